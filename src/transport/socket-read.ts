// How framed sockets are read in Node, by the socket transport and by the host's bridge alike:
// on the main thread, every read landing in one buffer that the connection reuses, handed to a
// `FrameDecoder` that copies only what it must keep. Node only.

import { isAscii } from "node:buffer";
import type net from "node:net";
import type { Utf8Decode } from "./frame-decoder.js";

/**
 * Size of the one buffer that every read of a connection lands in. Reusing it spares the
 * allocation of a fresh 64 KB buffer per read (Node's default `data` events), which costs more
 * than the read itself, and a read can take all that the socket holds, so most frames lie whole
 * in one read and are decoded in place.
 */
export const SOCKET_READ_BUFFER_BYTES = 1 << 20;

/**
 * UTF-8 decoding with Node's buffer functions: ASCII bytes (what servers send) are copied into a
 * one-byte string without UTF-8 decoding at all, which is markedly faster; the result is the
 * same as the text decoder's for every input.
 */
export const decodeUtf8WithBuffer: Utf8Decode = (bytes) => {
  const buffer = Buffer.isBuffer(bytes)
    ? bytes
    : Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return isAscii(buffer) ? buffer.toString("latin1") : buffer.toString("utf8");
};

/**
 * The `onread` option of `net.connect` that reads into one reused buffer and hands each read to
 * `onChunk`. The chunk is valid only during the call: the next read overwrites it.
 */
export function reusedBufferRead(onChunk: (chunk: Buffer) => void): net.OnReadOpts {
  return {
    buffer: Buffer.allocUnsafe(SOCKET_READ_BUFFER_BYTES),
    callback: (length, buffer) => {
      onChunk((buffer as Buffer).subarray(0, length));
      return true;
    },
  };
}
