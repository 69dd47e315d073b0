// "cupertinocontextmenu": its "content" child, which a long press (or a right click, or the
// context-menu key) lifts over a blurred page and shows the "action" children as a menu under
// it. A press on an action, a tap outside or Escape closes the menu.
import Modal from "@mui/material/Modal";
import { type ReactNode, useRef, useState } from "react";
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
import { debugPrint } from "../../platform/debug-log.js";
import { browserHaptics } from "../../platform/haptics.js";
import { useLongPress } from "../long-press.js";
import { cupertinoActionRow } from "./cupertino-actions.js";
import { cupertinoColors } from "./cupertino-colors.js";
import { usePageContainer } from "./use-overlay-open.js";

/**
 * Also shown when actions exist but none of them is visible, since hidden ones are filtered out
 * first.
 */
export const CONTEXT_MENU_NO_ACTIONS =
  "CupertinoContextMenu.actions must be provided and at least one action must be visible";
export const CONTEXT_MENU_NO_CONTENT = "CupertinoContextMenu.content must be provided and visible";
/**
 * Fixed width in pixels; the horizontal clamp below relies on it to keep the menu inside the
 * container.
 */
const MENU_WIDTH = 250;

/**
 * Keeps the open state locally instead of in a control attribute. Opening measures the content,
 * and that rectangle then places both the lifted copy and the menu until close clears it.
 */
