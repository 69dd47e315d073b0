// @vitest-environment happy-dom
// The dismissible and the reorderable list in the DOM: the errors shown in place of a missing
// required part, the items and their handles, and bad property values taking the defaults.
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { preloadControlViews } from "@/controls/factory.js";
import { control } from "../../../helpers/control-tree.js";
import { renderTree } from "../render-tree.js";

// Loads the views up front, so the tests can query right after rendering instead of waiting for
// them.
beforeAll(() =>
  preloadControlViews(["dismissible", "reorderablelistview", "reorderabledraggable"]),
);
afterEach(cleanup);

/**
 * Leaves the `n` property out altogether when no second argument is given, rather than passing it
 * as undefined.
 */
const text = (value: string, n?: string) => control("text", { value, ...(n ? { n } : {}) });

describe("required parts", () => {
  // Each case lacks one required thing: the dismissible has a background but no content, the first
  // draggable has a child but no index, and the second has an index but no child.
  it.each([
    [
      "dismissible",
      {},
      [text("x", "background")],
      "Dismissible.content must be provided and visible",
    ],
    ["reorderabledraggable", {}, [text("x")], "ReorderableDraggable.index is invalid"],
    [
      "reorderabledraggable",
      { index: "0" },
      [],
      "ReorderableDraggable.content must be set and visible",
    ],
  ])("%s %j shows its error", (type, props, children, message) => {
    renderTree(control(type, props, children));
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe("bad values take the defaults", () => {
  // The cases cover an unknown direction, text that is not JSON, valid JSON whose threshold is not
  // a number, and durations that are not numbers.
  it.each([
    [{ dismissDirection: "sideways" }],
    [{ dismissThresholds: "{not json" }],
    [{ dismissThresholds: '{"startToEnd": "far"}' }],
    [{ duration: "soon", resizeDuration: "-" }],
  ])("a dismissible with %j shows its content", (props) => {
    renderTree(control("dismissible", props, [text("row", "content")]));
    expect(screen.getByText("row")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("reorderable list", () => {
  it("shows the header, the items with a handle each, and the footer, in order", () => {
    renderTree(
      control("reorderablelistview", { buildControlsOnDemand: "false" }, [
        text("Top", "header"),
        text("One"),
        text("Two"),
        text("Bottom", "footer"),
      ]),
    );
    const list = screen.getByRole("list");
    expect(list.textContent).toMatch(/^Top.*One.*Two.*Bottom$/);
    // The handle's icon puts its name, drag_handle, into the item's text, so it is taken off
    // before comparing. Only One and Two are list items; the header and footer sit inside the list
    // without that role.
    expect(
      screen.getAllByRole("listitem").map((e) => e.textContent?.replace("drag_handle", "")),
    ).toEqual(["One", "Two"]);
    // The labels count from 1, although item indexes such as the draggable's start at 0.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "Reorder item 1",
      "Reorder item 2",
    ]);
  });

  it("shows no handles when the program brings its own", () => {
    renderTree(
      control(
        "reorderablelistview",
        { buildControlsOnDemand: "false", showDefaultDragHandles: "false" },
        [control("reorderabledraggable", { index: "0" }, [text("Grip")])],
      ),
    );
    expect(screen.queryByRole("button", { name: /^Reorder item/ })).toBeNull();
    // The program's own draggable takes the button role and is named by its content.
    expect(screen.getByRole("button", { name: "Grip" })).toBeTruthy();
  });
});
