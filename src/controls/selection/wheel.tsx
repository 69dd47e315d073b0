// One wheel of the Cupertino pickers: a column of items that scrolls under a fixed selection
// band, drawn as a drum (items turn away and fade above and below the band). The wheel
// scrolls natively (touch and the mouse wheel, with the platform's momentum) and snaps to
// items; a mouse drag is flung with momentum by the wheel itself and then snaps too. Once it
// rests, the item under the band is reported — once per settled selection, never for the
// items a fling passes.
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";

export interface WheelProps {
  readonly count: number;
  readonly item: (index: number) => ReactNode;
  /** The item shown under the band; a change from outside turns the wheel to it. */
  readonly selected: number;
  readonly onSettle: (index: number) => void;
  readonly itemExtent: number;
  /** Rows the wheel shows (an odd number keeps the band in the middle). */
  readonly rows?: number;
  readonly looping?: boolean;
  readonly diameterRatio?: number;
  readonly magnification?: number;
  readonly offAxisFraction?: number;
  /**
   * How tightly the items sit on the drum: the number of items it shows against a flat list
   * of the same height (1.45 for the item picker). Unset, items keep their flat spacing.
   */
  readonly squeeze?: number;
  readonly disabled?: boolean;
  readonly label?: string;
  readonly color?: string;
  readonly width?: number | string;
  readonly align?: "start" | "center" | "end";
  /** Padding of each item (room for a unit label beside the numbers). */
  readonly itemPadding?: string;
}

/** How many copies of the items a looping wheel holds (it starts in the middle one). */
const LOOP_COPIES = 9;
/** The time constant of a fling's slowing down, as the iOS scroll views have it. */
const FLING_TIME_CONSTANT_MS = 325;
const SETTLE_QUIET_MS = 120;

