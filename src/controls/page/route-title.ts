// The title of a view's route, which a Cupertino bar shows when it has no title of its own and
// which names the back button of the view above it: the view's "title", else the plain text
// of its app bar's title, else (for the root view) the page's title.
import type { Control } from "../../model/control.js";

/** Looks a control up by id in the current tree. */
export type ControlLookup = (id: string) => Control | undefined;

/** A view's place in the stack, as far as the titles of its route and the one beneath go. */
export interface FrameRoutes {
  view: Control;
  page: Control;
  isRoot: boolean;
  /** The view beneath, if any, and whether it is the root view. */
  below?: Control;
  belowIsRoot: boolean;
  lookup: ControlLookup;
}

/** The view's own route title and the one of the view beneath it, for its Cupertino bar. */
export function routeTitles(routes: FrameRoutes | undefined): {
  routeTitle?: string;
  previousTitle?: string;
} {
  if (!routes) return {};
  const { view, page, isRoot, below, belowIsRoot, lookup } = routes;
  return {
    routeTitle: routeTitle(view, page, isRoot, lookup, false),
    previousTitle:
      below && !isRoot ? routeTitle(below, page, belowIsRoot, lookup, true) : undefined,
  };
}

const APP_BAR_TYPES = new Set(["appbar", "cupertinoappbar"]);

/**
 * The route title of `view`; `withBar` also reads its app bar's title (not for the bar that is
 * asking, which has none). Undefined when there is none or it is empty.
 */
export function routeTitle(
  view: Control,
  page: Control,
  isRoot: boolean,
  lookup: ControlLookup,
  withBar: boolean,
): string | undefined {
  const own = view.attrString("title");
  if (own) return own;
  if (withBar) {
    const bar = lastVisible(view, lookup, (c) => APP_BAR_TYPES.has(c.type));
    const title =
      bar && lastVisible(bar, lookup, (c) => c.name === "title" || c.name === "middle", true);
    const text = title?.type === "text" ? title.attrString("value") : undefined;
    if (text) return text;
  }
  return isRoot ? page.attrString("title") || undefined : undefined;
}

/** The last (or, with `first`, the first) visible child of `parent` that `matches`. */
function lastVisible(
  parent: Control,
  lookup: ControlLookup,
  matches: (c: Control) => boolean,
  first = false,
): Control | undefined {
  let found: Control | undefined;
  for (const id of parent.childIds) {
    const child = lookup(id);
    if (!child?.isVisible || !matches(child)) continue;
    if (first) return child;
    found = child;
  }
  return found;
}
