// "container": a box around its content child with size, padding, margin, content alignment
// and a decoration (colour, gradient, image, border, radius, shadow, shape, blend mode), a
// foreground decoration, a backdrop blur and a colour filter. It reports clicks ("click"),
// pointer-downs ("tap_down" with local and global positions), long presses ("long_press") and
// hovering ("hover" "true"/"false") when asked, may open a link on tap, and shows an ink ripple
// when "ink" is true:
//
//   plain: <box: size, margin, padding, alignment, decoration, handlers>content</box>
//   ink:   <box: size, margin, decoration, clip><ripple area: padding, alignment>content</…></…>
//
// The ripple area is drawn by the component library, loaded with the first ink container.
import {
  type CSSProperties,
  lazy,
  type PointerEvent,
  type ReactNode,
  Suspense,
  type TransitionEvent,
} from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor } from "../../decode/colors.js";
import { parseBlendMode, parseBoxShape, parseClip } from "../../decode/enums.js";
import { parseBlur, parseColorFilter, parseDecorationImage } from "../../decode/images.js";
import { blurToCss, colorFilterCss, decorationImageCss } from "../../decode/images-web.js";
import { parseAlignment, parseEdgeInsets } from "../../decode/scalars.js";
import {
  boxDecorationFromDetails,
  parseBorder,
  parseBorderRadius,
  parseBoxDecoration,
  parseBoxShadow,
  parseGradient,
} from "../../decode/styles.js";
import {
  alignmentToFlex,
  borderRadiusValue,
  boxDecorationToCss,
  cssColor,
  marginToCss,
  paddingToCss,
} from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { openUrl } from "../../platform/url-launcher.js";
import { useLongPress } from "../long-press.js";
import { schemeArgb } from "../scheme-colors.js";
import { cssTransition, parseAnimation } from "../wrappers/animation.js";
import { constrainedControl, cssLength } from "../wrappers/common-wrappers.js";
import { installFillStyles, PASSES } from "./fill-styles.js";
import { usePageImages } from "./page-images.js";

const InkArea = lazy(() => import("./ink-area.js").then((m) => ({ default: m.InkArea })));

const INK_AREA_FALLBACK_CSS: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "minmax(0, 1fr)",
  alignItems: "stretch",
  justifyContent: "stretch",
};

const ANIMATED = [
  "width",
  "height",
  "padding",
  "margin",
  "background-color",
  "border-radius",
  "box-shadow",
];

