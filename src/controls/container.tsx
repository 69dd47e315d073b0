// "container": a box around its content child with size, padding, margin, alignment of the
// content and a decoration (colour, gradient, border, corner radius, shadow, shape); it reports
// clicks, long presses and hovering when asked and may open a link on tap.
import type { CSSProperties, MouseEvent } from "react";
import { attrColor } from "../decode/colors.js";
import { parseBlendMode, parseBoxShape, parseClip } from "../decode/enums.js";
import { parseAlignment, parseEdgeInsets } from "../decode/scalars.js";
import {
  boxDecorationFromDetails,
  parseBorder,
  parseBorderRadius,
  parseBoxDecoration,
  parseBoxShadow,
  parseGradient,
} from "../decode/styles.js";
import { alignmentToFlex, boxDecorationToCss, marginToCss, paddingToCss } from "../decode/styles-css.js";
import { debugPrint } from "../platform/debug-log.js";
import { openUrl } from "../platform/url-launcher.js";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "./control-view-props.js";
import { createControl } from "./create-control.js";
import { usePageDesign } from "./page/page-design.js";
import { schemeArgb } from "./scheme-colors.js";
import { cssTransition, parseAnimation } from "./wrappers/animation.js";
import { constrainedControl, cssLength } from "./wrappers/common-wrappers.js";

/**
 * Renders a decorated flex box around one optional content child and sends its pointer and
 * keyboard input to the backend as control events. Attributes are decoded first, then merged into
 * one style object in which later assignments override earlier ones. The event flags and the link
 * together decide whether handlers are attached at all, and a disabled container gets none. Clicks
 * and key presses share one tap function, so both open the link and report in the same way.
 */
