// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { preloadControlViews } from "@/controls/factory.js";
import { animationFromJSON } from "@/controls/wrappers/animation.js";
import { POSITION_ERROR_DETAILS } from "@/controls/wrappers/common-wrappers.js";
import { loadBadge } from "@/controls/wrappers/lazy-badge.js";
import { loadTooltipStyle } from "@/controls/wrappers/tooltip.js";
import { control } from "../../helpers/control-tree.js";
import { renderTree } from "./render-tree.js";

// Containers load on first use; loaded here so that they render on the first pass.
beforeAll(() => preloadControlViews(["container"]));

// Resetting the clock here and not at the end of a test means that it also happens after a
// failure. Tests that wait with findByRole need the real timers back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The outermost element of the control keyed "test:s". */
const outer = () => screen.getByTestId("s");
/**
 * Builds the control that a test looks at. Its id "s" is what events report, and its key "test:s"
 * is what outer() finds. The props come last, so a test may replace any of the defaults.
 */
const subject = (props: Record<string, string>, type = "text") =>
  control(type, { i: "s", key: "test:s", value: "x", ...props });

describe("animation values", () => {
  // A bare number is a duration in milliseconds and true stands for 1000. An object needs a
  // numeric duration, so a curve alone gives nothing. The curve "linear" is reported as no curve
  // at all. The string "300" is refused because this function takes values that are already
  // decoded. toEqual treats an undefined property like a missing one, so these rows only rule out
  // a curve that is set.
  it.each([
    [300, { durationMs: 300, curve: undefined }],
    [true, { durationMs: 1000, curve: undefined }],
    [{ duration: 500 }, { durationMs: 500, curve: undefined }],
    [
      { duration: 500, curve: "linear" },
      { durationMs: 500, curve: undefined },
    ],
    [{ curve: "easeIn" }, undefined],
    [{ duration: "fast" }, undefined],
    [false, undefined],
    [null, undefined],
    ["300", undefined],
  ])("%j gives %j", (value, expected) => {
    expect(animationFromJSON(value)).toEqual(expected);
  });

  it("names the curve of an animation object", () => {
    expect(animationFromJSON({ duration: 500, curve: "EaseIn" })?.curve?.name).toBe("easeIn");
  });
});

describe("opacity", () => {
  // Without a curve the transition is written as linear. The named curve easeIn turns into its
  // four Bézier control values.
  it.each([
    ["true", "opacity 1000ms linear"],
    ['{"duration": 500, "curve": "easeIn"}', "opacity 500ms cubic-bezier(0.42, 0, 1, 1)"],
  ])("animates to the opacity with %s", (animate, transition) => {
    renderTree(subject({ opacity: "0.5", animateOpacity: animate }));
    expect(outer().style.opacity).toBe("0.5");
    expect(outer().style.transition).toBe(transition);
  });

  it('reports the end of an animation as "animation_end" when asked', () => {
    const { events } = renderTree(
      subject({ opacity: "0.2", animateOpacity: "200", onAnimationEnd: "true" }),
    );
    // No real transition runs in this DOM, so its end is dispatched by hand. The reported data is
    // the name of the property that finished.
    fireEvent(outer(), new TransitionEventLike("transitionend", "opacity"));
    expect(events).toEqual([["s", "animation_end", "opacity"]]);
  });
});

/**
 * A stand-alone event that carries the propertyName a transition's end reports. It bubbles because
 * React listens at the root of its tree, not at the element itself. The test above may use the
 * class before its declaration, since test bodies run only after the whole module has been
 * evaluated.
 */
class TransitionEventLike extends Event {
  constructor(
    type: string,
    readonly propertyName: string,
  ) {
    super(type, { bubbles: true });
  }
}

describe("positioning", () => {
  it("places a child of the page at its distances from the edges", () => {
    renderTree(subject({ left: "10", top: "20" }));
    expect(outer().style.position).toBe("absolute");
    expect([outer().style.left, outer().style.top]).toEqual(["10px", "20px"]);
  });

  // The text is replaced by an alert that names the control's type, followed by the shared
  // explanation.
  it("refuses absolute positions inside a column", () => {
    renderTree(control("column", {}, [control("text", { value: "x", left: "10" })]));
    const alert = screen.getByRole("alert");
    expect(alert.textContent).toBe(`Error displaying text${POSITION_ERROR_DETAILS}`);
  });

  // animatePosition with neither left nor top is accepted in a column. Both distances then start
  // at 0px, which gives the transition a value to move from.
  it("animates a position inside a column without an error", () => {
    renderTree(control("column", {}, [subject({ animatePosition: "300" })]));
    expect(screen.queryByRole("alert")).toBeNull();
    expect([outer().style.left, outer().style.top]).toEqual(["0px", "0px"]);
    expect(outer().style.transition).toContain("left 300ms linear");
  });
});

