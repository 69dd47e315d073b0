/*
 * Feeds handmade zip archives to the extractor and to the unpacker that uses archives from an
 * assets folder, then looks at the disk to see what was written. The archives hold escaping paths,
 * links, wrong checksums and sizes that do not match the data. Each test gets a fresh root with an
 * empty target folder inside it, so a file that climbs one level out shows up in the root.
 */
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ArchiveUnpacker } from "@/host/asset-unpacker.js";
import { unpackLimits } from "@/host/unpack-limits.js";
import { extractZip } from "@/host/zip-extract.js";
import { deflatedZeros, LINK, type RawEntry, rawZip } from "./zip-fixtures.js";

let root: string;
let target: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "ruvo-zip-"));
  target = join(root, "target");
  mkdirSync(target);
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe("extractZip refuses entries that leave the target folder", () => {
  // The last case needs links to be followed, not just text to be tidied. As text,
  // here/../escaped.txt is escaped.txt inside the target; but here points to the target itself, so
  // the step up from it lands in the root.
  it.each<[string, RawEntry[]]>([
    ["a parent path", [{ name: "../escaped.txt", data: "x" }]],
    ["a parent path further in", [{ name: "a/../../escaped.txt", data: "x" }]],
    ["an absolute path", [{ name: `${"/tmp"}/ruvo-absolute-escape.txt`, data: "x" }]],
    ["a backslash path", [{ name: "..\\escaped.txt", data: "x" }]],
    ["a link to the parent", [{ name: "up", data: "..", mode: LINK }]],
    ["a link to an absolute path", [{ name: "etc", data: "/etc", mode: LINK }]],
    [
      "a file behind a link that points out",
      [
        { name: "out", data: "../", mode: LINK },
        { name: "out/escaped.txt", data: "x" },
      ],
    ],
    [
      "a link that climbs through another link",
      [
        { name: "here", data: ".", mode: LINK },
        { name: "away", data: "here/../escaped.txt", mode: LINK },
      ],
    ],
  ])("%s", async (_name, entries) => {
    await expect(extractZip({ buffer: rawZip(entries) }, target)).rejects.toThrow();
    // Only the root is checked, so entries unpacked inside the target before the refusal do not
    // matter here.
    expect(readdirSync(root)).toEqual(["target"]);
    // The absolute path lies outside the root, so the listing above would not show it.
    expect(existsSync("/tmp/ruvo-absolute-escape.txt")).toBe(false);
  });

  it("keeps files, folders, modes and links that stay inside", async () => {
    const result = await extractZip(
      {
        buffer: rawZip([
          { name: "docs/", mode: 0o040755 },
          { name: "docs/v1/readme.txt", data: "hello" },
          { name: "docs/latest", data: "v1", mode: LINK },
          { name: "bin/tool", data: "#!/bin/sh\n", mode: 0o100755 },
        ]),
      },
      target,
    );
    // The two files are readme.txt and tool; the folder entry and the link are not counted.
    // docs/v1 has no entry of its own, so its folder is made for the file in it.
    expect(result.files).toBe(2);
    expect(readFileSync(join(target, "docs", "latest", "readme.txt"), "utf8")).toBe("hello");
    expect(lstatSync(join(target, "docs", "latest")).isSymbolicLink()).toBe(true);
    // The mask drops the file type bits, leaving 0o755 of the stored 0o100755.
    expect(lstatSync(join(target, "bin", "tool")).mode & 0o777).toBe(0o755);
  });
});

describe("unpacking an archive with an escaping entry", () => {
  it("fails, leaves no app folder and writes nothing outside", async () => {
    const assets = join(root, "assets");
    mkdirSync(join(assets, "app"), { recursive: true });
    // The good entry comes first, so the failure arrives when there may already be something to
    // clean up.
    writeFileSync(
      join(assets, "app", "app.zip"),
      rawZip([
        { name: "main.py", data: "" },
        { name: "../../outside.txt", data: "x" },
      ]),
    );
    writeFileSync(join(assets, "app", "app.zip.hash"), "h");
    const support = join(root, "support");
    const unpacker = new ArchiveUnpacker({ supportDir: support, assetsDir: assets });
    await expect(unpacker.extractAssetZip()).rejects.toThrow(/relative path|\.\./);
    // The ruvo folder itself may stay, but it must be empty.
    expect(readdirSync(join(support, "ruvo"))).toEqual([]);
    expect(existsSync(join(root, "outside.txt"))).toBe(false);
    expect(existsSync(join(support, "outside.txt"))).toBe(false);
  });
});

