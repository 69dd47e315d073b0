// The Material input decoration of a field (the text field, and the dropdown of the selection
// family): label, hint, helper and error, counter, prefix and suffix with their icons, the
// icon before the field, fill and borders, read from the control's properties and its named
// children. `buildInputDecoration` gives the parts; `decorationFieldProps` turns them into the
// props of a Material UI text field (`TextField`, also with `select`).
//
//   [icon]  ┌ label ─────────────────────────────────┐
//           │ prefix-icon prefix  text…  suffix suffix-icon │
//           └────────────────────────────────────────┘
//            helper or error                    counter
import type { SxProps, Theme } from "@mui/material/styles";
import type { CSSProperties, ReactNode } from "react";
import {
  type ControlViewProps,
  childNamed,
  controlAdaptive,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor, type ColorTheme } from "../../decode/colors.js";
import { parseIcon } from "../../decode/icons.js";
import { iconClassName, iconStyle } from "../../decode/icons-css.js";
import { type EdgeInsets, parseEdgeInsets } from "../../decode/scalars.js";
import {
  type BorderRadius,
  parseBorderRadius,
  parseBoxConstraints,
  parseTextStyle,
  type TextStyle,
} from "../../decode/styles.js";
import {
  borderRadiusValue,
  constraintsToCss,
  cssColor,
  insetsToCss,
  textStyleToCss,
} from "../../decode/styles-css.js";
import { type InputBorderKind, parseFormFieldInputBorder } from "../../decode/text-input.js";
import type { Control } from "../../model/control.js";
import { componentTheme } from "../buttons/button-theme.js";
import { schemeCss } from "../scheme-colors.js";

export interface InputDecorationState {
  /** The field's effective disabled flag. */
  readonly disabled: boolean;
  readonly focused: boolean;
  /** The length of the text shown (for the counter). */
  readonly valueLength: number;
  readonly maxLength: number | undefined;
  /** The field's own control at the end (the password eye), used when no suffix icon is set. */
  readonly trailing?: ReactNode;
  /** The rows of an empty multiline field and their height in px (for the resting label). */
  readonly rows?: number;
  readonly lineHeight?: number;
}

export interface InputDecoration {
  readonly border: InputBorderKind;
  readonly filled: boolean;
  readonly icon?: ReactNode;
  readonly label?: ReactNode;
  readonly hint?: string;
  readonly helper?: ReactNode;
  readonly error?: ReactNode;
  readonly counter?: ReactNode;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly dense: boolean;
  readonly collapsed: boolean;
  /** The text style of the counter. */
  readonly counterStyle?: CSSProperties;
  readonly disabled: boolean;
  /** Styles of the field's parts (borders, fill, text styles of label, hint, helper ...). */
  readonly sx: Record<string, unknown>;
  /** The box around the field (size limits). */
  readonly boxStyle: CSSProperties;
}

