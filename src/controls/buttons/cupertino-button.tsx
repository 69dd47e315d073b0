// The Cupertino-style button ("cupertinobutton", and the Cupertino form of the Material
// buttons): an iOS button whose label is tinted in the theme's primary colour, or filled when
// it has a background, that fades to "opacityOnClick" while pressed. Icon and text sit 8 apart;
// "selected" shows the selected icon. Presses send "click" (after the link), long presses
// "longPress", focus changes "focus" and "blur".
import type { CSSProperties, ReactNode } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { hookFreeView } from "../../binding/hook-free-views.js";
import { attrColor } from "../../decode/colors.js";
import { parseIcon } from "../../decode/icons.js";
import { iconClassName, iconStyle } from "../../decode/icons-css.js";
import { parseAlignment, parseEdgeInsets } from "../../decode/scalars.js";
import { parseBorderRadius } from "../../decode/styles.js";
import {
  alignmentToFlex,
  borderRadiusValue,
  cssColor,
  insetsToCss,
} from "../../decode/styles-css.js";
import { debugPrint, isDebugLogEnabled } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { buttonEvents } from "./button-events.js";
import { buttonStyleOf } from "./button-style-defaults.js";
import {
  CUPERTINO_BUTTON_CLASS,
  cupertinoPrimary,
  ensureCupertinoButtonStyles,
} from "./cupertino-styles.js";

/** The system quaternary fill, the background of a disabled filled button. */
const QUATERNARY_FILL = { light: "rgba(116,116,128,.08)", dark: "rgba(118,118,128,.18)" };

/**
 * Settles what the button shows, leaving early with an error if that is nothing, then works out
 * its colours and sizes and passes them to the shared stylesheet as custom properties.
 * CupertinoFormView also calls it as a plain function, so it must stay free of React hooks.
 */
export const CupertinoButtonView = hookFreeView(function CupertinoButtonView(
  props: ControlViewProps,
): ReactNode {
  const { control } = props;
  if (isDebugLogEnabled()) debugPrint(`CupertinoButton build: ${control.id}`);
  ensureCupertinoButtonStyles();
  const theme = props.design.colorTheme;
  const dark = props.design.brightness === "dark";
  const disabled = isControlDisabled(props);
  const selected = control.attrBool("selected", false) === true;
  const iconSize = control.attrDouble("iconSize");
  const disabledColor = dark ? "rgba(235,235,245,.3)" : "rgba(60,60,67,.3)";

  let iconNode: ReactNode;
  // A selected button without a usable "selectedIcon" keeps showing "icon". When not selected,
  // both steps read "icon".
  const icon =
    parseIcon(control.attrString(selected ? "selectedIcon" : "icon")) ??
    parseIcon(control.attrString("icon"));
  if (icon) {
    // The disabled colour replaces the icon's own, so that icon and label dim together.
    const color = disabled
      ? disabledColor
      : cssColor(attrColor(control, selected ? "selectedIconColor" : "iconColor", theme));
    iconNode = (
      <span
        className={iconClassName(icon)}
        style={iconStyle(icon, iconSize ?? 24, color) as CSSProperties}
        aria-hidden="true"
      >
        {icon.ligature}
      </span>
    );
  }
  // Left undefined when absent, which the choice of face relies on: an empty string still counts
  // as a label and avoids the error.
  const text = control.attrString("text");
  const content = namedChild(props, "content");
  let face: ReactNode;
  if (content) {
    face = createControl(control, content.id, disabled, { parentAdaptive: controlAdaptive(props) });
  } else if (iconNode !== undefined && text !== undefined) {
    // The fragment makes icon and label direct children of the flex button, which is what lets the
    // stylesheet's gap separate them.
    face = (
      <>
        {iconNode}
        <span>{text}</span>
      </>
    );
  } else if (iconNode !== undefined || text !== undefined) {
    // Exactly one of the two is defined here, as the branch above took the case of both.
    face = iconNode ?? text;
  } else {
    return constrainedControl(
      props,
      <ErrorControl
        message="CupertinoButton has nothing to display"
        details="Provide at minimum text or (visible) content"
      />,
    );
  }

  const handlers = buttonEvents(props, disabled, {
    longPressEvent: "longPress",
    hover: false,
    kind: "CupertinoButton",
  });
  let labelColor = cssColor(attrColor(control, "color", theme));
  let background = cssColor(attrColor(control, "bgColor", theme));
  let padding = parseEdgeInsets(control, "padding");
  // What the style resolves to replaces the control's own "color", "bgColor" and "padding"; where
  // it gives nothing, they stay. A disabled label ignores the style's foreground, while the
  // disabled background is settled later, in --cb-bg.
  const style = buttonStyleOf(theme, control, "flat");
  if (style) {
    const states = selected ? ["selected"] : [];
    labelColor = disabled
      ? disabledColor
      : (cssColor(style.foregroundColor?.resolve(states)) ?? labelColor);
    background = cssColor(style.backgroundColor?.resolve(states)) ?? background;
    padding = style.padding?.resolve([]) ?? padding;
  }
  // Decides the default label colour, the default side padding and whether being disabled changes
  // the background. The test compares text, so any colour string other than "transparent" counts
  // as filled.
  const filled = background !== undefined && background !== "transparent";
  const disabledBg =
    cssColor(attrColor(control, "disabledBgcolor", theme)) ??
    QUATERNARY_FILL[dark ? "dark" : "light"];
  const radius = parseBorderRadius(control, "borderRadius");
  // Zero is kept, since ?? replaces only null and undefined: a "minSize" of 0 lifts the minimum.
  const minSize = control.attrDouble("minSize", 44) ?? 44;
  const primary = cupertinoPrimary(props.design);
  // With only "bgColor" set, an enabled button gets a #fff label and 14px 20px padding; with
  // nothing set, the primary colour, a transparent background and 14px 16px. A disabled unfilled
  // button stays transparent. One line of text is about 22px high (17 × 1.29), so the default
  // padding makes about 50px and the 44 minimum matters only with smaller padding. The display
  // comes after the alignment's spread so that it overrides any display set there.
  const css: CSSProperties & Record<`--${string}`, string | number | undefined> = {
    "--cb-fg": disabled ? disabledColor : (labelColor ?? (filled ? "#fff" : primary)),
    "--cb-bg": disabled && filled ? disabledBg : (background ?? "transparent"),
    "--cb-pressed": control.attrDouble("opacityOnClick", 0.4) ?? 0.4,
    "--cb-focus": cssColor(attrColor(control, "focusColor", theme)) ?? primary,
    minWidth: minSize,
    minHeight: minSize,
    borderRadius: radius ? borderRadiusValue(radius) : 8,
    padding: padding ? insetsToCss(padding) : filled ? "14px 20px" : "14px 16px",
    ...alignmentToFlex(parseAlignment(control, "alignment")),
    display: "inline-flex",
  };
  // aria-pressed is present only when "selected" was given, even as false, so a plain button is
  // not announced as a toggle. Without text, the icon's ligature becomes the accessible name,
  // because the icon's span is hidden from assistive technology.
  return constrainedControl(
    props,
    <button
      type="button"
      ref={handlers.ref}
      onClick={handlers.onClick}
      onContextMenu={handlers.onContextMenu}
      className={CUPERTINO_BUTTON_CLASS}
      disabled={disabled || undefined}
      aria-pressed={control.attrString("selected") !== undefined ? selected : undefined}
      aria-label={text === undefined && icon ? icon.ligature : undefined}
      style={css}
    >
      {face}
    </button>,
  );
});
