// Framing of the socket transport: every message is a 4-byte big-endian body length followed by
// the body, the message text as UTF-8. `FrameDecoder` reassembles frames from chunks of any size
// (a chunk may hold part of a frame, one frame or several; a prefix may be split) and is pure, so
// it runs the same in Node and in the page.

const PREFIX_BYTES = 4;

const utf8Decoder = new TextDecoder("utf-8");
const utf8Encoder = new TextEncoder();

/** Turns the UTF-8 bytes of one or more frames into text. */
export type Utf8Decode = (bytes: Uint8Array) => string;

const decodeWithTextDecoder: Utf8Decode = (bytes) => utf8Decoder.decode(bytes);

/** Reassembles length-prefixed frames and yields their bodies as UTF-8 decoded texts. */
export class FrameDecoder {
  private readonly prefix = new Uint8Array(PREFIX_BYTES);
  private prefixLength = 0;
  /** Body length of the frame being read; 0 while reading a prefix. */
  private expected = 0;
  // Slices of the body collected so far; joined once, when the frame is complete, so that
  // reassembly costs time linear in the frame size however many chunks carry it.
  private parts: Uint8Array[] = [];
  private received = 0;

  constructor(private readonly decode: Utf8Decode = decodeWithTextDecoder) {}

  /** Takes one chunk and returns the texts of the frames it completed, in order. */
  push(chunk: Uint8Array): string[] {
    const texts: string[] = [];
    // Frames that lie wholly inside this chunk, as [start, end) of their bodies; decoded
    // together at the end (a frame carried over from earlier chunks can only complete first).
    const spans: number[] = [];
    let pos = 0;
    while (pos < chunk.length) {
      if (this.expected === 0) {
        // A zero-length frame carries no message: the next bytes are a prefix again.
        if (this.prefixLength === 0 && pos + PREFIX_BYTES <= chunk.length) {
          this.expected = readUint32BigEndian(chunk, pos);
          pos += PREFIX_BYTES;
          continue;
        }
        while (this.prefixLength < PREFIX_BYTES && pos < chunk.length) {
          this.prefix[this.prefixLength++] = chunk[pos++];
        }
        if (this.prefixLength < PREFIX_BYTES) break;
        this.prefixLength = 0;
        this.expected = readUint32BigEndian(this.prefix, 0);
        continue;
      }
      const take = Math.min(this.expected - this.received, chunk.length - pos);
      if (this.received === 0 && take === this.expected) {
        spans.push(pos, pos + take);
        this.expected = 0;
      } else {
        this.parts.push(chunk.subarray(pos, pos + take));
        this.received += take;
        if (this.received === this.expected) texts.push(this.decode(this.takeBody()));
      }
      pos += take;
    }
    if (spans.length > 0) this.decodeSpans(chunk, spans, texts);
    return texts;
  }

  /**
   * Decodes the bodies of several frames of one chunk with one call: the region from the first
   * body to the last (prefixes included) is decoded once and cut at the byte offsets, which is
   * exact when every byte became one character (no multi-byte letters in the region), the case
   * of the ASCII JSON that servers send. Any other region is decoded frame by frame.
   */
  private decodeSpans(chunk: Uint8Array, spans: number[], texts: string[]): void {
    if (spans.length === 2) {
      texts.push(this.decode(chunk.subarray(spans[0], spans[1])));
      return;
    }
    const base = spans[0];
    const region = chunk.subarray(base, spans[spans.length - 1]);
    const text = this.decode(region);
    const exact = text.length === region.length;
    for (let i = 0; i < spans.length; i += 2) {
      texts.push(
        exact
          ? text.slice(spans[i] - base, spans[i + 1] - base)
          : this.decode(chunk.subarray(spans[i], spans[i + 1])),
      );
    }
  }

  /** The body of the frame collected in parts, as one byte array. */
  private takeBody(): Uint8Array {
    const parts = this.parts;
    let body: Uint8Array;
    if (parts.length === 1) {
      body = parts[0];
    } else {
      body = new Uint8Array(this.expected);
      let offset = 0;
      for (const part of parts) {
        body.set(part, offset);
        offset += part.length;
      }
    }
    this.parts = [];
    this.received = 0;
    this.expected = 0;
    return body;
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
