// Expandable tiles: the "expansiontile" (a tile whose "controls" children show below it when
// expanded; "change" with "true" or "false") and the "expansionpanellist" (panels with a header
// and a body; toggling panel i writes its "expanded" and sends "change" with i from the list).
import ButtonBase from "@mui/material/ButtonBase";
import { type CSSProperties, type ReactNode, useState } from "react";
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
import { parseCrossAxisAlignment, parseListTileControlAffinity } from "../../decode/enums.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { cssColor } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { pressInk, touchRippleSx } from "../ink-colors.js";
import { FlexChildren, useVisibleChildren } from "../layout/flex.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { ChromeIcon } from "../page/chrome-parts.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { componentTheme, themeColor } from "./nav-theme.js";

const EXPAND_MS = 200;

/**
 * One glyph serves both states and is turned by 180 degrees when open. It is hidden from screen
 * readers because the button around it already states `aria-expanded`. With `color` undefined it
 * inherits, which is how the panel list lets its button colour the arrow.
 */
function Arrow({ open, color }: { open: boolean; color: string | undefined }): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{
        display: "inline-flex",
        color,
        transition: `transform ${EXPAND_MS}ms`,
        transform: open ? "rotate(180deg)" : "none",
      }}
    >
      <ChromeIcon name="expand_more" />
    </span>
  );
}

/**
 * A value that is not in this table gives undefined, which leaves `align-items` at the CSS
 * default. Baseline has no entry because the tile refuses it before looking here.
 */
const ALIGN_CSS: Record<string, CSSProperties["alignItems"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
};

/**
 * Header and body are both drawn from the one local `open` flag, which a click on the header
 * flips. The flag is not written back to the control's attributes, unlike in the panel list below,
 * which keeps its state in the store.
 */
