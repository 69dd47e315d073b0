// The icon button ("iconbutton"): a round Material 3 button showing its icon (the selected
// icon while "selected") or its content control, with its own colours for the icon, the
// background, hover, focus, press ("highlightColor", "splashColor") and the disabled state.
// Presses send "click" (after the link), long presses "longPress", hover "hover" and focus
// changes "focus" and "blur", always. Adaptive on an Apple platform: the Cupertino button.
import type { CSSProperties, ReactNode } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { designFor } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { hookFreeView } from "../../binding/hook-free-views.js";
import { attrColor } from "../../decode/colors.js";
import { parseIcon } from "../../decode/icons.js";
import { iconClassName, iconStyle } from "../../decode/icons-css.js";
import { parseAlignment, parseEdgeInsets, parseMouseCursor } from "../../decode/scalars.js";
import { mouseCursorToCss } from "../../decode/scalars-css.js";
import { parseBoxConstraints } from "../../decode/styles.js";
import {
  alignmentToFlex,
  constraintsToCss,
  cssColor,
  insetsToCss,
} from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { pressInk } from "../ink-colors.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { tooltipMessage } from "../wrappers/tooltip.js";
import { buttonEvents } from "./button-events.js";
import { buttonStyleOf, withButtonStyle } from "./button-style-defaults.js";
import { ensureButtonStyles, ICON_BUTTON_CLASS } from "./button-styles.js";
import { iconButtonThemeColors, themedButtonCss } from "./button-theme.js";
import { cupertinoFormOf } from "./cupertino-forms.js";

export const IconButtonView = hookFreeView(function IconButtonView(props: ControlViewProps) {
  const { control } = props;
  if (designFor(controlAdaptive(props), props.design.platform) === "cupertino") {
    return cupertinoFormOf(props, false);
  }
  debugPrint(`IconButton build: ${control.id}`);
  ensureButtonStyles();
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const handlers = buttonEvents(props, disabled, { longPressEvent: "longPress", hover: true });
  const selected = control.attrBool("selected", false) === true;
  const icon =
    (selected ? parseIcon(control.attrString("selectedIcon")) : undefined) ??
    parseIcon(control.attrString("icon"));
  const color = (name: string) => cssColor(attrColor(control, name, theme));
  const iconColor = (selected ? color("selectedIconColor") : undefined) ?? color("iconColor");
  const iconSize = control.attrDouble("iconSize", 24) ?? 24;
  const content = namedChild(props, "content");
  const padding = parseEdgeInsets(control, "padding");
  const style = buttonStyleOf(theme, control, "flat");

  let face: ReactNode;
  if (icon) {
    face = (
      <span
        className={iconClassName(icon)}
        style={iconStyle(icon, iconSize) as CSSProperties}
        aria-hidden="true"
      >
        {icon.ligature}
      </span>
    );
  } else if (content) {
    face = createControl(control, content.id, disabled, { parentAdaptive: props.parentAdaptive });
  } else {
    return constrainedControl(
      props,
      <ErrorControl message="IconButton must have either icon or a visible content specified." />,
    );
  }
  // The accessible name: the program's label, else the tooltip's message, else the icon's name.
  const label =
    control.attrString("semanticsLabel") ??
    tooltipMessage(control.attrString("tooltip")) ??
    icon?.ligature;
  const themed = themedButtonCss(theme, "iconButtonTheme");
  const foreground =
    iconColor ??
    (themed?.["--b-fg"] as string | undefined) ??
    schemeCss(theme, selected ? "primary" : "onSurfaceVariant");
  // The icon button theme's state colours stand in for the button's own.
  const themeState = iconButtonThemeColors(theme);
  // A press: the style's "pressed" overlay wins over the button's splash and highlight colours,
  // which win over the icon button theme's highlight and the page theme's legacy ink.
  const overlayPressed = cssColor(style?.overlayColor?.resolve(["pressed"]));
  const ink = pressInk(
    theme,
    {
      splash: color("splashColor"),
      highlight: color("highlightColor") ?? color("splashColor") ?? themeState.highlight,
    },
    overlayPressed,
  );
  // The style paints its own pressed overlay (see withButtonStyle): no highlight beneath it.
  const pressed = overlayPressed ? undefined : ink.highlight;
  const css: CSSProperties & Record<`--${string}`, string | number | undefined> = {
    ...themed,
    "--b-fg": foreground,
    "--b-bg": color("bgColor") ?? (themed?.["--b-bg"] as string | undefined) ?? "transparent",
    "--b-layer": foreground,
    "--b-bg-hover": color("hoverColor") ?? themeState.hover,
    "--b-bg-focus": color("focusColor") ?? themeState.focus,
    "--b-bg-active": pressed,
    "--ruvo-ripple": ink.splash,
    "--ruvo-ripple-opacity": ink.splash ? 1 : undefined,
    "--b-dis-fg":
      color("disabledColor") ??
      (themed?.["--b-dis-fg"] as string | undefined) ??
      schemeCss(theme, "onSurface", 0.38),
    width: padding ? undefined : iconSize + 16,
    height: padding ? undefined : iconSize + 16,
    padding: padding ? insetsToCss(padding) : ((themed?.padding as string | undefined) ?? 8),
    cursor: mouseCursorToCss(parseMouseCursor(control.attrString("mouseCursor"))),
    ...alignmentToFlex(parseAlignment(control, "alignment")),
    ...constraintsToCss(parseBoxConstraints(control, "sizeConstraints")),
  };
  if (css.display === "flex") css.display = "inline-flex";

  return constrainedControl(
    props,
    <button
      type="button"
      ref={handlers.ref}
      onClick={handlers.onClick}
      onContextMenu={handlers.onContextMenu}
      className={ICON_BUTTON_CLASS}
      disabled={disabled}
      aria-label={label}
      aria-pressed={control.attrString("selected") !== undefined ? selected : undefined}
      style={withButtonStyle(css, style)}
    >
      {face}
    </button>,
  );
});
