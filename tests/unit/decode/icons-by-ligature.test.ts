/*
 * Checks the time before the icon tables load, when names are decoded from their spelling alone,
 * and the switch to the tables afterwards. An early answer may turn out wrong; the decode epoch
 * then goes up, which tells subscribers to decode again. The last cases hold both ways of decoding
 * to the same answers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// Each test takes fresh copies of the icon and epoch modules: the tables start unloaded.
type Icons = typeof import("@/decode/icons.js");
type Epoch = typeof import("@/decode/decode-epoch.js");
let icons: Icons;
let epoch: Epoch;

beforeEach(async () => {
  // The reset must come before the imports. Both modules are then loaded from the same fresh
  // registry, so the epoch read here is the one the icon module raises.
  vi.resetModules();
  icons = await import("@/decode/icons.js");
  epoch = await import("@/decode/decode-epoch.js");
});

describe("icons before the icon tables load", () => {
  it("decodes names by ligature, then by the tables, with no new epoch when all were right", async () => {
    expect(icons.areIconTablesLoaded()).toBe(false);
    expect(() => icons.materialIconKeys()).toThrow(/loadIconTables/);
    const early = ["add", "remove_outlined", "ten_k_sharp", "cupertino_home", "copy"].map(
      icons.parseIcon,
    );
    expect(early[0]).toEqual({ family: "material", style: "filled", ligature: "add" });
    expect(early[2]).toEqual({ family: "material", style: "sharp", ligature: "10k" });
    expect(early[3]).toEqual({ family: "cupertino", ligature: "house" });
    expect(early[4]).toBeUndefined(); // the filled font has no "copy"

    await icons.loadIconTables();
    expect(icons.areIconTablesLoaded()).toBe(true);
    // Every early answer agrees with the tables, so nothing needs decoding again and the epoch
    // stays at 0.
    expect(epoch.decodeEpoch()).toBe(0);
    expect(
      ["add", "remove_outlined", "ten_k_sharp", "cupertino_home", "copy"].map(icons.parseIcon),
    ).toEqual(early);
  });

  it("starts a new epoch when the tables deny an icon given early", async () => {
    const listener = vi.fn();
    epoch.subscribeDecodeEpoch(listener);
    // By spelling alone this looks like a filled Material icon, so it is accepted until the tables
    // can deny it.
    expect(icons.parseIcon("no_such_icon")).toEqual({
      family: "material",
      style: "filled",
      ligature: "no_such_icon",
    });
    await icons.loadIconTables();
    expect(icons.parseIcon("no_such_icon")).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(epoch.decodeEpoch()).toBe(1);
  });

  it("loads the tables by itself after the first name is decoded", async () => {
    // No explicit load follows: decoding a name must start it, and waitFor polls until it is done.
    icons.parseIcon("home");
    await vi.waitFor(() => expect(icons.areIconTablesLoaded()).toBe(true));
  });

  it("gives every key of both tables exactly its table icon", async () => {
    await icons.loadIconTables();
    const keys = [...icons.materialIconKeys(), ...icons.cupertinoIconKeys()];
    expect(keys.length).toBeGreaterThan(10_000);
    const wrong = keys.filter((key) => {
      // Upper case is passed on purpose, so the check also covers case folding. Comparing JSON
      // text makes even a different property order count as wrong.
      const byLigature = icons.parseIconByLigature(key.toUpperCase());
      return JSON.stringify(byLigature) !== JSON.stringify(icons.parseIcon(key));
    });
    expect(wrong).toEqual([]);
  });

  it.each(["10k", "ten-k", "add_call_outlined", "copy", "cupertino_", "cupertino_a-b", " add"])(
    "declines %j by ligature, as the tables do",
    async (name) => {
      // This runs before loading, so the refusal comes from the spelling rules alone; the tables
      // must then agree.
      expect(icons.parseIconByLigature(name)).toBeUndefined();
      await icons.loadIconTables();
      expect(icons.parseIcon(name)).toBeUndefined();
    },
  );
});