export function ContainerView(props: ControlViewProps) {
  const { control, backend } = props;
  debugPrint(`Container build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const images = usePageImages();
  const disabled = isControlDisabled(props);
  const content = namedChild(props, "content");

  const width = control.attrDouble("width");
  const height = control.attrDouble("height");
  const padding = parseEdgeInsets(control, "padding");
  const margin = parseEdgeInsets(control, "margin");
  const alignment = parseAlignment(control, "alignment");
  const borderRadius = parseBorderRadius(control, "borderRadius");
  const image = parseDecorationImage(control, images.pageArgs, theme);
  const shapeName = control.attrString("shape");
  const decoration = boxDecorationFromDetails({
    color: attrColor(control, "bgColor", theme),
    gradient: parseGradient(theme, control, "gradient"),
    border: parseBorder(theme, control, schemeArgb(theme, "primary")),
    borderRadius,
    shadows: parseBoxShadow(theme, control, "shadow"),
    blendMode: parseBlendMode(control.attrString("blendMode")),
    image,
    shape: shapeName === undefined ? undefined : parseBoxShape(shapeName, "rectangle"),
  });
  const foreground = parseBoxDecoration(theme, control, "foregroundDecoration");
  const clip = parseClip(control.attrString("clipBehavior"), borderRadius ? "antiAlias" : "none");
  const animation = parseAnimation(control, "animate");
  const blur = parseBlur(control);
  const colorFilter = parseColorFilter(control, theme);

  const onClick = control.attrBool("onclick", false);
  const onTapDown = control.attrBool("onTapDown", false);
  const onLongPress = control.attrBool("onLongPress", false);
  const onHover = control.attrBool("onHover", false);
  const url = control.attrString("url", "") ?? "";
  const interactive = !disabled && (onClick || onTapDown || onLongPress || onHover || url !== "");
  const tappable = interactive && (onClick || onTapDown || url !== "");
  const ink = interactive && control.attrBool("ink", false);

  const tap = () => {
    debugPrint(`Container ${control.id} clicked!`);
    if (url !== "") openUrl(url, control.attrString("urlTarget"));
    if (onClick) backend.triggerControlEvent(control.id, "click");
  };
  const longPress = useLongPress(
    interactive && onLongPress
      ? () => backend.triggerControlEvent(control.id, "long_press")
      : undefined,
  );
  const tapDown = (e: PointerEvent) => {
    const rect = (e.currentTarget as HTMLElement).getBoundingClientRect();
    const data = {
      lx: e.clientX - rect.left,
      ly: e.clientY - rect.top,
      gx: e.clientX,
      gy: e.clientY,
    };
    backend.triggerControlEvent(control.id, "tap_down", JSON.stringify(data));
  };
  const handlers = interactive
    ? {
        ...longPress,
        onClick: onClick || url !== "" ? tap : undefined,
        onPointerDown: (e: PointerEvent) => {
          if (onTapDown) tapDown(e);
          longPress.onPointerDown?.(e);
        },
        onPointerEnter: onHover
          ? () => backend.triggerControlEvent(control.id, "hover", "true")
          : undefined,
        onPointerLeave: () => {
          longPress.onPointerLeave?.();
          if (onHover) backend.triggerControlEvent(control.id, "hover", "false");
        },
      }
    : {};
  const onTransitionEnd =
    animation && control.attrBool("onAnimationEnd", false)
      ? (e: TransitionEvent) => {
          if (e.target === e.currentTarget)
            backend.triggerControlEvent(control.id, "animation_end", "container");
        }
      : undefined;

  // The content fills the box (a sized box gives it its size); with an alignment it keeps its
  // own size and sits at that alignment.
  const box: CSSProperties = {
    display: "grid",
    gridTemplateColumns: "minmax(0, 1fr)",
    boxSizing: "border-box",
    position: "relative",
    minWidth: 0,
    ...boxDecorationToCss(decoration),
    ...(image ? decorationImageCss(image, images.localFileUrl) : {}),
    ...marginToCss(margin),
  };
  // An image over a colour or a gradient: both are drawn, the image on top (the first layer).
  if (image && decoration?.color !== undefined) box.backgroundColor = cssColor(decoration.color);
  const gradientCss = boxDecorationToCss(decoration).backgroundImage;
  const imageCss = image ? decorationImageCss(image, images.localFileUrl) : undefined;
  if (imageCss && gradientCss) {
    box.backgroundImage = `${imageCss.backgroundImage}, ${gradientCss}`;
    box.backgroundRepeat = `${imageCss.backgroundRepeat}, no-repeat`;
    box.backgroundSize = `${imageCss.backgroundSize}, auto`;
    box.backgroundPosition = `${imageCss.backgroundPosition}, 0 0`;
  }
  if (width !== undefined) box.width = cssLength(width);
  // Without a width of its own it is as wide as its content (see fill-styles.ts).
  else installFillStyles();
  if (height !== undefined) box.height = cssLength(height);
  if (width !== undefined || height !== undefined) box.flexShrink = 0;
  if (clip !== "none") box.overflow = "hidden";
  if (animation) box.transition = cssTransition(ANIMATED, animation);
  if (blur) {
    box.backdropFilter = blurToCss(blur);
    box.overflow = "hidden";
  }
  if (control.attrBool("ignoreInteractions", false)) box.pointerEvents = "none";

  const inner: CSSProperties = { ...paddingToCss(padding) };
  if (alignment) {
    Object.assign(inner, alignmentToFlex(alignment), { display: "flex", flexDirection: "row" });
    // A container that aligns its content fills the space it is given.
    if (width === undefined) box.flexGrow = 1;
    if (height === undefined) box.alignSelf = "stretch";
  }

  const built = content
    ? createControl(control, content.id, disabled, { parentAdaptive: controlAdaptive(props) })
    : null;
  const overlay: ReactNode = foreground ? (
    <div
      aria-hidden="true"
      style={{
        position: "absolute",
        inset: 0,
        pointerEvents: "none",
        ...boxDecorationToCss(foreground),
      }}
    />
  ) : null;
  const tint: ReactNode = colorFilter ? <ColorFilterLayer filter={colorFilter} /> : null;

  let element: ReactNode;
  if (ink) {
    const radius = borderRadius
      ? borderRadiusValue(borderRadius)
      : decoration?.shape === "circle"
        ? "50%"
        : undefined;
    const inkColor = cssColor(attrColor(control, "inkColor", theme));
    element = (
      <div
        style={box}
        data-ruvo-type="container"
        {...(width === undefined ? PASSES : undefined)}
        onTransitionEnd={onTransitionEnd}
      >
        <Suspense
          fallback={
            // Until the ripple loads: the same area and handlers, without the ripple.
            <div style={{ ...INK_AREA_FALLBACK_CSS, borderRadius: radius, ...inner }} {...handlers}>
              {built}
            </div>
          }
        >
          <InkArea
            handlers={handlers}
            onClick={tappable ? tap : undefined}
            tappable={tappable}
            radius={radius}
            inkColor={inkColor}
            theme={theme}
            style={inner}
          >
            {built}
          </InkArea>
        </Suspense>
        {overlay}
        {tint}
      </div>
    );
  } else {
    Object.assign(box, inner);
    if (tappable) box.cursor = "pointer";
    const clickable = interactive && (onClick || url !== "");
    element = (
      // biome-ignore lint/a11y/noStaticElementInteractions: a box the program makes interactive; it takes the button role when it is tapped
      <div
        style={box}
        data-ruvo-type="container"
        {...(width === undefined ? PASSES : undefined)}
        role={clickable ? "button" : undefined}
        tabIndex={clickable ? 0 : undefined}
        onKeyDown={
          clickable
            ? (e) => {
                if (e.key === "Enter" || e.key === " ") {
                  e.preventDefault();
                  tap();
                }
              }
            : undefined
        }
        onTransitionEnd={onTransitionEnd}
        {...handlers}
      >
        {built}
        {overlay}
        {tint}
      </div>
    );
  }
  return constrainedControl(props, element);
}

/** A colour filter drawn over the box: blended on top, or painted through the box's shape. */
function ColorFilterLayer({ filter }: { filter: { color: number; blendMode: string } }) {
  const css = colorFilterCss(filter as Parameters<typeof colorFilterCss>[0], "");
  // Without an image to shape it, "srcIn" tints the whole box.
  const { maskImage: _m, mask: _k, WebkitMask: _w, ...rest } = css;
  return (
    <div
      aria-hidden="true"
      style={{
        position: "absolute",
        inset: 0,
        pointerEvents: "none",
        ...rest,
        borderRadius: "inherit",
      }}
    />
  );
}
