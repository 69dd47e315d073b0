/**
 * Component themes of a theme object ("appbar_theme", "card_theme", ... "tabs_theme"): one
 * table row per key, naming its kind. A component theme starts from the base theme's one and
 * each present key replaces the field it names; the field is the key in camelCase, with
 * "bgcolor" read as "background color" ("modal_bgcolor" → `modalBackgroundColor`), unless the
 * row renames it.
 *
 *   "appbar_theme": {"bgcolor": "primary", "elevation": 2}
 *     → appBarTheme: {...base.appBarTheme, backgroundColor: <base primary>, elevation: 2}
 *
 * Colours resolve against the base theme, so a theme's own "color_scheme" overrides do not
 * change what "primary" means inside its component themes.
 *
 * This module loads when a theme first has a component theme (theme-fields.ts lists the keys);
 * a page whose themes have none never loads it.
 */
import {
  buttonStyleFromJSON,
  menuStyleFromJSON,
  widgetStateBorderSideFromJSON,
} from "./button-style.js";
import { type ColorTheme, colorFromJson } from "./colors.js";
import { durationFromJSON } from "./durations.js";
import {
  parseClip,
  parseDismissDirection,
  parseMainAxisAlignment,
  parseNotchedShape,
  parseSliderInteraction,
  parseSnackBarBehavior,
  parseStrokeCap,
  parseTextAlign,
  parseTextCapitalization,
} from "./enums.js";
import { NO_GLYPH_ICON, parseIcon } from "./icons.js";
import { jsonField, jsonObject } from "./json-values.js";
import { localeFromJSON } from "./locales.js";
import {
  edgeInsetsFromJson,
  parseBool,
  parseDouble,
  parseMouseCursor,
  sizeFromJson,
} from "./scalars.js";
import { textOf } from "./style-json.js";
import {
  alignmentOf,
  borderRadiusFromJSON,
  borderSideFromJSON,
  boxConstraintsFromJSON,
  boxDecorationFromJSON,
  boxShadowsFromJSON,
  circularRadius,
  offsetFromJSON,
  outlinedBorderFromJSON,
  textStyleFromJson,
} from "./styles.js";
import { fieldNameOf, parseColorScheme } from "./theme-fields.js";
import { parseVisualDensity } from "./theme-values.js";
import { getWidgetStateProperty } from "./widget-state.js";

/** A decoded component theme: field name → decoded value. */
export type ComponentTheme = Readonly<Record<string, unknown>>;

/** Decodes one JSON value of a key; `undefined` leaves the base field. */
type Decode = (value: unknown, theme: ColorTheme | undefined) => unknown;

/**
 * Kinds for a single value, keyed by the short codes that the spec strings of COMPONENT_THEMES
 * use. The same codes also work behind "ps-", where perState applies them to each entry of a
 * per-state value. Each decoder answers `undefined` for "nothing usable", which
 * componentThemeFromJSON takes as "keep the base field", so a new kind must not turn bad input
 * into some other empty value.
 */
const plain: Record<string, Decode> = {
  // Needs the theme because a colour may be a role name such as "primary", which has a value only
  // within a theme's scheme. Kinds whose decoders ignore `t` give the same result under every
  // theme.
  C: (v, t) => colorFromJson(v, t),
  N: (v) => parseDouble(v),
  B: (v) => parseBool(v),
  // The style decoders take the theme first and the value second, the reverse of colorFromJson and
  // of Decode itself. These small wrappers bring both orders to the one (value, theme) shape that
  // the table loop calls.
  TS: (v, t) => textStyleFromJson(t, v),
  S: (v) => outlinedBorderFromJSON(v),
  I: (v) => edgeInsetsFromJson(v),
  BS: (v, t) => borderSideFromJSON(t, v),
  BC: (v) => boxConstraintsFromJSON(v),
  SZ: (v) => sizeFromJson(v),
  A: (v) => alignmentOf(v),
  D: (v) => durationFromJSON(v),
  // The name-based parsers work on text, not on raw JSON, so textOf goes first here, as it does
  // for the enum kinds in `special`.
  M: (v) => parseMouseCursor(textOf(v)),
  VD: (v) => parseVisualDensity(textOf(v)),
  icon: (v) => parseIcon(textOf(v)),
  text: (v) => textOf(v),
};

