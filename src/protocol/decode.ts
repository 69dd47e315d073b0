// Decoding of incoming messages: the envelope, then one decoder per payload. Every failure is one
// `ProtocolError` that names the action, the key and what was found, so the session can log it
// and drop that message only. Pure functions.

import { Control, emptyAttrs } from "../model/control.js";
import { foundTypeName, jsonTypeName, ProtocolError } from "../model/protocol-error.js";
import {
  type AddPageControlsPayload,
  type AppBecomeActivePayload,
  type AppBecomeInactivePayload,
  type AppendControlPropsPayload,
  type CleanControlPayload,
  type IncomingAction,
  type IncomingMessage,
  type IncomingPayloads,
  type InvokeMethodPayload,
  MESSAGE_ACTION_NAMES,
  type MessageActionName,
  type PageControlsBatchPayload,
  type PropertyMap,
  type RegisterWebClientResponse,
  type RemoveControlPayload,
  type ReplacePageControlsPayload,
  type SessionCrashedPayload,
  type SessionPayload,
  type UpdateControlPropsPayload,
} from "./messages.js";

/**
 * Message text passes from decodeMessage to decodeEnvelope, which settles the action name, and
 * then to decodePayload, which picks the matching decoder from PAYLOAD_DECODERS. A batch sends its
 * entries back through decodeEnvelope, so that path is recursive. The payload decoders build on
 * the helpers at the end, which either return a value with its type proven or throw. An error
 * gains a prefix at each enclosing batch entry or control record it passes on its way out. Nothing
 * is kept between calls, and a payload with one bad part yields no partial result.
 */
type JsonObject = Record<string, unknown>;

/** Parses and decodes one incoming message text. */
export function decodeMessage(text: string): IncomingMessage {
  let json: unknown;
  try {
    // Parsing has its own try, so a syntax error is reported as bad JSON and stays apart from
    // errors about the content.
    json = JSON.parse(text);
  } catch (error) {
    throw new ProtocolError(`message: not valid JSON (${(error as Error).message})`);
  }
  try {
    return decodeEnvelope(json);
  } catch (error) {
    // Batches inside batches are decoded recursively; a nesting deep enough to exhaust the
    // stack is a bad message like any other.
    if (error instanceof RangeError) throw new ProtocolError("message: nested too deeply");
    // ProtocolErrors already carry their place, and an unexpected error keeps its identity, so it
    // does not pass for a bad message.
    throw error;
  }
}

/** Decodes one parsed envelope {"action", "payload"}; batch entries go through here too. */
export function decodeEnvelope(json: unknown): IncomingMessage {
  if (!isObject(json)) {
    throw new ProtocolError(`message: expected object, got ${jsonTypeName(json)}`);
  }
  const action = json.action;
  if (typeof action !== "string") {
    throw new ProtocolError(`message: 'action' expected string, got ${foundTypeName(action)}`);
  }
  // The match is exact and case-sensitive. Searching the list, not indexing the decoder table,
  // keeps inherited names such as "toString" from counting as actions, and the found member has
  // the narrowed type without a cast.
  const name = MESSAGE_ACTION_NAMES.find((member) => member === action);
  if (name === undefined) {
    throw new ProtocolError(`message: unknown action '${action}'`);
  }
  // A missing payload arrives as undefined. The decoders for pageEventFromWeb and appBecomeActive
  // accept that; the others throw.
  return decodePayload(name, json.payload);
}

/** Decodes the payload of a known action. */
export function decodePayload(action: MessageActionName, payload: unknown): IncomingMessage {
  // The compiler cannot link a union-typed action to its own payload type, hence the casts here
  // and below. The table's mapped type is what checks each pairing.
  const decoder = PAYLOAD_DECODERS[action] as (payload: unknown) => IncomingPayloads[typeof action];
  return { action, payload: decoder(payload) } as IncomingMessage;
}

/**
 * An action added to IncomingPayloads fails to compile until it has an entry here with the right
 * result type. The decoders are hoisted function declarations, so the table can name them before
 * they appear.
 */
const PAYLOAD_DECODERS: { [A in IncomingAction]: (payload: unknown) => IncomingPayloads[A] } = {
  registerWebClient: decodeRegisterWebClientResponse,
  pageEventFromWeb: (payload) => payload,
  updateControlProps: decodeUpdateControlProps,
  appBecomeActive: decodeAppBecomeActive,
  appBecomeInactive: decodeAppBecomeInactive,
  sessionCrashed: decodeSessionCrashed,
  invokeMethod: decodeInvokeMethod,
  addPageControls: decodeAddPageControls,
  replacePageControls: decodeReplacePageControls,
  pageControlsBatch: decodePageControlsBatch,
  appendControlProps: decodeAppendControlProps,
  cleanControl: decodeCleanControl,
  removeControl: decodeRemoveControl,
};

/**
 * An absent or null session becomes null, as does an absent error, but appInactive must be
 * present. So {"appInactive":false,"error":"full"} gives a null session with the error "full".
 */
