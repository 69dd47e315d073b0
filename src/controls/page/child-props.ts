// Builds the view props of a child that a frame renders itself (app bars, drawers) instead of
// through the factory table, bound to the store like any other control.

import { useRef } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { useRuvoAppServices } from "../../app/ruvo-app-services.js";
import { KeyCache } from "../../binding/control-keys.js";
import { useControlViewModel } from "../../binding/store-hooks.js";
import type { Control } from "../../model/control.js";

export function useChildProps(
  id: string,
  parent: Control | undefined,
  parentDisabled: boolean,
  parentAdaptive: boolean | undefined,
): ControlViewProps | undefined {
  const services = useRuvoAppServices();
  const design = usePageDesign();
  const viewModel = useControlViewModel(id);
  // The child's "key" reaches its outermost element, as for a control the factory builds.
  const keys = useRef<KeyCache | undefined>(undefined);
  if (!viewModel) return undefined;
  const keyText = viewModel.control.attrString("key", "") ?? "";
  if (keyText !== "" && !keys.current) keys.current = new KeyCache();
  const controlKey = keys.current?.keyOf(keyText, services.globalKeys);
  return {
    viewModel,
    control: viewModel.control,
    children: viewModel.children,
    parent,
    parentDisabled,
    parentAdaptive,
    backend: services.server,
    design,
    controlKey,
  };
}