/** A per-state value whose entries are of a plain kind. */
function perState(kind: string): Decode {
  // The entry decoder is picked once, when the table is built, not per value. An icon entry that
  // does not parse becomes NO_GLYPH_ICON, so that state still holds an icon value, whereas the
  // plain "icon" kind passes the missing result on and leaves the base field. The kind must be a
  // key of `plain`: the names in `special` have no per-state form, and the lookup here does not
  // check for them.
  const entry =
    kind === "icon" ? (v: unknown) => parseIcon(textOf(v)) ?? NO_GLYPH_ICON : plain[kind]!;
  // Border sides do not go entry by entry: their own decoder receives the whole per-state value
  // together with the theme. The general path below therefore serves the other kinds only.
  if (kind === "BS") return (v, t) => widgetStateBorderSideFromJSON(t, v);
  // getWidgetStateProperty calls its callback with the entry alone, so the closure carries the
  // theme along. With "ps-C", for example, every state's colour is resolved by colorFromJson
  // against the same theme as a plain "C" colour.
  return (v, t) => getWidgetStateProperty(v, (e) => entry(e, t));
}

/** A name out of a fixed list, compared as the row says. */
function oneOf(names: readonly string[], ignoreCase: boolean): Decode {
  // The answer is the spelling in `names`, never the input's own, so later code can compare with
  // the exact listed strings. With case ignored, "ALWAYSSHOW" gives "alwaysShow". A name outside
  // the list gives `undefined`, and the base field stays.
  return (v) => {
    const text = textOf(v);
    // Without this exit a value that has no text would reach `text.toLowerCase()` in the branch
    // that ignores case, and throw.
    if (text === undefined) return undefined;
    // Only "labelType" asks for an exact match: "selected" is accepted there, while "Selected"
    // finds nothing and leaves the base field. The other lists compare both sides in lower case,
    // so mixed-case entries such as "longPress" match as well.
    return ignoreCase
      ? names.find((n) => n.toLowerCase() === text.toLowerCase())
      : names.find((n) => n === text);
  };
}

/**
 * Kinds used by few fields, named by a word instead of a code. decoderOf looks here after `plain`,
 * so a name present in both tables would resolve to the plain one. They cannot be combined with
 * "ps-", since perState reads `plain` alone.
 */
const special: Record<string, Decode> = {
  clip: (v) => parseClip(textOf(v)),
  notch: (v) => parseNotchedShape(textOf(v)),
  textAlign: (v) => parseTextAlign(textOf(v)),
  strokeCap: (v) => parseStrokeCap(textOf(v)),
  sliderInteraction: (v) => parseSliderInteraction(textOf(v)),
  snackBarBehavior: (v) => parseSnackBarBehavior(textOf(v)),
  dismissDirection: (v) => parseDismissDirection(textOf(v)),
  mainAxisAlignment: (v) => parseMainAxisAlignment(textOf(v)),
  // The parser is asked only when there is text. A value without text answers `undefined` here, so
  // the outcome does not depend on what the parser makes of a missing name, and the base field
  // stays.
  capitalization: (v) => (textOf(v) === undefined ? undefined : parseTextCapitalization(textOf(v))),
  brightness: oneOf(["dark", "light"], true),
  labelType: oneOf(["none", "selected", "all"], false),
  menuPosition: oneOf(["over", "under"], true),
  inputBorder: oneOf(["outline", "underline", "none"], true),
  labelBehavior: oneOf(["alwaysShow", "alwaysHide", "onlyShowSelected"], true),
  triggerMode: oneOf(["longPress", "tap", "manual"], true),
  offset: (v) => offsetFromJSON(v),
  // Takes the border radius forms that borderRadiusFromJSON reads. The "circularRadius" kind below
  // differs in that it accepts just one number and wraps it with circularRadius.
  radius: (v) => borderRadiusFromJSON(v),
  // The number is checked before wrapping. Otherwise an unreadable value would still yield a
  // radius built from `undefined`, and that would replace the base field instead of leaving it.
  circularRadius: (v) => {
    const r = parseDouble(v);
    return r === undefined ? undefined : circularRadius(r);
  },
  shadows: (v, t) => boxShadowsFromJSON(t, v),
  buttonStyle: (v, t) => buttonStyleFromJSON(t, v),
  menuStyle: (v, t) => menuStyleFromJSON(t, v),
  decoration: (v, t) => boxDecorationFromJSON(t, v),
  locale: (v) => (v === undefined ? undefined : localeFromJSON(v)),
  // parseColorScheme copies the scheme of `t` and lays the given roles over it, so without a theme
  // there is nothing to start from and the base field stays. The result is a whole scheme: it
  // replaces the base button theme's colour scheme and does not merge with it.
  colorScheme: (v, t) => (t ? parseColorScheme(t, v) : undefined),
};

