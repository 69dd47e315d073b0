// One view of the page: a page frame with its app bar, the scrolling content column, the
// floating action button, the drawers and the bottom bar, plus the overlays of the top view.
//
//   ┌──────────── app bar ───────────┐
//   │ content column (padding 10,    │   drawers slide in over everything
//   │ spacing 10, scroll)   overlays │
//   │                          [FAB] │
//   ├────── navigation / bottom bar ─┤
//   └────────────────────────────────┘
//
// The view serves "confirm_pop" for the pop guard ("canPop" false with "onConfirmPop"), and keeps
// its drawers in step with their "open" property, reporting "dismiss" when the user closes one.

import {
  type CSSProperties,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { designFor, usePageDesign, useViewStack } from "../../app/page-design.js";
import { useMaybeRuvoAppServices } from "../../app/ruvo-app-services.js";
import { createControl } from "../../binding/create-control.js";
import { useControlViewModel } from "../../binding/store-hooks.js";
import { parseFloatingActionButtonLocation } from "../../decode/button-style.js";
import { attrColor } from "../../decode/colors.js";
import { parseCrossAxisAlignment, parseMainAxisAlignment } from "../../decode/enums.js";
import { crossAxisAlignmentToCss, mainAxisAlignmentToCss } from "../../decode/enums-css.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { type BoxDecoration, parseBoxDecoration } from "../../decode/styles.js";
import { boxDecorationToCss, cssColor } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import type { RuvoControlBackend } from "../../state/control-backend.js";
import { installFillStyles, LINE_ATTRIBUTE } from "../layout/fill-styles.js";
import { FlexChildren, groupBoxStyle, useVisibleChildren } from "../layout/flex.js";
import { useScrollNotification } from "../layout/scroll-notification-control.js";
import { useScrollableControl } from "../layout/scrollable-control.js";
import { componentTheme, themeNumber } from "../navigation/nav-theme.js";
import { schemeCss } from "../scheme-colors.js";
import {
  AppBarControl,
  type AppBarFrame,
  CupertinoAppBarControl,
  DEFAULT_TOOLBAR_HEIGHT_PX,
} from "./app-bar.js";
import { ArcSpinner } from "./arc-spinner.js";
import { BOTTOM_APP_BAR_HEIGHT_PX, NAVIGATION_BAR_HEIGHT_PX } from "./bar-heights.js";
import { useChildProps } from "./child-props.js";
import { fabLocationOf, fabNotchVars, fabPlacementStyle } from "./fab-location.js";
import type { FrameDrawerProps } from "./frame-drawer.js";
import { LoadingPage } from "./loading-page.js";
import { bottomBarOf, contentGapApplies, sameViewFrame, sortViewChildren } from "./view-slots.js";

export interface ViewControlProps {
  page: Control;
  viewId: string;
  /** Offstage dialogs and the page media reporter, on the top view only. */
  overlays: readonly ReactNode[];
  loadingPage?: { isLoading: boolean; message: string };
  /** Covers the view while the session reconnects (when no loading page is shown). */
  reconnecting?: boolean;
  backend: RuvoControlBackend;
  parentAdaptive: boolean | undefined;
  /** The view beneath this one in the stack: its route title names the back button. */
  below?: Control;
}

const DEFAULT_PADDING = { left: 10, top: 10, right: 10, bottom: 10 };
const NO_CHILDREN: readonly Control[] = [];

export function ViewControl(props: ViewControlProps): ReactNode {
  const { page, viewId, backend } = props;
  debugPrint("View build");
  // The frame renders again when the view or a child of the frame changed; a changed content
  // child renders the content alone (see `ViewContent`).
  const viewModel = useControlViewModel(viewId, sameViewFrame);
  const design = usePageDesign();
  const stack = useViewStack();
  const services = useMaybeRuvoAppServices();
  const view = viewModel?.control;

  // The view's "confirm_pop" method. It stays registered while the view is on the page (not
  // only until the first answer), so a second back attempt can be answered without a rebuild.
  useEffect(() => {
    if (!stack) return;
    backend.subscribeMethods(viewId, async (methodName, args) => {
      debugPrint(`View.onMethod(${viewId})`);
      if (methodName === "confirm_pop") stack.confirmation(viewId).answer(args.shouldPop);
      return null;
    });
    return () => backend.unsubscribeMethods(viewId);
  }, [backend, stack, viewId]);

  const [scrolledUnder, setScrolledUnder] = useState(false);
  const children = viewModel?.children ?? NO_CHILDREN;
  const slots = useMemo(() => sortViewChildren(children), [children]);
  const drawers = useDrawers(page, slots.drawerStart, slots.drawerEnd, backend);

  if (!viewModel || !view) return <div style={{ width: 0, height: 0 }} />;
  debugPrint(`Route view build: ${viewId}`);

  const adaptive = view.isAdaptive ?? props.parentAdaptive;
  const disabled = view.isDisabled;
  const spacing = view.attrDouble("spacing", 10) ?? 10;
  const verticalAlignment = view.attrString("verticalAlignment");
  const gap = contentGapApplies(spacing, verticalAlignment);
  const padding = parseEdgeInsets(view, "padding") ?? DEFAULT_PADDING;
  const theme = design.colorTheme;
  const rtl = page.attrBool("rtl", false);
  const isRoot = stack?.isRoot(viewId) ?? true;
  const cupertino = designFor(adaptive, design.platform) === "cupertino";
  // The page background of the theme in effect: the Cupertino one in a Cupertino frame.
  const background =
    cssColor(attrColor(view, "bgcolor", theme)) ??
    (cupertino ? cssColor(design.cupertino?.scaffoldBackgroundColor) : undefined) ??
    schemeCss(theme, "surface");

  const frame: AppBarFrame = {
    canGoBack: !isRoot,
    onBack: () => stack?.requestPop(viewId),
    onOpenDrawer: slots.drawerStart ? drawers.openStart : undefined,
    onOpenEndDrawer: slots.drawerEnd ? drawers.openEnd : undefined,
    closesDialog: view.attrBool("fullscreenDialog", false),
    scrolledUnder,
    routes: {
      view,
      page,
      isRoot,
      below: props.below,
      belowIsRoot: stack?.isRoot(props.below?.id ?? "") ?? false,
      lookup: (id) => services?.store.getState().controls.get(id),
    },
  };
  const appBarId = slots.appBar?.id ?? slots.cupertinoAppBar?.id;
  const cupertinoBar = cupertino || !slots.appBar;
  // A Cupertino bar that is not opaque lets the content scroll on beneath it: it rides at the
  // top of the scrolling column instead of above it.
  const overlaid =
    appBarId !== undefined &&
    cupertinoBar &&
    isTranslucent(
      attrColor(slots.appBar ?? (slots.cupertinoAppBar as Control), "bgcolor", theme) ??
        design.cupertino?.barBackgroundColor,
    );
  const appBar = appBarId ? (
    <ViewAppBar
      id={appBarId}
      view={view}
      adaptive={adaptive}
      cupertino={cupertinoBar}
      frame={frame}
    />
  ) : null;
  const bottomBar = bottomBarOf(slots);
  const bottomBarHeight = bottomBar
    ? (bottomBar.attrDouble("height") ??
      (bottomBar.type === "bottomappbar" ? BOTTOM_APP_BAR_HEIGHT_PX : NAVIGATION_BAR_HEIGHT_PX))
    : 0;
  const fabLocation = fabLocationOf(parseFloatingActionButtonLocation(view));
  const fabHeight = slots.fab?.attrBool("mini", false) ? 40 : 56;

  const body: CSSProperties = {
    position: "relative",
    flex: 1,
    minHeight: 0,
    display: "flex",
    flexDirection: "column",
  };
  const inner: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    justifyContent: mainAxisAlignmentToCss(parseMainAxisAlignment(verticalAlignment, "start")),
    alignItems: crossAxisAlignmentToCss(
      parseCrossAxisAlignment(view.attrString("horizontalAlignment"), "start"),
    ),
    minHeight: "100%",
    boxSizing: "border-box",
    gap: gap ? spacing : undefined,
    padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
  };

  const decoration = viewDecoration(view, theme, "decoration");
  const foreground = viewDecoration(view, theme, "foregroundDecoration");

  return (
    <div
      data-view-route={view.attrString("route") ?? view.id}
      dir={rtl ? "rtl" : "ltr"}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background,
        ...boxDecorationToCss(decoration),
      }}
    >
      {appBarId && !overlaid ? appBar : null}
      <div style={body}>
        <ViewContentColumn
          viewProps={{
            viewModel,
            control: view,
            children: viewModel.children,
            parent: page,
            parentDisabled: false,
            parentAdaptive: props.parentAdaptive,
            backend,
            design,
          }}
          style={inner}
          onScrolledUnder={setScrolledUnder}
          header={overlaid ? appBar : undefined}
        >
          <ViewContent
            viewId={viewId}
            disabled={disabled}
            adaptive={adaptive}
            box={groupBoxStyle(inner, true)}
          />
        </ViewContentColumn>
        {slots.fab ? (
          <div
            style={{
              position: "absolute",
              zIndex: 3,
              ...fabPlacementStyle(fabLocation, {
                fabHeightPx: fabHeight,
                bottomBarHeightPx: bottomBarHeight,
              }),
            }}
          >
            {createControl(view, slots.fab.id, disabled, { parentAdaptive: adaptive })}
          </div>
        ) : null}
        {props.overlays.length > 0 ? (
          <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
            <div style={{ pointerEvents: "auto" }}>{props.overlays}</div>
          </div>
        ) : null}
      </div>
      {bottomBar ? (
        <div style={{ position: "relative", zIndex: 1, ...fabNotchVars(fabLocation, slots.fab) }}>
          {createControl(view, bottomBar.id, disabled, { parentAdaptive: adaptive })}
        </div>
      ) : null}
      {slots.drawerStart ? (
        <LazyFrameDrawer
          id={slots.drawerStart.id}
          side={rtl ? "right" : "left"}
          open={drawers.startOpen}
          onClose={drawers.userClosedStart}
          disabled={disabled}
          adaptive={adaptive}
        />
      ) : null}
      {slots.drawerEnd ? (
        <LazyFrameDrawer
          id={slots.drawerEnd.id}
          side={rtl ? "left" : "right"}
          open={drawers.endOpen}
          onClose={drawers.userClosedEnd}
          disabled={disabled}
          adaptive={adaptive}
        />
      ) : null}
      {foreground ? (
        <div
          aria-hidden="true"
          style={{
            position: "absolute",
            inset: 0,
            pointerEvents: "none",
            zIndex: 4,
            ...boxDecorationToCss(foreground),
          }}
        />
      ) : null}
      {props.loadingPage ? <LoadingPage {...props.loadingPage} /> : null}
      {props.reconnecting ? <ReconnectingOverlay color={schemeCss(theme, "primary")} /> : null}
    </div>
  );
}

