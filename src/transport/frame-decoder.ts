// Framing of the socket transport: every message is a 4-byte big-endian body length followed by
// the body, the message text as UTF-8. `FrameDecoder` reassembles frames from chunks of any size
// (a chunk may hold part of a frame, one frame or several; a prefix may be split) and is pure, so
// it runs the same in Node and in the page. A length prefix over the reader's limit stops it
// with a `FrameTooLargeError` before anything of that frame is allocated.

import { DEFAULT_MAX_FRAME_BYTES, FrameTooLargeError } from "./frame-limit.js";

const PREFIX_BYTES = 4;
/**
 * Whole frames of one chunk are decoded together up to this many bytes. Longer strings land in
 * V8's large-object space, where every allocation costs several times the copy itself.
 */
const BATCH_BYTES = 64 * 1024;
/** The reassembly buffer is kept for the next frame up to this size; a larger one is dropped. */
const KEEP_BODY_BYTES = 1 << 20;
/**
 * A frame that spans chunks gets room for its whole body at once up to this size; a larger one
 * grows as its bytes arrive, so that a wrong length prefix cannot allocate gigabytes up front.
 */
const EAGER_BODY_BYTES = 64 << 20;

const utf8Decoder = new TextDecoder("utf-8");
const utf8Encoder = new TextEncoder();

/** Turns the UTF-8 bytes of one or more frames into text. The bytes are valid during the call. */
export type Utf8Decode = (bytes: Uint8Array) => string;

const decodeWithTextDecoder: Utf8Decode = (bytes) => utf8Decoder.decode(bytes);

/**
 * Reassembles length-prefixed frames and yields their bodies as UTF-8 decoded texts (or as bytes,
 * for a relay). It keeps no reference to a chunk once `push` returns, so the caller may reuse the
 * chunk's memory. A frame over `maxFrameBytes` makes `push` throw `FrameTooLargeError` once the
 * frames before it are handed on; the decoder then refuses every further chunk, since the stream
 * can no longer be followed.
 */
export class FrameDecoder {
  private readonly prefix = new Uint8Array(PREFIX_BYTES);
  private prefixLength = 0;
  /** Body length of the frame being read; 0 while reading a prefix. */
  private expected = 0;
  /** The bytes of a frame that spans chunks, copied out of them; reused for the next one. */
  private body = new Uint8Array(0);
  private received = 0;
  private refused: FrameTooLargeError | undefined;

  constructor(
    private readonly decode: Utf8Decode = decodeWithTextDecoder,
    readonly maxFrameBytes: number = DEFAULT_MAX_FRAME_BYTES,
  ) {}

  /** Bytes still needed to finish the prefix or body being read; 0 between frames. */
  get pending(): number {
    if (this.prefixLength > 0) return PREFIX_BYTES - this.prefixLength;
    return this.expected - this.received;
  }

  /** Takes one chunk and returns the texts of the frames it completed, in order. */
  push(chunk: Uint8Array): string[] {
    const texts: string[] = [];
    this.pushEach(chunk, (text) => texts.push(text));
    return texts;
  }

  /**
   * Takes one chunk and hands each text of the frames it completed to `onText`, in order, as
   * soon as it is made: texts that are handed on young cost the garbage collector less.
   */
  pushEach(chunk: Uint8Array, onText: (text: string) => void): void {
    // Frames that lie wholly inside this chunk, as [start, end) of their bodies, decoded in
    // place at the end (a frame carried over from earlier chunks can only complete first).
    const spans: number[] = [];
    this.scan(
      chunk,
      (start, end) => spans.push(start, end),
      (body) => onText(this.decode(body)),
    );
    if (spans.length > 0) this.decodeSpans(chunk, spans, onText);
    this.throwIfRefused();
  }

  /**
   * Takes one chunk and hands the body bytes of each frame it completed to `onBody`, in order.
   * The bytes are valid only during the call (they lie in the chunk or in the reassembly
   * buffer); a caller that keeps them copies them.
   */
  pushEachBody(chunk: Uint8Array, onBody: (body: Uint8Array) => void): void {
    this.scan(chunk, (start, end) => onBody(chunk.subarray(start, end)), onBody);
    this.throwIfRefused();
  }

