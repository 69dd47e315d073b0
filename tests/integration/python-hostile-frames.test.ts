// Frames that a hostile or broken client sends to the Python UI server over a real socket: the
// frame is dropped with a log line, and the same connection still registers afterwards.
import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { encodeFrame, FrameDecoder } from "@/transport/frame-decoder.js";
import { type PythonApp, startPythonApp } from "../helpers/python-app.js";
import { APPS_DIR, waitForOutput } from "./harness.js";

const DEPTH = 100_000;

let app: PythonApp;

beforeAll(async () => {
  app = await startPythonApp({ script: `${APPS_DIR}playground.py`, env: { RUVO_DEBUG: "1" } });
});
afterAll(async () => {
  await app?.stop();
});

/** A raw connection that collects the texts of the frames it receives. */
async function rawConnection(): Promise<{ socket: Socket; texts: string[] }> {
  const socket = connect(app.address);
  await new Promise<void>((done, fail) => socket.once("connect", done).once("error", fail));
  const decoder = new FrameDecoder();
  const texts: string[] = [];
  socket.on("data", (chunk: Buffer) => texts.push(...decoder.push(chunk)));
  return { socket, texts };
}

const register = JSON.stringify({
  action: "registerWebClient",
  payload: { pageName: "", pageRoute: "/", pageWidth: "800", pageHeight: "600" },
});

describe("a deeply nested frame to the Python side", () => {
  it.each([
    ["arrays", "[".repeat(DEPTH) + "]".repeat(DEPTH)],
    ["objects", `${'{"a":'.repeat(DEPTH)}1${"}".repeat(DEPTH)}`],
    [
      "a payload inside a real envelope",
      `{"action":"pageEventFromWeb","payload":${"[".repeat(DEPTH)}${"]".repeat(DEPTH)}}`,
    ],
  ])(
    "of %s, 100,000 levels deep, is dropped with a log line and the connection stays",
    async (_name, frame) => {
      const since = app.output().length;
      const { socket, texts } = await rawConnection();
      try {
        socket.write(encodeFrame(frame));
        await waitForOutput(app, "message dropped: message nests deeper than 512 levels", since);
        socket.write(encodeFrame(register));
        await expect
          .poll(() => texts.map((text) => JSON.parse(text).action as string))
          .toContain("registerWebClient");
        expect(socket.destroyed).toBe(false);
        expect(app.output().slice(since)).not.toContain("RecursionError");
      } finally {
        socket.destroy();
      }
    },
  );
});
