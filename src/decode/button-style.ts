/**
 * Per-state styles of buttons and menus, per-state border sides, text styles and shapes, the
 * floating button location and the dismiss thresholds of swipes.
 *
 * A per-state key is a plain value (every state) or an object keyed by state name with a
 * "default" entry; it resolves through `WidgetStateFromJSON` against the states a control is in.
 */
import type { ColorTheme } from "./colors.js";
import { parseDismissDirection } from "./enums.js";
import { jsonField, jsonObject } from "./json-values.js";
import {
  type AttrSource,
  type EdgeInsets,
  edgeInsetsFromJson,
  parseBool,
  parseDouble,
  parseInt as parseInteger,
  parseMouseCursor,
} from "./scalars.js";
import { cachedDecode, OPAQUE_BLACK, parseJsonText, textOf } from "./style-json.js";
import {
  type Alignment,
  alignmentOf,
  type BorderSide,
  borderSideFromJSON,
  colorOf,
  fromProperty,
  type OutlinedShape,
  offsetFromJSON,
  outlinedBorderFromJSON,
  type TextStyle,
  textStyleFromJson,
} from "./styles.js";
import { parseVisualDensity, type VisualDensity } from "./theme-values.js";
import { getWidgetStateProperty, WidgetStateFromJSON } from "./widget-state.js";

type Insets = EdgeInsets;

export interface ButtonStyle {
  /** Text and icon colour. */
  readonly foregroundColor?: WidgetStateFromJSON<number>;
  readonly backgroundColor?: WidgetStateFromJSON<number>;
  /** Ink of hover, focus and press. */
  readonly overlayColor?: WidgetStateFromJSON<number>;
  readonly shadowColor?: WidgetStateFromJSON<number>;
  readonly surfaceTintColor?: WidgetStateFromJSON<number>;
  readonly elevation?: WidgetStateFromJSON<number>;
  /** Whole milliseconds of the shape and elevation animations. */
  readonly animationDurationMs?: number;
  readonly padding?: WidgetStateFromJSON<Insets>;
  readonly side?: WidgetStateFromJSON<BorderSide>;
  readonly shape?: WidgetStateFromJSON<OutlinedShape>;
  readonly iconColor?: WidgetStateFromJSON<number>;
  readonly alignment?: Alignment;
  readonly enableFeedback?: boolean;
  readonly textStyle?: WidgetStateFromJSON<TextStyle>;
  readonly iconSize?: WidgetStateFromJSON<number>;
  readonly visualDensity?: VisualDensity;
  readonly mouseCursor?: WidgetStateFromJSON<string>;
}

/** The calling control's defaults; each applies only when its key is present in the style. */
export interface ButtonStyleDefaults {
  defaultForegroundColor?: number;
  defaultBackgroundColor?: number;
  defaultOverlayColor?: number;
  defaultShadowColor?: number;
  defaultSurfaceTintColor?: number;
  defaultElevation?: number;
  defaultPadding?: Insets;
  defaultBorderSide?: BorderSide;
  defaultShape?: OutlinedShape;
}

type Converter<T> = (value: unknown) => T | undefined;

/** A per-state value of `key`, or `undefined` when the key is absent. */
function perState<T>(
  json: Record<string, unknown>,
  key: string,
  convert: Converter<T>,
  def?: T,
): WidgetStateFromJSON<T> | undefined {
  const value = jsonField(json, key);
  return value === undefined ? undefined : getWidgetStateProperty<T>(value, convert, def);
}

const colorConverter =
  (theme: ColorTheme | undefined): Converter<number> =>
  (v) =>
    colorOf(theme, v);
const numberConverter: Converter<number> = (v) => parseDouble(v, 0);
const insetsConverter: Converter<Insets> = (v) => edgeInsetsFromJson(v);
const shapeConverter: Converter<OutlinedShape> = (v) => outlinedBorderFromJSON(v);
const cursorConverter: Converter<string> = (v) => parseMouseCursor(textOf(v));

/** A border side whose colour, when it has no "c", is the theme's outline colour. */
function outlineSideConverter(theme: ColorTheme | undefined): Converter<BorderSide> {
  return (v) => borderSideFromJSON(theme, v, theme?.colorScheme.outline);
}

