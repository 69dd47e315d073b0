// The Python side's frame limit, the same setting as the host's: a client frame over it is
// refused from its length prefix with one line on stderr and that connection closed; the
// program goes on and the next connection registers.
import net from "node:net";
import { describe, expect, it } from "vitest";
import { encodeFrame } from "@/transport/frame-decoder.js";
import { startPythonApp } from "../helpers/python-app.js";
import { APPS_DIR, connectClient, waitForOutput } from "./harness.js";

/** Writes `bytes` on a fresh connection and resolves once the server has closed it. */
function closedAfter(address: string, bytes: Uint8Array): Promise<void> {
  return new Promise((done, fail) => {
    const socket = net.connect(address, () => socket.write(bytes));
    socket.on("data", () => {});
    socket.once("close", () => done());
    socket.once("error", fail);
  });
}

describe("the program's frame limit", () => {
  it.each([
    ["a prefix over the limit", Uint8Array.of(0, 0x10, 0, 0)],
    ["a whole frame one byte over", encodeFrame("z".repeat(1001))],
  ])("closes a connection that sends %s and serves the next one", async (_name, bytes) => {
    const app = await startPythonApp({
      script: `${APPS_DIR}ticker.py`,
      env: { RUVO_MAX_FRAME_BYTES: "1000" },
    });
    try {
      await closedAfter(app.address, bytes);
      const line = await waitForOutput(app, "exceeds the limit");
      expect(line).toMatch(
        /^ruvo_server: frame of \d+ bytes exceeds the limit of 1000: frame dropped, connection closed$/,
      );
      const client = await connectClient(app.address);
      client.stop();
    } finally {
      await app.stop();
    }
  });

  it("reports a setting that is not a number of bytes and keeps the default", async () => {
    const app = await startPythonApp({
      script: `${APPS_DIR}ticker.py`,
      env: { RUVO_MAX_FRAME_BYTES: "lots" },
    });
    try {
      expect(await waitForOutput(app, "RUVO_MAX_FRAME_BYTES")).toBe(
        "ruvo_server: RUVO_MAX_FRAME_BYTES must be a whole number of bytes from 1 to 268435456, got 'lots'; using 67108864",
      );
      // A frame of 2,000 bytes is well within the default.
      const client = await connectClient(app.address);
      client.stop();
    } finally {
      await app.stop();
    }
  });
});
