// The tab bar's indicator: an underline below the selected tab, as wide as the tab or as its
// label, with its colour, thickness, corner radius and insets from the tabs' own properties,
// else the page theme's tab bar theme, else the defaults below.
//
//   ┌──────── tab ────────┐
//   │       label         │
//   │   ▀▀▀▀▀▀▀▀▀▀▀▀▀     │  ← the line: inset by the label's margin (label size) plus "indicatorPadding"
//   └─────────────────────┘
import type { ColorTheme } from "../../decode/colors.js";
import { type EdgeInsets, parseEdgeInsets } from "../../decode/scalars.js";
import type { BorderRadius, BorderSide } from "../../decode/styles.js";
import { parseBorderRadius, parseBorderSide } from "../../decode/styles.js";
import { borderRadiusValue, cssColor } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import type { ComponentFields } from "./nav-theme.js";

export interface TabIndicator {
  /** "tab": as wide as the tab; "label": as wide as its label (and icon). */
  size: "tab" | "label";
  color: string;
  thickness: number;
  radius: string;
  insets: EdgeInsets;
}

const NO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const UNDERLINE_RADIUS: BorderRadius = { topLeft: 2, topRight: 2, bottomLeft: 0, bottomRight: 0 };

interface ThemeUnderline {
  borderRadius?: BorderRadius;
  borderSide?: BorderSide;
  insets?: EdgeInsets;
}

/**
 * The indicator of the tabs `control`: `color` is the indicator colour already resolved (own
 * property, theme, primary). With none of "indicatorBorderRadius", "indicatorBorderSide" and
 * "indicatorPadding", the theme's indicator (or the plain one: "indicatorThickness" thick, top
 * corners rounded on a primary bar); otherwise an underline of those, each falling back to the
 * theme indicator's and then to 2 px top corners, a side of the theme width (2) in `color`,
 * and no insets.
 */
export function tabIndicatorOf(
  control: Control,
  theme: ColorTheme | undefined,
  fields: ComponentFields,
  color: string,
  secondary: boolean,
): TabIndicator {
  const ownSize = control.attrBool("indicatorTabSize");
  const themeSize = fields.indicatorSize === "tab" || fields.indicatorSize === "label";
  const size =
    ownSize !== undefined
      ? ownSize
        ? "tab"
        : "label"
      : themeSize
        ? (fields.indicatorSize as "tab" | "label")
        : secondary
          ? "tab"
          : "label";
  const themed = (fields.indicator ?? undefined) as ThemeUnderline | undefined;
  const ownRadius = safe(() => parseBorderRadius(control, "indicatorBorderRadius"));
  const ownSide = safe(() => parseBorderSide(theme, control, "indicatorBorderSide"));
  const ownInsets = safe(() => parseEdgeInsets(control, "indicatorPadding"));
  const thickness = control.attrDouble("indicatorThickness", 2) ?? 2;
  if (ownRadius === undefined && ownSide === undefined && ownInsets === undefined) {
    if (themed?.borderSide) return fromUnderline(size, themed, color);
    return {
      size,
      color,
      thickness,
      radius: secondary ? "0" : "2px 2px 0 0",
      insets: NO_INSETS,
    };
  }
  return fromUnderline(
    size,
    {
      borderRadius: ownRadius ?? themed?.borderRadius,
      borderSide: ownSide ?? themed?.borderSide,
      insets: ownInsets ?? themed?.insets,
    },
    color,
  );
}

function fromUnderline(size: "tab" | "label", u: ThemeUnderline, color: string): TabIndicator {
  return {
    size,
    color: u.borderSide ? (cssColor(u.borderSide.color) ?? color) : color,
    thickness: u.borderSide ? Math.max(u.borderSide.width, 1) : 2,
    radius: borderRadiusValue(u.borderRadius ?? UNDERLINE_RADIUS),
    insets: u.insets ?? NO_INSETS,
  };
}

// A property the program wrote wrongly is left out rather than failing the tab bar.
function safe<T>(decode: () => T): T | undefined {
  try {
    return decode();
  } catch {
    return undefined;
  }
}