/**
 * Turns a kind name from a spec string into its decoder. The "ps-" test comes first because
 * prefixed names are in neither table: "ps-C" is cut to "C" and handed to perState, while "C" and
 * "clip" are looked up directly.
 */
function decoderOf(kind: string): Decode {
  if (kind.startsWith("ps-")) return perState(kind.slice(3));
  const decode = plain[kind] ?? special[kind];
  // spec calls this while COMPONENT_THEMES is being built, at module evaluation. A mistyped kind
  // therefore fails the import of the whole module at once, rather than showing up later in the
  // one theme that uses the field.
  if (!decode) throw new Error(`unknown component field kind ${kind}`);
  return decode;
}

/** Rows "key:kind" or "key:kind:field", separated by spaces. */
type Spec = readonly (readonly [key: string, decode: Decode, field: string])[];

/**
 * Expands the compact strings into rows. Each group is a kind followed by the keys of that kind,
 * and a key may carry its own field name after "=". "N elevation click_elevation=pressElevation"
 * gives two rows with the number decoder: elevation → `elevation` and click_elevation →
 * `pressElevation`.
 */
function spec(...groups: string[]): Spec {
  const rows: [string, Decode, string][] = [];
  for (const group of groups) {
    // The first word is the kind and the rest are keys. Splitting on runs of whitespace allows
    // uneven spacing, and trimming first keeps a leading space from producing an empty kind.
    const [kind, ...keys] = group.trim().split(/\s+/);
    for (const entry of keys) {
      // Without "=" the second part is `undefined`, so the field name is derived from the key:
      // "focused_bgcolor" becomes `focusedBackgroundColor`, and "year_2023" becomes `year2023`.
      // Use "=" where the component theme's field differs from that, as in "border_side=side".
      const [key, field] = entry.split("=");
      rows.push([key!, decoderOf(kind!), field ?? fieldNameOf(key!)]);
    }
  }
  // Rows keep the order of the strings, and componentThemeFromJSON applies them in that order. If
  // two keys of one theme were mapped to the same field, the later row would win.
  return rows;
}

/**
 * Shared by the elevated, outlined, text and filled button themes, so an edit here changes all
 * four. The icon button theme has its own list: it lacks the two icon colours and the text style,
 * and adds focus, highlight and hover colours. "border_side" is not renamed here, so it lands in
 * `borderSide`, whereas the chip and checkbox themes put it in `side`.
 */
const BUTTON_THEME_ROWS = [
  "C icon_color foreground_color bgcolor shadow_color disabled_bgcolor disabled_foreground_color disabled_icon_color overlay_color surface_tint_color",
  "N elevation icon_size",
  "I padding",
  "B enable_feedback",
  "M disabled_mouse_cursor enabled_mouse_cursor",
  "S shape",
  "TS text_style",
  "VD visual_density",
  "BS border_side",
  "D animation_duration",
  "A alignment",
  "SZ fixed_size maximum_size minimum_size",
];

