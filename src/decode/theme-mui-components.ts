/**
 * The component themes of a decoded theme as Material UI default props and style overrides,
 * and the Material 3 component shapes and colours that the library's defaults lack.
 */
import type { Components, Theme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import type { EdgeInsets, Size } from "./scalars.js";
import type { BorderSide, BoxDecoration, OutlinedShape, TextStyle } from "./styles.js";
import {
  borderSideToCss,
  boxDecorationToCss,
  cssColor,
  insetsToCss,
  shapeToCss,
  textStyleToCss,
} from "./styles-css.js";
import type { DecodedTheme } from "./theme.js";
import type { ComponentTheme } from "./theme-components.js";
import type { WidgetStateFromJSON } from "./widget-state.js";

/**
 * A loose bag for CSS declarations, nested selector blocks and default props alike; values may be
 * undefined until strip has removed them.
 */
type Css = Record<string, unknown>;

/** `argb` at an opacity (0-1), as CSS. */
export function cssAlpha(argb: number, opacity: number): string {
  // The alpha byte is the opacity scaled to 255, so 0.38 gives 97 (0x61) and turns 0xff112233 into
  // 0x61112233; the old alpha is masked off. Shifting by 24 bits can set the sign bit, and the
  // final unsigned shift makes the number positive again. An opacity above 1 would wrap round in
  // the 0xff mask instead of stopping at opaque.
  return cssColor((((Math.round(opacity * 255) & 0xff) << 24) | (argb & 0xffffff)) >>> 0)!;
}

/** A typography variant of a text style (size, weight, line height, spacing; no colour). */
export function variantOf(style: TextStyle): Css {
  // The colour is blanked on a copy, so the theme's own style object stays as it is. A colour kept
  // here would travel into every place the variant is used, such as the button root below, where
  // it would compete with the colours of the button variants.
  const css = textStyleToCss({ ...style, color: undefined });
  return strip(css as Css);
}

// ---------------------------------------------------------------------------------------------
// Components

/**
 * Default props and style overrides of the library's components: the Material 3 shapes and
 * colours (for a Material 3 theme), then each component theme that the library can express.
 */
export function muiComponents(theme: DecodedTheme): Components<Theme> {
  // Filled by the two closures below, which are handed to each helper as its only way to write;
  // the helpers return nothing.
  const out: Record<string, { defaultProps?: Css; styleOverrides?: Record<string, Css> }> = {};
  const entryOf = (name: string) => {
    // Entries are created on first write, so a component for which nothing is set does not appear
    // in the result at all.
    out[name] ??= {};
    return out[name];
  };
  // Merges declarations into one slot of one component. Later calls win key by key, which lets a
  // component theme replace a single Material 3 default and keep the rest. The merge is shallow: a
  // nested block such as "&:hover" written twice for the same slot is replaced whole, not
  // combined.
  const style = (name: string, slot: string, css: Css) => {
    const clean = strip(css);
    // Checked before the entry is made, so a theme with no usable values leaves no empty slot
    // behind.
    if (Object.keys(clean).length === 0) return;
    const entry = entryOf(name);
    entry.styleOverrides ??= {};
    entry.styleOverrides[slot] = { ...entry.styleOverrides[slot], ...clean };
  };
  // The same merge for default props. False and 0 count as set, so an elevation of 0 is kept and
  // reaches the component.
  const props = (name: string, values: Css) => {
    const clean = strip(values);
    if (Object.keys(clean).length === 0) return;
    const entry = entryOf(name);
    entry.defaultProps = { ...entry.defaultProps, ...clean };
  };
  // Must run before the component themes: both write through the same merging closures, and the
  // later write wins. For example, a card theme with its own shape replaces the 12px radius set
  // here, while one that sets just a colour keeps it.
  if (theme.useMaterial3) material3Defaults(theme, style, props);
  const c = theme.components;
  // An absent component theme comes back undefined, and each helper then writes nothing, so the
  // defaults stand.
  const from = (name: string) => c[name];
  appBar(from("appBarTheme"), style, props);
  card(from("cardTheme"), style, props);
  dialog(from("dialogTheme"), style);
  chip(from("chipTheme"), style);
  divider(from("dividerTheme"), style);
  snackBar(from("snackBarTheme"), style);
  tooltip(from("tooltipTheme"), style, props);
  fab(from("floatingActionButtonTheme"), style);
  // The three button themes share one helper and differ only in the variant slot they write to;
  // the library calls a filled button "contained".
  button(from("filledButtonTheme"), "contained", style);
  button(from("outlinedButtonTheme"), "outlined", style);
  button(from("textButtonTheme"), "text", style);
  iconButton(from("iconButtonTheme"), style);
  listTile(from("listTileTheme"), style, props);
  toggles(c, style);
  slider(from("sliderTheme"), style);
  progress(from("progressIndicatorTheme"), style);
  tabs(from("tabBarTheme"), style);
  badge(from("badgeTheme"), style);
  popupMenu(from("popupMenuTheme"), style);
  drawers(from("bottomSheetTheme"), from("navigationDrawerTheme"), style);
  navigationBar(from("navigationBarTheme"), style);
  dataTable(from("dataTableTheme"), style);
  icon(from("iconTheme"), style);
  return out as Components<Theme>;
}

type StyleFn = (name: string, slot: string, css: Css) => void;
type PropsFn = (name: string, values: Css) => void;

/**
 * Writes through the same two closures as the component themes, with colours taken from the
 * scheme, so that every value here can still be overridden by a later helper.
 */
function material3Defaults(theme: DecodedTheme, style: StyleFn, props: PropsFn): void {
  const s = theme.colorScheme;
  const label = variantOf(theme.textTheme.labelLarge);
  // The label's type style is spread first so that the declarations after it have the last word,
  // such as the one that turns off the library's upper-case button text.
  style("MuiButton", "root", {
    ...label,
    textTransform: "none",
    borderRadius: "20px",
    minHeight: "40px",
    paddingLeft: "24px",
    paddingRight: "24px",
  });
  // Text buttons take half the side padding of the root. This works because the library applies a
  // variant's overrides after those of the root slot.
  style("MuiButton", "text", { paddingLeft: "12px", paddingRight: "12px" });
  style("MuiButton", "outlined", { borderColor: cssColor(s.outline) });
  // Material 3 filled buttons lie flat; elevated buttons are their own control.
  props("MuiButton", { disableElevation: true });
  style("MuiFab", "root", { borderRadius: "16px", textTransform: "none" });
  style("MuiCard", "root", { borderRadius: "12px" });
  style("MuiOutlinedInput", "root", { borderRadius: "4px" });
  style("MuiFilledInput", "root", { borderTopLeftRadius: "4px", borderTopRightRadius: "4px" });
  style("MuiDialog", "paper", {
    borderRadius: "28px",
    backgroundColor: cssColor(s.surfaceContainerHigh),
  });
  style("MuiChip", "root", { borderRadius: "8px" });
  style("MuiMenu", "paper", { backgroundColor: cssColor(s.surfaceContainer) });
  style("MuiSnackbarContent", "root", {
    backgroundColor: cssColor(s.inverseSurface),
    color: cssColor(s.onInverseSurface),
  });
  style("MuiTooltip", "tooltip", {
    backgroundColor: cssColor(s.inverseSurface),
    color: cssColor(s.onInverseSurface),
  });
  style("MuiAppBar", "root", {
    backgroundColor: cssColor(s.surface),
    color: cssColor(s.onSurface),
  });
  // The library's app bar casts a shadow by default; 0 makes it flat until an app bar theme gives
  // its own elevation.
  props("MuiAppBar", { elevation: 0 });
  style("MuiTab", "root", { textTransform: "none" });
  style("MuiBottomNavigation", "root", {
    backgroundColor: cssColor(s.surfaceContainer),
    height: "80px",
  });
}

// Readers of decoded component-theme fields.
const color = (t: ComponentTheme, key: string) => cssColor(t[key] as number | undefined);
/**
 * The readers cast without checking, so the key must name a field that was decoded to that type; a
 * wrong key merely reads as undefined and the declaration is dropped.
 */
const num = (t: ComponentTheme, key: string) => t[key] as number | undefined;
/**
 * Stripped before it is spread into a larger block: an undefined key in a spread would otherwise
 * overwrite a value set earlier in that block, such as a foreground colour.
 */
const text = (t: ComponentTheme, key: string): Css =>
  strip(textStyleToCss(t[key] as TextStyle | undefined) as Css);
const shape = (t: ComponentTheme, key: string): Css =>
  strip(shapeToCss(t[key] as OutlinedShape | undefined) as Css);
const insets = (t: ComponentTheme, key: string) => {
  const value = t[key] as EdgeInsets | undefined;
  return value ? insetsToCss(value) : undefined;
};
const side = (t: ComponentTheme, key: string) => borderSideToCss(t[key] as BorderSide | undefined);
/**
 * Undefined is passed on rather than turned into the text "undefinedpx", which strip could not
 * recognise as unset. Zero gives "0px" and is kept.
 */
const px = (n: number | undefined) => (n === undefined ? undefined : `${n}px`);

/** The value of a per-state field in the given states (or its plain value). */
function inState(t: ComponentTheme, key: string, states: readonly string[]): string | undefined {
  // The field holds either one colour for all states or an object that resolves a list of states;
  // a plain number therefore gives the same colour whatever states are asked for. An empty list
  // asks for the resting state.
  const value = t[key] as WidgetStateFromJSON<number> | number | undefined;
  if (value === undefined) return undefined;
  if (typeof value === "number") return cssColor(value);
  return cssColor(value.resolve(states));
}

function appBar(t: ComponentTheme | undefined, style: StyleFn, props: PropsFn): void {
  if (!t) return;
  // "backgroundColor" comes first and "color" is its fallback; both name the bar's fill, while the
  // text and icon colour is "foregroundColor".
  style("MuiAppBar", "root", {
    backgroundColor: color(t, "backgroundColor") ?? color(t, "color"),
    color: color(t, "foregroundColor"),
    ...shape(t, "shape"),
  });
  props("MuiAppBar", { elevation: num(t, "elevation") });
  // The height goes on the toolbar, the element that sizes the bar. It therefore applies to every
  // library toolbar under this theme, also one outside an app bar.
  style("MuiToolbar", "root", { minHeight: px(num(t, "toolbarHeight")) });
}

function card(t: ComponentTheme | undefined, style: StyleFn, props: PropsFn): void {
  if (!t) return;
  style("MuiCard", "root", {
    backgroundColor: color(t, "color"),
    ...shape(t, "shape"),
    margin: insets(t, "margin"),
  });
  const elevation = num(t, "elevation");
  // The library looks shadows up by whole-number index, so a fractional elevation is rounded: 1.5
  // becomes 2. The undefined check matters because rounding undefined gives NaN, which strip would
  // keep.
  props("MuiCard", { elevation: elevation === undefined ? undefined : Math.round(elevation) });
}

function dialog(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  style("MuiDialog", "paper", {
    backgroundColor: color(t, "backgroundColor"),
    ...shape(t, "shape"),
    margin: insets(t, "insetPadding"),
  });
  const barrier = color(t, "barrierColor");
  // The backdrop is a child of the dialog root, hence the nested selector. The guard is needed
  // since a nested block holding one undefined value still has a key and would not be dropped.
  if (barrier) style("MuiDialog", "root", { "& .MuiBackdrop-root": { backgroundColor: barrier } });
  style("MuiDialogTitle", "root", text(t, "titleTextStyle"));
  style("MuiDialogContentText", "root", text(t, "contentTextStyle"));
  style("MuiDialogActions", "root", { padding: insets(t, "actionsPadding") });
}

function chip(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  style("MuiChip", "root", {
    backgroundColor: color(t, "backgroundColor"),
    ...shape(t, "shape"),
    padding: insets(t, "padding"),
    border: side(t, "side"),
  });
  style("MuiChip", "label", { ...text(t, "labelStyle"), padding: insets(t, "labelPadding") });
  style("MuiChip", "deleteIcon", { color: color(t, "deleteIconColor") });
}

function divider(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  const thickness = num(t, "thickness");
  const space = num(t, "space");
  // "space" is the whole height the divider takes up, so what the line leaves over is split
  // between top and bottom. With a space of 16 and no thickness, the line counts as 1 and each
  // margin is 7.5px. A line thicker than its space gives 0 rather than a negative margin.
  const margin = space === undefined ? undefined : Math.max(0, (space - (thickness ?? 1)) / 2);
  style("MuiDivider", "root", {
    borderColor: color(t, "color"),
    borderBottomWidth: px(thickness),
    marginLeft: px(num(t, "indent")),
    marginRight: px(num(t, "endIndent")),
    marginTop: px(margin),
    marginBottom: px(margin),
  });
}

function snackBar(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  style("MuiSnackbarContent", "root", {
    backgroundColor: color(t, "backgroundColor"),
    ...text(t, "contentTextStyle"),
    ...shape(t, "shape"),
    width: px(num(t, "width")),
  });
  style("MuiSnackbarContent", "action", { color: color(t, "actionTextColor") });
}

function tooltip(t: ComponentTheme | undefined, style: StyleFn, props: PropsFn): void {
  if (!t) return;
  style("MuiTooltip", "tooltip", {
    ...strip(boxDecorationToCss(t.decoration as BoxDecoration | undefined) as Css),
    ...text(t, "textStyle"),
    padding: insets(t, "padding"),
    margin: insets(t, "margin"),
    minHeight: px(num(t, "height")),
  });
  const prefer = t.preferBelow as boolean | undefined;
  // Three cases: true places the tooltip below, false above, and an unset preference drops the
  // prop, so the library's own placement applies.
  props("MuiTooltip", {
    enterDelay: num(t, "waitDuration"),
    placement: prefer === undefined ? undefined : prefer ? "bottom" : "top",
  });
}

function fab(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  style("MuiFab", "root", {
    backgroundColor: color(t, "backgroundColor"),
    color: color(t, "foregroundColor"),
    ...shape(t, "shape"),
    ...text(t, "extendedTextStyle"),
    "&:hover": strip({ backgroundColor: color(t, "hoverColor") }),
  });
}

function button(t: ComponentTheme | undefined, variant: string, style: StyleFn): void {
  if (!t) return;
  const min = t.minimumSize as Size | undefined;
  const fixed = t.fixedSize as Size | undefined;
  const iconColor = color(t, "iconColor");
  // Written to the variant slot, so these values win over the Material 3 root values: a minimum
  // height of 48 replaces the 40px one for this variant only. The nested blocks are stripped here
  // because the outer strip looks no deeper than one level and drops a block only when it is
  // already empty.
  style("MuiButton", variant, {
    backgroundColor: color(t, "backgroundColor"),
    color: color(t, "foregroundColor"),
    ...shape(t, "shape"),
    border: side(t, "borderSide"),
    padding: insets(t, "padding"),
    ...text(t, "textStyle"),
    minWidth: px(min?.width),
    minHeight: px(min?.height),
    width: px(fixed?.width),
    height: px(fixed?.height),
    "& .MuiButton-startIcon, & .MuiButton-endIcon": strip({ color: iconColor }),
    "&.Mui-disabled": strip({
      backgroundColor: color(t, "disabledBackgroundColor"),
      color: color(t, "disabledForegroundColor"),
    }),
  });
}

function iconButton(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  style("MuiIconButton", "root", {
    color: color(t, "foregroundColor"),
    backgroundColor: color(t, "backgroundColor"),
    padding: insets(t, "padding"),
    ...shape(t, "shape"),
    "&:hover": strip({ backgroundColor: color(t, "hoverColor") }),
    "&.Mui-disabled": strip({ color: color(t, "disabledForegroundColor") }),
  });
}

function listTile(t: ComponentTheme | undefined, style: StyleFn, props: PropsFn): void {
  if (!t) return;
  style("MuiListItemButton", "root", {
    backgroundColor: color(t, "tileColor"),
    color: color(t, "textColor"),
    padding: insets(t, "contentPadding"),
    minHeight: px(num(t, "minTileHeight")),
    ...shape(t, "shape"),
    "&.Mui-selected": strip({
      backgroundColor: color(t, "selectedTileColor"),
      color: color(t, "selectedColor"),
    }),
  });
  // A list tile theme is spread over several library components: the icon colour and leading width
  // belong to the icon's own wrapper, and the title and subtitle styles to the two text slots.
  style("MuiListItemIcon", "root", {
    color: color(t, "iconColor"),
    minWidth: px(num(t, "minLeadingWidth")),
  });
  style("MuiListItemText", "primary", text(t, "titleTextStyle"));
  style("MuiListItemText", "secondary", text(t, "subtitleTextStyle"));
  props("MuiListItemButton", { dense: t.dense as boolean | undefined });
}

function toggles(c: DecodedTheme["components"], style: StyleFn): void {
  // Checkbox and radio themes have the same per-state fill field, so one loop serves both.
  for (const [field, name] of [
    ["checkboxTheme", "MuiCheckbox"],
    ["radioTheme", "MuiRadio"],
  ] as const) {
    const t = c[field];
    if (!t) continue;
    style(name, "root", {
      color: inState(t, "fillColor", []),
      "&.Mui-checked": strip({ color: inState(t, "fillColor", ["selected"]) }),
      "&.Mui-disabled": strip({ color: inState(t, "fillColor", ["disabled"]) }),
    });
  }
  const sw = c.switchTheme;
  if (sw) {
    // The thumb takes its colour from the switch base. The track is the element right after it, so
    // its selected look must be reached from here with a sibling selector.
    style("MuiSwitch", "switchBase", {
      color: inState(sw, "thumbColor", []),
      "&.Mui-checked": strip({ color: inState(sw, "thumbColor", ["selected"]) }),
      "&.Mui-checked + .MuiSwitch-track": strip({
        backgroundColor: inState(sw, "trackColor", ["selected"]),
        opacity: inState(sw, "trackColor", ["selected"]) ? 1 : undefined,
      }),
    });
    // The resting track colour; the selected one above sits under a more specific selector and so
    // wins while the switch is on.
    style("MuiSwitch", "track", { backgroundColor: inState(sw, "trackColor", []) });
  }
}

function slider(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  // The library outlines the active track with a border in the current colour, so the border is
  // coloured too; otherwise a rim in the old colour would remain.
  style("MuiSlider", "track", {
    backgroundColor: color(t, "activeTrackColor"),
    borderColor: color(t, "activeTrackColor"),
    height: px(num(t, "trackHeight")),
  });
  style("MuiSlider", "rail", {
    backgroundColor: color(t, "inactiveTrackColor"),
    height: px(num(t, "trackHeight")),
  });
  style("MuiSlider", "thumb", { backgroundColor: color(t, "thumbColor") });
  style("MuiSlider", "valueLabel", {
    backgroundColor: color(t, "valueIndicatorColor"),
    ...text(t, "valueIndicatorTextStyle"),
  });
}

function progress(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  style("MuiLinearProgress", "root", {
    backgroundColor: color(t, "linearTrackColor"),
    height: px(num(t, "linearMinHeight")),
  });
  style("MuiLinearProgress", "bar", { backgroundColor: color(t, "color") });
  style("MuiCircularProgress", "root", { color: color(t, "color") });
}

function tabs(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  // Only the indicator itself may be absent: once present, it must carry both its border side and
  // its border radius, since their fields are read without a further check.
  const indicator = t.indicator as
    | {
        borderSide: BorderSide;
        borderRadius: {
          topLeft: number;
          topRight: number;
          bottomLeft: number;
          bottomRight: number;
        };
      }
    | undefined;
  // The indicator's own line colour wins over the plain "indicatorColor", and its line width
  // becomes the height of the library's indicator bar.
  style("MuiTabs", "indicator", {
    backgroundColor: cssColor(indicator?.borderSide.color) ?? color(t, "indicatorColor"),
    height: px(indicator?.borderSide.width),
    borderTopLeftRadius: px(indicator?.borderRadius.topLeft),
    borderTopRightRadius: px(indicator?.borderRadius.topRight),
  });
  const dividerColor = color(t, "dividerColor");
  const dividerHeight = num(t, "dividerHeight");
  // Either value is enough to draw the line, and the other is filled in: a colour alone gives a
  // 1px line, a height of 2 alone gives "2px solid currentColor". With neither, no border is
  // written.
  if (dividerColor || dividerHeight !== undefined) {
    style("MuiTabs", "root", {
      borderBottom: `${dividerHeight ?? 1}px solid ${dividerColor ?? "currentColor"}`,
    });
  }
  // The resting style covers the whole tab, and the nested block changes only what the selected
  // label sets. In both, a colour inside the text style comes after the plain label colour and so
  // takes precedence.
  style("MuiTab", "root", {
    color: color(t, "unselectedLabelColor"),
    ...text(t, "unselectedLabelStyle"),
    padding: insets(t, "labelPadding"),
    "&.Mui-selected": strip({ color: color(t, "labelColor"), ...text(t, "labelStyle") }),
  });
}

function badge(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  // The large size is both height and minimum width, so a single digit can sit in a circle while
  // longer text widens the badge. The dot below has no text and uses the small size.
  style("MuiBadge", "badge", {
    backgroundColor: color(t, "backgroundColor"),
    color: color(t, "textColor"),
    ...text(t, "textStyle"),
    padding: insets(t, "padding"),
    minWidth: px(num(t, "largeSize")),
    height: px(num(t, "largeSize")),
  });
  style("MuiBadge", "dot", { minWidth: px(num(t, "smallSize")), height: px(num(t, "smallSize")) });
}

function popupMenu(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  // Shares its slot with the Material 3 menu background, so a theme that sets only a shape keeps
  // that background.
  style("MuiMenu", "paper", { backgroundColor: color(t, "color"), ...shape(t, "shape") });
  style("MuiMenu", "list", { padding: insets(t, "menuPadding") });
  style("MuiMenuItem", "root", text(t, "textStyle"));
}

function drawers(
  sheet: ComponentTheme | undefined,
  drawer: ComponentTheme | undefined,
  style: StyleFn,
): void {
  // Both themes land on the library's one drawer component: the navigation drawer colours its
  // paper in general, the bottom sheet only the paper anchored at the bottom.
  if (drawer) {
    style("MuiDrawer", "paper", { backgroundColor: color(drawer, "backgroundColor") });
  }
  if (sheet) {
    style("MuiDrawer", "paperAnchorBottom", {
      backgroundColor: color(sheet, "backgroundColor"),
      ...shape(sheet, "shape"),
    });
  }
}

function navigationBar(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  // Height and background merge separately: in a Material 3 theme, setting only the colour leaves
  // the 80px height in place.
  style("MuiBottomNavigation", "root", {
    backgroundColor: color(t, "backgroundColor"),
    height: px(num(t, "height")),
  });
}

function dataTable(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  // Row heights are put on the cells. CSS treats the height of a table cell as a minimum, so
  // taller content still stretches the row.
  style("MuiTableCell", "head", {
    ...text(t, "headingTextStyle"),
    height: px(num(t, "headingRowHeight")),
  });
  style("MuiTableCell", "body", {
    ...text(t, "dataTextStyle"),
    height: px(num(t, "dataRowMinHeight")),
  });
}

function icon(t: ComponentTheme | undefined, style: StyleFn): void {
  if (!t) return;
  const css = {
    color: color(t, "color"),
    fontSize: px(num(t, "size")),
    opacity: num(t, "opacity"),
  };
  // The library draws font icons and SVG icons with separate components, so both get the same
  // declarations. Sharing the object is harmless, as the writer copies it before storing.
  style("MuiIcon", "root", css);
  style("MuiSvgIcon", "root", css);
}

/** The entries whose value is set; nested objects left empty are dropped too. */
export function strip(css: Css | CSSProperties): Css {
  // Builds a new object and leaves the input unchanged. Only undefined and empty objects are
  // dropped; null, 0, false and empty text stay. Nested blocks are not cleaned inside: {
  // "&:hover": {} } disappears, but a block with one undefined value is kept, so callers strip
  // nested blocks first.
  const out: Css = {};
  for (const [key, value] of Object.entries(css)) {
    if (value === undefined) continue;
    if (typeof value === "object" && value !== null && Object.keys(value).length === 0) continue;
    out[key] = value;
  }
  return out;
}