export function buttonStyleFromJSON(
  theme: ColorTheme | undefined,
  value: unknown,
  defaults: ButtonStyleDefaults = {},
): ButtonStyle | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  const color = colorConverter(theme);
  const style: Record<string, unknown> = {
    foregroundColor: perState(json, "color", color, defaults.defaultForegroundColor),
    backgroundColor: perState(json, "bgcolor", color, defaults.defaultBackgroundColor),
    overlayColor: perState(json, "overlay_color", color, defaults.defaultOverlayColor),
    shadowColor: perState(json, "shadow_color", color, defaults.defaultShadowColor),
    surfaceTintColor: perState(json, "surface_tint_color", color, defaults.defaultSurfaceTintColor),
    elevation: perState(json, "elevation", numberConverter, defaults.defaultElevation),
    animationDurationMs: parseInteger(jsonField(json, "animation_duration")),
    padding: perState(json, "padding", insetsConverter, defaults.defaultPadding),
    side: perState(json, "side", outlineSideConverter(theme), defaults.defaultBorderSide),
    shape: perState(json, "shape", shapeConverter, defaults.defaultShape),
    iconColor: perState(json, "icon_color", color, defaults.defaultForegroundColor),
    alignment: alignmentOf(jsonField(json, "alignment")),
    enableFeedback: optionalBool(jsonField(json, "enable_feedback")),
    textStyle: perState(json, "text_style", (v) => textStyleFromJson(theme, v)),
    iconSize: perState(json, "icon_size", (v) => parseDouble(v)),
    visualDensity: parseVisualDensity(textOf(jsonField(json, "visual_density"))),
    mouseCursor: perState(json, "mouse_cursor", cursorConverter),
  };
  return freezeDefined(style) as ButtonStyle;
}

/** The button style of the property "style". */
export function parseButtonStyle(
  theme: ColorTheme | undefined,
  control: AttrSource,
  defaults: ButtonStyleDefaults = {},
): ButtonStyle | undefined {
  const text = control.attrString("style");
  const decode = (t: string | undefined) =>
    buttonStyleFromJSON(theme, parseJsonText(t, 'property "style"'), defaults);
  // The defaults are plain numbers and records, so their JSON form keys the cache with the text.
  return cachedDecode(theme, `buttonStyle/${JSON.stringify(defaults)}`, text, decode);
}

export interface MenuStyle {
  /** Placement of the menu relative to its anchor. */
  readonly alignment?: Alignment;
  readonly backgroundColor?: WidgetStateFromJSON<number>;
  readonly shadowColor?: WidgetStateFromJSON<number>;
  readonly surfaceTintColor?: WidgetStateFromJSON<number>;
  readonly elevation?: WidgetStateFromJSON<number>;
  readonly padding?: WidgetStateFromJSON<Insets>;
  readonly side?: WidgetStateFromJSON<BorderSide>;
  readonly shape?: WidgetStateFromJSON<OutlinedShape>;
  readonly mouseCursor?: WidgetStateFromJSON<string>;
}

export function menuStyleFromJSON(
  theme: ColorTheme | undefined,
  value: unknown,
): MenuStyle | undefined {
  const json = jsonObject(value);
  if (!json) return undefined;
  const color = colorConverter(theme);
  return freezeDefined({
    alignment: alignmentOf(jsonField(json, "alignment")),
    backgroundColor: perState(json, "bgcolor", color),
    shadowColor: perState(json, "shadow_color", color),
    surfaceTintColor: perState(json, "surface_tint_color", color),
    elevation: perState(json, "elevation", numberConverter),
    padding: perState(json, "padding", insetsConverter),
    side: perState(json, "side", outlineSideConverter(theme)),
    shape: perState(json, "shape", shapeConverter),
    mouseCursor: perState(json, "mouse_cursor", cursorConverter),
  }) as MenuStyle;
}

export function parseMenuStyle(
  theme: ColorTheme | undefined,
  control: AttrSource,
  name: string,
): MenuStyle | undefined {
  return fromProperty(theme, control, name, "menuStyle", menuStyleFromJSON);
}

/**
 * A per-state border side. A single side (an object with "w" or "c") holds in every state;
 * an object of state keys resolves per state and gives no side when nothing matches.
 */
export function widgetStateBorderSideFromJSON(
  theme: ColorTheme | undefined,
  value: unknown,
): WidgetStateBorderSideFromJSON | undefined {
  if (value === undefined || value === null) return undefined;
  const json = jsonObject(value);
  const single = json !== undefined && (Object.hasOwn(json, "w") || Object.hasOwn(json, "c"));
  return new WidgetStateBorderSideFromJSON(single ? { default: value } : value, theme);
}

/**
 * A per-state border side that is itself a border side (opaque black, 1 wide, inside) where a
 * plain side is wanted, and resolves per state where a per-state one is.
 */
