// The slider bench page. "?mode=ruvo" runs the real client (RuvoApp with the page control,
// session, reducer and views) over an in-page transport, on a page whose column holds a slider
// above `n` other controls (texts and buttons); "?mode=dom" is the floor: the same column built
// by hand with a plain <input type=range> in the slider's place. Both record, for every pointer
// move, the time from the move's event to the first frame drawn after it.
import { busyColumnRegistration, showFloorColumn } from "../../shared/busy-column.js";
import { mountInPageClient, painted } from "../../shared/in-page-client.js";

declare global {
  interface Window {
    __sliderBench: {
      ready: Promise<void>;
      /** Shows the page of a slider and `n` other controls; resolves once it is painted. */
      show(n: number): Promise<void>;
      /** Milliseconds from each pointer move to the painted frame after it, in order. */
      moves: number[];
      /** The time stamps of the pointer moves (to find the pauses of 100 ms or more). */
      moveTimes: number[];
      /** What reached the program (ruvo mode): the slider values written, and its events. */
      written: string[];
      events: string[];
      /** The value the page shows now. */
      value(): string | null;
    };
  }
}

const mode = new URLSearchParams(location.search).get("mode") ?? "ruvo";

const registrationText = (n: number) =>
  busyColumnRegistration(
    "slider",
    {
      t: "slider",
      c: [],
      min: "0",
      max: "100",
      value: "0",
      width: "600",
      onchange: "true",
      key: "test:slider",
    },
    n,
  );

const moves: number[] = [];
const moveTimes: number[] = [];
const written: string[] = [];
const events: string[] = [];

/** Times every pointer move while a button is held: from its event to the frame after it. */
document.addEventListener(
  "pointermove",
  (e) => {
    if (e.buttons === 0) return;
    const from = e.timeStamp;
    moveTimes.push(from);
    requestAnimationFrame(() => setTimeout(() => moves.push(performance.now() - from), 0));
  },
  true,
);

const root = document.getElementById("root") as HTMLElement;

if (mode === "ruvo") {
  const client = mountInPageClient(root, ["slider"], (text) => {
    if (text.includes('"updateControlProps"')) {
      const value = JSON.parse(text).payload.props[0]?.value;
      if (typeof value === "string") written.push(value);
    } else if (text.includes('"pageEventFromWeb"')) {
      const { eventTarget, eventName } = JSON.parse(text).payload;
      if (eventTarget === "slider") events.push(eventName);
    }
  });
  window.__sliderBench = {
    ready: client.ready,
    moves,
    moveTimes,
    written,
    events,
    value: () =>
      document.querySelector('[data-testid="slider"] input')?.getAttribute("value") ?? null,
    show(n) {
      client.deliver(registrationText(n));
      return painted(
        () =>
          document.querySelector('[data-testid="last"]') !== null &&
          document.querySelector('[data-testid="slider"] input') !== null,
      );
    },
  };
} else {
  let input: HTMLInputElement | undefined;
  window.__sliderBench = {
    ready: Promise.resolve(),
    moves,
    moveTimes,
    written,
    events,
    value: () => input?.value ?? null,
    show(n) {
      input = document.createElement("input");
      input.type = "range";
      input.min = "0";
      input.max = "100";
      input.step = "any";
      input.value = "0";
      input.className = "dom-slider";
      input.dataset.testid = "slider";
      const range = input;
      range.addEventListener("change", () => written.push(range.value));
      showFloorColumn(root, registrationText(n), input);
      return painted(() => document.querySelector('[data-testid="last"]') !== null);
    },
  };
}
