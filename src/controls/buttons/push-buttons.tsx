// The Material push buttons ("elevatedbutton", "filledbutton", "filledtonalbutton",
// "outlinedbutton", "textbutton") in the Material 3 look: stadium shape, label-large text, the
// colour roles of each variant and the state layers of hover, focus and press. Presses send
// "click" (after opening "url" when set); hover, long press and focus changes are reported as
// the program asked. An adaptive button on an Apple platform is the Cupertino-style button
// (or, named "action" in an alert dialog, a Cupertino dialog action).
//
// The buttons are native <button> elements drawn by one shared stylesheet (button-styles.ts),
// with the theme's colours handed in as CSS variables: a page holds hundreds of buttons, and a
// component-library button costs several times more to create than the whole native one.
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
import { cssColor } from "../../decode/styles-css.js";
import { debugPrint, isDebugLogEnabled } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { buttonEvents, pushButtonLongPress } from "./button-events.js";
import { buttonStyleOf, type StyleRow, withButtonStyle } from "./button-style-defaults.js";
import {
  ensureButtonStyles,
  PUSH_BUTTON_CLASS,
  pushButtonColorClass,
  type Variant,
} from "./button-styles.js";
import { BUTTON_THEME_OF_VARIANT, themedButtonCss } from "./button-theme.js";
import { cupertinoFormOf } from "./cupertino-forms.js";

const VARIANT_OF_TYPE: Readonly<Record<string, Variant>> = {
  elevatedbutton: "elevated",
  filledbutton: "filled",
  filledtonalbutton: "tonal",
  outlinedbutton: "outlined",
  textbutton: "text",
};

const ROW_OF_VARIANT: Readonly<Record<Variant, StyleRow>> = {
  elevated: "elevated",
  filled: "elevated",
  tonal: "elevated",
  outlined: "outlined",
  text: "flat",
};

/**
 * Every push button; the type name chooses the variant. No hooks: the control's own component
 * calls it, and the design comes with the props.
 */
export const ElevatedButtonView = hookFreeView(function ElevatedButtonView(
  props: ControlViewProps,
): ReactNode {
  const { control } = props;
  if (designFor(controlAdaptive(props), props.design.platform) === "cupertino") {
    return cupertinoFormOf(props, true);
  }
  const variant = VARIANT_OF_TYPE[control.type] ?? "elevated";
  // Guarded: the line is built only when it is printed (a page may build thousands of buttons).
  if (isDebugLogEnabled()) debugPrint(`Button build: ${control.id}`);
  ensureButtonStyles();
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const text = control.attrString("text", "");
  const icon = parseIcon(control.attrString("icon"));
  // The outlined button's icon-and-label form never reports hover.
  const handlers = buttonEvents(props, disabled, {
    longPressEvent: pushButtonLongPress(control),
    ...(icon && variant === "outlined" ? { hover: false } : {}),
  });
  const content = props.children.length > 0 ? namedChild(props, "content") : undefined;
  const style = buttonStyleOf(theme, control, ROW_OF_VARIANT[variant]);
  const themed = themedButtonCss(theme, BUTTON_THEME_OF_VARIANT[variant]);

  if (icon && text === "" && variant !== "text" && variant !== "outlined") {
    return constrainedControl(
      props,
      <ErrorControl
        message="Error displaying ElevatedButton"
        details={'"icon" must be specified together with "text".'}
      />,
    );
  }
  let label: ReactNode = text;
  if (!icon && content) {
    // Text and outlined buttons build their content without the adaptive flag.
    const flat = variant === "text" || variant === "outlined";
    label = createControl(control, content.id, disabled, {
      parentAdaptive: flat ? undefined : controlAdaptive(props),
    });
  }
  const colorClass = pushButtonColorClass(theme, variant);
  // A button of text alone keeps the element's own layout (it centres its text, and lays out
  // faster than a flex box on a page of many buttons); an icon or a content control is centred
  // in a flex box.
  const className = icon
    ? `${variantClass(variant, colorClass)} ${PUSH_BUTTON_CLASS}--with-icon`
    : label !== text
      ? `${variantClass(variant, colorClass)} ${PUSH_BUTTON_CLASS}--content`
      : variantClass(variant, colorClass);

  if (!icon && !disabled && !style && !themed && !handlers.onContextMenu) {
    // The plain button of most pages: no props that would be walked only to be skipped.
    return constrainedControl(
      props,
      <button type="button" ref={handlers.ref} onClick={handlers.onClick} className={className}>
        {label}
      </button>,
    );
  }
  return constrainedControl(
    props,
    <button
      type="button"
      ref={handlers.ref}
      onClick={handlers.onClick}
      onContextMenu={handlers.onContextMenu}
      className={className}
      disabled={disabled || undefined}
      style={style || themed ? withButtonStyle(themed ?? {}, style) : undefined}
    >
      {icon && (
        <span
          className={`${iconClassName(icon)} ${PUSH_BUTTON_CLASS}__icon`}
          style={
            iconStyle(icon, 18, cssColor(attrColor(control, "iconColor", theme))) as CSSProperties
          }
          aria-hidden="true"
        >
          {icon.ligature}
        </span>
      )}
      {label}
    </button>,
  );
});

/** The classes of a push button by its colour class (one per theme and variant). */
const variantClasses = new Map<string, string>();

function variantClass(variant: Variant, colorClass: string): string {
  let name = variantClasses.get(colorClass);
  if (name === undefined) {
    name = `${PUSH_BUTTON_CLASS} ${PUSH_BUTTON_CLASS}--${variant} ${colorClass}`;
    variantClasses.set(colorClass, name);
  }
  return name;
}

export const TextButtonView = ElevatedButtonView;
export const OutlinedButtonView = ElevatedButtonView;
