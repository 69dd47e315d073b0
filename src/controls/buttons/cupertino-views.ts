// The Cupertino buttons and actions, loaded together on first use, and the Cupertino form
// that an adaptive Material button takes on an Apple platform.
import type { ReactNode } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { CupertinoDialogActionView } from "./cupertino-actions.js";
import { CupertinoButtonView } from "./cupertino-button.js";

export {
  CupertinoActionSheetActionView,
  CupertinoContextMenuActionView,
  CupertinoDialogActionView,
} from "./cupertino-actions.js";
export { CupertinoButtonView } from "./cupertino-button.js";

const ALERT_DIALOGS: ReadonlySet<string> = new Set(["alertdialog", "cupertinoalertdialog"]);

/** A dialog action for an alert dialog's "action" (when `dialogAction`), else a button. */
export function CupertinoFormView(props: ControlViewProps & { dialogAction: boolean }): ReactNode {
  const { control, parent } = props;
  if (props.dialogAction && control.name === "action" && parent && ALERT_DIALOGS.has(parent.type)) {
    return CupertinoDialogActionView(props);
  }
  return CupertinoButtonView(props);
}