/**
 * The view's content children, bound to the view's children themselves: they take the column's
 * grouped path (one changed child re-renders its group only, and the content column's gap stands
 * between them, no spacer elements), and a changed content child renders neither the frame nor
 * the other groups.
 */
const ViewContent = memo(function ViewContent(props: {
  viewId: string;
  disabled: boolean;
  adaptive: boolean | undefined;
  box: CSSProperties | undefined;
}): ReactNode {
  const viewModel = useControlViewModel(props.viewId);
  const children = viewModel?.children ?? NO_CHILDREN;
  const slots = useMemo(() => sortViewChildren(children), [children]);
  const content = useVisibleChildren(slots.content);
  if (!viewModel) return null;
  return (
    <FlexChildren
      parent={viewModel.control}
      ids={content.ids}
      records={content.records}
      disabled={props.disabled}
      adaptive={props.adaptive}
      box={props.box}
    />
  );
});

// While the connection is lost the page cannot act on input: a scrim with a spinner says so and
// keeps clicks and typing from going nowhere, until the session has registered again.
function ReconnectingOverlay({ color }: { color: string }): ReactNode {
  return (
    <div
      role="status"
      aria-label="Reconnecting"
      data-ruvo-reconnecting=""
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 5,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "rgba(0, 0, 0, 0.32)",
      }}
    >
      <ArcSpinner size={30} stroke={3} color={color} />
    </div>
  );
}

