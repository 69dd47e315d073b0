/*
 * Checks how length-prefixed frames are encoded, cut up, put together again and refused when too
 * large. A frame is a 4-byte big-endian byte count followed by that many bytes of UTF-8. Many
 * cases build a stream with encodeFrame, cut it at chosen offsets and push the pieces through one
 * decoder, which carries an unfinished frame from one push to the next. Others write the prefix by
 * hand, to announce a body that never comes or to carry broken UTF-8.
 */
import { describe, expect, it } from "vitest";
import { encodeFrame, FrameDecoder } from "../../../src/transport/frame-decoder.js";
import {
  DEFAULT_MAX_FRAME_BYTES,
  FrameTooLargeError,
  parseMaxFrameBytes,
} from "../../../src/transport/frame-limit.js";
import { decodeUtf8WithBuffer } from "../../../src/transport/socket-read.js";

const bytes = (...values: number[]) => Uint8Array.from(values);
const concat = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((p) => [...p]));
/**
 * 00 00 00 02 61 62, six bytes; xyz below takes seven. The cut offsets in the tables count on
 * these sizes.
 */
const ab = encodeFrame("ab");
const xyz = encodeFrame("xyz");

/** Splits a byte stream at the given offsets into chunks. */
function split(stream: Uint8Array, cuts: number[]): Uint8Array[] {
  // Cuts must ascend. split(ab, [1]) has the edges 0, 1, 6 and gives bytes 0 to 1 and 1 to 6, as
  // views of the stream rather than copies.
  const edges = [0, ...cuts, stream.length];
  return edges.slice(1).map((end, i) => stream.subarray(edges[i], end));
}

function feed(chunks: Uint8Array[], maxFrameBytes?: number): string[][] {
  // One decoder serves all chunks, and each push keeps its own inner array, so the expected value
  // also shows which chunk completed a frame.
  const decoder = new FrameDecoder(undefined, maxFrameBytes);
  return chunks.map((chunk) => decoder.push(chunk));
}

describe("FrameDecoder", () => {
  // An empty frame yields no text. In the row cut at 5 and 9, the chunks are the prefix plus "a",
  // then "b" plus three prefix bytes, then the last prefix byte plus "xyz".
  it.each([
    ["one frame in one chunk", [ab], [["ab"]]],
    ["a prefix split 1 + 3", split(ab, [1]), [[], ["ab"]]],
    ["a prefix split 3 + 1 with the body", split(ab, [3]), [[], ["ab"]]],
    ["a prefix split over four chunks", split(ab, [1, 2, 3]), [[], [], [], ["ab"]]],
    ["two frames in one chunk", [concat(ab, xyz)], [["ab", "xyz"]]],
    ["a body over three chunks", split(xyz, [5, 6]), [[], [], ["xyz"]]],
    [
      "the end of one frame and the start of the next",
      split(concat(ab, xyz), [5, 9]),
      [[], ["ab"], ["xyz"]],
    ],
    ["an empty frame between frames", [concat(ab, bytes(0, 0, 0, 0), xyz)], [["ab", "xyz"]]],
    ["an empty frame alone", [bytes(0, 0, 0, 0)], [[]]],
  ])("reassembles %s", (_name, chunks, expected) => {
    expect(feed(chunks)).toEqual(expected);
  });

  it("decodes a body as UTF-8: a 2-byte letter framed as length 2 is one letter", () => {
    expect(feed([bytes(0, 0, 0, 2, 0xc3, 0xa9)])).toEqual([["é"]]);
  });

  it("decodes a letter split between chunks once its frame is complete", () => {
    // The first chunk ends on 0xc3, half of "é". Decoding chunk by chunk would turn each half into
    // a replacement character.
    expect(feed([bytes(0, 0, 0, 3, 0x61, 0xc3), bytes(0xa9)])).toEqual([[], ["aé"]]);
  });

  it("reads lengths above 2^31 as unsigned", () => {
    // The limit of 2^32 lets the announced 0x80000000 bytes through. Three body bytes follow the
    // prefix, so 2^31 - 3 are still pending; a signed read would make the length negative.
    const decoder = new FrameDecoder(undefined, 2 ** 32);
    expect(decoder.push(bytes(0x80, 0, 0, 0, 1, 2, 3))).toEqual([]);
    expect(decoder.pending).toBe(2 ** 31 - 3);
  });

  it("reassembles a large frame sent in small chunks", () => {
    const text = `{"v":"${"x".repeat(200_000)}"}`;
    const frame = encodeFrame(text);
    // The frame has 200,012 bytes and the last cut is 49 * 4093 = 200,557. subarray clamps to the
    // end, so the final chunk is empty and must add nothing.
    const chunks = split(
      frame,
      Array.from({ length: 49 }, (_, i) => (i + 1) * 4093),
    );
    expect(feed(chunks).flat()).toEqual([text]);
  });
});