/** Theme key → [component theme field of the decoded theme, its rows]. */
export const COMPONENT_THEMES: Readonly<Record<string, readonly [string, Spec]>> = {
  appbar_theme: [
    "appBarTheme",
    spec(
      "C bgcolor color shadow_color foreground_color surface_tint_color",
      "TS title_text_style toolbar_text_style",
      "S shape",
      "N elevation title_spacing scroll_elevation toolbar_height",
      "B center_title",
      "I actions_padding",
    ),
  ],
  dialog_theme: [
    "dialogTheme",
    spec(
      "C bgcolor shadow_color surface_tint_color icon_color barrier_color",
      "N elevation",
      "S shape",
      "TS title_text_style content_text_style",
      "A alignment",
      "I actions_padding inset_padding",
      "clip clip_behavior",
    ),
  ],
  bottom_sheet_theme: [
    "bottomSheetTheme",
    spec(
      "C bgcolor shadow_color surface_tint_color drag_handle_color modal_bgcolor modal_barrier_color",
      "N elevation modal_elevation",
      "S shape",
      "B show_drag_handle",
      "clip clip_behavior",
      "BC size_constraints",
    ),
  ],
  card_theme: [
    "cardTheme",
    spec(
      "C color shadow_color surface_tint_color",
      "N elevation",
      "S shape",
      "clip clip_behavior",
      "I margin",
    ),
  ],
  chip_theme: [
    "chipTheme",
    spec(
      "ps-C color",
      "C bgcolor shadow_color surface_tint_color disabled_color selected_color check_color=checkmarkColor delete_icon_color secondary_selected_color selected_shadow_color",
      "N elevation click_elevation=pressElevation",
      "S shape",
      "I padding label_padding",
      "TS label_text_style=labelStyle secondary_label_text_style=secondaryLabelStyle",
      "BS border_side=side",
      "brightness brightness",
      "B show_checkmark",
      "BC avatar_constraints delete_icon_size_constraints=deleteIconBoxConstraints",
    ),
  ],
  floating_action_button_theme: [
    "floatingActionButtonTheme",
    spec(
      "C bgcolor hover_color focus_color foreground_color splash_color",
      "N elevation focus_elevation hover_elevation highlight_elevation disabled_elevation extended_icon_label_spacing icon_size",
      "S shape",
      "B enable_feedback",
      "I extended_padding",
      "TS extended_text_style",
      "ps-M mouse_cursor",
      "BC extended_size_constraints size_constraints small_size_constraints large_size_constraints",
    ),
  ],
  bottom_app_bar_theme: [
    "bottomAppBarTheme",
    spec(
      "C color shadow_color surface_tint_color",
      "N elevation height",
      "I padding",
      "notch shape",
    ),
  ],
  checkbox_theme: [
    "checkboxTheme",
    spec(
      "ps-C fill_color overlay_color check_color",
      "N splash_radius",
      "VD visual_density",
      "BS border_side=side",
      "S shape",
      "ps-M mouse_cursor",
    ),
  ],
  radio_theme: [
    "radioTheme",
    spec(
      "ps-C fill_color overlay_color",
      "N splash_radius",
      "VD visual_density",
      "ps-M mouse_cursor",
    ),
  ],
  badge_theme: [
    "badgeTheme",
    spec(
      "C bgcolor text_color",
      "TS text_style",
      "I padding",
      "A alignment",
      "offset offset",
      "N small_size large_size",
    ),
  ],
  switch_theme: [
    "switchTheme",
    spec(
      "ps-C thumb_color track_color overlay_color track_outline_color",
      "N splash_radius",
      "ps-icon thumb_icon",
      "ps-N track_outline_width",
      "ps-M mouse_cursor",
      "I padding",
    ),
  ],
  divider_theme: [
    "dividerTheme",
    spec("C color", "N space thickness leading_indent=indent trailing_indent=endIndent"),
  ],
  snackbar_theme: [
    "snackBarTheme",
    spec(
      "C bgcolor action_text_color action_bgcolor close_icon_color disabled_action_text_color disabled_action_bgcolor",
      "N elevation width action_overflow_threshold",
      "S shape",
      "snackBarBehavior behavior",
      "TS content_text_style",
      "I inset_padding",
      "dismissDirection dismiss_direction",
      "B show_close_icon",
    ),
  ],
  banner_theme: [
    "bannerTheme",
    spec(
      "C bgcolor divider_color surface_tint_color shadow_color",
      "N elevation",
      "I padding leading_padding",
      "TS content_text_style",
    ),
  ],
  date_picker_theme: [
    "datePickerTheme",
    spec(
      "C bgcolor divider_color surface_tint_color shadow_color header_bgcolor header_foreground_color range_picker_bgcolor range_picker_header_bgcolor range_picker_header_foreground_color range_picker_shadow_color range_picker_surface_tint_color range_selection_bgcolor",
      "N elevation range_picker_elevation",
      "buttonStyle cancel_button_style confirm_button_style",
      "ps-C day_bgcolor day_overlay_color day_foreground_color today_bgcolor today_foreground_color range_selection_overlay_color year_bgcolor year_foreground_color year_overlay_color",
      "TS year_text_style day_text_style header_headline_text_style header_help_text_style range_picker_header_help_text_style range_picker_header_headline_text_style weekday_text_style",
      "S shape range_picker_shape",
      "BS today_border_side=todayBorder",
      "ps-S day_shape",
      "locale locale",
    ),
  ],
  navigation_rail_theme: [
    "navigationRailTheme",
    spec(
      "C bgcolor indicator_color",
      "N elevation min_width min_extended_width group_alignment",
      "TS unselected_label_text_style selected_label_text_style",
      "labelType label_type",
      "S indicator_shape",
      "B use_indicator",
    ),
  ],
  dropdown_menu_theme: ["dropdownMenuTheme", spec("menuStyle menu_style", "TS text_style")],
  // The decoration of every Material field (text fields and dropdowns), under the field's own
  // properties of the same names.
  input_decoration_theme: [
    "inputDecorationTheme",
    spec(
      "inputBorder border",
      "C border_color focused_border_color fill_color focused_bgcolor hover_color",
      "N border_width focused_border_width",
      "radius border_radius",
      "B filled dense align_label_with_hint",
      "I content_padding",
      "TS label_style hint_style helper_style error_style prefix_style suffix_style counter_style",
    ),
  ],
  list_tile_theme: [
    "listTileTheme",
    spec(
      "C icon_color text_color bgcolor=tileColor selected_color selected_tile_color",
      "S shape",
      "I content_padding",
      "VD visual_density",
      "TS title_text_style subtitle_text_style leading_and_trailing_text_style",
      "N min_vertical_padding horizontal_spacing=horizontalTitleGap min_leading_width min_tile_height",
      "B enable_feedback dense",
      "ps-M mouse_cursor",
    ),
  ],
  tooltip_theme: [
    "tooltipTheme",
    spec(
      "B enable_feedback exclude_from_semantics prefer_below",
      "N height vertical_offset",
      "TS text_style",
      "I padding margin",
      "D wait_duration show_duration",
      "textAlign text_align",
      "triggerMode trigger_mode",
      "decoration decoration",
    ),
  ],
  expansion_tile_theme: [
    "expansionTileTheme",
    spec(
      "C bgcolor icon_color text_color collapsed_bgcolor collapsed_icon_color collapsed_text_color",
      "clip clip_behavior",
      "I tile_padding controls_padding=childrenPadding",
      "A expanded_alignment",
    ),
  ],
  slider_theme: [
    "sliderTheme",
    spec(
      "C active_track_color inactive_track_color thumb_color overlay_color value_indicator_color disabled_thumb_color active_tick_mark_color disabled_active_tick_mark_color disabled_active_track_color disabled_inactive_tick_mark_color disabled_inactive_track_color disabled_secondary_active_track_color inactive_tick_mark_color overlapping_shape_stroke_color secondary_active_track_color value_indicator_stroke_color",
      "TS value_indicator_text_style",
      "ps-M mouse_cursor",
      "N min_thumb_separation track_height track_gap",
      "sliderInteraction interaction=allowedInteraction",
      "I padding",
      "ps-SZ thumb_size",
      "B year_2023",
    ),
  ],
  progress_indicator_theme: [
    "progressIndicatorTheme",
    spec(
      "C color circular_track_color linear_track_color refresh_bgcolor stop_indicator_color",
      "N linear_min_height track_gap stop_indicator_radius stroke_align stroke_width",
      "radius border_radius",
      "I circular_track_padding",
      "BC size_constraints",
      "strokeCap stroke_cap",
      "B year_2023",
    ),
  ],
  popup_menu_theme: [
    "popupMenuTheme",
    spec(
      "C color surface_tint_color shadow_color icon_color",
      "TS text_style",
      "ps-TS label_text_style",
      "B enable_feedback",
      "N elevation icon_size",
      "menuPosition menu_position=position",
      "ps-M mouse_cursor",
      "S shape",
      "I menu_padding",
    ),
  ],
  search_bar_theme: [
    "searchBarTheme",
    spec(
      "ps-C surface_tint_color shadow_color bgcolor overlay_color",
      "ps-N elevation",
      "ps-TS text_style hint_style",
      "ps-S shape",
      "capitalization text_capitalization",
      "ps-I padding",
      "BC size_constraints=constraints",
      "ps-BS border_side=side",
    ),
  ],
  search_view_theme: [
    "searchViewTheme",
    spec(
      "C bgcolor surface_tint_color divider_color",
      "N elevation header_height",
      "TS header_hint_text_style=headerHintStyle header_text_style",
      "S shape",
      "BS border_side=side",
      "BC size_constraints=constraints",
      "I padding bar_padding",
      "B shrink_wrap",
    ),
  ],
  navigation_drawer_theme: [
    "navigationDrawerTheme",
    spec(
      "C bgcolor shadow_color surface_tint_color indicator_color",
      "N elevation tile_height",
      "SZ indicator_size",
      "ps-TS label_text_style",
      "S indicator_shape",
    ),
  ],
  navigation_bar_theme: [
    "navigationBarTheme",
    spec(
      "C bgcolor shadow_color surface_tint_color indicator_color",
      "ps-C overlay_color",
      "N elevation height",
      "ps-TS label_text_style",
      "S indicator_shape",
      "labelBehavior label_behavior",
      "I label_padding",
    ),
  ],
  data_table_theme: [
    "dataTableTheme",
    spec(
      "N checkbox_horizontal_margin column_spacing data_row_max_height data_row_min_height divider_thickness horizontal_margin heading_row_height",
      "ps-C data_row_color heading_row_color",
      "TS data_text_style heading_text_style",
      "ps-M data_row_cursor heading_cell_cursor",
      "decoration decoration",
      "mainAxisAlignment heading_row_alignment",
    ),
  ],
  button_theme: [
    "buttonTheme",
    spec(
      "C button_color disabled_color hover_color focus_color highlight_color splash_color",
      "colorScheme color_scheme",
      "B aligned_dropdown",
      "N height min_width",
      "S shape",
      "I padding",
    ),
  ],
  elevated_button_theme: ["elevatedButtonTheme", spec(...BUTTON_THEME_ROWS)],
  outlined_button_theme: ["outlinedButtonTheme", spec(...BUTTON_THEME_ROWS)],
  text_button_theme: ["textButtonTheme", spec(...BUTTON_THEME_ROWS)],
  filled_button_theme: ["filledButtonTheme", spec(...BUTTON_THEME_ROWS)],
  icon_button_theme: [
    "iconButtonTheme",
    spec(
      "C foreground_color bgcolor shadow_color disabled_bgcolor disabled_foreground_color overlay_color surface_tint_color focus_color highlight_color hover_color",
      "N elevation icon_size",
      "I padding",
      "B enable_feedback",
      "M disabled_mouse_cursor enabled_mouse_cursor",
      "S shape",
      "VD visual_density",
      "BS border_side",
      "D animation_duration",
      "A alignment",
      "SZ fixed_size maximum_size minimum_size",
    ),
  ],
  segmented_button_theme: ["segmentedButtonTheme", spec("icon selected_icon", "buttonStyle style")],
  icon_theme: [
    "iconTheme",
    spec(
      "C color",
      "B apply_text_scaling",
      "N fill opacity size optical_size grade weight",
      "shadows shadows",
    ),
  ],
  time_picker_theme: [
    "timePickerTheme",
    spec(
      "C bgcolor day_period_color day_period_text_color dial_bgcolor dial_hand_color dial_text_color entry_mode_icon_color hour_minute_color hour_minute_text_color",
      "N elevation",
      "I padding",
      "S shape day_period_shape hour_minute_shape",
      "BS day_period_border_side",
      "TS day_period_text_style dial_text_style help_text_style hour_minute_text_style",
      "buttonStyle cancel_button_style confirm_button_style",
      "ps-C time_selector_separator_color",
      "ps-TS time_selector_separator_text_style",
    ),
  ],
  scrollbar_theme: [
    "scrollbarTheme",
    spec(
      "ps-B track_visibility thumb_visibility",
      "ps-C track_color track_border_color thumb_color",
      "ps-N thickness",
      "circularRadius radius",
      "N cross_axis_margin main_axis_margin min_thumb_length",
      "B interactive",
    ),
  ],
  tabs_theme: [
    "tabBarTheme",
    spec(
      "C indicator_color divider_color label_color unselected_label_color",
      "ps-C overlay_color",
      "ps-M mouse_cursor",
      "I label_padding",
      "N divider_height",
      "TS label_text_style=labelStyle unselected_label_text_style=unselectedLabelStyle",
    ),
  ],
};

