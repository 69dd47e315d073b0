// What the root of the client hands every app it creates: the views of the factory table and
// the root component itself. The per-control binding builds views through it and the "ruvoapp"
// control renders its nested app with it, so the layers below the controls never import them
// and the app-within-an-app recursion runs through this one object.
import type { ComponentType, ReactNode } from "react";
import type { ControlViewProps } from "./control-view-props.js";
import type { RuvoAppSettings } from "./ruvo-app-services.js";

export interface AppRoot {
  /** The view of the control in `props`, or the error control for a type without one. */
  createWidget(props: ControlViewProps): ReactNode;
  /** Whether the view of `type` calls no hooks (a control of it can be built by its parent). */
  isHookFreeType(type: string): boolean;
  /** The root component; a nested app renders its own app with it. */
  readonly App: ComponentType<RuvoAppSettings>;
}
