// The bottom sheet slot of a pagelet ("bottomsheet" child): a persistent sheet, always shown
// between the body and the bottom bar (no scrim, nothing to dismiss), with the sheet's
// "content" child on a Material 3 surface: the sheet's own colour, elevation, shape and drag
// handle, else the page theme's bottom sheet theme, else the surface-container-low colour with
// 28 px top corners.
import type { CSSProperties, ReactNode } from "react";
import { controlAdaptive, isControlDisabled, namedChild } from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { attrColor } from "../../decode/colors.js";
import {
  type OutlinedShape,
  parseBoxConstraints,
  parseOutlinedBorder,
} from "../../decode/styles.js";
import { constraintsToCss, cssColor, shapeToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { elevationShadow } from "../layout/elevation.js";
import { componentTheme, themeColor, themeNumber } from "../navigation/nav-theme.js";
import { schemeCss } from "../scheme-colors.js";
import { baseControl } from "../wrappers/common-wrappers.js";
import { useChildProps } from "./child-props.js";

/**
 * Looks the sheet up by id and renders nothing while there is no such child. Each visual setting
 * is resolved on its own, so a sheet may take its colour from its own attribute and its elevation
 * from the theme.
 */
export function PersistentSheet(props: {
  id: string;
  parent: Parameters<typeof useChildProps>[1];
  disabled: boolean;
  adaptive: boolean | undefined;
}): ReactNode {
  const childProps = useChildProps(props.id, props.parent, props.disabled, props.adaptive);
  if (!childProps) return null;
  const { control } = childProps;
  debugPrint(`PersistentBottomSheet build: ${control.id}`);
  const theme = childProps.design.colorTheme;
  const t = componentTheme(theme, "bottomSheetTheme");
  const content = namedChild(childProps, "content");
  const background =
    cssColor(attrColor(control, "bgcolor", theme)) ??
    themeColor(t, "backgroundColor") ??
    schemeCss(theme, "surfaceContainerLow");
  // An explicit 0 counts as set and is kept; only when both the control and the theme give no
  // number does 1 apply.
  const elevation = control.attrDouble("elevation") ?? themeNumber(t, "elevation") ?? 1;
  // Theme entries are untyped, so anything but a number is treated as no shadow colour.
  const shadowColor = typeof t.shadowColor === "number" ? t.shadowColor : undefined;
  // These corners remain when no shape is given and also when reading or converting one throws. A
  // malformed shape on the control therefore skips the theme's shape as well.
  let shape: CSSProperties = { borderRadius: "28px 28px 0 0" };
  try {
    const own = parseOutlinedBorder(control, "shape") ?? (t.shape as OutlinedShape | undefined);
    if (own) shape = shapeToCss(own);
  } catch (error) {
    debugPrint(`PersistentBottomSheet ${control.id}: ${String(error)}`);
  }
  // A false on the control hides the handle even if the theme asks for one. From the theme only a
  // literal true counts.
  const handle =
    control.attrBool("showDragHandle") ?? (t.showDragHandle === true ? true : undefined) ?? false;
  // Compared in lower case, so "None" and "none" both turn clipping off. An absent value or any
  // other one, such as "antiAlias", clips the content to the rounded corners.
  const clip = control.attrString("clipBehavior")?.toLowerCase();
  // Order matters here: shape and constraints may replace the entries before them, while the
  // margin, width and box sizing after them always hold. The sheet fills the width, and the auto
  // margins centre it if a constraint makes it narrower.
  const style: CSSProperties = {
    background,
    boxShadow: elevationShadow(elevation, shadowColor),
    overflow: clip === undefined || clip !== "none" ? "hidden" : undefined,
    ...shape,
    ...constraintsToCss(safeConstraints(control)),
    marginInline: "auto",
    width: "100%",
    boxSizing: "border-box",
  };
  return baseControl(
    childProps,
    <section aria-label="Bottom sheet" data-control-id={control.id} style={style}>
      {handle ? <div aria-hidden="true" style={handleStyle(theme, t)} /> : null}
      {content
        ? createControl(control, content.id, isControlDisabled(childProps), {
            parentAdaptive: controlAdaptive(childProps),
          })
        : null}
    </section>,
  );
}

/**
 * Constraints that fail to parse are dropped, so the sheet still renders, merely unconstrained.
 */
function safeConstraints(control: Parameters<typeof parseBoxConstraints>[0]) {
  try {
    return parseBoxConstraints(control, "sizeConstraints");
  } catch {
    return undefined;
  }
}

/**
 * The radius of 2 is half the height of 4, which gives the handle round ends. With 22 px above and
 * no margin below, the handle takes 26 px and the content starts directly under it.
 */
function handleStyle(
  theme: Parameters<typeof schemeCss>[0],
  t: Readonly<Record<string, unknown>>,
): CSSProperties {
  return {
    width: 32,
    height: 4,
    borderRadius: 2,
    margin: "22px auto 0",
    background: themeColor(t, "dragHandleColor") ?? schemeCss(theme, "onSurfaceVariant", 0.4),
  };
}
