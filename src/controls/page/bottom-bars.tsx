// The bars at the bottom of a view: the Material 3 navigation bar ("navigationbar": destinations
// with an indicator pill behind the selected icon) and the bottom app bar ("bottomappbar": a
// surface holding its "content" child). Selecting a destination writes "selectedindex" and sends
// "change" with the index.

import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import {
  type ControlViewProps,
  childrenNamed,
  controlAdaptive,
  isControlDisabled,
  namedChild,
  visibleChildren,
} from "../../app/control-view-props.js";
import { designFor, usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { useControlsViewModel } from "../../binding/store-hooks.js";
import { attrColor, parseWidgetStateColor } from "../../decode/colors.js";
import { parseDuration } from "../../decode/durations.js";
import { parseNavigationDestinationLabelBehavior, parseNotchedShape } from "../../decode/enums.js";
import { type EdgeInsets, parseEdgeInsets } from "../../decode/scalars.js";
import { parseOutlinedBorder } from "../../decode/styles.js";
import { cssColor, shapeToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { elevationShadow, tintedSurface } from "../layout/elevation.js";
import { destinationIcon } from "../navigation/destination-icon.js";
import { componentTheme, themeColor, themeNumber } from "../navigation/nav-theme.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { tooltipMessage } from "../wrappers/tooltip.js";
import { BOTTOM_APP_BAR_HEIGHT_PX, NAVIGATION_BAR_HEIGHT_PX } from "./bar-heights.js";
import { ensureChromeStyles, NAV_DESTINATION_CLASS } from "./chrome-styles.js";

/**
 * Only the page design is read here, and each bar keeps its own hooks. If the platform or the
 * adaptive flag changes the outcome, React swaps one component for the other, and the new bar
 * starts again from "selectedIndex" instead of taking over the selection held by the old one.
 */
export function NavigationBarView(props: ControlViewProps): ReactNode {
  const design = usePageDesign();
  if (designFor(controlAdaptive(props), design.platform) === "cupertino") {
    return <CupertinoNavigationBarView {...props} />;
  }
  return <MaterialNavigationBar {...props} />;
}

/**
 * Each look is resolved in steps: the control's own attribute, then for many of them the page
 * theme's field, then a scheme colour or a constant. The steps use "??", so an explicit 0 counts
 * as set and is not replaced.
 */
function MaterialNavigationBar(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`NavigationBarControl build: ${control.id}`);
  ensureChromeStyles();
  const { colorTheme: theme } = usePageDesign();
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const destinations = childrenNamed(props.children, undefined);
  const models = useControlsViewModel(destinations.map((c) => c.id));
  // The index is not clamped to the list. With three destinations and an index of 5, no
  // destination matches and none is shown as selected.
  const selectedProp = control.attrInt("selectedIndex", 0) ?? 0;
  // The selection is held locally so that a tap moves the highlight at once, without waiting for
  // the program to answer.
  const [selected, setSelected] = useState(selectedProp);
  // This runs after mounting and when the attribute's value changes, so a render for another
  // reason leaves a tapped selection alone, while a new value from the program replaces it.
  useEffect(() => setSelected(selectedProp), [selectedProp]);
  const labelBehavior =
    parseNavigationDestinationLabelBehavior(control.attrString("labelBehavior")) ?? "alwaysShow";
  // The page theme's navigation bar theme fills in what the bar leaves out.
  const t = componentTheme(theme, "navigationBarTheme");
  const height =
    control.attrDouble("height") ?? themeNumber(t, "height") ?? NAVIGATION_BAR_HEIGHT_PX;
  const background =
    cssColor(attrColor(control, "bgColor", theme)) ??
    themeColor(t, "backgroundColor") ??
    schemeCss(theme, "surfaceContainer");
  // The last literal covers a scheme that yields no colour, so the selected icon still gets a
  // visible pill.
  const indicator =
    cssColor(attrColor(control, "indicatorColor", theme)) ??
    themeColor(t, "indicatorColor") ??
    schemeCss(theme, "secondaryContainer") ??
    "rgba(0,0,0,0.1)";
  // When unset, no duration is put on the indicator and whatever the stylesheet gives stays in
  // force.
  const duration = parseDuration(control, "animationDuration");
  const elevation = control.attrDouble("elevation") ?? themeNumber(t, "elevation") ?? 3;
  // Kept as a colour number, not CSS, because elevationShadow takes it in that form. The theme's
  // fields are loosely typed, hence the check before its value is used.
  const shadowColor =
    attrColor(control, "shadowColor", theme) ??
    (typeof t.shadowColor === "number" ? t.shadowColor : undefined);
  const tint = cssColor(attrColor(control, "surfaceTintColor", theme));
  const labelPadding = parseEdgeInsets(control, "labelPadding");
  const overlay = parseWidgetStateColor(theme, control, "overlayColor");
  const indicatorShape = parseOutlinedBorder(control, "indicatorShape");
  // The elevation tints the surface in each case, but a shadow is drawn only when a shadow colour
  // was found: the default elevation of 3 with no such colour gives no box shadow.
  const barStyle: CSSProperties = {
    display: "flex",
    height,
    background: tintedSurface(background, tint, elevation),
    padding: "0 8px",
    boxSizing: "border-box",
    boxShadow: shadowColor !== undefined ? elevationShadow(elevation, shadowColor) : undefined,
  };
  const hover = cssColor(overlay?.resolve(["hovered"]));
  // The pressed colour serves both the pressed state and the ripple. Without one, the ripple's
  // colour and opacity are left unset on the buttons.
  const pressed = cssColor(overlay?.resolve(["pressed"]));

  // The new index is written to the control before "change" is sent. There is no comparison with
  // the current selection, so tapping the selected destination again writes and sends once more.
  const select = (index: number) => {
    setSelected(index);
    debugPrint(`Selected index: ${index}`);
    backend.updateControlState(control.id, { selectedindex: String(index) });
    backend.triggerControlEvent(control.id, "change", String(index));
  };

  const bar = (
    <nav data-control-id={control.id} aria-label="Navigation bar" style={barStyle}>
      {models.controlViews.map(({ control: item, children }, index) => {
        const isSelected = index === selected;
        const itemDisabled = disabled || item.isDisabled;
        // With "onlyShowSelected" and index 1 selected, only the second destination has a label. A
        // behaviour other than the two tested here leaves out the labels of all destinations.
        const showLabel =
          labelBehavior === "alwaysShow" || (labelBehavior === "onlyShowSelected" && isSelected);
        // A destination's tooltip shows only while it is enabled.
        const tip = itemDisabled ? undefined : tooltipMessage(item.attrString("tooltip"));
        // The native disabled attribute keeps a disabled destination from being clicked, which is
        // why select makes no check of its own.
        return (
          <button
            type="button"
            key={item.id}
            className={NAV_DESTINATION_CLASS}
            aria-current={isSelected ? "page" : undefined}
            disabled={itemDisabled}
            title={tip}
            onClick={() => select(index)}
            style={{
              ["--ruvo-nav-hover" as string]: hover,
              ["--ruvo-nav-pressed" as string]: pressed,
              ["--ruvo-ripple" as string]: pressed,
              ["--ruvo-ripple-opacity" as string]: pressed ? 1 : undefined,
            }}
          >
            <span
              className={`${NAV_DESTINATION_CLASS}__indicator`}
              style={{
                background: isSelected ? indicator : "transparent",
                transitionDuration: duration !== undefined ? `${duration}ms` : undefined,
                ...(indicatorShape ? shapeToCss(indicatorShape) : {}),
              }}
            >
              {destinationIcon(item, children, isSelected, itemDisabled, adaptive)}
            </span>
            {showLabel ? (
              <span
                style={{
                  fontSize: 12,
                  fontWeight: isSelected ? 700 : 500,
                  letterSpacing: 0.5,
                  padding: labelPadding
                    ? `${labelPadding.top}px ${labelPadding.right}px ${labelPadding.bottom}px ${labelPadding.left}px`
                    : undefined,
                }}
              >
                {item.attrString("label", "")}
              </span>
            ) : null}
          </button>
        );
      })}
    </nav>
  );
  return constrainedControl(props, bar);
}

/**
 * Fixed, since this bar reads no "height" attribute.
 */
const CUPERTINO_TAB_BAR_HEIGHT_PX = 50;

/** The iOS tab bar ("cupertinonavigationbar", or an adaptive navigation bar on Apple platforms). */
export function CupertinoNavigationBarView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`CupertinoNavigationBarControl build: ${control.id}`);
  const { colorTheme: theme, brightness } = usePageDesign();
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const destinations = visibleChildren(props);
  const models = useControlsViewModel(destinations.map((c) => c.id));
  const selectedProp = control.attrInt("selectedIndex", 0) ?? 0;
  // A local copy that follows the attribute, as in the Material bar, so a tap recolours the item
  // immediately.
  const [selected, setSelected] = useState(selectedProp);
  useEffect(() => setSelected(selectedProp), [selectedProp]);
  const dark = brightness === "dark";
  // Falling back to "indicatorColor" lets an adaptive bar that sets only the Material attribute
  // keep its accent. There it fills the pill; here it colours the selected icon and label. The
  // constants depend on brightness alone, not on the colour scheme.
  const active =
    cssColor(
      attrColor(control, "activeColor", theme) ?? attrColor(control, "indicatorColor", theme),
    ) ?? (dark ? "#0a84ff" : "#007aff");
  const inactive =
    cssColor(attrColor(control, "inactiveColor", theme)) ?? (dark ? "#757575" : "#999999");
  // The defaults are slightly transparent so that the blurred backdrop shows through. An opaque
  // "bgColor" covers that effect.
  const background =
    cssColor(attrColor(control, "bgColor", theme)) ??
    (dark ? "rgba(29,29,29,0.94)" : "rgba(249,249,249,0.94)");
  // Handed to the icons through a CSS variable on each button, not as an argument to
  // destinationIcon.
  const iconSize = control.attrDouble("iconSize", 30) ?? 30;

  // The buttons below carry no disabled attribute, so this check is what stops a disabled bar from
  // changing its selection and sending events.
  const select = (index: number) => {
    if (disabled) return;
    setSelected(index);
    debugPrint(`Selected index: ${index}`);
    backend.updateControlState(control.id, { selectedindex: String(index) });
    backend.triggerControlEvent(control.id, "change", String(index));
  };

  const bar = (
    <nav
      data-control-id={control.id}
      aria-label="Tab bar"
      style={{
        display: "flex",
        height: CUPERTINO_TAB_BAR_HEIGHT_PX,
        background,
        backdropFilter: "saturate(180%) blur(20px)",
        borderTop: `0.5px solid ${dark ? "rgba(255,255,255,0.15)" : "rgba(0,0,0,0.3)"}`,
        fontFamily:
          "-apple-system, BlinkMacSystemFont, 'SF Pro Text', 'Helvetica Neue', sans-serif",
      }}
    >
      {models.controlViews.map(({ control: item, children }, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={item.id}
            type="button"
            aria-current={isSelected ? "page" : undefined}
            onClick={() => select(index)}
            style={{
              flex: 1,
              border: 0,
              background: "transparent",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 2,
              color: isSelected ? active : inactive,
              fontSize: 10,
              fontWeight: 500,
              cursor: disabled ? "default" : "pointer",
              ["--ruvo-icon-size" as string]: `${iconSize}px`,
            }}
          >
            {destinationIcon(item, children, isSelected, disabled || item.isDisabled, adaptive)}
            <span>{item.attrString("label", "")}</span>
          </button>
        );
      })}
    </nav>
  );
  return constrainedControl(props, bar);
}

