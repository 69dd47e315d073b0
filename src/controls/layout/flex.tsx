// "column" and "row": children in a vertical or horizontal flex line (spacing as the gap,
// "expand" children as flex shares, full or "tight" main axis), or wrapped into runs with run
// spacing and run alignment; scrollable by "scroll", with "onScroll" events on request.
//
//   scroll none:  <flex line>children</flex line>
//   scrolling:    <scroll view (overflow on the scroll axis)><flex line>children</flex line></…>
//
// The scroll axis is the line's own axis, or the cross axis when the line wraps.
import { type CSSProperties, memo, type ReactNode, useContext, useRef } from "react";
import { ControlScopeContext } from "../../app/control-scope.js";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { InlineLeaves, isInlineLeaf } from "../../binding/inline-leaves.js";
import {
  parseCrossAxisAlignment,
  parseMainAxisAlignment,
  parseWrapAlignment,
  parseWrapCrossAlignment,
} from "../../decode/enums.js";
import {
  crossAxisAlignmentToCss,
  mainAxisAlignmentToCss,
  wrapAlignmentToCss,
  wrapCrossAlignmentToCss,
} from "../../decode/enums-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { FILLS, installFillStyles, LINE_ATTRIBUTE, markOutermost, PASSES } from "./fill-styles.js";
import type { ScrollAxis } from "./scroll-animation.js";
import { useScrollNotification } from "./scroll-notification-control.js";
import { useScrollableControl } from "./scrollable-control.js";

export function ColumnView(props: ControlViewProps) {
  debugPrint(`Column build: ${props.control.id}`);
  const line = constrainedControl(props, useFlexLine(props, true));
  // Its layers are as wide as it is, so a filling child makes them fill too.
  return props.control.attrBool("wrap", false) ? line : markOutermost(line, props.control, PASSES);
}

export function RowView(props: ControlViewProps) {
  debugPrint(`Row build: ${props.control.id}`);
  const line = constrainedControl(props, useFlexLine(props, false));
  // A row that is not tight fills through its layers.
  return props.control.attrBool("tight", false) ? line : markOutermost(line, props.control, FILLS);
}

/** The element of a column or row (a DOM element, so the common wrappers can key it). */
function useFlexLine(props: ControlViewProps, vertical: boolean) {
  const { control } = props;
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const wrap = control.attrBool("wrap", false);
  const tight = control.attrBool("tight", false);
  const axis: ScrollAxis = vertical !== wrap ? "vertical" : "horizontal";
  const scrollRef = useRef<HTMLDivElement>(null);
  const scrollable = useScrollableControl(props, scrollRef, { axis });
  useScrollNotification(
    props,
    scrollRef,
    axis,
    scrollable.scrolls && control.attrBool("onScroll", false),
  );

  installFillStyles();
  const line = flexLineStyle(props, vertical);
  // Not tight: the line takes the whole main axis that its parent offers (a row's width by the
  // fill rules: the whole width where it is bounded, what its children need inside a row).
  if (!tight && vertical) line.minHeight = "100%";
  const sizing = lineSizing(vertical, wrap, tight);
  const { ids, records } = useVisibleChildren(props.children);
  const box = groupBoxStyle(line, vertical);
  const children = (
    <FlexChildren
      parent={control}
      ids={ids}
      records={records}
      disabled={disabled}
      adaptive={adaptive}
      box={box}
    />
  );
  if (!scrollable.scrolls) {
    return (
      <div style={line} data-ruvo-type={control.type} {...sizing.outer} {...sizing.line}>
        {children}
      </div>
    );
  }
  // The scroll view fills what its parent offers and no more; the line inside grows with its
  // content along the scroll axis.
  const outer: CSSProperties = {
    ...scrollable.style,
    boxSizing: "border-box",
    [axis === "vertical" ? "maxHeight" : "maxWidth"]: "100%",
    flex: "1 1 auto",
  };
  if (axis === "vertical") {
    line.minHeight = tight ? undefined : "100%";
    if (!vertical) line.width = "100%";
  } else {
    line.minWidth = tight ? undefined : "100%";
    line.width = vertical ? undefined : "max-content";
  }
  return (
    <div
      ref={scrollRef}
      style={outer}
      data-ruvo-type={control.type}
      data-ruvo-scroll={axis}
      {...sizing.outer}
    >
      <div style={line} {...sizing.line} {...sizing.inner}>
        {children}
      </div>
    </div>
  );
}

