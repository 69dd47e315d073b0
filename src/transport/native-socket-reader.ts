// The native socket reader (native/socket-reader.c, built into dist/native/ruvo-socket.node by
// `npm run build`): a thread per connection owns the socket and reads frames into memory that the
// message texts are then made over, so the bytes are copied once, by the kernel. This module
// loads the addon when it is there and turns its events into the connection's callbacks; the
// socket transport falls back to its other readers when it is not (no C compiler at build time,
// or RUVO_NATIVE=0).

import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import { getSystemErrorName } from "node:util";
import type { ReaderConnectionEvents, SocketTarget } from "./socket-reader-thread.js";

/** A connection of the addon; opaque to JS. */
type NativeHandle = object;

interface NativeSocketAddon {
  open(
    target: { path: string } | { host: string; port: number },
    onEvent: (kind: number, a: unknown, b: unknown, c: unknown) => void,
  ): NativeHandle;
  write(handle: NativeHandle, bytes: Uint8Array): void;
  close(handle: NativeHandle): void;
}

const EVENT_CONNECTED = 1;
const EVENT_FAILED = 2;
const EVENT_FRAMES = 3;
const EVENT_ENDED = 4;
const SYSCALLS = ["", "read", "write"];

/**
 * What a native connection reports. Messages and the end that come before `start` are held
 * until it, so that the transport sees them once it has taken the open connection over.
 */
export interface NativeConnectionEvents extends ReaderConnectionEvents {
  /** A batch of messages begins; `readBytes` counts the socket bytes read since the last one. */
  onPacket(readBytes: number): void;
  /** One message text. */
  onMessage(text: string): void;
  /** A frame of `bytes` bytes that could not be made a text (too long for a string). */
  onDropped(bytes: number): void;
}

let addon: NativeSocketAddon | null | undefined;
let loadError: string | undefined;

/** Where the built addon lies, seen from this module in the build output or in the sources. */
const ADDON_PATHS = ["../native/ruvo-socket.node", "../../dist/native/ruvo-socket.node"];

/** The addon, loaded on first use; undefined when it is not built or turned off. */
function nativeAddon(): NativeSocketAddon | undefined {
  if (addon !== undefined) return addon ?? undefined;
  addon = null;
  if (process.env.RUVO_NATIVE === "0") {
    loadError = "turned off by RUVO_NATIVE=0";
    return undefined;
  }
  const require = createRequire(import.meta.url);
  for (const relative of ADDON_PATHS) {
    const file = new URL(relative, import.meta.url);
    if (!existsSync(file)) continue;
    try {
      addon = require(file.pathname) as NativeSocketAddon;
      return addon;
    } catch (error) {
      loadError = `${error}`;
      return undefined;
    }
  }
  loadError = "not built";
  return undefined;
}

/** Whether connections can be read by the native reader. */
export function nativeReaderAvailable(): boolean {
  return nativeAddon() !== undefined;
}

/** Why the native reader is not available (undefined when it is). */
export function nativeReaderUnavailableReason(): string | undefined {
  return nativeAddon() === undefined ? loadError : undefined;
}

/** A socket opened and read by the native reader. */
export class NativeConnection {
  private readonly native: NativeSocketAddon;
  private readonly handle: NativeHandle;
  private closed = false;
  /** Batches and the end that came before `start`, in order; undefined once started. */
  private held: (() => void)[] | undefined = [];

  /** Opens the socket; throws when the addon is not available or refuses the target. */
  constructor(
    target: SocketTarget,
    private readonly events: NativeConnectionEvents,
  ) {
    const native = nativeAddon();
    if (native === undefined) throw new Error(`Native socket reader: ${loadError}`);
    this.native = native;
    const address = "path" in target ? target.path : `${target.host}:${target.port}`;
    this.handle = native.open(target, (kind, a, b, c) => {
      if (this.closed) return;
      switch (kind) {
        case EVENT_CONNECTED:
          events.onConnected(a as string | undefined, b as number | undefined);
          return;
        case EVENT_FAILED:
          this.closed = true;
          events.onFailed(systemError("connect", a as number, address));
          return;
        case EVENT_FRAMES:
          this.whenStarted(() => this.deliver(a as string[], b as Int32Array, c as number));
          return;
        case EVENT_ENDED: {
          this.closed = true;
          const line =
            a === 0 ? "Server left." : `Error: ${systemError(SYSCALLS[b as number], a as number)}`;
          this.whenStarted(() => events.onEnded(line));
          return;
        }
      }
    });
  }

  /** Hands on what came before and everything after. */
  start(): void {
    const held = this.held;
    this.held = undefined;
    for (const event of held ?? []) event();
  }

  /** Writes one encoded frame: what the socket takes now, the rest from the reader's thread. */
  write(frame: Uint8Array): void {
    if (!this.closed) this.native.write(this.handle, frame);
  }

  /** Closes the socket; no event follows. */
  close(): void {
    this.held = [];
    if (this.closed) return;
    this.closed = true;
    this.native.close(this.handle);
  }

  private whenStarted(event: () => void): void {
    if (this.held === undefined) event();
    else this.held.push(event);
  }

  /**
   * The messages of a batch: message k is `strings[cuts[3k]]` cut at [cuts[3k+1], cuts[3k+2])
   * (the whole string when the end is -1); a string index of -1 marks a frame of cuts[3k+1]
   * bytes that could not be made a string.
   */
  private deliver(strings: string[], cuts: Int32Array, readBytes: number): void {
    this.events.onPacket(readBytes);
    for (let i = 0; i < cuts.length && this.held === undefined; i += 3) {
      const index = cuts[i];
      if (index < 0) {
        this.events.onDropped(cuts[i + 1]);
        continue;
      }
      const whole = strings[index];
      const end = cuts[i + 2];
      // Slices of a string share its memory: no copy of the bytes.
      this.events.onMessage(end < 0 ? whole : whole.slice(cuts[i + 1], end));
    }
  }
}

/** An error as Node's sockets make them: "connect ENOENT /path", with code, errno and syscall. */
function systemError(syscall: string, errno: number, address?: string): Error {
  const code = getSystemErrorName(-errno);
  return Object.assign(
    new Error(`${syscall} ${code}${address === undefined ? "" : ` ${address}`}`),
    { code, errno: -errno, syscall },
    address === undefined ? {} : { address },
  );
}