/** The decoration of a Material field from its control's properties and named children. */
export function buildInputDecoration(
  props: ControlViewProps,
  state: InputDecorationState,
): InputDecoration {
  const { control } = props;
  const theme = props.design.colorTheme;
  const child = (name: string): ReactNode => {
    const c = childNamed(props.children, name);
    // Children take the field's own "disabled" (not its parent's) and its adaptive flag.
    return c
      ? createControl(control, c.id, control.isDisabled, { parentAdaptive: controlAdaptive(props) })
      : undefined;
  };
  const text = (name: string) => {
    const value = control.attrString(name);
    return value === undefined || value === "" ? undefined : value;
  };
  const icon = (name: string, size = 24): ReactNode =>
    decorationIcon(control.attrString(name), size);

  const constrained = (node: ReactNode, name: string): ReactNode => {
    const limits = parseBoxConstraints(control, name);
    return node === undefined || !limits ? (
      node
    ) : (
      <span
        style={{
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          ...constraintsToCss(limits),
        }}
      >
        {node}
      </span>
    );
  };
  const prefixIcon = constrained(
    child("prefix_icon") ?? icon("prefixIcon"),
    "prefixIconConstraints",
  );
  const prefixText = child("prefix") ?? text("prefixText");
  const suffixIcon = constrained(
    child("suffix_icon") ?? icon("suffixIcon") ?? state.trailing,
    "suffixIconConstraints",
  );
  const suffixText = child("suffix") ?? text("suffixText");
  const counterText = control.attrString("counterText");
  let counter: ReactNode = child("counter");
  if (counter === undefined && counterText !== undefined) {
    counter = counterWithPlaceholders(counterText, state.valueLength, state.maxLength);
  } else if (counter === undefined && state.maxLength !== undefined) {
    counter = `${state.valueLength}/${state.maxLength}`;
  }
  const errorNode = child("error") ?? text("errorText");
  const t = themed(props);
  const border = parseFormFieldInputBorder(control.attrString("border") ?? t.text("border"));
  const filled = control.attrBool("filled") ?? t.bool("filled") ?? false;
  return {
    border,
    filled,
    icon: child("icon") ?? icon("icon"),
    label: child("label") ?? text("label"),
    hint: text("hintText"),
    helper: child("helper") ?? text("helperText"),
    error: errorNode,
    counter: counter === "" ? undefined : counter,
    prefix: pair(prefixIcon, prefixText, "prefix", t.style(theme, control, "prefixStyle")),
    suffix: pair(suffixText, suffixIcon, "suffix", t.style(theme, control, "suffixStyle")),
    dense: control.attrBool("dense") ?? t.bool("dense") ?? false,
    collapsed: control.attrBool("collapsed", false) ?? false,
    disabled: state.disabled,
    counterStyle: t.style(theme, control, "counterStyle"),
    sx: withRestingLabel(
      decorationSx(props, theme, border, filled, state.focused, t),
      (control.attrBool("alignLabelWithHint") ?? t.bool("alignLabelWithHint"))
        ? 1
        : (state.rows ?? 1),
      state.lineHeight ?? MUI_LINE_HEIGHT_PX,
    ),
    boxStyle: constraintsToCss(parseBoxConstraints(control, "sizeConstraints")),
  };
}

/** The line height of a Material UI field's text (1.4375em of 16px). */
const MUI_LINE_HEIGHT_PX = 23;
const LABEL_EASING = "200ms cubic-bezier(0, 0, 0.2, 1)";

/**
 * A label that rests inside an empty multiline field sits at the middle of its rows; with
 * "alignLabelWithHint" (or a single row) it stays on the first line, where the hint starts.
 */
function withRestingLabel(
  sx: Record<string, unknown>,
  rows: number,
  lineHeight: number,
): Record<string, unknown> {
  if (rows <= 1) return sx;
  return {
    ...sx,
    "& .MuiInputLabel-root": {
      ...(sx["& .MuiInputLabel-root"] as object),
      transition: ["color", "transform", "max-width", "margin-top"]
        .map((p) => `${p} ${LABEL_EASING}`)
        .join(", "),
    },
    "& .MuiInputLabel-root:not(.MuiInputLabel-shrink)": {
      marginTop: `${((rows - 1) * lineHeight) / 2}px`,
    },
  };
}

/** "{value_length}", "{max_length}" and "{symbols_left}" filled in ("None" without a maximum). */
export function counterWithPlaceholders(
  text: string,
  length: number,
  maxLength: number | undefined,
): string {
  return text
    .replaceAll("{value_length}", String(length))
    .replaceAll("{max_length}", maxLength === undefined ? "None" : String(maxLength))
    .replaceAll("{symbols_left}", maxLength === undefined ? "None" : String(maxLength - length));
}

/**
 * The props of a Material UI text field that draw the decoration. The caller adds the value,
 * the input element's props and its own handlers.
 */
