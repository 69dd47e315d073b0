/*
 * Checks which text is shown for a thrown or reported value: a non-empty message first, then the
 * message of a carried error, and otherwise the value as a string.
 */
import { expect, it } from "vitest";
import { errorText } from "@/platform/error-text.js";

it.each<[string, unknown, string]>([
  ["an Error", new TypeError("bad type"), "bad type"],
  ["an event with a message", { type: "error", message: "socket closed" }, "socket closed"],
  [
    "an event carrying an Error",
    { type: "error", message: "", error: new Error("inner") },
    "inner",
  ],
  ["a text", "plain words", "plain words"],
  ["nothing", undefined, "undefined"],
  ["null", null, "null"],
  ["a number", 42, "42"],
])("gives the text of %s", (_case, error, expected) => {
  expect(errorText(error)).toBe(expected);
});
