// A drawer of a view or pagelet: a Material side sheet that slides in over the frame with a
// scrim and holds the frame's navigation drawer control. This module (with the library's
// modal, focus trap and slide transition) loads when a frame that has a drawer mounts, so a
// page without drawers never loads it and the first click on the menu button opens at once.
import Drawer from "@mui/material/Drawer";
import type { ReactNode } from "react";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { useChildProps } from "./child-props.js";
import { NavigationDrawerControl } from "./navigation-drawer.js";

export interface FrameDrawerProps {
  /** The navigation drawer control. */
  id: string;
  side: "left" | "right";
  open: boolean;
  onClose: () => void;
  disabled: boolean;
  adaptive: boolean | undefined;
  /** Slides in over this element rather than the window (a pagelet's frame). */
  container?: () => HTMLElement | null;
}

// The sheet's corners away from its edge are rounded.
const RADIUS = { left: "0 16px 16px 0", right: "16px 0 0 16px" } as const;

export function FrameDrawer(props: FrameDrawerProps): ReactNode {
  const inFrame = props.container !== undefined;
  return (
    <MuiThemeScope>
      <Drawer
        anchor={props.side}
        open={props.open}
        onClose={props.onClose}
        container={props.container}
        sx={inFrame ? { position: "absolute" } : undefined}
        slotProps={
          inFrame
            ? {
                backdrop: { sx: { position: "absolute" } },
                paper: { sx: { position: "absolute" } },
              }
            : { paper: { sx: { borderRadius: RADIUS[props.side] } } }
        }
      >
        <DrawerContent id={props.id} disabled={props.disabled} adaptive={props.adaptive} />
      </Drawer>
    </MuiThemeScope>
  );
}

function DrawerContent(props: {
  id: string;
  disabled: boolean;
  adaptive: boolean | undefined;
}): ReactNode {
  const childProps = useChildProps(props.id, undefined, props.disabled, props.adaptive);
  return childProps ? <NavigationDrawerControl {...childProps} /> : null;
}
