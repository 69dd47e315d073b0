// "bottomsheet": a Material 3 modal bottom sheet with the "content" child, opened by the
// program through "open". It may be dismissed (a tap outside, Escape) unless "dismissible" is
// false, dragged down when "enableDrag" is true, shows a drag handle when asked, and covers at
// most 9/16 of the page unless "isScrollControlled". Opening it closes no other overlay.
import type { CSSProperties, ReactNode } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { useAppSelector } from "../../binding/store-hooks.js";
import { attrColor } from "../../decode/colors.js";
import { parseClip } from "../../decode/enums.js";
import { parseBoxConstraints, parseOutlinedBorder } from "../../decode/styles.js";
import { constraintsToCss, cssColor, shapeToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { elevationShadow } from "../layout/elevation.js";
import { schemeCss } from "../scheme-colors.js";
import { useDecodedTheme } from "../text-media/decoded-theme.js";
import { parseAnimationStyle } from "../wrappers/animation.js";
import { SheetPanel } from "./sheet-panel.js";
import { useOverlayOpen } from "./use-overlay-open.js";

export const BOTTOM_SHEET_NO_CONTENT = "BottomSheet.content must be provided and visible";
/**
 * Entry time in milliseconds, used when "animationStyle" gives no duration.
 */
const ENTER_MS = 250;

/**
 * Computes the panel's style and options and leaves the barrier, the dragging and the entry motion
 * to SheetPanel. A dismissal comes back through the overlay's own "dismiss", the same object that
 * says whether the sheet is open.
 */
export function BottomSheetView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`BottomSheet build: ${control.id}`);
  const theme = useDecodedTheme();
  const overlay = useOverlayOpen(props, "sheet", "BottomSheet");
  // Selected from the store, so the sheet renders again and its content moves up or down as the
  // inset changes.
  const bottomInset = useAppSelector((s) => s.media.viewInsets.bottom);
  const content = namedChild(props, "content");
  const sheetTheme = theme.components.bottomSheetTheme as Record<string, unknown> | undefined;
  // Gives undefined for a missing theme or key, which lets the ?? chains carry on to the next
  // source.
  const themed = (key: string) => cssColor(sheetTheme?.[key] as number | undefined);
  const scrollControlled = control.attrBool("isScrollControlled", false) ?? false;
  const useSafeArea = control.attrBool("useSafeArea", true) ?? true;
  // Governs only the padding under the content for the view inset. The safe area is separate
  // padding on the panel itself, so both can apply at once.
  const keepInsets = control.attrBool("maintainBottomViewInsetsPadding", true) ?? true;
  const clip = parseClip(control.attrString("clipBehavior"));
  const elevation = control.attrDouble("elevation") ?? 1;
  const animation = parseAnimationStyle(control, "animationStyle");
  // 56.25% is 9/16: in a container 800 px high the sheet stops at 450. With "isScrollControlled"
  // it may reach 776 with the safe area on, or the full 800 with it off. Content that is taller
  // scrolls, unless a clip other than "none" is set, which hides the overflow instead. Shape and
  // size constraints are spread last so that they can replace the default radius, width and height
  // limits.
  const style: CSSProperties = {
    width: "100%",
    maxWidth: 640,
    maxHeight: scrollControlled ? (useSafeArea ? "calc(100% - 24px)" : "100%") : "56.25%",
    background:
      cssColor(attrColor(control, "bgColor", theme)) ??
      themed("modalBackgroundColor") ??
      themed("backgroundColor") ??
      schemeCss(theme, "surfaceContainerLow"),
    color: schemeCss(theme, "onSurface"),
    borderRadius: "28px 28px 0 0",
    boxShadow: elevationShadow(elevation, attrColor(control, "shadowColor", theme)),
    overflow: clip !== undefined && clip !== "none" ? "hidden" : "auto",
    paddingBottom: useSafeArea ? "env(safe-area-inset-bottom)" : undefined,
    ...shapeToCss(parseOutlinedBorder(control, "shape")),
    ...constraintsToCss(parseBoxConstraints(control, "sizeConstraints")),
  };
  if (keepInsets) debugPrint(`bottomPadding: ${bottomInset}`);
  // Unlike the alert dialog, the panel exists only while the sheet is open, so its content is
  // mounted afresh on each opening and any local state in it starts over. A missing or hidden
  // content child does not prevent opening: the panel then shows the error message in its place.
  const sheet =
    overlay.container && overlay.open ? (
      <SheetPanel
        container={overlay.container}
        zIndex={overlay.zIndex}
        dismissible={control.attrBool("dismissible", true) ?? true}
        enableDrag={control.attrBool("enableDrag", false) ?? false}
        barrier={
          cssColor(attrColor(control, "barrierColor", theme)) ??
          themed("modalBarrierColor") ??
          schemeCss(theme, "scrim", 0.32)
        }
        onDismiss={overlay.dismiss}
        style={style}
        enterMs={animation?.durationMs ?? ENTER_MS}
        type="bottomsheet"
      >
        {control.attrBool("showDragHandle", false) ? (
          <div
            style={{ display: "flex", justifyContent: "center", padding: "22px 0", flexShrink: 0 }}
          >
            <div
              aria-hidden="true"
              style={{
                width: 32,
                height: 4,
                borderRadius: 2,
                background: themed("dragHandleColor") ?? schemeCss(theme, "onSurfaceVariant", 0.4),
              }}
            />
          </div>
        ) : null}
        <div style={{ paddingBottom: keepInsets ? bottomInset : 0, minHeight: 0 }}>
          {content ? (
            createControl(control, content.id, isControlDisabled(props), {
              parentAdaptive: controlAdaptive(props),
            })
          ) : (
            <ErrorControl message={BOTTOM_SHEET_NO_CONTENT} />
          )}
        </div>
      </SheetPanel>
    ) : null;
  // The next child and the overlay's marker are rendered in both states; only the sheet comes and
  // goes.
  return (
    <>
      {props.nextChild}
      {overlay.marker}
      {sheet}
    </>
  );
}
