/*
 * Checks which bundle paths count as named by their content, and which compressions a request
 * header allows.
 */
import { describe, expect, it } from "vitest";
import { acceptedCodings, isHashedAsset } from "@/host/page-assets.js";

describe("page bundle files", () => {
  it.each([
    ["assets/index-DRhkdrRM.js", true],
    ["/assets/running-app-BrcpvJZQ.js", true],
    ["assets/roboto-latin-400-normal-BqEyEoaF.woff2", true],
    ["assets/Button_x-On9aNUuO.js.map", false],
    ["index.html", false],
    ["assets/logo.svg", false],
    ["assets/short-abc.js", false],
    ["other/index-DRhkdrRM.js", false],
  ])("%s is named by its content: %s", (path, hashed) => {
    expect(isHashedAsset(path)).toBe(hashed);
  });

  // The result keeps a fixed order, br before gzip, whatever the q values say. In "br;q=0, *" the
  // zero rules out br and the star still admits gzip.
  it.each([
    ["gzip, deflate, br, zstd", ["br", "gzip"]],
    ["GZIP", ["gzip"]],
    ["br;q=0.5, gzip;q=1.0", ["br", "gzip"]],
    ["br;q=0, *", ["gzip"]],
    ["*;q=0, gzip", ["gzip"]],
    ["br;q=junk", []],
    [undefined, []],
  ])("Accept-Encoding %j allows %j", (header, codings) => {
    expect(acceptedCodings(header)).toEqual(codings);
  });
});
