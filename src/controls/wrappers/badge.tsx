// The "badge" property: a small label (or dot) over the top-end corner of a control, in the
// Material 3 badge look: the error colour with the on-error colour for the label.
import { type CSSProperties, useMemo } from "react";
import { usePageDesign } from "../../app/page-design.js";
import { type ColorTheme, colorFromJson } from "../../decode/colors.js";
import { decodeJsonOrText } from "../../decode/json-values.js";
import { type EdgeInsets, edgeInsetsFromJson } from "../../decode/scalars.js";
import {
  alignmentOf,
  offsetFromJSON,
  type TextStyle,
  textStyleFromJson,
} from "../../decode/styles.js";
import { cssColor, insetsToCss, textStyleToCss } from "../../decode/styles-css.js";
import { componentTheme, themeColor, themeNumber } from "../navigation/nav-theme.js";
import { schemeCss } from "../scheme-colors.js";
import type { WrapperLayerProps } from "./tooltip.js";

/**
 * Undefined fields mean that neither the badge nor the theme chose a value; Badge then falls back
 * to its own colours, padding and corner position.
 */
export interface BadgeDetails {
  readonly label: string | undefined;
  readonly visible: boolean;
  readonly offset: { x: number; y: number } | undefined;
  readonly alignment: { x: number; y: number } | undefined;
  readonly bgcolor: string | undefined;
  readonly textColor: string | undefined;
  readonly largeSize: number;
  readonly smallSize: number;
  readonly padding: string | undefined;
  readonly textStyle: CSSProperties;
}

/** Decodes a badge value: a string (the label) or an object; null gives no badge. */
export function badgeFromJSON(value: unknown, theme?: ColorTheme): BadgeDetails | undefined {
  // The page theme's badge theme comes first; the badge's own keys are put over it.
  const t = componentTheme(theme, "badgeTheme");
  const themePadding = t.padding as EdgeInsets | undefined;
  const base: BadgeDetails = {
    label: undefined,
    visible: true,
    offset: t.offset as BadgeDetails["offset"],
    alignment: t.alignment as BadgeDetails["alignment"],
    bgcolor: themeColor(t, "backgroundColor"),
    textColor: themeColor(t, "textColor"),
    largeSize: themeNumber(t, "largeSize") ?? 16,
    smallSize: themeNumber(t, "smallSize") ?? 6,
    padding: themePadding ? insetsToCss(themePadding) : undefined,
    textStyle: textStyleToCss(t.textStyle as TextStyle | undefined),
  };
  // A bare number counts as a label too: 0 becomes "0" and is shown as text, not as a dot.
  if (typeof value === "string" || typeof value === "number")
    return { ...base, label: String(value) };
  // Lists and booleans, like null, give no badge.
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  const o = value as Record<string, unknown>;
  // Both helpers drop values of the wrong type, so a size given as text falls back to the theme's
  // size, or to 16 and 6.
  const num = (k: string) => (typeof o[k] === "number" ? (o[k] as number) : undefined);
  const str = (k: string) => (typeof o[k] === "string" ? (o[k] as string) : undefined);
  const padding = edgeInsetsFromJson(o.padding);
  // Text styles merge key by key, while padding, offset and alignment are replaced whole. An
  // object without a string "text" has no label and is drawn as the small dot.
  return {
    ...base,
    label: str("text"),
    visible: typeof o.label_visible === "boolean" ? o.label_visible : true,
    offset: offsetFromJSON(o.offset) ?? base.offset,
    alignment: alignmentOf(o.alignment) ?? base.alignment,
    bgcolor: cssColor(colorFromJson(o.bgcolor, theme)) ?? base.bgcolor,
    textColor: cssColor(colorFromJson(o.text_color, theme)) ?? base.textColor,
    largeSize: num("large_size") ?? base.largeSize,
    smallSize: num("small_size") ?? base.smallSize,
    padding: padding ? insetsToCss(padding) : base.padding,
    textStyle: { ...base.textStyle, ...textStyleToCss(textStyleFromJson(theme, o.text_style)) },
  };
}

export function Badge({ value, children, ...rest }: WrapperLayerProps) {
  const { colorTheme } = usePageDesign();
  // Decoding repeats only when the property value or the colour theme changes.
  const details = useMemo(
    () => badgeFromJSON(decodeJsonOrText(value), colorTheme),
    [value, colorTheme],
  );
  // Covers both a value that gives no badge and one with "label_visible" false. The wrapper and
  // its passed-on props stay, so the child remains in a grid either way.
  if (!details?.visible)
    return (
      <div {...rest} style={{ display: "grid" }}>
        {children}
      </div>
    );
  const hasLabel = details.label !== undefined && details.label !== "";
  // The size is both the height and the least width: a short label at 16 gets a radius of 8 and
  // looks round, while a longer one stretches into a pill. An empty label counts as none.
  const size = hasLabel ? details.largeSize : details.smallSize;
  // The text style is spread last, so it can override the font, the line height and even the
  // colour set above it. Pointer events pass through to the control underneath.
  const style: CSSProperties = {
    position: "absolute",
    minWidth: size,
    height: size,
    borderRadius: size / 2,
    padding: hasLabel ? (details.padding ?? "0 4px") : 0,
    boxSizing: "border-box",
    background: details.bgcolor ?? schemeCss(colorTheme, "error"),
    color: details.textColor ?? schemeCss(colorTheme, "onError"),
    fontSize: 11,
    lineHeight: `${size}px`,
    fontWeight: 500,
    fontFamily: "Roboto, system-ui, sans-serif",
    textAlign: "center",
    pointerEvents: "none",
    whiteSpace: "nowrap",
    ...details.textStyle,
  };
  const a = details.alignment;
  // Maps -1..1 on each axis to 0..100% of the wrapper: x 1 and y -1 give left 100% and top 0%, the
  // top right corner. The translate puts the badge's centre, not its corner, on that point. Left
  // is physical, so this does not mirror in right-to-left text.
  if (a) {
    style.left = `${((a.x + 1) / 2) * 100}%`;
    style.top = `${((a.y + 1) / 2) * 100}%`;
    style.transform = "translate(-50%, -50%)";
  } else {
    // Top-end corner, the label's start just inside the corner.
    style.insetInlineStart = `calc(100% - ${hasLabel ? 12 : 6}px)`;
    // A labelled badge is raised 4px above the edge; the dot sits level with it.
    style.top = hasLabel ? -4 : 0;
  }
  // Margins shift the badge from either placement without touching the transform that centres it.
  if (details.offset) {
    style.marginLeft = details.offset.x;
    style.marginTop = details.offset.y;
  }
  // The relative position makes this wrapper the box that the badge's percentages and offsets are
  // measured from.
  return (
    <div {...rest} style={{ display: "grid", position: "relative" }}>
      {children}
      <span style={style} data-ruvo-badge="">
        {hasLabel ? details.label : null}
      </span>
    </div>
  );
}
