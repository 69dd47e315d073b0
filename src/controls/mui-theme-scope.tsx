// The Material UI theme for views drawn with Material UI components. The page keeps only its
// decoded theme (in the page design); such a view, loaded on first use, wraps itself in this
// scope, which gives the library the theme of the decoded theme in effect, so a control's own
// theme reaches the components inside it. The library themes are built once per decoded theme.
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { usePageDesign } from "../app/page-design.js";
import type { ColorTheme } from "../decode/colors.js";
import { type DecodedTheme, parseTheme } from "../decode/theme.js";
import { toMuiTheme } from "../decode/theme-mui.js";

export function MuiThemeScope({ children }: { children: ReactNode }): ReactNode {
  const design = usePageDesign();
  const theme = decodedTheme(design.colorTheme) ?? parseTheme(undefined, design.brightness);
  return <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>;
}

/** The decoded theme behind a colour theme of the page design (a bare scheme has none). */
function decodedTheme(theme: ColorTheme | undefined): DecodedTheme | undefined {
  return theme && "textTheme" in theme ? (theme as DecodedTheme) : undefined;
}
