// The control factory: one table from type name to view, alphabetical, one line per type, and
// `createWidget`, which renders the view of a control's type (a lazily loaded one inside a
// suspense boundary; the control's own component is its error boundary). Types whose view is not built yet map to nothing and show the "Unknown
// control" error; heavy or rarely used families are loaded on first use.
//
// Adding a control: write its view (one file taking `ControlViewProps`) and fill its line here.
import { createElement, lazy, type ReactNode, Suspense, useState } from "react";
import type { ControlView, ControlViewProps } from "../app/control-view-props.js";
import { holdPreparationUntil } from "../binding/after-paint.js";
import { ErrorControl } from "../binding/error-control.js";
import { isHookFreeView } from "../binding/hook-free-views.js";
import { IconButtonView } from "./buttons/icon-button.js";
import { ElevatedButtonView, OutlinedButtonView, TextButtonView } from "./buttons/push-buttons.js";
import { ColumnView, RowView } from "./layout/flex.js";
import { StackView } from "./layout/stack.js";
import { pageControlViews as pageViews } from "./page/page-factory.js";
import { wrappingLazyView } from "./services/wrapping-view.js";
import { textMediaViews } from "./text-media/text-media-views.js";

type ViewModule = Record<string, unknown>;

/** A lazily loaded view that can be asked to load ahead of its first use. */
type LazyControlView = ControlView & { preload(): Promise<void> };

const LAZY = Symbol("lazy view");

/**
 * A view loaded with its family's module on first use. Once the module is there, new
 * instances render the view directly, without suspending (which would defer them to a later,
 * time-sliced render); an instance keeps the path it started with, so it never remounts.
 */
function lazyView(load: () => Promise<ViewModule>, name: string): LazyControlView {
  // (Marked so that `createWidget` gives it a suspense boundary; eager views need none.)
  let loaded: ControlView | undefined;
  let loading: Promise<void> | undefined;
  const start = () => {
    if (!loading) {
      loading = load().then((module) => {
        loaded = module[name] as ControlView;
      });
      holdPreparationUntil(loading);
      // The other views of the same module are ready with it, so their first use need not wait.
      for (const sibling of siblingsOf(load)) sibling.preload();
    }
    return loading;
  };
  const Deferred = lazy(async () => {
    await start();
    return { default: loaded as ControlView };
  });
  // biome-ignore lint/correctness/noComponentHookFactories: one component per lazily loaded view, made once at module load
  function LazyView(props: ControlViewProps) {
    const [direct] = useState(() => loaded !== undefined);
    return createElement(direct ? (loaded as ControlView) : Deferred, props);
  }
  const view = Object.assign(LazyView, { preload: start, [LAZY]: true });
  siblingsOf(load).push(view);
  return view;
}

const viewsByModule = new Map<() => Promise<ViewModule>, LazyControlView[]>();

function siblingsOf(load: () => Promise<ViewModule>): LazyControlView[] {
  let views = viewsByModule.get(load);
  if (!views) {
    views = [];
    viewsByModule.set(load, views);
  }
  return views;
}

const ruvoApp = () => import("./ruvo-app-control.js");
// Lists and grids bring the virtualizer, the data table MUI's tooltip and popper.
const listView = () => import("./layout/list-view.js");
const gridView = () => import("./layout/grid-view.js");
const dataTable = () => import("./layout/data-table.js");
// Drawn with Material UI, which loads with the first of them a page shows.
const progress = () => import("./text-media/progress.js");

