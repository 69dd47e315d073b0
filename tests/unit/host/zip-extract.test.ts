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
import { extractZip } from "@/host/zip-extract.js";
import { LINK, type RawEntry, rawZip } from "./zip-fixtures.js";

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
    expect(readdirSync(root)).toEqual(["target"]);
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
    expect(result.files).toBe(2);
    expect(readFileSync(join(target, "docs", "latest", "readme.txt"), "utf8")).toBe("hello");
    expect(lstatSync(join(target, "docs", "latest")).isSymbolicLink()).toBe(true);
    expect(lstatSync(join(target, "bin", "tool")).mode & 0o777).toBe(0o755);
  });
});

describe("unpacking an archive with an escaping entry", () => {
  it("fails, leaves no app folder and writes nothing outside", async () => {
    const assets = join(root, "assets");
    mkdirSync(join(assets, "app"), { recursive: true });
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
    expect(readdirSync(join(support, "ruvo"))).toEqual([]);
    expect(existsSync(join(root, "outside.txt"))).toBe(false);
    expect(existsSync(join(support, "outside.txt"))).toBe(false);
  });
});
