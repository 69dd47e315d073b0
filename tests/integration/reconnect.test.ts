// Losing the Python server and finding it again: a restarted program gets a registration with
// the stored session id and the current route; a listener restart keeps the session itself.

import { afterEach, describe, expect, it } from "vitest";
import type { HeadlessClient } from "@/inspect/headless-client.js";
import { setPageRoute, updateControlProps } from "@/state/actions.js";
import {
  createSocketTransportFactory,
  type SocketTransport,
} from "@/transport/socket-transport.js";
import { type PythonApp, startPythonApp } from "../helpers/python-app.js";
import { APPS_DIR, connectClient, findControl, waitForOutput } from "./harness.js";

describe.each([
  ["a Unix socket", false],
  ["TCP", true],
])("reconnecting over %s", (_name, tcp) => {
  // Each test starts its own program, because it restarts it, signals it or takes it away. Both
  // variables stay undefined when a start fails, and the cleanup then has nothing to stop.
  let app: PythonApp | undefined;
  let client: HeadlessClient | undefined;

  // The client stops before the program, so it does not try to reconnect to one that is going
  // away. Clearing both variables keeps a later cleanup from stopping them a second time.
  afterEach(async () => {
    client?.stop();
    client = undefined;
    await app?.stop();
    app = undefined;
  });

  it("re-registers with a restarted program using the session id and the current route", async () => {
    app = await startPythonApp({ script: `${APPS_DIR}playground.py`, tcp });
    client = await connectClient(app.address);
    const firstId = client.state.sessionId;
    const since = app.output().length;
    client.store.dispatch(setPageRoute("/settings", client.server));
    await waitForOutput(app, "route: /settings", since);

    // The first run printed a "main:" line as well; this mark makes the search below find the
    // restarted program's line.
    const beforeRestart = app.output().length;
    const c = client;
    // The wait begins before the restart, because the client may have lost the server and come
    // back by the time restart() resolves. A wait started then could miss the loading phase.
    const lost = c.waitFor((s) => s.isLoading, 5_000, "the loss to be noticed");
    await app.restart();
    await lost;
    const state = await c.waitFor((s) => !s.isLoading, 10_000, "the new registration");

    // The restarted program prints the old id it was given but cannot resume that session, so the
    // registration brings a new id.
    expect(await waitForOutput(app, "main:", beforeRestart)).toBe(
      `main: /settings previous: ${firstId}`,
    );
    expect(state.sessionId).not.toBe(firstId);
    expect(state.route).toBe("/settings");
    expect(state.controls.get("page")?.attrs.route).toBe("/settings");
  });

  it("keeps the session and what the user typed across a listener restart (SIGUSR1)", async () => {
    app = await startPythonApp({ script: `${APPS_DIR}playground.py`, tcp });
    client = await connectClient(app.address);
    const c = client;
    const firstId = c.state.sessionId;
    const field = findControl(c.state, (ctl) => ctl.type === "textfield");
    c.server.updateControlState(field.id, { value: "typed before the drop" });
    c.server.triggerControlEvent(field.id, "change", "typed before the drop");
    // The program must hold the text before the connection is cut, since a change still on its way
    // could be lost with the socket.
    await waitForOutput(app, "change: typed before the drop");

    // As with the restart above, the wait is set up before the signal so that a short loss is not
    // missed.
    const lost = c.waitFor((s) => s.isLoading, 5_000, "the loss to be noticed");
    app.process.kill("SIGUSR1");
    await lost;
    // The client's own copy is dropped so that only the server can bring the text back.
    c.store.dispatch(updateControlProps([{ i: field.id, value: "" }]));
    const state = await c.waitFor((s) => !s.isLoading, 10_000, "the new registration");

    expect(state.sessionId).toBe(firstId);
    expect(state.controls.get(field.id)?.attrs.value).toBe("typed before the drop");
    // main ran once: the session was resumed, not started again.
    expect(app.output().match(/^main:/gm)).toHaveLength(1);
  });

  it("counts every click it was sent exactly once while its listener restarts", async () => {
    app = await startPythonApp({ script: `${APPS_DIR}playground.py`, tcp });
    // Clicks the transport handed to its socket; the ones it dropped were never sent.
    let sent = 0;
    const factory = createSocketTransportFactory();
    client = await connectClient(app.address, {
      // Every transport the client opens gets the same wrapper, so the count carries on across
      // reconnections.
      transportFactory: (address, callbacks) => {
        const transport = factory(address, callbacks) as SocketTransport;
        // send is bound before it is replaced, as the original still needs its transport as this.
        const send = transport.send.bind(transport);
        transport.send = (text) => {
          const written = send(text);
          // A click counts when send reports it as written. The test on the text keeps
          // registrations and other messages out of the number.
          if (written && text.includes('"eventName":"click"')) sent++;
          return written;
        };
        return transport;
      },
    });
    const c = client;
    const button = findControl(c.state, (ctl) => ctl.type === "elevatedbutton");
    // A constant keeps its narrowed type inside the closures below, where TypeScript would treat
    // app as possibly undefined again.
    const running = app;
    let clicking = true;
    // The loop is started without await, so clicks go on while the listener restarts. The 1 ms
    // pause gives sockets and timers their turn.
    const clicks = (async () => {
      while (clicking) {
        c.server.triggerControlEvent(button.id, "click");
        await new Promise((r) => setTimeout(r, 1));
      }
    })();
    for (let restart = 0; restart < 5; restart++) {
      // The count is read before the signal, and the wait for a higher one makes sure that the
      // next round cuts a connection that was really open.
      const opened = c.connectionsOpened;
      await new Promise((r) => setTimeout(r, 150));
      running.process.kill("SIGUSR1");
      await c.waitFor(() => c.connectionsOpened > opened, 10_000, "a new connection");
    }
    clicking = false;
    // Once the loop has ended, sent no longer changes and can be compared.
    await clicks;
    const counted = () => running.output().match(/^click:/gm)?.length ?? 0;
    const deadline = Date.now() + 10_000;
    // Clicks may still be on their way to the program or in its output. The loop ends when the
    // numbers meet or after 10 s, and the assertion decides.
    while (counted() < sent && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
    // Without a lower bound the next check would pass on 0 = 0. Its exact match then refuses both
    // a lost click and one counted twice.
    expect(sent).toBeGreaterThan(100);
    expect(counted()).toBe(sent);
  });

  // The session timeout decides the case: with 3600 the session is still there when the client
  // returns, with 0.3 it has run out.
  it.each([
    ["resumes the session when it comes back in time", "3600", true],
    ["starts a new session when the old one has expired", "0.3", false],
  ])("%s", async (_title, timeoutS, resumed) => {
    app = await startPythonApp({
      script: `${APPS_DIR}playground.py`,
      tcp,
      env: { RUVO_SESSION_TIMEOUT: timeoutS },
    });
    client = await connectClient(app.address);
    const c = client;
    const firstId = c.state.sessionId;
    const lost = c.waitFor((s) => s.isLoading, 5_000, "the loss to be noticed");
    c.server.triggerControlEvent("page", "away", "1.0");
    await lost;
    const state = await c.waitFor((s) => !s.isLoading, 10_000, "the new registration");
    // One comparison serves both rows: the ids must be equal when resumed is true and differ when
    // it is false.
    expect(state.sessionId === firstId).toBe(resumed);
    // A new session's main prints its line while the registration answer travels; wait for it.
    if (!resumed) await waitForOutput(app, `main: / previous: ${firstId}`);
    // All "main:" lines since the start are compared, so a resumed session must show one run, and
    // a new one a second run that names the old id.
    const mains = app.output().match(/^main:.*$/gm) ?? [];
    expect(mains).toEqual(
      resumed
        ? ["main: / previous: None"]
        : ["main: / previous: None", `main: / previous: ${firstId}`],
    );
  });
});
