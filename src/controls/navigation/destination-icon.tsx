// The icon of a navigation destination (bar or rail): its "selected_icon" child when selected,
// else its "icon" child, else the icon named by "selectedIcon" / "icon".
import type { ReactNode } from "react";
import { childNamed } from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import type { Control } from "../../model/control.js";
import { ChromeIcon } from "../page/chrome-parts.js";

export function destinationIcon(
  item: Control,
  children: readonly Control[],
  selected: boolean,
  disabled: boolean,
  adaptive: boolean | undefined,
): ReactNode {
  const child =
    (selected ? childNamed(children, "selected_icon") : undefined) ?? childNamed(children, "icon");
  if (child)
    return createControl(item, child.id, disabled, { parentAdaptive: item.isAdaptive ?? adaptive });
  const name = (selected ? item.attrString("selectedIcon") : undefined) ?? item.attrString("icon");
  return name ? <ChromeIcon name={name} /> : null;
}
