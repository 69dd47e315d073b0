// The chart models' rules: label lookup within a tolerance of the axis interval, axis positions,
// chart lines and grids, dot painters with their colour defaults, point colours along a
// gradient, the pie chart's event names and the suppression of repeated identical events.
import { describe, expect, it } from "vitest";
import {
  axisPositions,
  ChartEventGate,
  chartLineFromJSON,
  dotPainterFromJSON,
  formatNumber,
  gridFromControl,
  labelAt,
  niceInterval,
  pieEventName,
  pointColor,
} from "../../../src/controls/charts/chart-model.js";
import { Control } from "../../../src/model/control.js";

const control = (attrs: Record<string, string>) =>
  new Control({ id: "c", type: "linechart", attrs } as never);

describe("axis labels", () => {
  // The keys are plain doubles, and 0.1 + 0.2 gives 0.30000000000000004, which an exact Map lookup
  // for 0.3 would miss. The tolerance has to bridge that error yet stay below half an interval:
  // 0.25 lies between two labels and must find neither.
  const labels = new Map([0, 0.1, 0.2, 0.3].map((v) => [v, control({ value: String(v) })]));
  it.each([
    [0.30000000000000004, 0.1, "0.3"],
    [0.1 + 0.2, 0.1, "0.3"],
    [0.2, 0.1, "0.2"],
    [0.25, 0.1, undefined],
  ])("finds the label for %d at interval %d", (position, interval, value) => {
    expect(labelAt(labels, position, interval)?.attrString("value")).toBe(value);
  });

  it("lists the positions of an interval, both ends included", () => {
    // Compared as formatted text, so that rounding errors in the multiples of 0.1 do not matter.
    expect(axisPositions(0, 0.5, 0.1).map(formatNumber)).toEqual([
      "0",
      "0.1",
      "0.2",
      "0.3",
      "0.4",
      "0.5",
    ]);
    expect(axisPositions(0, 6, niceInterval(6))).toEqual([0, 2, 4, 6]);
  });

  // With baseline 1 and step 4 the positions are 1, 5 and 9; the ends 0 and 10 are off the step
  // and do not appear. A baseline outside the range still sets the phase: -1 gives 3 and 7.
  // Between 2 and 3 no multiple of 5 falls, so the list is empty.
  it.each<[number, number, number, number, number[]]>([
    // min, max, interval, baseline: positions counted from the baseline
    [0, 10, 4, 1, [1, 5, 9]],
    [0, 10, 4, -1, [3, 7]],
    [-5, 5, 2.5, 0.5, [-4.5, -2, 0.5, 3]],
    [2, 3, 5, 0, []],
  ])("counts the positions of %d..%d every %d from the baseline %d", (lo, hi, step, base, want) => {
    expect(axisPositions(lo, hi, step, base)).toEqual(want);
  });
});

describe("lines and grids", () => {
  // An empty object means no line, while a single property is enough for one, with black and width
  // 2 filling the gaps. A colour that cannot be read falls back to black as well. toEqual treats
  // an undefined dash like an absent one.
  it.each([
    [{}, undefined],
    [{ width: 3 }, { color: 0xff000000, width: 3, dash: undefined }],
    [
      { color: "red", dash_pattern: [4, 2] },
      { color: 0xfff44336, width: 2, dash: [4, 2] },
    ],
    [{ color: "nonsense" }, { color: 0xff000000, width: 2, dash: undefined }],
  ])("reads the chart line %j", (json, line) => {
    expect(chartLineFromJSON(undefined, json)).toEqual(line);
  });

  // Here an empty object does turn the grid on: "{}" for the vertical lines gives the default
  // colour and leaves the interval undefined. Only a missing attribute means no lines in that
  // direction.
  it.each([
    [{}, undefined],
    [
      { horizontalgridlines: '{"color": "red", "interval": 5}' },
      { h: 0xfff44336, v: undefined, interval: 5 },
    ],
    [{ verticalgridlines: "{}" }, { h: undefined, v: 0xff607d8b, interval: undefined }],
  ])("shows the grid of %j", (attrs, want) => {
    const grid = gridFromControl(undefined, control(attrs));
    if (!want) return expect(grid).toBeUndefined();
    expect(grid?.horizontal?.color).toBe(want.h);
    expect(grid?.vertical?.color).toBe(want.v);
    // Each case sets one direction only, so the interval is taken from whichever exists.
    expect((grid?.horizontal ?? grid?.vertical)?.interval).toBe(want.interval);
  });
});

describe("dot painters", () => {
  const cyan = 0xff00bcd4;
  // True asks for the default circle, and selection doubles its radius and stroke width. The
  // default stroke is the series colour with each channel at 60%: 0xbc (188) becomes 113, or 0x71.
  // An unreadable square colour falls back to its own green, not to the series colour, and an
  // unknown type paints nothing.
  it.each([
    [true, false, { type: "circle", color: cyan, radius: 4, stroke: 0xff00717f, strokeWidth: 1 }],
    [true, true, { type: "circle", color: cyan, radius: 8, stroke: 0xff00717f, strokeWidth: 2 }],
    [false, false, { type: "none" }],
    [
      { type: "circle", radius: 6, stroke_color: "blue" },
      false,
      { type: "circle", color: cyan, radius: 6, stroke: 0xff2196f3, strokeWidth: 1 },
    ],
    [
      { type: "square", color: "bad" },
      false,
      { type: "square", color: 0xff4caf50, size: 4, stroke: 0xff00717f, strokeWidth: 1 },
    ],
    [{ type: "cross" }, false, { type: "cross", color: 0xff00717f, size: 8, width: 2 }],
    [{ type: "star" }, false, { type: "none" }],
  ])("paints %j (selected %s)", (json, selected, painter) => {
    expect(dotPainterFromJSON(undefined, json, cyan, selected)).toEqual(painter);
  });

  it("colours a point along a linear gradient by its position", () => {
    const gradient = {
      type: "linear",
      colors: [0xff000000, 0xffffffff],
      stops: [],
      tileMode: "clamp",
    } as never;
    // The position is a percentage: 50 lies halfway between black and white, where 127.5 rounds up
    // to 0x80 in each channel. Without a gradient the plain colour comes back.
    expect(pointColor(cyan, gradient, 50)).toBe(0xff808080);
    expect(pointColor(cyan, undefined, 50)).toBe(cyan);
  });
});

describe("events", () => {
  // The name loses its "Event" ending and starts in lower case; a kind without that ending keeps
  // the rest as it is. ScaleEvent yields the string "undefined", not the undefined value.
  it.each([
    ["TapDownEvent", "tapDown"],
    ["PointerExitEvent", "pointerExit"],
    ["LongPressMoveUpdate", "longPressMoveUpdate"],
    ["ScaleEvent", "undefined"],
  ])("names %s for the pie chart %s", (kind, name) => {
    expect(pieEventName(kind)).toBe(name);
  });

  it("lets an event through only when its data differs from the last one sent", () => {
    const gate = new ChartEventGate();
    const hover = { type: "PointerHoverEvent", spots: [{ bar_index: 0, spot_index: 1 }] };
    expect(gate.accept(hover)).toBe(JSON.stringify(hover));
    // The copy is a new object with equal data, so the comparison must be by content and not by
    // identity.
    expect(gate.accept({ ...hover })).toBeUndefined();
    expect(gate.accept({ type: "PointerHoverEvent", spots: [] })).toBeDefined();
    // Only the last accepted event is remembered: the one with empty spots came in between, so the
    // first hover counts as new again.
    expect(gate.accept(hover)).toBeDefined();
  });
});
