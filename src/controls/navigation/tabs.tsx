// Tabs ("tabs"): a tab bar of the visible children and, when any tab has a "content" child, the
// tab views below it, swiped in step with the bar. Every tap sends "click" with the tapped index;
// once the move has settled on another tab, "selectedindex" is written and "change" sent.
//
// When the list of tabs changes, the shown tab starts at "selectedIndex" when that is in range,
// else at the kept index clamped into the new list; if that is not the tab last reported, the
// change is reported, so the program always knows which tab is shown.
import {
  type CSSProperties,
  memo,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import {
  type ControlViewProps,
  childNamed,
  controlAdaptive,
  isControlDisabled,
  visibleChildren,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { useControlsViewModel } from "../../binding/store-hooks.js";
import { attrColor, type ColorTheme, parseWidgetStateColor } from "../../decode/colors.js";
import { parseTabAlignment } from "../../decode/enums.js";
import {
  type EdgeInsets,
  type MouseCursor,
  parseEdgeInsets,
  parseMouseCursor,
} from "../../decode/scalars.js";
import { mouseCursorToCss } from "../../decode/scalars-css.js";
import { parseBorderRadius, parseTextStyle, type TextStyle } from "../../decode/styles.js";
import { borderRadiusValue, cssColor, textStyleToCss } from "../../decode/styles-css.js";
import type { WidgetStateFromJSON } from "../../decode/widget-state.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { ChromeIcon } from "../page/chrome-parts.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { type ComponentFields, componentTheme, themeColor, themeNumber } from "./nav-theme.js";
import { TAB_LABEL_PART, TabBar } from "./tab-bar.js";
import { tabIndicatorOf } from "./tab-indicator.js";

/** A swipe longer than this share of the width moves to the next tab. */
const SWIPE_SHARE = 0.2;

interface TabsState {
  ids: string;
  /** The tab shown (or being moved to). */
  index: number;
  /** The index last reported to the program or applied from it. */
  kept: number;
}

/** The shown and kept index after the tab list changed to `count` tabs (see the module comment). */
export function indexForNewTabs(selected: number, kept: number, count: number): number {
  if (count <= 0) return 0;
  if (selected >= 0 && selected < count) return selected;
  return Math.min(Math.max(kept, 0), count - 1);
}

function insetsCss(i: { left: number; top: number; right: number; bottom: number } | undefined) {
  return i ? `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px` : undefined;
}

export function TabsView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`TabsControl build: ${control.id}`);
  const theme = props.design.colorTheme;
  const t = componentTheme(theme, "tabBarTheme");
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const tabs = visibleChildren(props);
  const models = useControlsViewModel(tabs.map((c) => c.id));
  const count = models.controlViews.length;
  debugPrint(`tabs.length: ${count}`);
  const ids = models.controlViews.map((m) => m.control.id).join(" ");
  const selectedProp = control.attrInt("selectedIndex", 0) ?? 0;
  const duration = control.attrInt("animationDuration", 50) ?? 50;

  const state = useRef<TabsState | undefined>(undefined);
  const [, rerender] = useState(0);
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const [moving, setMoving] = useState<number | undefined>(undefined);
  const lastProp = useRef(selectedProp);
  const pendingReport = useRef(false);
  if (state.current === undefined) {
    const start = selectedProp >= 0 && selectedProp < count ? selectedProp : 0;
    state.current = { ids, index: start, kept: start };
  } else if (state.current.ids !== ids) {
    // A new tab list: a new controller, starting where the module comment says.
    const s = state.current;
    const start = indexForNewTabs(selectedProp, s.kept, count);
    state.current = { ids, index: start, kept: s.kept };
    if (start !== s.kept) pendingReport.current = true;
    lastProp.current = selectedProp;
  } else if (selectedProp !== lastProp.current) {
    lastProp.current = selectedProp;
    const s = state.current;
    if (selectedProp >= 0 && selectedProp < count && selectedProp !== s.kept) {
      s.kept = selectedProp;
      s.index = selectedProp;
    }
  }
  const s = state.current;
  const index = Math.min(s.index, Math.max(count - 1, 0));

  const report = (i: number) => {
    const st = state.current;
    if (!st || i === st.kept) return;
    st.kept = i;
    debugPrint(`Selected index: ${i}`);
    backend.updateControlState(control.id, { selectedindex: String(i) });
    backend.triggerControlEvent(control.id, "change", String(i));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: reports once per new tab list
  useEffect(() => {
    if (!pendingReport.current) return;
    pendingReport.current = false;
    report(state.current?.index ?? 0);
  }, [ids]);

  // The move settles after the animation; only then is the new index reported.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const moveTo = (i: number) => {
    if (i < 0 || i >= count || !state.current) return;
    const from = state.current.index;
    state.current.index = i;
    setMoving(from !== i ? from : undefined);
    rerender((n) => n + 1);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      setMoving(undefined);
      if (state.current?.index === i) report(i);
    }, duration);
  };

  const indicatorColor =
    cssColor(attrColor(control, "indicatorColor", theme)) ??
    themeColor(t, "indicatorColor") ??
    schemeCss(theme, "primary");
  const labelColor =
    cssColor(attrColor(control, "labelColor", theme)) ??
    themeColor(t, "labelColor") ??
    schemeCss(theme, "primary");
  const unselectedColor =
    cssColor(attrColor(control, "unselectedLabelColor", theme)) ??
    themeColor(t, "unselectedLabelColor") ??
    schemeCss(theme, "onSurfaceVariant");
  const dividerColor =
    cssColor(attrColor(control, "dividerColor", theme)) ??
    themeColor(t, "dividerColor") ??
    schemeCss(theme, "outline", 0.3);
  const dividerHeight = control.attrDouble("dividerHeight") ?? themeNumber(t, "dividerHeight") ?? 1;
  const scrollable = control.attrBool("scrollable", true);
  const alignment = parseTabAlignment(
    control.attrString("tabAlignment"),
    scrollable ? "start" : "fill",
  );
  const labelPadding =
    parseEdgeInsets(control, "labelPadding") ?? (t.labelPadding as EdgeInsets | undefined);
  const labelStyle = textStyleToCss(
    parseTextStyle(theme, control, "labelTextStyle") ?? (t.labelStyle as TextStyle | undefined),
  );
  const unselectedStyle = textStyleToCss(
    parseTextStyle(theme, control, "unselectedLabelTextStyle") ??
      (t.unselectedLabelStyle as TextStyle | undefined),
  );
  const secondary = control.attrBool("isSecondary", false);
  const indicator = tabIndicatorOf(control, theme, t, indicatorColor, secondary);
  const overlay = overlayOf(control, theme, t);
  const splashRadius = safeRadius(control);
  const cursor = mouseCursorToCss(
    parseMouseCursor(control.attrString("mouseCursor")) ?? themeCursor(t),
  );

  const header = (tab: Control, children: readonly Control[]): ReactNode => {
    const custom = childNamed(children, "tab_content");
    if (custom) return createControl(tab, custom.id, disabled, { parentAdaptive: adaptive });
    return undefined;
  };
  const hasContent = models.controlViews.some(
    ({ children }) => childNamed(children, "content") !== undefined,
  );

  const bar = (
    <TabBar
      index={count > 0 ? index : -1}
      scrollable={scrollable}
      alignment={alignment}
      indicator={indicator}
      durationMs={duration}
      ariaLabel={control.attrString("semanticsLabel")}
      feedback={control.attrBool("enableFeedback") !== false}
      tabVars={tabVars(overlay, splashRadius, cursor)}
      style={{
        borderBottom: dividerHeight > 0 ? `${dividerHeight}px solid ${dividerColor}` : "none",
        padding: insetsCss(parseEdgeInsets(control, "padding")),
      }}
      onTap={(i) => {
        backend.triggerControlEvent(control.id, "click", String(i));
        moveTo(i);
      }}
      tabs={models.controlViews.map(({ control: tab, children }, i) => {
        const selected = i === index;
        const custom = header(tab, children);
        const iconChild = childNamed(children, "icon");
        const iconName = tab.attrString("icon");
        const icon = custom ? undefined : iconChild ? (
          <span
            key="icon"
            data-part="tab-icon"
            style={{ display: "inline-flex", margin: iconMargin(tab) }}
          >
            {createControl(tab, iconChild.id, disabled, { parentAdaptive: adaptive })}
          </span>
        ) : iconName ? (
          <span
            key="icon"
            data-part="tab-icon"
            style={{ display: "inline-flex", margin: iconMargin(tab) }}
          >
            <ChromeIcon name={iconName} />
          </span>
        ) : undefined;
        const text = tab.attrString("text") ?? (icon ? undefined : "");
        return {
          key: tab.id,
          icon,
          label:
            custom || text ? (
              <span data-part={TAB_LABEL_PART} style={{ display: "inline-block" }}>
                {custom ?? text}
              </span>
            ) : undefined,
          disabled: disabled || tab.isDisabled,
          style: {
            ["--tab-fg" as string]: selected ? labelColor : unselectedColor,
            minHeight: tab.attrDouble("height") ?? (icon && text ? 72 : 48),
            padding: insetsCss(labelPadding),
            ...(selected ? labelStyle : { ...labelStyle, ...unselectedStyle }),
          },
        };
      })}
    />
  );
  if (!hasContent)
    return constrainedControl(
      props,
      <div data-ruvo-type="tabs" style={{ width: "100%" }}>
        {bar}
      </div>,
    );

  return constrainedControl(
    props,
    <div
      data-ruvo-type="tabs"
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        height: "100%",
        minHeight: 0,
      }}
    >
      {bar}
      <TabViews
        count={count}
        index={index}
        moving={moving}
        drag={drag}
        setDrag={setDrag}
        duration={duration}
        clip={control.attrString("clipBehavior")?.toLowerCase() !== "none"}
        onSwipe={(i) => moveTo(i)}
        disabled={disabled}
        adaptive={adaptive}
        panels={models.controlViews.map(({ control: tab, children }) => ({
          tab,
          content: childNamed(children, "content")?.id,
        }))}
      />
    </div>,
  );
}