describe("expand", () => {
  // The number becomes the grow factor, with shrink 1 and a basis of 0px, so that siblings share
  // the space by their factors alone. The value "true" sets no inline flex in a row.
  it.each([
    ["row", "2", "2 1 0px"],
    ["column", "1", "1 1 0px"],
    ["row", "true", ""],
  ])("in a %s, expand %s gives flex %j", (parent, expand, flex) => {
    renderTree(control(parent, {}, [subject({ expand })]));
    expect(outer().style.flex).toBe(flex);
  });

  it("has no effect outside a flex parent", () => {
    // Here the page is the parent, and it is neither a row nor a column.
    renderTree(subject({ expand: "2" }));
    expect(outer().style.flex).toBe("");
  });
});

describe("size", () => {
  it("constrains a text to its width and height", () => {
    renderTree(subject({ width: "100", height: "40" }));
    expect([outer().style.width, outer().style.height]).toEqual(["100px", "40px"]);
    expect(outer().tagName).toBe("DIV");
  });

  it("leaves the size of a container to the container", () => {
    renderTree(subject({ width: "100" }, "container"));
    // The outermost element is the container's own, with no sizing wrapper around it, so the width
    // must have been applied by the container itself.
    expect(outer().dataset.ruvoType).toBe("container");
    expect(outer().style.width).toBe("100px");
  });
});

describe("transforms", () => {
  // Angles are in radians, and a single scale number serves both axes. An offset counts in
  // multiples of the control's own size, so -0.5 becomes -50%.
  it.each([
    [{ rotate: "1.5" }, "rotate(1.5rad)"],
    [{ scale: "2" }, "scale(2, 2)"],
    [{ scale: '{"scale_x": 2, "scale_y": 0.5}' }, "scale(2, 0.5)"],
    [{ offset: '{"x": 1, "y": -0.5}' }, "translate(100%, -50%)"],
  ])("%j transforms the control by %s", (props, transform) => {
    renderTree(subject(props));
    expect(outer().style.transform).toBe(transform);
  });

  it("sizes to an aspect ratio", () => {
    renderTree(subject({ aspectRatio: "1.5" }));
    expect(outer().style.aspectRatio).toBe("1.5 / 1");
  });

  it("lays out right to left", () => {
    renderTree(subject({ rtl: "true" }));
    expect(outer().getAttribute("dir")).toBe("rtl");
  });
});

describe("tooltip and badge", () => {
  // The bubble's look loads with the first tooltip that shows, the badge's view with the first
  // badge; here both are loaded ahead, so the fake clock alone decides when the bubble shows.
  beforeAll(() => Promise.all([loadTooltipStyle(), loadBadge()]));

  it("shows a string tooltip after 800 ms of hovering", () => {
    // The fake clock has to be in place before the hover, or the delay would be started on the
    // real one and advancing the time would have no effect.
    vi.useFakeTimers();
    renderTree(subject({ tooltip: '"Add one"' }));
    fireEvent.pointerEnter(outer());
    // Stopping at 799 ms and then adding a single one pins the delay to exactly 800. act lets
    // React apply the state change before the DOM is read.
    act(() => vi.advanceTimersByTime(799));
    expect(screen.queryByRole("tooltip")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("tooltip").textContent).toBe("Add one");
    fireEvent.pointerLeave(outer());
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole("tooltip")).toBeNull();
  });

  // Text that is not JSON is taken as the message itself, while an object supplies it under
  // "message". Advancing by 800 ms covers the default delay as well as the object's own delay of
  // 0.
  it.each([
    ["Add one", "Add one"],
    ['{"message": "From object", "bgcolor": "red", "wait_duration": 0}', "From object"],
  ])("takes the tooltip %s with the message %s", (tooltip, message) => {
    vi.useFakeTimers();
    renderTree(subject({ tooltip }));
    fireEvent.pointerEnter(outer());
    act(() => vi.advanceTimersByTime(800));
    expect(screen.getByRole("tooltip").textContent).toBe(message);
  });

  it("names an icon button by its tooltip", async () => {
    renderTree(control("iconbutton", { icon: "add", tooltip: "Add one" }));
    expect(await screen.findByRole("button", { name: "Add one" })).toBeTruthy();
  });

  // The value is read as JSON where it parses, so 3 is a number shown as text and the quotes
  // around "new" disappear. Without quotes, new is not JSON and is used as it stands.
  it.each([
    ["3", "3"],
    ['"new"', "new"],
    ["new", "new"],
    ['{"text": "9+"}', "9+"],
  ])("labels a badge %s with %s", (badge, label) => {
    const { container } = renderTree(subject({ badge }));
    expect(container.querySelector("[data-ruvo-badge]")?.textContent).toBe(label);
  });

  it("hides a badge whose label is not visible", () => {
    const { container } = renderTree(subject({ badge: '{"text": "1", "label_visible": false}' }));
    expect(container.querySelector("[data-ruvo-badge]")).toBeNull();
  });
});