// A decoration the program wrote wrongly is left out rather than failing the whole view.
function viewDecoration(
  view: Control,
  theme: ReturnType<typeof usePageDesign>["colorTheme"],
  name: string,
): BoxDecoration | undefined {
  try {
    return parseBoxDecoration(theme, view, name);
  } catch (error) {
    debugPrint(`View ${view.id}: ${String(error)}`);
    return undefined;
  }
}

// The content column: scrolls as a scrollable control for the view's "scroll", "autoScroll" and
// "scroll_to" requests, and reports scroll events when "onScroll" is set.
function ViewContentColumn(props: {
  viewProps: ControlViewProps;
  style: CSSProperties;
  children: ReactNode;
  onScrolledUnder: (scrolled: boolean) => void;
  /** A bar that the content scrolls beneath. */
  header?: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLElement>(null);
  const scroll = useScrollableControl(props.viewProps, ref, { axis: "vertical" });
  useScrollNotification(
    props.viewProps,
    ref,
    "vertical",
    props.viewProps.control.attrBool("onScroll", false),
  );
  installFillStyles();
  const report = props.onScrolledUnder;
  return (
    <main
      ref={ref}
      onScroll={(event) => report(event.currentTarget.scrollTop > 0)}
      style={{ flex: 1, minHeight: 0, overflow: "hidden", ...scroll.style }}
    >
      {props.header ? <div style={OVERLAID_BAR_STYLE}>{props.header}</div> : null}
      <div style={props.style} {...VIEW_LINE}>
        {props.children}
      </div>
    </main>
  );
}

export function ViewAppBar(props: {
  id: string;
  view: Control;
  adaptive: boolean | undefined;
  cupertino: boolean;
  frame: AppBarFrame;
}): ReactNode {
  const childProps = useChildProps(props.id, props.view, props.view.isDisabled, props.adaptive);
  const { colorTheme } = usePageDesign();
  if (!childProps) return null;
  if (props.cupertino || childProps.control.type === "cupertinoappbar") {
    return <CupertinoAppBarControl {...childProps} parent={undefined} frame={props.frame} />;
  }
  const height =
    childProps.control.attrDouble("toolbarHeight") ??
    themeNumber(componentTheme(colorTheme, "appBarTheme"), "toolbarHeight") ??
    DEFAULT_TOOLBAR_HEIGHT_PX;
  return <AppBarControl {...childProps} toolbarHeight={height} frame={props.frame} />;
}

const OVERLAID_BAR_STYLE: CSSProperties = { position: "sticky", top: 0, zIndex: 2 };

/** Whether a colour lets what is behind it show (no colour: the bar's own translucent one). */
export function isTranslucent(argb: number | undefined): boolean {
  return argb === undefined || argb >>> 24 !== 0xff;
}

const FrameDrawer = lazy(() =>
  import("./frame-drawer.js").then((m) => ({ default: m.FrameDrawer })),
);

/**
 * A drawer of the frame. Its module starts loading when the frame mounts (not when the drawer
 * first opens); until it is there nothing is drawn, and a drawer opened meanwhile shows open.
 */
export function LazyFrameDrawer(props: FrameDrawerProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <FrameDrawer {...props} />
    </Suspense>
  );
}

