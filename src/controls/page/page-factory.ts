// The views of this folder by control type, for the factory table (and for tests that mount a
// page before the table lists them).

import { createElement } from "react";
import type { ControlView, CreateControlFactory } from "../../app/control-view-props.js";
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

/** An extension factory that claims the types of `pageControlViews`. */
export const pageControlFactory: CreateControlFactory = ({ props }) => {
  const view = pageControlViews[props.control.type];
  return view ? createElement(view, props) : null;
};
