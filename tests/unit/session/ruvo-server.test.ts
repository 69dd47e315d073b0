/*
 * Runs a `RuvoServer` with a real store against a peer that answers by hand, and checks what goes
 * over the wire, what lands in the store and which reconnect delays are logged. A typical test
 * listens, builds a session, starts it, waits for message 0 (the registration), answers it and
 * waits for the store to stop loading. Sockets and timers are real, so conditions are polled
 * rather than assumed. The module-level cleanup list and log are shared by the tests. The last
 * group swaps the socket for scripted transports, to decide exactly which texts a lost connection
 * delivered.
 */
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { WebSocketServer } from "ws";
import { setDebugLog } from "../../../src/platform/debug-log.js";
import { RuvoServer, type RuvoServerOptions } from "../../../src/session/ruvo-server.js";
import {
  pageLoad,
  pageSizeChange,
  setPageRoute,
  updateControlProps,
} from "../../../src/state/actions.js";
import { createAppStore } from "../../../src/state/store.js";
import { createNodeTransportFactory } from "../../../src/transport/node-transport-factory.js";
import { SocketTransport } from "../../../src/transport/socket-transport.js";
import type { TransportFactory } from "../../../src/transport/transport.js";
import { FramedPeer, freeSocketPath } from "../transport/framed-peer.js";

/**
 * Filled by the helpers as they open things and emptied after each test.
 */
const cleanups: (() => void | Promise<void>)[] = [];
let log: string[] = [];