export function decorationFieldProps(d: InputDecoration) {
  const helperRow =
    d.error !== undefined || d.helper !== undefined || d.counter !== undefined ? (
      <span style={{ display: "flex", gap: 16, justifyContent: "space-between" }}>
        <span>{d.error ?? d.helper}</span>
        {d.counter !== undefined && (
          <span style={{ flex: "none", ...d.counterStyle }}>{d.counter}</span>
        )}
      </span>
    ) : undefined;
  const variant = d.collapsed
    ? ("standard" as const)
    : d.border === "outline"
      ? ("outlined" as const)
      : d.filled
        ? ("filled" as const)
        : ("standard" as const);
  return {
    variant,
    label: d.collapsed ? undefined : d.label,
    placeholder: d.hint,
    helperText: helperRow,
    error: d.error !== undefined,
    disabled: d.disabled,
    size: d.dense ? ("small" as const) : ("medium" as const),
    sx: d.sx as SxProps<Theme>,
    slotProps: {
      input: {
        startAdornment: d.prefix,
        endAdornment: d.suffix,
        ...(variant === "standard" && (d.border === "none" || d.collapsed)
          ? { disableUnderline: true }
          : {}),
      },
      // A hint is shown at once, as a placeholder under a label that floats above it.
      inputLabel: d.hint !== undefined ? { shrink: true } : undefined,
    },
  };
}

/** An icon of the decoration by its name, or nothing. */
export function decorationIcon(name: string | undefined, size = 24, color?: string): ReactNode {
  const icon = parseIcon(name);
  if (!icon) return undefined;
  return (
    <span
      className={iconClassName(icon)}
      style={iconStyle(icon, size, color) as CSSProperties}
      aria-hidden="true"
    >
      {icon.ligature}
    </span>
  );
}

function pair(
  first: ReactNode,
  second: ReactNode,
  side: "prefix" | "suffix",
  style: CSSProperties,
): ReactNode {
  if (first === undefined && second === undefined) return undefined;
  return (
    <span
      className={`ruvo-field-${side}`}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 8,
        flex: "none",
        // Apart from the text the user types.
        [side === "prefix" ? "marginRight" : "marginLeft"]: 8,
        ...style,
      }}
    >
      {first}
      {second}
    </span>
  );
}

