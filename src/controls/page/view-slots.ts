// Sorts a view's visible children into the places of its page frame. When several children fit
// one place the last one wins; whatever fits no place is content, built in order. A navigation
// bar that loses the bottom bar to a later one is content in its place, so no bar the program
// added goes missing.

import { parseMainAxisAlignment } from "../../decode/enums.js";
import type { Control } from "../../model/control.js";
import type { ControlViewModel } from "../../state/view-models.js";

export interface ViewSlots {
  appBar?: Control;
  cupertinoAppBar?: Control;
  bottomAppBar?: Control;
  fab?: Control;
  navigationBar?: Control;
  drawerStart?: Control;
  drawerEnd?: Control;
  content: Control[];
}

export function sortViewChildren(children: readonly Control[]): ViewSlots {
  const slots: ViewSlots = { content: [] };
  const bottomBar = children.findLast((c) => c.isVisible && isNavigationBar(c));
  for (const child of children) {
    if (!child.isVisible) continue;
    if (isNavigationBar(child) && child !== bottomBar) {
      slots.content.push(child);
      continue;
    }
    if (child.type === "appbar") slots.appBar = child;
    else if (child.type === "cupertinoappbar") slots.cupertinoAppBar = child;
    else if (child.type === "bottomappbar") slots.bottomAppBar = child;
    else if (child.name === "fab") slots.fab = child;
    else if (isNavigationBar(child)) slots.navigationBar = child;
    else if (child.type === "navigationdrawer" && child.name === "drawer_start")
      slots.drawerStart = child;
    else if (child.type === "navigationdrawer" && child.name === "drawer_end")
      slots.drawerEnd = child;
    else slots.content.push(child);
  }
  return slots;
}

/** Whether a child may take a place of the frame (whatever its visibility): not content only. */
function mayFillFrame(child: Control): boolean {
  return (
    child.type === "appbar" ||
    child.type === "cupertinoappbar" ||
    child.type === "bottomappbar" ||
    child.type === "navigationdrawer" ||
    child.name === "fab" ||
    isNavigationBar(child)
  );
}

/**
 * Whether the frame of a view built from `last` is the frame of `next`: the same view record and
 * children, but for new records of children that are content in both (a changed text), which
 * only the content column shows.
 */
export function sameViewFrame(last: ControlViewModel, next: ControlViewModel): boolean {
  if (last.control !== next.control) return false;
  const a = last.children;
  const b = next.children;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const was = a[i];
    const now = b[i];
    if (was === now) continue;
    if (was.id !== now.id || mayFillFrame(was) || mayFillFrame(now)) return false;
  }
  return true;
}

function isNavigationBar(child: Control): boolean {
  return child.type === "navigationbar" || child.type === "cupertinonavigationbar";
}

/** The bottom bar of a frame: the navigation bar, else the bottom app bar. */
export function bottomBarOf(slots: ViewSlots): Control | undefined {
  return slots.navigationBar ?? slots.bottomAppBar;
}

/** Whether a gap of "spacing" goes between content controls under this main-axis alignment. */
export function contentGapApplies(spacing: number, verticalAlignment: string | undefined): boolean {
  const alignment = parseMainAxisAlignment(verticalAlignment, "start");
  return (
    spacing > 0 &&
    alignment !== "spaceAround" &&
    alignment !== "spaceBetween" &&
    alignment !== "spaceEvenly"
  );
}
