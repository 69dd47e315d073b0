// "snackbar": a short message at the bottom of the page, shown when the program sets "open" to
// true, with an optional action button and close icon. One snack bar shows at a time (a new one
// replaces it). It follows its control while shown (new text shows at once), hides after
// "duration" milliseconds, when its action or close icon is pressed, or when the program sets
// "open" to false; "open" stays true while it shows and is written back as "false" when it
// hides, so the program can show it again (or close it) by setting "open".
import { type CSSProperties, type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { useRuvoAppServices } from "../../app/ruvo-app-services.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { attrColor } from "../../decode/colors.js";
import {
  type DismissDirection,
  parseClip,
  parseDismissDirection,
  parseSnackBarBehavior,
} from "../../decode/enums.js";
import { type EdgeInsets, parseEdgeInsets } from "../../decode/scalars.js";
import type { TextStyle } from "../../decode/styles.js";
import { parseOutlinedBorder } from "../../decode/styles.js";
import { cssColor, paddingToCss, shapeToCss, textStyleToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { elevationShadow } from "../layout/elevation.js";
import { schemeCss } from "../scheme-colors.js";
import { useDecodedTheme } from "../text-media/decoded-theme.js";
import { inheritTextStyle } from "./inherited-text.js";
import { MESSAGE_Z_INDEX, overlayStackOf } from "./overlay-stack.js";
import { useSwipeAway } from "./swipe-away.js";
import { usePageContainer } from "./use-overlay-open.js";

export const SNACK_BAR_NO_CONTENT = "SnackBar.content must be provided and visible";
/**
 * Milliseconds on show when the control sets no "duration".
 */
const DEFAULT_DURATION_MS = 4000;
/**
 * Used for a floating bar without a width when neither the control nor the theme gives a margin.
 */
const FLOATING_MARGIN: EdgeInsets = { left: 15, top: 5, right: 15, bottom: 10 };

/**
 * Links two states: the program's "open" attribute and the one snack bar slot of the overlay
 * stack. A change of "open" claims or frees the slot, and losing the slot in another way writes
 * "open" back as "false". What is drawn depends on the slot alone.
 */
export function SnackBarView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  const id = control.id;
  debugPrint(`SnackBar build: ${id}`);
  const theme = useDecodedTheme();
  const services = useRuvoAppServices();
  const stack = overlayStackOf(services);
  // Re-renders on every change of the stack, which is how this view learns that another snack bar
  // took the slot.
  useSyncExternalStore(stack.subscribe, stack.getVersion);
  const { container, marker } = usePageContainer();
  const wanted = control.attrBool("open", false) ?? false;
  const current = stack.messageOf("snackbar");
  const showing = current?.id === id;
  // The last value of "open" that was acted on. It lets the effects tell a real change from a mere
  // re-render, and tells a replaced bar that its "open" still has to be written back.
  const lastSeen = useRef(false);
  const wasShowing = useRef(false);
  // Lets effects and timers use the newest backend without listing it as a dependency, so a new
  // backend object does not run them again.
  const backendRef = useRef(backend);
  backendRef.current = backend;

  const hide = () => {
    // Only the bar holding the slot gets past this line. A close press followed by a late timer
    // therefore writes the state once.
    if (!stack.hideMessage("snackbar", id)) return;
    // Cleared before the write so that the replacement effect below does not report the same
    // hiding a second time.
    lastSeen.current = false;
    backendRef.current.updateControlState(id, { open: "false" });
  };
  const hideRef = useRef(hide);
  hideRef.current = hide;

  useEffect(() => {
    const before = lastSeen.current;
    lastSeen.current = wanted;
    // Acts on the change from false to true only: the bar takes the slot, replacing any other, and
    // then "visible" is sent.
    if (wanted && !before) {
      stack.showMessage("snackbar", id);
      debugPrint(`SnackBar.onVisible(${id})`);
      backendRef.current.triggerControlEvent(id, "visible");
    } else if (!wanted && before) {
      // The program itself set "open" to false, so the slot is freed without writing the attribute
      // back.
      stack.hideMessage("snackbar", id);
    }
  }, [wanted, stack, id]);

  // Replaced by another snack bar while shown: it is hidden now.
  useEffect(() => {
    // If bar B takes the slot from A, A finds that it was showing, no longer is, and still counts
    // as open, so it writes "false". On the first render with "open" true the slot is not yet
    // taken, but wasShowing is false then, so nothing is written.
    if (wasShowing.current && !showing && lastSeen.current) {
      lastSeen.current = false;
      backendRef.current.updateControlState(id, { open: "false" });
    }
    wasShowing.current = showing;
  }, [showing, id]);

  const duration = control.attrInt("duration", DEFAULT_DURATION_MS) ?? DEFAULT_DURATION_MS;
  // The counter identifies one showing. When A shows as 1 and B replaces it as 2, A's value
  // becomes undefined and its timer is cleared, while B starts its own.
  const shownCount = showing ? current?.shown : undefined;
  // New text leaves the timer running, but a changed duration starts it afresh: going from 4000 to
  // 5000 after three seconds gives five more seconds from then. A negative duration counts as 0.
  useEffect(() => {
    if (shownCount === undefined) return;
    const timer = setTimeout(() => hideRef.current(), Math.max(0, duration));
    return () => clearTimeout(timer);
  }, [shownCount, duration]);

  // Frees the slot when the view is removed, or the bar would still be registered with no view to
  // draw it. It has no effect if another bar holds the slot by then.
  useEffect(() => () => void stack.hideMessage("snackbar", id), [stack, id]);

  // Drawn into the page container, since the box is positioned absolutely against its bottom edge
  // and not where the control sits in the tree.
  const snack =
    showing && container
      ? createPortal(<SnackBarBox {...props} onHide={hide} theme={theme} />, container)
      : null;
  return (
    <>
      {props.nextChild}
      {marker}
      {snack}
    </>
  );
}

/**
 * Draws the bar from its control. Most settings are looked up on the control first, then in the
 * snack bar theme, then in a built-in default.
 */
function SnackBarBox(
  props: ControlViewProps & { onHide: () => void; theme: ReturnType<typeof useDecodedTheme> },
): ReactNode {
  const { control, backend, theme } = props;
  const t = theme.components.snackBarTheme as Record<string, unknown> | undefined;
  const themed = (key: string) => cssColor(t?.[key] as number | undefined);
  const content = namedChild(props, "content");
  const behavior =
    parseSnackBarBehavior(control.attrString("behavior")) ??
    (t?.behavior as string | undefined) ??
    "fixed";
  const floating = behavior === "floating";
  const width = control.attrDouble("width") ?? (t?.width as number | undefined);
  const margin = parseEdgeInsets(control, "margin") ?? (t?.insetPadding as EdgeInsets | undefined);
  const action = control.attrString("action", "") ?? "";
  const showClose =
    control.attrBool("showCloseIcon") ?? (t?.showCloseIcon as boolean | undefined) ?? false;
  const clip = parseClip(control.attrString("clipBehavior")) ?? "hardEdge";
  // The order of the spreads matters because later ones win: the theme's content text style can
  // replace both the base text style and the default colour set just before it. The right padding
  // shrinks from 16 to 8 px when an action or close button ends the row, as these bring space of
  // their own.
  const box: CSSProperties = {
    position: "absolute",
    bottom: 0,
    zIndex: MESSAGE_Z_INDEX,
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    gap: 8,
    minHeight: 48,
    background:
      cssColor(attrColor(control, "bgColor", theme)) ??
      themed("backgroundColor") ??
      schemeCss(theme, "inverseSurface"),
    boxShadow: elevationShadow(
      control.attrDouble("elevation") ?? (t?.elevation as number | undefined) ?? 6,
    ),
    overflow: clip === "none" ? undefined : "hidden",
    ...textStyleToCss(theme.textTheme.bodyMedium),
    color: schemeCss(theme, "onInverseSurface"),
    ...textStyleToCss(t?.contentTextStyle as TextStyle | undefined),
    ...paddingToCss(
      parseEdgeInsets(control, "padding") ?? {
        left: 16,
        top: 6,
        right: showClose || action ? 8 : 16,
        bottom: 6,
      },
    ),
    animation: "ruvo-snack-in 250ms cubic-bezier(0.05, 0.7, 0.1, 1)",
  };
  // A floating bar with a width is centred by a negative margin: for 300 px the left edge is at
  // 50% and moves back by 150. The margin setting counts only without a width. A fixed bar spans
  // the container and uses neither.
  if (floating) {
    box.borderRadius = 4;
    if (width !== undefined) {
      box.width = width;
      box.left = "50%";
      box.marginLeft = -width / 2;
      box.bottom = 10;
    } else {
      const m = margin ?? FLOATING_MARGIN;
      box.left = m.left;
      box.right = m.right;
      box.bottom = m.bottom;
    }
  } else {
    box.left = 0;
    box.right = 0;
  }
  // Applied after the floating defaults so that a "shape" on the control can override the 4 px
  // corners.
  Object.assign(box, shapeToCss(parseOutlinedBorder(control, "shape")));
  // A swipe ends in the same hide function as the timer and the close button, so "open" is written
  // back here too. Without a direction from the control or theme the bar is swiped down.
  const swipe = useSwipeAway(
    parseDismissDirection(control.attrString("dismissDirection")) ??
      (t?.dismissDirection as DismissDirection | undefined) ??
      "down",
    control.attrBool("rtl", false) ?? false,
    props.onHide,
  );
  const actionColor =
    cssColor(attrColor(control, "actionColor", theme)) ??
    themed("actionTextColor") ??
    schemeCss(theme, "inversePrimary");
  return (
    <div
      role="status"
      aria-live="polite"
      data-ruvo-type="snackbar"
      data-behavior={behavior}
      style={{ ...box, ...swipe.style }}
      {...swipe.handlers}
    >
      <style>
        {
          "@keyframes ruvo-snack-in { from { opacity: 0; transform: translateY(24px); } to { opacity: 1; transform: none; } }"
        }
      </style>
      <div style={{ flex: "1 1 auto", minWidth: 0, padding: "8px 0" }} {...inheritTextStyle()}>
        {content ? (
          createControl(control, content.id, isControlDisabled(props), {
            parentAdaptive: controlAdaptive(props),
          })
        ) : (
          <ErrorControl message={SNACK_BAR_NO_CONTENT} />
        )}
      </div>
      {action !== "" ? (
        <button
          type="button"
          onClick={() => {
            debugPrint(`SnackBar ${control.id} clicked!`);
            // The "action" event goes out before hiding, so the backend hears of the press before
            // the write of "open" that follows from it.
            backend.triggerControlEvent(control.id, "action");
            props.onHide();
          }}
          style={{
            all: "unset",
            cursor: "pointer",
            padding: "10px 12px",
            borderRadius: 20,
            ...textStyleToCss(theme.textTheme.labelLarge),
            color: actionColor,
          }}
        >
          {action}
        </button>
      ) : null}
      {showClose ? (
        <button
          type="button"
          aria-label="Close"
          onClick={props.onHide}
          style={{
            all: "unset",
            cursor: "pointer",
            width: 40,
            height: 40,
            display: "grid",
            placeItems: "center",
            borderRadius: 20,
            color:
              cssColor(attrColor(control, "closeIconColor", theme)) ??
              themed("closeIconColor") ??
              schemeCss(theme, "onInverseSurface"),
          }}
        >
          <span className="material-icons" aria-hidden="true" style={{ fontSize: 24 }}>
            close
          </span>
        </button>
      ) : null}
    </div>
  );
}
