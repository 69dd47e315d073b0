/*
 * Checks that the trim functions remove at most one slash from each end and that backslashes
 * become forward slashes.
 */
import { expect, it } from "vitest";
import { normalizePath, trim, trimEnd, trimStart } from "@/decode/paths.js";

it.each([
  ["/a/b/", "a/b/", "/a/b", "a/b"],
  ["//a//", "/a//", "//a/", "/a/"], // only one separator each side
  ["a", "a", "a", "a"],
  ["", "", "", ""],
])("%j trims to %j, %j and %j", (path, start, end, both) => {
  // For "//a//" one slash goes from each trimmed end, so trim leaves "/a/".
  expect([trimStart(path), trimEnd(path), trim(path)]).toEqual([start, end, both]);
});

it("normalises both separators", () => {
  expect(normalizePath("img\\icons/a.png")).toBe("img/icons/a.png");
});
