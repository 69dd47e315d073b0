// Client storage through `ruvo run` in Chromium: what the program stores is there when the app
// is started again with the same support folder (a new port, a new browser profile), and the
// host's storage endpoint answers only the page it served.
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage } from "../../helpers/browser.js";
import { type AppDirs, makeAppDirs, type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

const APP = "tests/e2e/storage/apps/storage_probe";
const GREETING = 'héllo ✓ "quoted"\nsecond line';

interface Report {
  raw_get: string | null;
  greeting: unknown;
  count: unknown;
  has_temp: boolean;
  keys: string[];
}

async function waitFor<T>(what: string, read: () => T | undefined, timeoutMs = 30_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

function readJson<T>(path: string): T | undefined {
  try {
    return JSON.parse(readFileSync(path, "utf8")) as T;
  } catch {
    return undefined;
  }
}

/** One HTTP request with exactly the headers given (Host included). */
function send(
  run: RuvoRun,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    const req = httpRequest(
      {
        host: "127.0.0.1",
        port: run.port,
        method,
        path,
        headers: { Host: `127.0.0.1:${run.port}`, ...headers },
      },
      (res) => {
        let text = "";
        res.setEncoding("utf8").on("data", (chunk: string) => {
          text += chunk;
        });
        res.on("end", () => done({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on("error", fail);
    req.end(body);
  });
}

let browser: Browser;
let dirs: AppDirs;
let packageDir: string;

beforeAll(async () => {
  browser = await launchBrowser();
  dirs = makeAppDirs();
  packageDir = mkdtempSync(join(tmpdir(), "ruvo-storage-pkg-"));
});

afterAll(async () => {
  await browser?.close();
  rmSync(dirname(dirs.support), { recursive: true, force: true });
  rmSync(packageDir, { recursive: true, force: true });
});

/** Runs the probe once, in a fresh browser context, and hands back what the program read. */
async function runProbe(
  args: string[],
  screenshot: string,
  checks?: (run: RuvoRun) => Promise<void>,
) {
  const reportFile = join(dirs.documents, "storage.json");
  rmSync(reportFile, { force: true });
  const run = await startRuvoRun({ app: APP, args, dirs, packageDir });
  const opened = await openPage(run.url, { browser });
  try {
    const report = await waitFor("the program's report", () => readJson<Report>(reportFile));
    await opened.page.getByText("greeting: ").waitFor({ timeout: 10_000 });
    await opened.screenshot(screenshot);
    await checks?.(run);
    return { report, text: await opened.page.getByText("greeting: ").textContent() };
  } finally {
    await opened.close();
    await run.stop();
  }
}

describe("client storage across runs", () => {
  it("gives the program what it stored in an earlier run", async () => {
    const storageFile = join(dirs.support, "client_storage.json");
    let stored = "";
    const first = await runProbe(["--store"], "client-storage-first-run", async (run) => {
      // The host has the writes on disk before the app is stopped.
      const saved = await waitFor("the storage file", () => {
        const data = readJson<{ scopes: Record<string, Record<string, string>> }>(storageFile);
        return data?.scopes.page?.["app.count"] !== undefined ? data : undefined;
      });
      // The program stores its values as JSON text (its own encoding, ASCII only).
      expect(Object.keys(saved.scopes.page).sort()).toEqual(["app.count", "greeting"]);
      expect(JSON.parse(saved.scopes.page.greeting)).toBe(GREETING);
      expect(saved.scopes.page["app.count"]).toBe("3");
      stored = saved.scopes.page.greeting;
      expect(statSync(storageFile).mode & 0o777).toBe(0o600);

      const origin = `http://127.0.0.1:${run.port}`;
      const withToken = `/client-storage?token=${run.token}`;
      const clear = JSON.stringify([{ op: "clear", scope: "page" }]);
      // Requests the endpoint refuses, none of which may change what is stored.
      const refused: [
        string,
        string,
        string,
        Record<string, string>,
        string | undefined,
        number,
      ][] = [
        ["GET without the token", "GET", "/client-storage", {}, undefined, 403],
        ["POST without the token", "POST", "/client-storage", { Origin: origin }, clear, 403],
        ["POST with a wrong token", "POST", "/client-storage?token=nope", {}, clear, 403],
        ["POST from another site", "POST", withToken, { Origin: "http://evil.test" }, clear, 403],
        [
          "POST marked cross-site",
          "POST",
          withToken,
          { "Sec-Fetch-Site": "cross-site" },
          clear,
          403,
        ],
        [
          "POST of a number value",
          "POST",
          withToken,
          {},
          '[{"op":"set","scope":"page","key":"k","value":1}]',
          400,
        ],
        ["POST of junk", "POST", withToken, {}, "clear everything", 400],
        [
          "POST of a list with a bad entry",
          "POST",
          withToken,
          {},
          `[${clear.slice(1, -1)},{"op":"drop"}]`,
          400,
        ],
        ["PUT", "PUT", withToken, {}, clear, 405],
        [
          "POST over the size limit",
          "POST",
          withToken,
          {},
          `["${"x".repeat(9 * 1024 * 1024)}"]`,
          413,
        ],
        [
          "POST over the size limit, in chunks of unknown total length",
          "POST",
          withToken,
          { "Transfer-Encoding": "chunked" },
          `["${"x".repeat(9 * 1024 * 1024)}"]`,
          413,
        ],
      ];
      for (const [name, method, path, headers, body, status] of refused) {
        expect((await send(run, method, path, headers, body)).status, name).toBe(status);
      }
      expect(readJson<typeof saved>(storageFile)).toEqual(saved);
      const snapshot = await send(run, "GET", withToken, {});
      expect(snapshot.status).toBe(200);
      expect(JSON.parse(snapshot.body)).toEqual({ scopes: saved.scopes });
    });
    expect(first.report.greeting).toBe(GREETING);

    // A second start: another port and another browser profile, the same support folder.
    const second = await runProbe([], "client-storage-second-run");
    expect(second.report).toEqual({
      // "invoke_method_result" carries the stored text, JSON-encoded.
      raw_get: JSON.stringify(stored),
      greeting: GREETING,
      count: 3,
      has_temp: false,
      keys: ["app.count", "greeting"],
    });
    // What a person sees: the value from the first run, as the program shows it (its repr).
    expect(second.text).toBe(`greeting: 'héllo ✓ "quoted"\\nsecond line'`);
  }, 240_000);
});
