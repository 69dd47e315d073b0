// Where the shown tab starts when the list of tabs changes: "selectedIndex" when it is in range,
// else the kept index clamped into the new list.
import { describe, expect, it } from "vitest";
import { indexForNewTabs } from "../../../../src/controls/navigation/tabs.js";

describe("indexForNewTabs", () => {
  it.each([
    // [selectedIndex, kept, count, start]
    [1, 2, 3, 1],
    [5, 2, 3, 2],
    [5, 4, 2, 1],
    [-1, 1, 3, 1],
    [-1, -3, 3, 0],
    [0, 0, 0, 0],
    [2, 0, 3, 2],
  ])("selectedIndex %i, kept %i, %i tabs: starts at %i", (selected, kept, count, start) => {
    expect(indexForNewTabs(selected, kept, count)).toBe(start);
  });
});