const DRAWER_OPEN_DELAY_MS = 1;

/**
 * The open state of the view's drawers, kept in step with each drawer's "open" property. The
 * flags "drawerOpened" and "endDrawerOpened" live in the page control's client state, so the
 * client acts only on changes of "open", across rebuilds and views.
 */
export function useDrawers(
  holder: Control,
  start: Control | undefined,
  end: Control | undefined,
  backend: RuvoControlBackend,
) {
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const flags = holder.state;
  const latest = useRef({ start, end, startOpen, endOpen });
  latest.current = { start, end, startOpen, endOpen };

  const dismiss = useCallback(
    (drawer: Control | undefined, flag: "drawerOpened" | "endDrawerOpened") => {
      flags.set(flag, false);
      if (!drawer) return;
      backend.updateControlState(drawer.id, { open: "false" });
      backend.triggerControlEvent(drawer.id, "dismiss");
    },
    [flags, backend],
  );

  const startWanted = start?.attrBool("open", false) ?? false;
  const endWanted = end?.attrBool("open", false) ?? false;

  useEffect(() => {
    if (!start) return;
    if (startWanted && flags.get("drawerOpened") !== true) {
      if (latest.current.endOpen) {
        setEndOpen(false);
        dismiss(latest.current.end, "endDrawerOpened");
      }
      flags.set("drawerOpened", true);
      const timer = setTimeout(() => setStartOpen(true), DRAWER_OPEN_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (!startWanted && flags.get("drawerOpened") === true) {
      flags.set("drawerOpened", false);
      setStartOpen(false);
    }
    return undefined;
  }, [start, startWanted, flags, dismiss]);

  useEffect(() => {
    if (!end) return;
    if (endWanted && flags.get("endDrawerOpened") !== true) {
      if (latest.current.startOpen) {
        setStartOpen(false);
        dismiss(latest.current.start, "drawerOpened");
      }
      flags.set("endDrawerOpened", true);
      const timer = setTimeout(() => setEndOpen(true), DRAWER_OPEN_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (!endWanted && flags.get("endDrawerOpened") === true) {
      flags.set("endDrawerOpened", false);
      setEndOpen(false);
    }
    return undefined;
  }, [end, endWanted, flags, dismiss]);

  return {
    startOpen,
    endOpen,
    // The menu button opens the drawer without the program asking: the flag stays as it is, so
    // the reconciliation above leaves the drawer open until the user closes it.
    openStart: () => setStartOpen(true),
    openEnd: () => setEndOpen(true),
    userClosedStart: () => {
      setStartOpen(false);
      dismiss(latest.current.start, "drawerOpened");
    },
    userClosedEnd: () => {
      setEndOpen(false);
      dismiss(latest.current.end, "endDrawerOpened");
    },
  };
}

/** The view's content is a column: its children fill its width (see fill-styles.ts). */
const VIEW_LINE = { [LINE_ATTRIBUTE]: "v" };