/** CSS variables a frame sets around its bottom bar while a floating button is docked on it. */
export const FAB_NOTCH_X_VAR = "--ruvo-fab-notch-x";
/**
 * Custom properties are inherited, so a value set on an ancestor reaches the mask without passing
 * through props. The value needs a length unit, because it is added to pixels inside calc().
 */
export const FAB_NOTCH_RADIUS_VAR = "--ruvo-fab-notch-r";

/**
 * Holds no selection and sends no events itself: it resolves the surface's look and builds the
 * "content" child inside it, or leaves the surface empty when there is none.
 */
export function BottomAppBarView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`BottomAppBarControl build: ${control.id}`);
  const { colorTheme: theme } = usePageDesign();
  // The page theme's bottom app bar theme fills in what the bar leaves out.
  const t = componentTheme(theme, "bottomAppBarTheme");
  const content = namedChild(props, "content");
  const height =
    control.attrDouble("height") ?? themeNumber(t, "height") ?? BOTTOM_APP_BAR_HEIGHT_PX;
  // The insets are taken whole from the first source that has them, never merged side by side.
  // With the defaults, the border-box height of 80 less 12 above and 12 below leaves 56px for the
  // content.
  const padding = parseEdgeInsets(control, "padding") ??
    (t.padding as EdgeInsets | undefined) ?? {
      left: 16,
      top: 12,
      right: 16,
      bottom: 12,
    };
  const background =
    cssColor(attrColor(control, "bgColor", theme)) ??
    themeColor(t, "color") ??
    schemeCss(theme, "surfaceContainer");
  const elevation = control.attrDouble("elevation") ?? themeNumber(t, "elevation") ?? 0;
  // May stay undefined. Unlike the navigation bar, this bar calls elevationShadow even then.
  const shadowColor =
    attrColor(control, "shadowColor", theme) ??
    (typeof t.shadowColor === "number" ? t.shadowColor : undefined);
  const tint =
    cssColor(attrColor(control, "surfaceTintColor", theme)) ?? themeColor(t, "surfaceTintColor");
  // Lower-cased so that "None" and "none" are the same. Other set values all become hidden
  // overflow, with no difference between the kinds of clipping.
  const clip = control.attrString("clipBehavior")?.toLowerCase();
  // The theme's value is accepted only when it is one of the two known names. Both lead to the
  // same round cut, as the value is used below merely as a yes or no.
  const notched =
    parseNotchedShape(control.attrString("shape")) ??
    (t.shape === "circular" || t.shape === "auto" ? t.shape : undefined);
  const notchMargin = control.attrDouble("notchMargin", 4) ?? 4;
  const tinted = tintedSurface(background, tint, elevation);
  const bar = (
    <div
      data-control-id={control.id}
      role="toolbar"
      style={{
        height,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        background: tinted,
        boxShadow: elevationShadow(elevation, shadowColor),
        overflow: clip !== undefined && clip !== "none" ? "hidden" : undefined,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        ...(notched ? notchMask(notchMargin) : {}),
      }}
    >
      {content
        ? createControl(control, content.id, isControlDisabled(props), {
            parentAdaptive: controlAdaptive(props),
          })
        : null}
    </div>
  );
  return constrainedControl(props, bar);
}

/**
 * The notch cut for a docked floating button: a half circle around the button, "notchMargin"
 * wider than it, at the place the frame gives. Without a docked button the circle lies outside
 * the bar and cuts nothing.
 */
function notchMask(margin: number): CSSProperties {
  // A button radius of 28px with a margin of 4 gives a 32px circle. With no radius set it is 4px,
  // centred by default 1000px left of the bar's edge.
  const radius = `calc(var(${FAB_NOTCH_RADIUS_VAR}, 0px) + ${margin}px)`;
  // The centre sits on the top edge, so only the lower half of the circle falls within the bar.
  // Transparent parts of the mask hide the bar and its content alike, black parts keep them, and
  // the extra 0.5px softens the rim.
  const mask = `radial-gradient(circle at var(${FAB_NOTCH_X_VAR}, -1000px) 0, transparent ${radius}, #000 calc(${radius} + 0.5px))`;
  // The prefixed property repeats the mask for WebKit-based browsers that know only that name.
  return { maskImage: mask, WebkitMaskImage: mask };
}
