// "banner": a Material 3 banner across the top of the page's top view (under its app bar), with
// an optional leading icon, the content and one or more actions, shown while "open" is true.
// One banner shows at a time: a new one replaces it. "visible" is sent when it shows.
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
  visibleChildren,
} from "../../app/control-view-props.js";
import { useRuvoAppServices } from "../../app/ruvo-app-services.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { attrColor } from "../../decode/colors.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { parseTextStyle, type TextStyle } from "../../decode/styles.js";
import { cssColor, marginToCss, paddingToCss, textStyleToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { elevationShadow } from "../layout/elevation.js";
import { schemeCss } from "../scheme-colors.js";
import { useDecodedTheme } from "../text-media/decoded-theme.js";
import { inheritTextStyle } from "./inherited-text.js";
import { MESSAGE_Z_INDEX, overlayStackOf } from "./overlay-stack.js";
import { usePageContainer } from "./use-overlay-open.js";

/**
 * Checked before the actions, so a banner that lacks both reports the missing content.
 */
export const BANNER_NO_CONTENT = "Banner.content must be provided and visible";
export const BANNER_NO_ACTIONS =
  "Banner.actions must be provided and at least one action should be visible";

/**
 * Turns changes of "open" into requests to the shared overlay stack and draws only what the stack
 * says is showing. The drawing itself is in BannerBox, which is mounted just for that time.
 */
export function BannerView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  const id = control.id;
  debugPrint(`Banner build: ${id}`);
  const services = useRuvoAppServices();
  const stack = overlayStackOf(services);
  // The returned version is not used; the subscription is what matters. It renders this banner
  // again when the stack changes, for instance when another banner takes its place, so that
  // messageOf below is read afresh.
  useSyncExternalStore(stack.subscribe, stack.getVersion);
  const { container, marker } = usePageContainer();
  const wanted = control.attrBool("open", false) ?? false;
  // Not the same as "wanted". If banner A is open and B then opens, the stack's banner is B, so A
  // stops drawing although its own "open" is still true.
  const showing = stack.messageOf("banner")?.id === id;
  // The value of "open" that the effect last handled. It starts as false, so a banner mounted with
  // "open" already true counts as a change and is shown.
  const lastSeen = useRef(false);
  // Lets the effect below reach the latest backend without having it as a dependency.
  const backendRef = useRef(backend);
  backendRef.current = backend;

  // Acts on changes of "open", not on its value. From false to true it shows the banner and sends
  // the event once; from true to false it hides it. A rerun with the same value does nothing, so a
  // banner that was replaced does not push itself back in on a later render.
  useEffect(() => {
    const before = lastSeen.current;
    lastSeen.current = wanted;
    if (wanted && !before) {
      stack.showMessage("banner", id);
      backendRef.current.triggerControlEvent(id, "visible");
    } else if (!wanted && before) {
      stack.hideMessage("banner", id);
    }
  }, [wanted, stack, id]);
  // Takes the banner off the stack when the control is removed while still open, a case the effect
  // above does not see because "open" has not changed.
  useEffect(() => () => void stack.hideMessage("banner", id), [stack, id]);

  const top = useTopOfContent(container, showing);
  // Rendered through a portal, so the banner is laid out against the page container and not at the
  // place in the tree where the control sits. React context still reaches it.
  const banner =
    showing && container ? createPortal(<BannerBox {...props} top={top} />, container) : null;
  return (
    <>
      {props.nextChild}
      {marker}
      {banner}
    </>
  );
}

