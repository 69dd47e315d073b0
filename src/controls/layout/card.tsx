// "card": a Material 3 card around its content child: elevated (a low surface with a shadow),
// filled (the highest surface container) or outlined (the surface with an outline), with its
// own colour, elevation, shape, margin (4 by default) and clipping. A plain element carries the
// whole look, so a card needs no component library.
import type { CSSProperties } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor } from "../../decode/colors.js";
import { parseCardVariant, parseClip } from "../../decode/enums.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { circularRadius, parseOutlinedBorder } from "../../decode/styles.js";
import { borderRadiusValue, cssColor, marginToCss, shapeToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { elevationShadow } from "./elevation.js";

const CARD_MARGIN = { left: 4, top: 4, right: 4, bottom: 4 };

/**
 * Each look value is settled in turn: the card's own attribute, then the page theme's card theme,
 * then a default that for background and elevation depends on the variant. The style object is
 * built from these, and its later keys win over earlier ones.
 */
export function CardView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`Card build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  const variant = parseCardVariant(control.attrString("variant"));
  const content = namedChild(props, "content");
  const shape = parseOutlinedBorder(control, "shape");
  const clip = parseClip(control.attrString("clipBehavior"));
  // The page theme's card theme fills in what the card leaves out.
  const t = cardTheme(theme);
  // With no colour from the card or the theme, this stays empty and the variant picks the scheme
  // colour at backgroundColor below.
  const color = cssColor(attrColor(control, "color", theme) ?? t.color);
  const shadowColor = attrColor(control, "shadowColor", theme) ?? t.shadowColor;
  // An explicit 0 counts as set because ?? skips only null and undefined: an elevated card with
  // elevation 0 gets 0, not 1. A theme elevation of 3 also applies to a filled card that sets
  // none.
  const elevation =
    control.attrDouble("elevation") ?? t.elevation ?? (variant === "elevated" ? 1 : 0);

  // The margin and shape are spread last so that a key they return, such as a border radius,
  // replaces the default above it; moved earlier, the radius of 12 would win.
  const style: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    boxSizing: "border-box",
    minWidth: 0,
    position: "relative",
    borderRadius: borderRadiusValue(circularRadius(12)),
    backgroundImage: "none",
    color: schemeCss(theme, "onSurface"),
    backgroundColor:
      color ??
      schemeCss(
        theme,
        variant === "filled"
          ? "surfaceContainerHighest"
          : variant === "outlined"
            ? "surface"
            : "surfaceContainerLow",
      ),
    boxShadow: elevationShadow(elevation, shadowColor),
    transition: "box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1)",
    ...marginToCss(parseEdgeInsets(control, "margin", CARD_MARGIN)),
    ...shapeToCss(shape),
  };
  // Set after the spread, so on an outlined card this border replaces one that came from the
  // shape.
  if (variant === "outlined") style.border = `1px solid ${schemeCss(theme, "outlineVariant")}`;
  // Every clip mode other than "none" gives the same result, cutting the content at the card's
  // rounded edge.
  if (clip !== undefined && clip !== "none") style.overflow = "hidden";
  return constrainedControl(
    props,
    <div style={style} data-ruvo-type="card" data-variant={variant}>
      {content &&
        createControl(control, content.id, isControlDisabled(props), {
          parentAdaptive: controlAdaptive(props),
        })}
    </div>,
  );
}

interface CardThemeFields {
  readonly color?: number;
  readonly shadowColor?: number;
  readonly elevation?: number;
}

/**
 * Gives an empty object when the theme has no card theme, so the caller can read its fields
 * without a check.
 */
function cardTheme(theme: unknown): CardThemeFields {
  // The truthiness test is needed because typeof null is also "object", and "in" throws on null
  // and on primitives.
  const components =
    theme && typeof theme === "object" && "components" in theme
      ? (theme as { components: Record<string, unknown> }).components
      : undefined;
  const fields = components?.cardTheme;
  return fields && typeof fields === "object" ? (fields as CardThemeFields) : {};
}
