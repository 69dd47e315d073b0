// The Material text field ("textfield"): a Material UI text field with the full input
// decoration, kept in step with the control's "value" by the shared editing state, single-line
// or multiline (with shift-enter), password with a reveal eye, a maximum length with its
// counter, and the keyboard, autofill and capitalization hints a browser understands. An
// adaptive field on an Apple platform is the Cupertino field instead.
import TextField from "@mui/material/TextField";
import type { CSSProperties, ReactNode } from "react";
import { useState } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
} from "../../app/control-view-props.js";
import { designFor } from "../../app/page-design.js";
import { attrColor } from "../../decode/colors.js";
import { parseTextAlign, parseTextCapitalization } from "../../decode/enums.js";
import { parseMouseCursor } from "../../decode/scalars.js";
import { mouseCursorToCss } from "../../decode/scalars-css.js";
import { parseStrutStyle, parseTextStyle } from "../../decode/styles.js";
import { cssColor, strutLineHeight, textStyleToCss } from "../../decode/styles-css.js";
import { parseInputFilter, parseTextInputType } from "../../decode/text-input.js";
import { debugPrint } from "../../platform/debug-log.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { CupertinoTextFieldView } from "./cupertino-text-field.js";
import { fieldInputAttributes, fieldWidthStyle, textAlignCss } from "./field-attributes.js";
import { buildInputDecoration, decorationFieldProps } from "./input-decoration.js";
import { useTextEditing } from "./use-text-editing.js";

/**
 * The choice is made before any hook runs and each design is its own component, so a change of
 * platform or of the adaptive flag swaps the whole field without disturbing the order of hooks.
 * Local state, such as a revealed password, does not outlive the swap.
 */
export function TextFieldView(props: ControlViewProps): ReactNode {
  if (designFor(controlAdaptive(props), props.design.platform) === "cupertino") {
    return <CupertinoTextFieldView {...props} />;
  }
  return <MaterialTextField {...props} />;
}

/**
 * The editing state supplies the text and its handlers; the decoration is built from the control
 * and that state, then turned into props for the library field, and the text styles and input
 * attributes are added on top.
 */
