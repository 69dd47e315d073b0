// Sums of what the DevTools protocol reports, for the benches' profile files (run on request):
// CPU profile samples by function (self and inclusive time), heap samples by allocating
// function, and trace events of the page's main thread by name.

import type { Browser, CDPSession } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser } from "../../tests/helpers/browser.js";
import { buildAndServePage, type StaticPage } from "../../tests/helpers/static-page.js";

export interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
}
export interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}
export interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}
export interface HeapNode {
  callFrame: CallFrame;
  selfSize: number;
  children: HeapNode[];
}
export interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tdur?: number;
  tid: number;
}

/** A function as the tables name it: its name, file and line. */
export function frameName({ functionName, url, lineNumber }: CallFrame): string {
  const file = url.slice(url.lastIndexOf("/") + 1);
  return `${functionName || "(anonymous)"} ${file ? `${file}:${lineNumber + 1}` : ""}`;
}

/** Milliseconds to one decimal. */
export const ms = (t: number | undefined): number => Math.round((t ?? 0) * 10) / 10;

/** The `n` largest entries of `map`, largest first. */
export function top<K>(map: ReadonlyMap<K, number>, n: number): [K, number][] {
  return [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
}

export interface ProfileSums {
  /** Milliseconds in each function itself. */
  readonly self: Map<string, number>;
  /** Milliseconds in each function and what it called (counted once per sample). */
  readonly inclusive: Map<string, number>;
  /** Of the functions named by `calleesOf`: milliseconds by the function they called directly. */
  readonly callees: Map<string, number>;
  /** Of the functions named by `callersOf`: milliseconds by the function that called them. */
  readonly callers: Map<string, number>;
  sampled: number;
}

export function profileSums(): ProfileSums {
  return {
    self: new Map(),
    inclusive: new Map(),
    callees: new Map(),
    callers: new Map(),
    sampled: 0,
  };
}

export interface AddOptions {
  /** Each sample's time is multiplied by it: 1 / runs averages profiles over runs. */
  weight?: number;
  /** Leave out the idle and "(program)" samples. */
  skipIdle?: boolean;
  /** A function-name prefix whose direct callees are summed into `callees`. */
  calleesOf?: string;
  /** A function-name prefix whose callers are summed into `callers`. */
  callersOf?: string;
}

const add = (map: Map<string, number>, key: string, t: number) =>
  map.set(key, (map.get(key) ?? 0) + t);

/** Adds the samples of `profile` to `sums`. */
export function addProfile(sums: ProfileSums, profile: Profile, options: AddOptions = {}): void {
  const weight = options.weight ?? 1;
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of profile.nodes) for (const c of node.children ?? []) parentOf.set(c, node.id);
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i] as number);
    if (!node) continue;
    // A sample's time is the delta to the next sample.
    const dt = ((profile.timeDeltas[i + 1] ?? 0) / 1000) * weight;
    const name = frameName(node.callFrame);
    if (options.skipIdle && (name.startsWith("(idle)") || name.startsWith("(program)"))) continue;
    add(sums.self, name, dt);
    sums.sampled += dt;
    const seen = new Set<string>();
    let below = "(self)";
    let callee: string | undefined;
    let caller: string | undefined;
    for (let at: number | undefined = node.id; at !== undefined; at = parentOf.get(at)) {
      const frame = byId.get(at);
      if (!frame) continue;
      const here = frameName(frame.callFrame);
      seen.add(here);
      const fn = frame.callFrame.functionName;
      // The outermost frame of the wanted function names the callee.
      if (options.calleesOf && fn.startsWith(options.calleesOf)) callee = below;
      // The innermost frame of the wanted function names the caller.
      if (options.callersOf && caller === undefined && fn.startsWith(options.callersOf)) {
        const up = byId.get(parentOf.get(at) ?? -1);
        caller = up ? frameName(up.callFrame) : "(none)";
      }
      below = here;
    }
    for (const fn of seen) add(sums.inclusive, fn, dt);
    if (callee) add(sums.callees, callee, dt);
    if (caller) add(sums.callers, caller, dt);
  }
}

/**
 * Adds the bytes of a heap sampling profile to `bytes` by allocating function, each multiplied
 * by `weight`; with `builtinsByCaller` a built-in (no script) is named with the script function
 * that called it. Answers the bytes added.
 */
export function addHeapProfile(
  bytes: Map<string, number>,
  head: HeapNode,
  weight = 1,
  builtinsByCaller = false,
): number {
  let all = 0;
  const walk = (node: HeapNode, caller: string) => {
    const here = frameName(node.callFrame);
    const script = node.callFrame.url !== "";
    const name = builtinsByCaller && !script ? `${here}< ${caller}` : here;
    add(bytes, name, node.selfSize * weight);
    all += node.selfSize * weight;
    for (const child of node.children) walk(child, script ? here : caller);
  };
  walk(head, "");
  return all;
}

export interface TraceSums {
  readonly wall: Map<string, number>;
  readonly cpu: Map<string, number>;
  readonly counts: Map<string, number>;
}

export function traceSums(): TraceSums {
  return { wall: new Map(), cpu: new Map(), counts: new Map() };
}

/**
 * Adds the complete events of the page's main thread (the one that lays out) to `sums` by
 * name: wall and thread (CPU) milliseconds and counts, each multiplied by `weight`.
 */
export function addTrace(sums: TraceSums, events: readonly TraceEvent[], weight = 1): void {
  const main = events.find((e) => e.name === "Layout")?.tid;
  for (const e of events) {
    if (e.ph !== "X" || e.dur === undefined || e.tid !== main) continue;
    add(sums.wall, e.name, (e.dur / 1000) * weight);
    add(sums.cpu, e.name, ((e.tdur ?? 0) / 1000) * weight);
    add(sums.counts, e.name, weight);
  }
}

/** Runs `action` while the page is traced; answers its result and the trace's events. */
export async function traced<T>(
  cdp: CDPSession,
  action: () => Promise<T>,
  categories = "devtools.timeline,disabled-by-default-devtools.timeline",
): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", (data) => {
    events.push(...(data.value as unknown as TraceEvent[]));
  });
  const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.start", { categories, transferMode: "ReportEvents" });
  const result = await action();
  await cdp.send("Tracing.end");
  await done;
  return { result, events };
}

/**
 * Builds the bench page at `root` unminified (so that profiles name functions) and serves it,
 * with a browser, for the tests of the enclosing `describe`; both go when its tests end.
 */
export function profiledPage(root: string, tempPrefix: string): ProfiledPage {
  const state: { served?: StaticPage; browser?: Browser } = {};
  beforeAll(async () => {
    state.served = await buildAndServePage({ root, tempPrefix, production: true, minify: false });
    state.browser = await launchBrowser();
  }, 180_000);
  afterAll(async () => {
    await state.browser?.close();
    await state.served?.close();
  });
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error("the profiled page is not set up");
    return value;
  };
  return {
    get url() {
      return ready(state.served).url;
    },
    get browser() {
      return ready(state.browser);
    },
  };
}

export interface ProfiledPage {
  readonly url: string;
  readonly browser: Browser;
}