afterEach(async () => {
  setDebugLog(false);
  // `splice(0)` empties the list while handing over its entries, so nothing is cleaned up twice.
  // Reverse order closes what was opened last first: a session disconnects before the peer it was
  // opened against goes away.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/**
 * Must run before the action whose lines a test reads, since earlier ones are not collected. The
 * callback looks `log` up on each line, so it writes to the new array.
 */
function startLog(): void {
  log = [];
  setDebugLog(true, (line) => log.push(line));
}

/**
 * Polls every 10 ms and fails with the name of what was awaited, which tells more than the
 * runner's own timeout. The condition is checked before the deadline, so one that already holds
 * returns without waiting.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Filters the log anew on each call, so it can serve as a polled condition.
 */
const reconnectLines = () => log.filter((line) => line.startsWith("Reconnect in "));

/** A store and a session for the address, started the way the page starts it: first route. */
function session(address: string, options: Partial<RuvoServerOptions> = {}) {
  const store = createAppStore();
  const server = new RuvoServer({
    store,
    transportFactory: createNodeTransportFactory(),
    ...options,
  });
  // Registered before the session starts, so a test that fails halfway still ends its reconnect
  // loop.
  cleanups.push(() => server.disconnect());
  store.dispatch(pageLoad(address, ""));
  // One whole and one fractional number, to show both forms on the wire: 800 is sent as "800.0"
  // and 600.5 as "600.5".
  store.dispatch(pageSizeChange({ width: 800, height: 600.5 }, undefined, server));
  // Starting is left to the caller, so that a test can set up its log or peer first.
  return { store, server, start: () => store.dispatch(setPageRoute("/", server)) };
}

async function listen(path?: string): Promise<FramedPeer> {
  const peer = await FramedPeer.listen({ path });
  cleanups.push(() => peer.close());
  return peer;
}

/**
 * The smallest tree the tests need: a page with one child. The "0" in `selectedindex` is the
 * starting value that later updates are told apart from.
 */
const SESSION_TREE = {
  page: { i: "page", p: "", t: "page", c: ["t1"], route: "/" },
  t1: { i: "t1", p: "page", t: "tabs", c: [], selectedindex: "0" },
};

/**
 * Plays the server's side of the handshake. Call it after message 0 has arrived; the session
 * counts as registered only once this answer is processed, so callers then wait for `isLoading` to
 * turn false.
 */
function registered(peer: FramedPeer, id = "s1"): void {
  peer.send(
    JSON.stringify({
      action: "registerWebClient",
      payload: { session: { id, controls: SESSION_TREE }, appInactive: false, error: null },
    }),
  );
}

describe("RuvoServer registration", () => {
  it("registers with the reducer's values and the page's own size attributes", async () => {
    const peer = await listen();
    const { store, server, start } = session(peer.address);
    start();
    const first = await peer.message(0);
    expect(first.action).toBe("registerWebClient");
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(first.payload)).toEqual([
      "pageName",
      "pageRoute",
      "pageWidth",
      "pageHeight",
      "windowWidth",
      "windowHeight",
      "windowTop",
      "windowLeft",
      "isPWA",
      "isWeb",
      "isDebug",
      "platform",
      "platformBrightness",
      "media",
      "sessionId",
    ]);
    // The store holds no page control yet, so the window size is empty and the page size comes
    // from the size dispatched in `session`. The session id is empty until a server has given one.
    expect(first.payload).toMatchObject({
      pageRoute: "/",
      pageWidth: "800.0",
      pageHeight: "600.5",
      windowWidth: "",
      isPWA: "false",
      platform: "android",
      platformBrightness: "light",
      sessionId: "",
    });
    expect(JSON.parse(first.payload.media)).toHaveProperty("view_insets");

    registered(peer);
    await until(() => !store.getState().isLoading, "registration");
    expect(store.getState().sessionId).toBe("s1");
    expect(server.connectionState).toBe("registered");

    // A later registration reads the page control's size attributes when they are there.
    store.dispatch(updateControlProps([{ i: "page", pagewidth: "1024.0", windowtop: "5.0" }]));
    // Registers a second time on the same connection. Only `pagewidth` and `windowtop` were set on
    // the control, so the height still comes from the dispatched size, and the id from the first
    // answer is sent along.
    server.registerWebClientInternal();
    const second = await peer.message(1);
    expect(second.payload).toMatchObject({
      pageWidth: "1024.0",
      pageHeight: "600.5",
      windowTop: "5.0",
      sessionId: "s1",
    });
  });

  it("retries a local server every 200 ms until it listens, then registers", async () => {
    const free = freeSocketPath();
    cleanups.push(free.cleanup);
    startLog();
    const { start, server } = session(free.path);
    start();
    // Three delays are needed to see that the interval stays the same; with doubling, the second
    // would already read 400.
    await until(() => reconnectLines().length >= 3, "three reconnects");
    expect(new Set(reconnectLines())).toEqual(new Set(["Reconnect in 200 milliseconds"]));
    expect(server.connectionState).toBe("reconnecting");
    // The peer appears at the very path that is being retried, so the next attempt succeeds
    // without the test touching the session.
    const peer = await listen(free.path);
    expect((await peer.message(0)).action).toBe("registerWebClient");
    // The failed attempts never reached a listener, so exactly one connection is counted.
    expect(peer.connections).toBe(1);
  });

  it("after a loss, starts again at the interval and registers with the current route and session id", async () => {
    const peer = await listen();
    startLog();
    const { store, server, start } = session(peer.address);
    start();
    await peer.message(0);
    registered(peer);
    await until(() => !store.getState().isLoading, "registration");
    // Changes the route after registration, so the second registration can show that it sends the
    // current route and not the one it started with.
    store.dispatch(setPageRoute("/settings", server));

    peer.dropClients();
    // The route change may put other messages between the two registrations, so they are picked by
    // action and not by index.
    const registrations = () =>
      peer.messages.map((text) => JSON.parse(text)).filter((m) => m.action === "registerWebClient");
    await peer.until(() => registrations().length === 2, "second registration");
    expect(peer.connections).toBe(2);
    expect(registrations()[1].payload).toMatchObject({ pageRoute: "/settings", sessionId: "s1" });
    // The peer kept listening, so a single wait was enough, and it was the plain interval.
    expect(reconnectLines()).toEqual(["Reconnect in 200 milliseconds"]);
    // The second registration is left unanswered, so the page is still loading.
    expect(store.getState().isLoading).toBe(true);
  });
});

describe("RuvoServer incoming messages", () => {
  it("registers again when the app becomes active, although the reducer asks while it runs", async () => {
    const peer = await listen();
    startLog();
    const { store, start } = session(peer.address);
    start();
    await peer.message(0);
    registered(peer);
    await until(() => !store.getState().isLoading, "registration");
    // The reducer that handles this message asks for a registration in the middle of its own
    // dispatch. The test wants the request carried out, with the known session id, and no
    // `[session.` line logged.
    peer.send('{"action":"appBecomeActive","payload":{}}');
    const again = await peer.message(1);
    expect(again.action).toBe("registerWebClient");
    expect(again.payload.sessionId).toBe("s1");
    expect(log.filter((line) => line.startsWith("[session."))).toEqual([]);
  });

  it("stays connected, not registered, when the registration is answered with an error", async () => {
    const peer = await listen();
    const { store, server, start } = session(peer.address);
    start();
    await peer.message(0);
    peer.send(
      '{"action":"registerWebClient","payload":{"session":null,"appInactive":true,"error":"App is inactive"}}',
    );
    await until(() => store.getState().error === "App is inactive", "error");
    expect(store.getState().isLoading).toBe(true);
    // The socket is open but no session was granted, so the state stops one step short of
    // "registered" and the page goes on loading.
    expect(server.connectionState).toBe("connected");
  });

  it("applies the message after one that does not decode", async () => {
    const peer = await listen();
    const { store, start } = session(peer.address);
    start();
    await peer.message(0);
    registered(peer);
    await until(() => !store.getState().isLoading, "registration");
    // A null property value and then a text that is not JSON precede the good update. Reaching "3"
    // shows that neither ended the connection or the handling of later messages.
    peer.send(
      '{"action":"updateControlProps","payload":{"props":[{"i":"t1","selectedindex":null}]}}',
    );
    peer.send("not json");
    peer.send(
      '{"action":"updateControlProps","payload":{"props":[{"i":"t1","selectedindex":"3"}]}}',
    );
    await until(
      () => store.getState().controls.get("t1")!.attrString("selectedindex") === "3",
      "update",
    );
  });
});

describe("RuvoServer reconnect rule", () => {
  /** Socket transports to a path where nothing listens, that report the server as remote. */
  const remoteFactory: TransportFactory = (address, callbacks) =>
    new (class extends SocketTransport {
      /**
       * The path is local in fact; overriding this getter alone puts the session under the rule
       * for remote servers, without any network.
       */
      override get isLocalConnection() {
        return false;
      }
    })(address, callbacks);

  it("doubles the delay for a remote server", async () => {
    const free = freeSocketPath();
    cleanups.push(free.cleanup);
    startLog();
    const { start } = session(free.path, {
      transportFactory: remoteFactory,
      reconnectIntervalMs: 10,
    });
    start();
    // Five delays from 10 ms add up to 310 ms, which keeps the test short. More lines may be
    // logged between two polls, hence the `slice` below.
    await until(() => reconnectLines().length >= 5, "five reconnects");
    expect(reconnectLines().slice(0, 5)).toEqual(
      [10, 20, 40, 80, 160].map((d) => `Reconnect in ${d} milliseconds`),
    );
  });

  it("treats a host that did not resolve as remote: 500 ms, doubling", async () => {
    startLog();
    // Fails the lookup in place, so no real name resolution is involved and the result does not
    // depend on the machine's network.
    const notFound = async () => {
      throw Object.assign(new Error("ENOTFOUND"), { code: "ENOTFOUND" });
    };
    const factory: TransportFactory = (address, callbacks) =>
      new SocketTransport(address, callbacks, { resolveHost: notFound });
    // No interval is passed, so the 500 ms is the default for this case: the second line, 1000, is
    // logged after the first wait has run out.
    const { start } = session("tcp://nowhere.invalid:9", { transportFactory: factory });
    start();
    await until(() => reconnectLines().length >= 2, "two reconnects");
    expect(reconnectLines().slice(0, 2)).toEqual([
      "Reconnect in 500 milliseconds",
      "Reconnect in 1000 milliseconds",
    ]);
    expect(log).toContain("Error connecting to Ruvo server: Cannot resolve host: nowhere.invalid");
  });

  it("stops at the timeout and tells the errors handler once", async () => {
    const free = freeSocketPath();
    cleanups.push(free.cleanup);
    startLog();
    let errors = 0;
    const { start, server } = session(free.path, {
      reconnectIntervalMs: 20,
      reconnectTimeoutMs: 150,
      errorsHandler: { onError: () => errors++ },
    });
    const startedAt = Date.now();
    start();
    await until(() => server.connectionState === "stopped", "stop");
    const stoppedAt = Date.now();
    // Taken right after the stop and compared after another 150 ms, room for seven more attempts
    // at 20 ms, to show that none follows.
    const attempts = reconnectLines().length;
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(errors).toBe(1);
    expect(stoppedAt - startedAt).toBeGreaterThanOrEqual(150);
    expect(reconnectLines().length).toBe(attempts);
    expect(log.some((line) => line.startsWith("[session.reconnect-timeout]"))).toBe(true);
  });

  it("answers no loss after disconnect", async () => {
    const peer = await listen();
    startLog();
    const { start, server } = session(peer.address);
    start();
    await peer.message(0);
    server.disconnect();
    // Longer than the 200 ms a local session waits before it reconnects, so an attempt caused by
    // the disconnect would have been seen by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(server.connectionState).toBe("closed");
    expect(reconnectLines()).toEqual([]);
    expect(peer.connections).toBe(1);
    expect(log).toContain("Disconnecting from Ruvo server.");
  });
});

describe("RuvoServer as control backend", () => {
  // Brings a session to the registered state. The registration is message 0 in the peer's list, so
  // whatever a test causes starts at index 1.
  async function connected() {
    const peer = await listen();
    const s = session(peer.address);
    s.start();
    await peer.message(0);
    registered(peer);
    await until(() => !s.store.getState().isLoading, "registration");
    return { peer, ...s };
  }

  // The columns are the options, the value the store then holds and the property sent. With
  // `client: false` the store keeps "0" though "2" is sent; with `server: false` the store changes
  // and nothing is sent.
  it.each([
    [{}, "2", { i: "t1", selectedindex: "2" }],
    [{ client: false }, "0", { i: "t1", selectedindex: "2" }],
    [{ server: false }, "2", undefined],
  ])("updateControlState with %j", async (options, stored, sent) => {
    const { peer, store, server } = await connected();
    server.updateControlState("t1", { selectedIndex: "2" }, options);
    expect(store.getState().controls.get("t1")!.attrString("selectedIndex")).toBe(stored);
    // A marker sent after the update. Messages keep their order, so if the marker is message 1, no
    // update went out, and there is no need to wait for something not to arrive.
    server.triggerControlEvent("t1", "change", "2");
    const next = await peer.message(1);
    if (sent === undefined) {
      expect(next.action).toBe("pageEventFromWeb");
    } else {
      // The raw text is compared, which also pins the key order and the lower-case name that
      // `selectedIndex` is sent under.
      expect(peer.messages[1]).toBe(
        `{"action":"updateControlProps","payload":{"props":[${JSON.stringify(sent)}]}}`,
      );
    }
  });

  it("sends control events and page events", async () => {
    const { peer, server } = await connected();
    server.triggerControlEvent("b1", "click");
    server.sendPageEvent("resized", '{"width":1,"height":2}');
    await peer.until(() => peer.messages.length === 3, "two events");
    // An event without data sends an explicit null. The data of a page event stays a string, so
    // its JSON is escaped inside the outer JSON.
    expect(peer.messages.slice(1)).toEqual([
      '{"action":"pageEventFromWeb","payload":{"eventTarget":"b1","eventName":"click","eventData":null}}',
      '{"action":"pageEventFromWeb","payload":{"eventTarget":"page","eventName":"resized","eventData":"{\\"width\\":1,\\"height\\":2}"}}',
    ]);
  });

  it("serves a method call through the subscribed handler and drops a bad message in between", async () => {
    const { peer, server } = await connected();
    startLog();
    server.subscribeMethods("t1", async (name, args) => `${name}:${args.x}`);
    // Lacks `controlId`, so it must be dropped. Were it answered, its result would take the place
    // of message 1 below.
    peer.send('{"action":"invokeMethod","payload":{"methodId":"m1","methodName":"focus"}}');
    peer.send(
      '{"action":"invokeMethod","payload":{"methodId":"m2","methodName":"focus","controlId":"t1","arguments":{"x":"7"}}}',
    );
    const result = await peer.message(1);
    expect(result.payload.eventName).toBe("invoke_method_result");
    // The result travels as a page event whose data is itself JSON, so it is parsed a second time.
    // The method id ties the answer to its call.
    expect(JSON.parse(result.payload.eventData)).toEqual({
      method_id: "m2",
      result: "focus:7",
      error: null,
    });
    expect(
      log.some((l) =>
        l.startsWith("[protocol.bad-payload] message dropped: invokeMethod: 'controlId'"),
      ),
    ).toBe(true);
    server.unsubscribeMethods("t1");
    expect(server.controlInvokeMethods.has("t1")).toBe(false);
  });

  it("keeps a call for a control whose view has not subscribed yet, and answers it once it does", async () => {
    const { peer, server } = await connected();
    // "t1" is on the page; "gone" is not, and its call is dropped as before.
    peer.send(
      '{"action":"invokeMethod","payload":{"methodId":"m1","methodName":"open","controlId":"gone"}}',
    );
    peer.send(
      '{"action":"invokeMethod","payload":{"methodId":"m2","methodName":"open","controlId":"t1","arguments":{"x":"1"}}}',
    );
    peer.send(
      '{"action":"invokeMethod","payload":{"methodId":"m3","methodName":"shut","controlId":"t1"}}',
    );
    // Gives the three calls time to arrive. Still only the registration has been sent: a held call
    // produces neither a result nor an error until a handler exists.
    await new Promise((r) => setTimeout(r, 50));
    expect(peer.messages).toHaveLength(1);
    // Subscribing releases the held calls in the order they came. "m3" was sent without arguments
    // and yields "shut:-", so the handler still gets an object it can read from.
    server.subscribeMethods("t1", async (name, args) => `${name}:${args.x ?? "-"}`);
    await peer.until(() => peer.messages.length === 3, "the two held answers");
    const answers = peer.messages.slice(1).map((m) => JSON.parse(JSON.parse(m).payload.eventData));
    expect(answers).toEqual([
      { method_id: "m2", result: "open:1", error: null },
      { method_id: "m3", result: "shut:-", error: null },
    ]);
  });
});

describe("RuvoServer over WebSocket", () => {
  it("registers over an http address and retries a local server every 500 ms", async () => {
    // Port 0 lets the system choose a free port. The server accepts only `/app/ws`, so a
    // registration that arrives shows that the session derived this path from the page address
    // `/app/`.
    const wss = new WebSocketServer({ host: "127.0.0.1", port: 0, path: "/app/ws" });
    await new Promise<void>((resolve) => wss.once("listening", () => resolve()));
    // `close` calls back only after the clients are gone. The session's own cleanup is added later
    // and so runs first, which lets this one finish.
    cleanups.push(() => new Promise<void>((resolve) => wss.close(() => resolve())));
    const received: string[] = [];
    wss.on("connection", (socket) => socket.on("message", (data) => received.push(String(data))));
    const { port } = wss.address() as AddressInfo;
    startLog();
    const { store, server, start } = session(`http://127.0.0.1:${port}/app/`);
    start();
    await until(() => received.length === 1, "registration");
    expect(JSON.parse(received[0]).payload.pageName).toBe("app");
    const [client] = wss.clients;
    // This answer has no `error` key at all, unlike the one from `registered`, and is accepted
    // just the same.
    client.send(
      JSON.stringify({
        action: "registerWebClient",
        payload: { session: { id: "w1", controls: SESSION_TREE }, appInactive: false },
      }),
    );
    await until(() => server.connectionState === "registered", "registered");
    expect(store.getState().sessionId).toBe("w1");
    // Closed from the server's side, so the session sees a loss and not its own disconnect.
    client.close();
    await until(() => received.length === 2, "second registration");
    expect(JSON.parse(received[1]).payload.sessionId).toBe("w1");
    expect(reconnectLines()).toEqual(["Reconnect in 500 milliseconds"]);
  });
});

describe("RuvoServer resending what a lost connection did not deliver", () => {
  /** Transports under the test's hand: each records what it sends; `lose` ends it. */
  function scriptedTransports() {
    const made: {
      sent: string[];
      untaken: string[];
      receive: (text: string) => void;
      lose: (untaken?: string[]) => void;
    }[] = [];
    // Each connection attempt adds an entry to `made`, so `made[0]` is the first connection and
    // `made[1]` the one after the first loss.
    const factory: TransportFactory = (_address, callbacks) => {
      const t = {
        sent: [] as string[],
        untaken: [] as string[],
        isLocalConnection: true,
        defaultReconnectIntervalMs: 5,
        // Resolves at once, so the session can send its registration without a peer.
        connect: async () => {},
        send: (text: string) => void t.sent.push(text),
        disconnect: () => {},
        receive: (text: string) => callbacks.onMessage(text),
        lose: (untaken: string[] = []) => {
          // Set before the callback, so the list is in place when the session handles the loss.
          t.untaken = untaken;
          callbacks.onDisconnect();
        },
      };
      made.push(t);
      return t;
    };
    return { made, factory };
  }

  const answer = (id: string) =>
    JSON.stringify({
      action: "registerWebClient",
      payload: { session: { id, controls: SESSION_TREE }, appInactive: false, error: null },
    });
  const click = (id: string) =>
    `{"action":"pageEventFromWeb","payload":{"eventTarget":"${id}","eventName":"click","eventData":null}}`;

  // In both cases b1 and b2 were not delivered and b3 waits for the answer. The same session gets
  // b1, b2, b3; a new one gets b3 alone, as the older clicks belonged to a session that is gone.
  it.each([
    ["the same session", "s1", [click("b1"), click("b2"), click("b3")]],
    ["a new session", "s2", [click("b3")]],
  ])("after a registration answered for %s", async (_name, answeredId, expected) => {
    const { made, factory } = scriptedTransports();
    const { store, server, start } = session("ruvo_1.sock", { transportFactory: factory });
    start();
    await until(() => made[0]?.sent.length === 1, "the first registration");
    made[0].receive(answer("s1"));
    server.triggerControlEvent("b0", "click");
    server.triggerControlEvent("b1", "click");
    server.triggerControlEvent("b2", "click");
    // The server took the first click only; a registration it did not take is never resent.
    made[0].lose([made[0].sent[0], click("b1"), click("b2")]);
    await until(() => made[1]?.sent.length === 1, "the second registration");
    // Sent while the answer is awaited: it waits behind the resend.
    server.triggerControlEvent("b3", "click");
    // Only the registration has gone out: neither the resend nor b3 may precede its answer.
    expect(made[1].sent).toHaveLength(1);
    made[1].receive(answer(answeredId));
    expect(store.getState().sessionId).toBe(answeredId);
    expect(made[1].sent.slice(1)).toEqual(expected);
    // With the queue emptied, an event goes straight out again, behind everything that was held.
    server.triggerControlEvent("b4", "click");
    expect(made[1].sent.at(-1)).toBe(click("b4"));
  });

  it("keeps the resend across a connection lost before its registration was answered", async () => {
    const { made, factory } = scriptedTransports();
    const { server, start } = session("ruvo_1.sock", { transportFactory: factory });
    start();
    await until(() => made[0]?.sent.length === 1, "the first registration");
    made[0].receive(answer("s1"));
    server.triggerControlEvent("b1", "click");
    made[0].lose([click("b1")]);
    await until(() => made[1]?.sent.length === 1, "the second registration");
    server.triggerControlEvent("b2", "click");
    // The second connection is lost with only its registration untaken. b1, carried over from the
    // first, and b2, held during the second, were never handed to it, so both must still reach the
    // third, in order.
    made[1].lose([made[1].sent[0]]);
    await until(() => made[2]?.sent.length === 1, "the third registration");
    made[2].receive(answer("s1"));
    expect(made[2].sent.slice(1)).toEqual([click("b1"), click("b2")]);
  });

  it("resends nothing when the lost connection could not tell what was taken", async () => {
    const { made, factory } = scriptedTransports();
    const { server, start } = session("ruvo_1.sock", { transportFactory: factory });
    start();
    await until(() => made[0]?.sent.length === 1, "the first registration");
    made[0].receive(answer("s1"));
    server.triggerControlEvent("b1", "click");
    // No list is given, so `untaken` is empty. The server may have acted on b1 already, and
    // repeating it could apply the click twice; only b2, made after the loss, is sent.
    made[0].lose();
    await until(() => made[1]?.sent.length === 1, "the second registration");
    server.triggerControlEvent("b2", "click");
    made[1].receive(answer("s1"));
    expect(made[1].sent.slice(1)).toEqual([click("b2")]);
  });
});
