/*
 * Checks that text bound for a terminal has its control characters turned into visible escapes.
 * The JSON tests add a second demand: the output must hold no raw control character and must still
 * parse back to the same value.
 */
import { describe, expect, it } from "vitest";
import {
  escapeControlCharacters,
  terminalJson,
  terminalJsonString,
} from "../../../src/inspect/terminal-text.js";

describe("text for the terminal", () => {
  it.each([
    ["plain", "plain"],
    ['é €😀 and quotes " \\', 'é €😀 and quotes " \\'],
    ["\u001b]0;TITLE\u0007", "\\u001b]0;TITLE\\u0007"],
    ["a\nb\tc\rd\be\ff", "a\\nb\\tc\\rd\\be\\ff"],
    ["\u0000\u007f\u0080\u009b\u009f\u00a0", "\\u0000\\u007f\\u0080\\u009b\\u009f\u00a0"],
    ["line\u2028para\u2029", "line\\u2028para\\u2029"],
  ])("escapes the control characters of %j", (text, expected) => {
    // Quotes and backslashes pass unchanged, so this form is for reading and cannot be reversed.
    // U+00A0 stays raw because the escaped range ends at U+009F.
    expect(escapeControlCharacters(text)).toBe(expected);
  });

  it.each([["\u001b[31m\u009b2J\u2028"], ['quote " backslash \\ and \u0000'], [""]])(
    "writes %j as a JSON string that reads back as it was",
    (text) => {
      const literal = terminalJsonString(text);
      // biome-ignore lint/suspicious/noControlCharactersInRegex: the check is for these
      expect(literal).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/);
      expect(JSON.parse(literal)).toBe(text);
    },
  );

  it("keeps the line breaks of pretty-printed JSON and escapes those inside its strings", () => {
    const value = { a: "\u009b\n", b: ["\u2029"] };
    const text = terminalJson(value, 2);
    // Two braces, the line of `a`, the opening and closing lines of `b` and its single item make
    // six lines; a raw break inside a string would add more.
    expect(text.split("\n")).toHaveLength(6);
    expect(text).toContain('"a": "\\u009b\\n"');
    expect(JSON.parse(text)).toEqual(value);
  });
});
