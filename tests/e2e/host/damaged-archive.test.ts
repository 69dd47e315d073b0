// A package whose app archive is damaged or expands beyond the unpack limits: `ruvo run`
// refuses to start it with "Error starting app" naming what was wrong, the page shows that
// screen, and nothing of the archive is left on disk.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { crc32 } from "node:zlib";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage } from "../../helpers/browser.js";
import { startRuvoRun } from "../../helpers/ruvo-run.js";
import { deflatedZeros, type RawEntry, rawZip } from "../../unit/host/zip-fixtures.js";

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..", "..");
/**
 * Plain ASCII, so its length in characters equals its length in bytes; the expected size in the 1
 * GiB case adds MAIN_PY.length on that basis.
 */
const MAIN_PY = 'import ruvo_server as rs\nrs.app(lambda page: page.add(rs.Text("started")))\n';

let root: string;
let pkg: string;
let browser: Browser;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "ruvo-damaged-"));
  pkg = join(root, "pkg");
  // Builds one real package for the whole suite. Each case then swaps only the archive and its
  // hash file, so everything else in the package stays as the build made it.
  execFileSync(process.execPath, [
    join(REPO, "bin", "ruvo.js"),
    "build",
    join(REPO, "tests/e2e/host/apps/hello"),
    "--out",
    pkg,
  ]);
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  // The optional call covers a setup that failed before the browser was launched; the temporary
  // folder is still removed then.
  await browser?.close();
  rmSync(root, { recursive: true, force: true });
});

/** Gigabyte-scale data in about a megabyte: 16 entries of 64 MiB of zeros each. */
function gibibyteOfZeros(): RawEntry[] {
  // Deflated once and shared by the 16 entries, which keeps the fixture cheap to build: 16 ×
  // 67,108,864 bytes make 1,073,741,824 once expanded.
  const zeros = deflatedZeros(64 * 1024 * 1024);
  return Array.from({ length: 16 }, (_, i) => ({ name: `data/zeros-${i}.bin`, deflated: zeros }));
}

describe("an app archive that must not be unpacked", () => {
  // Each row holds a name, a function building the entries, the limits set in the environment and
  // the exact reason expected. Building inside a function delays the large fixtures until their
  // case runs. In the first row the changed letter keeps the length the same, so only the
  // checksum, taken from the unchanged text, disagrees. In the second, the 75 bytes of main.py
  // bring the total to 1,073,741,899.
  it.each<[string, () => RawEntry[], Record<string, string>, string]>([
    [
      "a stored main.py with a changed byte (bad CRC-32)",
      () => [
        {
          name: "main.py",
          data: MAIN_PY.replace("started", "stArted"),
          crc: crc32(Buffer.from(MAIN_PY)),
        },
      ],
      {},
      'Refusing zip entry "main.py": its data does not match its CRC-32 (the archive is damaged)',
    ],
    [
      "1 GiB of data under a 256 MiB limit",
      () => [{ name: "main.py", data: MAIN_PY }, ...gibibyteOfZeros()],
      { RUVO_MAX_UNPACK_BYTES: String(256 * 1024 * 1024) },
      `The archive expands to ${1024 ** 3 + MAIN_PY.length} bytes (1.0 GiB), more than the limit of 268435456 bytes (256.0 MiB) (RUVO_MAX_UNPACK_BYTES)`,
    ],
    [
      "50,000 entries under a limit of 1,000",
      () => [
        { name: "main.py", data: MAIN_PY },
        ...Array.from({ length: 49_999 }, (_, i) => ({ name: `many/f${i}`, data: "" })),
      ],
      { RUVO_MAX_UNPACK_ENTRIES: "1000" },
      "The archive holds 50000 entries, more than the limit of 1000 (RUVO_MAX_UNPACK_ENTRIES)",
    ],
  ])(
    "%s: refused with the reason, nothing left behind",
    async (name, entries, env, reason) => {
      // Overwrites the archive left by the previous case in the shared package, so these cases
      // cannot run concurrently.
      writeFileSync(join(pkg, "assets", "app", "app.zip"), rawZip(entries()));
      writeFileSync(join(pkg, "assets", "app", "app.zip.hash"), `hash of ${name}`);
      const run = await startRuvoRun({ app: pkg, env });
      const opened = await openPage(run.url, { browser });
      try {
        await expect.poll(() => run.stderr(), { timeout: 30_000 }).toContain("Error starting app");
        // The newlines on both sides pin the reason as a complete line, with nothing added before
        // or after it.
        expect(run.stderr()).toContain(`Error starting app\n${reason}\n`);
        const { page } = opened;
        await expect
          .poll(() => page.getByRole("heading", { name: "Error starting app" }).count(), {
            timeout: 10_000,
          })
          .toBe(1);
        expect(await page.getByRole("log", { name: "Error starting app" }).innerText()).toContain(
          reason,
        );
        const ruvoDir = join(run.dirs.support, "ruvo");
        // A folder that was never created and one that is empty both pass; any leftover entry
        // fails and is named in the diff.
        expect(existsSync(ruvoDir) ? readdirSync(ruvoDir) : []).toEqual([]);
        // The program never ran, and the host stays on its error screen until it is ended.
        expect(existsSync(join(run.dirs.documents, "started.json"))).toBe(false);
        // Node keeps exitCode null while the child is running.
        expect(run.process.exitCode).toBeNull();
      } finally {
        await opened.close();
        await run.stop();
      }
    },
    60_000,
  );
});
