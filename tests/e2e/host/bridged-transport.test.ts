// The page's socket transport over the host's bridge, driven by the real session (the headless
// client core) against `ruvo run` with a real program: refused while the program is not yet
// listening, then registered; every message is one whole frame's text.
import { describe, expect, it } from "vitest";
import WebSocket from "ws";
import { HeadlessClient } from "@/inspect/headless-client.js";
import {
  BridgedSocketTransport,
  bridgeSocketUrl,
  createBridgedSocketTransport,
  EarlyBridgeChannel,
} from "@/transport/bridged-socket-transport.js";
import { createTransportFactory } from "@/transport/transport-factory.js";
import type { WebSocketConstructor } from "@/transport/websocket-transport.js";
import { startRuvoRun } from "../../helpers/ruvo-run.js";

/** `ws` with the Origin header a page of the host would send. */
function webSocketFrom(origin: string): WebSocketConstructor {
  return class extends WebSocket {
    constructor(url: string) {
      super(url, { headers: { Origin: origin } });
    }
  } as unknown as WebSocketConstructor;
}

describe("the bridged socket transport", () => {
  it("fails connect() until the program listens, then carries the session", async () => {
    const run = await startRuvoRun({ app: "tests/e2e/host/apps/hello" });
    const pageUrl = `ruvo_${run.process.pid}.sock`;
    const config = { bridgeUrl: `ws://127.0.0.1:${run.port}/bridge`, token: run.token };
    const webSocket = webSocketFrom(run.origin);
    const received: string[] = [];
    const client = new HeadlessClient({
      address: pageUrl,
      transportFactory: createTransportFactory({
        socket: createBridgedSocketTransport(config, webSocket),
      }),
      onMessage: (text) => received.push(text),
    });
    try {
      // The first start unpacks the runtime, so an attempt right away is refused.
      const early = new BridgedSocketTransport(
        pageUrl,
        { onMessage() {}, onDisconnect() {} },
        config,
        webSocket,
      );
      await expect(early.connect()).rejects.toThrow(/not listening/);
      expect(early.isLocalConnection).toBe(true);
      expect(early.defaultReconnectIntervalMs).toBe(200);

      client.start();
      const state = await client.waitForRegistration(30_000);
      expect(state.error).toBe("");
      const texts = [...state.controls.values()].map((control) => control.attrs.value);
      expect(texts).toContain("Hello from Python");
      expect(JSON.parse(received[0]).action).toBe("registerWebClient");
    } finally {
      client.stop();
      await run.stop();
    }
  });

  it.each([
    ["the app's socket", true],
    ["another address", false],
  ])("has the session take over a channel opened ahead for %s", async (_name, same) => {
    const run = await startRuvoRun({ app: "tests/e2e/host/apps/hello" });
    const pageUrl = `ruvo_${run.process.pid}.sock`;
    const config = { bridgeUrl: `ws://127.0.0.1:${run.port}/bridge`, token: run.token };
    const base = webSocketFrom(run.origin);
    let opened = 0;
    const counting = class extends (base as unknown as typeof WebSocket) {
      constructor(url: string) {
        super(url);
        opened++;
      }
    } as unknown as WebSocketConstructor;
    const listener = { onMessage() {}, onDisconnect() {} };
    try {
      // A channel opened while the program does not listen yet is refused: wait until it does.
      for (;;) {
        const probe = new BridgedSocketTransport(pageUrl, listener, config, base);
        const up = await probe.connect().then(
          () => true,
          () => false,
        );
        probe.disconnect();
        if (up) break;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const ahead = new EarlyBridgeChannel(
        bridgeSocketUrl(config, same ? pageUrl : "ruvo_other.sock"),
        counting,
      );
      const session = new HeadlessClient({
        address: pageUrl,
        transportFactory: createTransportFactory({
          socket: createBridgedSocketTransport(config, counting, ahead),
        }),
        onMessage() {},
      });
      session.start();
      try {
        const state = await session.waitForRegistration(30_000);
        expect(state.error).toBe("");
        // Taken over: the session opened no channel of its own; for another address, one.
        expect(opened).toBe(same ? 1 : 2);
        expect(ahead.take(bridgeSocketUrl(config, pageUrl))).toBeUndefined();
      } finally {
        session.stop();
      }
    } finally {
      await run.stop();
    }
  });

  it("refuses an address other than the app's own socket", async () => {
    const transport = new BridgedSocketTransport(
      "tcp://127.0.0.1:9",
      { onMessage() {}, onDisconnect() {} },
      { bridgeUrl: "ws://127.0.0.1:9/bridge", token: "t" },
      webSocketFrom("http://127.0.0.1:9"),
    );
    await expect(transport.connect()).rejects.toThrow(/only the app's own socket/);
  });
});
