// The navigation rail ("navigationrail"): destinations in a column at the side of a view, with
// "leading" above and "trailing" below them, compact or extended. Selecting a destination writes
// "selectedindex" and sends "change". A rail needs a bounded height: where its parent gives it
// none (a column child without "expand" or "height"), it shows the error box instead.
import ButtonBase from "@mui/material/ButtonBase";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import {
  type ControlViewProps,
  childNamed,
  childrenNamed,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { useControlsViewModel } from "../../binding/store-hooks.js";
import { attrColor } from "../../decode/colors.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { parseOutlinedBorder, parseTextStyle } from "../../decode/styles.js";
import { cssColor, shapeToCss, textStyleToCss } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { destinationIcon } from "./destination-icon.js";
import { componentTheme, themeColor, themeNumber } from "./nav-theme.js";

export const RAIL_ERROR = "Error displaying NavigationRail";
export const RAIL_ERROR_DETAILS =
  'Control\'s height is unbounded. Either set "expand" property, set a fixed "height" or nest NavigationRail inside another control with a fixed height.';

type LabelType = "none" | "selected" | "all";

/**
 * The control's own text goes first, and the theme's value counts only when the control has none
 * and that value is a string. Case is ignored, so "Selected" gives "selected". Unknown own text
 * gives "all" and does not fall through to the theme: "foo" over a theme's "none" is still "all".
 */
function labelTypeOf(text: string | undefined, fallback: unknown): LabelType {
  const v = (text ?? (typeof fallback === "string" ? fallback : "all")).toLowerCase();
  return v === "none" || v === "selected" ? v : "all";
}

export function NavigationRailView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`NavigationRailControl build: ${control.id}`);
  const theme = props.design.colorTheme;
  const t = componentTheme(theme, "navigationRailTheme");
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const destinations = childrenNamed(props.children, undefined);
  // The position of a destination in this list is its index everywhere below: it is compared with
  // the selection and sent to the backend, so the order must be kept.
  const models = useControlsViewModel(destinations.map((c) => c.id));
  const selectedProp = control.attrInt("selectedIndex");
  // Kept locally so that a press shows at once. With undefined no destination is selected, since
  // no index equals it.
  const [selected, setSelected] = useState<number | undefined>(selectedProp);
  const lastProp = useRef(selectedProp);
  // The state follows the property only when the property itself changes. With the property at 0
  // and a press on 2, the state stays 2 for as long as the property still reads 0; a later change
  // to 1 then wins. Comparing the property with the state alone would undo the press on the next
  // render.
  if (lastProp.current !== selectedProp) {
    lastProp.current = selectedProp;
    if (selectedProp !== selected) setSelected(selectedProp);
  }
  // A percentage height resolves only against a bounded height: the probe measures 0 otherwise.
  const probe = useRef<HTMLDivElement>(null);
  // Starts as false, so the first render draws the rail; the layout effect corrects that before
  // the browser paints.
  const [unbounded, setUnbounded] = useState(false);
  const fixedHeight = control.attrDouble("height");
  useLayoutEffect(() => {
    const el = probe.current;
    // A fixed height needs no measuring, and an error left from the time before it was set has to
    // be cleared.
    if (!el || fixedHeight !== undefined) {
      setUnbounded(false);
      return;
    }
    const check = () => {
      const box = el.getBoundingClientRect();
      // Two steps up from the probe is the element around this view's own wrapper. Its width is
      // only logged and plays no part in the decision.
      const parent = el.parentElement?.parentElement?.getBoundingClientRect();
      debugPrint(`NavigationRail constraints.maxWidth: ${parent?.width ?? "Infinity"}`);
      debugPrint(
        `NavigationRail constraints.maxHeight: ${box.height > 0 ? box.height : "Infinity"}`,
      );
      // Exactly 0 counts as unbounded, and any positive height as bounded.
      setUnbounded(box.height === 0);
    };
    // Measured at once for the first paint, because the observer reports only later.
    check();
    const observer = new ResizeObserver(check);
    observer.observe(el);
    return () => observer.disconnect();
  }, [fixedHeight]);

  const extended = control.attrBool("extended", false);
  // An extended rail is set to "none" here but still shows its labels, as showLabel tests extended
  // first.
  const labelType: LabelType = extended
    ? "none"
    : labelTypeOf(control.attrString("labelType"), t.labelType);
  // The control's own colour wins, then the rail theme's, then the page's colour scheme. The
  // indicator colour below follows the same order.
  const bg =
    cssColor(attrColor(control, "bgColor", theme)) ??
    themeColor(t, "backgroundColor") ??
    schemeCss(theme, "surface");
  const indicator =
    cssColor(attrColor(control, "indicatorColor", theme)) ??
    themeColor(t, "indicatorColor") ??
    schemeCss(theme, "secondaryContainer");
  const minWidth = control.attrDouble("minWidth") ?? themeNumber(t, "minWidth") ?? 80;
  const minExtended =
    control.attrDouble("minExtendedWidth") ?? themeNumber(t, "minExtendedWidth") ?? 256;
  // Only a missing value falls through, so an own elevation of 0 removes the shadow even where the
  // theme gives 4.
  const elevation = control.attrDouble("elevation") ?? themeNumber(t, "elevation") ?? 0;
  const group = control.attrDouble("groupAlignment") ?? themeNumber(t, "groupAlignment") ?? -1;
  const selectedLabel = textStyleToCss(parseTextStyle(theme, control, "selectedLabelTextStyle"));
  const unselectedLabel = textStyleToCss(
    parseTextStyle(theme, control, "unselectedLabelTextStyle"),
  );
  const shape = parseOutlinedBorder(control, "indicatorShape");
  const leading = namedChild(props, "leading");
  const trailing = namedChild(props, "trailing");
  // For "leading" and "trailing": they are created with the rail as parent and take over its
  // disabled and adaptive state.
  const build = (c: Control) =>
    createControl(control, c.id, disabled, { parentAdaptive: adaptive });

  // The local state comes first, then the stored property, then the event, so the new index is
  // already written when "change" is sent. Both carry the index as a string. Pressing the
  // destination that is already selected sends the event again.
  const select = (index: number) => {
    if (disabled) return;
    setSelected(index);
    debugPrint(`NavigationRail selectedIndex: ${index}`);
    backend.updateControlState(control.id, { selectedindex: String(index) });
    backend.triggerControlEvent(control.id, "change", String(index));
  };

  // Splits the free height between the spacers above and below the destinations. An alignment of
  // -1 gives 0 and 1, 0 gives 0.5 and 0.5, and 0.5 gives 0.75 and 0.25. The two shares add up to
  // 1, so together they take up all the free height.
  const space = (group + 1) / 2; // 0: top, 1: bottom
  const rail = (
    <nav
      aria-label="Navigation rail"
      data-ruvo-type="navigationrail"
      style={{
        width: extended ? minExtended : minWidth,
        height: fixedHeight ?? "100%",
        boxSizing: "border-box",
        background: bg,
        display: "flex",
        flexDirection: "column",
        alignItems: extended ? "stretch" : "center",
        padding: "8px 0",
        gap: 4,
        boxShadow:
          elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0,0,0,0.25)` : undefined,
        transition: "width 200ms",
        overflow: "hidden auto",
      }}
    >
      {leading ? (
        <div style={{ padding: "0 12px 8px", alignSelf: "center" }}>{build(leading)}</div>
      ) : null}
      <div style={{ flex: space }} />
      <MuiThemeScope>
        {models.controlViews.map(({ control: item, children }, index) => {
          const isSelected = index === selected;
          // A disabled rail disables each destination; an enabled one leaves it to the item's own
          // flag.
          const itemDisabled = disabled || item.isDisabled;
          const labelChild = childNamed(children, "label_content");
          const labelText = item.attrString("label", "");
          // A "label_content" child replaces the text and is created with the destination, not the
          // rail, as its parent.
          const label = labelChild
            ? createControl(item, labelChild.id, itemDisabled, { parentAdaptive: adaptive })
            : labelText;
          const showLabel =
            extended || labelType === "all" || (labelType === "selected" && isSelected);
          // Disabled is tested before selected, so a disabled destination that is selected still
          // gets the faded icon colour.
          const fg = itemDisabled
            ? schemeCss(theme, "onSurface", 0.38)
            : isSelected
              ? schemeCss(theme, "onSecondaryContainer")
              : schemeCss(theme, "onSurfaceVariant");
          const padding = parseEdgeInsets(item, "padding");
          // With a custom label the plain text serves as the accessible name, and an empty text is
          // dropped rather than naming the button "". The indicator shape and the label text
          // styles are spread after the defaults, so they override the 16 px radius and the font
          // settings.
          return (
            <ButtonBase
              key={item.id}
              component="button"
              aria-current={isSelected ? "page" : undefined}
              aria-label={labelChild ? labelText || undefined : undefined}
              disabled={itemDisabled}
              onClick={() => select(index)}
              sx={{
                display: "flex",
                flexDirection: extended ? "row" : "column",
                alignItems: "center",
                justifyContent: extended ? "flex-start" : "center",
                gap: extended ? "12px" : "4px",
                padding: padding
                  ? `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`
                  : extended
                    ? "0 16px"
                    : "4px 0",
                minHeight: extended ? 56 : labelType === "none" ? 56 : 64,
                width: extended ? "100%" : minWidth,
                color: fg,
                fontFamily: "inherit",
                "& .MuiTouchRipple-root": { display: extended ? "block" : "none" },
              }}
            >
              <span
                data-part="indicator"
                style={{
                  width: 56,
                  height: 32,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  borderRadius: 16,
                  background: isSelected ? indicator : "transparent",
                  transition: "background 150ms",
                  ...(shape ? shapeToCss(shape) : {}),
                }}
              >
                {destinationIcon(item, children, isSelected, itemDisabled, adaptive)}
              </span>
              {showLabel ? (
                <span
                  style={{
                    fontSize: extended ? 14 : 12,
                    fontWeight: 500,
                    letterSpacing: 0.5,
                    color: isSelected ? schemeCss(theme, "onSurface") : fg,
                    ...(isSelected ? selectedLabel : unselectedLabel),
                  }}
                >
                  {label}
                </span>
              ) : null}
            </ButtonBase>
          );
        })}
      </MuiThemeScope>
      <div style={{ flex: 1 - space }} />
      {trailing ? (
        <div style={{ padding: "8px 12px 0", alignSelf: "center" }}>{build(trailing)}</div>
      ) : null}
    </nav>
  );
  // The probe stays outside the choice between rail and error box, so it remains mounted while the
  // error shows, and the rail returns once a height appears. Having no width, it takes no room
  // beside the rail.
  return constrainedControl(
    props,
    <div style={{ height: fixedHeight ?? "100%", display: "flex", position: "relative" }}>
      <div ref={probe} aria-hidden="true" style={{ width: 0, height: "100%", flex: "none" }} />
      {unbounded ? <ErrorControl message={RAIL_ERROR} details={RAIL_ERROR_DETAILS} /> : rail}
    </div>,
  );
}
