// The Cupertino field ("cupertinotextfield", and an adaptive "textfield" on Apple platforms):
// an iOS text field drawn on a native input — white (black in dark mode) with a thin
// translucent border and 5-point corners, the placeholder ("placeholderText", else "label")
// in the system placeholder colour, prefix and suffix children, an eye that reveals a
// password, and a clear button by its visibility mode. Editing, the value sync, Enter and the
// focus requests are the shared editing state's.
import type { CSSProperties, ReactNode } from "react";
import { useState } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor } from "../../decode/colors.js";
import {
  parseBlendMode,
  parseTextAlign,
  parseTextCapitalization,
  parseVisibilityMode,
} from "../../decode/enums.js";
import { parseGradient } from "../../decode/gradients.js";
import { parseDecorationImage } from "../../decode/images.js";
import { blendModeToCss, decorationImageCss } from "../../decode/images-web.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import {
  parseBorder,
  parseBorderRadius,
  parseBoxShadow,
  parseStrutStyle,
  parseTextStyle,
} from "../../decode/styles.js";
import {
  borderRadiusValue,
  borderToCss,
  boxShadowsToCss,
  cssColor,
  gradientToCss,
  insetsToCss,
  strutLineHeight,
  textStyleToCss,
} from "../../decode/styles-css.js";
import { parseInputFilter, parseTextInputType } from "../../decode/text-input.js";
import { debugPrint } from "../../platform/debug-log.js";
import { type PageImages, usePageImages } from "../layout/page-images.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { fieldInputAttributes, fieldWidthStyle, textAlignCss } from "./field-attributes.js";
import { useTextEditing } from "./use-text-editing.js";

/**
 * Fallbacks for colours the control leaves unset. `boxDecoration` takes its palette as `typeof
 * LIGHT`, so both palettes need the same keys.
 */
const LIGHT = {
  bg: "#fff",
  border: "rgba(0,0,0,.2)",
  placeholder: "rgba(60,60,67,.3)",
  text: "#000",
};
const DARK = {
  bg: "#000",
  border: "rgba(255,255,255,.2)",
  placeholder: "rgba(235,235,245,.3)",
  text: "#fff",
};

/**
 * Text and focus come from `useTextEditing`; the only state kept here is whether the password is
 * revealed. The pieces around the input are worked out first, because their visibility depends on
 * that text and focus, and are then laid out in one flex row.
 */
