// The root of a page under the Cupertino design: the Cupertino component kit's iOS look and the
// page theme's Cupertino variables over the page. Loaded when a page first takes that design.
import { KonstaProvider } from "konsta/react";
import type { ReactNode } from "react";
import type { CupertinoTheme } from "../../decode/theme-cupertino.js";

export function CupertinoRoot(props: { theme: CupertinoTheme; children: ReactNode }): ReactNode {
  return (
    <KonstaProvider theme="ios" dark={props.theme.dark}>
      <div style={{ display: "contents", ...props.theme.cssVariables }}>{props.children}</div>
    </KonstaProvider>
  );
}
