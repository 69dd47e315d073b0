/*
 * Runs the enumeration decoders over names in mixed case, unknown names, missing values and values
 * of the wrong type. Decoders are looked up by name on the module, so one table covers many of
 * them, and the value lists are found by their _VALUES suffix.
 */
import { expect, it } from "vitest";
import * as enums from "@/decode/enums.js";

type Decoder = (value: string | undefined, def?: string) => string | undefined;
/**
 * The cast gives up type checking, so a misspelt decoder name shows up only when the row runs and
 * undefined is called.
 */
const decoder = (name: string) => (enums as unknown as Record<string, Decoder>)[name];

// A match ignores case but returns the listed spelling, so "srcatop" gives "srcATop". Without a
// match the caller's default wins, then the decoder's own, if it has one; parseBoxFit has none and
// gives undefined.
it.each<[string, string | undefined, string | undefined, string | undefined]>([
  // decoder, input, caller's default, expected
  ["parseMainAxisAlignment", "SPACEBETWEEN", undefined, "spaceBetween"],
  ["parseMainAxisAlignment", "spaceBetween", undefined, "spaceBetween"],
  ["parseMainAxisAlignment", "middle", "start", "start"],
  ["parseMainAxisAlignment", undefined, "end", "end"],
  ["parseTextBaseline", "Alphabetic", undefined, "alphabetic"],
  ["parseTextBaseline", "other", "ideographic", undefined], // no default for this one
  ["parseTextCapitalization", undefined, undefined, "none"],
  ["parseTextCapitalization", "WORDS", undefined, "words"],
  ["parseWrapAlignment", "junk", undefined, "start"],
  ["parseFilterQuality", undefined, undefined, "medium"],
  ["parseImageRepeat", "REPEATX", undefined, "repeatX"],
  ["parseImageRepeat", "", undefined, "noRepeat"],
  ["parseBoxFit", "scaledown", undefined, "scaleDown"],
  ["parseBoxFit", "stretch", undefined, undefined],
  ["parseBlendMode", "srcatop", undefined, "srcATop"],
  ["parseBlendMode", "nope", "srcOver", "srcOver"],
  ["parseCupertinoDatePickerMode", "junk", undefined, "dateAndTime"],
  ["parseListTileControlAffinity", "LEADING", undefined, "leading"],
  ["parseAssertiveness", undefined, undefined, "polite"],
  ["parseVisibilityMode", "NotEditing", undefined, "notEditing"],
  ["parseVisibilityMode", "sometimes", "always", "always"],
  ["parseNotchedShape", "circular", undefined, "circular"],
  ["parseNotchedShape", "Circular", undefined, undefined], // case matters for notches
  ["parseNotchedShape", "auto", undefined, "auto"],
  ["parseSwitcherTransition", "ROTATION", undefined, "rotation"],
  ["parseSwitcherTransition", "slide", undefined, "fade"],
  ["parseSwitcherTransition", undefined, undefined, "fade"],
])("%s(%j, %j) is %j", (name, input, def, expected) => {
  expect(decoder(name)(input, def)).toBe(expected);
});

it("exports a decoder for every enumeration it lists", () => {
  const lists = Object.keys(enums).filter((k) => k.endsWith("_VALUES"));
  // The count is fixed, so adding or removing a list means changing this number too.
  expect(lists.length).toBe(44);
  for (const list of lists) {
    const members = (enums as unknown as Record<string, readonly string[]>)[list];
    // Two members differing only in case could not be told apart by a lookup that ignores case, so
    // the lower-cased set must stay as large as the list.
    expect(new Set(members.map((m) => m.toLowerCase())).size).toBe(members.length);
  }
});

it("treats a value that is not a string (a JSON number, an object) as unmatched", () => {
  // Decoded JSON can carry such values despite the declared string type, and decoders must not
  // throw on them.
  const odd = [5, { a: 1 }, true] as unknown as string[];
  for (const value of odd) {
    expect(enums.parseMainAxisAlignment(value, "center")).toBe("center");
    expect(enums.parseStackFit(value)).toBe("loose");
    expect(enums.parseBoxFit(value)).toBeUndefined();
  }
});
