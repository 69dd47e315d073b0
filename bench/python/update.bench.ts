// The program's side of a click: `page.update()` after one text changed on pages of 10, 1,000
// and 10,000 texts, against the same one-property message written by hand; twenty page loads of
// 10,000 texts one after another (registration and a click's update, first loads against last);
// building a text against a plain object given the same fields; `import ruvo_server` in a fresh
// process against one that imports the standard library modules it uses. All floors are
// measured in the same run.

import { execFile } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { expect, it } from "vitest";
import { pythonExecutable } from "../../tests/helpers/python-app.js";

const REPO = fileURLToPath(new URL("../..", import.meta.url));
const RUNS = Number(process.env.PY_BENCH_RUNS ?? 3);
const IMPORTS = 7;
// Targets: an update at 10,000 controls within 1.5× the one at 10; building a text under 12 µs.
const MAX_UPDATE_RATIO = 1.5;
const MAX_BUILD_US = 12;
// What `import ruvo_server` pulls in from the standard library: the floor of its import.
const STDLIB_IMPORTS =
  "import asyncio, dataclasses, datetime, difflib, enum, inspect, json, os, signal, socket, ssl, struct, threading, traceback, uuid, weakref, urllib.parse";

type Load = { loads: string; register_ms: number; update_us: number; bytes: number };
type Result = {
  update: { controls: number; update_us: number; floor_us: number }[];
  build: { Text_us: number; floor_us: number };
  frame_bytes_last: number;
  loads: [Load, Load];
  sessions_kept: number;
};

const run = promisify(execFile);
const env = { ...process.env, PYTHONPATH: path.join(REPO, "python"), PYTHONDONTWRITEBYTECODE: "1" };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function importMs(code: string): Promise<number> {
  const timed = `import time; t = time.perf_counter(); ${code}; print((time.perf_counter() - t) * 1000)`;
  const { stdout } = await run(pythonExecutable(), ["-c", timed], { env, cwd: REPO });
  return Number(stdout.trim());
}

it("page.update() of one property costs the same on a page of 10 and of 10,000", async () => {
  const results: Result[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { stdout } = await run(
      pythonExecutable(),
      [path.join(REPO, "bench/python/apps/update_cost.py")],
      { env, cwd: REPO, maxBuffer: 1 << 20 },
    );
    results.push(JSON.parse(stdout.trim().split("\n").pop()!) as Result);
  }
  const rows = results[0].update.map((row, k) => {
    const updates = results.map((r) => r.update[k].update_us);
    const floors = results.map((r) => r.update[k].floor_us);
    return {
      controls: row.controls,
      "page.update() µs (median of runs)": median(updates),
      "range µs": `${Math.min(...updates)}–${Math.max(...updates)}`,
      "hand-written message µs": median(floors),
    };
  });
  const ratios = results.map(
    (r) => r.update[r.update.length - 1].update_us / r.update[0].update_us,
  );
  console.table(rows);
  console.log(
    `update at ${rows[rows.length - 1].controls} / at ${rows[0].controls} controls: ${ratios
      .map((r) => r.toFixed(2))
      .join(", ")} (last frame ${results[0].frame_bytes_last} bytes)`,
  );

  for (const k of [0, 1]) {
    const loads = results.map((r) => r.loads[k]);
    const registers = loads.map((l) => l.register_ms);
    const updates = loads.map((l) => l.update_us);
    console.log(
      `page loads ${loads[0].loads} of 10,000 texts: registration ${median(registers)} ms (${Math.min(...registers)}–${Math.max(...registers)}), ${Math.round(loads[0].bytes / 1024)} KiB; a click's update ${median(updates)} µs`,
    );
  }
  console.log(`sessions kept after the loads: ${results.map((r) => r.sessions_kept).join(", ")}`);

  const builds = results.map((r) => r.build.Text_us);
  const buildFloors = results.map((r) => r.build.floor_us);
  console.log(
    `building a Text: ${median(builds)} µs (${Math.min(...builds)}–${Math.max(...builds)}); a plain object: ${median(buildFloors)} µs`,
  );

  const imports: number[] = [];
  const importFloors: number[] = [];
  for (let i = 0; i < IMPORTS; i++) {
    imports.push(await importMs("import ruvo_server"));
    importFloors.push(await importMs(STDLIB_IMPORTS));
  }
  console.log(
    `import ruvo_server: ${median(imports).toFixed(1)} ms (${Math.min(...imports).toFixed(1)}–${Math.max(...imports).toFixed(1)}); the standard library it uses: ${median(importFloors).toFixed(1)} ms`,
  );

  expect(median(ratios)).toBeLessThanOrEqual(MAX_UPDATE_RATIO);
  expect(median(builds)).toBeLessThan(MAX_BUILD_US);
});