export function ContainerView(props: ControlViewProps) {
  const { control, backend } = props;
  debugPrint(`Container build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const disabled = isControlDisabled(props);
  const content = namedChild(props, "content");

  const width = control.attrDouble("width");
  const height = control.attrDouble("height");
  const padding = parseEdgeInsets(control, "padding");
  const margin = parseEdgeInsets(control, "margin");
  const alignment = parseAlignment(control, "alignment");
  const borderRadius = parseBorderRadius(control, "borderRadius");
  // The shape stays undefined when the attribute is absent, so the decoration can tell an unset
  // shape from an explicit rectangle.
  const decoration = boxDecorationFromDetails({
    color: attrColor(control, "bgColor", theme),
    gradient: parseGradient(theme, control, "gradient"),
    border: parseBorder(theme, control, schemeArgb(theme, "primary")),
    borderRadius,
    shadows: parseBoxShadow(theme, control, "shadow"),
    blendMode: parseBlendMode(control.attrString("blendMode")),
    shape: control.attrString("shape") === undefined ? undefined : parseBoxShape(control.attrString("shape"), "rectangle"),
  });
  const foreground = parseBoxDecoration(theme, control, "foregroundDecoration");
  // Rounded corners switch clipping on by default, as content would otherwise show past them.
  const clip = parseClip(control.attrString("clipBehavior"), borderRadius ? "antiAlias" : "none");
  const animation = parseAnimation(control, "animate");

  const onClick = control.attrBool("onclick", false);
  const onTapDown = control.attrBool("onTapDown", false);
  const onLongPress = control.attrBool("onLongPress", false);
  const onHover = control.attrBool("onHover", false);
  const url = control.attrString("url", "");
  // Hover or tap-down alone makes the container interactive, but not a button; `clickable` below
  // is narrower.
  const interactive = !disabled && (onClick || onTapDown || onLongPress || onHover || url !== "");

  const style: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    boxSizing: "border-box",
    position: "relative",
    minWidth: 0,
    ...boxDecorationToCss(decoration),
    ...paddingToCss(padding),
    ...marginToCss(margin),
  };
  if (width !== undefined) style.width = cssLength(width);
  if (height !== undefined) style.height = cssLength(height);
  // An explicit size must hold in a flex parent that runs short of room, so shrinking is turned
  // off.
  if (width !== undefined || height !== undefined) style.flexShrink = 0;
  if (alignment) {
    // The row direction is merged last, so it replaces the column set above.
    Object.assign(style, alignmentToFlex(alignment), { flexDirection: "row" });
    // A container that aligns its content fills the space it is given.
    if (width === undefined) style.flexGrow = 1;
  }
  // Every clip mode except "none" has the same effect here.
  if (clip !== "none") style.overflow = "hidden";
  if (animation) {
    // Properties outside this list, such as a gradient, change at once without a transition.
    style.transition = cssTransition(
      ["width", "height", "padding", "margin", "background-color", "border-radius", "box-shadow"],
      animation,
    );
  }
  if (control.attrBool("ignoreInteractions", false)) style.pointerEvents = "none";
  if (interactive && (onClick || onTapDown || url !== "")) style.cursor = "pointer";

  // With both a link and a click handler, the link is opened first and the event follows.
  const tap = () => {
    debugPrint(`Container ${control.id} clicked!`);
    if (url !== "") openUrl(url, control.attrString("urlTarget"));
    if (onClick) backend.triggerControlEvent(control.id, "click");
  };
  const handlers = interactive
    ? {
        onClick: onClick || url !== "" ? tap : undefined,
        onPointerDown: onTapDown
          ? (e: React.PointerEvent) => {
              // Measuring `currentTarget` keeps the local position relative to the container even
              // when a child was pressed. With the box's left edge at 100 and the pointer at 130,
              // lx is 30 and gx is 130.
              const rect = (e.currentTarget as HTMLElement).getBoundingClientRect();
              backend.triggerControlEvent(
                control.id,
                "tap_down",
                JSON.stringify({ lx: e.clientX - rect.left, ly: e.clientY - rect.top, gx: e.clientX, gy: e.clientY }),
              );
            }
          : undefined,
        onContextMenu: onLongPress
          ? (e: MouseEvent) => {
              // Long presses are taken from the browser's context menu event, so a right click
              // reports one too; the default is prevented to keep the browser's own menu closed.
              e.preventDefault();
              backend.triggerControlEvent(control.id, "long_press");
            }
          : undefined,
        onPointerEnter: onHover ? () => backend.triggerControlEvent(control.id, "hover", "true") : undefined,
        onPointerLeave: onHover ? () => backend.triggerControlEvent(control.id, "hover", "false") : undefined,
      }
    : {};
  const onAnimationEnd =
    animation && control.attrBool("onAnimationEnd", false)
      ? (e: React.TransitionEvent) => {
          // Transition events bubble, so those from nested content are ignored. The browser sends
          // one per finished property, so a change of both width and height reports twice.
          if (e.target === e.currentTarget) backend.triggerControlEvent(control.id, "animation_end", "container");
        }
      : undefined;
  // Only containers with a click action get the button role, a tab stop and key handling.
  const clickable = interactive && (onClick || url !== "");

  // The foreground decoration is placed after the content to paint over it, anchored by the
  // relative position of the outer box, and it ignores pointers so that the content below stays
  // reachable.
  return constrainedControl(
    props,
    <div
      style={style}
      data-ruvo-type="container"
      role={clickable ? "button" : undefined}
      tabIndex={clickable ? 0 : undefined}
      onKeyDown={
        clickable
          ? (e) => {
              if (e.key === "Enter" || e.key === " ") {
                // Stops the browser's default for the key, such as Space scrolling the page.
                e.preventDefault();
                tap();
              }
            }
          : undefined
      }
      onTransitionEnd={onAnimationEnd}
      {...handlers}
    >
      {content && createControl(control, content.id, disabled, { parentAdaptive: controlAdaptive(props) })}
      {foreground && (
        <div
          aria-hidden="true"
          style={{ position: "absolute", inset: 0, pointerEvents: "none", ...boxDecorationToCss(foreground) }}
        />
      )}
    </div>,
  );
}
