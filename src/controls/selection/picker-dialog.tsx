// The frame of the Material date and time picker dialogs: the help text, the chosen value as a
// headline, the button that switches between the picking surface and typed input, the surface
// itself, and the cancel and confirm buttons. Closing without confirming (the cancel button,
// Escape or a click outside) is a dismissal.
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import type { ReactNode } from "react";
import type { ColorTheme } from "../../decode/colors.js";
import { schemeCss } from "../scheme-colors.js";

export interface PickerDialogProps {
  open: boolean;
  theme: ColorTheme | undefined;
  barrierColor: string | undefined;
  helpText: string;
  headline: string;
  cancelText: string;
  confirmText: string;
  /** Whether the typed-input form is showing (the switch then offers the picking surface). */
  inputMode: boolean;
  switchLabel: string;
  onSwitchMode: () => void;
  onConfirm: () => void;
  onDismiss: () => void;
  /** The glyph of the mode switch ("edit", "calendar_today", "keyboard", "schedule"). */
  switchIcon: ReactNode;
  children: ReactNode;
}

export function PickerDialog(props: PickerDialogProps): ReactNode {
  const { theme } = props;
  return (
    <Dialog
      open={props.open}
      onClose={props.onDismiss}
      slotProps={{
        backdrop: props.barrierColor
          ? { style: { backgroundColor: props.barrierColor } }
          : undefined,
        paper: {
          style: {
            borderRadius: 28,
            minWidth: 328,
            backgroundColor: schemeCss(theme, "surfaceContainerHigh"),
          },
        },
      }}
    >
      <div style={{ padding: "16px 12px 12px 24px" }}>
        <div
          style={{
            font: "500 14px/20px Roboto, system-ui, sans-serif",
            color: schemeCss(theme, "onSurfaceVariant"),
          }}
        >
          {props.helpText}
        </div>
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            marginTop: 20,
          }}
        >
          <div
            style={{
              font: "400 32px/40px Roboto, system-ui, sans-serif",
              color: schemeCss(theme, "onSurface"),
            }}
          >
            {props.headline}
          </div>
          <IconButton aria-label={props.switchLabel} onClick={props.onSwitchMode}>
            {props.switchIcon}
          </IconButton>
        </div>
      </div>
      <div style={{ borderTop: `1px solid ${schemeCss(theme, "outlineVariant")}` }} />
      <div style={{ padding: props.inputMode ? "16px 24px" : 0 }}>{props.children}</div>
      <div
        style={{ display: "flex", justifyContent: "flex-end", gap: 8, padding: "8px 12px 12px" }}
      >
        <Button onClick={props.onDismiss} sx={{ textTransform: "none", borderRadius: 20 }}>
          {props.cancelText}
        </Button>
        <Button onClick={props.onConfirm} sx={{ textTransform: "none", borderRadius: 20 }}>
          {props.confirmText}
        </Button>
      </div>
    </Dialog>
  );
}

/** A Material icon glyph for the mode switch. */
export function glyph(name: string): ReactNode {
  return (
    <span className="material-icons" aria-hidden="true" style={{ fontSize: 24 }}>
      {name}
    </span>
  );
}
