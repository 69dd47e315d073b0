// The views of this folder by control type, for the factory table (the bottom bars, the pagelet
// and a view placed by itself load with the first page that shows one: see the factory).

import type { ControlView } from "../../app/control-view-props.js";
import { FloatingActionButtonView } from "./floating-action-button.js";
import { PageView } from "./page-control.js";

export const pageControlViews: Readonly<Record<string, ControlView>> = {
  floatingactionbutton: FloatingActionButtonView,
  page: PageView,
};
