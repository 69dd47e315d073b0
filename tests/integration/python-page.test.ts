// Page-level behaviour of the Python side as the client core sees it: routes, views, page
// events, unanswered method calls and a failing main.

import { beforeAll, describe, expect, it } from "vitest";
import { pageSizeChange, setPageRoute } from "@/state/actions.js";
import type { AppState } from "@/state/app-state.js";
import { type PythonApp, startPythonApp } from "../helpers/python-app.js";
import {
  APPS_DIR,
  byTooltip,
  connectClient,
  findControl,
  pythonSession,
  waitForOutput,
} from "./harness.js";

/**
 * Lists the types of the page's direct children in order. Before the page has arrived the list is
 * empty, and a child id without a control in the store gives undefined in its place, so a check on
 * the length still counts it.
 */
const pageChildTypes = (s: AppState) =>
  (s.controls.get("page")?.childIds ?? []).map((id) => s.controls.get(id)?.type);

describe("the Python page", () => {
  const session = pythonSession({ script: `${APPS_DIR}playground.py` });
  let app: PythonApp;
  beforeAll(() => {
    // The program is picked up in a hook because the body of describe runs while tests are being
    // collected, before any beforeAll has run.
    app = session.app;
  });
  const connect = () => session.connect();

  it("page.go runs the route handler once, even when the client reports the route back", async () => {
    const c = await connect();
    // The program and its output are shared by the tests of this block, so the length noted before
    // the action keeps lines from earlier tests out of the search.
    const since = app.output().length;
    c.server.triggerControlEvent("page", "go");
    await c.waitFor((s) => s.controls.get("page")?.attrs.route === "/next");
    // What the page control does with a new "route": the reducer sends "route_change".
    c.store.dispatch(setPageRoute("/next", c.server));
    c.server.triggerControlEvent("page", "call_page"); // a later event, to know the echo arrived
    await waitForOutput(app, "page error", since);
    // By now a second run of the handler would have printed its own line. The m flag lets ^ and $
    // match at line ends, and having no match at all gives null, which fails the length check as
    // well.
    expect(
      app
        .output()
        .slice(since)
        .match(/^route: \/next$/gm),
    ).toHaveLength(1);
  });

  it("adds a view with its app bar before the offstage control and drops it on view_pop", async () => {
    const c = await connect();
    c.server.triggerControlEvent("page", "views");
    // The page starts with two children, a view and the offstage control, so a count of three
    // means the new view has arrived.
    let state = await c.waitFor((s) => pageChildTypes(s).length === 3);
    expect(pageChildTypes(state)).toEqual(["view", "view", "offstage"]);
    // Index 1 is the new view: it goes after the first view, and the offstage control stays last.
    const store = state.controls.get(state.controls.get("page")!.childIds[1])!;
    expect(store.attrs.route).toBe("/store");
    const appbar = store.childIds
      .map((id) => state.controls.get(id)!)
      .find((k) => k.type === "appbar");
    // The app bar was found by its type; name is a separate field, checked here and again on its
    // first child, which has to be the title.
    expect(appbar?.name).toBe("appbar");
    const title = state.controls.get(appbar!.childIds[0]);
    expect([title?.name, title?.attrs.value]).toEqual(["title", "Store"]);

    const since = app.output().length;
    c.server.sendPageEvent("view_pop", "/store");
    expect(await waitForOutput(app, "view_pop:", since)).toBe("view_pop: /store found: True");
    // The printed line and the tree update travel by different channels, stdout and the socket,
    // with no order between them, so the update needs a wait of its own.
    state = await c.waitFor((s) => pageChildTypes(s).length === 2);
    expect(pageChildTypes(state)).toEqual(["view", "offstage"]);
    // Leaving the page's child list is not enough: the view's control must also be gone from the
    // store's map.
    expect(state.controls.has(store.id)).toBe(false);
  });

  it.each([
    [
      "keyboard_event",
      '{"key":"A","shift":true,"ctrl":false,"alt":false,"meta":false}',
      "key: A shift: True",
    ],
    ["app_lifecycle_state_change", "hide", "lifecycle"],
  ])("hands the page event %s to its handler", async (name, data, line) => {
    const c = await connect();
    const since = app.output().length;
    c.server.sendPageEvent(name, data);
    // The first word serves as the search text: "key: A shift: True" gives "key:", and
    // "lifecycle", having no space, gives itself. The whole line that comes back is then compared.
    expect(await waitForOutput(app, line.split(" ")[0], since)).toBe(line);
  });

  it("hands an event whose own name starts with on (onScroll) to its on_ handler", async () => {
    const c = await connect();
    const items = findControl(c.store.getState(), byTooltip("items"));
    const since = app.output().length;
    c.server.triggerControlEvent(items.id, "onScroll", '{"t":"end"}');
    expect(await waitForOutput(app, "scroll:", since)).toBe('scroll: onScroll {"t":"end"}');
  });

  it("sees the new page size before on_resized runs", async () => {
    const c = await connect();
    const since = app.output().length;
    c.store.dispatch(pageSizeChange({ width: 800, height: 600 }, undefined, c.server));
    // The line shows the size twice, as the floats 800.0 and 600.0 and as a dict holding the
    // integers that were dispatched.
    expect(await waitForOutput(app, "resized:", since)).toBe(
      "resized: 800.0 600.0 {'width': 800, 'height': 600}",
    );
  });

  it("keeps values in the client's storage as JSON through the page's storage methods", async () => {
    const c = await connect();
    // The key under another prefix is there so that the listing has something to leave out: the
    // program must get ['app.n'] alone.
    const stored = new Map<string, string>([["other.key", "x"]]);
    const calls: string[] = [];
    // The services must be in place before the storage event is sent, because the handler's calls
    // come back to this client and are answered from the map above.
    c.server.pageServices = {
      platformName: async () => "android",
      invokePageMethod: async (name, args) => {
        calls.push(name);
        const op = name.replace(/^clientStorage:/, "");
        if (op === "set") stored.set(args.key, args.value);
        if (op === "set") return "true";
        // A missing key answers null, which the program prints as None. A stored text is encoded
        // once more on the way out, so the answer is a JSON string around the text that set
        // received.
        if (op === "get") return stored.has(args.key) ? JSON.stringify(stored.get(args.key)) : null;
        if (op === "getkeys") {
          return JSON.stringify([...stored.keys()].filter((k) => k.startsWith(args.key_prefix)));
        }
        // Map.delete tells whether the key was there, so the removal answers "true" and the
        // containskey after it "false", which the program prints as True False.
        if (op === "remove") return String(stored.delete(args.key));
        if (op === "containskey") return String(stored.has(args.key));
        throw new Error(`Unknown page method: ${name}`);
      },
    };
    const since = app.output().length;
    c.server.triggerControlEvent("page", "storage");
    expect(await waitForOutput(app, "storage:", since)).toBe(
      "storage: True {'a': [1, '\\xfc']} None ['app.n']",
    );
    expect(await waitForOutput(app, "storage after:", since)).toBe("storage after: True False");
    // Comparing the whole list checks the order too, and that no call was repeated. The two gets
    // are the one that finds the value and the one that yields None.
    expect(calls).toEqual([
      "clientStorage:set",
      "clientStorage:get",
      "clientStorage:get",
      "clientStorage:getkeys",
      "clientStorage:remove",
      "clientStorage:containskey",
    ]);
  });

  it("drops a one-shot request once the client has cleared it, so it can be asked again", async () => {
    const c = await connect();
    const field = findControl(c.state, (ctl) => ctl.type === "textfield");
    c.server.triggerControlEvent("page", "focus");
    await c.waitFor((s) => s.controls.get(field.id)?.attrs.focus === "true");
    // Clearing through the server changes both sides: the client's store at once, and the
    // program's copy, which report_focus then prints as None.
    c.server.updateControlState(field.id, { focus: "" });
    const since = app.output().length;
    c.server.triggerControlEvent("page", "report_focus");
    expect(await waitForOutput(app, "focus:", since)).toBe("focus: None");
    c.server.triggerControlEvent("page", "focus");
    // The store's value was cleared above, so "true" here can only come from a new request. Had
    // the program kept the old value, setting it again would have made no difference to send.
    await c.waitFor((s) => s.controls.get(field.id)?.attrs.focus === "true");
  });

  it("takes page updates from a thread doing blocking work", async () => {
    const c = await connect();
    const log = findControl(c.state, byTooltip("log"));
    c.server.triggerControlEvent("page", "thread");
    // The text is looked up by id again in every new state, since the control found earlier
    // belongs to the state before the update.
    await c.waitFor((s) => s.controls.get(log.id)?.attrs.value === "from a thread!");
  });

  it("gives up on a method call that nobody answers after its timeout", async () => {
    const c = await connect();
    const since = app.output().length;
    c.server.triggerControlEvent("page", "call_unanswered");
    // The client stays silent, so this line comes from the program's own limit of 0.3 s running
    // out, and the handler gets an error it can print instead of hanging.
    expect(await waitForOutput(app, "unanswered:", since)).toBe(
      "unanswered: nobody: no answer from the client within 0.3 s",
    );
  });
});

describe("a Python main that fails", () => {
  it("sends the tree it built, then the failure as sessionCrashed", async () => {
    const app = await startPythonApp({ script: `${APPS_DIR}crash.py` });
    // A failed connection has to stop the program here, because the try block whose finally does
    // so has not been entered yet.
    const client = await connectClient(app.address).catch(async (e) => {
      await app.stop();
      throw e;
    });
    try {
      // The text is checked in the very state that first shows the error: the tree was sent before
      // the failure, so it must already be there.
      const state = await client.waitFor((s) => s.error !== "");
      expect(state.error).toBe("RuntimeError: boom");
      const texts = [...state.controls.values()].filter((c) => c.type === "text");
      expect(texts.map((t) => t.attrs.value)).toEqual(["before the failure"]);
      // The traceback goes to stderr, which may reach us after the socket's messages.
      expect(await waitForOutput(app, "RuntimeError: boom")).toBe("RuntimeError: boom");
    } finally {
      // The client stops first, so that it does not take the end of the program for a lost
      // connection and try to reconnect.
      client.stop();
      await app.stop();
    }
  });
});
