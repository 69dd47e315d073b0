// The decoded theme in effect around a control (the page's, with its type scale), for views
// that need more than the colour scheme: text styles by role, card colours.
import { useMemo } from "react";
import { usePageDesign } from "../../app/page-design.js";
import type { ColorTheme } from "../../decode/colors.js";
import { type DecodedTheme, parseTheme } from "../../decode/theme.js";

function isDecodedTheme(theme: ColorTheme | undefined): theme is DecodedTheme {
  return theme !== undefined && "textTheme" in theme;
}

export function useDecodedTheme(): DecodedTheme {
  const { colorTheme, brightness } = usePageDesign();
  return useMemo(
    () => (isDecodedTheme(colorTheme) ? colorTheme : parseTheme(undefined, brightness)),
    [colorTheme, brightness],
  );
}
