// The properties every visual control shares, applied once around a view's own element:
//
//   constrainedControl:  opacity > tooltip > rtl > size > rotate > scale > offset > aspect ratio
//                        > position > badge > expand          (innermost first)
//   baseControl:         opacity > tooltip > rtl > expand
//
// A wrapper adds a layer only when its property is present, so an unadorned control renders
// just its own element. Layers are single-cell grid boxes: their child fills them, so a size
// or an expand share set on the layer is the child's size. Implicit animations are CSS
// transitions; the end of one sends "animation_end" when "onAnimationEnd" is set.
import {
  type CSSProperties,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type TransitionEvent,
} from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { ErrorControl } from "../../binding/error-control.js";
import type { Alignment } from "../../decode/styles.js";
import { parseOffset, parseRotate, parseScale } from "../../decode/styles.js";
import type { Control } from "../../model/control.js";
import { cssTransition, type ImplicitAnimationDetails, parseAnimation } from "./animation.js";
import { LazyBadge } from "./lazy-badge.js";
import { Tooltip } from "./tooltip.js";

type Wrapper = (props: ControlViewProps, child: ReactNode) => ReactNode;

const LAYER: CSSProperties = { display: "grid" };

/** Wraps a view's element with every common wrapper (most controls). */
export function constrainedControl(props: ControlViewProps, widget: ReactNode): ReactNode {
  if (!hasAny(props.control, CONSTRAINED_PROPERTIES)) return attachKey(props, widget);
  let result = widget;
  for (const wrap of CONSTRAINED) result = wrap(props, result);
  return attachKey(props, result);
}

/** Wraps a view's element with opacity, tooltip, direction and expand only. */
export function baseControl(props: ControlViewProps, widget: ReactNode): ReactNode {
  if (!hasAny(props.control, BASE_PROPERTIES)) return attachKey(props, widget);
  let result = widget;
  for (const wrap of BASE) result = wrap(props, result);
  return attachKey(props, result);
}

// The (lower-case) properties each wrapper set reads: most controls have none of them, and
// then no decoder runs at all.
const BASE_PROPERTIES: ReadonlySet<string> = new Set([
  "opacity",
  "animateopacity",
  "tooltip",
  "rtl",
  "expand",
]);
const CONSTRAINED_PROPERTIES: ReadonlySet<string> = new Set([
  ...BASE_PROPERTIES,
  "width",
  "height",
  "animatesize",
  "rotate",
  "animaterotation",
  "scale",
  "animatescale",
  "offset",
  "animateoffset",
  "aspectratio",
  "left",
  "top",
  "right",
  "bottom",
  "animateposition",
  "badge",
]);

function hasAny(control: Control, names: ReadonlySet<string>): boolean {
  for (const key in control.attrs) if (names.has(key)) return true;
  return false;
}

/** Puts the control's key on the outermost element: a ref for a global key, a test id for "test:". */
function attachKey(props: ControlViewProps, node: ReactNode): ReactNode {
  const key = props.controlKey;
  if (!key) return node;
  const element = isValidElement(node) ? node : <div style={LAYER}>{node}</div>;
  if (key.kind === "value") {
    return cloneElement(element as ReactElement<Record<string, unknown>>, {
      "data-testid": key.value,
    });
  }
  // The view's own ref (a button registers its element through it) is kept beside the key's.
  const own = ownRef(element);
  const setRef = (el: HTMLElement | null) => {
    key.ref.current = el;
    if (typeof own === "function") own(el);
    else if (own && typeof own === "object") (own as { current: unknown }).current = el;
  };
  return cloneElement(element as ReactElement<Record<string, unknown>>, { ref: setRef });
}

/** The ref an element was made with (a prop in React 19, a field of the element before). */
function ownRef(element: ReactNode): unknown {
  const made = element as { props?: { ref?: unknown }; ref?: unknown };
  return made.props?.ref ?? made.ref;
}

function animationEndHandler(
  props: ControlViewProps,
  cssProperty: string,
  data: string,
): ((e: TransitionEvent) => void) | undefined {
  if (!props.control.attrBool("onAnimationEnd", false)) return undefined;
  const id = props.control.id;
  return (e) => {
    if (e.target !== e.currentTarget || e.propertyName !== cssProperty) return;
    props.backend.triggerControlEvent(id, "animation_end", data);
  };
}

