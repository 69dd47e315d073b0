// The pure rules of the selection inputs, as tables: the text forms of values, the tristate
// cycle, slider steps, the segmented button's checks and toggling, and the dropdown options.
import { describe, expect, it } from "vitest";
import { nextChecked } from "@/controls/selection/checkbox.js";
import { optionText, optionValue } from "@/controls/selection/dropdown-options.js";
import {
  segmentedButtonError,
  selectedValues,
  toggledSelection,
} from "@/controls/selection/segmented-button.js";
import { snapToDivision } from "@/controls/selection/slider.js";
import {
  doubleText,
  isoDateTimeText,
  sliderLabelText,
  timeOfDayText,
} from "@/controls/selection/value-text.js";
import { Control } from "@/model/control.js";

/** January 1st of a year below 100 (which `new Date(y, ...)` would take as 19yy). */
function yearOf(year: number): Date {
  // Starts from a four-digit year because setFullYear takes 99 literally. January 1st exists in
  // every year, so the day cannot roll over.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year);
  return date;
}

describe("value texts", () => {
  // Whole numbers gain ".0", so 1 becomes "1.0", but 1e21 keeps its exponent form with nothing
  // added. Fractions keep all the digits JavaScript prints, as 0.1 + 0.2 shows.
  it.each([
    [1, "1.0"],
    [0, "0.0"],
    [0.25, "0.25"],
    [-3, "-3.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e-7, "1e-7"],
    [1e21, "1e+21"],
  ])("writes the double %s as %s", (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  // Months count from zero in the Date constructor, so 4 is May and gives "05". The expected text
  // is local time with three millisecond digits and no zone suffix.
  it.each([
    [new Date(2024, 4, 3), "2024-05-03T00:00:00.000"],
    [new Date(2024, 11, 31, 23, 59, 58, 7), "2024-12-31T23:59:58.007"],
    [yearOf(99), "0099-01-01T00:00:00.000"],
  ])("writes the date %s in ISO form", (date, text) => {
    expect(isoDateTimeText(date)).toBe(text);
  });

  it.each([
    [9, 5, "9:5"],
    [0, 0, "0:0"],
    [23, 59, "23:59"],
  ])("writes the time %i:%i without leading zeros", (h, m, text) => {
    expect(timeOfDayText(h, m)).toBe(text);
  });

  // The third value is the number of decimals, so 0.5 with 2 becomes "0.50" and 42.4 with 0
  // becomes "42". A label without the placeholder comes back unchanged.
  it.each([
    ["{value}", 0.5, 2, "0.50"],
    ["Volume {value}%", 42.4, 0, "Volume 42%"],
    ["no placeholder", 3, 1, "no placeholder"],
  ])("fills the label %s", (label, value, round, text) => {
    expect(sliderLabelText(label, value, round)).toBe(text);
  });
});

describe("check boxes", () => {
  // With tristate the cycle runs false, true, null and back to false; without it the value just
  // flips.
  it.each([
    [false, true, true],
    [true, true, null],
    [null, true, false],
    [false, false, true],
    [true, false, false],
  ] as const)("after %s (tristate %s) comes %s", (value, tristate, next) => {
    expect(nextChecked(value, tristate)).toBe(next);
  });
});

describe("sliders", () => {
  // A step is the range divided by the divisions: 7.6 in [0, 10] with 5 divisions is 3.8 steps of
  // 2, which rounds to 4 steps and gives 8. Without divisions the value is only clamped, so 5 in
  // [0, 1] gives 1.
  it.each([
    [0.34, 0, 1, 10, 0.3],
    [0.36, 0, 1, 10, 0.4],
    [7.6, 0, 10, 5, 8],
    [5, 0, 1, undefined, 1],
    [-1, 0, 1, undefined, 0],
    [0.3, 0, 1, 3, 1 / 3],
  ])("snaps %s in [%s, %s] with %s divisions to %s", (value, min, max, divisions, snapped) => {
    // Compared with a tolerance because values such as 1 / 3 have no exact binary form.
    expect(snapToDivision(value, min, max, divisions)).toBeCloseTo(snapped, 12);
  });
});

describe("segmented buttons", () => {
  const EMPTY =
    "SegmentedButton.selected must be provided and contain at minimum one value because allow_empty_selection=False";
  const ONE =
    "SegmentedButton.selected must be provided and contain exactly one value because allow_multiple_selection=False";
  // The first row breaks two rules, as one selected value is also more than zero segments, and the
  // message about segments wins. Two values in two segments pass only with multiple selection.
  it.each([
    [
      0,
      ["a"],
      false,
      false,
      "SegmentedButton.segments must be provided and contain at minimum one visible segment",
    ],
    [2, [], false, false, EMPTY],
    [2, [], true, false, undefined],
    [2, ["a", "b"], false, false, ONE],
    [2, ["a", "b"], false, true, undefined],
    [
      2,
      ["a", "b", "c"],
      false,
      true,
      "The length of SegmentedButton.selected must be less than or equal to the number of visible segments",
    ],
  ])(
    "%i segments, selected %j, empty %s, multiple %s: %s",
    (n, selected, empty, multiple, error) => {
      expect(segmentedButtonError(n, selected, empty, multiple)).toBe(error);
    },
  );

  // Pressing the sole selected value clears it only when an empty selection is allowed; otherwise
  // it stays, in single and multiple mode alike. A new value replaces the old one in single mode
  // and is appended in multiple mode.
  it.each([
    [["a"], "b", false, false, ["b"]],
    [["a"], "a", false, false, ["a"]],
    [["a"], "a", true, false, []],
    [["a"], "b", false, true, ["a", "b"]],
    [["a", "b"], "a", false, true, ["b"]],
    [["a"], "a", false, true, ["a"]],
  ])(
    "pressing %j + %s (empty %s, multiple %s) selects %j",
    (selected, value, empty, multiple, next) => {
      expect(toggledSelection(selected, value, empty, multiple)).toEqual(next);
    },
  );

  // Array elements become strings, so 2 is read as "2". Missing text, broken JSON and JSON that is
  // not an array give an empty selection instead of an error.
  it.each([
    [undefined, []],
    ['["a", 2, true]', ["a", "2", "true"]],
    ["not json", []],
    ['{"a": 1}', []],
  ])("reads the selection %s", (text, values) => {
    expect(selectedValues(text)).toEqual(values);
  });
});

describe("dropdown options", () => {
  const option = (attrs: Record<string, string>) =>
    new Control({ id: "o1", parentId: "d", type: "dropdownoption", attrs });
  // The value falls back from key to text to id, and the text from text to key to id, so an option
  // without attributes shows its id for both.
  it.each([
    [{ key: "k1", text: "One" }, "k1", "One"],
    [{ text: "One" }, "One", "One"],
    [{ key: "k1" }, "k1", "k1"],
    [{}, "o1", "o1"],
  ])("an option %j has the value %s and the text %s", (attrs, value, text) => {
    expect([optionValue(option(attrs)), optionText(option(attrs))]).toEqual([value, text]);
  });
});