export function decodeRegisterWebClientResponse(payload: unknown): RegisterWebClientResponse {
  const ctx = "registerWebClient";
  const p = requireObject(payload, ctx);
  const session = p.session;
  return {
    session: session === undefined || session === null ? null : decodeSession(session),
    appInactive: requireBoolean(p, "appInactive", ctx),
    error: optionalString(p, "error", ctx),
  };
}

/**
 * Uses the registration's label and paths starting with "session.", so its errors read as places
 * inside that payload.
 */
function decodeSession(json: unknown): SessionPayload {
  const ctx = "registerWebClient";
  if (!isObject(json)) {
    throw new ProtocolError(
      `${ctx}: 'session' expected object or null, got ${foundTypeName(json)}`,
    );
  }
  const id = json.id;
  if (typeof id !== "string") {
    throw new ProtocolError(`${ctx}: 'session.id' expected string, got ${foundTypeName(id)}`);
  }
  const records = json.controls;
  if (!isObject(records)) {
    throw new ProtocolError(
      `${ctx}: 'session.controls' expected object, got ${foundTypeName(records)}`,
    );
  }
  // Each control is stored under its key in the JSON object; that key is not compared with
  // anything inside the record.
  const controls = new Map<string, Control>();
  // Indexed loops over the thousands of records of a large page: the first registration runs
  // before the code is optimised, and an unoptimised for-of allocates at every step. One `try`
  // around the loop names the failing record's key.
  const keys = Object.keys(records);
  // Declared outside the try so that the catch can still read which record was being decoded.
  let key = "";
  try {
    for (let i = 0; i < keys.length; i++) {
      key = keys[i];
      controls.set(key, Control.fromRecord(records[key]));
    }
  } catch (error) {
    if (error instanceof ProtocolError) {
      throw new ProtocolError(`${ctx}: 'session.controls.${key}': ${error.message}`);
    }
    // A RangeError has to leave here unchanged for decodeMessage to recognise it.
    throw error;
  }
  return { id, controls };
}

/**
 * {"props":[{"i":"_3","value":"a"}]} gives one map with both entries. The presence of "i" is not
 * checked here.
 */
export function decodeUpdateControlProps(payload: unknown): UpdateControlPropsPayload {
  const ctx = "updateControlProps";
  return { props: requirePropertyMaps(requireObject(payload, ctx), ctx) };
}

/**
 * Same shape and checks as updateControlProps; the texts are only decoded here, not joined to any
 * current value.
 */
export function decodeAppendControlProps(payload: unknown): AppendControlPropsPayload {
  const ctx = "appendControlProps";
  return { props: requirePropertyMaps(requireObject(payload, ctx), ctx) };
}

// The payload is not read; anything that is not an object (a missing payload included) is
// accepted as well, since nothing of it is used.
function decodeAppBecomeActive(_payload: unknown): AppBecomeActivePayload {
  return {};
}

/**
 * The message must be present, though an empty text passes.
 */
export function decodeAppBecomeInactive(payload: unknown): AppBecomeInactivePayload {
  const ctx = "appBecomeInactive";
  return { message: requireString(requireObject(payload, ctx), "message", ctx) };
}

export function decodeSessionCrashed(payload: unknown): SessionCrashedPayload {
  const ctx = "sessionCrashed";
  return { message: requireString(requireObject(payload, ctx), "message", ctx) };
}

/**
 * Absent or null arguments become an empty map, so receivers need no null check. Argument values
 * must be strings: a number such as 5 is refused, not converted.
 */
export function decodeInvokeMethod(payload: unknown): InvokeMethodPayload {
  const ctx = "invokeMethod";
  const p = requireObject(payload, ctx);
  const args = p.arguments;
  return {
    methodId: requireString(p, "methodId", ctx),
    methodName: requireString(p, "methodName", ctx),
    controlId: requireString(p, "controlId", ctx),
    arguments:
      args === undefined || args === null ? emptyAttrs() : decodeStringMap(args, ctx, "arguments"),
  };
}

/**
 * Both lists are required; with nothing to trim, trimIDs still has to be sent as [].
 */
export function decodeAddPageControls(payload: unknown): AddPageControlsPayload {
  const ctx = "addPageControls";
  const p = requireObject(payload, ctx);
  return {
    controls: requireControls(p, ctx),
    trimIDs: requireStrings(p, "trimIDs", ctx),
  };
}

/**
 * All three keys are required, and remove has to be a real boolean: the text "true" is refused.
 */
export function decodeReplacePageControls(payload: unknown): ReplacePageControlsPayload {
  const ctx = "replacePageControls";
  const p = requireObject(payload, ctx);
  return {
    controls: requireControls(p, ctx),
    ids: requireStrings(p, "ids", ctx),
    remove: requireBoolean(p, "remove", ctx),
  };
}

/**
 * An empty list is accepted, and duplicate ids are kept as sent.
 */
export function decodeCleanControl(payload: unknown): CleanControlPayload {
  const ctx = "cleanControl";
  return { ids: requireStrings(requireObject(payload, ctx), "ids", ctx) };
}

