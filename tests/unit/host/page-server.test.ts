/*
 * Runs the path check against a real folder tree, with a secret beside the served folder and links
 * leading both in and out of it.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fileInside } from "@/host/page-server.js";

let root: string;
let assets: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "ruvo-files-"));
  assets = join(root, "assets");
  mkdirSync(join(assets, "img"), { recursive: true });
  writeFileSync(join(assets, "img", "a b.png"), "png");
  writeFileSync(join(root, "secret.txt"), "secret");
  symlinkSync(join(root, "secret.txt"), join(assets, "out-link"));
  symlinkSync(root, join(assets, "out-dir"));
  symlinkSync(join(assets, "img", "a b.png"), join(assets, "in-link"));
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

describe("fileInside (the files endpoint's path check)", () => {
  // Paths are judged after percent-decoding and after following links: "img/..%2F..%2Fsecret.txt"
  // climbs out and gives 403, as does out-link. A path that stays inside but names a folder or
  // nothing gives 404. A broken escape or a NUL byte gives 403.
  it.each([
    ["img/a%20b.png", 200],
    ["in-link", 200],
    ["img", 404],
    ["nothing.png", 404],
    ["../secret.txt", 403],
    ["img/..%2F..%2Fsecret.txt", 403],
    ["%2E%2E/secret.txt", 403],
    ["%2F" + "etc%2Fpasswd", 403],
    ["out-link", 403],
    ["out-dir/secret.txt", 403],
    ["img%00.png", 403],
    ["%E0%A4%A", 403],
  ])("%s gives %i", (path, status) => {
    const lookup = fileInside(assets, path);
    expect(lookup.status).toBe(status);
    if (lookup.status === 200) expect(lookup.file.startsWith(assets)).toBe(true);
  });
});
