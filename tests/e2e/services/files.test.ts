// The file picker in headless Chromium with the real Python program and the host's real upload
// endpoint: files chosen in the browser's file dialog (Playwright's file chooser) reach the
// program as "result", uploads stream to the app's upload folder with "upload" progress events,
// and the endpoint refuses names with a path and files over the size limit, leaving no file.
import { randomBytes } from "node:crypto";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { probeApp } from "../../helpers/probe-app.js";

/**
 * Runs the picker against an app whose upload limit is lowered to 1 MB, so a small fixture is
 * enough to exceed it. The same buffers are written to a temporary folder, picked by name through
 * `pick`, and later compared with what arrived in the upload folder. The program prints what it
 * received as text: "picked" holds the chosen files and "events" one JSON object per line, which
 * `uploadEvents` parses. Tests poll these texts before looking at the disk, and the upload folder
 * is removed before each test.
 */
const probe = probeApp({ app: "tests/e2e/services/apps/files", env: { RUVO_MAX_UPLOAD_MB: "1" } });
let fixtures: string;
/**
 * Sizes are chosen around the limit of 1048576 bytes: b.bin has 307200 and passes, big.bin has
 * 1572864 and is refused. empty.txt covers an upload with no bytes to measure progress by.
 */
const files: Record<string, Buffer> = {
  "a.txt": Buffer.from("hello world"),
  "b.bin": randomBytes(300 * 1024),
  "empty.txt": Buffer.alloc(0),
  "big.bin": randomBytes(1536 * 1024),
};

/**
 * One line of the "events" text. `error` stays null throughout a successful upload; a refusal is
 * recognised by the first event where it is not null.
 */
interface UploadEvent {
  file_name: string;
  progress: number | null;
  error: string | null;
}

beforeAll(() => {
  fixtures = mkdtempSync(join(tmpdir(), "ruvo-files-"));
  for (const [name, bytes] of Object.entries(files)) writeFileSync(join(fixtures, name), bytes);
});

afterAll(() => {
  rmSync(fixtures, { recursive: true, force: true });
});

/**
 * A function, so the documents folder is looked up when a test or hook runs and not while the
 * module loads.
 */
const uploadDir = () => join(probe.run.dirs.documents, "uploads");
beforeEach(() => rmSync(uploadDir(), { recursive: true, force: true }));

async function pick(page: Page, names: string[]): Promise<void> {
  // The wait is registered before the click, so the dialog's event cannot slip by unnoticed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Pick", exact: true }).click();
  await (await chooser).setFiles(names.map((n) => join(fixtures, n)));
}

/**
 * Returns everything reported so far, oldest first as the text lists it, and an empty list while
 * nothing has been written.
 */
async function uploadEvents(page: Page): Promise<UploadEvent[]> {
  const text = (await page.getByTestId("events").textContent()) ?? "";
  return text
    .split("\n")
    .filter((line) => line.trim() !== "")
    .map((line) => JSON.parse(line) as UploadEvent);
}

const withPage = (test: (page: Page) => Promise<void>) =>
  probe.withPage({ ready: (page) => page.getByRole("button", { name: "Pick" }) }, test);

describe("file picker", () => {
  it(
    "reports three picked files and uploads them with progress, byte for byte",
    () =>
      withPage(async (page) => {
        await pick(page, ["a.txt", "b.bin", "empty.txt"]);
        // Until the program has written the list, the empty text is read as null, which does not
        // match, and polling goes on. Each entry is id, name and size in bytes: "hello world"
        // gives 11.
        await expect
          .poll(async () => JSON.parse((await page.getByTestId("picked").textContent()) || "null"))
          .toEqual([
            [0, "a.txt", 11],
            [1, "b.bin", 300 * 1024],
            [2, "empty.txt", 0],
          ]);
        await page.getByRole("button", { name: "Upload all" }).click();
        const names = ["a.txt", "b.bin", "empty.txt"];
        // Three events with progress 1 mean all three files are finished, so the events read next
        // are the full set.
        await expect
          .poll(async () => (await uploadEvents(page)).filter((e) => e.progress === 1).length, {
            timeout: 20_000,
          })
          .toBe(3);
        const events = await uploadEvents(page);
        for (const name of names) {
          const own = events.filter((e) => e.file_name === name);
          expect(own[0]).toEqual({ file_name: name, progress: 0, error: null });
          expect(own.filter((e) => e.progress === 1)).toHaveLength(1);
          expect(own.at(-1)?.progress).toBe(1);
          expect(own.every((e) => e.error === null)).toBe(true);
          // Sorting a copy must change nothing, so progress never falls, though it may repeat. A
          // missing value becomes -1 and fails after the opening 0: [0, -1, 1] sorts to [-1, 0,
          // 1].
          const progress = own.map((e) => e.progress ?? -1);
          expect([...progress].sort((x, y) => x - y)).toEqual(progress);
          expect(readFileSync(join(uploadDir(), name)).equals(files[name])).toBe(true);
        }
        // One file after another, in the order asked.
        expect(events.map((e) => e.file_name).filter((n, i, all) => all.indexOf(n) === i)).toEqual(
          names,
        );
        expect(readdirSync(uploadDir()).sort()).toEqual(names);
      }),
    90_000,
  );

  it(
    "uploads the files of the ids asked for, whatever was uploaded before",
    () =>
      withPage(async (page) => {
        await pick(page, ["a.txt", "b.bin", "empty.txt"]);
        // The program must know the picked files before it can be asked to upload them by id.
        await expect.poll(() => page.getByTestId("picked").textContent()).toContain("empty.txt");
        await page.getByRole("button", { name: "Upload 0 and 1" }).click();
        await expect
          .poll(async () => (await uploadEvents(page)).filter((e) => e.progress === 1).length, {
            timeout: 20_000,
          })
          .toBe(2);
        // empty.txt was picked as id 2 but not asked for, so it must be absent.
        expect(readdirSync(uploadDir()).sort()).toEqual(["a.txt", "b.bin"]);
      }),
    90_000,
  );

  it.each([
    [
      "a name with a path",
      ["a.txt"],
      "Upload as ../../x",
      "code 400: Upload refused: the file name must not contain a folder",
    ],
    [
      "a file over the size limit",
      ["big.bin"],
      "Upload all",
      "code 413: Upload refused: the file is larger than the limit of 1048576 bytes",
    ],
  ])(
    "refuses %s with a clear error event and leaves no file",
    (_what, picked, action, error) =>
      withPage(async (page) => {
        await pick(page, picked);
        await expect.poll(() => page.getByTestId("picked").textContent()).toContain(picked[0]);
        await page.getByRole("button", { name: action, exact: true }).click();
        // Yields undefined until an event carries an error. `slice(5)` drops the leading "code ",
        // so the first case expects "Upload endpoint returned code 400: Upload refused: …".
        await expect
          .poll(async () => (await uploadEvents(page)).find((e) => e.error !== null)?.error, {
            timeout: 20_000,
          })
          .toBe(`Upload endpoint returned code ${error.slice(5)}`);
        // A refused upload may leave the folder uncreated or empty; both count as no file.
        const left = existsSync(uploadDir()) ? readdirSync(uploadDir()) : [];
        expect(left).toEqual([]);
        // From the uploads folder, "../../x" resolves to x beside the documents folder. The next
        // line covers x one level lower, inside documents.
        expect(existsSync(join(dirname(probe.run.dirs.documents), "x"))).toBe(false);
        expect(existsSync(join(probe.run.dirs.documents, "x"))).toBe(false);
      }),
    90_000,
  );
});
