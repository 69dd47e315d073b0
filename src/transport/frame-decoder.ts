// Framing of the socket transport: every message is a 4-byte big-endian body length followed by
// the body, the message text as UTF-8. `FrameDecoder` reassembles frames from chunks of any size
// (a chunk may hold part of a frame, one frame or several; a prefix may be split) and is pure, so
// it runs the same in Node and in the page.

const PREFIX_BYTES = 4;

const utf8Decoder = new TextDecoder("utf-8");
const utf8Encoder = new TextEncoder();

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

  /** Takes one chunk and returns the texts of the frames it completed, in order. */
  push(chunk: Uint8Array): string[] {
    const texts: string[] = [];
    let pos = 0;
    while (pos < chunk.length) {
      if (this.expected === 0) {
        const take = Math.min(PREFIX_BYTES - this.prefixLength, chunk.length - pos);
        this.prefix.set(chunk.subarray(pos, pos + take), this.prefixLength);
        this.prefixLength += take;
        pos += take;
        if (this.prefixLength < PREFIX_BYTES) break;
        this.prefixLength = 0;
        // A zero-length frame carries no message: the next bytes are a prefix again.
        this.expected = readUint32BigEndian(this.prefix);
        continue;
      }
      const take = Math.min(this.expected - this.received, chunk.length - pos);
      this.parts.push(chunk.subarray(pos, pos + take));
      this.received += take;
      pos += take;
      if (this.received === this.expected) texts.push(this.takeBody());
    }
    return texts;
  }

  private takeBody(): string {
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
    return utf8Decoder.decode(body);
  }
}

function readUint32BigEndian(bytes: Uint8Array): number {
  return ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0;
}

/** One frame: the 4-byte big-endian length of the text's UTF-8 bytes, then those bytes. */
export function encodeFrame(text: string): Uint8Array {
  const body = utf8Encoder.encode(text);
  const frame = new Uint8Array(PREFIX_BYTES + body.length);
  new DataView(frame.buffer).setUint32(0, body.length, false);
  frame.set(body, PREFIX_BYTES);
  return frame;
}