function TabViews(props: {
  count: number;
  index: number;
  moving: number | undefined;
  drag: number | undefined;
  setDrag: (dx: number | undefined) => void;
  duration: number;
  clip: boolean;
  disabled: boolean;
  adaptive: boolean | undefined;
  onSwipe: (index: number) => void;
  panels: readonly { tab: Control; content: string | undefined }[];
}): ReactNode {
  const { count, index, moving, drag, setDrag, duration } = props;
  const start = useRef<{ x: number; y: number; id: number; width: number } | undefined>(undefined);
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (props.disabled || e.button !== 0) return;
    start.current = {
      x: e.clientX,
      y: e.clientY,
      id: e.pointerId,
      width: e.currentTarget.clientWidth,
    };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    if (drag === undefined && Math.abs(dx) < 8) return;
    if (drag === undefined && Math.abs(e.clientY - s.y) > Math.abs(dx)) {
      start.current = undefined;
      return;
    }
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const edge = (index === 0 && dx > 0) || (index === count - 1 && dx < 0);
    setDrag(edge ? dx / 3 : dx);
  };
  const onUp = () => {
    const s = start.current;
    start.current = undefined;
    if (!s || drag === undefined) return;
    setDrag(undefined);
    if (drag < -s.width * SWIPE_SHARE && index < count - 1) props.onSwipe(index + 1);
    else if (drag > s.width * SWIPE_SHARE && index > 0) props.onSwipe(index - 1);
  };
  // The shown view and its neighbours are built (a swipe or a move to the next tab shows them at
  // once), and the view being left while the move runs.
  const built = (i: number) => Math.abs(i - index) <= 1 || i === moving;
  return (
    <div
      data-part="tab-views"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      style={{
        flex: 1,
        minHeight: 0,
        overflow: props.clip ? "hidden" : "visible",
        touchAction: "pan-y",
        position: "relative",
      }}
    >
      <div
        style={{
          display: "flex",
          height: "100%",
          transform: `translateX(calc(${-index * 100}% + ${drag ?? 0}px))`,
          transition: drag === undefined ? `transform ${duration}ms ease-out` : "none",
          // The views keep a layer of their own: a switch (or a swipe) then only moves it, where
          // a layer made at each switch repainted both views it shows.
          willChange: "transform",
        }}
      >
        {props.panels.map((panel, i) => (
          <TabPanel
            // biome-ignore lint/suspicious/noArrayIndexKey: one view per tab position
            key={i}
            tab={panel.tab}
            content={panel.content}
            hidden={i !== index}
            built={built(i)}
            disabled={props.disabled}
            adaptive={props.adaptive}
          />
        ))}
      </div>
    </div>
  );
}