export function CupertinoTextFieldView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoTextField build: ${control.id}`);
  const theme = props.design.colorTheme;
  const colors = props.design.brightness === "dark" ? DARK : LIGHT;
  const disabled = isControlDisabled(props);
  const shiftEnter = control.attrBool("shiftEnter", false) ?? false;
  // "shiftEnter" implies a multiline field even when "multiline" is off, since a single-line input
  // cannot hold a line break.
  const multiline = shiftEnter || (control.attrBool("multiline", false) ?? false);
  // A Material field shown in this form keeps its "capitalization"; the Cupertino type has its own key.
  const capitalizationKey =
    control.type === "cupertinotextfield" ? "textCapitalization" : "capitalization";
  const password = control.attrBool("password", false) ?? false;
  const readOnly = control.attrBool("readOnly", false) ?? false;
  // Unset, a read-only field that hides a password offers no selection.
  const interactiveSelection =
    control.attrBool("enableInteractiveSelection") ?? !(readOnly && password);
  // This has to run before `shown`, `clear` and the text colour are worked out, as they read
  // `editing.focused` and `editing.text`. The same `multiline` value later picks the textarea or
  // the input.
  const editing = useTextEditing(props, {
    multiline,
    shiftEnter,
    filter: parseInputFilter(control.attrString("inputFilter")),
    capitalization: parseTextCapitalization(control.attrString(capitalizationKey)),
    cursorToEndOnValue: false,
    interactiveSelection,
  });
  const [revealed, setRevealed] = useState(false);
  const images = usePageImages();
  // "canRevealPassword" has no effect on a field that is not a password, so such a field keeps its
  // own suffix.
  const canReveal = password && (control.attrBool("canRevealPassword", false) ?? false);
  const keyboard = parseTextInputType(
    control.attrString("keyboardType"),
    multiline ? "multiline" : "text",
  );
  // Revealing changes more than the input type: with a plain text keyboard and no autofill hints,
  // "autocomplete" goes from "current-password" to "off", and spell checking may come on.
  const attrs = fieldInputAttributes(control, keyboard, password && !revealed, capitalizationKey);
  const adaptive = controlAdaptive(props);
  // Gives undefined when there is no such child, which renders nothing. A disabled field passes
  // its disabled state down to its prefix and suffix.
  const child = (name: string) => {
    const c = namedChild(props, name);
    return c ? createControl(control, c.id, disabled, { parentAdaptive: adaptive }) : undefined;
  };
  // Whether a part with this visibility mode shows right now; `def` stands in for a missing mode.
  // "editing" and "notEditing" follow the focus, not whether text was changed, and "never" matches
  // none of the tests and so gives false.
  const shown = (mode: string | undefined, def: "always" | "never") => {
    const m = parseVisibilityMode(mode, def) ?? def;
    return (
      m === "always" ||
      (m === "editing" && editing.focused) ||
      (m === "notEditing" && !editing.focused)
    );
  };
  // A hidden prefix is not created at all, so it takes no room in the row.
  const prefix = shown(control.attrString("prefixVisibilityMode"), "always")
    ? child("prefix")
    : undefined;
  const eye = canReveal ? (
    <button
      type="button"
      aria-label={revealed ? "Hide password" : "Show password"}
      onClick={() => setRevealed((r) => !r)}
      style={{ ...PLAIN_BUTTON, marginRight: 15, color: colors.placeholder }}
    >
      <span className="f7-icons" aria-hidden="true" style={{ fontSize: 20 }}>
        {revealed ? "eye_slash" : "eye"}
      </span>
    </button>
  ) : undefined;
  // The eye takes the suffix's place whatever "suffixVisibilityMode" says; the suffix child is not
  // even created then.
  const suffix =
    eye ??
    (shown(control.attrString("suffixVisibilityMode"), "always") ? child("suffix") : undefined);
  // There is nothing to clear in an empty field, so the button goes away with the last character.
  // Preventing the default of the mouse press keeps the focus in the input: in "editing" mode a
  // blur would remove the button before its click arrived.
  const clear =
    editing.text !== "" && shown(control.attrString("clearButtonVisibilityMode"), "never") ? (
      <button
        type="button"
        aria-label={control.attrString("clearButtonSemanticsLabel") ?? "Clear"}
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => editing.setText("")}
        style={{ ...PLAIN_BUTTON, color: colors.placeholder, marginRight: 6 }}
      >
        <span className="f7-icons" aria-hidden="true" style={{ fontSize: 18 }}>
          xmark_circle_fill
        </span>
      </button>
    ) : undefined;

  // "focusedColor" counts only while the field has the focus; without it, or out of focus, "color"
  // applies, then the palette.
  const textColor =
    (editing.focused ? cssColor(attrColor(control, "focusedColor", theme)) : undefined) ??
    cssColor(attrColor(control, "color", theme)) ??
    colors.text;
  const textSize = control.attrDouble("textSize");
  const textStyle = parseTextStyle(theme, control, "textStyle");
  // The strut is measured against the size the text will really have, so the order here (textSize,
  // then the style's size, then 17) must match the order in which `inputStyle` sets the font size.
  const strutLine = strutLineHeight(
    parseStrutStyle(control),
    textSize ?? textStyle?.size ?? INPUT_FONT_SIZE,
    textStyle?.height ?? INPUT_LINE_HEIGHT,
  );
  // Later entries win, so the order matters: the reset, the text style, the strut's line height,
  // then "textSize". A style size of 20 with a "textSize" of 14 gives 14. The unset values are
  // spread as empty objects because an undefined key would wipe out the value before it.
  const inputStyle: CSSProperties = {
    ...INPUT_RESET,
    ...textStyleToCss(textStyle),
    ...(strutLine !== undefined ? { lineHeight: `${strutLine}px` } : {}),
    ...(textSize !== undefined ? { fontSize: textSize } : {}),
    color: textColor,
    caretColor:
      control.attrBool("showCursor") === false
        ? "transparent"
        : (cssColor(attrColor(control, "cursorColor", theme)) ?? "var(--ruvo-ios-accent, #007aff)"),
    textAlign: textAlignCss(parseTextAlign(control.attrString("textAlign"), "start")),
    direction: control.attrBool("rtl", false) ? "rtl" : undefined,
    padding: insetsToCss(
      parseEdgeInsets(control, "padding") ?? { left: 7, top: 7, right: 7, bottom: 7 },
    ),
  };
  // `fieldWidthStyle` comes after `minWidth: 0` so that its own minimum wins: a field in a row
  // with neither "width" nor "expand" keeps 300 instead of shrinking.
  const box: CSSProperties = {
    display: "flex",
    alignItems: multiline ? "flex-start" : "center",
    boxSizing: "border-box",
    minWidth: 0,
    ...fieldWidthStyle(props),
    ...boxDecoration(props, colors, images),
    opacity: disabled ? 0.5 : undefined,
    pointerEvents: control.attrBool("ignorePointers", false) ? "none" : undefined,
  };
  // Only a missing "placeholderText" falls back to "label"; an empty one is kept and shows no
  // placeholder.
  const placeholder = control.attrString("placeholderText") ?? control.attrString("label");
  const placeholderStyle =
    parseTextStyle(theme, control, "placeholderStyle") ??
    parseTextStyle(theme, control, "labelStyle");
  // The palette's colour is used only when neither style is given; a style replaces it as a whole.
  const placeholderCss = placeholderStyle
    ? textStyleToCss(placeholderStyle)
    : { color: colors.placeholder };
  // Placeholder and selection are pseudo-elements, which inline styles cannot reach, so the field
  // needs a class of its own. Characters with a meaning in a selector are replaced: an id "a:1"
  // gives the class ending in "a_1".
  const fieldClass = `ruvo-cupertino-field-${control.id.replace(/[^\w-]/g, "_")}`;
  // Shared by the input and the textarea, hence the loose type of the ref. The editing handlers
  // are spread last, so an entry there replaces one of the same name above it.
  const common = {
    ref: editing.inputRef as never,
    className: fieldClass,
    value: editing.text,
    placeholder,
    disabled,
    readOnly: readOnly || undefined,
    onContextMenu: interactiveSelection
      ? undefined
      : (e: { preventDefault(): void }) => e.preventDefault(),
    maxLength: control.attrInt("maxLength"),
    style: inputStyle,
    ...attrs,
    ...editing.handlers,
  };
  // The line counts become heights of the textarea: 3 lines at 17px give 3 * 22.1 + 14 = 80.3px.
  // The 1.3 repeats `INPUT_LINE_HEIGHT` and the 14 the default padding of 7 above and below, so
  // they change together. Between the two limits the field grows with its text, and without
  // "maxLines" there is no upper limit.
  const minLines = control.attrInt("minLines", 1) ?? 1;
  const maxLines = control.attrInt("maxLines");
  const selection = cssColor(attrColor(control, "selectionColor", theme));
  return constrainedControl(
    props,
    <div data-ruvo-field="" data-ruvo-type="cupertinotextfield" style={box}>
      <style>{`.${fieldClass}::placeholder{${cssText(placeholderCss)}}${selection ? `.${fieldClass}::selection{background:${selection}}` : ""}`}</style>
      {prefix}
      {multiline ? (
        <textarea
          {...common}
          rows={minLines}
          style={
            {
              ...inputStyle,
              resize: "none",
              fieldSizing: "content",
              minHeight: `calc(${minLines} * 1.3em + 14px)`,
              maxHeight: maxLines !== undefined ? `calc(${maxLines} * 1.3em + 14px)` : undefined,
            } as CSSProperties
          }
        />
      ) : (
        <input {...common} />
      )}
      {clear}
      {suffix}
    </div>,
  );
}

/**
 * The standard field decoration, with the program's background (a colour or a gradient, an
 * image over it, blended by "blendMode" when there is a colour or gradient to blend with),
 * border, radius and shadow.
 */
function boxDecoration(
  props: ControlViewProps,
  colors: typeof LIGHT,
  images: PageImages,
): CSSProperties {
  const { control } = props;
  const theme = props.design.colorTheme;
  // The standard look comes first and each step below overwrites part of it, so the steps depend
  // on their order.
  const css: CSSProperties = {
    background: colors.bg,
    border: `1px solid ${colors.border}`,
    borderRadius: 5,
  };
  const bg = cssColor(attrColor(control, "bgColor", theme));
  const gradient = gradientToCss(parseGradient(theme, control, "gradient"));
  if (bg) css.background = bg;
  // Set after the colour, so a gradient wins when both are given.
  if (gradient) css.background = gradient;
  const image = parseDecorationImage(control, images.pageArgs, theme);
  const imageCss = image ? decorationImageCss(image, images.localFileUrl) : undefined;
  // The shorthand is cleared because it would compete with the separate background properties. CSS
  // paints the first layer on top, so the image comes first and the gradient second, and each list
  // gets a second entry for the gradient. Without a gradient the plain colour lies beneath the
  // image.
  if (imageCss) {
    const under = gradient;
    Object.assign(css, {
      background: undefined,
      backgroundColor: gradient ? undefined : (bg ?? colors.bg),
      backgroundImage: under ? `${imageCss.backgroundImage}, ${under}` : imageCss.backgroundImage,
      backgroundRepeat: under
        ? `${imageCss.backgroundRepeat}, no-repeat`
        : imageCss.backgroundRepeat,
      backgroundSize: under ? `${imageCss.backgroundSize}, auto` : imageCss.backgroundSize,
      backgroundPosition: under
        ? `${imageCss.backgroundPosition}, 0 0`
        : imageCss.backgroundPosition,
    });
  }
  // Only a colour or gradient set on the control counts here, not the palette's background.
  const blend =
    bg || gradient ? blendModeToCss(parseBlendMode(control.attrString("blendMode"))) : undefined;
  if (blend) css.backgroundBlendMode = blend as CSSProperties["backgroundBlendMode"];
  const radius = parseBorderRadius(control, "borderRadius");
  if (radius) css.borderRadius = borderRadiusValue(radius);
  const shadow = boxShadowsToCss(parseBoxShadow(theme, control, "shadow"));
  if (shadow) css.boxShadow = shadow;
  const borderText = control.attrString("border");
  // A JSON border, else a border kind ("outline", "underline", "none").
  const json = borderText?.trimStart().startsWith("{") ? parseBorder(theme, control) : undefined;
  // The standard border is dropped so that only the parsed sides remain. JSON that yields no
  // border goes on to the branch below, matches no kind there and leaves the standard border.
  if (json) {
    Object.assign(css, { border: undefined }, borderToCss(json));
  } else if (borderText !== undefined) {
    const kind = borderText.toLowerCase();
    const line = `${control.attrDouble("borderWidth") ?? 1}px solid ${cssColor(attrColor(control, "borderColor", theme)) ?? "#000"}`;
    if (kind === "outline") css.border = line;
    // The bottom line is set after `border`, which would otherwise reset it. Square corners
    // replace even a given "borderRadius", keeping the line straight to its ends. A "borderWidth"
    // of 2 without a colour gives "2px solid #000".
    if (kind === "underline") {
      css.border = "none";
      css.borderBottom = line;
      css.borderRadius = 0;
    }
  }
  return css;
}

/**
 * Writes a style object as text for the style element, where React does not convert it. Names get
 * hyphens and numbers get "px", apart from font weight and opacity: `{ fontSize: 17, fontWeight:
 * 600 }` becomes "font-size:17px;font-weight:600". Undefined values are left out, or they would be
 * printed as a word.
 */
function cssText(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, v]) => v !== undefined)
    .map(
      ([k, v]) =>
        `${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${typeof v === "number" && k !== "fontWeight" && k !== "opacity" ? `${v}px` : v}`,
    )
    .join(";");
}

/**
 * Used both in the reset below and as the strut's fallbacks, so the computed line height fits the
 * text drawn. The constants down here are read only while rendering, after the module has loaded.
 */
const INPUT_FONT_SIZE = 17;
const INPUT_LINE_HEIGHT = 1.3;

/**
 * `font` must stay ahead of the family, size and line height, since the shorthand resets all
 * three. The zero `minWidth` lets the input shrink below its natural width and leave room for the
 * prefix, clear button and suffix.
 */
const INPUT_RESET: CSSProperties = {
  flex: "1 1 auto",
  minWidth: 0,
  border: 0,
  outline: "none",
  background: "transparent",
  margin: 0,
  font: "inherit",
  fontFamily: "-apple-system, system-ui, 'Helvetica Neue', sans-serif",
  fontSize: INPUT_FONT_SIZE,
  lineHeight: INPUT_LINE_HEIGHT,
};

/**
 * The buttons add their right margin after spreading this, since `margin: 0` would cancel it the
 * other way round. `flex: "none"` keeps them at full size in a narrow field.
 */
const PLAIN_BUTTON: CSSProperties = {
  border: 0,
  background: "transparent",
  padding: 0,
  margin: 0,
  cursor: "pointer",
  display: "inline-flex",
  flex: "none",
};
