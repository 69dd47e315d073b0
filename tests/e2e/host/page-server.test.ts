// The host's page server and bridge with a real program: the page reaches the program through
// the bridge; requests and WebSockets without the token or from another origin are refused;
// the files endpoint serves only the app's assets folder; a broken package shows its error.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { buildPackage } from "@/host/package-builder.js";
import { encodeMessage } from "@/protocol/encode.js";
import { launchBrowser, openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

/**
 * Resolved from this module's own location, so the path handed to buildPackage does not depend on
 * the folder the tests are started from.
 */
const REPO_APPS = join(dirname(fileURLToPath(import.meta.url)), "apps");

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A GET with exactly the headers given (Host included), as a page of another site could send. */
async function get(
  run: RuvoRun,
  path: string,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const reply = await getBytes(run, path, headers);
  // Decoding as UTF-8 is right only for an uncompressed body. This works because Node's client
  // sends no Accept-Encoding of its own; tests that ask for a coding use getBytes instead.
  return { ...reply, body: reply.body.toString("utf8") };
}

/** A GET whose body comes back as bytes, as sent (not decompressed). */
function getBytes(
  run: RuvoRun,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((done, fail) => {
    const req = httpRequest(
      {
        host: "127.0.0.1",
        port: run.port,
        path,
        headers: { Host: `127.0.0.1:${run.port}`, ...headers },
      },
      (res) => {
        // The chunks are joined as bytes before anything decodes them, so a character split over
        // two chunks stays whole.
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    // Only a failed connection rejects. A 403 or 404 is an ordinary reply and resolves, so the
    // tests can compare its status.
    req.on("error", fail);
    req.end();
  });
}

/** Opens a bridge WebSocket; resolves with the socket once open, or with the refusal's status. */
function openBridge(
  run: RuvoRun,
  query: string,
  origin: string | undefined,
): Promise<{ ws: WebSocket } | { status: number }> {
  return new Promise((done, fail) => {
    // The query goes into the URL as it is, so callers encode it themselves. Without an origin no
    // Origin header is sent, which is a case of its own below.
    const ws = new WebSocket(`ws://127.0.0.1:${run.port}/bridge?${query}`, {
      headers: origin ? { Origin: origin } : {},
    });
    ws.once("open", () => done({ ws }));
    // With a listener for this event, ws hands over the HTTP reply instead of raising an error.
    // Without it a 403 would reject the promise and the status would be lost.
    ws.once("unexpected-response", (_req, res) => done({ status: res.statusCode ?? 0 }));
    ws.once("error", fail);
  });
}

/**
 * Sizes and flags travel as strings, and media is JSON text inside the payload rather than a
 * nested object. Keep these forms when adding a field.
 */
const registration = encodeMessage({
  action: "registerWebClient",
  payload: {
    pageName: "",
    pageRoute: "/",
    pageWidth: "800.0",
    pageHeight: "600.0",
    windowWidth: "800.0",
    windowHeight: "600.0",
    windowTop: "0.0",
    windowLeft: "0.0",
    isPWA: "false",
    isWeb: "true",
    isDebug: "false",
    platform: "linux",
    platformBrightness: "light",
    media: JSON.stringify({
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      view_padding: { top: 0, right: 0, bottom: 0, left: 0 },
      view_insets: { top: 0, right: 0, bottom: 0, left: 0 },
    }),
    sessionId: null,
  },
});

// One host and one browser serve the whole group. The first test has to stay first: it expects the
// page to have met a program that was not listening yet, and by the later tests the program is up.
describe("a running app", () => {
  let run: RuvoRun;
  let browser: Browser;
  let pageUrl: string;

  beforeAll(async () => {
    // Both variables are set together once both starts have succeeded. If either fails, neither is
    // set, which is why afterAll uses optional calls.
    [run, browser] = await Promise.all([
      // Fresh folders: the runtime is unpacked after the page may connect, so the page's first
      // attempts meet a program that is not listening yet.
      startRuvoRun({ app: "tests/e2e/host/apps/hello", debug: true }),
      launchBrowser(),
    ]);
    // The socket's name comes from the host's process id: process 4321 gives ruvo_4321.sock. The
    // same name is expected in the page's config and is sent as the bridge's address.
    pageUrl = `ruvo_${run.process.pid}.sock`;
  });
  afterAll(async () => {
    await browser?.close();
    await run?.stop();
  });

  it("shows the program's page in the browser and carries clicks back through the bridge", async () => {
    const opened = await openPage(run.url, { browser });
    try {
      const { page } = opened;
      await page.getByText("Hello from Python").waitFor({ timeout: 30_000 });
      await page.getByRole("button", { name: "Click me" }).click();
      await page.getByText("Clicked 1 times").waitFor();
      await opened.screenshot("host-running-app");
      // Attempts while the program was not listening were refused, not left hanging; the
      // session retried until the socket accepted.
      expect(run.stdout()).toContain(`Bridge: ${pageUrl} not reachable`);
      expect(opened.consoleLines().filter((line) => line.startsWith("pageerror"))).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it("serves the page with its config only to requests with the token", async () => {
    const ok = await get(run, `/?token=${run.token}`);
    expect(ok.status).toBe(200);
    expect(ok.body).toContain(`"pageUrl":"${pageUrl}"`);
    expect(ok.headers["set-cookie"]?.[0]).toMatch(/HttpOnly; SameSite=Strict/);
    // Keeps only the name=value part, since the attributes after the first semicolon do not belong
    // in a Cookie header. The request below carries no token in its URL, so 404 instead of 403
    // shows that the cookie alone admits it.
    const cookie = ok.headers["set-cookie"]?.[0].split(";")[0] ?? "";
    expect((await get(run, "/boot-events-not-there", { Cookie: cookie })).status).toBe(404);
  });

  // The second column is the expected Content-Encoding, where undefined means that the header must
  // be absent. A coding with q=0 is ruled out by the client, so "br;q=0, gzip" has to give gzip,
  // while "*" leaves the choice to the server and gives br.
  it.each([
    ["br, gzip", "br"],
    ["gzip, deflate", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["*", "br"],
    ["*;q=0", undefined],
    ["identity", undefined],
    ["", undefined],
  ])("sends the page's scripts for Accept-Encoding %j as %s", async (accept, coding) => {
    const index = await get(run, `/?token=${run.token}`);
    const cookie = index.headers["set-cookie"]?.[0].split(";")[0] ?? "";
    // The script's name changes with its content, so it is read from the served page:
    // src="./assets/index-abc.js" gives assets/index-abc.js. That path also finds the same file in
    // dist/page, so the page must have been built before this test runs.
    const script = /src="\.\/(assets\/index-[^"]+\.js)"/.exec(index.body)?.[1] ?? "";
    expect(script).not.toBe("");
    const plain = readFileSync(
      join(dirname(fileURLToPath(import.meta.url)), "../../../dist/page", script),
    );
    const reply = await getBytes(run, `/${script}`, {
      Cookie: cookie,
      ...(accept ? { "Accept-Encoding": accept } : {}),
    });
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(coding);
    expect(reply.headers.vary).toBe("Accept-Encoding");
    // getBytes does not decompress, so this compares the header with the bytes really sent, not
    // with the size of the script.
    expect(Number(reply.headers["content-length"])).toBe(reply.body.length);
    const body =
      coding === "br"
        ? brotliDecompressSync(reply.body)
        : coding === "gzip"
          ? gunzipSync(reply.body)
          : reply.body;
    expect(body.equals(plain)).toBe(true);
    // A compressed reply must be under half the size: a script of 300,000 bytes has to arrive in
    // fewer than 150,000.
    if (coding) expect(reply.body.length).toBeLessThan(plain.length / 2);
    // Its name carries its content hash: cached for a year, and revalidated by its tag.
    expect(reply.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    // This request names no coding, so a tag taken from a br or gzip reply has to be accepted here
    // as well.
    const again = await getBytes(run, `/${script}`, {
      Cookie: cookie,
      "If-None-Match": String(reply.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // The rows are built before the host runs, so TOKEN holds the place of the real token until the
  // test body puts it in. Rows with TOKEN carry the right token and differ in one header, so that
  // header must be what causes the refusal.
  it.each<[string, string, Record<string, string>]>([
    ["no token", "/", {}],
    ["a wrong token", "/?token=guess", {}],
    ["another site's origin", "/?token=TOKEN", { Origin: "http://evil.example" }],
    ["a cross-site fetch", "/?token=TOKEN", { "Sec-Fetch-Site": "cross-site" }],
    ["another host name (rebinding)", "/?token=TOKEN", { Host: "evil.example" }],
    ["a file without the token", "/files/dot.svg", {}],
  ])("refuses a request with %s (403)", async (_name, path, headers) => {
    const reply = await get(run, path.replace("TOKEN", run.token), headers);
    expect(reply.status).toBe(403);
    expect(reply.body).not.toContain("__RUVO_PAGE__");
  });

  // Node sends these paths as written, where a browser would first resolve the dots. 403 means
  // that the path leaves the assets folder, and 404 that it stays inside but names no file.
  it.each([
    ["dot.svg", 200],
    ["..%2Fmain.py", 403],
    ["%2E%2E/main.py", 403],
    ["%2Fetc%2Fpasswd", 403],
    ["missing.png", 404],
  ])("serves local files inside the assets folder only: %s gives %i", async (path, status) => {
    const reply = await get(run, `/files/${path}?token=${run.token}`);
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.headers["content-type"]).toBe("image/svg+xml");
      expect(reply.body).toContain("<circle");
    }
  });

  // Query and origin are functions because run and pageUrl have no value yet when the table is
  // built; the test calls them once beforeAll has set both.
  it.each([
    ["no token", (_r: RuvoRun, address: string) => `address=${address}`, (r: RuvoRun) => r.origin],
    [
      "another origin",
      (r: RuvoRun, a: string) => `token=${r.token}&address=${a}`,
      () => "http://evil.example",
    ],
    ["no origin", (r: RuvoRun, a: string) => `token=${r.token}&address=${a}`, () => undefined],
    [
      "another address",
      (r: RuvoRun) => `token=${r.token}&address=%2Ftmp%2Fother.sock`,
      (r: RuvoRun) => r.origin,
    ],
  ])("refuses a bridge connection with %s", async (_name, query, origin) => {
    const result = await openBridge(run, query(run, pageUrl), origin(run));
    // A bridge that opened would resolve with a ws property instead, so this comparison fails for
    // it too.
    expect(result).toEqual({ status: 403 });
  });

  it("relays whole frames: a registration gets the page's control tree", async () => {
    const result = await openBridge(run, `token=${run.token}&address=${pageUrl}`, run.origin);
    if (!("ws" in result)) throw new Error(`bridge refused: ${result.status}`);
    // The listener is attached before the registration is sent, so the reply cannot be missed. The
    // first text frame settles the promise, and later ones change nothing.
    const reply = await new Promise<string>((done) => {
      // Binary messages are the bridge's counts of what it passed on; frames come as text.
      result.ws.on("message", (data, isBinary) => {
        if (!isBinary) done(data.toString());
      });
      result.ws.send(registration);
    });
    result.ws.close();
    const message = JSON.parse(reply) as {
      action: string;
      payload: { session: { controls: unknown } };
    };
    expect(message.action).toBe("registerWebClient");
    // Searching the serialized payload keeps the test independent of how deep in the control tree
    // the text sits.
    expect(JSON.stringify(message.payload)).toContain("Hello from Python");
  });
});

describe("a package that cannot start", () => {
  it('shows "Error running app" with the reason when the Python runtime is missing', async () => {
    const pkg = mkdtempSync(join(tmpdir(), "ruvo-no-runtime-pkg-"));
    // The package gets a real app.zip but an empty lib folder, so unpacking can succeed and the
    // start fails on the missing Python bundle.
    mkdirSync(join(pkg, "assets", "app"), { recursive: true });
    mkdirSync(join(pkg, "lib"));
    const built = await buildPackage({ appDir: join(REPO_APPS, "ends") });
    copyFileSync(
      join(built.dir, "assets", "app", "app.zip"),
      join(pkg, "assets", "app", "app.zip"),
    );
    const run = await startRuvoRun({ app: pkg });
    try {
      await expect
        .poll(() => run.stderr(), { timeout: 30_000 })
        .toContain(`Python bundle not found: ${join(pkg, "lib", "libpythonbundle.so")}`);
      expect(run.stderr()).toContain("Error running app");
      // A null exit code means that the host is still running: it stays up after the error instead
      // of exiting.
      expect(run.process.exitCode).toBeNull();
    } finally {
      // The host is stopped before its package folder is deleted, so that it does not lose files
      // while it runs.
      await run.stop();
      rmSync(pkg, { recursive: true, force: true });
    }
  });

  it('shows "Error starting app" and does not start the program', async () => {
    const pkg = mkdtempSync(join(tmpdir(), "ruvo-broken-pkg-"));
    mkdirSync(join(pkg, "assets", "app"), { recursive: true });
    // This package has no lib folder either, yet the message must be about the archive: unpacking
    // comes first and has to stop the start there.
    writeFileSync(join(pkg, "assets", "app", "app.zip"), "not a zip archive");
    writeFileSync(join(pkg, "assets", "app", "app.zip.hash"), "1");
    const run = await startRuvoRun({ app: pkg });
    const opened = await openPage(run.url);
    try {
      const heading = opened.page.getByRole("heading", { name: "Error starting app" });
      await heading.waitFor({ timeout: 30_000 });
      const text = await opened.page.getByRole("log", { name: "Error starting app" }).innerText();
      expect(text).toMatch(/end of central directory|zip/i);
      await opened.screenshot("host-error-starting-app");
      expect(run.stderr()).toContain("Error starting app");
      expect(run.process.exitCode).toBeNull();
    } finally {
      await opened.close();
      await run.stop();
      rmSync(pkg, { recursive: true, force: true });
    }
  });
});