type Attributes = Readonly<Record<string, string>>;

/** The fill attributes (see fill-styles.ts) of a line's elements. */
interface LineSizing {
  /** Of the outermost element: whether it fills or is as wide as its widest child. */
  readonly outer: Attributes;
  /** Of the flex line itself: its direction, where it does not wrap. */
  readonly line: Attributes;
  /** Of the flex line inside a scroll view: as wide as its widest child (a column). */
  readonly inner: Attributes;
}

const NONE: Attributes = {};

/** A row that is not tight fills; a column that does not wrap is as wide as its widest child. */
function lineSizing(vertical: boolean, wrap: boolean, tight: boolean): LineSizing {
  const line: Attributes = wrap ? NONE : { [LINE_ATTRIBUTE]: vertical ? "v" : "h" };
  if (!vertical) return { outer: tight ? NONE : FILLS, line, inner: NONE };
  return wrap ? { outer: NONE, line, inner: NONE } : { outer: PASSES, line, inner: PASSES };
}

export interface VisibleChildren {
  /** The ids of the visible children, the same array while they stay the same. */
  readonly ids: readonly string[];
  /** Their records, in the same order. */
  readonly records: readonly Control[];
}

/**
 * The visible children: a property update of one child hands the line a new children list, but
 * unless a child was added, removed, moved, shown or hidden the ids stay the same array, so the
 * groups are not split again; the records change, so the group of a changed child builds again.
 */
export function useVisibleChildren(children: readonly Control[]): VisibleChildren {
  const last = useRef<{ children: readonly Control[]; visible: VisibleChildren } | undefined>(
    undefined,
  );
  const prev = last.current;
  if (prev && prev.children === children) return prev.visible;
  const ids: string[] = [];
  const records: Control[] = [];
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    if (child.isVisible) {
      ids.push(child.id);
      records.push(child);
    }
  }
  const sameIds = prev !== undefined && stringListsEqual(prev.visible.ids, ids);
  const visible = { ids: sameIds ? prev.visible.ids : ids, records };
  last.current = { children, visible };
  return visible;
}

function stringListsEqual(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Children per group (see `groupChildIds`). */
const GROUP_SIZE = 64;

/** A run of consecutive children rendered by one memoised group. */
interface ChildGroup {
  readonly key: number;
  readonly ids: readonly string[];
}

interface ChildGroups {
  readonly ids: readonly string[];
  readonly groups: readonly ChildGroup[];
  /** Group key of every child id. */
  readonly keyOf: ReadonlyMap<string, number>;
  readonly nextKey: number;
}

/**
 * Splits the ids into runs of about `GROUP_SIZE`. React walks every sibling of a child that
 * re-renders, so one long list of bindings would cost the whole list for each changed child;
 * in groups it costs the groups and one group. A child stays in the group it was in (moving it
 * to another group would mount it afresh): added children join the group they are put into,
 * or a new group at a group's edge once the neighbouring groups are full; only a child moved
 * past the end of its old group joins another one.
 */
export function groupChildIds(ids: readonly string[], prev?: ChildGroups): ChildGroups {
  const oldKeyOf = prev?.keyOf;
  const oldSizes = new Map<number, number>();
  for (const group of prev?.groups ?? []) oldSizes.set(group.key, group.ids.length);
  // The old group of the first child at or after each position that had one.
  const nextOld: (number | undefined)[] = new Array(ids.length + 1);
  for (let i = ids.length - 1; i >= 0; i--) nextOld[i] = oldKeyOf?.get(ids[i]) ?? nextOld[i + 1];
  const groups: { key: number; ids: string[] }[] = [];
  const keyOf = new Map<string, number>();
  const used = new Set<number>();
  let nextKey = prev?.nextKey ?? 0;
  let current: { key: number; ids: string[] } | undefined;
  const start = (key: number) => {
    current = { key, ids: [] };
    groups.push(current);
    used.add(key);
  };
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i];
    const old = oldKeyOf?.get(id);
    if (old !== undefined) {
      // A child moved past the end of its old group joins the current one.
      if (current?.key !== old && !used.has(old)) start(old);
    } else {
      const next = nextOld[i + 1];
      const inside = current !== undefined && next === current.key;
      if (!inside && !(current && current.ids.length < GROUP_SIZE)) {
        if (next !== undefined && !used.has(next) && (oldSizes.get(next) ?? 0) < GROUP_SIZE) {
          start(next);
        } else {
          start(nextKey++);
        }
      }
    }
    const group = current as { key: number; ids: string[] };
    group.ids.push(id);
    keyOf.set(id, group.key);
  }
  // Unchanged groups keep their id arrays, so their memoised views skip rendering.
  const oldGroups = new Map((prev?.groups ?? []).map((g) => [g.key, g]));
  const kept = groups.map((group) => {
    const before = oldGroups.get(group.key);
    return before && stringListsEqual(before.ids, group.ids) ? before : group;
  });
  return { ids, groups: kept, keyOf, nextKey };
}

