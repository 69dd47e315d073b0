/**
 * Enumerations of property strings. Each decoder compares the string, without regard to case,
 * with the member names in order and gives the first equal member. What an absent or
 * unmatched string gives depends on the enumeration: the caller's default (`def`), a fixed
 * member, or `undefined`. Two decoders differ (`parseVisibilityMode`, `parseNotchedShape`).
 */

type Text = string | undefined | null;

/**
 * Keys are lower-cased and values keep the declared spelling, so a lookup also restores the case:
 * "srcatop" gives "srcATop". Members must differ in more than case, since a `Map` built from equal
 * keys keeps the last one.
 */
function memberMap<M extends string>(members: readonly M[]): ReadonlyMap<string, M> {
  return new Map(members.map((m) => [m.toLowerCase(), m]));
}

/** A decoder whose absent or unmatched string gives the caller's default. */
function withDefault<M extends string>(members: readonly M[]) {
  // Built once, when the decoder is created at module load; each decode is then a single map
  // lookup.
  const byName = memberMap(members);
  // This overload tells the type checker that a call with a default can't give `undefined`, so
  // such callers need no check of their own.
  function decode(value: Text, def: M): M;
  function decode(value: Text, def?: M): M | undefined;
  function decode(value: Text, def?: M): M | undefined {
    if (typeof value !== "string") return def;
    // With the default "horizontal", `parseAxis` turns "VERTICAL" into "vertical" and "diagonal"
    // into "horizontal". The text isn't trimmed, so a name with a space around it counts as
    // unmatched.
    return byName.get(value.toLowerCase()) ?? def;
  }
  return decode;
}

/** A decoder whose absent or unmatched string gives a fixed member. */
function withFixed<M extends string>(members: readonly M[], fixed: M) {
  const byName = memberMap(members);
  // The result type has no `undefined`, and a caller can't tell an absent string from a misspelt
  // one or from the fixed member written out.
  return (value: Text): M =>
    typeof value !== "string" ? fixed : (byName.get(value.toLowerCase()) ?? fixed);
}

/** A decoder whose absent or unmatched string gives nothing. */
function withNothing<M extends string>(members: readonly M[]) {
  const byName = memberMap(members);
  // Leaves the fallback to the caller, who can see from `undefined` that no valid member was
  // given.
  return (value: Text): M | undefined =>
    typeof value !== "string" ? undefined : byName.get(value.toLowerCase());
}

/**
 * `as const` keeps the literal names, from which the type on the next line is derived. The list is
 * thus the single source for both the type and the decoder, and a new member is added here alone;
 * the other enumerations follow the same pattern.
 */
export const TEXT_BASELINE_VALUES = ["alphabetic", "ideographic"] as const;
export type TextBaseline = (typeof TEXT_BASELINE_VALUES)[number];
export const parseTextBaseline = withNothing<TextBaseline>(TEXT_BASELINE_VALUES);

/**
 * `textOverflowToCss` has a case for each of these names; a member added here without one would
 * fall to its `default` and give no CSS.
 */
export const TEXT_OVERFLOW_VALUES = ["clip", "fade", "ellipsis", "visible"] as const;
export type TextOverflow = (typeof TEXT_OVERFLOW_VALUES)[number];
export const parseTextOverflow = withDefault<TextOverflow>(TEXT_OVERFLOW_VALUES);

/**
 * `textAlignToCss` passes these names on unchanged, so each one has to be a valid CSS `text-align`
 * keyword.
 */
export const TEXT_ALIGN_VALUES = ["left", "right", "center", "justify", "start", "end"] as const;
export type TextAlign = (typeof TEXT_ALIGN_VALUES)[number];
export const parseTextAlign = withDefault<TextAlign>(TEXT_ALIGN_VALUES);

export const TEXT_CAPITALIZATION_VALUES = ["words", "sentences", "characters", "none"] as const;
export type TextCapitalization = (typeof TEXT_CAPITALIZATION_VALUES)[number];
/**
 * "none" is both a member and the fallback, so an unknown text leaves the capitalization off.
 */
export const parseTextCapitalization = withFixed<TextCapitalization>(
  TEXT_CAPITALIZATION_VALUES,
  "none",
);

export const PAINTING_STYLE_VALUES = ["fill", "stroke"] as const;
export type PaintingStyle = (typeof PAINTING_STYLE_VALUES)[number];
export const parsePaintingStyle = withFixed<PaintingStyle>(PAINTING_STYLE_VALUES, "fill");

