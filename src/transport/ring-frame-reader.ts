// Frames read out of a shared ring of bytes that the socket reader thread fills. The ring is a
// SharedArrayBuffer whose size is a power of two; positions are byte counts since the start of
// the connection, kept as unsigned 32-bit numbers, so they wrap at 4 GB together with the ring.
//
//   control[RING_WRITTEN]        bytes the reader thread has put in the ring
//   control[RING_RELEASED]       bytes this side is done with (the thread may overwrite them)
//   control[RING_PAUSED]         1 while the thread waits for room in the ring
//   control[RING_ASCII_FROM]     bodies that start at or after this position hold only ASCII
//
//   released          pos              written
//   ...|..............|....frames....|..free..|...   (positions modulo the ring size)
//
// A frame that lies whole in the ring is decoded where it lies; one that has not fully arrived
// stays in the ring (not released) until it has, when it fits the ring comfortably. A frame that
// is larger than that, or that wraps around the end of the ring, is copied out and reassembled.

import { FrameDecoder, type Utf8Decode } from "./frame-decoder.js";

export const RING_WRITTEN = 0;
export const RING_RELEASED = 1;
export const RING_PAUSED = 2;
export const RING_ASCII_FROM = 3;
export const RING_CONTROL_SLOTS = 4;

const PREFIX_BYTES = 4;
/**
 * Whole ASCII frames are made into text together up to this many bytes and cut by offset: one
 * string per message would cost more than the copy for small frames, and strings beyond 128 KB
 * land in V8's large-object space, which is several times slower.
 */
const BATCH_BYTES = 64 * 1024;

export class RingFrameReader {
  /** Position of the next frame (or of the part of one that the reassembly still needs). */
  private pos = 0;
  private readonly mask: number;
  /** Reassembles frames that cannot be decoded in the ring (too large, or wrapping). */
  private readonly carry: FrameDecoder;
  // The run of whole ASCII frames being collected into one string: ring offsets of the bodies.
  private readonly spans: number[] = [];

  /**
   * @param ring the ring's bytes (a view of the whole SharedArrayBuffer)
   * @param control the ring's control words, shared with the writing thread
   * @param keepBytes largest frame (prefix included) left in the ring until complete
   * @param decode UTF-8 decoding of bodies not known to be ASCII
   */
  constructor(
    private readonly ring: Buffer,
    private readonly control: Int32Array,
    private readonly keepBytes: number,
    private readonly decode: Utf8Decode,
  ) {
    if ((ring.length & (ring.length - 1)) !== 0)
      throw new Error("Ring size must be a power of two");
    this.mask = ring.length - 1;
    this.carry = new FrameDecoder(decode);
  }

  /** Bytes written to the ring that `read` has not looked at yet. */
  unread(seen: number): number {
    return (Atomics.load(this.control, RING_WRITTEN) - seen) >>> 0;
  }

  /** The written mark, as an unsigned position. */
  written(): number {
    return Atomics.load(this.control, RING_WRITTEN) >>> 0;
  }

  /**
   * Decodes every complete frame up to `written` (a mark returned by `written()`), in order,
   * and releases the bytes it is done with. A frame still arriving is kept for the next call.
   */
  read(written: number): string[] {
    const ring = this.ring;
    const size = ring.length;
    const asciiFrom = Atomics.load(this.control, RING_ASCII_FROM) >>> 0;
    const texts: string[] = [];
    let pos = this.pos;
    for (;;) {
      const available = (written - pos) >>> 0;
      if (available === 0) break;
      const at = pos & this.mask;
      const pending = this.carry.pending;
      if (pending > 0) {
        // Feed the reassembly exactly up to the end of its frame, then read in place again.
        const n = Math.min(available, pending, size - at);
        this.flush(texts);
        for (const text of this.carry.push(ring.subarray(at, at + n))) texts.push(text);
        pos = (pos + n) >>> 0;
        continue;
      }
      if (at + PREFIX_BYTES > size) {
        // The prefix wraps around the end of the ring.
        const n = Math.min(available, size - at);
        this.flush(texts);
        this.carry.push(ring.subarray(at, at + n));
        pos = (pos + n) >>> 0;
        continue;
      }
      if (available < PREFIX_BYTES) break;
      const length =
        ((ring[at] << 24) | (ring[at + 1] << 16) | (ring[at + 2] << 8) | ring[at + 3]) >>> 0;
      if (length === 0) {
        // An empty frame carries no message.
        pos = (pos + PREFIX_BYTES) >>> 0;
        continue;
      }
      const frameBytes = PREFIX_BYTES + length;
      const inPlace = at + frameBytes <= size;
      if (inPlace && frameBytes <= available) {
        const body = at + PREFIX_BYTES;
        const bodyPosition = (pos + PREFIX_BYTES) >>> 0;
        if (((bodyPosition - asciiFrom) | 0) >= 0) {
          this.collect(body, body + length, texts);
        } else {
          this.flush(texts);
          texts.push(this.decode(ring.subarray(body, body + length)));
        }
        pos = (pos + frameBytes) >>> 0;
        continue;
      }
      if (inPlace && frameBytes <= this.keepBytes) break;
      // Too large to wait for in the ring, or it wraps: copy it out as it arrives.
      const n = Math.min(available, size - at, frameBytes);
      this.flush(texts);
      for (const text of this.carry.push(ring.subarray(at, at + n))) texts.push(text);
      pos = (pos + n) >>> 0;
    }
    this.flush(texts);
    this.pos = pos;
    Atomics.store(this.control, RING_RELEASED, pos | 0);
    return texts;
  }

  /** Free bytes of the ring as the writing thread sees them once `read` has released. */
  free(): number {
    return this.ring.length - ((Atomics.load(this.control, RING_WRITTEN) - this.pos) >>> 0);
  }

  /** Adds the ASCII body [start, end) to the run, flushing first when it does not continue it. */
  private collect(start: number, end: number, texts: string[]): void {
    const spans = this.spans;
    if (spans.length > 0 && (start < spans[spans.length - 1] || end - spans[0] > BATCH_BYTES)) {
      this.flush(texts);
    }
    spans.push(start, end);
  }

  /** Makes the texts of the collected run: one latin1 string (one character per byte), cut. */
  private flush(texts: string[]): void {
    const spans = this.spans;
    if (spans.length === 0) return;
    const base = spans[0];
    if (spans.length === 2) {
      texts.push(this.ring.toString("latin1", base, spans[1]));
    } else {
      const text = this.ring.toString("latin1", base, spans[spans.length - 1]);
      for (let i = 0; i < spans.length; i += 2) {
        texts.push(text.slice(spans[i] - base, spans[i + 1] - base));
      }
    }
    spans.length = 0;
  }
}