interface TabOverlay {
  hovered?: string;
  focused?: string;
  pressed?: string;
}

/** The tabs' state-dependent overlay ("overlayColor", else the theme's), as CSS colours. */
function overlayOf(
  control: Control,
  theme: ColorTheme | undefined,
  fields: ComponentFields,
): TabOverlay {
  let own: WidgetStateFromJSON<number> | undefined;
  try {
    own = parseWidgetStateColor(theme, control, "overlayColor");
  } catch {
    own = undefined;
  }
  const themed = fields.overlayColor as WidgetStateFromJSON<number> | undefined;
  const at = (state: "hovered" | "focused" | "pressed") =>
    cssColor(own?.resolve([state]) ?? themed?.resolve?.([state]));
  return { hovered: at("hovered"), focused: at("focused"), pressed: at("pressed") };
}

/** The tabs theme's cursor over a tab: its "hovered" entry, else its default one. */
function themeCursor(fields: ComponentFields): MouseCursor | undefined {
  const cursor = fields.mouseCursor as WidgetStateFromJSON<MouseCursor> | undefined;
  return typeof cursor?.resolve === "function" ? cursor.resolve(["hovered"]) : undefined;
}

function safeRadius(control: Control): string | undefined {
  try {
    const radius = parseBorderRadius(control, "splashBorderRadius");
    return radius ? borderRadiusValue(radius) : undefined;
  } catch {
    return undefined;
  }
}