/**
 * `strokeJoinToCss` returns these names as `CanvasLineJoin`; a name the canvas doesn't know would
 * fail the type check there.
 */
export const STROKE_JOIN_VALUES = ["miter", "round", "bevel"] as const;
export type StrokeJoin = (typeof STROKE_JOIN_VALUES)[number];
export const parseStrokeJoin = withFixed<StrokeJoin>(STROKE_JOIN_VALUES, "miter");

/**
 * Bound to `CanvasLineCap` in the same way, through `strokeCapToCss`. Unlike the join, an
 * unmatched cap gives the caller's default, which may be `undefined`.
 */
export const STROKE_CAP_VALUES = ["butt", "round", "square"] as const;
export type StrokeCap = (typeof STROKE_CAP_VALUES)[number];
export const parseStrokeCap = withDefault<StrokeCap>(STROKE_CAP_VALUES);

export const TILE_MODE_VALUES = ["clamp", "repeated", "mirror", "decal"] as const;
export type TileMode = (typeof TILE_MODE_VALUES)[number];
export const parseTileMode = withDefault<TileMode>(TILE_MODE_VALUES);

/**
 * The names are camel-case words and not the hyphenated CSS keywords: "colorDodge" matches in any
 * case, while "color-dodge" gives the default.
 */
export const BLEND_MODE_VALUES = [
  "clear",
  "src",
  "dst",
  "srcOver",
  "dstOver",
  "srcIn",
  "dstIn",
  "srcOut",
  "dstOut",
  "srcATop",
  "dstATop",
  "xor",
  "plus",
  "modulate",
  "screen",
  "overlay",
  "darken",
  "lighten",
  "colorDodge",
  "colorBurn",
  "hardLight",
  "softLight",
  "difference",
  "exclusion",
  "multiply",
  "hue",
  "saturation",
  "color",
  "luminosity",
] as const;
export type BlendMode = (typeof BLEND_MODE_VALUES)[number];
export const parseBlendMode = withDefault<BlendMode>(BLEND_MODE_VALUES);

export const FILTER_QUALITY_VALUES = ["none", "low", "medium", "high"] as const;
export type FilterQuality = (typeof FILTER_QUALITY_VALUES)[number];
/**
 * The fallback is "medium", neither the first member nor "none", so reordering the list doesn't
 * change it.
 */
export const parseFilterQuality = withFixed<FilterQuality>(FILTER_QUALITY_VALUES, "medium");

export const IMAGE_REPEAT_VALUES = ["repeat", "repeatX", "repeatY", "noRepeat"] as const;
export type ImageRepeat = (typeof IMAGE_REPEAT_VALUES)[number];
/**
 * A hyphenated "repeat-x" is no member and so gives "noRepeat", whereas "repeatx" gives "repeatX".
 */
export const parseImageRepeat = withFixed<ImageRepeat>(IMAGE_REPEAT_VALUES, "noRepeat");

export const BOX_FIT_VALUES = [
  "fill",
  "contain",
  "cover",
  "fitWidth",
  "fitHeight",
  "none",
  "scaleDown",
] as const;
export type BoxFit = (typeof BOX_FIT_VALUES)[number];
/**
 * "none" is a real member here and differs from `undefined`, which stands for an absent or unknown
 * fit.
 */
export const parseBoxFit = withNothing<BoxFit>(BOX_FIT_VALUES);

export const BOX_SHAPE_VALUES = ["rectangle", "circle"] as const;
export type BoxShape = (typeof BOX_SHAPE_VALUES)[number];
export const parseBoxShape = withDefault<BoxShape>(BOX_SHAPE_VALUES);

