// The views of this folder by control type, for the factory table.

import type { ControlView } from "../../app/control-view-props.js";
import { BottomAppBarView, CupertinoNavigationBarView, NavigationBarView } from "./bottom-bars.js";
import { FloatingActionButtonView } from "./floating-action-button.js";
import { PageView } from "./page-control.js";
import { PageletView } from "./pagelet.js";
import { StandaloneViewView } from "./standalone-view.js";

export const pageControlViews: Readonly<Record<string, ControlView>> = {
  bottomappbar: BottomAppBarView,
  cupertinonavigationbar: CupertinoNavigationBarView,
  floatingactionbutton: FloatingActionButtonView,
  navigationbar: NavigationBarView,
  page: PageView,
  pagelet: PageletView,
  view: StandaloneViewView,
};