function MaterialTextField(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`TextField build: ${control.id}`);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const shiftEnter = control.attrBool("shiftEnter", false) ?? false;
  // `shiftEnter` implies several lines, even when "multiline" is false.
  const multiline = shiftEnter || (control.attrBool("multiline", false) ?? false);
  const canRequestFocus = control.attrBool("canRequestFocus", true) !== false;
  const interactiveSelection = control.attrBool("enableInteractiveSelection") !== false;
  const editing = useTextEditing(props, {
    multiline,
    shiftEnter,
    filter: parseInputFilter(control.attrString("inputFilter")),
    capitalization: parseTextCapitalization(control.attrString("capitalization")),
    cursorToEndOnValue: true,
    canRequestFocus,
    interactiveSelection,
  });
  const [revealed, setRevealed] = useState(false);
  const password = control.attrBool("password", false) ?? false;
  const canReveal = password && (control.attrBool("canRevealPassword", false) ?? false);
  const maxLength = control.attrInt("maxLength");
  // Handed to the decoration as its trailing part. The explicit button type keeps a press from
  // submitting a surrounding form; `revealed` stays local and no event reports it.
  const eye = canReveal ? (
    <button
      type="button"
      className="ruvo-field-eye"
      aria-label={revealed ? "Hide password" : "Show password"}
      onClick={() => setRevealed((r) => !r)}
      style={EYE_STYLE}
    >
      <span className="material-icons" aria-hidden="true" style={{ fontSize: 24 }}>
        {revealed ? "visibility_off" : "visibility"}
      </span>
    </button>
  ) : undefined;
  const minLines = control.attrInt("minLines", 1) ?? 1;
  const maxLines = control.attrInt("maxLines");
  const fitParent = control.attrBool("fitParentSize", false) ?? false;
  const textStyle = parseTextStyle(theme, control, "textStyle");
  // Feeds the strut calculation only; the input takes its size from "textSize" or the text style
  // further down. The fallbacks match the library's own line: 16 × 1.4375 = 23px.
  const fontSize = control.attrDouble("textSize") ?? textStyle?.size ?? 16;
  const strutLine = strutLineHeight(
    parseStrutStyle(control),
    fontSize,
    textStyle?.height ?? MUI_LINE_HEIGHT,
  );
  // The length is in UTF-16 units, the unit the browser's own `maxLength` uses, so an emoji that
  // counts as 2 does so in both. `rows` moves the resting label: three lines of the default 23px
  // give (3 - 1) × 23 / 2 = 23px. A field fitted to its parent is not sized by rows and passes 1.
  const decoration = buildInputDecoration(props, {
    disabled,
    focused: editing.focused,
    valueLength: editing.text.length,
    maxLength,
    trailing: eye,
    rows: multiline && !fitParent ? minLines : 1,
    lineHeight: strutLine,
  });
  const field = decorationFieldProps(decoration);

  // While focused, "focusedColor" wins; if it is unset, or without focus, "color" applies, and
  // with neither the text style's own colour stays.
  const textColor =
    (editing.focused ? cssColor(attrColor(control, "focusedColor", theme)) : undefined) ??
    cssColor(attrColor(control, "color", theme));
  // Later entries override earlier ones, so "textSize" and the colour beat the text style. They
  // are spread only when set, because an explicit undefined would wipe out the style's value.
  // Hiding the cursor only makes the caret transparent; typing still works.
  const inputCss: CSSProperties = {
    ...textStyleToCss(textStyle),
    ...(control.attrDouble("textSize") !== undefined
      ? { fontSize: control.attrDouble("textSize") }
      : {}),
    ...(textColor ? { color: textColor } : {}),
    textAlign: textAlignCss(parseTextAlign(control.attrString("textAlign"), "start")),
    caretColor:
      control.attrBool("showCursor") === false
        ? "transparent"
        : cssColor(attrColor(control, "cursorColor", theme)),
    cursor: mouseCursorToCss(parseMouseCursor(control.attrString("mouseCursor"))),
    // A strut sets the height of every line (a single line is exactly one of them).
    ...(strutLine !== undefined
      ? { lineHeight: `${strutLine}px`, ...(multiline ? {} : { height: `${strutLine}px` }) }
      : {}),
  };
  // -1 top .. 1 bottom, in a field taller than its text (fitting its parent, or multiline).
  const verticalAlign = control.attrDouble("textVerticalAlign");
  // The selection is a pseudo-element, which inline styles cannot reach, so its colour goes into
  // `sx` and not into `inputCss`.
  const selection = cssColor(attrColor(control, "selectionColor", theme));
  const sx = {
    ...field.sx,
    ...(fitParent
      ? {
          height: "100%",
          "& .MuiInputBase-root": { height: "100%", alignItems: verticalAlignCss(verticalAlign) },
        }
      : verticalAlign !== undefined
        ? { "& .MuiInputBase-root": { alignItems: verticalAlignCss(verticalAlign) } }
        : {}),
    ...(selection ? { "& .MuiInputBase-input::selection": { backgroundColor: selection } } : {}),
  };
  const keyboard = parseTextInputType(
    control.attrString("keyboardType"),
    multiline ? "multiline" : "text",
  );
  // The last argument is true only for a password that is not revealed, so pressing the eye
  // switches it.
  const attrs = fieldInputAttributes(control, keyboard, password && !revealed);

  // `slotProps` written after the spread replaces the decoration's whole object, so its parts are
  // spread in again; without that the prefix, suffix and floating label would be lost. Key, click,
  // selection and composition handlers go through `htmlInput` to reach the real input element. The
  // 16px above a 24px icon puts its middle at 28px, half of the library's usual 56px field, and it
  // stays there when the field grows.
  const widget = (
    <div
      data-ruvo-field=""
      data-ruvo-type="textfield"
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: 16,
        ...fieldWidthStyle(props),
        ...decoration.boxStyle,
      }}
    >
      {decoration.icon !== undefined && (
        <span style={{ flex: "none", paddingTop: 16, display: "inline-flex" }}>
          {decoration.icon}
        </span>
      )}
      <MuiThemeScope>
        <TextField
          {...field}
          sx={sx}
          fullWidth
          value={editing.text}
          multiline={multiline}
          minRows={multiline && !fitParent ? minLines : undefined}
          maxRows={multiline && !fitParent ? maxLines : undefined}
          slotProps={{
            ...field.slotProps,
            htmlInput: {
              ...attrs,
              ref: editing.inputRef,
              maxLength,
              readOnly: control.attrBool("readOnly", false) || undefined,
              style: inputCss,
              onKeyDown: editing.handlers.onKeyDown,
              onSelect: editing.handlers.onSelect,
              onClick: editing.handlers.onClick,
              // A field that cannot take the focus hears clicks without taking it.
              onMouseDown: canRequestFocus ? undefined : preventDefault,
              onContextMenu: interactiveSelection ? undefined : preventDefault,
              onCompositionStart: editing.handlers.onCompositionStart,
              onCompositionEnd: editing.handlers.onCompositionEnd,
              tabIndex: control.attrBool("canRequestFocus", true) === false ? -1 : undefined,
            },
          }}
          onChange={editing.handlers.onChange}
          onFocus={editing.handlers.onFocus}
          onBlur={editing.handlers.onBlur}
          style={control.attrBool("ignorePointers", false) ? { pointerEvents: "none" } : undefined}
        />
      </MuiThemeScope>
    </div>
  );
  return constrainedControl(props, widget);
}

/** The line height of the library field's text, a multiple of its font size. */
const MUI_LINE_HEIGHT = 1.4375;

/**
 * Stops the browser's default action, focus on a mouse press or the context menu, but lets the
 * event travel on, so click handlers still run.
 */
const preventDefault = (e: { preventDefault(): void }) => e.preventDefault();

const EYE_STYLE: CSSProperties = {
  border: 0,
  background: "transparent",
  padding: 4,
  margin: 0,
  cursor: "pointer",
  color: "inherit",
  display: "inline-flex",
  borderRadius: "50%",
};

/** Where a text sits in a taller field: -1 at the top, 0 in the middle, 1 at the bottom. */
function verticalAlignCss(value: number | undefined): string {
  // Only three positions are used, so the range is cut at -0.5 and 0.5: -0.5 goes to the top, -0.4
  // and 0.4 to the middle, 0.5 to the bottom. Unset counts as top.
  if (value === undefined || value <= -0.5) return "flex-start";
  return value >= 0.5 ? "flex-end" : "center";
}
