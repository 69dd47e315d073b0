// @vitest-environment happy-dom
// Layout views in the DOM: scroll views only when a scroll mode asks, scroll requests taken
// once and cleared, list items in every build mode, container interaction rules, required
// content and the accessibility annotation of semantics.
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { preloadControlViews } from "@/controls/factory.js";
import { control } from "../../../helpers/control-tree.js";
import { renderTree } from "../render-tree.js";

// Views that load on first use, loaded here so that they render on the first pass.
beforeAll(() =>
  preloadControlViews([
    "safearea",
    "selectionarea",
    "animatedswitcher",
    "shadermask",
    "responsiverow",
    "semantics",
    "listview",
    "container",
  ]),
);

// Unmounting keeps test ids and roles unique for the next test, and restoring the mocks gives back
// globals such as window.open.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const box = (key: string) =>
  control("container", { key: `test:${key}`, width: "10", height: "10" });

describe("scroll views", () => {
  // Wrapping turns the scroll axis: a wrapping column grows sideways with new runs and so scrolls
  // horizontally, a wrapping row vertically. An unknown scroll mode counts as no scrolling rather
  // than as an error.
  it.each([
    ["column", {}, null],
    ["column", { scroll: "nonsense" }, null],
    ["column", { scroll: "auto" }, "vertical"],
    ["column", { scroll: "auto", wrap: "true" }, "horizontal"],
    ["row", { scroll: "always" }, "horizontal"],
    ["row", { scroll: "hidden", wrap: "true" }, "vertical"],
  ])("%s %j scrolls %s", (type, props, axis) => {
    const { container } = renderTree(control(type, props, [box("a")]));
    // With no scroller the optional chain gives undefined, which becomes null to match the table.
    const scroller = container.querySelector("[data-ruvo-scroll]");
    expect(scroller?.getAttribute("data-ruvo-scroll") ?? null).toBe(axis);
  });

  it("takes a scroll request once, clears it, and takes the same request again after the clear", async () => {
    const tree = renderTree(control("column", { i: "col", scroll: "auto" }, [box("a")]));
    const cleared: unknown[] = [];
    // The spy replaces the real call, so the list records the clear requests and the method
    // property changes only through the updates below.
    vi.spyOn(tree.services.server, "updateControlState").mockImplementation((id, props) => {
      cleared.push([id, props]);
    });
    const request = JSON.stringify({ n: "scroll_to", p: { offset: -1 } });
    tree.update("col", { method: request });
    // This update renders the column again while the method still holds the old request. A view
    // that acted on the property's presence instead of its change would scroll and clear a second
    // time here.
    tree.update("col", { spacing: "4" });
    expect(cleared).toEqual([["col", { method: "" }]]);
    // The emptied method is what makes the same JSON text count as new; without this step the next
    // update would bring no change.
    tree.update("col", { method: "" });
    tree.update("col", { method: request });
    expect(cleared).toHaveLength(2);
  });
});

describe("list view", () => {
  // Lists built on demand need a laid-out page to know what is on screen: the browser tests
  // cover them. A list built at once is checked here.
  it("shows only visible children when built at once", async () => {
    renderTree(
      control("listview", { height: "300", buildControlsOnDemand: "false" }, [
        control("text", { value: "one" }),
        control("text", { value: "two", visible: "false" }),
        control("text", { value: "three" }),
      ]),
    );
    // The list view may settle after the first render, so the test waits for one child before it
    // looks for the absence of another.
    await screen.findByText("one");
    expect(screen.getByText("three")).toBeTruthy();
    expect(screen.queryByText("two")).toBeNull();
    // Two items for three children: an invisible child must not leave an empty list item behind,
    // which would be counted by screen readers and take up spacing.
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
  });
});

describe("container", () => {
  it("sends click, tap-down, hover and long press when asked", async () => {
    // The long press depends on a timer. The finally block brings real timers back even when an
    // assertion fails; otherwise later tests that wait for lazily loaded content could hang.
    vi.useFakeTimers();
    try {
      const { events } = renderTree(
        control("container", {
          i: "c",
          key: "test:c",
          onclick: "true",
          onTapDown: "true",
          onHover: "true",
          onLongPress: "true",
        }),
      );
      // A key of the form "test:c" gives the element the test id "c".
      const el = screen.getByTestId("c");
      fireEvent.pointerEnter(el);
      fireEvent.pointerDown(el, { button: 0, clientX: 5, clientY: 6 });
      // The pointer is still down while 600 ms pass, long enough for the long press to fire before
      // the release.
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(el);
      fireEvent.click(el);
      fireEvent.click(el);
      fireEvent.pointerLeave(el);
      // Events are [control id, name, data]. The tap-down data is JSON with more than the
      // position, so it is masked here and its coordinates are checked separately below.
      expect(events.map(([, name, data]) => [name, name === "tap_down" ? "…" : data])).toEqual([
        ["hover", "true"],
        ["tap_down", "…"],
        ["long_press", null],
        // The click that ends a long press is not a tap; the next one is.
        ["click", null],
        ["hover", "false"],
      ]);
      // The global position is taken straight from clientX and clientY of the pointer event.
      expect(JSON.parse(events[1][2]!)).toMatchObject({ gx: 5, gy: 6 });
    } finally {
      vi.useRealTimers();
    }
  });

  it("takes no taps and shows no ink when disabled", () => {
    const { events } = renderTree(
      control("container", { key: "test:c", onclick: "true", ink: "true", disabled: "true" }),
    );
    fireEvent.click(screen.getByTestId("c"));
    expect(events).toEqual([]);
    // Ink on an enabled, clickable container would bring a button role with it; disabling has to
    // remove that as well as the events.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("opens its link on tap without sending a click when only a url is set", () => {
    // The mock keeps the DOM environment from really opening a window, and null is what a browser
    // returns when it blocks one.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const { events } = renderTree(
      control("container", { key: "test:c", url: "https://example.com/", urlTarget: "_blank" }),
    );
    fireEvent.click(screen.getByTestId("c"));
    // The third argument, the window features, is left open so that the test does not fix its
    // wording.
    expect(open).toHaveBeenCalledWith("https://example.com/", "_blank", expect.anything());
    expect(events).toEqual([]);
  });
});

