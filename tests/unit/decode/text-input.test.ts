/*
 * Pins how the text field decoders read string properties that may be missing, misspelt or
 * malformed. Bad input doesn't raise in these cases: each decoder answers with a default kind, an
 * empty list or undefined, so a form field can still be shown.
 */
import { describe, expect, it } from "vitest";
import {
  parseAutoCompleteSuggestions,
  parseAutofillHints,
  parseFormFieldInputBorder,
  parseInputFilter,
  parseTextInputType,
} from "@/decode/text-input.js";

describe("text input decoders", () => {
  // Names match in any case and come out in lower case, so code that uses the result must compare
  // with "visiblepassword", not with the camel-case spelling.
  it.each([
    ["email", "email"],
    ["EMAIL", "email"],
    ["visiblePassword", "visiblepassword"],
    ["streetAddress", "streetaddress"],
    ["keypad", "text"],
    ["", "text"],
    [undefined, "text"],
  ])("keyboard type %j is %s", (value, expected) => {
    expect(parseTextInputType(value)).toBe(expected);
  });

  it.each([
    ["underline", "underline"],
    ["NONE", "none"],
    ["outline", "outline"],
    ["dotted", "outline"],
    [undefined, "outline"],
  ])("border kind %j is %s", (value, expected) => {
    expect(parseFormFieldInputBorder(value)).toBe(expected);
  });

  // The text may be a JSON list, a JSON string or a bare word. Hints match in any case but come
  // out in camel case; unknown and repeated ones are dropped, and a list with nothing left gives
  // undefined, not `[]`.
  it.each([
    ['["EMAIL"]', ["email"]],
    ['"birthdaymonth"', ["birthdayMonth"]],
    ["username", ["username"]],
    ['["email", "nope", "newPASSWORD", "email"]', ["email", "newPassword"]],
    ['["nope"]', undefined],
    ["[1, null]", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("autofill hints %j are %j", (value, expected) => {
    expect(parseAutofillHints(value)).toEqual(expected);
  });

  // The g flag is present without being asked for. In the second row four options add i, s, m and
  // u, and `RegExp.flags` reports them alphabetically as "gimsu", whatever the order of the keys.
  it.each([
    [
      '{"regex_string": "^[0-9]*$"}',
      { source: "^[0-9]*$", flags: "g", allow: true, replacement: "" },
    ],
    [
      '{"regex_string": "a.b", "case_sensitive": false, "dot_all": true, "multiline": true, "unicode": true, "allow": false, "replacement_string": "-"}',
      { source: "a.b", flags: "gimsu", allow: false, replacement: "-" },
    ],
  ])("input filter %s", (value, expected) => {
    const filter = parseInputFilter(value);
    expect(
      filter && {
        source: filter.regex.source,
        flags: filter.regex.flags,
        allow: filter.allow,
        replacement: filter.replacement,
      },
    ).toEqual(expected);
  });

  // A pattern that doesn't compile, such as "(", is treated like a missing one, so the `RegExp`
  // error doesn't reach the caller.
  it.each(['{"allow": true}', '{"regex_string": "("}', "not json", "[]", undefined])(
    "no input filter from %j",
    (value) => {
      expect(parseInputFilter(value)).toBeUndefined();
    },
  );
});

describe("autocomplete suggestions", () => {
  // Key and value fill in for each other and numbers become text, so `{"value": 3}` gives "3" for
  // both. Unusable entries are skipped one by one, but a top level that isn't a list gives no
  // suggestions at all.
  it.each([
    ['[{"key": "a", "value": "Apple"}]', [{ key: "a", value: "Apple" }]],
    [
      '[{"key": "a"}, {"value": "b"}, {"value": 3}]',
      [
        { key: "a", value: "a" },
        { key: "b", value: "b" },
        { key: "3", value: "3" },
      ],
    ],
    ['[{}, {"key": ""}, "plain", null]', []],
    ['{"key": "a"}', []],
    ["not json", []],
    [undefined, []],
  ])("%s gives %j", (value, expected) => {
    expect(parseAutoCompleteSuggestions(value)).toEqual(expected);
  });
});