export class WidgetStateBorderSideFromJSON
  extends WidgetStateFromJSON<BorderSide>
  implements BorderSide
{
  readonly color = OPAQUE_BLACK;
  readonly width = 1;
  readonly strokeAlign = -1;

  constructor(json: unknown, theme: ColorTheme | undefined) {
    super(json, (v) => borderSideFromJSON(theme, v));
  }
}

export function parseWidgetStateBorderSide(
  theme: ColorTheme | undefined,
  control: AttrSource,
  name: string,
): WidgetStateBorderSideFromJSON | undefined {
  return fromProperty(theme, control, name, "wsBorderSide", widgetStateBorderSideFromJSON);
}

export function parseWidgetStateTextStyle(
  theme: ColorTheme | undefined,
  control: AttrSource,
  name: string,
): WidgetStateFromJSON<TextStyle> | undefined {
  return fromProperty(theme, control, name, "wsTextStyle", (t, v) =>
    getWidgetStateProperty<TextStyle>(v, (e) => textStyleFromJson(t, e)),
  );
}

/** Per-state shapes of the property "barShape". */
export function parseWidgetStateOutlinedBorder(
  control: AttrSource,
): WidgetStateFromJSON<OutlinedShape> | undefined {
  return fromProperty(undefined, control, "barShape", "wsShape", (_t, v) =>
    getWidgetStateProperty<OutlinedShape>(v, shapeConverter),
  );
}

// ---------------------------------------------------------------------------------------------
// Floating button location

export const FAB_LOCATIONS = [
  "centerDocked",
  "centerFloat",
  "centerTop",
  "endContained",
  "endDocked",
  "endFloat",
  "endTop",
  "miniCenterDocked",
  "miniCenterFloat",
  "miniCenterTop",
  "miniEndFloat",
  "miniEndTop",
  "miniStartDocked",
  "miniStartFloat",
  "miniStartTop",
  "startDocked",
  "startFloat",
  "startTop",
] as const;
export type StandardFabLocation = (typeof FAB_LOCATIONS)[number];

/** Puts the button's top-left corner at (page width - dx, page height - dy). */
export class CustomFloatingActionButtonLocation {
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CustomFloatingActionButtonLocation &&
      other.dx === this.dx &&
      other.dy === this.dy
    );
  }

  toString(): string {
    return `CustomFloatingActionButtonLocation(dx: ${this.dx}, dy: ${this.dy})`;
  }
}

export type FloatingActionButtonLocation = StandardFabLocation | CustomFloatingActionButtonLocation;

/** The location in "floatingActionButtonLocation": a JSON offset or a standard name. */
export function parseFloatingActionButtonLocation(
  control: AttrSource,
  def?: FloatingActionButtonLocation,
): FloatingActionButtonLocation | undefined {
  const text = control.attrString("floatingActionButtonLocation");
  if (text === undefined) return def;
  let offset: ReturnType<typeof offsetFromJSON>;
  try {
    offset = offsetFromJSON(JSON.parse(text));
  } catch {
    offset = undefined; // not JSON: a location name
  }
  if (offset) return new CustomFloatingActionButtonLocation(offset.x, offset.y);
  const lower = text.toLowerCase();
  return FAB_LOCATIONS.find((name) => name.toLowerCase() === lower) ?? def;
}

// ---------------------------------------------------------------------------------------------
// Dismiss thresholds

/** The thresholds of "dismissThresholds", by dismiss direction. */
export function parseDismissThresholds(
  control: AttrSource,
): ReadonlyMap<string, number> | undefined {
  const json = parseJsonText(
    control.attrString("dismissThresholds"),
    'property "dismissThresholds"',
  );
  if (json === undefined) return undefined;
  const object = jsonObject(json) ?? { "": json };
  const result = new Map<string, number>();
  for (const [key, value] of Object.entries(object)) {
    const threshold = parseDouble(value, 0) ?? 0;
    for (const part of key.split(",")) {
      const direction = parseDismissDirection(part.trim().toLowerCase());
      if (direction !== undefined && direction !== "none") result.set(direction, threshold);
    }
  }
  return result;
}

function optionalBool(value: unknown): boolean | undefined {
  return value === undefined ? undefined : parseBool(value, false);
}

/** A frozen copy without the keys whose value is `undefined`. */
export function freezeDefined<T extends Record<string, unknown>>(object: T): Readonly<T> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(object)) if (value !== undefined) copy[key] = value;
  return Object.freeze(copy) as T;
}