/** The component theme fields of a decoded theme, by field name. */
export type ComponentThemes = Readonly<Record<string, ComponentTheme | undefined>>;

/**
 * A component theme: `base` with each present key of `value` replacing its field; `undefined`
 * when `value` is not an object (the base component theme then stays).
 */
export function componentThemeFromJSON(
  key: string,
  value: unknown,
  theme: ColorTheme | undefined,
  base: ComponentTheme | undefined,
  primary?: number,
): ComponentTheme | undefined {
  // `value` comes straight from the theme's JSON and may be anything, so it is narrowed to an
  // object before any field is read.
  const json = jsonObject(value);
  const entry = COMPONENT_THEMES[key];
  // A key without a table entry is answered like a value that is not an object. An object with no
  // recognised key is a different case: it passes this check and yields a copy of `base`.
  if (!json || !entry) return undefined;
  // Works on a copy because `base` belongs to the base theme and must not change. Spreading an
  // `undefined` base gives an empty object, so the result then holds just the fields decoded here.
  // The copy is shallow: nested values that are not replaced are shared with the base.
  const result: Record<string, unknown> = { ...base };
  // The table drives the loop, not the JSON, so keys of the theme object that have no row are
  // ignored without an error.
  for (const [jsonKey, decode, field] of entry[1]) {
    const raw = jsonField(json, jsonKey);
    // An absent key is skipped before its decoder runs, so decoders are not asked to invent a
    // value for it.
    if (raw === undefined) continue;
    const decoded = decode(raw, theme);
    // A present value that cannot be decoded also leaves the base field. The test is against
    // `undefined` and not for truthiness, so a decoded 0 or false still replaces the base: with a
    // base elevation of 4, "elevation": 0 gives 0. The field is replaced whole; a decoded text
    // style is not merged with the base's style.
    if (decoded !== undefined) result[field] = decoded;
  }
  // Has to follow the loop, because the indicator takes its colour from the `indicatorColor`
  // already settled in `result`. The indicator keys have no rows in the table, since several of
  // them combine into one field. `primary` is used for this theme only.
  if (key === "tabs_theme")
    Object.assign(result, tabIndicatorFromJSON(json, theme, result, primary));
  // Freezes the top level only; nested objects are protected only where their own decoder froze
  // them.
  return Object.freeze(result);
}