// Controls the common pages do not show: each family loads with the first page that uses it.
const animatedSwitcher = () => import("./layout/animated-switcher.js");
const dividers = () => import("./layout/dividers.js");
const placeholder = () => import("./layout/placeholder.js");
const responsiveRow = () => import("./layout/responsive-row.js");
const safeArea = () => import("./layout/safe-area.js");
const selectionArea = () => import("./layout/selection-area.js");
const semantics = () => import("./layout/semantics.js");
const shaderMask = () => import("./layout/shader-mask.js");
const transparentPointer = () => import("./layout/transparent-pointer.js");
const card = () => import("./layout/card.js");
// The bottom bars (navigation, bottom app and Cupertino tab bars) with the first page showing one.
const bottomBars = () => import("./page/bottom-bars.js");
const BottomAppBarView = lazyView(bottomBars, "BottomAppBarView");
const CupertinoNavigationBarView = lazyView(bottomBars, "CupertinoNavigationBarView");
const NavigationBarView = lazyView(bottomBars, "NavigationBarView");
// A pagelet (a page frame inside the tree, with its Cupertino bar handling) loads with the first
// page that shows one.
const PageletView = lazyView(() => import("./page/pagelet.js"), "PageletView");
// A view placed in the tree by itself (not a route of the navigator) is as rare.
const StandaloneViewView = lazyView(
  () => import("./page/standalone-view.js"),
  "StandaloneViewView",
);
// Containers (with their decoration images, filters and ink) are on most pages but not the
// smallest: they load while the program starts (`preloadControlFamilies`).
const container = () => import("./layout/container.js");
// Images and avatars bring the image source decoders.
const image = () => import("./text-media/image.js");
const circleAvatar = () => import("./text-media/circle-avatar.js");
const activityIndicator = () => import("./text-media/activity-indicator.js");
// Cupertino buttons and actions: most pages show none.
const cupertinoButtons = () => import("./buttons/cupertino-views.js");
// Menus draw their panels with Material UI; they load with the first menu a page shows.
const menuBar = () => import("./buttons/menu-bar.js");
const popupMenu = () => import("./buttons/popup-menu-button.js");
// Text input draws with Material UI's text field; it loads with the first field a page shows.
const textInput = () => import("./input/input-views.js");

// Dialogs, sheets and device services load with the first page that has one; the non-visual
// ones wrap the navigator, which keeps showing while they load.
const dialogs = () => import("./dialogs/dialog-views.js");
const services = () => import("./services/service-views.js");
const AlertDialogView = lazyView(dialogs, "AlertDialogView");
const BannerView = wrappingLazyView(dialogs, "BannerView");
const BottomSheetView = lazyView(dialogs, "BottomSheetView");
const CupertinoActionSheetView = lazyView(dialogs, "CupertinoActionSheetView");
const CupertinoAlertDialogView = lazyView(dialogs, "CupertinoAlertDialogView");
const CupertinoBottomSheetView = lazyView(dialogs, "CupertinoBottomSheetView");
const CupertinoContextMenuView = lazyView(dialogs, "CupertinoContextMenuView");
const SnackBarView = wrappingLazyView(dialogs, "SnackBarView");
const FilePickerView = wrappingLazyView(services, "FilePickerView");
const HapticFeedbackView = wrappingLazyView(services, "HapticFeedbackView");
const SemanticsServiceView = lazyView(services, "SemanticsServiceView");
const ShakeDetectorView = wrappingLazyView(services, "ShakeDetectorView");

// Selection inputs load together with the first page that shows one; the date and time dialogs
// (with the date library) on their own.
const selection = () => import("./selection/selection-views.js");

// The canvas and the gesture detector load with the first page that shows one.
const canvas = () => import("./canvas/canvas.js");
const gestures = () => import("./gestures/gesture-detector.js");
const CanvasView = lazyView(canvas, "CanvasView");
const GestureDetectorView = lazyView(gestures, "GestureDetectorView");
const dragAndDrop = () => import("./gestures/drag-and-drop.js");
const DraggableView = lazyView(dragAndDrop, "DraggableView");
const DragTargetView = lazyView(dragAndDrop, "DragTargetView");
const InteractiveViewerView = lazyView(
  () => import("./gestures/interactive-viewer.js"),
  "InteractiveViewerView",
);
const dismissible = () => import("./gestures/dismissible.js");
const DismissibleView = lazyView(dismissible, "DismissibleView");
const reorderable = () => import("./gestures/reorderable-list.js");
const ReorderableListViewView = lazyView(reorderable, "ReorderableListViewView");
const ReorderableDraggableView = lazyView(reorderable, "ReorderableDraggableView");