/** A tab's hover, focus and press colours, its ripple's corners and its cursor, as variables. */
function tabVars(
  overlay: TabOverlay,
  splashRadius: string | undefined,
  cursor: string | undefined,
): CSSProperties {
  const vars: Record<string, string> = {};
  if (overlay.hovered) vars["--tab-hover"] = overlay.hovered;
  if (overlay.focused) vars["--tab-focus"] = overlay.focused;
  if (overlay.pressed) {
    vars["--ruvo-ripple"] = overlay.pressed;
    vars["--ruvo-ripple-opacity"] = "1";
  }
  if (splashRadius) vars.borderRadius = splashRadius;
  if (cursor) vars.cursor = cursor;
  return vars as CSSProperties;
}

function iconMargin(tab: Control): string | undefined {
  return insetsCss(parseEdgeInsets(tab, "iconMargin"));
}

/**
 * One tab's view. A switch changes only which view is hidden (and which are built), so a view
 * whose tab, content and those two flags stay is not rendered again.
 */
const TabPanel = memo(function TabPanel(props: {
  tab: Control;
  content: string | undefined;
  hidden: boolean;
  built: boolean;
  disabled: boolean;
  adaptive: boolean | undefined;
}): ReactNode {
  return (
    <div role="tabpanel" aria-hidden={props.hidden} style={PANEL_STYLE}>
      {props.built && props.content
        ? createControl(props.tab, props.content, props.disabled, {
            parentAdaptive: props.adaptive,
          })
        : null}
    </div>
  );
});

const PANEL_STYLE: CSSProperties = {
  flex: "0 0 100%",
  width: "100%",
  height: "100%",
  minWidth: 0,
  overflow: "auto",
};
