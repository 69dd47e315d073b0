// The client core (store, reducer, session, transports) against the real Python UI server, over
// a Unix socket and over TCP.

import { beforeAll, describe, expect, it } from "vitest";
import type { PythonApp } from "../helpers/python-app.js";
import {
  APPS_DIR,
  byTooltip,
  childValues,
  findControl,
  pythonSession,
  waitForOutput,
} from "./harness.js";

// The block runs once per transport with the same expectations, so a difference between the two
// shows up as a failure in one of them.
describe.each([
  ["a Unix socket", false],
  ["TCP", true],
])("a Python program over %s", (_name, tcp) => {
  const session = pythonSession({ script: `${APPS_DIR}playground.py`, tcp });
  let app: PythonApp;
  // Raw texts received since the latest connect(), in order of arrival. Tests note its length and
  // look at what came after.
  let messages: string[] = [];
  beforeAll(() => {
    app = session.app;
  });

  // The array is replaced before connecting, so messages[0] is the first message of this test's
  // client. The callback looks the variable up when a message comes and so fills whichever array
  // is current.
  const connect = () => {
    messages = [];
    return session.connect({ onMessage: (text) => messages.push(text) });
  };
  const actionsSince = (count: number) =>
    messages.slice(count).map((text) => JSON.parse(text).action as string);

  it("registers and receives the whole tree, the page included", async () => {
    const c = await connect();
    // The tree can be read without waiting, because connect() resolves after the registration has
    // been answered.
    const state = c.state;
    const page = state.controls.get("page")!;
    expect(page.type).toBe("page");
    expect(page.attrs.route).toBe("/");
    const types = page.childIds.map((id) => state.controls.get(id)?.type);
    expect(types).toEqual(["view", "offstage"]);
    const view = state.controls.get(page.childIds[0])!;
    expect(view.childIds.map((id) => state.controls.get(id)?.type)).toEqual([
      "text",
      "elevatedbutton",
      "textfield",
      "text",
      "column",
      "text",
    ]);
    const button = findControl(state, (ctl) => ctl.type === "elevatedbutton");
    // Attributes are strings, flags included, hence "true" in quotes. toMatchObject lets the
    // button have further attributes.
    expect(button.attrs).toMatchObject({ text: "press", onclick: "true" });
    expect(state.sessionId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("carries a click to the Python handler and its property update back to the store", async () => {
    const c = await connect();
    const button = findControl(c.state, (ctl) => ctl.type === "elevatedbutton");
    const counter = findControl(c.state, byTooltip("clicks"));
    const since = app.output().length;
    c.server.triggerControlEvent(button.id, "click");
    // The handler's line proves that the click arrived with the right control id; the wait after
    // it covers the way back, which runs over the socket and not over stdout.
    await waitForOutput(app, `click: ${button.id}`, since);
    const state = await c.waitFor((s) => s.controls.get(counter.id)?.attrs.value === "clicks 1");
    expect(state.controls.get(counter.id)?.attrs.value).toBe("clicks 1");
  });

  it("writes an edited value back, so the program sees it before the change event", async () => {
    const c = await connect();
    const field = findControl(c.state, (ctl) => ctl.type === "textfield");
    const since = app.output().length;
    // The value goes out before the event. In the other order the handler could run while the
    // program still held the old text.
    c.server.updateControlState(field.id, { value: "Zoë" });
    c.server.triggerControlEvent(field.id, "change", "Zoë");
    // There is no await in between: the client's store takes the edit at once, without a round
    // trip.
    expect(c.state.controls.get(field.id)?.attrs.value).toBe("Zoë");
    const line = await waitForOutput(app, "change:", since);
    // The program's output shows ë as the four characters \xeb, both in the event's data and in
    // the control's value.
    expect(line).toBe("change: Zo\\xeb value: Zo\\xeb");
  });

  it("answers a control method call through the handler the control subscribed", async () => {
    const c = await connect();
    const button = findControl(c.state, (ctl) => ctl.type === "elevatedbutton");
    // What the handler returns becomes the call's result: the method ping with x = 42 gives
    // "ping:42".
    c.server.subscribeMethods(button.id, async (name, args) => `${name}:${args.x}`);
    const since = app.output().length;
    c.server.triggerControlEvent("page", "call_control", "42");
    expect(await waitForOutput(app, "control", since)).toBe("control result: ping:42");

    // A second subscription for the same id takes the place of the first. When its promise
    // rejects, the error's message is what reaches the program.
    c.server.subscribeMethods(button.id, async () => {
      throw new Error("no pong today");
    });
    // A new mark is needed, since the first call's "control result" line would match the same
    // search text.
    const again = app.output().length;
    c.server.triggerControlEvent("page", "call_control", "1");
    expect(await waitForOutput(app, "control", again)).toBe("control error: no pong today");
  });

  it("answers a page method with an error when the page does not serve it", async () => {
    const c = await connect();
    const since = app.output().length;
    c.server.triggerControlEvent("page", "call_page");
    expect(await waitForOutput(app, "page ", since)).toBe(
      "page error: Unknown page method: clientStorage:set",
    );
  });

  // Every row starts from a and b and names the one action expected on the wire. The rows batch
  // and reorder change several things at once, a, b becoming B, c or b, a, yet arrive as a single
  // message.
  it.each([
    ["add", "addPageControls", ["a", "b", "c"]],
    ["insert_first", "addPageControls", ["z", "a", "b"]],
    ["remove", "removeControl", ["b"]],
    ["replace", "replacePageControls", ["x", "y"]],
    ["clean", "cleanControl", []],
    ["batch", "pageControlsBatch", ["B", "c"]],
    ["reorder", "pageControlsBatch", ["b", "a"]],
  ])("applies the program's %s as %s", async (op, action, values) => {
    const c = await connect();
    const items = findControl(c.state, byTooltip("items"));
    // The program outlives the rows, but this client's tree starts fresh, so what an earlier row
    // did leaves no trace here.
    expect(childValues(c.state, items.id)).toEqual(["a", "b"]);
    const seen = messages.length;
    const since = app.output().length;
    c.server.triggerControlEvent("page", op);
    await waitForOutput(app, `done: ${op}`, since);
    // The "done" line may overtake the update, so the store is polled. Comparing JSON text makes
    // order and length count.
    const state = await c.waitFor(
      (s) => JSON.stringify(childValues(s, items.id)) === JSON.stringify(values),
      5_000,
      `children ${values.join(",")}`,
    );
    // Exactly one message may have come: the right children reached through extra or different
    // messages would still fail.
    expect(actionsSince(seen)).toEqual([action]);
    // Every child id the column lists is in the store, and every control's parent lists it.
    for (const [id, control] of state.controls) {
      for (const childId of control.childIds) expect(state.controls.has(childId)).toBe(true);
      // The page is the root and has no parent to check. For the others a missing parent gives
      // undefined, which fails the check too.
      if (id !== "page") expect(state.controls.get(control.parentId)?.childIds).toContain(id);
    }
  });

  it("appends text to a property with appendControlProps", async () => {
    const c = await connect();
    const log = findControl(c.state, byTooltip("log"));
    const seen = messages.length;
    c.server.triggerControlEvent("page", "append");
    await c.waitFor((s) => s.controls.get(log.id)?.attrs.value === "log more");
    // The text alone could also have come from replacing the whole value; the action shows that it
    // was sent as an append.
    expect(actionsSince(seen)).toEqual(["appendControlProps"]);
  });

  it("delivers a non-ASCII text property intact", async () => {
    const c = await connect();
    const greeting = findControl(c.state, byTooltip("unicode"));
    // The last character lies outside the 16-bit range, so JSON escapes write it as a surrogate
    // pair that must be joined again on decoding.
    expect(greeting.attrs.value).toBe("Grüße, 世界 — ✓ 😀");
    // The server escapes it: every byte on the wire is ASCII.
    expect(messages[0]).toMatch(/^[\x20-\x7e]*$/);
  });
});
