// The ripple area of a container with "ink": the library's button base (its touch ripple, in
// "inkColor" when set, else the theme's splash colour) over the container's content. Loaded when a page first shows such a
// container; it takes the library theme of the theme in effect.
import ButtonBase from "@mui/material/ButtonBase";
import type { CSSProperties, ReactNode } from "react";
import type { ColorTheme } from "../../decode/colors.js";
import { pressInk, touchRippleSx } from "../ink-colors.js";
import { MuiThemeScope } from "../mui-theme-scope.js";

export interface InkAreaProps {
  /** Pointer and click handlers of the container. */
  handlers: Record<string, unknown>;
  onClick: (() => void) | undefined;
  tappable: boolean;
  radius: string | undefined;
  inkColor: string | undefined;
  /** The theme in effect: its legacy splash and highlight colours stand in for "inkColor". */
  theme?: ColorTheme;
  /** Padding and alignment of the content. */
  style: CSSProperties;
  children: ReactNode;
}

export function InkArea(props: InkAreaProps): ReactNode {
  const { tappable, inkColor } = props;
  return (
    <MuiThemeScope>
      <ButtonBase
        component="div"
        {...props.handlers}
        onClick={props.onClick}
        focusRipple={tappable}
        disableRipple={false}
        tabIndex={tappable ? 0 : -1}
        role={tappable ? "button" : undefined}
        sx={{
          ...INK_AREA_CSS,
          borderRadius: props.radius,
          cursor: tappable ? "pointer" : "default",
          ...touchRippleSx(pressInk(props.theme, { splash: inkColor })),
        }}
        style={props.style}
      >
        {props.children}
      </ButtonBase>
    </MuiThemeScope>
  );
}

/** The area's layout: the content fills it, in the container's type and colour. */
const INK_AREA_CSS: CSSProperties = {
  display: "grid",
  gridTemplateColumns: "minmax(0, 1fr)",
  alignItems: "stretch",
  justifyContent: "stretch",
  textAlign: "inherit",
  font: "inherit",
  color: "inherit",
  transition: "background-color 200ms",
};
