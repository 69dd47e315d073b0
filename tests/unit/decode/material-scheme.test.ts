/*
 * Pins down what colour schemes are served before and after the colour library loads, and that the
 * committed default table equals what the library computes. A seed asked for too early gets the
 * default table, and the load then advances the decode epoch once, so themes decoded in between
 * are not kept. The loaded flag and the epoch are module state shared by the tests: the first must
 * find them untouched, and the second needs the library the first one loaded.
 */
import "./extensionless-imports.js";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it, vi } from "vitest";
import { decodeEpoch, subscribeDecodeEpoch } from "@/decode/decode-epoch.js";
import {
  DEFAULT_SEED_ARGB,
  isSchemeGeneratorLoaded,
  loadSchemeGenerator,
  schemeFromSeed,
} from "@/decode/material-scheme.js";
import { DEFAULT_DARK_SCHEME, DEFAULT_LIGHT_SCHEME } from "@/decode/material-scheme-default.js";
import { generateScheme } from "@/decode/material-scheme-generator.js";
import { parseTheme } from "@/decode/theme.js";

const GREEN = 0xff4caf50;

// These run in file order: the first one sees the colour library not loaded yet.
describe("schemes before and after the colour library loads", () => {
  it("gives the default seed's table at once, and a stand-in for another seed until loaded", async () => {
    expect(schemeFromSeed(DEFAULT_SEED_ARGB, "light")).toBe(DEFAULT_LIGHT_SCHEME);
    // The mask clears the alpha byte, yet the seed still counts as the default one and the very
    // same table object comes back.
    expect(schemeFromSeed(DEFAULT_SEED_ARGB & 0xffffff, "dark")).toBe(DEFAULT_DARK_SCHEME);
    // Importing generateScheme directly, as this test does, leaves the flag false; it turns true
    // once loadSchemeGenerator has finished.
    expect(isSchemeGeneratorLoaded()).toBe(false);

    const text = JSON.stringify({ color_scheme_seed: "green" });
    const listener = vi.fn();
    const unsubscribe = subscribeDecodeEpoch(listener);
    const before = decodeEpoch();
    expect(parseTheme(text, "dark").colorScheme).toBe(DEFAULT_DARK_SCHEME);

    await loadSchemeGenerator();
    unsubscribe();
    expect(isSchemeGeneratorLoaded()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(decodeEpoch()).toBe(before + 1);
    // The theme decoded with the stand-in is dropped: the same text now gives the real scheme.
    const real = generateScheme(GREEN, "dark");
    expect(parseTheme(text, "dark").colorScheme).toEqual(real);
    expect(real.primary).not.toBe(DEFAULT_DARK_SCHEME.primary);
  });

  it("does not advance the epoch when no stand-in was handed out", async () => {
    const before = decodeEpoch();
    // The library is already loaded here, so the real scheme comes back at once and the repeated
    // load has nothing to announce.
    expect(schemeFromSeed(0xff6750a4, "light")).toEqual(generateScheme(0xff6750a4, "light"));
    await loadSchemeGenerator();
    expect(decodeEpoch()).toBe(before);
  });
});

describe("the default seed's table", () => {
  it.each(["light", "dark"] as const)("is the colour library's %s scheme", (brightness) => {
    const table = brightness === "dark" ? DEFAULT_DARK_SCHEME : DEFAULT_LIGHT_SCHEME;
    expect(table).toEqual(generateScheme(DEFAULT_SEED_ARGB, brightness));
  });

  it("is what its generator script writes", async () => {
    const scriptUrl = new URL("../../../src/decode/generate-default-scheme.mjs", import.meta.url);
    const script = (await import(scriptUrl.href)) as {
      OUTPUT_FILE: string;
      generatedFile(): Promise<string>;
    };
    const committed = readFileSync(
      fileURLToPath(new URL(`../../../src/decode/${script.OUTPUT_FILE}`, import.meta.url)),
      "utf8",
    );
    // Compares the whole text, so a hand edit of the table fails too; the message names the
    // command that rewrites it.
    expect(committed, "run node src/decode/generate-default-scheme.mjs").toBe(
      await script.generatedFile(),
    );
  });
});
