// The page the input benches time one control on: a column holding that control above `n`
// other controls (texts and buttons in turn, the last keyed "last"), as the program describes
// it to the client, and the floor's copy of the same column built by hand.
import "./busy-column.css";
import { sessionMessage } from "./in-page-client.js";

type Control = Record<string, unknown>;

/** The registration of a page whose column holds `first` (with the id `firstId`) and `n` more. */
export function busyColumnRegistration(firstId: string, first: Control, n: number): string {
  const controls: Record<string, Control> = {
    page: { i: "page", p: "", t: "page", c: ["v"] },
    v: { i: "v", p: "page", t: "view", c: ["col"], route: "/" },
    [firstId]: { i: firstId, p: "col", ...first },
  };
  const ids = [firstId];
  for (let i = 0; i < n; i++) {
    const id = `c${i}`;
    ids.push(id);
    controls[id] =
      i % 2 === 0
        ? { i: id, p: "col", t: "text", c: [], value: `Item ${i}` }
        : { i: id, p: "col", t: "elevatedbutton", c: [], text: `Button ${i}`, onclick: "true" };
  }
  controls[`c${n - 1}`].key = "test:last";
  controls.col = { i: "col", p: "v", t: "column", c: ids };
  return sessionMessage(controls);
}

/**
 * The floor: the same column built by hand from the registration's controls, with the plain
 * element `first` in the timed control's place, shown in `root` in place of what was there.
 */
export function showFloorColumn(root: HTMLElement, registration: string, first: HTMLElement) {
  const controls = JSON.parse(registration).payload.session.controls as Record<
    string,
    Record<string, string>
  >;
  const column = document.createElement("div");
  column.className = "dom-column";
  column.appendChild(first);
  for (let i = 0; controls[`c${i}`]; i++) {
    const c = controls[`c${i}`];
    const el = document.createElement(c.t === "text" ? "span" : "button");
    el.className = c.t === "text" ? "dom-text" : "dom-button";
    el.textContent = c.t === "text" ? c.value : c.text;
    if (c.key) el.dataset.testid = c.key.slice(5);
    column.appendChild(el);
  }
  root.replaceChildren(column);
}
