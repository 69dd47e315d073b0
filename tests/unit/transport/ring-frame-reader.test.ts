import { describe, expect, it } from "vitest";
import { encodeFrame } from "../../../src/transport/frame-decoder.js";
import {
  RING_ASCII_FROM,
  RING_CONTROL_SLOTS,
  RING_RELEASED,
  RING_WRITTEN,
  RingFrameReader,
} from "../../../src/transport/ring-frame-reader.js";
import { decodeUtf8WithBuffer } from "../../../src/transport/socket-transport.js";

const RING_BYTES = 64;
const KEEP_BYTES = 32;

/**
 * Passes a byte stream through a small ring the way the reader thread fills it: in writes of
 * `chunk` bytes, never past the released mark, reading after each write. With `ascii` the
 * writer vouches that every body so far is ASCII; without, it vouches for none.
 */
function throughRing(stream: Uint8Array, chunk: number, ascii: boolean): string[] {
  const { ring, control, reader } = emptyRing();
  const texts: string[] = [];
  let written = 0;
  let pos = 0;
  while (pos < stream.length) {
    const free = RING_BYTES - (written - Atomics.load(control, RING_RELEASED));
    const n = Math.min(chunk, free, stream.length - pos);
    expect(n).toBeGreaterThan(0);
    for (let i = 0; i < n; i++) ring[(written + i) % RING_BYTES] = stream[pos + i];
    written += n;
    pos += n;
    control[RING_ASCII_FROM] = ascii ? 0 : written + 1;
    Atomics.store(control, RING_WRITTEN, written);
    texts.push(...reader.read(reader.written()));
  }
  return texts;
}

function emptyRing() {
  const ring = Buffer.from(new SharedArrayBuffer(RING_BYTES));
  const control = new Int32Array(new SharedArrayBuffer(RING_CONTROL_SLOTS * 4));
  return {
    ring,
    control,
    reader: new RingFrameReader(ring, control, KEEP_BYTES, decodeUtf8WithBuffer),
  };
}

const concat = (parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((p) => [...p]));
const letters = (n: number) => "abcdefghijklmnopqrstuvwxyz0123456789".repeat(3).slice(0, n);

// Bodies of every length around the ring's limits: empty frames, frames that wrap the end of
// the ring at every offset, ones too large to keep in the ring and ones larger than the ring.
const bodies = [3, 0, 1, 27, 28, 29, 0, 5, 40, 2, 60, 70, 7, 0, 0, 11, 31, 100, 4, 9, 1, 13, 17, 2];
const asciiTexts = bodies.map(letters);
const asciiStream = concat(asciiTexts.map(encodeFrame));

describe("RingFrameReader", () => {
  it.each([[1], [3], [5], [13], [64]])(
    "reassembles frames of every size around the ring's end, in writes of %i bytes",
    (chunk) => {
      const expected = asciiTexts.filter((text) => text !== "");
      expect(throughRing(asciiStream, chunk, true)).toEqual(expected);
      expect(throughRing(asciiStream, chunk, false)).toEqual(expected);
    },
  );

  it.each([[1], [7], [64]])(
    "decodes UTF-8 bodies that the writer did not vouch for, in writes of %i bytes",
    (chunk) => {
      const texts = ["é", "aé", "x".repeat(30), "ü".repeat(20), "€", "plain"];
      expect(throughRing(concat(texts.map(encodeFrame)), chunk, false)).toEqual(texts);
    },
  );

  it("decodes frames on both sides of the ring's end in one read", () => {
    const { ring, control, reader } = emptyRing();
    ring.set(encodeFrame(letters(26)));
    Atomics.store(control, RING_WRITTEN, 30);
    expect(reader.read(30)).toEqual([letters(26)]);
    ring.set(encodeFrame(letters(30)), 30);
    ring.set(encodeFrame("xyz"), 0);
    Atomics.store(control, RING_WRITTEN, 71);
    expect(reader.read(71)).toEqual([letters(30), "xyz"]);
  });

  it("keeps a frame that is still arriving in the ring, unreleased", () => {
    const { ring, control, reader } = emptyRing();
    const stream = concat([encodeFrame("ab"), encodeFrame("cdefgh")]);
    ring.set(stream.subarray(0, 9));
    Atomics.store(control, RING_WRITTEN, 9);
    expect(reader.read(9)).toEqual(["ab"]);
    expect(control[RING_RELEASED]).toBe(6);
    ring.set(stream.subarray(9), 9);
    Atomics.store(control, RING_WRITTEN, stream.length);
    expect(reader.read(stream.length)).toEqual(["cdefgh"]);
    expect(control[RING_RELEASED]).toBe(stream.length);
  });
});