describe("extractZip checks what the archive holds", () => {
  const LIMITS = { maxBytes: 4096, maxEntries: 8 };
  // Each file holds one byte, so n files add n entries and n bytes to the totals.
  const many = (n: number): RawEntry[] =>
    Array.from({ length: n }, (_, i) => ({ name: `f${i}.txt`, data: "x" }));

  // The last two cases differ in what the archive admits. An entry stating 8192 bytes is refused
  // by the limit of 4096. One stating 100 bytes passes that check, and is refused when its data
  // runs past the 100.
  it.each<[string, RawEntry[], RegExp]>([
    [
      "a file whose data does not match its CRC-32",
      [{ name: "main.py", data: "print('hi')\n", crc: 0x1234 }],
      /"main\.py": its data does not match its CRC-32 \(the archive is damaged\)/,
    ],
    [
      "a damaged entry among good ones",
      [...many(3), { name: "late.txt", data: "late", crc: 1 }],
      /"late\.txt": its data does not match its CRC-32/,
    ],
    [
      "a link whose target does not match its CRC-32",
      [{ name: "latest", data: "v1", mode: LINK, crc: 7 }],
      /"latest": its data does not match its CRC-32/,
    ],
    [
      "more entries than the limit",
      many(9),
      /holds 9 entries, more than the limit of 8 \(RUVO_MAX_UNPACK_ENTRIES\)/,
    ],
    [
      "more bytes than the limit",
      [{ name: "big.bin", deflated: deflatedZeros(8192) }],
      /expands to 8192 bytes \(8\.0 KiB\), more than the limit of 4096 bytes \(4\.0 KiB\) \(RUVO_MAX_UNPACK_BYTES\)/,
    ],
    [
      "data that runs longer than its stated size",
      [{ name: "liar.bin", deflated: { ...deflatedZeros(8192), size: 100 } }],
      /too many bytes/,
    ],
  ])("refuses %s", async (_name, entries, message) => {
    await expect(extractZip({ buffer: rawZip(entries) }, target, LIMITS)).rejects.toThrow(message);
  });

  it("unpacks an archive right at the limits", async () => {
    // Seven one-byte files and 4089 zeros make exactly 8 entries and 4096 bytes, so both limits
    // are inclusive.
    const entries = [...many(7), { name: "zeros.bin", deflated: deflatedZeros(4096 - 7) }];
    expect((await extractZip({ buffer: rawZip(entries) }, target, LIMITS)).files).toBe(8);
    expect(readFileSync(join(target, "zeros.bin")).length).toBe(4089);
  });
});

describe("the unpack limits", () => {
  // Spaces around a number are accepted, so " 50 " gives 50, but a unit as in "1GB" is an error
  // and not read as 1.
  it.each<[string, Record<string, string>, { maxBytes: number; maxEntries: number } | RegExp]>([
    ["default to 4 GiB and 200,000 entries", {}, { maxBytes: 4 * 1024 ** 3, maxEntries: 200_000 }],
    [
      "are read from their settings",
      { RUVO_MAX_UNPACK_BYTES: "1048576", RUVO_MAX_UNPACK_ENTRIES: " 50 " },
      { maxBytes: 1048576, maxEntries: 50 },
    ],
    [
      "refuse a size that is not a number",
      { RUVO_MAX_UNPACK_BYTES: "1GB" },
      /RUVO_MAX_UNPACK_BYTES must be/,
    ],
    ["refuse zero entries", { RUVO_MAX_UNPACK_ENTRIES: "0" }, /RUVO_MAX_UNPACK_ENTRIES must be/],
  ])("%s", (_name, env, expected) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    if (expected instanceof RegExp) expect(() => unpackLimits(env)).toThrow(expected);
    else expect(unpackLimits(env)).toEqual(expected);
  });
});

describe("unpacking a damaged app archive", () => {
  it("fails and leaves nothing behind, also in place of an older version", async () => {
    const assets = join(root, "assets");
    mkdirSync(join(assets, "app"), { recursive: true });
    const support = join(root, "support");
    const unpacker = new ArchiveUnpacker({ supportDir: support, assetsDir: assets });
    writeFileSync(join(assets, "app", "app.zip"), rawZip([{ name: "main.py", data: "v1" }]));
    writeFileSync(join(assets, "app", "app.zip.hash"), "one");
    // This first unpacking must succeed, so that the damaged archive has an older version to
    // replace.
    await unpacker.extractAssetZip();
    // The bad checksum sits on the last of 41 entries, after 40 good ones.
    writeFileSync(
      join(assets, "app", "app.zip"),
      rawZip([
        ...Array.from({ length: 40 }, (_, i) => ({ name: `m${i}.py`, data: "x" })),
        { name: "main.py", data: "v2", crc: 99 },
      ]),
    );
    // The hash changes with the archive, marking it as a new version; any text will do, as these
    // are not real digests.
    writeFileSync(join(assets, "app", "app.zip.hash"), "two");
    await expect(unpacker.extractAssetZip()).rejects.toThrow(/CRC-32/);
    // Neither the new files nor the earlier v1 remain.
    expect(readdirSync(join(support, "ruvo"))).toEqual([]);
  });
});
