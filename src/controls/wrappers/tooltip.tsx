// The "tooltip" property: a small label that shows near a control while the pointer rests on it
// (or it has focus). The bubble is portalled to the document body with fixed coordinates, so
// scroll containers never clip it.
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { usePageDesign } from "../../app/page-design.js";
import { type ColorTheme, colorFromJson } from "../../decode/colors.js";
import { durationFromJSON } from "../../decode/durations.js";
import { parseBlendMode } from "../../decode/enums.js";
import { gradientFromJSON } from "../../decode/gradients.js";
import { decodeJsonOrText } from "../../decode/json-values.js";
import { type EdgeInsets, edgeInsetsFromJson } from "../../decode/scalars.js";
import {
  type BoxDecoration,
  borderFromJSON,
  borderRadiusFromJSON,
  boxDecorationFromDetails,
  boxShadowsFromJSON,
  type TextStyle,
  textStyleFromJson,
} from "../../decode/styles.js";
import {
  boxDecorationToCss,
  insetsToCss,
  marginToCss,
  textStyleToCss,
} from "../../decode/styles-css.js";
import { useLongPress } from "../long-press.js";
import { type ComponentFields, componentTheme, themeNumber } from "../navigation/nav-theme.js";

export interface TooltipDetails {
  readonly message: string;
  readonly waitMs: number;
  readonly showMs: number | undefined;
  readonly exitMs: number;
  readonly preferBelow: boolean;
  readonly verticalOffset: number;
  readonly enableTapToDismiss: boolean;
  readonly triggerMode: "manual" | "longpress" | "tap" | undefined;
  readonly style: CSSProperties;
}

const DEFAULT_WAIT_MS = 800;
const DEFAULT_VERTICAL_OFFSET = 24;
// Material grey 700.
const LIGHT_BG = "#616161";

const BASE_STYLE: CSSProperties = {
  backgroundColor: LIGHT_BG,
  color: "#FFFFFF",
  borderRadius: 4,
  padding: 4,
  fontSize: 12,
  lineHeight: "16px",
  fontFamily: "Roboto, system-ui, sans-serif",
  maxWidth: "min(320px, 90vw)",
  boxSizing: "border-box",
};

/** Decodes a tooltip value: a string (the message) or an object; null gives no tooltip. */
export function tooltipFromJSON(value: unknown, theme?: ColorTheme): TooltipDetails | undefined {
  const dark = theme?.brightness === "dark";
  // The page theme's tooltip theme comes first; the tooltip's own keys are put over it.
  const t = componentTheme(theme, "tooltipTheme");
  const themed: CSSProperties = {
    ...BASE_STYLE,
    ...(dark ? { backgroundColor: "#FFFFFF", color: "#000000" } : {}),
    ...themeStyle(t),
  };
  const base: TooltipDetails = {
    message: "",
    waitMs: themeNumber(t, "waitDuration") ?? DEFAULT_WAIT_MS,
    showMs: themeNumber(t, "showDuration"),
    exitMs: 100,
    preferBelow: typeof t.preferBelow === "boolean" ? t.preferBelow : true,
    verticalOffset: themeNumber(t, "verticalOffset") ?? DEFAULT_VERTICAL_OFFSET,
    enableTapToDismiss: true,
    triggerMode: triggerModeOf(t.triggerMode),
    style: themed,
  };
  if (typeof value === "string") return { ...base, message: value };
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  const o = value as Record<string, unknown>;
  const num = (k: string) => (typeof o[k] === "number" ? (o[k] as number) : undefined);
  const bool = (k: string, def: boolean) => (typeof o[k] === "boolean" ? (o[k] as boolean) : def);
  const style: CSSProperties = { ...themed };
  // The box: colour, gradient, blend mode, border, corner radius, shape and shadows.
  Object.assign(style, boxDecorationToCss(decorationOf(o, theme)));
  const height = num("height");
  if (height !== undefined) style.minHeight = height;
  const padding = edgeInsetsFromJson(o.padding);
  if (padding) style.padding = insetsToCss(padding);
  const margin = edgeInsetsFromJson(o.margin);
  if (margin) Object.assign(style, marginToCss(margin));
  Object.assign(style, textStyleToCss(textStyleFromJson(theme, o.text_style)));
  const align = textAlignOf(o.text_align);
  if (align) style.textAlign = align;
  return {
    message: typeof o.message === "string" ? o.message : "",
    waitMs: durationMs(o.wait_duration) ?? base.waitMs,
    showMs: durationMs(o.show_duration) ?? base.showMs,
    exitMs: durationMs(o.exit_duration) ?? 100,
    preferBelow: bool("prefer_below", base.preferBelow),
    verticalOffset: num("vertical_offset") ?? base.verticalOffset,
    enableTapToDismiss: bool("enable_tap_to_dismiss", true),
    triggerMode: triggerModeOf(o.trigger_mode) ?? base.triggerMode,
    style,
  };
}

/** The tooltip's own box decoration keys ("bgcolor", "box_shadow", ...); none when it sets none. */
function decorationOf(o: Record<string, unknown>, theme: ColorTheme | undefined) {
  const shape = typeof o.shape === "string" ? o.shape.toLowerCase() : undefined;
  return boxDecorationFromDetails({
    color: colorFromJson(o.bgcolor, theme),
    gradient: gradientFromJSON(theme, o.gradient),
    blendMode: typeof o.blend_mode === "string" ? parseBlendMode(o.blend_mode) : undefined,
    border: borderFromJSON(theme, o.border),
    borderRadius: borderRadiusFromJSON(o.border_radius),
    shape: shape === "circle" ? "circle" : shape === "rectangle" ? "rectangle" : undefined,
    shadows: boxShadowsFromJSON(theme, o.box_shadow),
  });
}

