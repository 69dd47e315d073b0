// What the page hands down to its views and frames: the design (Material or Cupertino), the
// target platform, the brightness in effect and the colour scheme colour names resolve against;
// and the view stack that app bars and the browser's back button pop.

import { createContext, useContext } from "react";
import type { ColorTheme } from "../decode/colors.js";
import type { CupertinoTheme } from "../decode/theme-cupertino.js";
import type { PopConfirmation } from "../routing/pop-confirmation.js";
import type { TargetPlatform } from "../state/view-models.js";

export type PageDesign = "material" | "cupertino";

export interface PageDesignInfo {
  readonly design: PageDesign;
  readonly platform: TargetPlatform;
  readonly brightness: "light" | "dark";
  readonly colorTheme: ColorTheme | undefined;
  /** The Cupertino theme derived from the page theme (bars, backgrounds of Cupertino frames). */
  readonly cupertino?: CupertinoTheme;
}

/** The design outside any page: Material on Android, light, no colour scheme yet. */
export const DEFAULT_PAGE_DESIGN: PageDesignInfo = {
  design: "material",
  platform: "android",
  brightness: "light",
  colorTheme: undefined,
};

export const PageDesignContext = createContext<PageDesignInfo>(DEFAULT_PAGE_DESIGN);

export function usePageDesign(): PageDesignInfo {
  return useContext(PageDesignContext);
}

/** The design of a control: Cupertino when adaptive on an Apple platform, else Material. */
export function designFor(adaptive: boolean | undefined, platform: TargetPlatform): PageDesign {
  return adaptive === true && (platform === "ios" || platform === "macos")
    ? "cupertino"
    : "material";
}

/** The navigator's side of a view: whether it is the root and how to pop it. */
export interface ViewStack {
  /** Whether the view is the first (root) view of the page. */
  isRoot(viewId: string): boolean;
  /** A back attempt on the view (app bar back button, browser back, Escape). */
  requestPop(viewId: string): void;
  /** The view's pending pop confirmation, created on first use. */
  confirmation(viewId: string): PopConfirmation;
}

export const ViewStackContext = createContext<ViewStack | null>(null);

export function useViewStack(): ViewStack | null {
  return useContext(ViewStackContext);
}
