/*
 * Follows an image from its raw src or src_base64 text to something that can be shown. getAssetSrc
 * turns a source into a file path or URL, decodeImageSource sorts the input into memory, SVG text,
 * file, URL or error, and imageUrl turns that result into a web address. Other cases cover the
 * looser getImageProvider, blur and colour filters, decoration images with their defaults, and the
 * helpers that recognise base64 and paths.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { arrayIndexOf } from "@/decode/image-bytes.js";
import {
  blurImageFilterFromJSON,
  colorFilterFromJSON,
  decodeImageSource,
  decorationImageFromJSON,
  getAssetSrc,
  getImageProvider,
  imageDisplayDefaults,
  isBase64ImageString,
  isUrlOrPath,
} from "@/decode/images.js";
import { imageUrl, svgDataUrl } from "@/decode/images-web.js";

const ASSETS = "/data/app/assets";
const PAGE = "http://example.com:8550/app";
const PNG_1PX =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
const SVG_WITH_SCRIPT =
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script><rect onload="alert(2)"/></svg>';
/**
 * Encodes the text as UTF-8 and pads the result, which matters because unpadded base64 is refused
 * below.
 */
const b64 = (text: string) => Buffer.from(text).toString("base64");

describe("getAssetSrc", () => {
  // With an assets folder, a relative source becomes a file inside it; without one, it is joined
  // to the page address. A leading slash still means the assets folder, and backslashes count as
  // separators. Dots are resolved before the folder check, so "images/./x/../a.png" is accepted
  // while "images/../../etc/passwd" is refused.
  it.each<[string, string | undefined, object | undefined]>([
    ["https://x.org/a.png", ASSETS, { path: "https://x.org/a.png", isFile: false }],
    ["HTTP://x.org/a.png", ASSETS, { path: "HTTP://x.org/a.png", isFile: false }],
    ["images/a.png", ASSETS, { path: "/data/app/assets/images/a.png", isFile: true }],
    ["/images/a.png", ASSETS, { path: "/data/app/assets/images/a.png", isFile: true }],
    ["images\\a.png", `${ASSETS}/`, { path: "/data/app/assets/images/a.png", isFile: true }],
    ["images/./x/../a.png", ASSETS, { path: "/data/app/assets/images/a.png", isFile: true }],
    ["images/a.png", "", { path: "http://example.com:8550/app/images/a.png", isFile: false }],
    [
      "/images/a.png",
      undefined,
      { path: "http://example.com:8550/app/images/a.png", isFile: false },
    ],
    ["//cdn.org/a.png", "", { path: "//cdn.org/a.png", isFile: false }],
    ["../secret.txt", ASSETS, undefined], // climbs out of the assets folder
    ["images/../../etc/passwd", ASSETS, undefined],
    ["..\\..\\etc\\passwd", ASSETS, undefined],
    ["javascript:alert(1)", ASSETS, undefined],
    ["javascript:alert(1)", "", undefined],
    ["file:///etc/passwd", ASSETS, undefined],
  ])("%j with assets folder %j", (src, assetsDir, expected) => {
    expect(getAssetSrc(src, PAGE, assetsDir)).toEqual(expected);
  });

  it("uses an existing file as it is, even with an assets folder", () => {
    const here = new URL(import.meta.url).pathname;
    // The optional fourth argument tests whether a path exists. This test file does exist, so its
    // absolute path is kept instead of being placed under the assets folder.
    expect(getAssetSrc(here, PAGE, ASSETS, existsSync)).toEqual({ path: here, isFile: true });
  });

  it("takes the store's parsed page address as well as its text", () => {
    expect(getAssetSrc("a.png", { text: "https://h.org/app/" }, "")).toEqual({
      path: "https://h.org/app/a.png",
      isFile: false,
    });
  });

  it("cannot make a page-relative URL for a socket page without assets", () => {
    // A socket name is not an address that a relative path could be joined to, so the result is
    // undefined rather than a broken URL.
    expect(getAssetSrc("a.png", "ruvo_123.sock", "")).toBeUndefined();
  });
});

