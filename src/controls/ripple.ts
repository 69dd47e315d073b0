// The ink ripple of the pressable Material controls the client draws itself (push and icon
// buttons, the floating action button, navigation bar destinations, the app bar's own buttons).
// One listener on the document serves them all: a press on one of them (by its class, or marked
// `data-ripple`) spreads a circle from the pointer to the farthest corner, clipped to the
// element's shape, which fades once the press ends. A page of buttons adds no element,
// attribute or listener per button.
//
//   <button class="ruvo-button" style="--ruvo-ripple: <splash colour>">
//       (default: the button's state layer colour, else its label colour, at 12 %)
//     …content…
//     <span class="ruvo-ripple-host"><span class="ruvo-ripple"/></span>   (only while pressed)
//   </button>
import { installStylesheet } from "./stylesheet.js";

/** The attribute that gives any other element the ripple: `{...RIPPLE}` on its props. */
export const RIPPLE = { "data-ripple": "" } as const;

/** The pressables that ripple: push and icon buttons, the floating button, bar destinations. */
const PRESSABLE = "[data-ripple],.ruvo-button,.ruvo-icon-button,.ruvo-fab,.ruvo-nav-destination";

const SPREAD_MS = 225;
const FADE_MS = 150;

const STYLESHEET = `
.ruvo-ripple-host{position:absolute;inset:0;overflow:hidden;border-radius:inherit;pointer-events:none;z-index:0}
.ruvo-ripple{position:absolute;border-radius:50%;background:var(--ruvo-ripple,var(--b-layer,currentColor));opacity:var(--ruvo-ripple-opacity,.12);pointer-events:none}
`;

let installed = false;

/** Starts serving ripples on the document (once). */
export function ensureRipples(): void {
  if (installed || typeof document === "undefined") return;
  installed = true;
  installStylesheet("ripple", STYLESHEET);
  document.addEventListener("pointerdown", onPointerDown, { passive: true });
}

function onPointerDown(event: PointerEvent): void {
  if (event.button !== 0 || !(event.target instanceof Element)) return;
  const host = event.target.closest<HTMLElement>(PRESSABLE);
  if (!host || host.matches(":disabled,[aria-disabled='true']")) return;
  spread(host, event.clientX, event.clientY, event.pointerId);
}

function spread(el: HTMLElement, x: number, y: number, pointerId: number): void {
  if (getComputedStyle(el).position === "static") el.style.position = "relative";
  const rect = el.getBoundingClientRect();
  const cx = x - rect.left;
  const cy = y - rect.top;
  const radius = Math.hypot(Math.max(cx, rect.width - cx), Math.max(cy, rect.height - cy));
  const clip = document.createElement("span");
  clip.className = "ruvo-ripple-host";
  clip.setAttribute("aria-hidden", "true");
  const wave = document.createElement("span");
  wave.className = "ruvo-ripple";
  Object.assign(wave.style, {
    left: `${cx - radius}px`,
    top: `${cy - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
  });
  clip.append(wave);
  el.append(clip);
  const grow = wave.animate?.([{ transform: "scale(0)" }, { transform: "scale(1)" }], {
    duration: SPREAD_MS,
    easing: "cubic-bezier(0.2, 0, 0, 1)",
    fill: "forwards",
  });
  let ended = false;
  const end = (e?: PointerEvent) => {
    if (ended || (e && e.pointerId !== pointerId)) return;
    ended = true;
    document.removeEventListener("pointerup", end);
    document.removeEventListener("pointercancel", end);
    // A quick tap still shows the whole spread before it fades.
    const fade = () => {
      const out = wave.animate?.([{ opacity: getComputedStyle(wave).opacity }, { opacity: 0 }], {
        duration: FADE_MS,
        fill: "forwards",
      });
      if (out) out.onfinish = () => clip.remove();
      else clip.remove();
    };
    if (grow && grow.playState === "running") grow.onfinish = fade;
    else fade();
  };
  document.addEventListener("pointerup", end);
  document.addEventListener("pointercancel", end);
}
