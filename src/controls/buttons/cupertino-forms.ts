// The Cupertino form of an adaptive Material button on an Apple platform: a Cupertino dialog
// action when the button is an alert dialog's "action", else a Cupertino-style button.
import type { ReactNode } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { CupertinoDialogActionView } from "./cupertino-actions.js";
import { CupertinoButtonView } from "./cupertino-button.js";

const ALERT_DIALOGS: ReadonlySet<string> = new Set(["alertdialog", "cupertinoalertdialog"]);

export function cupertinoFormOf(props: ControlViewProps, dialogAction: boolean): ReactNode {
  const { control, parent } = props;
  if (dialogAction && control.name === "action" && parent && ALERT_DIALOGS.has(parent.type)) {
    return CupertinoDialogActionView(props);
  }
  return CupertinoButtonView(props);
}
