/*
 * Checks the decoders for simple property values: numbers, flags, insets, alignments, sizes,
 * cursors and string lists. Functions ending in FromJson take a decoded value, while most of the
 * parse functions for compound values take a control and read JSON text from one of its
 * properties. Bad input does not throw; it gives the caller's default or undefined. Per-state
 * values are resolved against a list of state names, with the empty name as the entry for no
 * matching state.
 */
import { describe, expect, it } from "vitest";
import {
  alignmentFromJson,
  edgeInsetsDirectionalFromJson,
  edgeInsetsFromJson,
  parseAlignment,
  parseBool,
  parseDouble,
  parseEdgeInsets,
  parseInteger,
  parseMouseCursor,
  parseStringList,
  parseWidgetStateDouble,
  parseWidgetStateEdgeInsets,
  parseWidgetStateMouseCursor,
  sizeFromJson,
} from "@/decode/scalars.js";
import { Control } from "@/model/control.js";

/**
 * Property values are strings, as a control carries them, so compound values are written as JSON
 * text.
 */
function control(props: Record<string, string>): Control {
  return Control.fromRecord({ i: "1", p: "0", t: "container", c: [], ...props });
}

describe("numbers and flags", () => {
  it.each<[unknown, number | undefined]>([
    [1.5, 1.5],
    ["1.5", 1.5],
    [" -2e3 ", -2000],
    [".5", 0.5],
    ["inf", Number.POSITIVE_INFINITY],
    ["INF", Number.POSITIVE_INFINITY],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["-inf", Number.NEGATIVE_INFINITY],
    ["+INF", Number.POSITIVE_INFINITY],
    ["nan", 7], // not a usable number: counts as absent
    [Number.NaN, 7],
    [undefined, 7],
    [null, 7],
    ["", 7],
    [" ", 7],
    ["abc", 7],
    ["0x1f", 7],
    ["0X1F", 7],
    ["0o17", 7],
    ["0b11", 7],
    ["-0x10", 7],
    ["1.5px", 7],
    ["-", 7],
    ["1_000", 7],
    ["5e", 7],
    ["5 ", 5],
    ["+.5", 0.5],
    ["0", 0],
    ["007", 7],
    ["1e400", Number.POSITIVE_INFINITY],
    ["+Infinity", Number.POSITIVE_INFINITY],
    ["-Infinity", Number.NEGATIVE_INFINITY],
  ])("parseDouble(%j) is %s", (value, expected) => {
    // The default 7 marks input that counts as absent. Plain Number() would read "0x1f" as 31 and
    // a blank text as 0, so these rows prove that such texts are refused. Infinity is a valid
    // result, also by overflow as in "1e400", but NaN is not.
    expect(parseDouble(value, 7)).toBe(expected);
  });

  it.each<[unknown, number | undefined]>([
    [5, 5],
    ["42", 42],
    ["-3", -3],
    [5.5, 9],
    ["5.0", 9], // a fraction, even zero, does not parse
    ["", 9],
    [undefined, 9],
    ["ten", 9],
    ["9007199254740993", 9], // beyond 2^53: a double cannot hold it
    ["-9007199254740991", -9007199254740991],
    [2 ** 60, 9],
    ["+7", 7],
    ["007", 7],
    [" 12 ", 12],
    ["-", 9],
    ["+", 9],
    ["1e3", 9],
    ["0x10", 9],
    ["1_000", 9],
  ])("parseInteger(%j) is %s", (value, expected) => {
    // The default 9 marks refusal. Numbers obey the same limits as text: 5.5 has a fraction and 2
    // ** 60 is beyond the range where each integer is exact, while -9007199254740991 is the last
    // one accepted on its side.
    expect(parseInteger(value, 9)).toBe(expected);
  });

  it("reads every short text of number characters by the one decimal rule", () => {
    // The rule written plainly: a decimal text (white space around it allowed) is its value,
    // nothing else of these characters is a number. Every text of up to four characters from
    // this alphabet is compared.
    const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
    const integer = /^\s*[+-]?\d+\s*$/;
    // There is an "I" but no "n", so no text here can spell an infinity, which the two patterns do
    // not cover.
    const alphabet = ["0", "1", "9", "+", "-", ".", "e", "x", "o", "b", " ", "I", "_"];
    // Failures are collected, at most about ten, so that one broken rule does not flood the report
    // with thousands of lines.
    const faults: string[] = [];
    const visit = (text: string) => {
      const want = decimal.test(text) ? Number(text) : undefined;
      const got = parseDouble(text);
      // Object.is tells -0 from 0, so the sign of "-0" must survive, and it treats NaN as equal to
      // itself.
      if (!Object.is(got, want) && faults.length < 10)
        faults.push(`parseDouble(${JSON.stringify(text)}) = ${got}, want ${want}`);
      const wantInt = integer.test(text) ? Number(text) : undefined;
      if (!Object.is(parseInteger(text), wantInt) && faults.length < 10)
        faults.push(`parseInteger(${JSON.stringify(text)}) = ${parseInteger(text)}`);
      // Adding one character at a time up to length four reaches each text once: 1 + 13 + 169 +
      // 2197 + 28561 = 30941 texts.
      if (text.length < 4) for (const c of alphabet) visit(text + c);
    };
    visit("");
    expect(faults).toEqual([]);
  });

  it.each<[unknown, boolean | undefined, boolean | undefined]>([
    [true, false, true],
    ["TRUE", false, true],
    ["true", undefined, true],
    ["yes", true, false],
    ["", true, false],
    [undefined, true, true],
    [null, undefined, undefined],
  ])("parseBool(%j, %s) is %s", (value, def, expected) => {
    // The default serves only null and undefined. Text that is present but is not "true" in some
    // letter case is false, even when empty and even with a default of true.
    expect(parseBool(value, def)).toBe(expected);
  });
});

