// "cupertinoalertdialog" (and an adaptive "alertdialog" on Apple platforms): the iOS alert, a
// 270 px wide translucent panel with the title, the content and the actions below hairlines;
// two actions sit side by side, more are stacked. It follows its control while open (a changed
// title or action shows at once). A tap outside closes it unless "modal" is true.
import Modal from "@mui/material/Modal";
import type { CSSProperties, ReactNode } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
  visibleChildren,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { attrColor } from "../../decode/colors.js";
import { cssColor } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { cupertinoActionRow } from "./cupertino-actions.js";
import { cupertinoColors } from "./cupertino-colors.js";
import { inheritTextStyle } from "./inherited-text.js";
import { useOverlayOpen } from "./use-overlay-open.js";

/**
 * Shown in place of the dialog when it is asked to open with no title, content or action to show.
 */
export const CUPERTINO_ALERT_EMPTY =
  "CupertinoAlertDialog has nothing to display. Provide at minimum one of the following: title, content, actions";

/**
 * Works out what there is to show, asks useOverlayOpen whether and where to show it, then builds
 * the panel again on each render from the control's current attributes. That is how a changed
 * title or action appears while the dialog stays open.
 */
export function CupertinoAlertDialogView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoAlertDialog build: ${control.id}`);
  const design = usePageDesign();
  const colors = cupertinoColors(design);
  const titleChild = namedChild(props, "title");
  // The title may be a child control or a plain string. The child wins when both are present, and
  // the string is used only without one.
  const titleText = control.attrString("title", "") ?? "";
  const content = namedChild(props, "content");
  const actions = visibleChildren(props).filter((c) => c.name === "action");
  // Actions are counted after filtering by visibility, so a dialog whose only parts are hidden
  // actions counts as empty too.
  const empty = !titleChild && titleText === "" && !content && actions.length === 0;
  // This hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render. The last argument tells it whether there is anything to show.
  const overlay = useOverlayOpen(props, "dialog", "CupertinoAlertDialog", !empty);
  // The error appears only while "open" is true. A closed dialog may be empty, for example while
  // the program is still filling it, and then renders no message.
  if (empty && control.attrBool("open", false)) {
    return <ErrorControl message={CUPERTINO_ALERT_EMPTY} />;
  }
  // Passed down to the title, the content and every action. A drawn action row is also disabled by
  // its own flag, so enabling the dialog does not enable such an action.
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const modal = control.attrBool("modal", false) ?? false;
  // A "barrierColor" on the control wins. Without one the barrier is black at 0.48 opacity in dark
  // mode and 0.2 in light mode.
  const barrier = cssColor(attrColor(control, "barrierColor", design.colorTheme)) ?? colors.barrier;
  // Built from the control id so that two dialogs do not share an element id. aria-labelledby
  // refers to it only when a title is rendered.
  const labelId = `ruvo-dialog-title-${control.id}`;
  // Only exactly two actions share a row, and the second then gets the hairline on its left. One
  // action, or three and more, go in a column where the top hairlines alone separate them.
  const sideBySide = actions.length === 2;
  const hairline = `0.5px solid ${colors.separator}`;

  // On a container 300 px wide the limit is 260 px, so 20 px stay free on both sides; from 310 px
  // on the full 270 px fit. The hidden overflow clips the square action rows to the rounded
  // corners. When the height limit is reached, the title and content part scrolls while the
  // actions keep their size.
  const panel: CSSProperties = {
    width: 270,
    maxWidth: "calc(100% - 40px)",
    maxHeight: "calc(100% - 80px)",
    display: "flex",
    flexDirection: "column",
    borderRadius: 14,
    overflow: "hidden",
    background: colors.alertBackground,
    backdropFilter: "blur(20px) saturate(180%)",
    color: colors.label,
    fontFamily: colors.fontFamily,
    textAlign: "center",
    outline: "none",
    animation: "ruvo-cupertino-alert 250ms cubic-bezier(0.2, 0.8, 0.2, 1)",
  };
  // The Modal is mounted only while the overlay is open and a container is known, and its own open
  // flag is constantly true. Closing therefore unmounts it at once, without an exit animation.
  const dialog =
    overlay.container && overlay.open ? (
      <Modal
        open
        container={overlay.container}
        onClose={() => {
          // Modal calls onClose for a backdrop click and for Escape alike, so "modal" blocks both.
          if (!modal) overlay.dismiss();
        }}
        sx={{ position: "absolute", zIndex: overlay.zIndex, display: "grid", placeItems: "center" }}
        slotProps={{ backdrop: { style: { backgroundColor: barrier, position: "absolute" } } }}
      >
        <div
          role="alertdialog"
          aria-modal="true"
          aria-labelledby={titleChild || titleText ? labelId : undefined}
          data-ruvo-type="cupertinoalertdialog"
          style={panel}
        >
          <style>
            {
              "@keyframes ruvo-cupertino-alert { from { opacity: 0; transform: scale(1.15); } to { opacity: 1; transform: none; } }"
            }
          </style>
          <div
            style={{
              padding: "19px 16px 19px",
              overflowY: "auto",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
            }}
          >
            {titleChild || titleText ? (
              <div
                id={labelId}
                style={{ fontSize: 17, fontWeight: 600, lineHeight: "22px", textAlign: "center" }}
                {...inheritTextStyle()}
              >
                {titleChild
                  ? createControl(control, titleChild.id, disabled, { parentAdaptive: adaptive })
                  : titleText}
              </div>
            ) : null}
            {content ? (
              <div
                style={{ fontSize: 13, lineHeight: "18px", marginTop: 2, textAlign: "center" }}
                {...inheritTextStyle()}
              >
                {createControl(control, content.id, disabled, { parentAdaptive: adaptive })}
              </div>
            ) : null}
          </div>
          {actions.length > 0 ? (
            <div style={{ display: "flex", flexDirection: sideBySide ? "row" : "column" }}>
              {actions.map((action, index) =>
                cupertinoActionRow({
                  parent: control,
                  action,
                  disabled,
                  adaptive,
                  backend: props.backend,
                  accent: colors.accent,
                  dark: colors.dark,
                  style: {
                    flex: "1 1 0",
                    borderTop: hairline,
                    borderLeft: sideBySide && index === 1 ? hairline : undefined,
                  },
                }),
              )}
            </div>
          ) : null}
        </div>
      </Modal>
    ) : null;
  // The next child and the marker are rendered whether the dialog is open or not; only the dialog
  // part comes and goes.
  return (
    <>
      {props.nextChild}
      {overlay.marker}
      {dialog}
    </>
  );
}
