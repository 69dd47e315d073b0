/*
 * Checks how property text is read as JSON, with a fallback to plain text, and how object fields
 * are read from the result.
 */
import { expect, it } from "vitest";
import { decodeJsonOrText, decodeJsonValue, jsonField, jsonObject } from "@/decode/json-values.js";

it.each<[string | undefined, unknown, unknown]>([
  // text, as JSON, as JSON or text
  ['{"a": 1}', { a: 1 }, { a: 1 }],
  ["5", 5, 5],
  ['"red"', "red", "red"],
  ["null", null, null],
  ["red", undefined, "red"], // not JSON: absent, or the plain text
  ["{bad", undefined, "{bad"],
  ["", undefined, undefined],
  [undefined, undefined, undefined],
])("%j", (text, json, jsonOrText) => {
  expect(decodeJsonValue(text)).toEqual(json);
  expect(decodeJsonOrText(text)).toEqual(jsonOrText);
});

it("decodes a repeated text once and shares the value", () => {
  const text = '{"l": 1, "t": 2}';
  // toBe compares identity, so callers share one object and changing it would affect every other
  // reader of that text.
  expect(decodeJsonValue(text)).toBe(decodeJsonValue(text));
});

it("reads object fields with null as absent and never from the prototype", () => {
  const object = jsonObject(JSON.parse('{"a": null, "b": 2}'));
  // toString exists on every object's prototype, so a plain property read would wrongly find it.
  expect(
    object && [jsonField(object, "a"), jsonField(object, "b"), jsonField(object, "toString")],
  ).toEqual([undefined, 2, undefined]);
  expect(jsonObject([1])).toBeUndefined();
});