/** The look the tooltip theme gives: its decoration, height, insets, text style and alignment. */
function themeStyle(t: ComponentFields): CSSProperties {
  const css: CSSProperties = {};
  Object.assign(css, boxDecorationToCss(t.decoration as BoxDecoration | undefined));
  const height = themeNumber(t, "height");
  if (height !== undefined) css.minHeight = height;
  if (t.padding) css.padding = insetsToCss(t.padding as EdgeInsets);
  if (t.margin) Object.assign(css, marginToCss(t.margin as EdgeInsets));
  Object.assign(css, textStyleToCss(t.textStyle as TextStyle | undefined));
  const align = textAlignOf(t.textAlign);
  if (align) css.textAlign = align;
  return css;
}

function textAlignOf(value: unknown): CSSProperties["textAlign"] | undefined {
  return value === "center" ||
    value === "left" ||
    value === "right" ||
    value === "start" ||
    value === "end" ||
    value === "justify"
    ? value
    : undefined;
}

function triggerModeOf(value: unknown): TooltipDetails["triggerMode"] {
  const mode = typeof value === "string" ? value.toLowerCase() : undefined;
  return mode === "manual" || mode === "longpress" || mode === "tap" ? mode : undefined;
}

const durationMs = (value: unknown) => durationFromJSON(value);

/** The message of a control's "tooltip" property (JSON, or the plain text itself), or undefined. */
export function tooltipMessage(text: string | undefined): string | undefined {
  const value = decodeJsonOrText(text);
  if (typeof value === "string") return value;
  if (
    value !== null &&
    typeof value === "object" &&
    typeof (value as { message?: unknown }).message === "string"
  ) {
    return (value as { message: string }).message;
  }
  return undefined;
}

interface Placement {
  top: number;
  left: number;
}

export interface WrapperLayerProps {
  value: string;
  children: ReactNode;
  /** The control's key, put on the layer when it is the outermost element. */
  "data-testid"?: string;
  ref?: Ref<HTMLDivElement>;
}

export function Tooltip({ value, children, ref, ...rest }: WrapperLayerProps) {
  const { colorTheme } = usePageDesign();
  const details = useMemo(
    () => tooltipFromJSON(decodeJsonOrText(value), colorTheme),
    [value, colorTheme],
  );
  const anchor = useRef<HTMLDivElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [placement, setPlacement] = useState<Placement | undefined>(undefined);
  const id = useId();
  useImperativeHandle(ref, () => anchor.current as HTMLDivElement);

  useEffect(() => () => clearTimeout(timer.current), []);
  // The long press shows the tip at once (the handler shows through the latest `show`).
  const showRef = useRef<(delay: number) => void>(() => {});
  const longPress = useLongPress(
    details?.triggerMode === "longpress" ? () => showRef.current(0) : undefined,
  );

  // Once shown, place the bubble above or below the control's centre, inside the viewport.
  useEffect(() => {
    if (!placement || !bubble.current || !anchor.current || !details) return;
    const a = anchor.current.getBoundingClientRect();
    const b = bubble.current.getBoundingClientRect();
    const centreY = a.top + a.height / 2;
    const below = centreY + details.verticalOffset;
    const above = centreY - details.verticalOffset - b.height;
    const fitsBelow = below + b.height <= window.innerHeight;
    const top = details.preferBelow
      ? fitsBelow || above < 0
        ? below
        : above
      : above >= 0
        ? above
        : below;
    const left = Math.max(
      0,
      Math.min(a.left + a.width / 2 - b.width / 2, window.innerWidth - b.width),
    );
    if (Math.abs(top - placement.top) > 0.5 || Math.abs(left - placement.left) > 0.5) {
      setPlacement({ top, left });
    }
  }, [placement, details]);

  if (!details || details.message === "") {
    return (
      <div {...rest} ref={anchor} style={{ display: "grid" }}>
        {children}
      </div>
    );
  }

  const show = (delay: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setPlacement({ top: -1000, left: -1000 });
      if (details.showMs !== undefined) {
        timer.current = setTimeout(() => setPlacement(undefined), details.showMs);
      }
    }, delay);
  };
  const hide = (delay: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPlacement(undefined), delay);
  };
  showRef.current = show;
  const hover = details.triggerMode === undefined;

  return (
    // The hover and focus region of the control: pointer and focus events of the control inside
    // reach it, so the tooltip follows both the mouse and the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: a group around the interactive control
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users get the tooltip through focus
    <div
      {...rest}
      ref={anchor}
      style={{ display: "grid" }}
      aria-describedby={placement ? id : undefined}
      {...longPress}
      onPointerEnter={hover ? () => show(details.waitMs) : undefined}
      onPointerLeave={() => {
        longPress.onPointerLeave?.();
        hide(details.exitMs);
      }}
      onFocus={hover ? () => show(details.waitMs) : undefined}
      onBlur={() => hide(0)}
      onClick={
        details.triggerMode === "tap"
          ? () => show(0)
          : details.enableTapToDismiss && placement
            ? () => hide(0)
            : undefined
      }
    >
      {children}
      {placement &&
        createPortal(
          <div
            ref={bubble}
            id={id}
            role="tooltip"
            style={{
              ...details.style,
              position: "fixed",
              top: placement.top,
              left: placement.left,
              zIndex: 1500,
              pointerEvents: "none",
            }}
          >
            {details.message}
          </div>,
          document.body,
        )}
    </div>
  );
}
