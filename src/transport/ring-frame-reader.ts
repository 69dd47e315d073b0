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
  // The string made of the ring's bytes [textStart, textEnd), which ASCII bodies are cut from.
  private text = "";
  private textStart = 0;
  private textEnd = 0;
  /** Whether the last `read` stopped at its step with complete frames left to read. */
  more = false;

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

  /** The written mark, as an unsigned position. */
  written(): number {
    return Atomics.load(this.control, RING_WRITTEN) >>> 0;
  }

  /**
   * Decodes the complete frames up to `written` (a mark returned by `written()`), in order,
   * about `stepBytes` at a time, and releases the bytes it is done with. A frame still arriving
   * is kept for the next call. Returns the texts; `more` tells whether it stopped at the step.
   */
  read(written: number, stepBytes = Number.POSITIVE_INFINITY): string[] {
    const ring = this.ring;
    const size = ring.length;
    const asciiFrom = Atomics.load(this.control, RING_ASCII_FROM) >>> 0;
    const texts: string[] = [];
    const start = this.pos;
    let pos = start;
    let more = false;
    for (;;) {
      const available = (written - pos) >>> 0;
      if (available === 0) break;
      if ((pos - start) >>> 0 >= stepBytes) {
        more = true;
        break;
      }
      const at = pos & this.mask;
      const pending = this.carry.pending;
      if (pending > 0) {
        // Feed the reassembly exactly up to the end of its frame, then read in place again.
        const n = Math.min(available, pending, size - at);
        for (const text of this.carry.push(ring.subarray(at, at + n))) texts.push(text);
        pos = (pos + n) >>> 0;
        continue;
      }
      if (at + PREFIX_BYTES > size) {
        // The prefix wraps around the end of the ring.
        const n = Math.min(available, size - at);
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
        if (((bodyPosition - asciiFrom) | 0) < 0) {
          texts.push(this.decode(ring.subarray(body, body + length)));
        } else if (frameBytes >= BATCH_BYTES) {
          texts.push(ring.toString("latin1", body, body + length));
        } else {
          texts.push(this.cut(at, body, body + length, Math.min(at + available, size)));
        }
        pos = (pos + frameBytes) >>> 0;
        continue;
      }
      if (inPlace && frameBytes <= this.keepBytes) break;
      // Too large to wait for in the ring, or it wraps: copy it out as it arrives.
      const n = Math.min(available, size - at, frameBytes);
      for (const text of this.carry.push(ring.subarray(at, at + n))) texts.push(text);
      pos = (pos + n) >>> 0;
    }
    this.pos = pos;
    this.more = more;
    // The next read may find other bytes at the same offsets: cut nothing from this string.
    this.text = "";
    this.textStart = this.textEnd = 0;
    Atomics.store(this.control, RING_RELEASED, pos | 0);
    return texts;
  }

  /** Free bytes of the ring as the writing thread sees them once `read` has released. */
  free(): number {
    return this.ring.length - ((Atomics.load(this.control, RING_WRITTEN) - this.pos) >>> 0);
  }

  /**
   * The text of the ASCII body [start, end) of the frame at `frame`, cut from a string of the
   * ring's bytes that covers several frames (prefixes too: one character per byte keeps every
   * offset exact). A new covering string starts at the frame and runs as far as the bytes that
   * have arrived go, up to a batch; making it first also reads the bytes in one sweep, so the
   * prefixes read after it are in the cache.
   */
  private cut(frame: number, start: number, end: number, arrived: number): string {
    if (frame < this.textStart || end > this.textEnd) {
      this.textStart = frame;
      this.textEnd = Math.min(arrived, frame + BATCH_BYTES);
      this.text = this.ring.toString("latin1", frame, this.textEnd);
    }
    return this.text.slice(start - this.textStart, end - this.textStart);
  }
}
