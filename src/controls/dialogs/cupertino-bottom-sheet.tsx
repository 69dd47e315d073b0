// "cupertinobottomsheet": the iOS modal pop-up sliding up from the bottom with the "content"
// child (usually an action sheet or a picker). A tap outside closes it unless "modal" is true.
// A picker as content sits in a box of "height" (220 by default) on the system background.
import type { CSSProperties, ReactNode } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { useAppSelector } from "../../binding/store-hooks.js";
import { attrColor } from "../../decode/colors.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { cssColor, paddingToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { cupertinoColors } from "./cupertino-colors.js";
import { SheetPanel } from "./sheet-panel.js";
import { useOverlayOpen } from "./use-overlay-open.js";

/**
 * Content of these types gets a box with a fixed height and a background. Other content is
 * expected to bring its own surface.
 */
const PICKER_TYPES = new Set(["cupertinopicker", "cupertinotimerpicker", "cupertinodatepicker"]);
const PICKER_HEIGHT = 220;
/**
 * Length of the slide-up animation in milliseconds, handed to SheetPanel.
 */
const ENTER_MS = 335;

/**
 * Chooses the sheet's box by the type of its content and leaves the barrier, positioning and
 * closing to SheetPanel.
 */
export function CupertinoBottomSheetView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoBottomSheet build: ${control.id}`);
  const design = usePageDesign();
  const colors = cupertinoColors(design);
  // The overlay stack treats every kind but "sheet" like a dialog: opening one closes the top
  // overlay and the other overlays that are not sheets.
  const overlay = useOverlayOpen(props, "popup", "CupertinoBottomSheet");
  // Selecting just this number re-renders the sheet when the bottom inset changes, so an open
  // picker moves with it.
  const bottomInset = useAppSelector((s) => s.media.viewInsets.bottom);
  const content = namedChild(props, "content");
  const picker = content !== undefined && PICKER_TYPES.has(content.type);
  const built = content
    ? createControl(control, content.id, isControlDisabled(props), {
        parentAdaptive: controlAdaptive(props),
      })
    : null;
  // The inset is added to the height and also to the bottom padding. SheetPanel uses border-box
  // sizing, so with the default 220 and an inset of 300 the box is 520 px high, 300 px of it
  // padding, and the picker keeps its room above the inset. Any safe-area inset is taken out of
  // that room. Other content gets a transparent box that is at most as high as the container.
  const style: CSSProperties = picker
    ? {
        width: "100%",
        height: (control.attrDouble("height") ?? PICKER_HEIGHT) + bottomInset,
        paddingBottom: `calc(${bottomInset}px + env(safe-area-inset-bottom))`,
        background:
          cssColor(attrColor(control, "bgcolor", design.colorTheme)) ?? colors.systemBackground,
        color: colors.label,
        fontFamily: colors.fontFamily,
        ...paddingToCss(parseEdgeInsets(control, "padding")),
      }
    : {
        width: "100%",
        maxHeight: "100%",
        background: "transparent",
        color: colors.label,
        fontFamily: colors.fontFamily,
      };
  const modal = control.attrBool("modal", false) ?? false;
  // With dragging off, SheetPanel never records a pointer start, so its move and release handlers
  // do nothing and a picker's own drag gestures cannot pull the sheet down. A "modal" sheet also
  // ignores barrier taps and Escape, which leaves closing to the program or the content.
  const sheet =
    overlay.container && overlay.open ? (
      <SheetPanel
        container={overlay.container}
        zIndex={overlay.zIndex}
        dismissible={!modal}
        enableDrag={false}
        barrier={cssColor(attrColor(control, "barrierColor", design.colorTheme)) ?? colors.barrier}
        onDismiss={overlay.dismiss}
        style={style}
        enterMs={ENTER_MS}
        type="cupertinobottomsheet"
      >
        {built}
      </SheetPanel>
    ) : null;
  return (
    <>
      {props.nextChild}
      {overlay.marker}
      {sheet}
    </>
  );
}