const dateTimePickers = () => import("./selection/date-time-pickers.js");
// Tabs, the rail, list tiles and expandable tiles load with the first page that shows one.
const navigation = () => import("./navigation/navigation-views.js");
const TabsView = lazyView(navigation, "TabsView");
const NavigationRailView = lazyView(navigation, "NavigationRailView");
const ListTileView = lazyView(navigation, "ListTileView");
const CupertinoListTileView = lazyView(navigation, "CupertinoListTileView");
const ExpansionTileView = lazyView(navigation, "ExpansionTileView");
const ExpansionPanelListView = lazyView(navigation, "ExpansionPanelListView");
// Charts draw in SVG of their own; they load with the first chart a page shows.
const charts = () => import("./charts/chart-views.js");
const BarChartView = lazyView(charts, "BarChartView");
const LineChartView = lazyView(charts, "LineChartView");
const PieChartView = lazyView(charts, "PieChartView");
const RuvoAppView = lazyView(ruvoApp, "RuvoAppView");
const AnimatedSwitcherView = lazyView(animatedSwitcher, "AnimatedSwitcherView");
const DividerView = lazyView(dividers, "DividerView");
const VerticalDividerView = lazyView(dividers, "VerticalDividerView");
const PlaceholderView = lazyView(placeholder, "PlaceholderView");
const ResponsiveRowView = lazyView(responsiveRow, "ResponsiveRowView");
const SafeAreaView = lazyView(safeArea, "SafeAreaView");
const SelectionAreaView = lazyView(selectionArea, "SelectionAreaView");
const SemanticsView = lazyView(semantics, "SemanticsView");
const MergeSemanticsView = lazyView(semantics, "MergeSemanticsView");
const ShaderMaskView = lazyView(shaderMask, "ShaderMaskView");
const CardView = lazyView(card, "CardView");
const ContainerView = lazyView(container, "ContainerView");
const TransparentPointerView = lazyView(transparentPointer, "TransparentPointerView");
const ImageView = lazyView(image, "ImageView");
const CircleAvatarView = lazyView(circleAvatar, "CircleAvatarView");
const CupertinoActivityIndicatorView = lazyView(
  activityIndicator,
  "CupertinoActivityIndicatorView",
);
const ListViewView = lazyView(listView, "ListViewView");
const GridViewView = lazyView(gridView, "GridViewView");
const DataTableView = lazyView(dataTable, "DataTableView");
const ProgressBarView = lazyView(progress, "ProgressBarView");
const ProgressRingView = lazyView(progress, "ProgressRingView");
const TextFieldView = lazyView(textInput, "TextFieldView");
const CupertinoButtonView = lazyView(cupertinoButtons, "CupertinoButtonView");
const CupertinoDialogActionView = lazyView(cupertinoButtons, "CupertinoDialogActionView");
const CupertinoActionSheetActionView = lazyView(cupertinoButtons, "CupertinoActionSheetActionView");
const CupertinoContextMenuActionView = lazyView(cupertinoButtons, "CupertinoContextMenuActionView");
const MenuBarView = lazyView(menuBar, "MenuBarView");
const MenuItemButtonView = lazyView(menuBar, "MenuItemButtonView");
const SubmenuButtonView = lazyView(menuBar, "SubmenuButtonView");
const PopupMenuButtonView = lazyView(popupMenu, "PopupMenuButtonView");
const AutoCompleteView = lazyView(textInput, "AutoCompleteView");
const AutofillGroupView = lazyView(textInput, "AutofillGroupView");
const SearchBarView = lazyView(textInput, "SearchBarView");
const CupertinoTextFieldView = lazyView(textInput, "CupertinoTextFieldView");
const CheckboxView = lazyView(selection, "CheckboxView");
const CupertinoCheckboxView = lazyView(selection, "CupertinoCheckboxView");
const SwitchView = lazyView(selection, "SwitchView");
const CupertinoSwitchView = lazyView(selection, "CupertinoSwitchView");
const RadioGroupView = lazyView(selection, "RadioGroupView");
const RadioView = lazyView(selection, "RadioView");
const CupertinoRadioView = lazyView(selection, "CupertinoRadioView");
const SliderView = lazyView(selection, "SliderView");
const RangeSliderView = lazyView(selection, "RangeSliderView");
const CupertinoSliderView = lazyView(selection, "CupertinoSliderView");
const SegmentedButtonView = lazyView(selection, "SegmentedButtonView");
const CupertinoSegmentedButtonView = lazyView(selection, "CupertinoSegmentedButtonView");
const CupertinoSlidingSegmentedButtonView = lazyView(
  selection,
  "CupertinoSlidingSegmentedButtonView",
);
const ChipView = lazyView(selection, "ChipView");
const DropdownView = lazyView(selection, "DropdownView");
const DropdownM2View = lazyView(selection, "DropdownM2View");
const DatePickerView = lazyView(dateTimePickers, "DatePickerView");
const TimePickerView = lazyView(dateTimePickers, "TimePickerView");
const CupertinoPickerView = lazyView(selection, "CupertinoPickerView");
const CupertinoDatePickerView = lazyView(selection, "CupertinoDatePickerView");
const CupertinoTimerPickerView = lazyView(selection, "CupertinoTimerPickerView");

