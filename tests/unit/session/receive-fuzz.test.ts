// Feeds thousands of mutated valid messages and random texts through the session's receive path
// over a real Unix socket, and checks that nothing escapes, the connection stays open, and the
// store ends exactly where applying only the decodable messages leads.

import { afterEach, expect, it } from "vitest";
import { setDebugLog } from "../../../src/platform/debug-log.js";
import { decodeMessage } from "../../../src/protocol/decode.js";
import { RuvoServer } from "../../../src/session/ruvo-server.js";
import { pageLoad, setPageRoute } from "../../../src/state/actions.js";
import { createAppStore } from "../../../src/state/store.js";
import { encodeFrame } from "../../../src/transport/frame-decoder.js";
import { createNodeTransportFactory } from "../../../src/transport/node-transport-factory.js";
import { prng } from "../../helpers/prng.js";
import { FramedPeer } from "../transport/framed-peer.js";

/**
 * A fixed seed makes each run produce the same messages, so a failure can be repeated. The test
 * title shows it in hexadecimal.
 */
const SEED = 0x5eed_2026;
const MESSAGE_COUNT = 10_000;

/**
 * The pool is kept small so that random edits often name controls that other messages add, change
 * or remove.
 */
const IDS = ["page", "c1", "c2", "c3", "c4", "c5"];
/**
 * The extra fields are spread last, so they can override the defaults as well as add to them.
 */
const record = (i: string, p: string, extra: Record<string, unknown> = {}) => ({
  i,
  p,
  t: "text",
  c: [],
  value: i,
  ...extra,
});

const CORPUS: unknown[] = [
  {
    action: "updateControlProps",
    payload: {
      props: [
        { i: "c1", value: "x" },
        { i: "page", title: "T" },
      ],
    },
  },
  { action: "appendControlProps", payload: { props: [{ i: "c2", value: "lo" }] } },
  {
    action: "addPageControls",
    payload: { controls: [record("c4", "page", { at: "0" }), record("c5", "c4")], trimIDs: [] },
  },
  { action: "addPageControls", payload: { controls: [record("c3", "c1")], trimIDs: ["c2"] } },
  {
    action: "replacePageControls",
    payload: { controls: [record("c2", "page")], ids: ["c1"], remove: false },
  },
  { action: "replacePageControls", payload: { controls: [], ids: ["c3"], remove: true } },
  { action: "cleanControl", payload: { ids: ["c1"] } },
  { action: "removeControl", payload: { ids: ["c4"] } },
  { action: "sessionCrashed", payload: { message: "crash" } },
  { action: "appBecomeInactive", payload: { message: "inactive" } },
  { action: "appBecomeActive", payload: {} },
  {
    action: "invokeMethod",
    payload: { methodId: "m", methodName: "focus", controlId: "c1", arguments: { a: "1" } },
  },
  { action: "invokeMethod", payload: { methodId: "m", methodName: "launchUrl", controlId: "" } },
  { action: "pageEventFromWeb", payload: { eventTarget: "page", eventName: "x", eventData: null } },
  {
    action: "pageControlsBatch",
    payload: [
      { action: "addPageControls", payload: { controls: [record("c1", "page")], trimIDs: [] } },
      { action: "updateControlProps", payload: { props: [{ i: "c1", value: "batched" }] } },
      { action: "removeControl", payload: { ids: ["c5"] } },
    ],
  },
  {
    action: "registerWebClient",
    payload: {
      session: {
        id: "s2",
        controls: { page: { i: "page", p: "", t: "page", c: ["c1"] }, c1: record("c1", "page") },
      },
      appInactive: false,
      error: null,
    },
  },
  { action: "registerWebClient", payload: { session: null, appInactive: true, error: "inactive" } },
];

function randomValue(rand: () => number): unknown {
  const pick = Math.floor(rand() * 12);
  switch (pick) {
    case 0:
      return null;
    case 1:
      return rand() < 0.5;
    case 2:
      return Math.floor(rand() * 2000) - 1000;
    case 3:
      return rand() * 1e6;
    case 4:
      return "";
    case 5:
      return IDS[Math.floor(rand() * IDS.length)];
    case 6:
      return [];
    case 7:
      return {};
    case 8:
      return [IDS[Math.floor(rand() * IDS.length)]];
    case 9:
      return { i: IDS[Math.floor(rand() * IDS.length)] };
    case 10:
      // As an id or property text this must act like any other string, although on a plain object
      // the same name reaches the prototype.
      return "__proto__";
    default:
      // Gives one to six characters with codes from 32 to 8223. That range stays below the
      // surrogates, so the text survives UTF-8 encoding unchanged.
      return String.fromCharCode(
        ...Array.from(
          { length: 1 + Math.floor(rand() * 6) },
          () => 32 + Math.floor(rand() * 0x2000),
        ),
      );
  }
}

