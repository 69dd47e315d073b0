// The navigation drawer of a view or pagelet ("navigationdrawer" named "drawer_start" or
// "drawer_end"): a Material 3 side sheet of destinations. Destinations are the children of type
// "navigationdrawerdestination"; any other child (a heading, a divider) is built in its place.
// Selecting a destination writes "selectedindex" and sends "change" with its index.

import { ButtonBase, Icon } from "@mui/material";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import {
  type ControlViewProps,
  childNamed,
  childrenNamed,
  controlAdaptive,
  isControlDisabled,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { useControlsViewModel } from "../../binding/store-hooks.js";
import { attrColor } from "../../decode/colors.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { cssColor } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { FlexChildren } from "../layout/flex.js";
import { schemeCss } from "../scheme-colors.js";
import { baseControl } from "../wrappers/common-wrappers.js";

/**
 * Kept outside the component so that each render passes the same object to the memoised groups.
 */
const ITEM_CELL: CSSProperties = { padding: "0 16px" };

/**
 * The children are walked once, in order, to build the rows: each destination becomes a button,
 * and neighbouring children of other types are collected and added as one group. The highlighted
 * row comes from local state that follows the "selectedIndex" property.
 */
export function NavigationDrawerControl(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`NavigationDrawerControl build: ${control.id}`);
  const design = usePageDesign();
  const theme = design.colorTheme;
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const items = childrenNamed(props.children, undefined);
  // The view models bring each item's own children along; a destination's icon controls are looked
  // up among them.
  const models = useControlsViewModel(items.map((c) => c.id));
  // Without the property the first destination is highlighted.
  const selectedProp = control.attrInt("selectedIndex", 0) ?? 0;
  const [selected, setSelected] = useState(selectedProp);
  // Runs after mounting and whenever the property's value changes. A render with an unchanged
  // value leaves the user's latest pick in place.
  useEffect(() => setSelected(selectedProp), [selectedProp]);

  const indicator =
    cssColor(attrColor(control, "indicatorColor", theme)) ??
    schemeCss(theme, "secondaryContainer") ??
    "rgba(0,0,0,0.08)";
  const background = cssColor(attrColor(control, "bgColor", theme)) ?? schemeCss(theme, "surface");
  // Only left and right are used for the rows below; a top or bottom tile padding has no effect.
  const tilePadding = parseEdgeInsets(control, "tilePadding") ?? {
    left: 12,
    right: 12,
    top: 0,
    bottom: 0,
  };

  // The highlight moves at once, without waiting for the program. The new index is written before
  // "change" is sent, so the state update goes out ahead of the event. Choosing the third
  // destination writes "2" and sends "2"; choosing the current one again sends it again.
  const select = (index: number) => {
    setSelected(index);
    debugPrint(`Selected index: ${index}`);
    backend.updateControlState(control.id, { selectedindex: String(index) });
    backend.triggerControlEvent(control.id, "change", String(index));
  };

  // Counts destinations only, since "selectedIndex" does too: for a heading, A, a divider and B, A
  // has index 0 and B has index 1.
  let destinationIndex = 0;
  // Runs of children other than destinations (headings, dividers) take the column's memoised
  // groups, each in its padded cell; destinations are drawn here.
  const rows: ReactNode[] = [];
  let run: Control[] = [];
  // Adds the collected children as one row group, keyed by the first one's id; with nothing
  // collected it does nothing, so it can be called before each destination.
  const endRun = () => {
    if (run.length === 0) return;
    rows.push(
      <FlexChildren
        key={`run:${run[0].id}`}
        parent={control}
        ids={run.map((c) => c.id)}
        records={run}
        disabled={disabled}
        adaptive={adaptive}
        cell={ITEM_CELL}
      />,
    );
    // A new array, not an emptied one: the element just added still holds the old array as its
    // records.
    run = [];
  };
  for (const { control: item, children } of models.controlViews) {
    if (item.type !== "navigationdrawerdestination") {
      run.push(item);
      continue;
    }
    // The children collected so far must be added before this destination, or they would appear
    // below it.
    endRun();
    const index = destinationIndex++;
    // An index outside the destinations, such as -1, highlights no row.
    const isSelected = index === selected;
    const itemDisabled = disabled || item.isDisabled;
    // A selected destination without a "selected_icon" child falls back to its "icon" child, and
    // the icon names below fall back in the same way. A child control of either kind wins over a
    // name, so an "icon" child is shown even where "selectedIcon" is set.
    const iconChild =
      childNamed(children, isSelected ? "selected_icon" : "icon") ?? childNamed(children, "icon");
    const iconName =
      (isSelected ? item.attrString("selectedIcon") : undefined) ?? item.attrString("icon");
    // A name is drawn as a ligature of the Material Icons font, whose names are in lower case,
    // hence the conversion.
    const icon = iconChild ? (
      createControl(item, iconChild.id, itemDisabled, { parentAdaptive: adaptive })
    ) : iconName ? (
      <Icon aria-hidden="true">{iconName.toLowerCase()}</Icon>
    ) : null;
    // The padding sits on a wrapper, so the button's highlight is inset from the sheet's edges, by
    // 12px on each side by default. When selected, the indicator colour replaces the destination's
    // own "bgColor".
    rows.push(
      <div key={item.id} style={{ padding: `0 ${tilePadding.right}px 0 ${tilePadding.left}px` }}>
        <ButtonBase
          aria-current={isSelected ? "page" : undefined}
          disabled={itemDisabled}
          onClick={() => select(index)}
          sx={{
            width: "100%",
            height: 56,
            borderRadius: 28,
            justifyContent: "flex-start",
            gap: 1.5,
            px: 2,
            bgcolor: isSelected ? indicator : cssColor(attrColor(item, "bgColor", theme)),
            opacity: itemDisabled ? 0.38 : 1,
            fontSize: 14,
            fontWeight: 500,
            letterSpacing: 0.1,
          }}
        >
          {icon}
          <span>{item.attrString("label", "")}</span>
        </ButtonBase>
      </div>,
    );
  }
  // Children after the last destination are still waiting here; without this call they would be
  // missing from the drawer.
  endRun();

  const sheet = (
    <nav
      data-control-id={control.id}
      style={{
        width: 304,
        height: "100%",
        padding: "12px 0",
        boxSizing: "border-box",
        background,
        overflowY: "auto",
      }}
    >
      {rows}
    </nav>
  );
  return baseControl({ ...props, parent: undefined }, sheet);
}
