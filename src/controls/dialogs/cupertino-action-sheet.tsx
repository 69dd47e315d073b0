// "cupertinoactionsheet": the iOS action sheet, usually the content of a Cupertino bottom sheet:
// a translucent group with the "title" and "message" children above the "action" rows, and the
// "cancel" child as a separate bold button below it.
import type { CSSProperties, ReactNode } from "react";
import {
  type ControlViewProps,
  isControlDisabled,
  namedChild,
  visibleChildren,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { cupertinoActionRow } from "./cupertino-actions.js";
import { cupertinoColors } from "./cupertino-colors.js";
import { inheritTextStyle } from "./inherited-text.js";

/**
 * Builds the layout only. It has no open state of its own, so showing and closing are up to
 * whatever holds it. The "action" rows and the "cancel" button go through the same row helper,
 * which keeps their size and behaviour alike.
 */
export function CupertinoActionSheetView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoActionSheet build: ${control.id}`);
  const colors = cupertinoColors(usePageDesign());
  const disabled = isControlDisabled(props);
  // Children take the sheet's disabled value and its parent's adaptive value.
  const adaptive = props.parentAdaptive;
  const title = namedChild(props, "title");
  const message = namedChild(props, "message");
  const cancel = namedChild(props, "cancel");
  // "cancel" is picked out by its own name and is not in this list, so it does not scroll with the
  // actions.
  const actions = visibleChildren(props).filter((c) => c.name === "action");
  const hairline = `0.5px solid ${colors.separator}`;
  // The line sits on top of a row, and only when something is above it. Without title and message
  // the first row has none and the second has one; with either of them the first row gets one too.
  // The caller's style is spread last so that it can override these values.
  const row = (action: Control, index: number, style?: CSSProperties) =>
    cupertinoActionRow({
      parent: control,
      action,
      disabled,
      adaptive,
      backend: props.backend,
      accent: colors.accent,
      dark: colors.dark,
      style: {
        minHeight: 57,
        fontSize: 20,
        borderTop: index > 0 || title || message ? hairline : undefined,
        ...style,
      },
    });
  // Hiding the overflow is what cuts the square rows to the rounded corners. The cancel button
  // starts from the same style but swaps the background and drops the blur.
  const group: CSSProperties = {
    borderRadius: 14,
    overflow: "hidden",
    background: colors.alertBackground,
    backdropFilter: "blur(20px) saturate(180%)",
  };
  // The upper group is left out when it would have nothing in it, so a sheet with only "cancel"
  // shows no empty box. Only the list of actions scrolls, beyond 60% of the window's height; the
  // heading above it and the cancel button below stay in place. Index 0 for "cancel" would still
  // give it a line when there is a title or message, so its "borderTop" is cleared explicitly.
  return constrainedControl(
    props,
    <div
      data-ruvo-type="cupertinoactionsheet"
      style={{
        boxSizing: "border-box",
        width: "100%",
        maxWidth: 500,
        margin: "0 auto",
        padding: "8px 8px calc(8px + env(safe-area-inset-bottom))",
        display: "flex",
        flexDirection: "column",
        gap: 8,
        fontFamily: colors.fontFamily,
        textAlign: "center",
      }}
    >
      {title || message || actions.length > 0 ? (
        <div style={group}>
          {title || message ? (
            <div
              {...inheritTextStyle()}
              style={{
                padding: "14px 16px",
                color: colors.secondaryLabel,
                fontSize: 13,
                textAlign: "center",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
              }}
            >
              {title ? (
                <div style={{ fontWeight: 600, marginBottom: message ? 4 : 0 }}>
                  {createControl(control, title.id, disabled, { parentAdaptive: adaptive })}
                </div>
              ) : null}
              {message
                ? createControl(control, message.id, disabled, { parentAdaptive: adaptive })
                : null}
            </div>
          ) : null}
          <div style={{ maxHeight: "60vh", overflowY: "auto" }}>
            {actions.map((action, index) => row(action, index))}
          </div>
        </div>
      ) : null}
      {cancel ? (
        <div style={{ ...group, background: colors.groupedBackground, backdropFilter: undefined }}>
          {row(cancel, 0, { fontWeight: 600, borderTop: undefined })}
        </div>
      ) : null}
    </div>,
  );
}