/** Every (container, key) slot of a JSON tree. */
function slots(value: unknown, out: [Record<string, unknown> | unknown[], string | number][] = []) {
  // Each slot is recorded before its contents are visited: {a: [1]} gives the root with "a", then
  // the array with 0. The root itself has no slot, so an edit can empty it but not replace it.
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      out.push([value, index]);
      slots(item, out);
    });
  } else if (typeof value === "object" && value !== null) {
    for (const key of Object.keys(value)) {
      out.push([value as Record<string, unknown>, key]);
      slots((value as Record<string, unknown>)[key], out);
    }
  }
  return out;
}

function mutateTree(rand: () => number, base: unknown): string {
  // Corpus entries are picked many times, so edits must go to a copy.
  const tree = structuredClone(base);
  const edits = 1 + Math.floor(rand() * 3);
  for (let e = 0; e < edits; e++) {
    // Slots are collected again for each edit, since the previous one may have removed or replaced
    // a whole subtree.
    const all = slots(tree);
    // Earlier edits can delete each key of the root, which leaves nothing to pick from.
    if (all.length === 0) break;
    const [container, key] = all[Math.floor(rand() * all.length)];
    // One draw selects the edit. For an object, 30% delete the key, 20% set a random key and 50%
    // replace the value; for an array, 40% remove the item and 60% replace it.
    const op = rand();
    if (op < 0.3 && !Array.isArray(container)) delete container[key as string];
    else if (op < 0.4 && Array.isArray(container)) container.splice(key as number, 1);
    else if (op < 0.5 && !Array.isArray(container))
      container[String(randomValue(rand))] = randomValue(rand);
    else (container as Record<string | number, unknown>)[key] = randomValue(rand);
  }
  return JSON.stringify(tree);
}

/**
 * Mostly characters that occur in JSON, so that edits stay close to valid syntax. The last two
 * take two and three bytes in UTF-8, which makes byte and character counts differ.
 */
const JSONISH = '{}[]":,0123456789.-eE abcdefnlrstu\\\u00e9\u20ac';

function mutateText(rand: () => number, text: string): string {
  // The position may equal the text's length. A cut there changes nothing, a replacement appends,
  // and a cut at 0 leaves the empty text that the log count below allows for.
  const at = Math.floor(rand() * (text.length + 1));
  const char = JSONISH[Math.floor(rand() * JSONISH.length)];
  switch (Math.floor(rand() * 4)) {
    case 0:
      return text.slice(0, at);
    case 1:
      return text.slice(0, at) + char + text.slice(at + 1);
    case 2:
      return text.slice(0, at) + char + text.slice(at);
    default:
      return Array.from(
        { length: Math.floor(rand() * 40) },
        () => JSONISH[Math.floor(rand() * JSONISH.length)],
      ).join("");
  }
}

function fuzzMessages(seed: number, count: number): string[] {
  // A single generator drives all choices in sequence, so one extra draw anywhere changes the
  // messages that follow it.
  const rand = prng(seed);
  const out: string[] = [];
  for (let n = 0; n < count; n++) {
    const base = CORPUS[Math.floor(rand() * CORPUS.length)];
    // About 25% of messages stay as they are, 55% have their tree edited and 20% have their text
    // damaged.
    const kind = rand();
    if (kind < 0.25) out.push(JSON.stringify(base));
    else if (kind < 0.8) out.push(mutateTree(rand, base));
    else out.push(mutateText(rand, JSON.stringify(base)));
  }
  return out;
}

