// The floating action button ("floatingactionbutton"): a Material 3 FAB showing its content
// child, its icon, its text, or icon and text together (extended). A press opens its "url"
// first, when it has one, then sends "click".

import type { CSSProperties, ReactNode } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { attrColor } from "../../decode/colors.js";
import { parseClip } from "../../decode/enums.js";
import { parseMouseCursor } from "../../decode/scalars.js";
import { mouseCursorToCss } from "../../decode/scalars-css.js";
import { type OutlinedShape, parseOutlinedBorder } from "../../decode/styles.js";
import { cssColor, shapeToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { openUrl } from "../../platform/url-launcher.js";
import { componentTheme, themeColor, themeNumber } from "../navigation/nav-theme.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { ChromeIcon } from "./chrome-parts.js";
import { ensureChromeStyles, FAB_CLASS } from "./chrome-styles.js";

/**
 * Hooks and lookups run first, then the check for something to show, and only then the styling.
 * Colours and elevations are resolved here and handed over as CSS variables on the button, so the
 * class rules can pick a value for each state without another render.
 */
export function FloatingActionButtonView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  const { colorTheme: theme } = usePageDesign();
  const disabled = isControlDisabled(props);
  const content = namedChild(props, "content");
  const text = control.attrString("text");
  const iconName = control.attrString("icon");
  // Past this check at least one of content, text and icon is present, which the choice of face
  // below relies on.
  if (!content && text === undefined && iconName === undefined) {
    return (
      <ErrorControl message="FloatingActionButton has nothing to display. Provide at minimum one of these: text, icon, content" />
    );
  }
  ensureChromeStyles();
  const icon = iconName !== undefined ? <ChromeIcon name={iconName} /> : null;
  // Content wins over icon and text: with all three set only the content is drawn, and the text
  // still serves as the button's accessible label.
  const extended = !content && icon !== null && text !== undefined;
  // An extended button ignores "mini", so the two size classes below are never both wanted.
  const mini = control.attrBool("mini", false) && !extended;
  // The page theme's floating button theme fills in what the button leaves out.
  const t = componentTheme(theme, "floatingActionButtonTheme");
  // The button's own colour comes first, then the page theme's floating button colour, then the
  // colour scheme's role. The foreground follows the same order.
  const background =
    cssColor(attrColor(control, "bgColor", theme)) ??
    themeColor(t, "backgroundColor") ??
    schemeCss(theme, "primaryContainer");
  const foreground =
    cssColor(attrColor(control, "foregroundColor", theme)) ??
    themeColor(t, "foregroundColor") ??
    schemeCss(theme, "onPrimaryContainer");
  // Only a missing value falls through, so an explicit elevation of 0 is kept and gives no shadow
  // instead of the default 6.
  const elevation = control.attrDouble("elevation") ?? themeNumber(t, "elevation") ?? 6;

  const onClick = () => {
    debugPrint(`FloatingActionButtonControl ${control.id} clicked!`);
    const url = control.attrString("url", "") ?? "";
    // The address is opened inside the click handler itself, because browsers tie permission for a
    // new window to the user's press. An address that openUrl turns down is only logged, and
    // "click" is still sent.
    if (url !== "") openUrl(url, control.attrString("urlTarget"));
    backend.triggerControlEvent(control.id, "click");
  };

  // The content child is built with the button's disabled state, so it is disabled along with it.
  // In the last branch icon and text are not both present, so the one that exists is shown.
  const face = content ? (
    createControl(control, content.id, disabled, { parentAdaptive: controlAdaptive(props) })
  ) : extended ? (
    <>
      {icon}
      <span className={`${FAB_CLASS}__label`}>{text}</span>
    </>
  ) : (
    (icon ?? text)
  );

  // Undefined when neither the button nor the theme names the colour; React then leaves that CSS
  // variable off the element.
  const color = (name: string) => cssColor(attrColor(control, name, theme)) ?? themeColor(t, name);
  // An unset elevation stays undefined instead of becoming "none", which keeps "not given" apart
  // from an explicit 0 that asks for no shadow in that state.
  const shadowOf = (name: string) => {
    const value = control.attrDouble(name) ?? themeNumber(t, name);
    return value === undefined ? undefined : elevationShadow(value);
  };
  const shape = parseOutlinedBorder(control, "shape") ?? (t.shape as OutlinedShape | undefined);
  // CSS overflow has no counterpart to the separate clip modes, so each value other than "none"
  // ends up as hidden overflow.
  const clip = parseClip(control.attrString("clipBehavior"), "none");
  // A regular button has an empty second entry, and the trimEnd below removes the space that
  // joining leaves behind.
  const classes = [
    FAB_CLASS,
    extended ? `${FAB_CLASS}--extended` : mini ? `${FAB_CLASS}--small` : "",
  ];
  const fab = (
    <button
      type="button"
      data-control-id={control.id}
      className={classes.join(" ").trimEnd()}
      disabled={disabled}
      // biome-ignore lint/a11y/noAutofocus: the program asked for the button to take focus
      autoFocus={control.attrBool("autofocus", false)}
      aria-label={text ?? iconName}
      onClick={disabled ? undefined : onClick}
      style={
        {
          "--fab-fg": foreground,
          "--fab-bg": background,
          "--fab-shadow": elevationShadow(elevation),
          "--fab-shadow-hover": shadowOf("hoverElevation"),
          "--fab-shadow-focus": shadowOf("focusElevation"),
          "--fab-shadow-active": shadowOf("highlightElevation"),
          "--fab-shadow-dis": shadowOf("disabledElevation"),
          "--fab-hover": color("hoverColor"),
          "--fab-focus": color("focusColor"),
          "--fab-splash": color("splashColor"),
          "--ruvo-ripple": color("splashColor"),
          "--ruvo-ripple-opacity": color("splashColor") ? 1 : undefined,
          cursor: mouseCursorToCss(parseMouseCursor(control.attrString("mouseCursor"))),
          overflow: clip !== "none" ? "hidden" : undefined,
          ...(shape ? shapeToCss(shape) : {}),
          "--fab-dis-fg": schemeCss(theme, "onSurface", 0.38),
          "--fab-dis-bg": schemeCss(theme, "onSurface", 0.12),
        } as CSSProperties
      }
    >
      {face}
    </button>
  );
  return constrainedControl(props, fab);
}

/** The shadow of a Material elevation in logical pixels (none at 0). */
function elevationShadow(elevation: number): string {
  // Limited to 0 to 12: elevation 6 gives "0 3px 6px", 20 is cut to 12 and gives "0 6px 12px", and
  // a negative value counts as 0 and gives "none".
  const shadow = Math.min(Math.max(elevation, 0), 12);
  return shadow === 0 ? "none" : `0 ${shadow / 2}px ${shadow}px rgba(0,0,0,0.25)`;
}