/**
 * The tab indicator: as wide as the tab with "indicator_tab_size" true, else as wide as the
 * label (always set). With any of "indicator_border_radius", "indicator_border_side" and
 * "indicator_padding", an underline: top corners rounded by 2 unless given, a side 2 wide in
 * the indicator colour (or the primary colour), insets "indicator_padding".
 */
function tabIndicatorFromJSON(
  json: Readonly<Record<string, unknown>>,
  theme: ColorTheme | undefined,
  decoded: Record<string, unknown>,
  primary: number | undefined,
): Record<string, unknown> {
  // Since the caller assigns this over `result`, a tabs theme that omits "indicator_tab_size" ends
  // with "label" even if the base tab theme had "tab". This field does not follow the rule that
  // absent keys keep the base.
  const out: Record<string, unknown> = {
    indicatorSize: parseBool(jsonField(json, "indicator_tab_size"), false) ? "tab" : "label",
  };
  // These three are read raw because their mere presence decides whether an indicator is built,
  // before any of them is decoded.
  const radius = jsonField(json, "indicator_border_radius");
  const side = jsonField(json, "indicator_border_side");
  const padding = jsonField(json, "indicator_padding");
  // Leaves `indicator` out altogether instead of setting it to `undefined`. Object.assign copies
  // `undefined` values too, so an explicit one would erase the indicator inherited from the base.
  if (radius === undefined && side === undefined && padding === undefined) return out;
  // `decoded` already merges the base with the theme's own keys, so the order is the theme's
  // indicator colour, then the base's, then the primary colour, then opaque black. The `??`
  // operator passes over missing values only, so a fully transparent colour of 0 is kept.
  const indicatorColor = (decoded.indicatorColor as number | undefined) ?? primary ?? 0xff000000;
  // Given only "indicator_padding", the result is an underline with top corners of 2, square
  // bottom corners, and a side 2 wide in the indicator colour. A radius or side that is present
  // but decodes to nothing gets those same defaults, while the insets have no default here. It is
  // frozen separately because the caller's freeze does not reach nested objects.
  out.indicator = Object.freeze({
    type: "underline",
    borderRadius: borderRadiusFromJSON(radius) ?? {
      topLeft: 2,
      topRight: 2,
      bottomLeft: 0,
      bottomRight: 0,
    },
    borderSide: borderSideFromJSON(theme, side, indicatorColor) ?? {
      color: indicatorColor,
      width: 2,
      strokeAlign: -1,
    },
    insets: edgeInsetsFromJson(padding),
  });
  // Both fields are set at this point, so the new indicator replaces an inherited one as a whole;
  // the base indicator's radius, side or insets are not carried over.
  return out;
}