/** Every control type the client understands, and its view (undefined: not built yet). */
export const controlViews: Readonly<Record<string, ControlView | undefined>> = {
  alertdialog: AlertDialogView,
  animatedswitcher: AnimatedSwitcherView,
  autocomplete: AutoCompleteView,
  autofillgroup: AutofillGroupView,
  banner: BannerView,
  barchart: BarChartView,
  bottomappbar: BottomAppBarView,
  bottomsheet: BottomSheetView,
  canvas: CanvasView,
  card: CardView,
  checkbox: CheckboxView,
  chip: ChipView,
  circleavatar: CircleAvatarView,
  column: ColumnView,
  container: ContainerView,
  cupertinoactionsheet: CupertinoActionSheetView,
  cupertinoactionsheetaction: CupertinoActionSheetActionView,
  cupertinoactivityindicator: CupertinoActivityIndicatorView,
  cupertinoalertdialog: CupertinoAlertDialogView,
  cupertinobottomsheet: CupertinoBottomSheetView,
  cupertinobutton: CupertinoButtonView,
  cupertinocheckbox: CupertinoCheckboxView,
  cupertinocontextmenu: CupertinoContextMenuView,
  cupertinocontextmenuaction: CupertinoContextMenuActionView,
  cupertinodatepicker: CupertinoDatePickerView,
  cupertinodialogaction: CupertinoDialogActionView,
  cupertinolisttile: CupertinoListTileView,
  cupertinonavigationbar: CupertinoNavigationBarView,
  cupertinopicker: CupertinoPickerView,
  cupertinoradio: CupertinoRadioView,
  cupertinosegmentedbutton: CupertinoSegmentedButtonView,
  cupertinoslider: CupertinoSliderView,
  cupertinoslidingsegmentedbutton: CupertinoSlidingSegmentedButtonView,
  cupertinoswitch: CupertinoSwitchView,
  cupertinotextfield: CupertinoTextFieldView,
  cupertinotimerpicker: CupertinoTimerPickerView,
  datatable: DataTableView,
  datepicker: DatePickerView,
  dismissible: DismissibleView,
  divider: DividerView,
  draggable: DraggableView,
  dragtarget: DragTargetView,
  dropdown: DropdownView,
  dropdownm2: DropdownM2View,
  elevatedbutton: ElevatedButtonView,
  expansionpanellist: ExpansionPanelListView,
  expansiontile: ExpansionTileView,
  filepicker: FilePickerView,
  filledbutton: ElevatedButtonView,
  filledtonalbutton: ElevatedButtonView,
  floatingactionbutton: pageViews.floatingactionbutton,
  gesturedetector: GestureDetectorView,
  gridview: GridViewView,
  hapticfeedback: HapticFeedbackView,
  icon: textMediaViews.icon,
  iconbutton: IconButtonView,
  image: ImageView,
  interactiveviewer: InteractiveViewerView,
  linechart: LineChartView,
  listtile: ListTileView,
  listview: ListViewView,
  markdown: textMediaViews.markdown,
  menubar: MenuBarView,
  menuitembutton: MenuItemButtonView,
  mergesemantics: MergeSemanticsView,
  navigationbar: NavigationBarView,
  navigationrail: NavigationRailView,
  outlinedbutton: OutlinedButtonView,
  page: pageViews.page,
  pagelet: PageletView,
  piechart: PieChartView,
  placeholder: PlaceholderView,
  popupmenubutton: PopupMenuButtonView,
  progressbar: ProgressBarView,
  progressring: ProgressRingView,
  radio: RadioView,
  radiogroup: RadioGroupView,
  rangeslider: RangeSliderView,
  reorderabledraggable: ReorderableDraggableView,
  reorderablelistview: ReorderableListViewView,
  responsiverow: ResponsiveRowView,
  row: RowView,
  ruvoapp: RuvoAppView,
  safearea: SafeAreaView,
  searchbar: SearchBarView,
  segmentedbutton: SegmentedButtonView,
  selectionarea: SelectionAreaView,
  semantics: SemanticsView,
  semanticsservice: SemanticsServiceView,
  shadermask: ShaderMaskView,
  shakedetector: ShakeDetectorView,
  slider: SliderView,
  snackbar: SnackBarView,
  stack: StackView,
  submenubutton: SubmenuButtonView,
  switch: SwitchView,
  tabs: TabsView,
  text: textMediaViews.text,
  textbutton: TextButtonView,
  textfield: TextFieldView,
  timepicker: TimePickerView,
  transparentpointer: TransparentPointerView,
  verticaldivider: VerticalDividerView,
  view: StandaloneViewView,
};