export function decodeRemoveControl(payload: unknown): RemoveControlPayload {
  const ctx = "removeControl";
  return { ids: requireStrings(requireObject(payload, ctx), "ids", ctx) };
}

/**
 * Entries keep their order, and one bad entry rejects the whole batch. Prefixes stack when batches
 * nest, as in "pageControlsBatch[1]: pageControlsBatch[0]: message: unknown action 'x'".
 */
export function decodePageControlsBatch(payload: unknown): PageControlsBatchPayload {
  if (!Array.isArray(payload)) {
    throw new ProtocolError(
      `pageControlsBatch: payload expected array, got ${foundTypeName(payload)}`,
    );
  }
  return payload.map((entry, index) => {
    try {
      // An entry may carry any known action, another batch included.
      return decodeEnvelope(entry);
    } catch (error) {
      if (error instanceof ProtocolError) {
        throw new ProtocolError(`pageControlsBatch[${index}]: ${error.message}`);
      }
      throw error;
    }
  });
}

// ---- helpers ----

function isObject(value: unknown): value is JsonObject {
  // typeof also gives "object" for null and for arrays, so both are ruled out separately.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function requireObject(payload: unknown, ctx: string): JsonObject {
  if (!isObject(payload)) {
    throw new ProtocolError(`${ctx}: payload expected object, got ${foundTypeName(payload)}`);
  }
  return payload;
}

function requireString(p: JsonObject, key: string, ctx: string): string {
  const value = p[key];
  if (typeof value !== "string") {
    throw new ProtocolError(`${ctx}: '${key}' expected string, got ${foundTypeName(value)}`);
  }
  return value;
}

/**
 * Absent and null both mean no value, but another wrong type is still an error.
 */
function optionalString(p: JsonObject, key: string, ctx: string): string | null {
  const value = p[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") {
    throw new ProtocolError(
      `${ctx}: '${key}' expected string or null, got ${foundTypeName(value)}`,
    );
  }
  return value;
}

/**
 * No truthiness is applied: 0, "false" and null all throw.
 */
function requireBoolean(p: JsonObject, key: string, ctx: string): boolean {
  const value = p[key];
  if (typeof value !== "boolean") {
    throw new ProtocolError(`${ctx}: '${key}' expected boolean, got ${foundTypeName(value)}`);
  }
  return value;
}

/**
 * Only the array itself is checked; its elements stay unknown, and callers check them.
 */
function requireArray(p: JsonObject, key: string, ctx: string): unknown[] {
  const value = p[key];
  if (!Array.isArray(value)) {
    throw new ProtocolError(`${ctx}: '${key}' expected array, got ${foundTypeName(value)}`);
  }
  return value;
}

/**
 * Checks the elements in place and returns the same array, which is what makes the final cast
 * hold. For ids ["a", 5] the error names 'ids[1]'.
 */
function requireStrings(p: JsonObject, key: string, ctx: string): string[] {
  const items = requireArray(p, key, ctx);
  items.forEach((item, index) => {
    if (typeof item !== "string") {
      throw new ProtocolError(
        `${ctx}: '${key}[${index}]' expected string, got ${foundTypeName(item)}`,
      );
    }
  });
  return items as string[];
}

function requireControls(p: JsonObject, ctx: string): Control[] {
  return requireArray(p, "controls", ctx).map((record, index) =>
    decodeControl(record, ctx, "controls", `[${index}]`),
  );
}

// The place of the record in the message ("ctx: 'path key'") is put together only on failure:
// a registration decodes thousands of records.
function decodeControl(record: unknown, ctx: string, path: string, key: string): Control {
  try {
    return Control.fromRecord(record);
  } catch (error) {
    if (error instanceof ProtocolError) {
      // The third bad record of addPageControls is reported as "addPageControls: 'controls[2]': "
      // followed by the record's own error.
      throw new ProtocolError(`${ctx}: '${path}${key}': ${error.message}`);
    }
    throw error;
  }
}

/**
 * The index goes into the path, so a number under "value" in the first map is reported at
 * 'props[0].value'.
 */
function requirePropertyMaps(p: JsonObject, ctx: string): PropertyMap[] {
  return requireArray(p, "props", ctx).map((item, index) =>
    decodeStringMap(item, ctx, `props[${index}]`),
  );
}

/** Copies a JSON object of strings into a new null-prototype map. */
function decodeStringMap(json: unknown, ctx: string, path: string): Record<string, string> {
  if (!isObject(json)) {
    throw new ProtocolError(`${ctx}: '${path}' expected object, got ${foundTypeName(json)}`);
  }
  // With no prototype behind the map, a key such as "__proto__" is stored as an ordinary entry,
  // and looking up an absent name finds nothing inherited.
  const map = emptyAttrs();
  for (const key of Object.keys(json)) {
    const value = json[key];
    if (typeof value !== "string") {
      throw new ProtocolError(
        `${ctx}: '${path}.${key}' expected string, got ${foundTypeName(value)}`,
      );
    }
    map[key] = value;
  }
  return map;
}