export function ExpansionTileView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`ExpansionTile build: ${control.id}`);
  const theme = props.design.colorTheme;
  const t = componentTheme(theme, "expansionTileTheme");
  // The attribute is read on the first render only. A later change to "initiallyExpanded" leaves a
  // mounted tile as the user put it.
  const [open, setOpen] = useState(() => control.attrBool("initiallyExpanded", false));
  // The expanded controls take the column's memoised groups.
  const contents = useVisibleChildren(childrenNamed(props.children, "controls"));
  // The hooks above must stay ahead of this point: the error returns below would otherwise skip
  // them, and React needs the same hooks in the same order on every render.
  const title = namedChild(props, "title");
  if (!title) return <ErrorControl message="ExpansionTile.title must be provided and visible" />;
  const cross = parseCrossAxisAlignment(control.attrString("crossAxisAlignment"));
  if (cross === "baseline") {
    return (
      <ErrorControl message="CrossAxisAlignment.baseline is not supported since the expanded controls are aligned in a column, not a row. Try aligning the controls differently." />
    );
  }
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const build = (id: string) => createControl(control, id, disabled, { parentAdaptive: adaptive });
  const leading = namedChild(props, "leading");
  const subtitle = namedChild(props, "subtitle");
  const trailing = namedChild(props, "trailing");
  const maintain = control.attrBool("maintainState", false);
  const affinity = parseListTileControlAffinity(control.attrString("affinity"));
  const arrowFirst = affinity === "leading";
  const showTrailing = control.attrBool("showTrailingIcon", true);
  // Looks at the current state only: the control's own attribute first, then the theme's entry of
  // the same name, else undefined so that the caller can add its default. A collapsed tile with
  // only "textColor" set therefore does not borrow it.
  const pick = (expandedName: string, collapsedName: string) =>
    open
      ? (cssColor(attrColor(control, expandedName, theme)) ?? themeColor(t, expandedName))
      : (cssColor(attrColor(control, collapsedName, theme)) ?? themeColor(t, collapsedName));
  // Being disabled comes first, ahead of even an explicit colour. Otherwise an open tile with no
  // colour of its own and none in the theme gets the scheme's primary, a collapsed one its
  // onSurface.
  const textColor =
    (disabled ? schemeCss(theme, "onSurface", 0.38) : undefined) ??
    pick("textColor", "collapsedTextColor") ??
    (open ? schemeCss(theme, "primary") : schemeCss(theme, "onSurface"));
  const iconColor =
    pick("iconColor", "collapsedIconColor") ??
    (open ? schemeCss(theme, "primary") : schemeCss(theme, "onSurfaceVariant"));
  // `pick` cannot serve here, since it uses one name for both the attribute and the theme entry,
  // and these differ: "bgColor" against "backgroundColor".
  const background = open
    ? (cssColor(attrColor(control, "bgColor", theme)) ?? themeColor(t, "backgroundColor"))
    : (cssColor(attrColor(control, "collapsedBgColor", theme)) ??
      themeColor(t, "collapsedBackgroundColor"));
  const tilePadding = parseEdgeInsets(control, "tilePadding") ?? {
    left: 16,
    top: 0,
    right: 24,
    bottom: 0,
  };
  const contentPadding = parseEdgeInsets(control, "controlsPadding");
  const dense = control.attrBool("dense", false);
  // An explicit 0 counts as a height, because `??` passes over only null and undefined. Without a
  // value a dense tile is at least 48 px high, any other 56.
  const minHeight = control.attrDouble("minTileHeight") ?? (dense ? 48 : 56);

  // `next` is worked out once so that the drawn state and the event agree: a closed tile opens and
  // sends "true". The tile opens and closes without "onchange" too, since only the sending depends
  // on it.
  const toggle = () => {
    if (disabled) return;
    const next = !open;
    setOpen(next);
    if (control.attrBool("onchange", false)) {
      debugPrint(`ExpansionTile ${control.id} was ${next ? "expanded" : "collapsed"}`);
      backend.triggerControlEvent(control.id, "change", String(next));
    }
  };
  const arrow = <Arrow open={open} color={iconColor} />;
  // A trailing child takes the arrow's place at the end. With "leading" affinity the arrow is
  // drawn at the start instead, so a tile can show both. "showTrailingIcon" set to false removes
  // the arrow from either side, but not a trailing child.
  const trailingNode = trailing ? build(trailing.id) : showTrailing && !arrowFirst ? arrow : null;
  const header = (
    <MuiThemeScope>
      <ButtonBase
        component="div"
        role="button"
        aria-expanded={open}
        disabled={disabled}
        disableRipple={control.attrBool("enableFeedback") === false}
        onClick={toggle}
        sx={{
          display: "flex",
          width: "100%",
          boxSizing: "border-box",
          alignItems: "center",
          justifyContent: "flex-start",
          textAlign: "start",
          gap: "16px",
          minHeight,
          padding: `${tilePadding.top}px ${tilePadding.right}px ${tilePadding.bottom}px ${tilePadding.left}px`,
          color: textColor,
          fontFamily: "inherit",
          "&:hover": { background: schemeCss(theme, "onSurface", 0.08) },
          ...touchRippleSx(pressInk(theme, {})),
        }}
      >
        {arrowFirst && showTrailing ? arrow : null}
        {leading ? (
          <span style={{ display: "flex", color: iconColor }}>{build(leading.id)}</span>
        ) : null}
        <span style={{ flex: 1, display: "flex", flexDirection: "column", minWidth: 0 }}>
          <span style={{ fontSize: dense ? 14 : 16 }}>{build(title.id)}</span>
          {subtitle ? (
            <span style={{ fontSize: 14, color: schemeCss(theme, "onSurfaceVariant") }}>
              {build(subtitle.id)}
            </span>
          ) : null}
        </span>
        {trailingNode ? (
          <span style={{ display: "flex", color: iconColor }}>{trailingNode}</span>
        ) : null}
      </ButtonBase>
    </MuiThemeScope>
  );
  // A closed tile drops its body, and with it the React state inside, unless "maintainState" keeps
  // it mounted and hidden. `display` has to change along with `hidden`, because an inline
  // `display: flex` would override the browser's rule for the hidden attribute.
  const body =
    open || maintain ? (
      <div
        data-part="controls"
        hidden={!open}
        style={{
          display: open ? "flex" : "none",
          flexDirection: "column",
          alignItems: cross ? ALIGN_CSS[cross] : undefined,
          ...(contentPadding
            ? {
                padding: `${contentPadding.top}px ${contentPadding.right}px ${contentPadding.bottom}px ${contentPadding.left}px`,
              }
            : {}),
        }}
      >
        <FlexChildren
          parent={control}
          ids={contents.ids}
          records={contents.records}
          disabled={disabled}
          adaptive={adaptive}
        />
      </div>
    ) : null;
  return constrainedControl(
    props,
    <div
      data-ruvo-type="expansiontile"
      style={{
        width: "100%",
        background,
        transition: `background ${EXPAND_MS}ms`,
      }}
    >
      {header}
      {body}
    </div>,
  );
}

/**
 * Nothing about open panels is kept in this component: each render reads "expanded" from the panel
 * controls, and a toggle writes it back there. A toggle touches its own panel only, so several can
 * be open at once.
 */