/** The CSS transform origin of an alignment ((-1,-1) top-left .. (1,1) bottom-right). */
export function transformOrigin(alignment: Alignment | undefined): string {
  const a = alignment ?? { x: 0, y: 0 };
  return `${((a.x + 1) / 2) * 100}% ${((a.y + 1) / 2) * 100}%`;
}

function transitionStyle(
  property: string,
  anim: ImplicitAnimationDetails | undefined,
): CSSProperties {
  return anim ? { transition: cssTransition([property], anim) } : {};
}

export const opacityWrapper: Wrapper = (props, child) => {
  const { control } = props;
  const opacity = control.attrDouble("opacity");
  const anim = parseAnimation(control, "animateOpacity");
  if (!anim && opacity === undefined) return child;
  const value = clamp(opacity ?? 1, 0, 1);
  return (
    <div
      style={{ ...LAYER, opacity: value, ...transitionStyle("opacity", anim) }}
      onTransitionEnd={anim ? animationEndHandler(props, "opacity", "opacity") : undefined}
    >
      {child}
    </div>
  );
};

export const tooltipWrapper: Wrapper = (props, child) => {
  const text = props.control.attrString("tooltip");
  if (text === undefined || text === "" || text === "null") return child;
  // A JSON string or object, or (as the program may also send it) the plain message text.
  return <Tooltip value={text}>{child}</Tooltip>;
};

export const directionalityWrapper: Wrapper = (props, child) => {
  if (!props.control.attrBool("rtl", false)) return child;
  return (
    <div dir="rtl" style={LAYER}>
      {child}
    </div>
  );
};

/** Controls that size themselves from "width" and "height". */
const SELF_SIZED: ReadonlySet<string> = new Set(["container", "image"]);

export const sizedWrapper: Wrapper = (props, child) => {
  const { control } = props;
  const width = control.attrDouble("width");
  const height = control.attrDouble("height");
  if ((width === undefined && height === undefined) || SELF_SIZED.has(control.type)) return child;
  const anim = parseAnimation(control, "animateSize");
  const style: CSSProperties = { ...LAYER, flexShrink: 0, boxSizing: "border-box" };
  if (width !== undefined) style.width = cssLength(width);
  if (height !== undefined) style.height = cssLength(height);
  if (anim) style.transition = cssTransition(["width", "height"], anim);
  return <div style={style}>{child}</div>;
};

export const rotatedWrapper: Wrapper = (props, child) => {
  const { control } = props;
  const rotation = parseRotate(control);
  const anim = parseAnimation(control, "animateRotation");
  if (!anim && !rotation) return child;
  const angle = rotation?.angle ?? 0;
  return (
    <div
      style={{
        ...LAYER,
        transform: `rotate(${angle}rad)`,
        transformOrigin: transformOrigin(rotation?.alignment),
        ...transitionStyle("transform", anim),
      }}
      onTransitionEnd={anim ? animationEndHandler(props, "transform", "rotation") : undefined}
    >
      {child}
    </div>
  );
};

export const scaledWrapper: Wrapper = (props, child) => {
  const { control } = props;
  const scale = parseScale(control);
  const anim = parseAnimation(control, "animateScale");
  if (!anim && !scale) return child;
  let transform: string;
  if (anim) {
    // Only the uniform scale animates.
    transform = `scale(${scale?.scale ?? 1})`;
  } else {
    const s = scale?.scale ?? 1;
    transform = `scale(${(scale?.scaleX ?? 1) * s}, ${(scale?.scaleY ?? 1) * s})`;
  }
  return (
    <div
      style={{
        ...LAYER,
        transform,
        transformOrigin: transformOrigin(scale?.alignment),
        ...transitionStyle("transform", anim),
      }}
      onTransitionEnd={anim ? animationEndHandler(props, "transform", "scale") : undefined}
    >
      {child}
    </div>
  );
};

export const offsetWrapper: Wrapper = (props, child) => {
  const { control } = props;
  const offset = parseOffset(control, "offset");
  if (!offset) return child;
  const anim = parseAnimation(control, "animateOffset");
  // Percentages of a translation are of the element's own size, like the offset's fractions.
  return (
    <div
      style={{
        ...LAYER,
        transform: `translate(${offset.x * 100}%, ${offset.y * 100}%)`,
        ...transitionStyle("transform", anim),
      }}
      onTransitionEnd={anim ? animationEndHandler(props, "transform", "offset") : undefined}
    >
      {child}
    </div>
  );
};

