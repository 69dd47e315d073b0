// The control factory: one table from type name to view, alphabetical, one line per type, and
// `createWidget`, which renders the view of a control's type inside an error boundary and a
// suspense boundary. Types whose view is not built yet map to nothing and show the "Unknown
// control" error; heavy or rarely used families are loaded on first use.
//
// Adding a control: write its view (one file taking `ControlViewProps`) and fill its line here.
import { createElement, lazy, type ReactNode, Suspense, useState } from "react";
import type { ControlView, ControlViewProps } from "./control-view-props.js";
import { ControlErrorBoundary } from "./control-error-boundary.js";
import { ErrorControl } from "./error-control.js";
import { layoutViews } from "./layout/layout-views.js";
import { pageControlViews as pageViews } from "./page/page-factory.js";
import { textMediaViews } from "./text-media/text-media-views.js";

type ViewModule = Record<string, unknown>;

/** A lazily loaded view that can be asked to load ahead of its first use. */
type LazyControlView = ControlView & { preload(): Promise<void> };

/**
 * A view loaded with its family's module on first use. Once the module is there, new
 * instances render the view directly, without suspending (which would defer them to a later,
 * time-sliced render); an instance keeps the path it started with, so it never remounts.
 */
function lazyView(load: () => Promise<ViewModule>, name: string): LazyControlView {
  let loaded: ControlView | undefined;
  let loading: Promise<void> | undefined;
  const start = () => {
    loading ??= load().then((module) => {
      loaded = module[name] as ControlView;
    });
    return loading;
  };
  const Deferred = lazy(async () => {
    await start();
    return { default: loaded as ControlView };
  });
  function LazyView(props: ControlViewProps) {
    const [direct] = useState(() => loaded !== undefined);
    return createElement(direct ? (loaded as ControlView) : Deferred, props);
  }
  return Object.assign(LazyView, { preload: start });
}

const buttons = () => import("./buttons.js");
const ruvoApp = () => import("../shell/ruvo-app-control.js");

const ElevatedButtonView = lazyView(buttons, "ElevatedButtonView");
const IconButtonView = lazyView(buttons, "IconButtonView");
const TextButtonView = lazyView(buttons, "TextButtonView");
const RuvoAppView = lazyView(ruvoApp, "RuvoAppView");

/** Every control type the client understands, and its view (undefined: not built yet). */
export const controlViews: Readonly<Record<string, ControlView | undefined>> = {
  alertdialog: undefined,
  animatedswitcher: layoutViews.animatedswitcher,
  autocomplete: undefined,
  autofillgroup: undefined,
  banner: undefined,
  barchart: undefined,
  bottomappbar: pageViews.bottomappbar,
  bottomsheet: undefined,
  canvas: undefined,
  card: layoutViews.card,
  checkbox: undefined,
  chip: undefined,
  circleavatar: textMediaViews.circleavatar,
  column: layoutViews.column,
  container: layoutViews.container,
  cupertinoactionsheet: undefined,
  cupertinoactionsheetaction: undefined,
  cupertinoactivityindicator: textMediaViews.cupertinoactivityindicator,
  cupertinoalertdialog: undefined,
  cupertinobottomsheet: undefined,
  cupertinobutton: undefined,
  cupertinocheckbox: undefined,
  cupertinocontextmenu: undefined,
  cupertinocontextmenuaction: undefined,
  cupertinodatepicker: undefined,
  cupertinodialogaction: undefined,
  cupertinolisttile: undefined,
  cupertinonavigationbar: pageViews.cupertinonavigationbar,
  cupertinopicker: undefined,
  cupertinoradio: undefined,
  cupertinosegmentedbutton: undefined,
  cupertinoslider: undefined,
  cupertinoslidingsegmentedbutton: undefined,
  cupertinoswitch: undefined,
  cupertinotextfield: undefined,
  cupertinotimerpicker: undefined,
  datatable: layoutViews.datatable,
  datepicker: undefined,
  dismissible: undefined,
  divider: layoutViews.divider,
  draggable: undefined,
  dragtarget: undefined,
  dropdown: undefined,
  dropdownm2: undefined,
  elevatedbutton: ElevatedButtonView,
  expansionpanellist: undefined,
  expansiontile: undefined,
  filepicker: undefined,
  filledbutton: ElevatedButtonView,
  filledtonalbutton: ElevatedButtonView,
  floatingactionbutton: pageViews.floatingactionbutton,
  gesturedetector: undefined,
  gridview: layoutViews.gridview,
  hapticfeedback: undefined,
  icon: textMediaViews.icon,
  iconbutton: IconButtonView,
  image: textMediaViews.image,
  interactiveviewer: undefined,
  linechart: undefined,
  listtile: undefined,
  listview: layoutViews.listview,
  markdown: textMediaViews.markdown,
  menubar: undefined,
  menuitembutton: undefined,
  mergesemantics: layoutViews.mergesemantics,
  navigationbar: pageViews.navigationbar,
  navigationrail: undefined,
  outlinedbutton: undefined,
  page: pageViews.page,
  pagelet: pageViews.pagelet,
  piechart: undefined,
  placeholder: layoutViews.placeholder,
  popupmenubutton: undefined,
  progressbar: textMediaViews.progressbar,
  progressring: textMediaViews.progressring,
  radio: undefined,
  radiogroup: undefined,
  rangeslider: undefined,
  reorderabledraggable: undefined,
  reorderablelistview: undefined,
  responsiverow: layoutViews.responsiverow,
  row: layoutViews.row,
  ruvoapp: RuvoAppView,
  safearea: layoutViews.safearea,
  searchbar: undefined,
  segmentedbutton: undefined,
  selectionarea: layoutViews.selectionarea,
  semantics: layoutViews.semantics,
  semanticsservice: undefined,
  shadermask: layoutViews.shadermask,
  shakedetector: undefined,
  slider: undefined,
  snackbar: undefined,
  stack: layoutViews.stack,
  submenubutton: undefined,
  switch: undefined,
  tabs: undefined,
  text: textMediaViews.text,
  textbutton: TextButtonView,
  textfield: undefined,
  timepicker: undefined,
  transparentpointer: layoutViews.transparentpointer,
  verticaldivider: layoutViews.verticaldivider,
  view: pageViews.view,
};

/** The view of the control in `props`, or the error control for a type without one. */
export function createWidget(props: ControlViewProps): ReactNode {
  const type = props.control.type;
  const view = Object.hasOwn(controlViews, type) ? controlViews[type] : undefined;
  if (!view) return createElement(ErrorControl, { message: `Unknown control: ${type}` });
  return createElement(
    ControlErrorBoundary,
    { type, viewModel: props.viewModel },
    createElement(Suspense, { fallback: null }, createElement(view, props)),
  );
}

/** Loads the families of the common controls (buttons), so that their first use does not wait. */
export function preloadControlFamilies(): Promise<unknown> {
  return Promise.all([ElevatedButtonView, IconButtonView, TextButtonView].map((view) => view.preload()));
}