export function Wheel(props: WheelProps): ReactNode {
  const { count, itemExtent, looping = false } = props;
  const rows = props.rows ?? 7;
  const height = itemExtent * rows;
  const pad = (height - itemExtent) / 2;
  const total = looping && count > 0 ? count * LOOP_COPIES : count;
  const box = useRef<HTMLDivElement>(null);
  const reported = useRef(props.selected);
  const fling = useRef<{ frame: number } | undefined>(undefined);
  const drag = useRef<{ y: number; top: number; samples: [number, number][] } | undefined>(
    undefined,
  );
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const painted = useRef(new Set<number>());
  const onSettle = useRef(props.onSettle);
  onSettle.current = props.onSettle;

  const rowOf = (index: number) => (looping ? Math.floor(LOOP_COPIES / 2) * count + index : index);
  const indexOfRow = (row: number) => (looping ? ((row % count) + count) % count : row);

  /** Draws the drum: each item near the band turned and faded by its distance. */
  const paint = useCallback(() => {
    const el = box.current;
    if (!el) return;
    const diameterRatio = props.diameterRatio ?? 1.07;
    const radius = (height / 2) * diameterRatio;
    const squeeze = props.squeeze !== undefined && props.squeeze > 0 ? props.squeeze : undefined;
    // On a squeezed drum an item's angle grows with its distance from the band so that the
    // drum's visible arc holds `squeeze` times the rows of a flat list; it is drawn where
    // that angle puts it on the drum.
    const maxAngle = diameterRatio < 1 ? Math.PI / 2 : Math.asin(1 / diameterRatio);
    const extra = squeeze ? Math.ceil((rows * (squeeze - 1)) / 2) + 1 : 0;
    const center = el.scrollTop + height / 2;
    const first = Math.max(0, Math.floor((el.scrollTop - pad) / itemExtent) - 1 - extra);
    const last = Math.min(total - 1, first + rows + 2 + 2 * extra);
    const list = el.firstElementChild as HTMLElement | null;
    if (!list) return;
    // Rows drawn before and now out of range are put away (a squeezed row keeps no old shift).
    for (const row of painted.current) {
      if (row >= first && row <= last) continue;
      const item = list.children[row] as HTMLElement | undefined;
      if (item) {
        item.style.transform = "";
        item.style.opacity = "0";
        const face = item.firstElementChild as HTMLElement | null;
        if (face) face.style.transform = "";
      }
    }
    painted.current = new Set();
    for (let row = first; row <= last; row++) {
      painted.current.add(row);
      const item = list.children[row] as HTMLElement | undefined;
      if (!item) continue;
      const offset = pad + row * itemExtent + itemExtent / 2 - center;
      const near = Math.abs(offset) < itemExtent / 2;
      const scale = near ? (props.magnification ?? 1) : 1;
      if (squeeze) {
        const turned = (offset / height) * ((2 * maxAngle) / squeeze);
        const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, turned));
        const shift = radius * Math.sin(angle) - offset;
        // The row itself stays where it snaps; its face is drawn where the drum puts it.
        const face = item.firstElementChild as HTMLElement | null;
        if (face) {
          face.style.transform = `translateY(${shift.toFixed(2)}px) perspective(${Math.round(radius * 4)}px) rotateX(${-angle}rad) scale(${scale})`;
        }
        item.style.opacity =
          Math.abs(turned) >= Math.PI / 2 ? "0" : String(Math.max(0, Math.cos(angle)) ** 1.5);
        continue;
      }
      const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, offset / radius));
      item.style.transform = `perspective(${Math.round(radius * 4)}px) rotateX(${-angle}rad) scale(${scale})`;
      item.style.opacity = String(Math.max(0, Math.cos(angle)) ** 1.5);
    }
  }, [
    height,
    pad,
    itemExtent,
    total,
    rows,
    props.diameterRatio,
    props.magnification,
    props.squeeze,
  ]);

  const settle = useCallback(() => {
    const el = box.current;
    if (!el || fling.current || drag.current) return;
    const row = Math.round(el.scrollTop / itemExtent);
    const index = indexOfRowIn(Math.max(0, Math.min(total - 1, row)), count, looping);
    if (index !== reported.current) {
      reported.current = index;
      onSettle.current(index);
    }
    // A looping wheel goes back to the middle copy, so that it never reaches an end.
    const home = rowOfIndex(index, count, looping);
    if (looping && Math.abs(row - home) >= count * 2) el.scrollTop = home * itemExtent;
  }, [itemExtent, total, looping, count]);

  // The first position, and the program's choice when it moves the wheel.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new choice or size moves the wheel
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || drag.current || fling.current) return;
    const current = indexOfRow(Math.round(el.scrollTop / itemExtent));
    if (current !== props.selected || el.scrollTop === 0) {
      el.scrollTop = rowOf(Math.max(0, Math.min(count - 1, props.selected))) * itemExtent;
    }
    reported.current = props.selected;
    paint();
  }, [props.selected, itemExtent, count]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onScroll = () => {
      requestAnimationFrame(paint);
      // `scrollend` settles a native scroll; the timer covers scrolls that never send it.
      clearTimeout(quiet.current);
      quiet.current = setTimeout(settle, SETTLE_QUIET_MS);
    };
    const onScrollEnd = () => {
      clearTimeout(quiet.current);
      settle();
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", onScrollEnd);
    return () => {
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", onScrollEnd);
      clearTimeout(quiet.current);
      if (fling.current) cancelAnimationFrame(fling.current.frame);
    };
  }, [paint, settle]);

  const stopFling = () => {
    if (fling.current) cancelAnimationFrame(fling.current.frame);
    fling.current = undefined;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Touch and pens scroll natively; the mouse drags the wheel here.
    if (props.disabled || e.pointerType !== "mouse" || e.button !== 0) return;
    const el = e.currentTarget;
    stopFling();
    el.setPointerCapture(e.pointerId);
    el.style.scrollSnapType = "none";
    drag.current = { y: e.clientY, top: el.scrollTop, samples: [[e.timeStamp, e.clientY]] };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    e.currentTarget.scrollTop = d.top - (e.clientY - d.y);
    d.samples.push([e.timeStamp, e.clientY]);
    if (d.samples.length > 6) d.samples.shift();
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    drag.current = undefined;
    const el = e.currentTarget;
    // The speed of the last moves (px/ms), recent ones only.
    const recent = d.samples.filter(([t]) => e.timeStamp - t < 100);
    let velocity = 0;
    if (recent.length >= 2) {
      const [t0, y0] = recent[0];
      const [t1, y1] = recent[recent.length - 1];
      if (t1 > t0) velocity = (y1 - y0) / (t1 - t0);
    }
    const start = el.scrollTop;
    const projected = start - velocity * FLING_TIME_CONSTANT_MS;
    const row = Math.max(0, Math.min(total - 1, Math.round(projected / itemExtent)));
    const target = row * itemExtent;
    const began = performance.now();
    const duration = Math.min(1200, Math.max(180, Math.abs(target - start) * 2.5));
    const step = () => {
      const t = Math.min(1, (performance.now() - began) / duration);
      // Decelerates like a released flick: fast at first, easing into the item.
      const eased = 1 - (1 - t) ** 3;
      el.scrollTop = start + (target - start) * eased;
      if (t < 1) {
        if (fling.current) fling.current.frame = requestAnimationFrame(step);
        return;
      }
      fling.current = undefined;
      el.style.scrollSnapType = "";
      settle();
    };
    fling.current = { frame: requestAnimationFrame(step) };
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (props.disabled) return;
    const delta = e.key === "ArrowDown" ? 1 : e.key === "ArrowUp" ? -1 : 0;
    if (delta === 0) return;
    e.preventDefault();
    e.currentTarget.scrollBy({ top: delta * itemExtent, behavior: "smooth" });
  };

  const items: ReactNode[] = [];
  for (let row = 0; row < total; row++) {
    const index = indexOfRow(row);
    items.push(
      // biome-ignore lint/a11y/useFocusableInteractive: the list box takes focus; its options follow the wheel
      <div
        key={row}
        role="option"
        aria-selected={index === props.selected}
        className="ruvo-wheel__item"
        style={{
          height: itemExtent,
          justifyContent: props.align ?? "center",
          padding: props.itemPadding,
        }}
      >
        <span className="ruvo-wheel__face">{props.item(index)}</span>
      </div>,
    );
  }
  return (
    <div
      ref={box}
      role="listbox"
      tabIndex={props.disabled ? -1 : 0}
      aria-label={props.label}
      aria-disabled={props.disabled || undefined}
      className="ruvo-wheel"
      style={{
        height,
        width: props.width,
        color: props.color,
        opacity: props.disabled ? 0.5 : 1,
        transform: props.offAxisFraction
          ? `translateX(${props.offAxisFraction * 20}px)`
          : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
    >
      <div style={{ paddingTop: pad, paddingBottom: pad }}>{items}</div>
    </div>
  );
}

function rowOfIndex(index: number, count: number, looping: boolean): number {
  return looping ? Math.floor(LOOP_COPIES / 2) * count + index : index;
}

function indexOfRowIn(row: number, count: number, looping: boolean): number {
  return looping ? ((row % count) + count) % count : row;
}

export const WHEEL_CSS = `
.ruvo-wheel{position:relative;z-index:1;overflow-y:scroll;scroll-snap-type:y mandatory;scrollbar-width:none;overscroll-behavior:contain;cursor:grab;outline:none;touch-action:pan-y;-webkit-mask-image:linear-gradient(to bottom,transparent,#000 35%,#000 65%,transparent);mask-image:linear-gradient(to bottom,transparent,#000 30%,#000 70%,transparent)}
.ruvo-wheel::-webkit-scrollbar{display:none}
.ruvo-wheel:active{cursor:grabbing}
.ruvo-wheel__face{display:flex;align-items:center;justify-content:inherit;width:100%;height:100%;backface-visibility:hidden;transform-origin:center center}
.ruvo-wheel__item{display:flex;align-items:center;box-sizing:border-box;padding:0 6px;scroll-snap-align:center;white-space:nowrap;font:21px/1 -apple-system,"SF Pro Display","Helvetica Neue",system-ui,sans-serif;letter-spacing:-.4px;user-select:none;backface-visibility:hidden;transform-origin:center center}
.ruvo-wheels{position:relative;display:flex;justify-content:center;align-items:stretch;overflow:hidden}
.ruvo-wheels__band{position:absolute;left:8px;right:8px;top:50%;border-radius:8px;pointer-events:none;z-index:0}
.ruvo-wheel-unit{position:absolute;z-index:2;pointer-events:none;font:600 17px/1 -apple-system,"SF Pro Text","Helvetica Neue",system-ui,sans-serif;top:50%;transform:translateY(-50%)}
`;