describe("reassembly across chunks", () => {
  it("keeps nothing of a chunk once push returns, so its memory may be reused", () => {
    const text = `{"v":"${"é".repeat(3000)}"}`;
    const stream = concat(encodeFrame("ab"), encodeFrame(text), encodeFrame("tail"));
    const buffer = new Uint8Array(1000);
    const decoder = new FrameDecoder();
    const texts: string[] = [];
    for (let pos = 0; pos < stream.length; pos += buffer.length) {
      const chunk = stream.subarray(pos, pos + buffer.length);
      buffer.set(chunk);
      texts.push(...decoder.push(buffer.subarray(0, chunk.length)));
      // Overwrites the memory just pushed. The long frame spans all seven chunks, so a decoder
      // that held on to a view would find 0xff in place of its earlier bytes.
      buffer.fill(0xff);
    }
    expect(texts).toEqual(["ab", text, "tail"]);
  });

  it("reassembles frames of changing sizes in turn, larger and smaller than the last", () => {
    // 3 MB outgrows the kept reassembly buffer, so the next frame starts from a fresh one; past
    // 64 MB the buffer is not made whole up front but grows, copying what it holds.
    const texts = [
      "a".repeat(70_000),
      "b".repeat(3_000_000),
      "c".repeat(10),
      "d".repeat(200_000),
      `{"e":"${"e".repeat(70_000_000)}"}`,
      "f",
    ];
    const stream = Buffer.concat(texts.map((text) => encodeFrame(text)));
    const cuts = Array.from({ length: Math.floor(stream.length / 1e6) }, (_, i) => (i + 1) * 1e6);
    // The limit is passed in so that the largest body, 70,000,008 bytes, fits under it.
    expect(feed(split(stream, cuts), 80_000_000).flat()).toEqual(texts);
  });
});

describe("the frame size limit", () => {
  // Builds a prefix alone, with no body: over(9) is 00 00 00 09. The masks keep this right up to
  // 2^32 - 1, where the signed shifts work on a negative number.
  const over = (length: number) =>
    bytes(length >>> 24, (length >> 16) & 255, (length >> 8) & 255, length & 255);

  it.each([
    ["a frame of exactly the limit", [concat(encodeFrame("12345678"))], ["12345678"], undefined],
    ["a frame one byte over", [over(9)], [], 9],
    ["the frames before it in the same chunk", [concat(ab, xyz, over(9), ab)], ["ab", "xyz"], 9],
    [
      "a prefix over the limit split across chunks",
      [concat(ab, bytes(0, 0)), bytes(1, 0)],
      ["ab"],
      256,
    ],
    [
      "a frame that spans chunks, then one over",
      [split(xyz, [5])[0], concat(split(xyz, [5])[1], over(2 ** 32 - 1))],
      ["xyz"],
      2 ** 32 - 1,
    ],
  ])("stops at %s, handing on what came before", (_name, chunks, texts, refused) => {
    const decoder = new FrameDecoder(undefined, 8);
    const got: string[] = [];
    let error: unknown;
    try {
      // Uses the callback form because a push that throws returns nothing, while texts handed to
      // the callback before the throw stay in got.
      for (const chunk of chunks) decoder.pushEach(chunk, (text) => got.push(text));
    } catch (thrown) {
      error = thrown;
    }
    expect(got).toEqual(texts);
    if (refused === undefined) {
      expect(error).toBeUndefined();
      return;
    }
    expect(error).toBeInstanceOf(FrameTooLargeError);
    expect(error).toMatchObject({ bytes: refused, limit: 8 });
    expect((error as Error).message).toBe(
      `a frame of ${refused} bytes is over the limit of 8 bytes (RUVO_MAX_FRAME_BYTES)`,
    );
    // The stream cannot be followed past it: every later chunk is refused too.
    expect(() => decoder.push(ab)).toThrow(FrameTooLargeError);
  });

  it("refuses from the prefix alone, without waiting for or keeping the body", () => {
    const decoder = new FrameDecoder(undefined, 1024);
    // The message spells the length out as 629145600, and /600/ matches its last digits.
    expect(() => decoder.push(over(600 * 1024 * 1024))).toThrow(/600/);
    expect(decoder.pending).toBe(600 * 1024 * 1024);
  });

  it("hands on the bytes of each frame for a relay, whole and reassembled alike", () => {
    const decoder = new FrameDecoder(undefined, 8);
    const bodies: string[] = [];
    // Turns the body into a string during the callback, so the test does not depend on the bytes
    // staying unchanged afterwards.
    const take = (body: Uint8Array) => bodies.push(Buffer.from(body).toString("latin1"));
    decoder.pushEachBody(concat(ab, bytes(0, 0, 0, 0), split(xyz, [5])[0]), take);
    decoder.pushEachBody(split(xyz, [5])[1], take);
    expect(bodies).toEqual(["ab", "xyz"]);
    expect(() => decoder.pushEachBody(over(9), take)).toThrow(FrameTooLargeError);
  });
});

