// The files example (examples/files) in headless Chromium with the host's real upload endpoint:
// two images picked in the file dialog upload with a progress bar each, show in the grid, and
// one is deleted after confirming in the dialog (gone from the grid and from the upload folder).
// Screenshots: tests/e2e/__screenshots__/actual/files-example-<light|dark>.png.
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { crc32, deflateSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { probeApp } from "../../helpers/probe-app.js";

/**
 * Drives one path through the app twice, once in each colour scheme, against a single `probe` that
 * supplies the address, the browser and the documents folder. The two pictures are generated once
 * into a temporary folder and picked from there, while `uploaded` reads the app's own folder, so
 * each step is checked both on the page and on disk. The runs share that upload folder, so each
 * has to empty it before opening the page.
 */
const probe = probeApp({ app: "examples/files" });
let fixtures: string;

/** A PNG of `size` × `size` pixels in one colour. */
function png(size: number, rgb: [number, number, number]): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // CRC covers type and data, so the 13-byte header gives a chunk of 4 + 4 + 13 + 4 = 25 bytes.
  const chunk = (kind: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(kind, "ascii"), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered, ahead of its RGB triples: at size 64
  // that is 1 + 64 × 3 = 193 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array(size).fill(rgb).flat())]);
  const pixels = Buffer.concat(Array(size).fill(row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

beforeAll(() => {
  fixtures = mkdtempSync(join(tmpdir(), "ruvo-images-"));
  writeFileSync(join(fixtures, "sky.png"), png(64, [66, 133, 244]));
  writeFileSync(join(fixtures, "sun.png"), png(64, [251, 188, 5]));
});

afterAll(() => {
  rmSync(fixtures, { recursive: true, force: true });
});

/**
 * A folder that does not exist yet counts as empty. Names are sorted so comparisons do not depend
 * on directory order.
 */
const uploaded = () => {
  try {
    return readdirSync(join(probe.run.dirs.documents, "uploads")).sort();
  } catch {
    return [];
  }
};

describe("files example", () => {
  it.each(["light", "dark"] as const)(
    "uploads picked images with progress, shows them, and deletes one after confirming (%s)",
    async (scheme) => {
      // The light run ends with sun.png still in the folder, which would spoil the exact listings
      // of the dark run.
      rmSync(join(probe.run.dirs.documents, "uploads"), { recursive: true, force: true });
      const opened = await openPage(probe.run.url, { browser: probe.browser, colorScheme: scheme });
      try {
        const { page } = opened;
        // Listening starts before the click and is awaited after it; awaiting here would block, as
        // only the click opens the dialog.
        const chooser = page.waitForEvent("filechooser");
        await page.getByRole("button", { name: "Pick images" }).click({ timeout: 30_000 });
        const dialog = await chooser;
        expect(dialog.isMultiple()).toBe(true);
        await dialog.setFiles([join(fixtures, "sky.png"), join(fixtures, "sun.png")]);
        await page.getByText("sky.png: uploaded").waitFor({ timeout: 20_000 });
        await page.getByText("sun.png: uploaded").waitFor();
        // Read once without polling, so the file must be on disk by the time the page says
        // "uploaded".
        expect(uploaded()).toEqual(["sky.png", "sun.png"]);
        const bars = page.getByRole("progressbar");
        expect(await bars.count()).toBe(2);
        for (const bar of await bars.all())
          expect(await bar.getAttribute("aria-valuenow")).toBe("100");
        await expect.poll(() => page.locator("img").count()).toBe(2);
        await page.waitForTimeout(300);
        await opened.screenshot(`files-example-${scheme}`);

        await page.getByRole("button", { name: "Delete sky.png" }).click();
        const confirm = page.getByRole("dialog", { name: "Delete the image?" });
        await confirm.waitFor();
        await page.waitForTimeout(400);
        await opened.screenshot(`files-example-confirm-${scheme}`);
        // Searched inside the dialog, because names match by substring and "Delete" would also
        // match the "Delete sun.png" button on the page.
        await confirm.getByRole("button", { name: "Delete" }).click();
        await confirm.waitFor({ state: "hidden" });
        await page.getByText("Deleted sky.png.").waitFor();
        expect(uploaded()).toEqual(["sun.png"]);
        await expect.poll(() => page.locator("img").count()).toBe(1);
      } finally {
        await opened.close();
      }
    },
    90_000,
  );
});