/** The view of the control in `props`, or the error control for a type without one. */
export function createWidget(props: ControlViewProps): ReactNode {
  const type = props.control.type;
  let build = widgetBuilders.get(type);
  if (build === undefined) {
    const view = Object.hasOwn(controlViews, type) ? controlViews[type] : undefined;
    if (!view) return createElement(ErrorControl, { message: `Unknown control: ${type}` });
    build = widgetBuilder(view);
    widgetBuilders.set(type, build);
  }
  return build(props);
}

/** Whether the view of `type` calls no hooks (a control of it can be built by its parent). */
export function isHookFreeType(type: string): boolean {
  const view = Object.hasOwn(controlViews, type) ? controlViews[type] : undefined;
  return view !== undefined && isHookFreeView(view);
}

type WidgetBuilder = (props: ControlViewProps) => ReactNode;

/** How each type of the table is built, worked out at its first use (a page builds thousands). */
const widgetBuilders = new Map<string, WidgetBuilder>();

function widgetBuilder(view: ControlView): WidgetBuilder {
  // A view without hooks is called directly; the control's component shows what it throws.
  if (isHookFreeView(view)) return view;
  if (isLazyView(view) || isReactLazy(view)) {
    return (props) => createElement(Suspense, { fallback: null }, createElement(view, props));
  }
  return (props) => createElement(view, props);
}

function isLazyView(view: ControlView): view is LazyControlView {
  return LAZY in view;
}

const REACT_LAZY = Symbol.for("react.lazy");

/** Whether a view is a `React.lazy` component (it may suspend on first use). */
function isReactLazy(view: ControlView): boolean {
  return (view as unknown as { $$typeof?: symbol }).$$typeof === REACT_LAZY;
}

/**
 * Loads the lazily loaded families that most pages show, so that their first use does not
 * wait (the commonest controls are in the page bundle itself). They start loading once the
 * next frame has been painted, so that they never delay the page's first paint.
 */
export function preloadControlFamilies(): Promise<unknown> {
  return afterNextPaint().then(() => Promise.all(COMMON_LAZY_VIEWS.map((view) => view.preload())));
}

/** Resolves once the next frame has been painted (at once where there are no frames). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== "function") {
      resolve();
      return;
    }
    // A task queued from the frame's animation callback runs after that frame's paint.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

const COMMON_LAZY_VIEWS: readonly LazyControlView[] = [ContainerView];

/** Loads the views of `types` that load on first use, so that their first use renders at once. */
export function preloadControlViews(types: readonly string[]): Promise<unknown> {
  return Promise.all(
    types.map((type) => {
      const view = Object.hasOwn(controlViews, type) ? controlViews[type] : undefined;
      return view && isLazyView(view) ? view.preload() : undefined;
    }),
  );
}
