// Save and see: the time from saving main.py to the new page painted in the window, beside the
// time from `ruvo run` to the first page painted on a warm start (nothing to unpack), measured
// in one run on the path a user runs (`ruvo run APP_DIR`, which restarts the program on saves).
// The page is real Chromium; "painted" is the first animation frame that shows the new text.
import { type ChildProcess, spawn } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { launchBrowser } from "../../tests/helpers/browser.js";
import { freePort } from "../../tests/helpers/ruvo-run.js";

const REPO = resolve(fileURLToPath(new URL("../..", import.meta.url)));
const RUNS = 5;
const ADDRESS = /Ruvo app running at (http:\/\/\S+)/;

let root: string;
let app: string;
let browser: Browser;

function source(text: string): string {
  return readFileSync(join(REPO, "bench", "startup", "app", "main.py"), "utf8").replace(
    'rs.Text("ready")',
    `rs.Text(${JSON.stringify(text)})`,
  );
}

interface Running {
  child: ChildProcess;
  url: string;
  stop(): Promise<void>;
}

async function start(dirs: string): Promise<Running> {
  const port = await freePort();
  const child = spawn(
    process.execPath,
    [
      join(REPO, "bin", "ruvo.js"),
      "run",
      app,
      "--no-window",
      "--port",
      String(port),
      ...["--support-dir", join(dirs, "support"), "--cache-dir", join(dirs, "cache")],
      ...["--documents-dir", join(dirs, "documents")],
    ],
    { cwd: REPO, stdio: ["ignore", "pipe", "pipe"] },
  );
  let out = "";
  const url = await new Promise<string>((done, fail) => {
    child.stdout?.setEncoding("utf8").on("data", (chunk: string) => {
      out += chunk;
      const match = ADDRESS.exec(out);
      if (match) done(match[1]);
    });
    child.once("exit", (code) => fail(new Error(`ruvo run ended with ${code}`)));
  });
  return {
    child,
    url,
    stop: async () => {
      const exited = new Promise((done) => child.once("exit", done));
      child.kill("SIGINT");
      await exited;
    },
  };
}

/** Resolves at the first animation frame in which the page shows `text`. */
function painted(page: Page, text: string): Promise<unknown> {
  return page.waitForFunction(
    // biome-ignore lint/performance/useDomNodeTextContent: only text laid out on the page counts as shown, not text still hidden in the tree
    (wanted) => document.body.innerText.includes(wanted),
    text,
    {
      polling: "raf",
      timeout: 60_000,
    },
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "ruvo-bench-save-"));
  app = join(root, "app");
  cpSync(join(REPO, "bench", "startup", "app"), app, { recursive: true });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  rmSync(root, { recursive: true, force: true });
});

it("save → new page painted, beside a warm start → first page painted", async () => {
  const dirs = join(root, "dirs");
  // A first start unpacks the runtime; the starts measured below find it unpacked.
  const first = await start(dirs);
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  const page = await context.newPage();
  await page.goto(first.url);
  await painted(page, "ready");
  await first.stop();

  const warm: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const began = performance.now();
    const run = await start(dirs);
    await page.goto(run.url);
    await painted(page, "ready");
    warm.push(performance.now() - began);
    await run.stop();
  }

  const saves: number[] = [];
  const run = await start(dirs);
  try {
    await page.goto(run.url);
    await painted(page, "ready");
    for (let i = 1; i <= RUNS; i++) {
      const text = `version ${i}`;
      const began = performance.now();
      writeFileSync(join(app, "main.py"), source(text));
      await painted(page, text);
      saves.push(performance.now() - began);
      // Let the restart's reconnect settle before the next save.
      await new Promise((done) => setTimeout(done, 300));
    }
  } finally {
    await run.stop();
    await context.close();
  }

  const warmMs = median(warm);
  const saveMs = median(saves);
  console.log("page painted, median of", RUNS);
  console.table([
    {
      measure: "warm start: ruvo run → first page painted (ms)",
      median: Math.round(warmMs),
      runs: warm.map(Math.round).join(" "),
    },
    {
      measure: "save → new page painted (ms)",
      median: Math.round(saveMs),
      runs: saves.map(Math.round).join(" "),
    },
    { measure: "save / warm start", median: Number((saveMs / warmMs).toFixed(2)), runs: "" },
  ]);
  expect(saveMs).toBeLessThanOrEqual(warmMs);
});