/** Borders, fill and the text styles of the decoration's parts, as Material UI styles. */
function decorationSx(
  props: ControlViewProps,
  theme: ColorTheme | undefined,
  border: InputBorderKind,
  filled: boolean,
  focused: boolean,
  t: ThemedDecoration,
): Record<string, unknown> {
  const { control } = props;
  const color = (name: string, field = name) =>
    cssColor(attrColor(control, name, theme)) ?? t.color(field);
  const number = (name: string) => control.attrDouble(name) ?? t.number(name);
  const sx: Record<string, unknown> = {};
  const root: Record<string, unknown> = {};
  const borderColor = color("borderColor");
  const borderWidth = number("borderWidth");
  const focusedColor = color("focusedBorderColor");
  const focusedWidth = number("focusedBorderWidth");
  const radius = parseBorderRadius(control, "borderRadius") ?? t.radius();
  const custom = borderColor !== undefined || borderWidth !== undefined;
  const line = (c: string | undefined, w: number | undefined, dc: string, dw: number) =>
    w === 0 ? "none" : `${w ?? dw}px solid ${c ?? dc}`;
  const focusCustom = custom || focusedColor !== undefined || focusedWidth !== undefined;
  const focusLine = line(
    focusedColor ?? borderColor,
    borderWidth === 0 ? 0 : (focusedWidth ?? borderWidth),
    schemeCss(theme, "primary"),
    2,
  );
  if (border === "outline") {
    if (radius) root.borderRadius = borderRadiusValue(radius);
    const outline: Record<string, unknown> = {};
    if (custom) {
      const l = line(borderColor, borderWidth, schemeCss(theme, "onSurface", 0.38), 1);
      outline.border = l;
      root["&:hover:not(.Mui-disabled):not(.Mui-focused) .MuiOutlinedInput-notchedOutline"] = {
        border: l,
      };
    }
    root["& .MuiOutlinedInput-notchedOutline"] = outline;
    if (focusCustom) root["&.Mui-focused .MuiOutlinedInput-notchedOutline"] = { border: focusLine };
  } else if (border === "underline") {
    if (custom) {
      const l = line(borderColor, borderWidth, "#000", 1);
      root["&::before, &:hover:not(.Mui-disabled, .Mui-error)::before"] = { borderBottom: l };
    }
    if (focusCustom) root["&::after"] = { borderBottom: focusLine };
  } else {
    root["& .MuiOutlinedInput-notchedOutline"] = { border: "none" };
  }
  const fill = filled
    ? ((focused ? color("focusedBgcolor", "focusedBackgroundColor") : undefined) ??
      color("fillColor") ??
      cssColor(attrColor(control, "bgcolor", theme)))
    : undefined;
  if (filled) {
    root.backgroundColor = fill ?? schemeCss(theme, "surfaceContainerHighest");
    const hover = color("hoverColor");
    if (hover) root["&:hover"] = { backgroundColor: hover };
    if (fill) root["&.Mui-focused"] = { backgroundColor: fill };
  }
  const padding = parseEdgeInsets(control, "contentPadding") ?? t.insets("contentPadding");
  if (padding) root["& .MuiInputBase-input"] = { padding: insetsToCss(padding) };
  sx["& .MuiInputBase-root"] = root;
  const partStyle = (name: string) => t.style(theme, control, name);
  sx["& .MuiInputLabel-root"] = partStyle("labelStyle");
  sx["& .MuiInputBase-input::placeholder"] = { opacity: 1, ...partStyle("hintStyle") };
  sx["& .MuiFormHelperText-root"] = control.attrString("errorText")
    ? partStyle("errorStyle")
    : partStyle("helperStyle");
  const helperLines = control.attrString("errorText")
    ? control.attrInt("errorMaxLines")
    : control.attrInt("helperMaxLines");
  const hintLines = control.attrInt("hintMaxLines");
  if (hintLines === 1) {
    sx["& .MuiInputBase-input::placeholder"] = {
      ...(sx["& .MuiInputBase-input::placeholder"] as object),
      textOverflow: "ellipsis",
    };
  }
  if (helperLines !== undefined) {
    sx["& .MuiFormHelperText-root > span > span:first-of-type"] = {
      display: "-webkit-box",
      WebkitLineClamp: helperLines,
      WebkitBoxOrient: "vertical",
      overflow: "hidden",
    };
  }
  return sx;
}

/** The page theme's input decoration theme, read field by field under the field's own keys. */
interface ThemedDecoration {
  text(field: string): string | undefined;
  bool(field: string): boolean | undefined;
  number(field: string): number | undefined;
  color(field: string): string | undefined;
  radius(): BorderRadius | undefined;
  insets(field: string): EdgeInsets | undefined;
  /** The control's text style of `name`, else the theme's. */
  style(theme: ColorTheme | undefined, control: Control, name: string): CSSProperties;
}

function themed(props: ControlViewProps): ThemedDecoration {
  const t = componentTheme(props.design.colorTheme, "inputDecorationTheme");
  const of = <T,>(field: string, kind: string) =>
    typeof t[field] === kind ? (t[field] as T) : undefined;
  return {
    text: (field) => of<string>(field, "string"),
    bool: (field) => of<boolean>(field, "boolean"),
    number: (field) => of<number>(field, "number"),
    color: (field) => cssColor(of<number>(field, "number")),
    radius: () => t.borderRadius as BorderRadius | undefined,
    insets: (field) => t[field] as EdgeInsets | undefined,
    style: (theme, control, name) =>
      textStyleToCss(parseTextStyle(theme, control, name) ?? (t[name] as TextStyle | undefined)),
  };
}
