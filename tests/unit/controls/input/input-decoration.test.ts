/*
 * Checks the filling in of a counter's placeholders: repeated ones are all replaced, symbols left
 * is 10 - 3 = 7, and without a maximum the figures that depend on it read None.
 */
import { describe, expect, it } from "vitest";
import { counterWithPlaceholders } from "@/controls/input/input-decoration.js";

describe("counter text", () => {
  it.each([
    ["{value_length}/{max_length}", 3, 10, "3/10"],
    ["{value_length}/{max_length}", 3, undefined, "3/None"],
    ["{symbols_left} left", 3, 10, "7 left"],
    ["{symbols_left} left", 3, undefined, "None left"],
    ["{value_length} of {max_length}, {value_length} typed", 2, 5, "2 of 5, 2 typed"],
    ["plain", 3, 10, "plain"],
  ])("%j with %i characters and a maximum of %j reads %j", (text, length, max, expected) => {
    expect(counterWithPlaceholders(text, length, max)).toBe(expected);
  });
});
