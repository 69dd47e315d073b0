// The views of the layout, list and table controls, by type, for the control factory.
import type { ControlView } from "../control-view-props.js";
import { AnimatedSwitcherView } from "./animated-switcher.js";
import { CardView } from "./card.js";
import { ContainerView } from "./container.js";
import { DataTableView } from "./data-table.js";
import { DividerView, VerticalDividerView } from "./dividers.js";
import { ColumnView, RowView } from "./flex.js";
import { GridViewView } from "./grid-view.js";
import { ListViewView } from "./list-view.js";
import { PlaceholderView } from "./placeholder.js";
import { ResponsiveRowView } from "./responsive-row.js";
import { SafeAreaView } from "./safe-area.js";
import { SelectionAreaView } from "./selection-area.js";
import { MergeSemanticsView, SemanticsView } from "./semantics.js";
import { ShaderMaskView } from "./shader-mask.js";
import { StackView } from "./stack.js";
import { TransparentPointerView } from "./transparent-pointer.js";

/**
 * Keys are written in lower case without separators, so VerticalDividerView sits under
 * "verticaldivider". `satisfies` checks that each value is a ControlView yet keeps the exact keys
 * in the object's type, which an annotation of Record<string, ControlView> would widen to any
 * string. It accepts any key, though, so a misspelt one still compiles. The values are the
 * component functions themselves, not wrappers made per lookup: React remounts an element, losing
 * its state, when its component's identity changes.
 */
export const layoutViews = {
  animatedswitcher: AnimatedSwitcherView,
  card: CardView,
  column: ColumnView,
  container: ContainerView,
  datatable: DataTableView,
  divider: DividerView,
  gridview: GridViewView,
  listview: ListViewView,
  mergesemantics: MergeSemanticsView,
  placeholder: PlaceholderView,
  responsiverow: ResponsiveRowView,
  row: RowView,
  safearea: SafeAreaView,
  selectionarea: SelectionAreaView,
  semantics: SemanticsView,
  shadermask: ShaderMaskView,
  stack: StackView,
  transparentpointer: TransparentPointerView,
  verticaldivider: VerticalDividerView,
} satisfies Record<string, ControlView>;