describe("decodeImageSource", () => {
  const page = { pageUri: PAGE, assetsDir: ASSETS };

  // When both sources are given, src_base64 wins. Base64 is normalised first: line breaks go and
  // "-" becomes "+", so the stored text equals the standard form. The type and the svg flag are
  // separate answers: "<svg width='1'/>" has the SVG type, yet svg is false.
  it.each<[string, string | undefined, string | undefined, object]>([
    ["base64 PNG", undefined, PNG_1PX, { kind: "memory", mimeType: "image/png", svg: false }],
    ["base64 SVG", undefined, b64(SVG), { kind: "memory", mimeType: "image/svg+xml", svg: true }],
    ["base64 wins over src", "a.png", PNG_1PX, { kind: "memory" }],
    [
      "URL-safe base64 with line breaks",
      undefined,
      `${b64("<svg width='1'/>").slice(0, 8)}\n${b64("<svg width='1'/>").slice(8)}`.replace(
        /\+/g,
        "-",
      ),
      { kind: "memory", mimeType: "image/svg+xml", svg: false, base64: b64("<svg width='1'/>") },
    ],
    [
      "image data URL in src_base64",
      undefined,
      `data:image/png;base64,${PNG_1PX}`,
      { kind: "memory", mimeType: "image/png" },
    ],
    ["inline SVG", SVG, undefined, { kind: "svg-text", svg: SVG }],
    [
      "asset file",
      "images/a.png",
      undefined,
      { kind: "file", path: `${ASSETS}/images/a.png`, svg: false },
    ],
    ["asset SVG file", "icons/logo.SVG", undefined, { kind: "file", svg: true }],
    [
      "URL",
      "https://x.org/a.jpg?x=1",
      undefined,
      { kind: "url", url: "https://x.org/a.jpg?x=1", svg: false },
    ],
    ["SVG URL", "https://x.org/a.svg?v=2", undefined, { kind: "url", svg: true }],
    [
      "image data URL in src",
      `data:image/png;base64,${PNG_1PX}`,
      undefined,
      { kind: "memory", mimeType: "image/png" },
    ],
    [
      "SVG data URL",
      `data:image/svg+xml,${encodeURIComponent(SVG)}`,
      undefined,
      { kind: "svg-text", svg: SVG },
    ],
  ])("%s", (_label, src, srcBase64, expected) => {
    // toMatchObject checks only the listed fields, so a row can name just the ones it is about.
    expect(decodeImageSource(src, srcBase64, page)).toMatchObject(expected);
  });

  // Bad input gives an error value instead of an exception. A src_base64 of blanks counts as
  // missing, and "QUJ" fails because its three characters are not a multiple of four.
  it.each<[string, string | undefined, string | undefined, string]>([
    ["no source", undefined, "  ", "A valid src or src_base64 must be specified."],
    ["bad base64", undefined, "not base64!", "Error decoding base64: "],
    ["unpadded base64", undefined, "QUJ", "Error decoding base64: "],
    ["javascript URL", "javascript:alert(1)", undefined, "Unsupported image source"],
    [
      "HTML data URL",
      "data:text/html,<script>alert(1)</script>",
      undefined,
      "Unsupported image source",
    ],
    [
      "HTML data URL as base64",
      undefined,
      `data:text/html;base64,${b64("<script>alert(1)</script>")}`,
      "Unsupported image source",
    ],
    [
      "escape from assets",
      "../../etc/passwd",
      undefined,
      "Image path is outside the app's assets folder",
    ],
  ])("%s gives the error box", (_label, src, srcBase64, message) => {
    const image = decodeImageSource(src, srcBase64, page);
    expect(image.kind).toBe("error");
    // Repeating the kind check lets TypeScript narrow the union before message is read. Only the
    // start is compared, because the decoding error adds its own detail after the colon.
    expect(image.kind === "error" && image.message.startsWith(message)).toBe(true);
  });

  it("shows SVG with a script only as an image URL, never as markup", () => {
    // The same drawing comes in once as plain markup and once as base64, since the two take
    // different routes through the decoder.
    for (const image of [
      decodeImageSource(SVG_WITH_SCRIPT, undefined, page),
      decodeImageSource(undefined, b64(SVG_WITH_SCRIPT), page),
    ]) {
      // A missing URL becomes empty text, so the next check fails clearly instead of throwing.
      const url = imageUrl(image, () => "unused") ?? "";
      expect(url.startsWith("data:image/svg+xml")).toBe(true);
      expect(url).not.toContain("<script");
    }
    // The script is still there after decoding: the text is kept whole, not filtered. What matters
    // is that it reaches the page only as an image, where browsers do not run scripts.
    expect(decodeURIComponent(svgDataUrl(SVG_WITH_SCRIPT).split(",")[1])).toBe(SVG_WITH_SCRIPT);
  });

  it("maps files through the page's file URL function", () => {
    const image = decodeImageSource("images/a.png", undefined, page);
    // The callback receives the resolved absolute path, not the source as written, and must encode
    // it for use in a query.
    expect(
      imageUrl(image, (path) => `http://127.0.0.1:1/file?path=${encodeURIComponent(path)}`),
    ).toBe("http://127.0.0.1:1/file?path=%2Fdata%2Fapp%2Fassets%2Fimages%2Fa.png");
  });

  it("defaults SVG to contain and a colour to srcIn; base64 rasters play gaplessly", () => {
    // The second argument says that a colour is given. It brings srcIn only for SVG: the PNG below
    // gets no blend mode although the flag is true there too.
    expect(imageDisplayDefaults(decodeImageSource(SVG, undefined, page), true)).toEqual({
      fit: "contain",
      colorBlendMode: "srcIn",
      gaplessPlayback: false,
    });
    expect(imageDisplayDefaults(decodeImageSource(undefined, PNG_1PX, page), true)).toEqual({
      fit: undefined,
      colorBlendMode: undefined,
      gaplessPlayback: true,
    });
  });
});