/** The groups of the ids, regrouped only when the ids array changes. */
function useChildGroups(ids: readonly string[]): readonly ChildGroup[] {
  const last = useRef<ChildGroups | undefined>(undefined);
  if (last.current?.ids !== ids) last.current = groupChildIds(ids, last.current);
  return last.current.groups;
}

interface FlexChildrenProps {
  parent: Control;
  ids: readonly string[];
  /** The records of `ids`, in the same order. */
  records: readonly Control[];
  disabled: boolean;
  adaptive: boolean | undefined;
  /** The style of a group's own box, where the line allows one (see `groupBoxStyle`). */
  box?: CSSProperties;
  /** Each child in an element of this style of its own (a stack's cell). */
  cell?: CSSProperties;
}

/** Properties of a child that a box around its group would change the meaning of. */
const UNBOXED_PROPERTIES: ReadonlySet<string> = new Set([
  "expand",
  "left",
  "top",
  "right",
  "bottom",
]);

/**
 * The style of the box a long line's group of leaves is put in: a flex line of its own along
 * the same axis, with the line's gap and cross-axis alignment, as wide as the line across it and
 * rigid along it, so its children sit where they would sit as the line's own. Its layout is
 * contained: a changed text lays out its group again, not the thousands of children of the
 * line (Chromium runs a flex line's layout over every item when one of them changes).
 *
 * Undefined where a box would move children: a wrapping line, space distributed between the
 * children, baseline alignment. The same object for the same layout (a group's memo compares it).
 */
export function groupBoxStyle(line: CSSProperties, vertical: boolean): CSSProperties | undefined {
  if (line.flexWrap === "wrap") return undefined;
  const justify = String(line.justifyContent ?? "flex-start");
  if (justify.startsWith("space")) return undefined;
  const align = String(line.alignItems ?? "stretch");
  if (align === "baseline") return undefined;
  const gap = line.gap ?? 0;
  const key = `${vertical ? "v" : "h"} ${align} ${gap}`;
  let style = GROUP_BOXES.get(key);
  if (!style) {
    if (GROUP_BOXES.size >= GROUP_BOXES_LIMIT) GROUP_BOXES.clear();
    style = {
      display: "flex",
      flexDirection: vertical ? "column" : "row",
      gap,
      alignItems: align,
      flex: "none",
      alignSelf: "stretch",
      minWidth: 0,
      minHeight: 0,
      contain: "layout",
    };
    GROUP_BOXES.set(key, style);
  }
  return style;
}

const GROUP_BOXES = new Map<string, CSSProperties>();
const GROUP_BOXES_LIMIT = 64;

/** Whether a box around its group would change where a leaf sits or how large it is. */
function boxChangesMeaning(record: Control): boolean {
  for (const key in record.attrs) if (UNBOXED_PROPERTIES.has(key)) return true;
  return false;
}

/**
 * A line's children, in memoised groups (no elements of their own): a changed child costs its
 * group and the list of groups, whatever the number of children. The view's content, a stack's
 * and an expansion tile's children take it too.
 */
