// The largest frame that any reader of the wire accepts: the Node socket transport, the host's
// bridge in both directions, and the Python program. A larger frame is refused from its length
// prefix, before any memory is set aside or any string is built, and its connection is closed:
// a peer that announces more than this is broken or hostile, and a text that size would stall
// (or, past V8's string limit, crash) whoever tried to make it.
//
// One setting for every hop: RUVO_MAX_FRAME_BYTES, a whole number of bytes. The Python program
// runs in the same process and reads the same variable.

/** The name of the setting. */
export const MAX_FRAME_BYTES_SETTING = "RUVO_MAX_FRAME_BYTES";
/** 64 MiB, the default. */
export const DEFAULT_MAX_FRAME_BYTES = 64 * 1024 * 1024;
/**
 * The highest value the setting takes: 256 MiB. V8 cannot make a string of more than about
 * 512 Mi characters at all, and a page that receives a few hundred MB in one message stops.
 */
export const HIGHEST_MAX_FRAME_BYTES = 256 * 1024 * 1024;

/** A frame whose length prefix is over the limit; the connection it came on is closed. */
export class FrameTooLargeError extends Error {
  constructor(
    /** The body length that the prefix announced. */
    readonly bytes: number,
    readonly limit: number,
  ) {
    super(
      `a frame of ${bytes} bytes is over the limit of ${limit} bytes (${MAX_FRAME_BYTES_SETTING})`,
    );
    this.name = "FrameTooLargeError";
  }
}

/**
 * The limit that a value of the setting gives: the default when it is absent or empty; throws
 * with a message that says what is accepted when it is not a whole number in range.
 */
export function parseMaxFrameBytes(text: string | undefined): number {
  const trimmed = (text ?? "").trim();
  if (trimmed === "") return DEFAULT_MAX_FRAME_BYTES;
  const value = /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isSafeInteger(value) || value < 1 || value > HIGHEST_MAX_FRAME_BYTES) {
    throw new Error(
      `${MAX_FRAME_BYTES_SETTING} must be a whole number of bytes from 1 to ${HIGHEST_MAX_FRAME_BYTES}, got ${JSON.stringify(text)}`,
    );
  }
  return value;
}

/** The limit set in an environment (the process's, in Node); throws on a bad value. */
export function maxFrameBytesFrom(env: Record<string, string | undefined>): number {
  return parseMaxFrameBytes(env[MAX_FRAME_BYTES_SETTING]);
}
