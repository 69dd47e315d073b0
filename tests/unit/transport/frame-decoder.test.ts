import { describe, expect, it } from "vitest";
import { encodeFrame, FrameDecoder } from "../../../src/transport/frame-decoder.js";
import { decodeUtf8WithBuffer } from "../../../src/transport/socket-transport.js";

const bytes = (...values: number[]) => Uint8Array.from(values);
const concat = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((p) => [...p]));
const ab = encodeFrame("ab");
const xyz = encodeFrame("xyz");

/** Splits a byte stream at the given offsets into chunks. */
function split(stream: Uint8Array, cuts: number[]): Uint8Array[] {
  const edges = [0, ...cuts, stream.length];
  return edges.slice(1).map((end, i) => stream.subarray(edges[i], end));
}

function feed(chunks: Uint8Array[]): string[][] {
  const decoder = new FrameDecoder();
  return chunks.map((chunk) => decoder.push(chunk));
}

describe("FrameDecoder", () => {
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
    expect(feed([bytes(0, 0, 0, 3, 0x61, 0xc3), bytes(0xa9)])).toEqual([[], ["aé"]]);
  });

  it("reads lengths above 2^31 as unsigned", () => {
    const decoder = new FrameDecoder();
    expect(decoder.push(bytes(0x80, 0, 0, 0, 1, 2, 3))).toEqual([]);
  });

  it("reassembles a large frame sent in small chunks", () => {
    const text = `{"v":"${"x".repeat(200_000)}"}`;
    const frame = encodeFrame(text);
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
    expect(feed(split(stream, cuts)).flat()).toEqual(texts);
  });
});

describe("several frames in one chunk", () => {
  const x200 = "x".repeat(200); // prefix 00 00 00 c8: a byte that is not ASCII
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
    expect([...encodeFrame("x".repeat(0x01_02_03)).subarray(0, 4)]).toEqual([0, 1, 2, 3]);
  });
});