export const FlexChildren = memo(function FlexChildren({
  parent,
  ids,
  records,
  disabled,
  adaptive,
  box,
  cell,
}: FlexChildrenProps) {
  const groups = useChildGroups(ids);
  // A line of one group gains nothing from a box.
  const groupBox = groups.length > 1 ? box : undefined;
  const slices = useRef(new Map<number, readonly Control[]>());
  const nextSlices = new Map<number, readonly Control[]>();
  let offset = 0;
  const rendered = groups.map((group) => {
    const slice = sameSlice(slices.current.get(group.key), records, offset, group.ids.length);
    nextSlices.set(group.key, slice);
    offset += group.ids.length;
    return (
      <FlexGroup
        key={group.key}
        parent={parent}
        ids={group.ids}
        records={slice}
        disabled={disabled}
        adaptive={adaptive}
        box={groupBox}
        cell={cell}
      />
    );
  });
  slices.current = nextSlices;
  return rendered;
});

/** The records of one group: the previous array while each record is the same. */
function sameSlice(
  prev: readonly Control[] | undefined,
  records: readonly Control[],
  start: number,
  length: number,
): readonly Control[] {
  if (prev && prev.length === length) {
    let same = true;
    for (let i = 0; i < length && same; i++) same = prev[i] === records[start + i];
    if (same) return prev;
  }
  return records.slice(start, start + length);
}

/**
 * One group of children; rendered again only when its records or the line's props change.
 * Leaves are built here (see `InlineLeaves`); other children are controls of their own. A group
 * of leaves of a long line is put in a box of its own (see `groupBoxStyle`); any other group
 * adds no element.
 */
const FlexGroup = memo(function FlexGroup({
  parent,
  ids,
  records,
  disabled,
  adaptive,
  box,
  cell,
}: FlexChildrenProps) {
  const scope = useContext(ControlScopeContext);
  const leaves = useRef<InlineLeaves | null>(null);
  leaves.current ??= new InlineLeaves();
  const built = leaves.current;
  const options = { parentAdaptive: adaptive };
  built.begin();
  const children: ReactNode[] = new Array(ids.length);
  let leavesOnly = box !== undefined;
  for (let i = 0; i < ids.length; i++) {
    const id = ids[i];
    const record = records[i];
    if (scope && record?.id === id && isInlineLeaf(record, scope.services)) {
      children[i] = built.leaf(record, parent, disabled, adaptive, scope);
      if (leavesOnly && boxChangesMeaning(record)) leavesOnly = false;
    } else {
      children[i] = createControl(parent, id, disabled, options);
      leavesOnly = false;
    }
  }
  built.end();
  if (cell) {
    for (let i = 0; i < ids.length; i++) {
      children[i] = (
        <div key={ids[i]} style={cell}>
          {children[i]}
        </div>
      );
    }
  }
  if (leavesOnly) {
    return (
      <div style={box} data-ruvo-group="">
        {children}
      </div>
    );
  }
  return children;
});

/** The flex (or wrap) layout of a column or row from its properties. */
export function flexLineStyle(props: ControlViewProps, vertical: boolean): CSSProperties {
  const { control } = props;
  const spacing = control.attrDouble("spacing", 10) ?? 10;
  const crossName = vertical ? "horizontalAlignment" : "verticalAlignment";
  const crossDefault = vertical ? "start" : "center";
  const style: CSSProperties = {
    display: "flex",
    flexDirection: vertical ? "column" : "row",
    boxSizing: "border-box",
    minWidth: 0,
    minHeight: 0,
  };
  if (control.attrBool("wrap", false)) {
    const runSpacing = control.attrDouble("runSpacing", 10) ?? 10;
    style.flexWrap = "wrap";
    style.justifyContent = wrapAlignmentToCss(parseWrapAlignment(control.attrString("alignment")));
    style.alignContent = wrapAlignmentToCss(parseWrapAlignment(control.attrString("runAlignment")));
    const cross =
      parseWrapCrossAlignment(control.attrString(crossName), crossDefault) ?? crossDefault;
    style.alignItems = wrapCrossAlignmentToCss(cross);
    style.rowGap = vertical ? spacing : runSpacing;
    style.columnGap = vertical ? runSpacing : spacing;
  } else {
    const main = parseMainAxisAlignment(control.attrString("alignment"), "start") ?? "start";
    style.justifyContent = mainAxisAlignmentToCss(main);
    const cross =
      parseCrossAxisAlignment(control.attrString(crossName), crossDefault) ?? crossDefault;
    style.alignItems = crossAxisAlignmentToCss(cross);
    style.gap = spacing;
  }
  return style;
}
