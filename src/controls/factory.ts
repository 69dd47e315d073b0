// The control factory: one table from type name to view, alphabetical, one line per type, and
// `createWidget`, which renders the view of a control's type inside an error boundary and a
// suspense boundary. Types whose view is not built yet map to nothing and show the "Unknown
// control" error; heavy or rarely used families are loaded on first use.
//
// Adding a control: write its view (one file taking `ControlViewProps`) and fill its line here.
import { createElement, lazy, type ReactNode, Suspense } from "react";
import { ColumnView, RowView } from "./column.js";
import { ContainerView } from "./container.js";
import type { ControlView, ControlViewProps } from "./control-view-props.js";
import { ControlErrorBoundary } from "./control-error-boundary.js";
import { ErrorControl } from "./error-control.js";
import { IconView } from "./icon.js";
import { pageControlViews as pageViews } from "./page/page-factory.js";
import { TextView } from "./text.js";

type ViewModule = Record<string, unknown>;

/** A view loaded with its family's module on first use. */
function lazyView(load: () => Promise<ViewModule>, name: string): ControlView {
  return lazy(async () => ({ default: (await load())[name] as ControlView }));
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
  animatedswitcher: undefined,
  autocomplete: undefined,
  autofillgroup: undefined,
  banner: undefined,
  barchart: undefined,
  bottomappbar: pageViews.bottomappbar,
  bottomsheet: undefined,
  canvas: undefined,
  card: undefined,
  checkbox: undefined,
  chip: undefined,
  circleavatar: undefined,
  column: ColumnView,
  container: ContainerView,
  cupertinoactionsheet: undefined,
  cupertinoactionsheetaction: undefined,
  cupertinoactivityindicator: undefined,
  cupertinoalertdialog: undefined,
  cupertinobottomsheet: undefined,
  cupertinobutton: undefined,
  cupertinocheckbox: undefined,
  cupertinocontextmenu: undefined,
  cupertinocontextmenuaction: undefined,
  cupertinodatepicker: undefined,
  cupertinodialogaction: undefined,
  cupertinolisttile: undefined,
  cupertinonavigationbar: undefined,
  cupertinopicker: undefined,
  cupertinoradio: undefined,
  cupertinosegmentedbutton: undefined,
  cupertinoslider: undefined,
  cupertinoslidingsegmentedbutton: undefined,
  cupertinoswitch: undefined,
  cupertinotextfield: undefined,
  cupertinotimerpicker: undefined,
  datatable: undefined,
  datepicker: undefined,
  dismissible: undefined,
  divider: undefined,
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
  gridview: undefined,
  hapticfeedback: undefined,
  icon: IconView,
  iconbutton: IconButtonView,
  image: undefined,
  interactiveviewer: undefined,
  linechart: undefined,
  listtile: undefined,
  listview: undefined,
  markdown: undefined,
  menubar: undefined,
  menuitembutton: undefined,
  mergesemantics: undefined,
  navigationbar: pageViews.navigationbar,
  navigationrail: undefined,
  outlinedbutton: undefined,
  page: pageViews.page,
  pagelet: pageViews.pagelet,
  piechart: undefined,
  placeholder: undefined,
  popupmenubutton: undefined,
  progressbar: undefined,
  progressring: undefined,
  radio: undefined,
  radiogroup: undefined,
  rangeslider: undefined,
  reorderabledraggable: undefined,
  reorderablelistview: undefined,
  responsiverow: undefined,
  row: RowView,
  ruvoapp: RuvoAppView,
  safearea: undefined,
  searchbar: undefined,
  segmentedbutton: undefined,
  selectionarea: undefined,
  semantics: undefined,
  semanticsservice: undefined,
  shadermask: undefined,
  shakedetector: undefined,
  slider: undefined,
  snackbar: undefined,
  stack: undefined,
  submenubutton: undefined,
  switch: undefined,
  tabs: undefined,
  text: TextView,
  textbutton: TextButtonView,
  textfield: undefined,
  timepicker: undefined,
  transparentpointer: undefined,
  verticaldivider: undefined,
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

/** Starts loading the lazily loaded families, so that their first use does not wait. */
export function preloadControlFamilies(): Promise<unknown> {
  return Promise.all([buttons()]);
}
