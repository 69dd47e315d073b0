// The iOS system colours the Cupertino overlays are drawn in, light or dark, with the page
// theme's accent (primary) colour.

import type { PageDesignInfo } from "../../app/page-design.js";
import { cssColor } from "../../decode/styles-css.js";

export interface CupertinoColors {
  dark: boolean;
  accent: string;
  label: string;
  secondaryLabel: string;
  separator: string;
  /** The translucent panel of alerts and action sheets. */
  alertBackground: string;
  /** The solid panel of a sheet's cancel button and of context menus. */
  groupedBackground: string;
  /** The system background (white, black in dark mode). */
  systemBackground: string;
  /** The barrier behind modal pop-ups. */
  barrier: string;
  fontFamily: string;
}

const FONT = '-apple-system, "SF Pro Text", system-ui, "Helvetica Neue", Roboto, sans-serif';

export function cupertinoColors(design: PageDesignInfo): CupertinoColors {
  const dark = design.brightness === "dark";
  const accent =
    cssColor(design.cupertino?.primaryColor) ?? (dark ? "rgb(10, 132, 255)" : "rgb(0, 122, 255)");
  return dark
    ? {
        dark,
        accent,
        label: "#FFFFFF",
        secondaryLabel: "rgba(235, 235, 245, 0.6)",
        separator: "rgba(84, 84, 88, 0.65)",
        alertBackground: "rgba(37, 37, 37, 0.82)",
        groupedBackground: "#2C2C2E",
        systemBackground: "#000000",
        barrier: "rgba(0, 0, 0, 0.48)",
        fontFamily: FONT,
      }
    : {
        dark,
        accent,
        label: "#000000",
        secondaryLabel: "rgba(60, 60, 67, 0.6)",
        separator: "rgba(60, 60, 67, 0.29)",
        alertBackground: "rgba(242, 242, 242, 0.84)",
        groupedBackground: "#FFFFFF",
        systemBackground: "#FFFFFF",
        barrier: "rgba(0, 0, 0, 0.2)",
        fontFamily: FONT,
      };
}