describe("image providers, filters and decoration images", () => {
  const page = { pageUri: PAGE, assetsDir: ASSETS };

  it("falls back from undecodable base64 to the source", () => {
    // Unlike decodeImageSource, which reports bad base64 as an error, the provider ignores it and
    // tries src.
    expect(getImageProvider("a.png", "!!!", page)).toMatchObject({
      kind: "file",
      path: `${ASSETS}/a.png`,
    });
    expect(getImageProvider("", "!!!", page)).toBeUndefined();
    // Without page details a relative source cannot be resolved, so there is no provider.
    expect(getImageProvider("a.png", undefined, undefined)).toBeUndefined();
  });

  // A single number, alone or in a list, sets both axes: 5 and [5] both give 5 and 5. In an
  // object, a missing axis is 0 instead, so sigma_x 2 gives 2 and 0. Unusable text gives a zero
  // blur; only null gives none.
  it.each<[unknown, object | undefined]>([
    [5, { sigmaX: 5, sigmaY: 5 }],
    [[5], { sigmaX: 5, sigmaY: 5 }],
    [[2, 3], { sigmaX: 2, sigmaY: 3 }],
    [[], { sigmaX: 0, sigmaY: 0 }],
    [{ sigma_x: 2 }, { sigmaX: 2, sigmaY: 0 }],
    [
      { sigma_x: 1, tile_mode: "MIRROR" },
      { sigmaX: 1, sigmaY: 0, tileMode: "mirror" },
    ],
    ["x", { sigmaX: 0, sigmaY: 0 }],
    [null, undefined],
  ])("blur of %j", (json, expected) => {
    expect(blurImageFilterFromJSON(json)).toEqual(expected);
  });

  // Both a readable colour and a blend mode are needed. No default mode is assumed, so a colour
  // alone gives no filter.
  it.each<[unknown, object | undefined]>([
    [
      { color: "red", blend_mode: "multiply" },
      { color: 0xfff44336, blendMode: "multiply" },
    ],
    [{ color: "red" }, undefined],
    [{ blend_mode: "multiply" }, undefined],
    [{ color: "junk", blend_mode: "multiply" }, undefined],
  ])("colour filter of %j", (json, expected) => {
    expect(colorFilterFromJSON(json)).toEqual(expected);
  });

  it("decodes a decoration image with its defaults", () => {
    // The source is resolved through the same assets folder rules as other images. Only src, fit
    // and opacity are given, so the remaining values are the defaults.
    expect(decorationImageFromJSON({ src: "bg.png", fit: "COVER", opacity: 0.5 }, page)).toEqual({
      image: { kind: "file", path: `${ASSETS}/bg.png`, svg: false },
      colorFilter: undefined,
      fit: "cover",
      alignment: { x: 0, y: 0 },
      repeat: "noRepeat",
      matchTextDirection: false,
      scale: 1,
      opacity: 0.5,
      filterQuality: "medium",
      invertColors: false,
      antiAlias: false,
    });
    // Display settings without an image source have nothing to draw, so the whole decoration image
    // is dropped.
    expect(decorationImageFromJSON({ fit: "cover" }, page)).toBeUndefined();
  });
});

it.each<[string, boolean, boolean]>([
  ["QUJD", true, true],
  ["QUJ", false, true],
  ["img/a b.png", false, false],
  ["img/a_b-1.png", false, true],
  ["www.x.org/a b", false, true],
  ["data:image/png;base64,xx", true, false],
])("isBase64ImageString(%j) is %s, isUrlOrPath %s", (text, base64, urlOrPath) => {
  expect(isBase64ImageString(text)).toBe(base64);
  expect(isUrlOrPath(text)).toBe(urlOrPath);
});

it("finds a byte pattern", () => {
  // The first "ab" is a false start, broken by "c" at index 2; the search must go on to find the
  // full match at 3.
  const bytes = new TextEncoder().encode("abcabd");
  expect(arrayIndexOf(bytes, new TextEncoder().encode("abd"))).toBe(3);
  expect(arrayIndexOf(bytes, new TextEncoder().encode("abe"))).toBe(-1);
});
