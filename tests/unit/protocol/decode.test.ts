/*
 * Checks how the text of a server message becomes a typed action with its payload, and what error
 * a malformed one gives. The helpers start from one valid payload per action, drop or replace a
 * single key, turn the result into JSON text and pass it to `decodeMessage`. Failures are compared
 * by their message, which must name the action and the path to the bad value, because that is what
 * a reader has to find the fault with.
 */
import { describe, expect, it } from "vitest";
import { ProtocolError } from "../../../src/model/protocol-error.js";
import { decodeMessage } from "../../../src/protocol/decode.js";

/**
 * A minimal valid control record. `extra` is spread last, so it can add a property or override a
 * default such as `c`.
 */
const record = (id: string, extra: Record<string, unknown> = {}) => ({
  i: id,
  p: "page",
  t: "Text",
  c: [],
  ...extra,
});

/** One valid payload per action, as the server sends it. */
const VALID: Record<string, unknown> = {
  registerWebClient: {
    session: {
      id: "s1",
      controls: { page: { i: "page", p: "", t: "page", c: ["_1"] }, _1: record("_1") },
    },
    appInactive: false,
    error: "",
  },
  updateControlProps: { props: [{ i: "_1", value: "x" }] },
  appendControlProps: { props: [{ i: "_1", value: "lo" }] },
  appBecomeInactive: { message: "bye" },
  sessionCrashed: { message: "Traceback" },
  invokeMethod: { methodId: "m1", methodName: "focus", controlId: "_1", arguments: { a: "1" } },
  addPageControls: { controls: [record("_2")], trimIDs: [] },
  replacePageControls: { controls: [record("_2")], ids: ["_1"], remove: true },
  cleanControl: { ids: ["_1"] },
  removeControl: { ids: ["_1"] },
};

/**
 * `JSON.stringify` drops keys whose value is undefined, so an undefined payload or field reaches
 * the decoder as a missing key, while null stays null.
 */
const message = (action: string, payload: unknown) => JSON.stringify({ action, payload });

function withoutKey(action: string, key: string): string {
  // Copied first, because `VALID` is shared by all tests and deleting from it would break those
  // that run later. The copy is shallow, so only top-level keys may be removed this way.
  const payload = { ...(VALID[action] as Record<string, unknown>) };
  delete payload[key];
  return message(action, payload);
}

/**
 * Swaps one top-level value of a valid payload and leaves the rest as it was, so the error can
 * come only from that key.
 */
function withValue(action: string, key: string, value: unknown): string {
  return message(action, { ...(VALID[action] as Record<string, unknown>), [key]: value });
}

/**
 * Gives the message of the error that decoding must throw, after checking its class and code. The
 * tests of bad input that use it thereby also check that no other kind of error, such as a
 * `SyntaxError` from `JSON.parse`, gets out.
 */
function decodeError(text: string): string {
  try {
    decodeMessage(text);
  } catch (error) {
    expect(error).toBeInstanceOf(ProtocolError);
    expect((error as ProtocolError).code).toBe("protocol.bad-payload");
    return (error as Error).message;
  }
  // Stands after the `try`, since inside it this error would be caught and checked as if the
  // decoder had thrown it.
  throw new Error(`decoded without error: ${text}`);
}

