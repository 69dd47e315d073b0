// The program side's values and children, through a real Python program: one-shot requests
// sent again after the client cleared them, values written back in the program's own types, and
// children named "controls" or given as a plural list.

import { beforeAll, describe, expect, it } from "vitest";
import type { AppState } from "@/state/app-state.js";
import type { PythonApp } from "../helpers/python-app.js";
import { APPS_DIR, byTooltip, findControl, pythonSession, waitForOutput } from "./harness.js";

// One program serves the whole block while each test connects a client of its own, which the
// session stops afterwards. The program's output therefore piles up across tests, and a test that
// reads it notes the length first and searches only what comes after.
describe("the program side of a page", () => {
  // A zone without daylight saving, so that a UTC time written back reads as a known local one.
  const session = pythonSession({ script: `${APPS_DIR}api_faults.py`, env: { TZ: "Asia/Tokyo" } });
  let app: PythonApp;
  // Has to run after the hook that `pythonSession` registers, because the `app` getter throws
  // until the program has started. Keep it below that call.
  beforeAll(() => {
    app = session.app;
  });
  const connect = () => session.connect();
  // Gives each child as "name:type" in order, with "-" for a child without a name. An id that the
  // store does not know comes out as "-:undefined", so it shows up in the comparison instead of
  // throwing.
  const named = (state: AppState, id: string) =>
    (state.controls.get(id)?.childIds ?? []).map((kid) => {
      const c = state.controls.get(kid);
      return `${c?.name ?? "-"}:${c?.type}`;
    });

  it("sends the same scroll request again after the client cleared it", async () => {
    const c = await connect();
    const list = findControl(c.state, byTooltip("list"));
    // The second round is the real check: the request is identical to the first, and it must still
    // arrive as a change.
    for (let round = 0; round < 2; round++) {
      c.server.triggerControlEvent("page", "scroll_end");
      const state = await c.waitFor((s) => (s.controls.get(list.id)?.attrs.method ?? "") !== "");
      expect(JSON.parse(state.controls.get(list.id)?.attrs.method ?? "")).toEqual({
        n: "scroll_to",
        p: { offset: -1 },
      });
      // The list carries the request out once and clears it, on the client and the program.
      c.server.updateControlState(list.id, { method: "" });
      // Waits for the attribute to be gone before the next round; a leftover request would satisfy
      // that round's first wait without a new one being sent.
      await c.waitFor((s) => s.controls.get(list.id)?.attrs.method === undefined);
    }
  });

  it("sends a true check again after the client cleared it", async () => {
    const c = await connect();
    const flag = findControl(c.state, byTooltip("flag"));
    // Cleared before the event goes out, since a "true" left from earlier would end the wait below
    // with nothing new from the program.
    c.server.updateControlState(flag.id, { value: "" });
    c.server.triggerControlEvent("page", "set_flag");
    const state = await c.waitFor((s) => s.controls.get(flag.id)?.attrs.value === "true");
    expect(state.controls.get(flag.id)?.attrs.value).toBe("true");
  });

  it("sends dates in ISO form and reads written-back values in the program's types", async () => {
    const c = await connect();
    const ids = Object.fromEntries(
      ["when", "day", "utc", "count", "ratio", "flag"].map((t) => [
        t,
        findControl(c.state, byTooltip(t)),
      ]),
    );
    expect(ids.when.attrs.value).toBe("2024-01-02T03:04:00");
    expect(ids.day.attrs.value).toBe("2024-01-02");
    // Values travel as strings, and the expected lines below show the type each one is turned back
    // into. For `day`, the time part is dropped and a plain date remains.
    c.server.updateControlState(ids.when.id, { value: "2025-05-06T07:08:09.000" });
    c.server.updateControlState(ids.day.id, { value: "2025-12-31T00:00:00.000" });
    // Tokyo is nine hours ahead of UTC, so 07:08:09Z is expected back as 16:08:09 on the same day.
    c.server.updateControlState(ids.utc.id, { value: "2025-05-06T07:08:09.000Z" });
    c.server.updateControlState(ids.count.id, { value: "7" });
    c.server.updateControlState(ids.ratio.id, { value: "0.5" });
    // Needs a real conversion: in Python the non-empty string "false" counts as true.
    c.server.updateControlState(ids.flag.id, { value: "false" });
    const since = app.output().length;
    c.server.triggerControlEvent("page", "read");
    expect(await waitForOutput(app, "when:", since)).toBe(
      "when: datetime datetime.datetime(2025, 5, 6, 7, 8, 9)",
    );
    expect(await waitForOutput(app, "day:", since)).toBe("day: date datetime.date(2025, 12, 31)");
    // A UTC time for a program that gave a naive (local) one comes back as local time.
    expect(await waitForOutput(app, "utc:", since)).toBe(
      "utc: datetime datetime.datetime(2025, 5, 6, 16, 8, 9)",
    );
    expect(await waitForOutput(app, "count:", since)).toBe("count: int 7");
    expect(await waitForOutput(app, "ratio:", since)).toBe("ratio: float 0.5");
    expect(await waitForOutput(app, "flag:", since)).toBe("flag: bool False");
  });

  // Each row is the target, the event name, its JSON data and the line the program prints. `gy` is
  // sent as 4 and printed as 4.0, so it arrives as a float. The keyboard data has two fields, and
  // the third printed value is None.
  it.each([
    [
      "box",
      "tap_down",
      '{"lx":1.5,"ly":2,"gx":3,"gy":4,"kind":"mouse"}',
      "tap_down: TapEvent 1.5 4.0 mouse",
    ],
    [
      "page",
      "keyboard_event",
      '{"key":"A","shift":true}',
      "keyboard_event: KeyboardEvent A True None",
    ],
  ])("hands %s a typed event with the JSON fields of %s", async (target, name, data, line) => {
    const c = await connect();
    // The page is addressed by its fixed id, "page"; other targets are found by tooltip.
    const id = target === "page" ? "page" : findControl(c.state, byTooltip(target)).id;
    const since = app.output().length;
    c.server.triggerControlEvent(id, name, data);
    expect(await waitForOutput(app, `${name}:`, since)).toBe(line);
  });

  it("calls a method the view serves on the client, with its arguments, and returns the answer", async () => {
    const c = await connect();
    const view = c.state.controls.get("page")?.childIds[0] ?? "";
    const calls: string[] = [];
    // Subscribed before the event is triggered, so that a handler is in place when the program
    // calls the method. The string it returns is what the program prints as the answer.
    c.server.subscribeMethods(view, async (name, args) => {
      calls.push(`${name} ${JSON.stringify(args)}`);
      return "done";
    });
    const since = app.output().length;
    c.server.triggerControlEvent("page", "confirm");
    expect(await waitForOutput(app, "confirm_pop", since)).toBe("confirm_pop answer: done");
    // The argument arrives as the string "true", not as a boolean.
    expect(calls).toEqual(['confirm_pop {"shouldPop":"true"}']);

    // The same `since` still works, because the line of the first answer does not contain "unsent
    // error:".
    c.server.triggerControlEvent("page", "confirm_unsent");
    expect(await waitForOutput(app, "unsent error:", since)).toMatch(
      /^unsent error: confirm_pop: <View view id=None> is not on a page that a client shows$/,
    );
  });

  // Both rows expect one entry per child, with the name repeated: two children named "controls",
  // and two named "action" in the singular.
  it.each([
    ["children named controls", "tile", ["controls:text", "controls:text"]],
    ["a plural list on a generic control", "banner", ["action:textbutton", "action:textbutton"]],
  ])("puts %s on the wire", async (_what, tooltip, expected) => {
    const c = await connect();
    const parent = findControl(c.state, byTooltip(tooltip));
    expect(named(c.state, parent.id)).toEqual(expected);
  });

  it("sends the app bar's actions as children named action", async () => {
    const c = await connect();
    const bar = findControl(c.state, (ctl) => ctl.type === "appbar");
    expect(named(c.state, bar.id)).toEqual(["title:text", "action:iconbutton"]);
  });
});
