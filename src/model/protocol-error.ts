// The one error that decoding of wire messages and control records throws, and the helpers that
// word error texts. The session logs a `ProtocolError` and drops only the message that held it.

export class ProtocolError extends Error {
  readonly code = "protocol.bad-payload";

  constructor(message: string) {
    super(message);
    this.name = "ProtocolError";
  }
}

/** Names the JSON type of a value for error texts ("null", "array", "object", "string", ...). */
export function jsonTypeName(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
}

/** What was found under a key, for error texts: "nothing" for a missing key, else its JSON type. */
export function foundTypeName(value: unknown): string {
  return value === undefined ? "nothing" : jsonTypeName(value);
}