export function CupertinoContextMenuView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoContextMenu build: ${control.id}`);
  const colors = cupertinoColors(usePageDesign());
  const content = namedChild(props, "content");
  const actions = visibleChildren(props).filter((c) => c.name === "action");
  const { container, marker } = usePageContainer();
  const anchor = useRef<HTMLDivElement>(null);
  // Serves as open flag and geometry in one: undefined means closed, otherwise it is the content's
  // viewport rectangle at the moment of opening. It is not measured again while the menu is open.
  const [lifted, setLifted] = useState<DOMRect | undefined>(undefined);
  const haptics = control.attrBool("enableHapticFeedback", false) ?? false;
  // Shared by the long press and the keyboard. The haptic pulse comes after the measurement, so
  // nothing is felt when there is no element to lift.
  const open = () => {
    const rect = anchor.current?.getBoundingClientRect();
    if (!rect) return;
    if (haptics) browserHaptics.perform("medium_impact");
    setLifted(rect);
  };
  const longPress = useLongPress(open);
  // Both checks come after the last hook, so the hook order stays the same when actions or content
  // appear or vanish. With both missing, the message about actions is the one shown.
  if (actions.length === 0) return <ErrorControl message={CONTEXT_MENU_NO_ACTIONS} />;
  if (!content) return <ErrorControl message={CONTEXT_MENU_NO_CONTENT} />;
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  // Used by the Modal for outside taps and Escape, and by each action row after its press. A drawn
  // row calls it right after sending "click"; an action with its own view gets it through a zero
  // timeout, so that its own click handler runs before the menu is removed.
  const close = () => setLifted(undefined);
  // The overlay is positioned inside the container while both rectangles are in viewport
  // coordinates, so the container's origin has to be subtracted from each position.
  const base = container?.getBoundingClientRect();
  // Leaves a 12 px gap under the content. With the container's top at 100 and the content's bottom
  // at 300, the menu starts at 300 - 100 + 12 = 212.
  const menuTop = lifted && base ? lifted.bottom - base.top + 12 : 0;
  // Estimates the menu height as 44 px a row, the minimum height of a drawn action row. With three
  // actions and a container ending at 800, content ending at 300 gives 300 + 12 + 132 = 444 and
  // the menu goes below. Content ending at 700 gives 844, so the menu is anchored above the
  // content instead.
  const below = !base || !lifted || lifted.bottom + 12 + actions.length * 44 < base.bottom;
  // Lines the menu up with the content's left edge but keeps 8 px free at the sides. In a
  // container 400 px wide the largest left value is 400 - 250 - 8 = 142, so content at 300 gets
  // 142 and content at 2 gets 8.
  const menuLeft =
    lifted && base
      ? Math.min(Math.max(8, lifted.left - base.left), base.width - MENU_WIDTH - 8)
      : 0;
  // While lifted, the original is hidden by visibility, not removed, so it keeps its space and the
  // page does not shift. The overlay builds the same content control a second time as the raised
  // copy, which is hidden from assistive technology. The rows receive the label colour as their
  // accent, so ordinary actions look like plain text while destructive ones stay red.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the content may hold controls of its own, which a <button> may not contain
    <div
      ref={anchor}
      data-ruvo-type="cupertinocontextmenu"
      role="button"
      aria-haspopup="menu"
      aria-expanded={lifted !== undefined}
      tabIndex={0}
      style={{
        display: "inline-block",
        outline: "none",
        visibility: lifted ? "hidden" : undefined,
      }}
      {...longPress}
      onKeyDown={(e) => {
        // Shift+F10 is the usual keyboard equivalent of the context-menu key. Preventing the
        // default keeps the browser's own menu from opening over this one.
        if (e.key === "ContextMenu" || (e.shiftKey && e.key === "F10")) {
          e.preventDefault();
          open();
        }
      }}
    >
      {createControl(control, content.id, disabled, { parentAdaptive: adaptive })}
      {marker}
      {lifted && container && base ? (
        <Modal
          open
          container={container}
          onClose={close}
          sx={{ position: "absolute", zIndex: 1350 }}
          slotProps={{
            backdrop: {
              style: {
                position: "absolute",
                backgroundColor: colors.dark ? "rgba(0,0,0,0.4)" : "rgba(255,255,255,0.3)",
                backdropFilter: "blur(12px)",
              },
            },
          }}
        >
          <div style={{ outline: "none" }}>
            <div
              aria-hidden="true"
              style={{
                position: "absolute",
                left: lifted.left - base.left,
                top: lifted.top - base.top,
                // One pixel to spare, so that rounding never wraps the copy's text.
                width: Math.ceil(lifted.width) + 1,
                height: Math.ceil(lifted.height),
                transform: "scale(1.04)",
                borderRadius: 12,
                overflow: "hidden",
                boxShadow: "0 10px 40px rgba(0,0,0,0.25)",
                animation: "ruvo-context-lift 200ms ease-out",
              }}
            >
              <style>
                {
                  "@keyframes ruvo-context-lift { from { transform: none; } to { transform: scale(1.04); } } @keyframes ruvo-context-menu { from { opacity: 0; transform: scale(0.8); } to { opacity: 1; transform: none; } }"
                }
              </style>
              {createControl(control, content.id, disabled, { parentAdaptive: adaptive })}
            </div>
            <div
              role="menu"
              style={{
                position: "absolute",
                left: menuLeft,
                ...(below ? { top: menuTop } : { bottom: base.bottom - lifted.top + 12 }),
                width: MENU_WIDTH,
                borderRadius: 13,
                overflow: "hidden",
                background: colors.alertBackground,
                backdropFilter: "blur(20px) saturate(180%)",
                fontFamily: colors.fontFamily,
                boxShadow: "0 4px 24px rgba(0,0,0,0.15)",
                animation: "ruvo-context-menu 200ms ease-out",
                transformOrigin: below ? "top left" : "bottom left",
              }}
            >
              {actions.map((action, index) =>
                cupertinoActionRow({
                  parent: control,
                  action,
                  disabled,
                  adaptive,
                  backend: props.backend,
                  accent: colors.label,
                  dark: colors.dark,
                  afterPress: close,
                  style: {
                    justifyContent: "space-between",
                    textAlign: "left",
                    fontSize: 17,
                    borderTop: index > 0 ? `0.5px solid ${colors.separator}` : undefined,
                  },
                }),
              )}
            </div>
          </div>
        </Modal>
      ) : null}
    </div>
  );
}