  /**
   * Walks one chunk: `onWhole` gets each frame lying wholly inside it (its body's offsets),
   * `onCollected` each frame reassembled across chunks. Stops at a prefix over the limit.
   */
  private scan(
    chunk: Uint8Array,
    onWhole: (start: number, end: number) => void,
    onCollected: (body: Uint8Array) => void,
  ): void {
    this.throwIfRefused();
    let pos = 0;
    while (pos < chunk.length) {
      if (this.expected === 0) {
        // A zero-length frame carries no message: the next bytes are a prefix again.
        if (this.prefixLength === 0 && pos + PREFIX_BYTES <= chunk.length) {
          this.expected = readUint32BigEndian(chunk, pos);
          pos += PREFIX_BYTES;
        } else {
          while (this.prefixLength < PREFIX_BYTES && pos < chunk.length) {
            this.prefix[this.prefixLength++] = chunk[pos++];
          }
          if (this.prefixLength < PREFIX_BYTES) break;
          this.prefixLength = 0;
          this.expected = readUint32BigEndian(this.prefix, 0);
        }
        if (this.expected > this.maxFrameBytes) {
          this.refused = new FrameTooLargeError(this.expected, this.maxFrameBytes);
          return;
        }
        continue;
      }
      const take = Math.min(this.expected - this.received, chunk.length - pos);
      if (this.received === 0 && take === this.expected) {
        this.expected = 0;
        onWhole(pos, pos + take);
      } else {
        this.collect(chunk, pos, take);
        if (this.received === this.expected) {
          const body = this.body.subarray(0, this.expected);
          this.received = 0;
          this.expected = 0;
          onCollected(body);
          if (this.body.length > KEEP_BODY_BYTES) this.body = new Uint8Array(0);
        }
      }
      pos += take;
    }
  }

  private throwIfRefused(): void {
    if (this.refused !== undefined) throw this.refused;
  }

  /**
   * Decodes the bodies of whole frames of one chunk, several with one call where it pays: the
   * region from the first body to the last (prefixes included) is decoded once and cut at the
   * byte offsets, which is exact when every byte became one character (no multi-byte letters in
   * the region), the case of the ASCII JSON that servers send. A batch takes the next frame only
   * while its length prefix is ASCII too, so that an ASCII batch stays on the one-byte path; a
   * batch that turns out not to be exact is decoded frame by frame.
   */
  private decodeSpans(chunk: Uint8Array, spans: number[], onText: (text: string) => void): void {
    for (let i = 0; i < spans.length; ) {
      const base = spans[i];
      let next = i + 2;
      while (
        next < spans.length &&
        spans[next + 1] - base <= BATCH_BYTES &&
        ((spans[next + 1] - spans[next]) & 0x80808080) === 0
      ) {
        next += 2;
      }
      if (next === i + 2) {
        onText(this.decode(chunk.subarray(base, spans[i + 1])));
      } else {
        const region = chunk.subarray(base, spans[next - 1]);
        const text = this.decode(region);
        const exact = text.length === region.length;
        for (let k = i; k < next; k += 2) {
          onText(
            exact
              ? text.slice(spans[k] - base, spans[k + 1] - base)
              : this.decode(chunk.subarray(spans[k], spans[k + 1])),
          );
        }
      }
      i = next;
    }
  }

  /**
   * Copies `length` bytes of the chunk at `at` to the frame being reassembled. A new buffer
   * holds the whole body (up to `EAGER_BODY_BYTES`) or at least twice the old one, so
   * reassembly stays linear in the frame size.
   */
  private collect(chunk: Uint8Array, at: number, length: number): void {
    const needed = this.received + length;
    if (needed > this.body.length) {
      const doubled = 2 * this.body.length;
      const grown = new Uint8Array(
        this.expected <= EAGER_BODY_BYTES
          ? Math.max(this.expected, Math.min(doubled, KEEP_BODY_BYTES))
          : Math.min(this.expected, Math.max(needed, doubled, EAGER_BODY_BYTES)),
      );
      grown.set(this.body.subarray(0, this.received));
      this.body = grown;
    }
    this.body.set(chunk.subarray(at, at + length), this.received);
    this.received = needed;
  }
}

function readUint32BigEndian(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
}

/** One frame: the 4-byte big-endian length of the text's UTF-8 bytes, then those bytes. */
export function encodeFrame(text: string): Uint8Array {
  const body = utf8Encoder.encode(text);
  const frame = new Uint8Array(PREFIX_BYTES + body.length);
  new DataView(frame.buffer).setUint32(0, body.length, false);
  frame.set(body, PREFIX_BYTES);
  return frame;
}
