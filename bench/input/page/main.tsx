// The input bench page. "?mode=ruvo" runs the real client (RuvoApp with the page control,
// session, reducer and views) over an in-page transport, on a page whose column holds a text
// field above `n` other controls (texts and buttons); "?mode=dom" is the floor: the same column
// built by hand with a plain <input> in the field's place. Both record, for every keystroke, the
// time from the key's event to the first frame drawn after the character is in the field.
import { busyColumnRegistration, showFloorColumn } from "../../shared/busy-column.js";
import { mountInPageClient, painted } from "../../shared/in-page-client.js";

declare global {
  interface Window {
    __inputBench: {
      ready: Promise<void>;
      /** Shows the page of a field and `n` other controls; resolves once it is painted. */
      show(n: number): Promise<void>;
      /** Milliseconds from each keystroke to the painted frame that shows it, in order. */
      keystrokes: number[];
      /** What reached the program (ruvo mode): the values written back, in order. */
      written: string[];
    };
  }
}

const mode = new URLSearchParams(location.search).get("mode") ?? "ruvo";

const registrationText = (n: number) =>
  busyColumnRegistration(
    "field",
    { t: "textfield", c: [], label: "Type here", onchange: "true" },
    n,
  );

const keystrokes: number[] = [];
const written: string[] = [];

/**
 * Times every keystroke into the page's text input: from the key event's time stamp to the
 * task that runs once the frame after the input event is drawn (a frame callback queues it).
 */
function timeKeystrokes(): void {
  let start = 0;
  document.addEventListener(
    "keydown",
    (e) => {
      start = e.timeStamp;
    },
    true,
  );
  document.addEventListener(
    "input",
    () => {
      const from = start;
      requestAnimationFrame(() => setTimeout(() => keystrokes.push(performance.now() - from), 0));
    },
    true,
  );
}
timeKeystrokes();

const root = document.getElementById("root") as HTMLElement;

if (mode === "ruvo") {
  const client = mountInPageClient(root, ["textfield"], (text) => {
    if (text.includes('"updateControlProps"')) {
      const value = JSON.parse(text).payload.props[0]?.value;
      if (typeof value === "string") written.push(value);
    }
  });
  window.__inputBench = {
    ready: client.ready,
    keystrokes,
    written,
    show(n) {
      client.deliver(registrationText(n));
      return painted(
        () =>
          document.querySelector('[data-testid="last"]') !== null &&
          document.querySelector("input") !== null,
      );
    },
  };
} else {
  window.__inputBench = {
    ready: Promise.resolve(),
    keystrokes,
    written,
    show(n) {
      const input = document.createElement("input");
      input.className = "dom-field";
      input.setAttribute("aria-label", "Type here");
      input.addEventListener("input", () => written.push(input.value));
      showFloorColumn(root, registrationText(n), input);
      return painted(() => document.querySelector('[data-testid="last"]') !== null);
    },
  };
}