it("gives per-state numbers", () => {
  const value = parseWidgetStateDouble(
    control({ elevation: '{"hovered": 6, "": "2"}' }),
    "elevation",
    1,
  );
  // Entries may be numbers or numeric text. The empty name answers when no state is active, so the
  // default 1 is not used here.
  expect([value?.resolve(["hovered"]), value?.resolve([])]).toEqual([6, 2]);
  expect(
    parseWidgetStateDouble(control({ elevation: "3" }), "elevation")?.resolve(["pressed"]),
  ).toBe(3);
});

describe("insets, alignments and sizes", () => {
  it.each<[unknown, object | undefined]>([
    [5, { left: 5, top: 5, right: 5, bottom: 5 }],
    [{ l: 10 }, { left: 10, top: 0, right: 0, bottom: 0 }],
    [
      { l: 1, t: "2", r: 3, b: 4 },
      { left: 1, top: 2, right: 3, bottom: 4 },
    ],
    [{ l: "x" }, { left: 0, top: 0, right: 0, bottom: 0 }],
    [undefined, undefined],
    [[1, 2], undefined],
    ["junk", undefined],
  ])("edgeInsetsFromJson(%j)", (json, expected) => {
    // One number sets all four sides. In a map, a side that is missing or unreadable is 0, while a
    // value that is neither a number nor a map gives undefined.
    expect(edgeInsetsFromJson(json)).toEqual(expected);
  });

  it("reads insets and alignments from control properties, with defaults for bad text", () => {
    const def = { left: 1, top: 1, right: 1, bottom: 1 };
    const c = control({
      padding: '{"l": 8, "r": 4}',
      margin: "{bad json",
      alignment: '{"x": -1, "y": 1}',
    });
    expect(parseEdgeInsets(c, "padding")).toEqual({ left: 8, top: 0, right: 4, bottom: 0 });
    // Broken JSON is treated like an absent property, and the default comes back as the same
    // object, not a copy.
    expect(parseEdgeInsets(c, "margin", def)).toBe(def);
    expect(parseEdgeInsets(c, "absent", def)).toBe(def);
    expect(parseAlignment(c, "alignment")).toEqual({ x: -1, y: 1 });
    // The directional form reads the same keys, with l as start and r as end.
    expect(edgeInsetsDirectionalFromJson({ l: 2, r: 3 })).toEqual({
      start: 2,
      top: 0,
      end: 3,
      bottom: 0,
    });
  });

  it("gives per-state insets of barPadding", () => {
    const value = parseWidgetStateEdgeInsets(
      control({ barpadding: '{"hovered": 4, "": {"l": 2}}' }),
    );
    // Each state's entry may itself be a single number or a map of sides.
    expect(value?.resolve(["hovered"])).toEqual({ left: 4, top: 4, right: 4, bottom: 4 });
    expect(value?.resolve([])).toEqual({ left: 2, top: 0, right: 0, bottom: 0 });
  });

  it.each<[unknown, object | undefined]>([
    [{ x: 0.5 }, { x: 0.5, y: 0 }],
    [{}, { x: 0, y: 0 }],
    [3, undefined],
  ])("alignmentFromJson(%j)", (json, expected) => {
    // A missing axis is 0, the centre, so an empty object is a centred alignment.
    expect(alignmentFromJson(json)).toEqual(expected);
  });

  it.each<[unknown, object | undefined]>([
    [
      { width: 10, height: 20 },
      { width: 10, height: 20 },
    ],
    [{ width: 10 }, undefined],
    [{ width: "a", height: 2 }, undefined],
    [null, undefined],
  ])("sizeFromJson(%j)", (json, expected) => {
    // Unlike insets and alignments, a size has no default for a part: without both numbers there
    // is no size.
    expect(sizeFromJson(json)).toEqual(expected);
  });
});

describe("mouse cursors and string lists", () => {
  it.each([
    ["click", "click"],
    ["RESIZEUPLEFTDOWNRIGHT", "resizeUpLeftDownRight"],
    ["zoomIn", "zoomIn"],
    ["hand", "basic"],
    [undefined, "basic"],
  ])("parseMouseCursor(%j) is %s", (name, expected) => {
    // Names match in any letter case and come back in their canonical spelling; an unknown name
    // gives the default.
    expect(parseMouseCursor(name, "basic")).toBe(expected);
  });

  it("decodes per-state cursors and extension lists", () => {
    const c = control({
      mousecursor: '{"hovered": "click"}',
      allowedextensions: '["png", 3, "jpg"]',
    });
    // The state name is matched without regard to case as well.
    expect(parseWidgetStateMouseCursor(c)?.resolve(["Hovered"])).toBe("click");
    // The number 3 is skipped and the rest of the list kept, but text that is not a JSON list
    // gives undefined.
    expect(parseStringList(c)).toEqual(["png", "jpg"]);
    expect(parseStringList(control({ allowedextensions: "png" }))).toBeUndefined();
  });
});