describe("required parts", () => {
  // The child is named "other", so a child exists but does not fill the content slot: the check
  // goes by slot name, not by the number of children. The shader mask lacks content too, yet
  // reports its missing shader.
  it.each([
    ["safearea", {}, "SafeArea.content must be provided and visible"],
    ["selectionarea", {}, "SelectionArea.content must be provided and visible"],
    ["animatedswitcher", {}, "AnimatedSwitcher.content must be provided and visible"],
    ["shadermask", {}, "ShaderMask.shader must be provided"],
    ["responsiverow", { columns: '{"huge": 3}' }, "Error displaying ResponsiveRow"],
  ])("%s %j shows its error", (type, props, message) => {
    renderTree(control(type, props, [control("text", { value: "x", n: "other" })]));
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe("semantics", () => {
  it("annotates its content and offers the asked actions", () => {
    // The texts "true" and "false" are both values: selected="false" must reach the DOM as
    // aria-selected="false", while a property left out, such as the expanded state, must give no
    // attribute at all.
    const { events } = renderTree(
      control(
        "semantics",
        {
          i: "s",
          key: "test:s",
          label: "Play",
          button: "true",
          selected: "false",
          onclick: "true",
          hint: "Starts it",
        },
        [control("text", { n: "content", value: "▶" })],
      ),
    );
    const el = screen.getByRole("button", { name: "Play" });
    expect([el.getAttribute("aria-selected"), el.getAttribute("aria-description")]).toEqual([
      "false",
      "Starts it",
    ]);
    expect(el.hasAttribute("aria-expanded")).toBe(false);
    fireEvent.click(el);
    // A synthetic keydown causes no native click, so the second event shows that the view handles
    // Enter itself.
    fireEvent.keyDown(el, { key: "Enter" });
    expect(events).toEqual([
      ["s", "click", null],
      ["s", "click", null],
    ]);
  });
});

describe("data table", () => {
  // The table's module (and the component library) loads on first use.
  const LOAD = { timeout: 10_000 };
  // Row r0 starts selected and r1 does not, and just the first cell has a tap handler. Extra props
  // are spread last, so a test can override the defaults of the table.
  const table = (props: Record<string, string> = {}) =>
    control("datatable", { i: "t", showCheckboxColumn: "true", onSelectAll: "true", ...props }, [
      control("datacolumn", { i: "c0", onSort: "true" }, [
        control("text", { n: "label", value: "Name" }),
      ]),
      control("datarow", { i: "r0", onSelectChanged: "true", selected: "true" }, [
        control("datacell", { i: "d0", onTap: "true" }, [control("text", { value: "Ann" })]),
      ]),
      control("datarow", { i: "r1", onSelectChanged: "true" }, [
        control("datacell", {}, [control("text", { value: "Bob" })]),
      ]),
    ]);

  it("sends row selection, select-all and cell taps", async () => {
    const { events } = renderTree(table());
    // The first query needs the long timeout because the table loads lazily; once it has resolved,
    // the later queries can be synchronous.
    const rowBox = await screen.findAllByRole("checkbox", { name: "Select row" }, LOAD);
    // Index 1 is r1, which is unselected, so the event carries the wanted new state, "true".
    // Select-all likewise asks for "true", as the rows were not all selected.
    fireEvent.click(rowBox[1]);
    fireEvent.click(screen.getByRole("checkbox", { name: "Select all rows" }));
    // Tapping a cell with its own handler sends the cell's tap alone; the row r0 around it must
    // not also report a selection change.
    fireEvent.click(screen.getByText("Ann"));
    expect(events).toEqual([
      ["r1", "select_changed", "true"],
      ["t", "select_all", "true"],
      ["d0", "tap", null],
    ]);
  });

  it("sends nothing when disabled", async () => {
    const { events } = renderTree(table({ disabled: "true" }));
    // Disabling the table has to reach its rows, cells and headings, although none of them is
    // disabled itself.
    fireEvent.click((await screen.findAllByRole("checkbox", { name: "Select row" }, LOAD))[1]);
    fireEvent.click(screen.getByText("Ann"));
    fireEvent.click(screen.getByText("Name"));
    expect(events).toEqual([]);
  });
});