const cleanups: (() => void | Promise<void>)[] = [];
afterEach(async () => {
  setDebugLog(false);
  // Cleanups run in reverse, so the server disconnects before the peer it is connected to closes.
  // splice(0) also empties the list for the next test.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

it(`drops undecodable messages without harm (seed ${SEED.toString(16)}, ${MESSAGE_COUNT} messages)`, async () => {
  const messages = fuzzMessages(SEED, MESSAGE_COUNT);
  // The decoder itself decides which messages count as decodable, so the test measures how the
  // session treats its verdict, not whether the verdict is right.
  const decodable = messages.filter((text) => {
    try {
      decodeMessage(text);
      return true;
    } catch {
      return false;
    }
  });
  // The mix must hold plenty of both kinds to mean anything.
  expect(decodable.length).toBeGreaterThan(MESSAGE_COUNT * 0.2);
  expect(decodable.length).toBeLessThan(MESSAGE_COUNT * 0.8);

  const peer = await FramedPeer.listen();
  cleanups.push(() => peer.close());
  const store = createAppStore();
  const server = new RuvoServer({ store, transportFactory: createNodeTransportFactory() });
  cleanups.push(() => server.disconnect());
  store.dispatch(pageLoad(peer.address, ""));
  store.dispatch(setPageRoute("/", server));
  // Waits for the first message to arrive at the peer, so the stream is written to a connection
  // that is already up.
  await peer.message(0);

  // The reference: the same start, then only the decodable messages, handed over directly.
  const reference = createAppStore();
  const referenceServer = new RuvoServer({
    store: reference,
    transportFactory: () => {
      throw new Error("the reference never connects");
    },
  });
  reference.dispatch(pageLoad(peer.address, ""));

  const lines: string[] = [];
  // Logging starts after the setup, and only lines with a bracketed tag are kept, since the checks
  // below count by tag.
  setDebugLog(true, (line) => {
    if (line.startsWith("[")) lines.push(line);
  });
  // Counting also begins after the setup, so only changes caused by incoming messages are
  // included.
  let dispatches = 0;
  const unsubscribe = store.subscribe(() => dispatches++);

  // All frames as one stream, written in chunks of random size so frames split anywhere.
  const rand = prng(SEED ^ 0xffff);
  // Sent last, this valid update marks the end of the stream. Frames are handled in order, so once
  // the property appears, all earlier ones have been processed.
  const sentinel =
    '{"action":"updateControlProps","payload":{"props":[{"i":"page","fuzzdone":"1"}]}}';
  const frames = [...messages, sentinel].map(encodeFrame);
  const stream = new Uint8Array(frames.reduce((n, f) => n + f.length, 0));
  let offset = 0;
  for (const frame of frames) {
    stream.set(frame, offset);
    offset += frame.length;
  }
  for (let pos = 0; pos < stream.length; ) {
    // Chunks hold 1 to 3000 bytes, so a cut can fall inside a frame's header or a multi-byte
    // character, and one chunk can carry several frames. subarray stops at the end of the stream.
    const size = 1 + Math.floor(rand() * 3000);
    peer.sendRaw(stream.subarray(pos, pos + size));
    pos += size;
  }
  await peer.until(
    () => store.getState().controls.get("page")?.attrString("fuzzdone") === "1",
    "sentinel",
    20_000,
  );
  unsubscribe();

  // These texts skip the socket and framing, so equal final states show that transport and dropped
  // messages left no trace. The sentinel is included because it changes the state too.
  for (const text of [...decodable, sentinel]) referenceServer.receiveMessage(text);

  const dispatching = decodable.filter((text) => decodeMessage(text).action !== "pageEventFromWeb");
  // Each decodable message other than a page event notifies the store once, and a batch counts as
  // one. The extra 1 is the sentinel.
  expect(dispatches).toBe(dispatching.length + 1);
  // An empty text travels as a zero-length frame, which carries no message at all.
  const undecodable = messages.length - decodable.length - messages.filter((t) => t === "").length;
  // Each remaining undecodable text must be logged exactly once. With 6,000 of 10,000 decodable
  // and 10 empty, 3,990 lines would be due.
  expect(lines.filter((l) => l.startsWith("[protocol.bad-payload]")).length).toBe(undecodable);
  expect(store.getState().equals(reference.getState())).toBe(true);
  // Comparing sorted ids ignores the order of insertion and, on failure, shows which controls
  // differ.
  expect([...store.getState().controls.keys()].sort()).toEqual(
    [...reference.getState().controls.keys()].sort(),
  );
  expect(server.connectionState).toBe("registered");
  // A count of one rules out a drop followed by a quiet reconnect, which the state check alone
  // would miss.
  expect(peer.connections).toBe(1);
  expect(peer.latest().destroyed).toBe(false);
  // Decodable messages that the reducer could not apply would show up here.
  expect(lines.filter((l) => l.startsWith("[session.dispatch-failed]"))).toEqual([]);
});
