// "pagelet": a page frame that can sit anywhere in the tree: app bar, the "content" child as its
// body (no padding or scrolling of its own), bottom bar, persistent bottom sheet, floating
// action button (end, floating) and drawers, which follow the same open/dismiss protocol as a
// view's, with their flags kept in the pagelet's own control.

import { lazy, type ReactNode, Suspense, useRef } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { designFor, usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { parseFloatingActionButtonLocation } from "../../decode/button-style.js";
import { attrColor } from "../../decode/colors.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { BOTTOM_APP_BAR_HEIGHT_PX, NAVIGATION_BAR_HEIGHT_PX } from "./bar-heights.js";
import { useContentUnderBar } from "./content-under-bar.js";
import {
  DEFAULT_FAB_LOCATION,
  fabLocationOf,
  fabNotchVars,
  fabPlacementStyle,
} from "./fab-location.js";
import { isTranslucent, LazyFrameDrawer, useDrawers, ViewAppBar } from "./view-control.js";

// Loaded with the first pagelet that has a bottom sheet.
const PersistentSheet = lazy(() =>
  import("./persistent-sheet.js").then((m) => ({ default: m.PersistentSheet })),
);

/**
 * Gathers the named children and runs the hooks first, then assembles the frame from top to
 * bottom: bar, body, sheet, bottom bar, drawers. The slots other than content are optional, and a
 * missing one simply drops its part of the frame.
 */
export function PageletView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`Pagelet build: ${control.id}`);
  const design = usePageDesign();
  // Handed to the drawers as a getter rather than as an element, because the ref is still null
  // while the first render runs and is set only once the frame has mounted.
  const container = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const barBox = useRef<HTMLDivElement>(null);
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const child = (name: string) => namedChild(props, name);
  const content = child("content");
  const appBar = child("appbar");
  // One slot serves both kinds of bar. When both children are present the navigation bar wins and
  // the bottom app bar is not built.
  const bottomBar = child("navigationbar") ?? child("bottomappbar");
  const sheet = child("bottomsheet");
  const fab = child("floatingactionbutton");
  const drawer = child("drawer");
  const endDrawer = child("enddrawer");
  // Called even when neither drawer exists, since hooks must run on every render. The hook then
  // finds nothing to open and both flags stay false.
  const drawers = useDrawers(control, drawer, endDrawer, backend);
  const cupertino = designFor(adaptive, design.platform) === "cupertino";
  // In a Cupertino design an ordinary "appbar" child is drawn as a Cupertino bar too, while a
  // "cupertinoappbar" child is one in any design. Testing appBar first also lets the code below
  // read its colour without a further check.
  const cupertinoBar = appBar !== undefined && (cupertino || appBar.type === "cupertinoappbar");
  // A Cupertino bar that is not opaque lies over the body, whose content scrolls on beneath it.
  const overlaid =
    cupertinoBar &&
    isTranslucent(
      attrColor(appBar, "bgcolor", design.colorTheme) ?? design.cupertino?.barBackgroundColor,
    );
  // Both conditions require content because without it the error below is returned and neither the
  // body nor the bar box is mounted, leaving the refs empty.
  const scrolledUnder = useContentUnderBar(
    body,
    barBox,
    overlaid && content !== undefined,
    cupertinoBar && content !== undefined,
  );
  // This return has to stay below the last hook: content can appear or vanish between renders, and
  // React needs the same hooks in the same order each time.
  if (!content) return <ErrorControl message="Pagelet.content must be provided and visible" />;
  const build = (id: string) => createControl(control, id, disabled, { parentAdaptive: adaptive });
  // The floating button floats at the end unless "floatingActionButtonLocation" says otherwise.
  const fabLocation = fab
    ? fabLocationOf(parseFloatingActionButtonLocation(control))
    : DEFAULT_FAB_LOCATION;

  // Rendered in one of two places, never both: above the body as a flex item when opaque, or
  // inside the body when overlaid. The scroll state is passed on for Cupertino bars only.
  const bar = (c: Control) => (
    <ViewAppBar
      id={c.id}
      view={control}
      adaptive={adaptive}
      cupertino={cupertinoBar}
      frame={{
        canGoBack: false,
        // Does nothing, as a pagelet is no route of its own and canGoBack is false.
        onBack: () => {},
        onOpenDrawer: drawer ? drawers.openStart : undefined,
        scrolledUnder: cupertinoBar ? scrolledUnder : undefined,
      }}
    />
  );

  // Being positioned, the frame anchors absolutely placed descendants, and its hidden overflow
  // clips what reaches past its edges. The body is positioned but has no z-index, so it forms no
  // stacking context: the button's 3 competes directly with the 1 of the sheet and bottom bar,
  // which lets it be drawn over them.
  const frame = (
    <div
      ref={container}
      data-control-id={control.id}
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
        minHeight: 0,
      }}
    >
      {appBar && !overlaid ? bar(appBar) : null}
      <div
        ref={body}
        style={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
        }}
      >
        {appBar && overlaid ? (
          <div ref={barBox} style={OVERLAID_BAR_STYLE}>
            {bar(appBar)}
          </div>
        ) : null}
        {build(content.id)}
        {fab ? (
          <div
            style={{
              position: "absolute",
              zIndex: 3,
              ...fabPlacementStyle(fabLocation, {
                fabHeightPx: fab.attrBool("mini", false) ? 40 : 56,
                bottomBarHeightPx: bottomBar ? bottomBarHeight(bottomBar) : 0,
              }),
            }}
          >
            {build(fab.id)}
          </div>
        ) : null}
      </div>
      {sheet ? (
        <div style={{ position: "relative", zIndex: 1 }}>
          <Suspense fallback={null}>
            <PersistentSheet
              id={sheet.id}
              parent={control}
              disabled={disabled}
              adaptive={adaptive}
            />
          </Suspense>
        </div>
      ) : null}
      {bottomBar ? (
        <div style={{ position: "relative", zIndex: 1, ...fabNotchVars(fabLocation, fab) }}>
          {build(bottomBar.id)}
        </div>
      ) : null}
      {drawer ? (
        <LazyFrameDrawer
          id={drawer.id}
          side="left"
          open={drawers.startOpen}
          onClose={drawers.userClosedStart}
          disabled={disabled}
          adaptive={adaptive}
          container={() => container.current}
        />
      ) : null}
      {endDrawer ? (
        <LazyFrameDrawer
          id={endDrawer.id}
          side="right"
          open={drawers.endOpen}
          onClose={drawers.userClosedEnd}
          disabled={disabled}
          adaptive={adaptive}
          container={() => container.current}
        />
      ) : null}
    </div>
  );
  // Only the finished frame goes through this wrapper; the missing-content error is returned
  // without it.
  return constrainedControl(props, frame);
}

/**
 * Without a bottom offset the bar keeps its own height, and being out of the flow it leaves the
 * content starting at the top of the body. Its z-index of 2 puts it over the content but under the
 * floating button's 3.
 */
const OVERLAID_BAR_STYLE = {
  position: "absolute",
  top: 0,
  left: 0,
  right: 0,
  zIndex: 2,
} as const;

/**
 * Derives the height from attributes instead of measuring the element, and serves only to place
 * the floating button. An explicit height wins, even 0: a bar with height 64 gives 64, and one
 * without falls back to the constant for its type.
 */
function bottomBarHeight(bar: Control): number {
  return (
    bar.attrDouble("height") ??
    (bar.type === "bottomappbar" ? BOTTOM_APP_BAR_HEIGHT_PX : NAVIGATION_BAR_HEIGHT_PX)
  );
}
