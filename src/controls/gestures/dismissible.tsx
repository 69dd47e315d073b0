// "dismissible": the content is swiped away along "dismissDirection". While it moves, the
// "background" (start-to-end, or down) or "secondaryBackground" (end-to-start, or up) shows in
// the uncovered place. Released past its threshold (or flung) it slides off over "duration",
// asks the program first when "onConfirmDismiss" is set (the program answers through the
// "confirm_dismiss" method; no answer in 300 s is a no), then collapses over "resizeDuration"
// and reports "dismiss". A refused or short swipe springs back.
//
// The keyboard does the same for those who cannot swipe: the dismissible is a tab stop, and
// Delete (or Backspace) slides it off towards the start (left, or right when laid out right to
// left; up for a vertical one), Shift+Delete the other way where both are allowed, through the
// same confirmation and collapse. The keys are announced with the element (aria-keyshortcuts
// and a description), and once it is gone the focus moves on to the next dismissible.
//
//   idle --drag--> dragging --release--> settling --off--> confirming --yes--> resizing --> gone
//                     ^                     |  \--back--> idle            \--no--> settling
//                     +---------------------+ (a new drag only from idle)
import {
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { parseDismissThresholds } from "../../decode/button-style.js";
import { parseCurve } from "../../decode/curves.js";
import { type DismissDirection, parseDismissDirection } from "../../decode/enums.js";
import { debugPrint } from "../../platform/debug-log.js";
import { curveAt } from "../layout/scroll-motion.js";
import { schemeCss } from "../scheme-colors.js";
import { installStylesheet } from "../stylesheet.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { FOCUS_CSS, focusNext, keyDirection, keysDescription } from "./dismiss-keys.js";
import { type PendingAnswer, waitForAnswer } from "./pending-answer.js";

/** How long the program may take to answer "confirm_dismiss" before it counts as a no. */
export const CONFIRM_DISMISS_TIMEOUT_MS = 300_000;
const DEFAULT_THRESHOLD = 0.4;
/** A release faster than this (pixels per second) along the swipe dismisses or springs back. */
const MIN_FLING_VELOCITY = 700;
const DRAG_SLOP_PX = 8;
const VELOCITY_WINDOW_MS = 100;
const STOPPED_AFTER_MS = 40;
// The collapse waits for the first 40% of its time, then eases to nothing.
const EASE = parseCurve("ease");

type Phase = "idle" | "dragging" | "settling" | "confirming" | "resizing" | "gone";

interface Drag {
  pointer: number;
  x: number;
  y: number;
  started: boolean;
  samples: { t: number; p: number }[];
}

export function DismissibleView(props: ControlViewProps) {
  const { control, backend } = props;
  const { colorTheme: theme } = usePageDesign();
  const content = namedChild(props, "content");
  const background = namedChild(props, "background");
  const secondary = namedChild(props, "secondaryBackground");
  const allowed = parseDismissDirection(control.attrString("dismissDirection"), "horizontal")!;
  const horizontal = !["vertical", "up", "down"].includes(allowed);
  const rootRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const [phase, setPhaseState] = useState<Phase>("idle");
  const [side, setSide] = useState<"primary" | "secondary" | undefined>(undefined);
  const [collapse, setCollapse] = useState<number | undefined>(undefined);
  const live = useRef({
    phase: "idle" as Phase,
    extent: 0, // signed pixels along the axis: > 0 right or down
    size: 1,
    reached: false,
    drag: undefined as Drag | undefined,
    frame: 0,
    dragged: false,
    pending: undefined as PendingAnswer | undefined,
    clip: "",
  }).current;
  const backgroundRef = useRef<HTMLDivElement | null>(null);
  const setPhase = (p: Phase) => {
    live.phase = p;
    setPhaseState(p);
  };
  // What the handlers read when they run: the latest properties.
  const latest = useRef({ props, allowed, horizontal });
  latest.current = { props, allowed, horizontal };

  useEffect(() => {
    const id = control.id;
    backend.subscribeMethods(id, async (name, args) => {
      if (name !== "confirm_dismiss" || !live.pending) return undefined;
      live.pending.answer(String(args.dismiss).toLowerCase() === "true");
      // Served once per build: the next build subscribes again.
      backend.unsubscribeMethods(id);
      return undefined;
    });
  });
  useEffect(
    () => () => {
      cancelAnimationFrame(live.frame);
      live.pending?.answer(false);
      backend.unsubscribeMethods(control.id);
    },
    [backend, control.id, live],
  );

  if (!content) return <ErrorControl message="Dismissible.content must be provided and visible" />;

  const rtl = () => !!rootRef.current && getComputedStyle(rootRef.current).direction === "rtl";
  const directionOf = (extent: number): DismissDirection => {
    if (!latest.current.horizontal) return extent > 0 ? "down" : "up";
    return extent > 0 !== rtl() ? "startToEnd" : "endToStart";
  };
  const thresholdOf = (direction: DismissDirection) =>
    parseDismissThresholds(latest.current.props.control)?.get(direction) ?? DEFAULT_THRESHOLD;
  const send = (name: string, data: string) => {
    backend.triggerControlEvent(control.id, name, data);
  };
  const permits = (extent: number) => {
    const a = latest.current.allowed;
    if (a === "none") return false;
    if (a === "horizontal" || a === "vertical") return true;
    return directionOf(extent) === a;
  };

  /** Moves the content to `extent` and reports the update. */
  const place = (extent: number) => {
    const { props: p, horizontal: h } = latest.current;
    const previous = live.extent;
    live.extent = extent;
    const progress = Math.min(1, Math.abs(extent) / live.size);
    const cross = (p.control.attrDouble("crossAxisEndOffset", 0) ?? 0) * progress;
    const el = contentRef.current;
    if (el) {
      const crossPx = cross * (h ? el.offsetHeight : el.offsetWidth);
      el.style.transform = h
        ? `translate(${extent}px, ${crossPx}px)`
        : `translate(${crossPx}px, ${extent}px)`;
    }
    setSide(extent === 0 ? undefined : sideOf(directionOf(extent), secondary !== undefined));
    // The background shows only in the place the content has uncovered.
    live.clip = uncovered(extent, h);
    if (backgroundRef.current) backgroundRef.current.style.clipPath = live.clip;
    if (extent === previous) return;
    const direction = directionOf(extent === 0 ? previous : extent);
    const previousReached = live.reached;
    live.reached = progress > thresholdOf(direction);
    if (p.control.attrBool("onUpdate", false)) {
      send(
        "update",
        JSON.stringify({
          direction,
          progress,
          reached: live.reached,
          previous_reached: previousReached,
        }),
      );
    }
  };

  /** Moves the content from where it is to `to` over the share of `fullMs` the way covers. */
  const animate = (to: number, fullMs: number, done: () => void) => {
    cancelAnimationFrame(live.frame);
    const from = live.extent;
    const ms = (fullMs * Math.abs(to - from)) / live.size;
    const start = performance.now();
    const step = (now: number) => {
      const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
      place(from + (to - from) * t);
      if (t < 1) live.frame = requestAnimationFrame(step);
      else done();
    };
    live.frame = requestAnimationFrame(step);
  };
  const movementMs = () =>
    Math.max(0, latest.current.props.control.attrInt("duration", 200) ?? 200);

  const springBack = () => {
    setPhase("settling");
    animate(0, movementMs(), () => setPhase("idle"));
  };
  const slideOff = (sign: number) => {
    setPhase("settling");
    animate(sign * live.size, movementMs(), () => void confirmThenResize());
  };
  const confirmThenResize = async () => {
    const c = latest.current.props.control;
    const direction = directionOf(live.extent);
    if (c.attrBool("onConfirmDismiss", false)) {
      setPhase("confirming");
      debugPrint(`Dismissible.confirmDismiss(${c.id})`);
      const pending = waitForAnswer(CONFIRM_DISMISS_TIMEOUT_MS);
      live.pending = pending;
      c.state.set("confirm_dismiss", pending);
      send("confirm_dismiss", direction);
      const yes = await pending.result;
      live.pending = undefined;
      c.state.delete("confirm_dismiss");
      if (live.phase !== "confirming") return; // removed meanwhile
      if (!yes) {
        springBack();
        return;
      }
    }
    resize(direction);
  };
  const resize = (direction: DismissDirection) => {
    const c = latest.current.props.control;
    const ms = c.attrInt("resizeDuration", 300) ?? 300;
    const root = rootRef.current;
    const full = root ? (latest.current.horizontal ? root.offsetHeight : root.offsetWidth) : 0;
    const finish = () => {
      // A keyboard user goes on with the next one, not from the top of the page.
      if (root && document.activeElement === root) focusNext(root);
      setPhase("gone");
      setCollapse(0);
      if (c.attrBool("onDismiss", false)) send("dismiss", direction);
    };
    if (ms <= 0 || full === 0) {
      finish();
      return;
    }
    setPhase("resizing");
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      const shrink = t <= 0.4 ? 0 : curveAt(EASE, (t - 0.4) / 0.6);
      setCollapse(full * (1 - shrink));
      if (latest.current.props.control.attrBool("onResize", false)) send("resize", "");
      if (t < 1) live.frame = requestAnimationFrame(step);
      else finish();
    };
    live.frame = requestAnimationFrame(step);
  };

  const along = (e: { clientX: number; clientY: number }) =>
    latest.current.horizontal ? e.clientX : e.clientY;
  const onPointerDown = (e: ReactPointerEvent) => {
    if (!e.isPrimary || e.button !== 0 || live.phase !== "idle" || isControlDisabled(props)) return;
    if (allowed === "none") return;
    live.dragged = false;
    live.drag = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      started: false,
      samples: [{ t: e.timeStamp, p: along(e) }],
    };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = live.drag;
    if (!d || d.pointer !== e.pointerId) return;
    const main = horizontal ? e.clientX - d.x : e.clientY - d.y;
    const cross = horizontal ? e.clientY - d.y : e.clientX - d.x;
    if (!d.started) {
      if (Math.abs(cross) > DRAG_SLOP_PX && Math.abs(cross) > Math.abs(main)) {
        live.drag = undefined; // a scroll across the swipe's axis
        return;
      }
      if (Math.abs(main) <= DRAG_SLOP_PX) return;
      d.started = true;
      live.dragged = true;
      const root = rootRef.current!;
      live.size = Math.max(1, horizontal ? root.offsetWidth : root.offsetHeight);
      live.reached = false;
      root.setPointerCapture(e.pointerId);
      setPhase("dragging");
    }
    d.samples.push({ t: e.timeStamp, p: along(e) });
    while (d.samples.length > 2 && e.timeStamp - d.samples[0].t > VELOCITY_WINDOW_MS) {
      d.samples.shift();
    }
    place(permits(main) ? Math.max(-live.size, Math.min(live.size, main)) : 0);
  };
  const onPointerEnd = (e: ReactPointerEvent) => {
    const d = live.drag;
    if (!d || d.pointer !== e.pointerId) return;
    live.drag = undefined;
    if (!d.started) return;
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const dt = (last.t - first.t) / 1000;
    // A pointer held still before its release has stopped: no fling.
    const moving = e.type === "pointerup" && e.timeStamp - last.t <= STOPPED_AFTER_MS;
    const velocity = moving && dt > 0 ? (last.p - first.p) / dt : 0;
    const extent = live.extent;
    if (extent === 0) {
      setPhase("idle");
      return;
    }
    const threshold = thresholdOf(directionOf(extent));
    const progress = Math.abs(extent) / live.size;
    const flung = Math.abs(velocity) >= MIN_FLING_VELOCITY;
    if (threshold >= 1) springBack();
    else if (flung && Math.sign(velocity) === Math.sign(extent)) slideOff(Math.sign(extent));
    else if (flung) springBack();
    else if (progress > threshold) slideOff(Math.sign(extent));
    else springBack();
  };

  /** Delete or Backspace (with Shift: the other way) slides the focused dismissible off. */
  const onKeyDown = (e: ReactKeyboardEvent) => {
    // The keys of the controls inside (a field's Backspace) are theirs.
    if (e.target !== e.currentTarget || e.altKey || e.ctrlKey || e.metaKey) return;
    if (e.key !== "Delete" && e.key !== "Backspace") return;
    if (live.phase !== "idle" || isControlDisabled(props)) return;
    const direction = keyDirection(latest.current.allowed, e.shiftKey);
    if (!direction || thresholdOf(direction) >= 1) return;
    e.preventDefault();
    const root = rootRef.current!;
    live.size = Math.max(1, latest.current.horizontal ? root.offsetWidth : root.offsetHeight);
    live.reached = false;
    const forward = direction === "startToEnd" || direction === "down";
    const sign = forward !== (latest.current.horizontal && rtl()) ? 1 : -1;
    slideOff(sign);
  };

  installStylesheet("dismissible-focus", FOCUS_CSS);
  const keys = !isControlDisabled(props) && allowed !== "none";
  const build = (id: string) =>
    createControl(control, id, isControlDisabled(props), {
      parentAdaptive: controlAdaptive(props),
    });
  const behind = side === "secondary" ? secondary : side === "primary" ? background : undefined;
  const moving = phase !== "idle";
  return constrainedControl(
    props,
    // biome-ignore lint/a11y/noStaticElementInteractions: a swipe over any content; a dismissible that takes keys is a group
    <div
      data-ruvo-type="dismissible"
      data-ruvo-phase={phase}
      role={keys ? "group" : undefined}
      tabIndex={keys && phase !== "gone" ? 0 : undefined}
      aria-keyshortcuts={
        keys
          ? keyDirection(allowed, true) !== keyDirection(allowed, false)
            ? "Delete Backspace Shift+Delete Shift+Backspace"
            : "Delete Backspace"
          : undefined
      }
      ref={(el) => {
        rootRef.current = el;
        // The words for the directions depend on the layout's reading direction.
        if (el && keys) {
          const rtlNow = getComputedStyle(el).direction === "rtl";
          el.setAttribute("aria-description", keysDescription(allowed, rtlNow));
        } else el?.removeAttribute("aria-description");
      }}
      onKeyDown={onKeyDown}
      style={{
        ["--ruvo-dismiss-focus" as string]: schemeCss(theme, "primary"),
        position: "relative",
        display: "grid",
        minWidth: 0,
        overflow: moving ? "hidden" : undefined,
        touchAction: allowed === "none" ? undefined : horizontal ? "pan-y" : "pan-x",
        userSelect: phase === "dragging" ? "none" : undefined,
        [horizontal ? "height" : "width"]: collapse,
        [horizontal ? "minHeight" : "minWidth"]: collapse === undefined ? undefined : 0,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // The release of a swipe is not a click on the content.
        if (live.dragged) {
          live.dragged = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      {behind && (
        <div
          data-ruvo-dismiss-background={side}
          ref={(el) => {
            backgroundRef.current = el;
            if (el) el.style.clipPath = live.clip;
          }}
          style={{ position: "absolute", inset: 0, display: "grid" }}
        >
          {build(behind.id)}
        </div>
      )}
      {phase !== "gone" && (
        <div ref={contentRef} style={{ position: "relative", display: "grid", minWidth: 0 }}>
          {build(content.id)}
        </div>
      )}
    </div>,
  );
}

/** Which background shows behind a swipe: the secondary one (when there is one) for end-to-start and up. */
function sideOf(direction: DismissDirection, hasSecondary: boolean): "primary" | "secondary" {
  return hasSecondary && (direction === "endToStart" || direction === "up")
    ? "secondary"
    : "primary";
}

/** The clip of the background that leaves visible what a content moved by `extent` uncovers. */
function uncovered(extent: number, horizontal: boolean): string {
  const px = Math.abs(extent);
  if (horizontal) {
    return extent > 0 ? `inset(0 calc(100% - ${px}px) 0 0)` : `inset(0 0 0 calc(100% - ${px}px))`;
  }
  return extent > 0 ? `inset(0 0 calc(100% - ${px}px) 0)` : `inset(calc(100% - ${px}px) 0 0 0)`;
}