export const aspectRatioWrapper: Wrapper = (props, child) => {
  const ratio = props.control.attrDouble("aspectRatio");
  if (ratio === undefined || !(ratio > 0) || !Number.isFinite(ratio)) return child;
  return <div style={{ ...LAYER, aspectRatio: String(ratio) }}>{child}</div>;
};

/** Parents inside which a control may be placed at absolute distances from the edges. */
const POSITIONING_PARENTS: ReadonlySet<string> = new Set(["stack", "page"]);

export const POSITION_ERROR_DETAILS =
  'Control can be positioned absolutely with "left", "top", "right" and "bottom" properties inside Stack control only.';

export const positionedWrapper: Wrapper = (props, child) => {
  const { control, parent } = props;
  const edges = {
    left: control.attrDouble("left"),
    top: control.attrDouble("top"),
    right: control.attrDouble("right"),
    bottom: control.attrDouble("bottom"),
  };
  const anyEdge = Object.values(edges).some((v) => v !== undefined);
  const anim = parseAnimation(control, "animatePosition");
  if (!anim && !anyEdge) return child;
  if (!anim && !(parent && POSITIONING_PARENTS.has(parent.type))) {
    return (
      <ErrorControl message={`Error displaying ${control.type}`} details={POSITION_ERROR_DETAILS} />
    );
  }
  const style: CSSProperties = { ...LAYER, position: "absolute" };
  if (anim && !anyEdge) {
    style.left = 0;
    style.top = 0;
  } else {
    for (const [edge, value] of Object.entries(edges)) {
      if (value !== undefined) (style as Record<string, unknown>)[edge] = value;
    }
  }
  if (anim) style.transition = cssTransition(["left", "top", "right", "bottom"], anim);
  return (
    <div style={style} onTransitionEnd={anim ? positionEndHandler(props) : undefined}>
      {child}
    </div>
  );
};

function positionEndHandler(props: ControlViewProps): ((e: TransitionEvent) => void) | undefined {
  if (!props.control.attrBool("onAnimationEnd", false)) return undefined;
  const id = props.control.id;
  // One event per animation, however many edges moved: the first edge to finish reports it.
  let last = 0;
  return (e) => {
    if (e.target !== e.currentTarget) return;
    if (e.timeStamp - last < 20) return;
    last = e.timeStamp;
    props.backend.triggerControlEvent(id, "animation_end", "position");
  };
}

export const badgeWrapper: Wrapper = (props, child) => {
  const text = props.control.attrString("badge");
  if (text === undefined || text === "" || text === "null") return child;
  return <LazyBadge value={text}>{child}</LazyBadge>;
};

/** Parents that give flex shares of their free main-axis space to "expand" children. */
const FLEX_PARENTS: ReadonlySet<string> = new Set(["view", "column", "row"]);

export const expandableWrapper: Wrapper = (props, child) => {
  const { control, parent } = props;
  if (!parent || !FLEX_PARENTS.has(parent.type)) return child;
  const expand = control.attrInt("expand");
  if (expand === undefined || expand <= 0) return child;
  const loose = control.attrBool("expandLoose", false);
  const horizontal = parent.type === "row";
  // A flex item is at least as large as its content unless told otherwise: the share may be
  // smaller than the child, which then scrolls or clips within it.
  const style: CSSProperties = {
    ...LAYER,
    flex: `${expand} 1 0px`,
    [horizontal ? "minWidth" : "minHeight"]: 0,
  };
  // Across a row the share is at most the row's height (the width across a column is bounded
  // already); the grid row may shrink below the child's content, so a scrolling column inside
  // gets that height and scrolls instead of growing past the row.
  if (horizontal) {
    style.maxHeight = "100%";
    style.gridTemplateRows = "minmax(0, 1fr)";
  }
  // A loose share may be larger than the child: the child keeps its own main-axis size.
  if (loose) style[horizontal ? "justifyItems" : "alignItems"] = "start";
  return <div style={style}>{child}</div>;
};

const CONSTRAINED: readonly Wrapper[] = [
  opacityWrapper,
  tooltipWrapper,
  directionalityWrapper,
  sizedWrapper,
  rotatedWrapper,
  scaledWrapper,
  offsetWrapper,
  aspectRatioWrapper,
  positionedWrapper,
  badgeWrapper,
  expandableWrapper,
];

const BASE: readonly Wrapper[] = [
  opacityWrapper,
  tooltipWrapper,
  directionalityWrapper,
  expandableWrapper,
];

/** A length in CSS: infinity fills the space the parent offers. */
export function cssLength(value: number): string | number {
  return Number.isFinite(value) ? value : "100%";
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
