/*
 * Checks how an edit to a text field is rewritten: it is compared with the text before it, passed
 * through an allow or deny filter, and then capitalized. An edit carries its selection along with
 * its text, so a refused edit gives back the old cursor too.
 */
import { describe, expect, it } from "vitest";
import {
  capitalize,
  formatEdit,
  isDeletion,
  type TextEdit,
} from "@/controls/input/text-formatters.js";
import type { TextCapitalization } from "@/decode/enums.js";
import { parseInputFilter } from "@/decode/text-input.js";

const at = (text: string, cursor = text.length): TextEdit => ({
  text,
  selectionStart: cursor,
  selectionEnd: cursor,
});

describe("capitalization", () => {
  it.each<[TextCapitalization, string, string]>([
    ["words", "hello   world", "Hello   World"],
    ["words", "  leading space", "  Leading Space"],
    ["words", "iPhone and NASA", "IPhone And NASA"],
    ["sentences", "one. two! three? four", "One. Two! Three? Four"],
    ["sentences", "www.example.com", "Www.example.com"],
    ["sentences", "see www.example.com now. ok", "See www.example.com now. Ok"],
    ["sentences", "first line\nsecond", "First line\nSecond"],
    ["sentences", "keep iPhone and NASA", "Keep iPhone and NASA"],
    ["characters", "abc", "ABC"],
    ["characters", "straße", "STRAßE"],
    ["none", "abc", "abc"],
  ])("%s turns %j into %j", (mode, text, expected) => {
    expect(capitalize(text, mode)).toBe(expected);
  });
});

describe("input filter", () => {
  const digits = parseInputFilter('{"regex_string": "^[0-9]*$"}');
  // Without anchors this finds a match inside "12a", yet the edit must be refused.
  const digitRun = parseInputFilter('{"regex_string": "[0-9]+"}');
  const vowels = parseInputFilter(
    '{"regex_string": "[aeiou]", "allow": false, "replacement_string": "*"}',
  );

  it.each([
    [
      "an allow filter takes an edit whose whole text matches",
      digits,
      at("12"),
      at("123"),
      at("123"),
    ],
    ["an allow filter rejects a letter", digits, at("12", 1), at("1a2", 2), at("12", 1)],
    ["a match in part of the text is not enough", digitRun, at("12"), at("12a"), at("12")],
    ["deleting is never blocked", digitRun, at("1a2"), at("12", 1), at("12", 1)],
    ["a deny filter replaces each match", vowels, at("b*n"), at("b*na"), at("b*n*")],
    ["a pasted text is replaced throughout", vowels, at(""), at("banana"), at("b*n*n*")],
    [
      "the cursor keeps its place in what was replaced",
      vowels,
      at("xy", 1),
      at("xaey", 3),
      at("x**y", 3),
    ],
  ])("%s", (_name, filter, before, after, expected) => {
    expect(formatEdit(before, after, filter, "none")).toEqual(expected);
  });

  it("runs the filter before the capitalization", () => {
    // A refused edit returns the earlier text as it stands, "ab" and not "AB".
    expect(formatEdit(at("ab"), at("abc"), digits, "characters")).toEqual(at("ab"));
    expect(formatEdit(at(""), at("hi there"), vowels, "words")).toEqual(at("H* Th*r*"));
  });

  // Being shorter is not enough: "xb" has a letter that "abc" lacks.
  it.each([
    ["abc", "ac", true],
    ["abc", "", true],
    ["abc", "abcd", false],
    ["abc", "xb", false],
    ["aaa", "aa", true],
  ])("%j -> %j is a deletion: %s", (before, after, expected) => {
    expect(isDeletion(before, after)).toBe(expected);
  });
});
