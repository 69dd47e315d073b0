// The "tooltip" property: a small label that shows near a control while the pointer rests on it
// (or it has focus). The bubble (tooltip-bubble.tsx) loads with the first tooltip that shows.
import {
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react";
import { usePageDesign } from "../../app/page-design.js";
import { type RuvoAppServices, useMaybeRuvoAppServices } from "../../app/ruvo-app-services.js";
import type { ColorTheme } from "../../decode/colors.js";
import { durationFromJSON } from "../../decode/durations.js";
import { decodeJsonOrText } from "../../decode/json-values.js";
import { useLongPress } from "../long-press.js";
import { componentTheme, themeNumber } from "../navigation/nav-theme.js";
import type { Placement } from "./tooltip-bubble.js";
import type { TooltipImages } from "./tooltip-style.js";

export interface TooltipDetails {
  readonly message: string;
  readonly waitMs: number;
  readonly showMs: number | undefined;
  readonly exitMs: number;
  readonly preferBelow: boolean;
  readonly verticalOffset: number;
  readonly enableTapToDismiss: boolean;
  readonly triggerMode: "manual" | "longpress" | "tap" | undefined;
  /** The decoded value, whose look (tooltip-style.ts) is worked out when the bubble first shows. */
  readonly value: unknown;
}

const DEFAULT_WAIT_MS = 800;
const DEFAULT_VERTICAL_OFFSET = 24;

/** Decodes a tooltip value: a string (the message) or an object; null gives no tooltip. */
export function tooltipFromJSON(value: unknown, theme?: ColorTheme): TooltipDetails | undefined {
  // The page theme's tooltip theme comes first; the tooltip's own keys are put over it.
  const t = componentTheme(theme, "tooltipTheme");
  const base: TooltipDetails = {
    message: "",
    waitMs: themeNumber(t, "waitDuration") ?? DEFAULT_WAIT_MS,
    showMs: themeNumber(t, "showDuration"),
    exitMs: 100,
    preferBelow: typeof t.preferBelow === "boolean" ? t.preferBelow : true,
    verticalOffset: themeNumber(t, "verticalOffset") ?? DEFAULT_VERTICAL_OFFSET,
    enableTapToDismiss: true,
    triggerMode: triggerModeOf(t.triggerMode),
    value,
  };
  if (typeof value === "string") return { ...base, message: value };
  if (value === null || typeof value !== "object" || Array.isArray(value)) return undefined;
  const o = value as Record<string, unknown>;
  const num = (k: string) => (typeof o[k] === "number" ? (o[k] as number) : undefined);
  const bool = (k: string, def: boolean) => (typeof o[k] === "boolean" ? (o[k] as boolean) : def);
  return {
    ...base,
    message: typeof o.message === "string" ? o.message : "",
    waitMs: durationMs(o.wait_duration) ?? base.waitMs,
    showMs: durationMs(o.show_duration) ?? base.showMs,
    exitMs: durationMs(o.exit_duration) ?? 100,
    preferBelow: bool("prefer_below", base.preferBelow),
    verticalOffset: num("vertical_offset") ?? base.verticalOffset,
    enableTapToDismiss: bool("enable_tap_to_dismiss", true),
    triggerMode: triggerModeOf(o.trigger_mode) ?? base.triggerMode,
  };
}

function triggerModeOf(value: unknown): TooltipDetails["triggerMode"] {
  const mode = typeof value === "string" ? value.toLowerCase() : undefined;
  return mode === "manual" || mode === "longpress" || mode === "tap" ? mode : undefined;
}

type StyleModule = typeof import("./tooltip-bubble.js");
let styleModule: StyleModule | undefined;
let styleLoading: Promise<StyleModule> | undefined;

/** The bubble and its look: loaded with the first tooltip that shows (or ahead of it). */
export function loadTooltipStyle(): Promise<StyleModule> {
  styleLoading ??= import("./tooltip-bubble.js").then((m) => {
    styleModule = m;
    return m;
  });
  return styleLoading;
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

// Files of the assets folder, when the page has no file endpoint: a path relative to the page.
const relativeFileUrl = (path: string) => encodeURI(path);

/** What the bubble's image resolves against, read when it shows (no store subscription). */
function tooltipImages(services: RuvoAppServices | undefined): TooltipImages | undefined {
  if (!services) return undefined;
  const state = services.store.getState();
  return {
    pageArgs: { pageUri: state.pageUri, assetsDir: state.assetsDir },
    localFileUrl: services.localFileUrl ?? relativeFileUrl,
  };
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
  const services = useMaybeRuvoAppServices();
  const details = useMemo(
    () => tooltipFromJSON(decodeJsonOrText(value), colorTheme),
    [value, colorTheme],
  );
  const anchor = useRef<HTMLDivElement>(null);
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

  if (!details || details.message === "") {
    return (
      <div {...rest} ref={anchor} style={{ display: "grid" }}>
        {children}
      </div>
    );
  }

  const show = (delay: number) => {
    clearTimeout(timer.current);
    const shown = () => {
      setPlacement({ top: -1000, left: -1000 });
      if (details.showMs !== undefined) {
        timer.current = setTimeout(() => setPlacement(undefined), details.showMs);
      }
    };
    // The bubble loads with the first tooltip; it shows once that is there.
    const loading = styleModule ? undefined : loadTooltipStyle();
    timer.current = setTimeout(() => {
      if (!loading) return shown();
      const waiting = timer.current;
      void loading.then(() => {
        if (timer.current === waiting) shown();
      });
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
      {placement && styleModule && (
        <styleModule.TooltipBubble
          id={id}
          details={details}
          placement={placement}
          anchor={anchor}
          onPlace={setPlacement}
          theme={colorTheme}
          images={tooltipImages(services)}
        />
      )}
    </div>
  );
}
