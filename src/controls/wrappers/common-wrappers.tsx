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
//
// Opacity, direction, rotation, scale and offset need no box of their own: on a view whose
// element is a DOM element they are set on that element (see `onOwnElement`), so their first
// appearance leaves the element tree as it was and the control keeps its element, and with it
// its scroll position, focus and typed text.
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
  const own = onOwnElement(props, widget, true);
  let result = own ?? widget;
  for (const wrap of own ? CONSTRAINED_LAYERS : CONSTRAINED) result = wrap(props, result);
  return attachKey(props, result);
}

/** Wraps a view's element with opacity, tooltip, direction and expand only. */
export function baseControl(props: ControlViewProps, widget: ReactNode): ReactNode {
  if (!hasAny(props.control, BASE_PROPERTIES)) return attachKey(props, widget);
  const own = onOwnElement(props, widget, false);
  let result = own ?? widget;
  for (const wrap of own ? BASE_LAYERS : BASE) result = wrap(props, result);
  return attachKey(props, result);
}

type OwnProps = {
  style?: CSSProperties;
  dir?: string;
  onTransitionEnd?: (e: TransitionEvent) => void;
};

/**
 * The view's element with opacity, direction and (for `transforms`) rotation, scale and offset
 * set on it, or undefined when the element is a component's (whose props may not reach the DOM)
 * or sets any of these itself: then they stay layers.
 */
function onOwnElement(
  props: ControlViewProps,
  widget: ReactNode,
  transforms: boolean,
): ReactNode | undefined {
  if (!isValidElement(widget) || typeof widget.type !== "string") return undefined;
  const element = widget as ReactElement<OwnProps>;
  const own = element.props;
  const style = own.style;
  if (own.dir !== undefined) return undefined;
  if (style && (style.opacity !== undefined || style.transform !== undefined)) return undefined;
  if (style && (style.rotate !== undefined || style.scale !== undefined)) return undefined;
  if (style && style.translate !== undefined) return undefined;

  const { control } = props;
  const added: CSSProperties = {};
  const transitions: string[] = [];
  const ends: ((e: TransitionEvent) => void)[] = [];
  const opacity = control.attrDouble("opacity");
  const opacityAnim = parseAnimation(control, "animateOpacity");
  if (opacityAnim || opacity !== undefined) {
    added.opacity = clamp(opacity ?? 1, 0, 1);
    if (opacityAnim) {
      transitions.push(cssTransition(["opacity"], opacityAnim));
      const end = animationEndHandler(props, "opacity", "opacity");
      if (end) ends.push(end);
    }
  }
  // Inner layers' transforms come last in the list: they apply to the element first.
  const parts: TransformPart[] = [];
  if (transforms) {
    const offset = offsetTransform(props);
    const scale = scaleTransform(props);
    const rotate = rotateTransform(props);
    for (const part of [offset, scale, rotate]) {
      if (!part) continue;
      parts.push(part);
      if (part.anim) {
        transitions.push(cssTransition(["transform"], part.anim));
        const end = animationEndHandler(props, "transform", part.data);
        if (end) ends.push(end);
      }
    }
  }
  if (parts.length === 1) {
    added.transform = parts[0].fn;
    added.transformOrigin = transformOrigin(parts[0].origin);
  } else if (parts.length > 1) {
    // Each about its own origin: moved there, transformed, and moved back.
    added.transform = parts
      .map((p) => (p.data === "offset" ? p.fn : pivoted(p.fn, p.origin)))
      .join(" ");
    added.transformOrigin = "0 0";
  }

  const extra: OwnProps = {};
  if (props.control.attrBool("rtl", false)) extra.dir = "rtl";
  if (transitions.length > 0) {
    if (style?.transition) transitions.unshift(String(style.transition));
    added.transition = transitions.join(", ");
  }
  if (ends.length > 0) {
    const mine = own.onTransitionEnd;
    extra.onTransitionEnd = (e) => {
      mine?.(e);
      for (const end of ends) end(e);
    };
  }
  if (Object.keys(added).length > 0) extra.style = { ...style, ...added };
  return Object.keys(extra).length > 0 ? cloneElement(element, extra) : widget;
}

/** A transform about an alignment of the element's box, for a list of several transforms. */
function pivoted(fn: string, alignment: Alignment | undefined): string {
  const a = alignment ?? { x: 0, y: 0 };
  const x = ((a.x + 1) / 2) * 100;
  const y = ((a.y + 1) / 2) * 100;
  return `translate(${x}%, ${y}%) ${fn} translate(${-x}%, ${-y}%)`;
}

interface TransformPart {
  fn: string;
  origin?: Alignment;
  anim?: ImplicitAnimationDetails;
  /** What the end of its animation reports. */
  data: string;
}

function rotateTransform({ control }: ControlViewProps): TransformPart | undefined {
  const rotation = parseRotate(control);
  const anim = parseAnimation(control, "animateRotation");
  if (!anim && !rotation) return undefined;
  const angle = rotation?.angle ?? 0;
  return { fn: `rotate(${angle}rad)`, origin: rotation?.alignment, anim, data: "rotation" };
}

function scaleTransform({ control }: ControlViewProps): TransformPart | undefined {
  const scale = parseScale(control);
  const anim = parseAnimation(control, "animateScale");
  if (!anim && !scale) return undefined;
  let fn: string;
  if (anim) {
    // Only the uniform scale animates.
    fn = `scale(${scale?.scale ?? 1})`;
  } else {
    const s = scale?.scale ?? 1;
    fn = `scale(${(scale?.scaleX ?? 1) * s}, ${(scale?.scaleY ?? 1) * s})`;
  }
  return { fn, origin: scale?.alignment, anim, data: "scale" };
}

function offsetTransform({ control }: ControlViewProps): TransformPart | undefined {
  const offset = parseOffset(control, "offset");
  if (!offset) return undefined;
  const anim = parseAnimation(control, "animateOffset");
  // Percentages of a translation are of the element's own size, like the offset's fractions.
  return { fn: `translate(${offset.x * 100}%, ${offset.y * 100}%)`, anim, data: "offset" };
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

export const rotatedWrapper: Wrapper = (props, child) =>
  transformLayer(props, child, rotateTransform(props));

export const scaledWrapper: Wrapper = (props, child) =>
  transformLayer(props, child, scaleTransform(props));

export const offsetWrapper: Wrapper = (props, child) =>
  transformLayer(props, child, offsetTransform(props));

function transformLayer(
  props: ControlViewProps,
  child: ReactNode,
  part: TransformPart | undefined,
) {
  if (!part) return child;
  const { anim } = part;
  return (
    <div
      style={{
        ...LAYER,
        transform: part.fn,
        transformOrigin: transformOrigin(part.origin),
        ...transitionStyle("transform", anim),
      }}
      onTransitionEnd={anim ? animationEndHandler(props, "transform", part.data) : undefined}
    >
      {child}
    </div>
  );
}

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

const ON_OWN_ELEMENT: ReadonlySet<Wrapper> = new Set([
  opacityWrapper,
  directionalityWrapper,
  rotatedWrapper,
  scaledWrapper,
  offsetWrapper,
]);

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

/** The wrappers that stay layers once the others are set on the view's own element. */
const CONSTRAINED_LAYERS: readonly Wrapper[] = CONSTRAINED.filter((w) => !ON_OWN_ELEMENT.has(w));
const BASE_LAYERS: readonly Wrapper[] = BASE.filter((w) => !ON_OWN_ELEMENT.has(w));

/** A length in CSS: infinity fills the space the parent offers. */
export function cssLength(value: number): string | number {
  return Number.isFinite(value) ? value : "100%";
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