describe("decodeMessage", () => {
  // Runs over the keys of `VALID`, so an action added there is covered without a new row here.
  it.each(Object.keys(VALID))("decodes a valid %s message", (action) => {
    expect(decodeMessage(message(action, VALID[action])).action).toBe(action);
  });

  it("decodes the session's control map into controls, in order", () => {
    const decoded = decodeMessage(message("registerWebClient", VALID.registerWebClient));
    // Narrows the union of messages, so that TypeScript knows the payload's type below; a wrong
    // action fails the test with its name.
    if (decoded.action !== "registerWebClient") throw new Error(decoded.action);
    const session = decoded.payload.session!;
    expect(session.id).toBe("s1");
    expect([...session.controls.keys()]).toEqual(["page", "_1"]);
    // The record says "Text", so the lower-case type shows that the entry went through the
    // decoding of controls and was not passed on as it came.
    expect(session.controls.get("_1")!.type).toBe("text");
  });

  it('accepts "session": null with a non-empty error', () => {
    const decoded = decodeMessage(
      message("registerWebClient", { session: null, appInactive: true, error: "App is inactive" }),
    );
    expect(decoded.payload).toEqual({ session: null, appInactive: true, error: "App is inactive" });
  });

  // The undefined row sends no `arguments` key at all and the null row sends an explicit null;
  // both must give an empty map, so callers need no check of their own.
  it.each([[undefined], [null]])("gives an empty argument map when arguments is %s", (args) => {
    const decoded = decodeMessage(
      message("invokeMethod", { methodId: "m", methodName: "x", controlId: "", arguments: args }),
    );
    if (decoded.action !== "invokeMethod") throw new Error(decoded.action);
    expect(Object.keys(decoded.payload.arguments)).toEqual([]);
  });

  it("decodes an empty batch and each entry of a batch like a top-level message", () => {
    expect(decodeMessage(message("pageControlsBatch", [])).payload).toEqual([]);
    const batch = decodeMessage(
      message("pageControlsBatch", [
        { action: "removeControl", payload: { ids: ["_1"] } },
        { action: "appendControlProps", payload: VALID.appendControlProps },
      ]),
    );
    // Entries come out in the order sent, each as an action with its decoded payload, in the shape
    // a message of its own would have.
    expect(batch.payload).toEqual([
      { action: "removeControl", payload: { ids: ["_1"] } },
      { action: "appendControlProps", payload: { props: [{ i: "_1", value: "lo" }] } },
    ]);
  });

  it("takes appBecomeActive with any payload and pageEventFromWeb without reading it", () => {
    expect(decodeMessage(message("appBecomeActive", { x: 1 })).action).toBe("appBecomeActive");
    expect(decodeMessage('{"action":"appBecomeActive"}').action).toBe("appBecomeActive");
    // The payload 5 would be refused wherever an object is expected, so passing shows that it is
    // not looked at.
    expect(decodeMessage(message("pageEventFromWeb", 5)).action).toBe("pageEventFromWeb");
  });

  it('keeps a property named "__proto__" as a plain key', () => {
    // Written as text, because `__proto__` in an object literal sets the prototype and
    // `JSON.stringify` would then leave it out.
    const decoded = decodeMessage(
      '{"action":"updateControlProps","payload":{"props":[{"i":"a","__proto__":"x"}]}}',
    );
    if (decoded.action !== "updateControlProps") throw new Error(decoded.action);
    const [props] = decoded.payload.props;
    expect(Object.keys(props)).toEqual(["i", "__proto__"]);
    // Reads the own property through its descriptor, since plain access to `__proto__` could reach
    // the accessor on `Object.prototype` and not the stored value.
    expect(Object.getOwnPropertyDescriptor(props, "__proto__")?.value).toBe("x");
  });
});

