// The invisible reporter of the page's size, brightness and insets. It reads them from the
// browser (window size, the colour-scheme preference, safe-area insets and the on-screen
// keyboard through the visual viewport) and dispatches what differs from the state: sizes after
// registration wait for 250 ms of quiet, inset updates closer than 50 ms to the last one wait
// for the end of that window.
import { useEffect, useReducer, useRef } from "react";
import { useRuvoAppServices } from "../../app/ruvo-app-services.js";
import { usePageMedia } from "../../binding/store-hooks.js";
import { debugPrint } from "../../platform/debug-log.js";
import { getWindowMediaData } from "../../platform/window.js";
import { pageBrightnessChange, pageMediaChange, pageSizeChange } from "../../state/actions.js";
import {
  type Brightness,
  PaddingData,
  PageMediaData,
  type PageSize,
} from "../../state/app-state.js";

export const SIZE_QUIET_MS = 250;
export const MEDIA_THROTTLE_MS = 50;

/** What the browser tells about the page now. */
export interface BrowserMedia {
  size: PageSize;
  brightness: Brightness;
  padding: PaddingData;
  viewPadding: PaddingData;
  viewInsets: PaddingData;
}

export interface PageMediaProps {
  /** Where the media information comes from; the browser's by default. */
  readMedia?: () => BrowserMedia;
}

export function PageMedia({ readMedia = readBrowserMedia }: PageMediaProps = {}) {
  debugPrint("Page media build");
  const services = useRuvoAppServices();
  const { store } = services;
  const viewModel = usePageMedia();
  const mediaTick = useBrowserMediaChanges();
  const sizeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mediaTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastMediaSentMs = useRef(0);
  const [recheck, requestRecheck] = useReducer((n: number) => n + 1, 0);

  useEffect(
    () => () => {
      clearTimeout(sizeTimer.current);
      clearTimeout(mediaTimer.current);
    },
    [],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again on every view model and browser media change
  useEffect(() => {
    const server = services.server;
    const state = store.getState();
    const media = cachedMedia(readMedia);

    if (media.size.width !== state.size.width || media.size.height !== state.size.height) {
      const size = media.size;
      if (viewModel.isRegistered) {
        clearTimeout(sizeTimer.current);
        sizeTimer.current = setTimeout(() => {
          debugPrint(`Send current size to reducer: ${size.width}x${size.height}`);
          void getWindowMediaData().then((window) =>
            store.dispatch(pageSizeChange(size, window, server)),
          );
        }, SIZE_QUIET_MS);
      } else {
        store.dispatch(pageSizeChange(size, undefined, server));
      }
    } else {
      debugPrint("Page size did not change.");
    }

    if (media.brightness !== state.displayBrightness) {
      debugPrint(`Send new brightness to reducer: ${media.brightness}`);
      store.dispatch(pageBrightnessChange(media.brightness, server));
    } else {
      debugPrint("Page brightness did not change.");
    }

    const data = new PageMediaData(media.padding, media.viewPadding, media.viewInsets);
    if (data.equals(store.getState().media)) {
      debugPrint("Page media data did not change.");
    } else {
      const now = Date.now();
      const sinceLast = now - lastMediaSentMs.current;
      if (sinceLast <= MEDIA_THROTTLE_MS) {
        // Too close to the last update: look again when the window has passed, so the final
        // insets (the keyboard fully open) are not lost.
        clearTimeout(mediaTimer.current);
        mediaTimer.current = setTimeout(requestRecheck, MEDIA_THROTTLE_MS - sinceLast + 1);
      } else {
        lastMediaSentMs.current = now;
        debugPrint(`Send new page media data to reducer: ${JSON.stringify(data)}`);
        store.dispatch(pageMediaChange(data, server));
      }
    }
  }, [viewModel, mediaTick, recheck]);

  return null;
}

// The media information read last, until the browser reports a change. Reading it forces a
// layout, so a reporter that mounts with a new page (or a view model change) must not read it
// again in the middle of rendering that page.
let mediaVersion = 0;
const mediaCache = new WeakMap<() => BrowserMedia, { version: number; media: BrowserMedia }>();

function cachedMedia(read: () => BrowserMedia): BrowserMedia {
  const cached = mediaCache.get(read);
  if (cached && cached.version === mediaVersion) return cached.media;
  const media = read();
  mediaCache.set(read, { version: mediaVersion, media });
  return media;
}

/** A counter that changes whenever the browser's size, colour scheme or viewport changes. */
function useBrowserMediaChanges(): number {
  const [tick, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const onChange = () => {
      mediaVersion++;
      bump();
    };
    window.addEventListener("resize", onChange);
    const scheme = window.matchMedia?.("(prefers-color-scheme: dark)");
    scheme?.addEventListener?.("change", onChange);
    const viewport = window.visualViewport;
    viewport?.addEventListener("resize", onChange);
    viewport?.addEventListener("scroll", onChange);
    return () => {
      window.removeEventListener("resize", onChange);
      scheme?.removeEventListener?.("change", onChange);
      viewport?.removeEventListener("resize", onChange);
      viewport?.removeEventListener("scroll", onChange);
    };
  }, []);
  return tick;
}

/** Reads the page's size, brightness, safe-area insets and keyboard inset from the browser. */
export function readBrowserMedia(): BrowserMedia {
  const size = { width: window.innerWidth, height: window.innerHeight };
  const dark = window.matchMedia?.("(prefers-color-scheme: dark)").matches ?? false;
  const safe = readSafeAreaInsets();
  const viewport = window.visualViewport;
  // The on-screen keyboard shrinks the visual viewport from the bottom.
  const keyboard = viewport
    ? Math.max(0, Math.round(window.innerHeight - (viewport.height + viewport.offsetTop)))
    : 0;
  const viewInsets = new PaddingData(0, 0, keyboard, 0);
  // The padding is the part of the system intrusion that the keyboard does not already cover.
  const padding = new PaddingData(
    safe.top,
    safe.right,
    Math.max(0, safe.bottom - keyboard),
    safe.left,
  );
  return { size, brightness: dark ? "dark" : "light", padding, viewPadding: safe, viewInsets };
}

let probe: HTMLDivElement | undefined;

/** The safe-area insets (notches, system bars) as the browser resolves env(). */
function readSafeAreaInsets(): PaddingData {
  if (typeof document === "undefined" || !document.body) return PaddingData.zero;
  if (!probe?.isConnected) {
    probe = document.createElement("div");
    probe.setAttribute("aria-hidden", "true");
    probe.style.cssText =
      "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0;" +
      "padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) " +
      "env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);";
    document.body.appendChild(probe);
  }
  const cs = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  return new PaddingData(
    px(cs.paddingTop),
    px(cs.paddingRight),
    px(cs.paddingBottom),
    px(cs.paddingLeft),
  );
}