export function ExpansionPanelListView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`ExpansionPanelList build: ${control.id}`);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const panels = childrenNamed(props.children, "expansionpanel");
  // The headers and bodies are children of the panels, a level below the panels found in
  // `props.children`, so they are fetched here by panel id.
  const models = useControlsViewModel(panels.map((c) => c.id));
  const elevation = control.attrDouble("elevation", 2) ?? 2;
  const spacing = control.attrDouble("spacing", 16) ?? 16;
  const divider =
    cssColor(attrColor(control, "dividerColor", theme)) ?? schemeCss(theme, "outline", 0.3);
  const iconColor = cssColor(attrColor(control, "expandedIconColor", theme));
  const headerPadding = parseEdgeInsets(control, "expandedHeaderPadding") ?? {
    left: 0,
    top: 16,
    right: 0,
    bottom: 16,
  };
  // A toggle writes "expanded" into the store at once, so the panel shows its new state.
  const isExpanded = (panel: Control) => panel.attrBool("expanded", false);

  // The shadow grows with the elevation up to a cap. An elevation of 2 gives an offset of 2 px and
  // a blur of 4 px for the first shadow and a blur of 2 px for the second; 10 gives 8, 16 and 5.
  const shadow =
    elevation > 0
      ? `0 ${Math.min(elevation, 8)}px ${Math.min(elevation * 2, 16)}px rgba(0,0,0,0.2), 0 1px ${Math.min(elevation, 5)}px rgba(0,0,0,0.14)`
      : "none";
  return constrainedControl(
    props,
    <div
      data-ruvo-type="expansionpanellist"
      style={{ display: "flex", flexDirection: "column", width: "100%" }}
    >
      {models.controlViews.map(({ control: panel, children }, index) => {
        const expanded = isExpanded(panel);
        const header = childNamed(children, "header");
        const content = childNamed(children, "content");
        const canTapHeader = panel.attrBool("canTapHeader", false);
        const bg =
          cssColor(attrColor(panel, "bgColor", theme)) ?? schemeCss(theme, "surfaceContainerLow");
        // The state is written before the event is sent. The event comes from the list, not the
        // panel, and carries only the position, such as "1" for the second panel, so the new state
        // has to be read from the panel's "expanded".
        const toggle = () => {
          if (disabled) return;
          const next = !expanded;
          backend.updateControlState(panel.id, { expanded: String(next) });
          backend.triggerControlEvent(control.id, "change", String(index));
        };
        // A panel's own adaptive setting, even false, goes before that of the list.
        const build = (id: string) =>
          createControl(panel, id, disabled, { parentAdaptive: panel.isAdaptive ?? adaptive });
        const placeholder = (text: string) => (
          <div style={{ padding: "16px", minHeight: 24 }}>{text}</div>
        );
        const previous = models.controlViews[index - 1]?.control;
        const prevExpanded = previous !== undefined && isExpanded(previous);
        // An expanded panel stands apart from both neighbours. With a spacing of 16 and only panel
        // 1 of three open, panel 1 gets 16 above because it is open, and panel 2 gets 16 because
        // its predecessor is. Where the gap is 0 a divider line is drawn instead, except above the
        // first panel.
        const gapAbove = index > 0 && (expanded || prevExpanded) ? spacing : 0;
        return (
          <div
            key={panel.id}
            data-panel-index={index}
            data-expanded={expanded}
            style={{
              background: bg,
              boxShadow: shadow,
              marginTop: gapAbove,
              borderTop: index > 0 && gapAbove === 0 ? `1px solid ${divider}` : undefined,
              transition: `margin ${EXPAND_MS}ms`,
            }}
          >
            <MuiThemeScope>
              <ButtonBase
                component="div"
                disabled={disabled}
                disableRipple={!canTapHeader}
                onClick={canTapHeader ? toggle : undefined}
                sx={{
                  display: "flex",
                  width: "100%",
                  alignItems: "center",
                  justifyContent: "space-between",
                  textAlign: "start",
                  cursor: canTapHeader && !disabled ? "pointer" : "default",
                  padding: expanded
                    ? `${headerPadding.top}px ${headerPadding.right}px ${headerPadding.bottom}px ${headerPadding.left}px`
                    : 0,
                  transition: `padding ${EXPAND_MS}ms`,
                  fontFamily: "inherit",
                  ...touchRippleSx(
                    pressInk(theme, { splash: cssColor(attrColor(panel, "splashColor", theme)) }),
                  ),
                }}
              >
                <div style={{ flex: 1 }}>
                  {header ? build(header.id) : placeholder("Header Placeholder")}
                </div>
                <button
                  type="button"
                  aria-label={expanded ? "Collapse" : "Expand"}
                  aria-expanded={expanded}
                  disabled={disabled}
                  onClick={(e) => {
                    // The button lies inside the clickable header. Without this, one click would
                    // run `toggle` twice when "canTapHeader" is set: both runs would write the
                    // same value, but "change" would be sent twice.
                    e.stopPropagation();
                    toggle();
                  }}
                  style={{
                    border: 0,
                    background: "transparent",
                    margin: "0 8px",
                    padding: 12,
                    borderRadius: "50%",
                    display: "flex",
                    cursor: disabled ? "default" : "pointer",
                    color: disabled
                      ? schemeCss(theme, "onSurface", 0.38)
                      : ((expanded ? iconColor : undefined) ??
                        schemeCss(theme, "onSurfaceVariant")),
                  }}
                >
                  <Arrow open={expanded} color={undefined} />
                </button>
              </ButtonBase>
            </MuiThemeScope>
            <div hidden={!expanded} data-part="body">
              {expanded ? (content ? build(content.id) : placeholder("Body Placeholder")) : null}
            </div>
          </div>
        );
      })}
    </div>,
  );
}