/** The distance from the page's top to the bottom of the top view's app bar. */
function useTopOfContent(container: HTMLElement | null, active: boolean): number {
  const [top, setTop] = useState(0);
  // A layout effect, because it runs before the browser paints: the banner's first painted frame
  // is already below the app bar and does not jump there from 0.
  useLayoutEffect(() => {
    // While the banner is not showing there is no listener, and the last measured value is kept.
    if (!container || !active) return;
    const measure = () => {
      // Views marked "aria-hidden" are skipped, and the last match in document order is taken as
      // the top view.
      const views = container.querySelectorAll<HTMLElement>("[data-route]:not([aria-hidden])");
      const view = views[views.length - 1];
      const header = view?.querySelector("header");
      // Both rectangles are relative to the window, so subtracting the container's top gives an
      // offset inside the container. With the container at 100 and the header's bottom at 156 the
      // result is 56; a header ending above the container is held at 0, and a view without a
      // header gives 0 too.
      const base = container.getBoundingClientRect().top;
      setTop(header ? Math.max(0, header.getBoundingClientRect().bottom - base) : 0);
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [container, active]);
  return top;
}

/**
 * Works out the colours and text styles, then lays out either an error message or the leading
 * icon, content and actions at the "top" measured by the parent.
 */
function BannerBox(props: ControlViewProps & { top: number }): ReactNode {
  const { control } = props;
  const theme = useDecodedTheme();
  const t = theme.components.bannerTheme as Record<string, unknown> | undefined;
  // Reads one colour from the loosely typed banner theme. A missing theme or key yields no colour,
  // so the ?? chains below move on to the scheme colour.
  const themed = (key: string) => cssColor(t?.[key] as number | undefined);
  const leading = namedChild(props, "leading");
  const content = namedChild(props, "content");
  const actions = visibleChildren(props).filter((c) => c.name === "action");
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const build = (childId: string) =>
    createControl(control, childId, disabled, { parentAdaptive: adaptive });
  const error = !content ? BANNER_NO_CONTENT : actions.length === 0 ? BANNER_NO_ACTIONS : undefined;
  // Two or more visible actions go below the content even when the attribute is false; a single
  // action sits beside it unless forced down.
  const below = (control.attrBool("forceActionsBelow", false) ?? false) || actions.length > 1;
  // Absolute with left and right at 0, so it spans the container without pushing the page down.
  // The margin is spread in after that and insets it. The animation runs when the box mounts,
  // which means on each new showing.
  const box: CSSProperties = {
    position: "absolute",
    top: props.top,
    left: 0,
    right: 0,
    zIndex: MESSAGE_Z_INDEX - 1,
    boxSizing: "border-box",
    background:
      cssColor(attrColor(control, "bgcolor", theme)) ??
      themed("backgroundColor") ??
      schemeCss(theme, "surfaceContainerLow"),
    color: schemeCss(theme, "onSurface"),
    boxShadow: elevationShadow(
      control.attrDouble("elevation") ?? (t?.elevation as number | undefined) ?? 0,
      attrColor(control, "shadowColor", theme),
    ),
    borderBottom: `1px solid ${
      cssColor(attrColor(control, "dividerColor", theme)) ??
      themed("dividerColor") ??
      schemeCss(theme, "outlineVariant")
    }`,
    ...marginToCss(parseEdgeInsets(control, "margin")),
    animation: "ruvo-banner-in 250ms cubic-bezier(0.05, 0.7, 0.1, 1)",
  };
  // Later spreads win, so the control's own text style overrides the theme's, and both can
  // override the scheme colour set before them.
  const textStyle: CSSProperties = {
    ...textStyleToCss(theme.textTheme.bodyMedium),
    color: schemeCss(theme, "onSurface"),
    ...textStyleToCss(t?.contentTextStyle as TextStyle | undefined),
    ...textStyleToCss(parseTextStyle(theme, control, "contentTextStyle")),
  };
  // Built once and placed at one of two spots in the markup below: in the content's row, or as a
  // row of its own beneath it.
  const actionBar = (
    <div
      style={{
        display: "flex",
        justifyContent: "flex-end",
        alignItems: "center",
        gap: 8,
        minHeight: control.attrDouble("minActionBarHeight") ?? 52,
        padding: "0 8px",
      }}
    >
      {actions.map((a) => build(a.id))}
    </div>
  );
  // The keyframes travel with the banner; their name must match the one in the box's "animation"
  // value, or it would appear without motion. The content's default padding follows "below" as
  // well: 24 above and 4 underneath when the actions have their own row, 2 and 2 when they share
  // it.
  return (
    <section aria-label="Banner" data-ruvo-type="banner" style={box}>
      <style>
        {
          "@keyframes ruvo-banner-in { from { opacity: 0; transform: translateY(-16px); } to { opacity: 1; transform: none; } }"
        }
      </style>
      {error ? (
        <ErrorControl message={error} />
      ) : (
        <>
          <div style={{ display: "flex", alignItems: "center" }}>
            {leading ? (
              <div
                style={{
                  color: schemeCss(theme, "onSurfaceVariant"),
                  ...paddingToCss(
                    parseEdgeInsets(control, "leadingPadding") ?? {
                      left: 16,
                      top: 0,
                      right: 0,
                      bottom: 0,
                    },
                  ),
                }}
              >
                {build(leading.id)}
              </div>
            ) : null}
            <div
              {...inheritTextStyle()}
              style={{
                flex: "1 1 auto",
                minWidth: 0,
                ...textStyle,
                ...paddingToCss(
                  parseEdgeInsets(control, "contentPadding") ??
                    (below
                      ? { left: 16, top: 24, right: 16, bottom: 4 }
                      : { left: 16, top: 2, right: 8, bottom: 2 }),
                ),
              }}
            >
              {content ? build(content.id) : null}
            </div>
            {below ? null : actionBar}
          </div>
          {below ? actionBar : null}
        </>
      )}
    </section>
  );
}