export const CLIP_VALUES = ["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] as const;
export type Clip = (typeof CLIP_VALUES)[number];
/**
 * An explicit "none" wins over the caller's default: `parseClip("none", "hardEdge")` gives "none".
 */
export const parseClip = withDefault<Clip>(CLIP_VALUES);

export const DISMISS_DIRECTION_VALUES = [
  "vertical",
  "horizontal",
  "endToStart",
  "startToEnd",
  "up",
  "down",
  "none",
] as const;
export type DismissDirection = (typeof DISMISS_DIRECTION_VALUES)[number];
export const parseDismissDirection = withDefault<DismissDirection>(DISMISS_DIRECTION_VALUES);

export const AXIS_VALUES = ["horizontal", "vertical"] as const;
export type Axis = (typeof AXIS_VALUES)[number];
export const parseAxis = withDefault<Axis>(AXIS_VALUES);

/**
 * The `JUSTIFY` table in enums-css.ts is a `Record` over this type, so a member added here needs
 * an entry there before the code type-checks.
 */
export const MAIN_AXIS_ALIGNMENT_VALUES = [
  "start",
  "end",
  "center",
  "spaceBetween",
  "spaceAround",
  "spaceEvenly",
] as const;
export type MainAxisAlignment = (typeof MAIN_AXIS_ALIGNMENT_VALUES)[number];
export const parseMainAxisAlignment = withDefault<MainAxisAlignment>(MAIN_AXIS_ALIGNMENT_VALUES);

/**
 * `ALIGN_ITEMS` in enums-css.ts needs an entry for each of these names. "stretch" and "baseline"
 * have no counterpart in the main-axis list.
 */
export const CROSS_AXIS_ALIGNMENT_VALUES = [
  "start",
  "end",
  "center",
  "stretch",
  "baseline",
] as const;
export type CrossAxisAlignment = (typeof CROSS_AXIS_ALIGNMENT_VALUES)[number];
export const parseCrossAxisAlignment = withDefault<CrossAxisAlignment>(CROSS_AXIS_ALIGNMENT_VALUES);

/**
 * The same names as the main-axis list, and they must stay within it: `wrapAlignmentToCss` looks
 * them up in `JUSTIFY`, which is keyed by the main-axis type.
 */
export const WRAP_ALIGNMENT_VALUES = [
  "start",
  "end",
  "center",
  "spaceBetween",
  "spaceAround",
  "spaceEvenly",
] as const;
export type WrapAlignment = (typeof WRAP_ALIGNMENT_VALUES)[number];
/**
 * Falls back to "start" by itself, while `parseMainAxisAlignment` leaves that choice to its
 * caller.
 */
export const parseWrapAlignment = withFixed<WrapAlignment>(WRAP_ALIGNMENT_VALUES, "start");

/**
 * Narrower than the cross-axis list: "stretch" and "baseline" are unmatched here and give the
 * caller's default.
 */
export const WRAP_CROSS_ALIGNMENT_VALUES = ["start", "end", "center"] as const;
export type WrapCrossAlignment = (typeof WRAP_CROSS_ALIGNMENT_VALUES)[number];
export const parseWrapCrossAlignment = withDefault<WrapCrossAlignment>(WRAP_CROSS_ALIGNMENT_VALUES);

export const TAB_ALIGNMENT_VALUES = ["start", "startOffset", "fill", "center"] as const;
export type TabAlignment = (typeof TAB_ALIGNMENT_VALUES)[number];
export const parseTabAlignment = withDefault<TabAlignment>(TAB_ALIGNMENT_VALUES);

export const STACK_FIT_VALUES = ["loose", "expand", "passthrough"] as const;
export type StackFit = (typeof STACK_FIT_VALUES)[number];
export const parseStackFit = withFixed<StackFit>(STACK_FIT_VALUES, "loose");

export const SCROLL_MODE_VALUES = ["none", "auto", "adaptive", "always", "hidden"] as const;
export type ScrollMode = (typeof SCROLL_MODE_VALUES)[number];
/**
 * An absent or misspelt mode gives "none", so scrolling has to be asked for by a valid name.
 */
export const parseScrollMode = withFixed<ScrollMode>(SCROLL_MODE_VALUES, "none");

export const LABEL_POSITION_VALUES = ["right", "left"] as const;
export type LabelPosition = (typeof LABEL_POSITION_VALUES)[number];
export const parseLabelPosition = withFixed<LabelPosition>(LABEL_POSITION_VALUES, "right");

export const CARD_VARIANT_VALUES = ["elevated", "filled", "outlined"] as const;
export type CardVariant = (typeof CARD_VARIANT_VALUES)[number];
export const parseCardVariant = withFixed<CardVariant>(CARD_VARIANT_VALUES, "elevated");

export const SLIDER_INTERACTION_VALUES = [
  "tapAndSlide",
  "tapOnly",
  "slideOnly",
  "slideThumb",
] as const;
export type SliderInteraction = (typeof SLIDER_INTERACTION_VALUES)[number];
export const parseSliderInteraction = withNothing<SliderInteraction>(SLIDER_INTERACTION_VALUES);

export const SNACK_BAR_BEHAVIOR_VALUES = ["fixed", "floating"] as const;
export type SnackBarBehavior = (typeof SNACK_BAR_BEHAVIOR_VALUES)[number];
export const parseSnackBarBehavior = withNothing<SnackBarBehavior>(SNACK_BAR_BEHAVIOR_VALUES);

export const ORIENTATION_VALUES = ["portrait", "landscape"] as const;
export type Orientation = (typeof ORIENTATION_VALUES)[number];
export const parseOrientation = withNothing<Orientation>(ORIENTATION_VALUES);

/**
 * "unknown" is matched like the other names and isn't the fallback; an unrecognised text gives
 * `undefined` instead.
 */
export const POINTER_DEVICE_KIND_VALUES = [
  "touch",
  "mouse",
  "stylus",
  "invertedStylus",
  "trackpad",
  "unknown",
] as const;
export type PointerDeviceKind = (typeof POINTER_DEVICE_KIND_VALUES)[number];
export const parsePointerDeviceKind = withNothing<PointerDeviceKind>(POINTER_DEVICE_KIND_VALUES);

export const NAVIGATION_DESTINATION_LABEL_BEHAVIOR_VALUES = [
  "alwaysShow",
  "alwaysHide",
  "onlyShowSelected",
] as const;
export type NavigationDestinationLabelBehavior =
  (typeof NAVIGATION_DESTINATION_LABEL_BEHAVIOR_VALUES)[number];
/**
 * Wrapped only for length; with no default parameter, the choice for an absent behaviour stays
 * with the caller.
 */
export const parseNavigationDestinationLabelBehavior =
  withNothing<NavigationDestinationLabelBehavior>(NAVIGATION_DESTINATION_LABEL_BEHAVIOR_VALUES);

export const LIST_TILE_STYLE_VALUES = ["list", "drawer"] as const;
export type ListTileStyle = (typeof LIST_TILE_STYLE_VALUES)[number];
export const parseListTileStyle = withNothing<ListTileStyle>(LIST_TILE_STYLE_VALUES);

export const LIST_TILE_TITLE_ALIGNMENT_VALUES = [
  "threeLine",
  "titleHeight",
  "top",
  "center",
  "bottom",
] as const;
export type ListTileTitleAlignment = (typeof LIST_TILE_TITLE_ALIGNMENT_VALUES)[number];
export const parseListTileTitleAlignment = withNothing<ListTileTitleAlignment>(
  LIST_TILE_TITLE_ALIGNMENT_VALUES,
);

export const LIST_TILE_CONTROL_AFFINITY_VALUES = ["leading", "trailing", "platform"] as const;
export type ListTileControlAffinity = (typeof LIST_TILE_CONTROL_AFFINITY_VALUES)[number];
/**
 * "platform" doubles as the fallback, so a caller receives it both when it is requested and when
 * nothing valid is.
 */
export const parseListTileControlAffinity = withFixed<ListTileControlAffinity>(
  LIST_TILE_CONTROL_AFFINITY_VALUES,
  "platform",
);

export const POPUP_MENU_POSITION_VALUES = ["over", "under"] as const;
export type PopupMenuPosition = (typeof POPUP_MENU_POSITION_VALUES)[number];
export const parsePopupMenuPosition = withNothing<PopupMenuPosition>(POPUP_MENU_POSITION_VALUES);

export const DATE_PICKER_MODE_VALUES = ["day", "year"] as const;
export type DatePickerMode = (typeof DATE_PICKER_MODE_VALUES)[number];
export const parseDatePickerMode = withFixed<DatePickerMode>(DATE_PICKER_MODE_VALUES, "day");

export const DATE_PICKER_ENTRY_MODE_VALUES = [
  "calendar",
  "input",
  "calendarOnly",
  "inputOnly",
] as const;
export type DatePickerEntryMode = (typeof DATE_PICKER_ENTRY_MODE_VALUES)[number];
/**
 * The two "Only" names are separate members and match as whole words: "inputonly" gives
 * "inputOnly", never "input".
 */
export const parseDatePickerEntryMode = withFixed<DatePickerEntryMode>(
  DATE_PICKER_ENTRY_MODE_VALUES,
  "calendar",
);

export const DATE_PICKER_DATE_ORDER_VALUES = ["dmy", "mdy", "ymd", "ydm"] as const;
export type DatePickerDateOrder = (typeof DATE_PICKER_DATE_ORDER_VALUES)[number];
/**
 * No order is assumed for an absent or unknown text; `undefined` lets the caller pick one.
 */
export const parseDatePickerDateOrder = withNothing<DatePickerDateOrder>(
  DATE_PICKER_DATE_ORDER_VALUES,
);

export const TIME_PICKER_ENTRY_MODE_VALUES = ["dial", "input", "dialOnly", "inputOnly"] as const;
export type TimePickerEntryMode = (typeof TIME_PICKER_ENTRY_MODE_VALUES)[number];
/**
 * The picker entry modes share "input" and "inputOnly" but not the rest: "calendar" is unmatched
 * here and gives "dial".
 */
export const parseTimePickerEntryMode = withFixed<TimePickerEntryMode>(
  TIME_PICKER_ENTRY_MODE_VALUES,
  "dial",
);

export const CUPERTINO_DATE_PICKER_MODE_VALUES = [
  "time",
  "date",
  "dateAndTime",
  "monthYear",
] as const;
export type CupertinoDatePickerMode = (typeof CUPERTINO_DATE_PICKER_MODE_VALUES)[number];
/**
 * The fallback is the combined mode, third in the list; position plays no part in choosing it.
 */
export const parseCupertinoDatePickerMode = withFixed<CupertinoDatePickerMode>(
  CUPERTINO_DATE_PICKER_MODE_VALUES,
  "dateAndTime",
);

export const CUPERTINO_TIMER_PICKER_MODE_VALUES = ["hm", "ms", "hms"] as const;
export type CupertinoTimerPickerMode = (typeof CUPERTINO_TIMER_PICKER_MODE_VALUES)[number];
/**
 * An unmatched text gives "hms", the longest of the three forms.
 */
export const parseCupertinoTimerPickerMode = withFixed<CupertinoTimerPickerMode>(
  CUPERTINO_TIMER_PICKER_MODE_VALUES,
  "hms",
);

export const ASSERTIVENESS_VALUES = ["polite", "assertive"] as const;
export type Assertiveness = (typeof ASSERTIVENESS_VALUES)[number];
/**
 * Urgent announcements need the exact word "assertive" in any case; other texts give "polite".
 */
export const parseAssertiveness = withFixed<Assertiveness>(ASSERTIVENESS_VALUES, "polite");

export const VISIBILITY_MODE_VALUES = ["never", "notEditing", "editing", "always"] as const;
/** When a text field shows its prefix, suffix or clear button. */
export type VisibilityMode = (typeof VISIBILITY_MODE_VALUES)[number];
/**
 * A map of its own, because the decoder below is written out by hand instead of being made by
 * `withDefault`.
 */
const VISIBILITY_BY_NAME = memberMap(VISIBILITY_MODE_VALUES);

/** A visibility mode (lower-cased names "never", "notediting", "editing", "always"); else `def`. */
export function parseVisibilityMode(value: Text, def?: VisibilityMode): VisibilityMode | undefined {
  // Gives the same values as a `withDefault` decoder, but without its overloads: the declared
  // result includes `undefined` even when `def` is passed.
  if (typeof value !== "string") return def;
  return VISIBILITY_BY_NAME.get(value.toLowerCase()) ?? def;
}

/** The notch of a bottom bar around a floating button. */
export type NotchedShape = "circular" | "auto";

/** Exactly "circular" or "auto" (case matters here); anything else gives nothing. */
export function parseNotchedShape(value: Text): NotchedShape | undefined {
  // Comparing with the two literals also narrows `value` to `NotchedShape`, so no cast is needed.
  // "Circular" with a capital gives `undefined`.
  return value === "circular" || value === "auto" ? value : undefined;
}

/** An animated switcher's transition: anything but "rotation" or "scale" fades. */
export const SWITCHER_TRANSITION_VALUES = ["fade", "rotation", "scale"] as const;
export type SwitcherTransition = (typeof SWITCHER_TRANSITION_VALUES)[number];
export const parseSwitcherTransition = withFixed<SwitcherTransition>(
  SWITCHER_TRANSITION_VALUES,
  "fade",
);

/** A markdown view's extension set: anything but the three named sets is the base syntax. */
export const MARKDOWN_EXTENSION_SET_VALUES = [
  "none",
  "commonMark",
  "gitHubWeb",
  "gitHubFlavored",
] as const;
export type MarkdownExtensionSet = (typeof MARKDOWN_EXTENSION_SET_VALUES)[number];
/**
 * Matching ignores case but not spelling: "githubweb" gives "gitHubWeb", while a bare "github" is
 * no member and gives "none".
 */
export const parseMarkdownExtensionSet = withFixed<MarkdownExtensionSet>(
  MARKDOWN_EXTENSION_SET_VALUES,
  "none",
);