describe("parseMaxFrameBytes", () => {
  it.each([
    [undefined, DEFAULT_MAX_FRAME_BYTES],
    ["", DEFAULT_MAX_FRAME_BYTES],
    [" 1048576 ", 1_048_576],
    ["1", 1],
    [String(256 * 1024 * 1024), 256 * 1024 * 1024],
  ])("reads %j as %d", (text, expected) => {
    expect(parseMaxFrameBytes(text)).toBe(expected);
  });

  // "1e6" is refused although Number() would read it, and 268435457 is the first value past the
  // upper bound.
  it.each([["0"], ["-5"], ["1e6"], ["64MiB"], ["1.5"], [String(256 * 1024 * 1024 + 1)], ["abc"]])(
    "refuses %j, saying what it takes",
    (text) => {
      expect(() => parseMaxFrameBytes(text)).toThrow(
        `RUVO_MAX_FRAME_BYTES must be a whole number of bytes from 1 to 268435456, got "${text}"`,
      );
    },
  );
});

describe("several frames in one chunk", () => {
  const x200 = "x".repeat(200); // prefix 00 00 00 c8: a byte that is not ASCII
  // 50,089 bytes long. Decoded as text along with the bodies, its prefix would give one character
  // for two bytes and shift every position after it.
  const long = "y".repeat(0xc3a9); // prefix 00 00 c3 a9: the UTF-8 bytes of "é"

  it.each([
    ["ASCII frames", ["ab", "xyz", "{}"]],
    ["a frame with a letter outside ASCII", ["ab", "é€😀", "xyz"]],
    ["prefixes that hold bytes outside ASCII", [x200, "ab", x200]],
    ["a prefix that reads as a UTF-8 letter", ["ab", long, "cd"]],
    ["bytes that are not UTF-8", ["a\uFFFDb"]],
    [
      "more frames than one batch holds",
      Array.from({ length: 9 }, (_, i) => `${i}`.repeat(20_000)),
    ],
    ["a frame larger than a batch between small ones", ["ab", "z".repeat(100_000), "cd", "ef"]],
  ])("decodes %s exactly as one by one", (_name, texts) => {
    const chunk = concat(...texts.map((text) => encodeFrame(text)));
    expect(feed([chunk])).toEqual([texts]);
  });

  it("replaces broken UTF-8 the same way in a batch as alone", () => {
    // 0xc3 opens a 2-byte letter but 0x41 cannot continue it, so the result is one replacement
    // character and then "A".
    const broken = bytes(0, 0, 0, 2, 0xc3, 0x41);
    const alone = feed([broken])[0];
    expect(alone).toEqual(["\uFFFDA"]);
    expect(feed([concat(broken, ab, broken)])).toEqual([[...alone, "ab", ...alone]]);
  });

  it.each([new FrameDecoder(), new FrameDecoder(decodeUtf8WithBuffer)])(
    "gives the same text with either decoder (%#)",
    (decoder) => {
      const stream = concat(
        bytes(0, 0, 0, 3, 0xe2, 0x82, 0x41),
        bytes(0, 0, 0, 4, 0xf0, 0x9f, 0x98, 0x80),
        bytes(0, 0, 0, 3, 0xed, 0xa0, 0x80),
        encodeFrame("plain"),
      );
      // The cut-off sequence e2 82 gives one replacement character, while the encoded surrogate ed
      // a0 80 gives three, one for each byte. Both decoders must agree on these counts.
      expect(decoder.push(stream)).toEqual(["\uFFFDA", "😀", "\uFFFD\uFFFD\uFFFD", "plain"]);
    },
  );
});

describe("encodeFrame", () => {
  it.each([
    ["", [0, 0, 0, 0]],
    ["ab", [0, 0, 0, 2, 0x61, 0x62]],
    ["é", [0, 0, 0, 2, 0xc3, 0xa9]],
    ["€", [0, 0, 0, 3, 0xe2, 0x82, 0xac]],
  ])("frames %j with the UTF-8 byte length", (text, expected) => {
    expect([...encodeFrame(text)]).toEqual(expected);
  });

  it("writes the length big-endian", () => {
    // 0x010203 is 66,051, and each "x" is one byte, so the three low bytes of the prefix all
    // differ and show their order.
    expect([...encodeFrame("x".repeat(0x01_02_03)).subarray(0, 4)]).toEqual([0, 1, 2, 3]);
  });
});