describe("decoding failures", () => {
  it.each([
    ["registerWebClient", "appInactive"],
    ["updateControlProps", "props"],
    ["appendControlProps", "props"],
    ["appBecomeInactive", "message"],
    ["sessionCrashed", "message"],
    ["invokeMethod", "methodId"],
    ["invokeMethod", "methodName"],
    ["invokeMethod", "controlId"],
    ["addPageControls", "controls"],
    ["addPageControls", "trimIDs"],
    ["replacePageControls", "controls"],
    ["replacePageControls", "ids"],
    ["replacePageControls", "remove"],
    ["cleanControl", "ids"],
    ["removeControl", "ids"],
  ])("%s without '%s' names the missing key", (action, key) => {
    // A missing key is reported as "got nothing", which keeps it apart from a key that is present
    // but null, reported as "got null".
    expect(decodeError(withoutKey(action, key))).toBe(
      `${action}: '${key}' expected ${expectedType(key)}, got nothing`,
    );
  });

  it.each([
    [
      withValue("registerWebClient", "appInactive", "no"),
      "registerWebClient: 'appInactive' expected boolean, got string",
    ],
    [
      withValue("registerWebClient", "error", 3),
      "registerWebClient: 'error' expected string or null, got number",
    ],
    [
      withValue("registerWebClient", "session", []),
      "registerWebClient: 'session' expected object or null, got array",
    ],
    [
      message("registerWebClient", { session: { controls: {} }, appInactive: false }),
      "registerWebClient: 'session.id' expected string, got nothing",
    ],
    [
      message("registerWebClient", { session: { id: "s" }, appInactive: false }),
      "registerWebClient: 'session.controls' expected object, got nothing",
    ],
    [
      message("updateControlProps", { props: [{ i: "a", value: null }] }),
      "updateControlProps: 'props[0].value' expected string, got null",
    ],
    [
      message("updateControlProps", { props: [{ i: "a" }, "x"] }),
      "updateControlProps: 'props[1]' expected object, got string",
    ],
    [
      withValue("invokeMethod", "arguments", { a: 1 }),
      "invokeMethod: 'arguments.a' expected string, got number",
    ],
    [
      withValue("invokeMethod", "arguments", ["a"]),
      "invokeMethod: 'arguments' expected object, got array",
    ],
    [
      withValue("removeControl", "ids", ["a", 2]),
      "removeControl: 'ids[1]' expected string, got number",
    ],
    [
      withValue("replacePageControls", "remove", "true"),
      "replacePageControls: 'remove' expected boolean, got string",
    ],
    [message("sessionCrashed", "boom"), "sessionCrashed: payload expected object, got string"],
    [message("pageControlsBatch", {}), "pageControlsBatch: payload expected array, got object"],
    [
      message("pageControlsBatch", [{ action: "cleanControl", payload: {} }]),
      "pageControlsBatch[0]: cleanControl: 'ids' expected array, got nothing",
    ],
    ["[1,2]", "message: expected object, got array"],
    ['{"payload":{}}', "message: 'action' expected string, got nothing"],
    [message("fooBar", {}), "message: unknown action 'fooBar'"],
  ])("rejects %s", (text, error) => {
    // Compared in full, so a change of wording or path in the decoder shows here. Paths use dots
    // for keys and brackets for positions counted from 0: a bad second id is `ids[1]`. An entry of
    // a batch puts its position in front of its own error, as in `pageControlsBatch[0]:
    // cleanControl: ...`.
    expect(decodeError(text)).toBe(error);
  });

  it.each([
    [{ controls: [{ p: "page", t: "text", c: [] }], trimIDs: [] }, "'controls[0]'"],
    [{ controls: [record("_1", { c: undefined })], trimIDs: [] }, "'c'"],
    [
      { controls: [record("_1", { value: null })], trimIDs: [] },
      "property 'value' expected string, got null",
    ],
  ])("rejects a bad control record %#, naming where it was", (payload, part) => {
    const error = decodeError(message("addPageControls", payload));
    // The outer part gives the place in the payload and the inner part is the control's own
    // complaint. Both must survive, as the inner one alone would not say which of many records was
    // bad.
    expect(error).toMatch(/^addPageControls: 'controls\[0\]': control record/);
    expect(error).toContain(part);
  });

  it("rejects a bad record of a registration, naming its key", () => {
    // Only the second record is bad. The error must name its key in the map, `_1`, where a list of
    // controls would give a position.
    const controls = { page: record("page", { c: ["_1"] }), _1: record("_1", { value: 3 }) };
    const payload = { session: { id: "s1", controls }, appInactive: false, error: null };
    expect(decodeError(message("registerWebClient", payload))).toBe(
      "registerWebClient: 'session.controls._1': control record _1: property 'value' expected string, got number",
    );
  });

  it("rejects batches nested too deeply for the stack", () => {
    const depth = 100_000;
    // Built by repeating text, because nesting real objects 100,000 deep and passing them to
    // `JSON.stringify` could itself run out of stack.
    const text = `${'{"action":"pageControlsBatch","payload":['.repeat(depth)}${"]}".repeat(depth)}`;
    // Running out of stack must come out as a `ProtocolError` like other bad input, not as a bare
    // `RangeError`.
    expect(decodeError(text)).toBe("message: nested too deeply");
  });

  it("rejects text that is not JSON", () => {
    // Only the start is matched, since the rest may carry the engine's own wording, which differs
    // between versions.
    expect(decodeError('{"action":')).toMatch(/^message: not valid JSON/);
  });
});

/**
 * Gives the type word expected in the missing-key errors above. A key that is not listed counts as
 * a string, so a new row for a boolean or array key needs its key added here, or the test would
 * expect the wrong word.
 */
function expectedType(key: string): string {
  if (key === "appInactive" || key === "remove") return "boolean";
  if (["props", "controls", "trimIDs", "ids"].includes(key)) return "array";
  return "string";
}
