// The tab bar of "tabs": a tab list of buttons (icon above label), drawn by one stylesheet, with
// one indicator line under the selected tab. A switch re-renders only the buttons' selected
// state and moves the line, whose place comes from the tabs' boxes measured when they change
// size, not on the switch itself. Arrow keys (and Home, End) move the focus between the tabs;
// Enter or Space presses the focused one.
//
//   <div role="tablist" class="ruvo-tabs">        scrolls sideways when "scrollable"
//     <button role="tab" class="ruvo-tab">…</button> …
//     <span class="ruvo-tabs__indicator">          left/width of the selected tab (or its label)
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
} from "react";
import { installStylesheet } from "../stylesheet.js";
import type { TabIndicator } from "./tab-indicator.js";

export const TAB_LABEL_PART = "tab-label";

const STYLESHEET = `
.ruvo-tabs{position:relative;display:flex;flex:none;box-sizing:border-box;overflow-x:hidden;overflow-y:hidden;scrollbar-width:none}
.ruvo-tabs--scroll{overflow-x:auto}
.ruvo-tabs::-webkit-scrollbar{display:none}
.ruvo-tab{position:relative;display:inline-flex;flex-direction:column;align-items:center;justify-content:center;gap:2px;box-sizing:border-box;flex:none;min-width:0;margin:0;border:0;outline:0;background:transparent;padding:0 16px;font:inherit;font-size:14px;font-weight:500;line-height:20px;letter-spacing:.1px;white-space:nowrap;cursor:pointer;user-select:none;-webkit-tap-highlight-color:transparent;color:var(--tab-fg);transition:background-color 150ms}
.ruvo-tab:hover{background-color:var(--tab-hover,color-mix(in srgb,var(--tab-fg) 8%,transparent))}
.ruvo-tab:focus-visible{background-color:var(--tab-focus,color-mix(in srgb,var(--tab-fg) 10%,transparent));outline:2px solid var(--tab-fg);outline-offset:-2px}
.ruvo-tab:disabled{cursor:default;opacity:.38}
.ruvo-tabs--fill>.ruvo-tab{flex:1 1 0}
.ruvo-tabs__indicator{position:absolute;left:0;bottom:0;width:0;pointer-events:none}
`;

export interface TabBarTab {
  key: string;
  /** The header: a custom control, or icon and text. */
  label: ReactNode;
  icon: ReactNode;
  style: CSSProperties;
  disabled: boolean;
}

export interface TabBarProps {
  tabs: readonly TabBarTab[];
  index: number;
  scrollable: boolean;
  alignment: "start" | "startOffset" | "fill" | "center";
  indicator: TabIndicator;
  durationMs: number;
  style: CSSProperties;
  ariaLabel: string | undefined;
  /** The tabs' hover, focus and press colours and their cursor. */
  tabVars: CSSProperties;
  feedback: boolean;
  onTap: (index: number) => void;
}

export function TabBar(props: TabBarProps): ReactNode {
  installStylesheet("tabs", STYLESHEET);
  const bar = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useIndicator(bar, line, props.index, props.indicator, props.tabs.length);
  const { indicator } = props;
  const classes = ["ruvo-tabs"];
  if (props.scrollable) classes.push("ruvo-tabs--scroll");
  if (!props.scrollable && props.alignment === "fill") classes.push("ruvo-tabs--fill");
  const justify =
    props.alignment === "center" ? "center" : props.scrollable ? "flex-start" : undefined;

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const tabs = [...(bar.current?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])];
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const rtl = getComputedStyle(e.currentTarget).direction === "rtl";
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[e.key];
    let next: number | undefined;
    if (step !== undefined) next = (at + step + tabs.length) % tabs.length;
    else if (e.key === "Home") next = 0;
    else if (e.key === "End") next = tabs.length - 1;
    if (next === undefined) return;
    e.preventDefault();
    tabs[next]?.focus();
  };

  return (
    <div
      ref={bar}
      role="tablist"
      aria-label={props.ariaLabel}
      className={classes.join(" ")}
      onKeyDown={onKeyDown}
      style={{
        justifyContent: justify,
        paddingInlineStart: props.scrollable && props.alignment === "startOffset" ? 52 : undefined,
        ...props.style,
      }}
    >
      {props.tabs.map((tab, i) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          className="ruvo-tab"
          aria-selected={i === props.index}
          tabIndex={i === props.index ? 0 : -1}
          disabled={tab.disabled}
          data-ripple={props.feedback ? "" : undefined}
          onClick={() => props.onTap(i)}
          style={{ ...props.tabVars, ...tab.style }}
        >
          {tab.icon}
          {tab.label}
        </button>
      ))}
      <span
        ref={line}
        aria-hidden="true"
        className="ruvo-tabs__indicator"
        style={{
          height: indicator.thickness,
          bottom: indicator.insets.bottom,
          background: indicator.color,
          borderRadius: indicator.radius,
          transition: `transform ${props.durationMs}ms, width ${props.durationMs}ms`,
        }}
      />
    </div>
  );
}

interface TabBox {
  left: number;
  width: number;
  labelLeft: number;
  labelWidth: number;
}

/**
 * Places the indicator under the selected tab. The tabs' boxes are measured when the bar mounts
 * and whenever a tab changes size (a resize observer, after layout), so a switch only writes
 * the line's transform and width from what is known.
 */
function useIndicator(
  bar: RefObject<HTMLDivElement | null>,
  line: RefObject<HTMLSpanElement | null>,
  index: number,
  indicator: TabIndicator,
  count: number,
): void {
  const boxes = useRef<TabBox[]>([]);
  // Whether the tabs overflow the bar (measured with the boxes, never on a switch).
  const overflow = useRef<{ clientWidth: number } | undefined>(undefined);
  const shown = useRef(-1);
  const latest = useRef({ index, indicator });
  latest.current = { index, indicator };

  const place = () => {
    const el = line.current;
    const box = boxes.current[latest.current.index];
    if (!el) return;
    if (!box) {
      el.style.width = "0px";
      return;
    }
    const { insets, size } = latest.current.indicator;
    const left = (size === "label" ? box.labelLeft : box.left) + insets.left;
    const width = Math.max(
      (size === "label" ? box.labelWidth : box.width) - insets.left - insets.right,
      0,
    );
    el.style.transform = `translateX(${left}px)`;
    el.style.width = `${width}px`;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the tabs change
  useLayoutEffect(() => {
    const root = bar.current;
    if (!root) return;
    const measure = () => {
      const tabs = root.querySelectorAll<HTMLElement>('[role="tab"]');
      boxes.current = [...tabs].map((tab) => {
        const parts = tab.querySelectorAll<HTMLElement>(
          `[data-part="${TAB_LABEL_PART}"],[data-part="tab-icon"]`,
        );
        let labelWidth = 0;
        for (const part of parts) labelWidth = Math.max(labelWidth, part.offsetWidth);
        if (labelWidth === 0) labelWidth = tab.offsetWidth;
        return {
          left: tab.offsetLeft,
          width: tab.offsetWidth,
          labelLeft: tab.offsetLeft + (tab.offsetWidth - labelWidth) / 2,
          labelWidth,
        };
      });
      overflow.current =
        root.scrollWidth > root.clientWidth ? { clientWidth: root.clientWidth } : undefined;
      place();
    };
    measure();
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    for (const el of root.querySelectorAll(`[role="tab"],[data-part="${TAB_LABEL_PART}"]`))
      observer.observe(el);
    return () => observer.disconnect();
  }, [count]);

  // Placed again after every render (a switch, a new indicator): it only writes two styles.
  useLayoutEffect(() => {
    place();
    // A bar whose tabs overflow it brings a newly selected tab into view.
    if (shown.current === index) return;
    shown.current = index;
    const root = bar.current;
    const box = boxes.current[index];
    const wide = overflow.current;
    if (root && box && wide) {
      if (box.left < root.scrollLeft) root.scrollLeft = box.left;
      else if (box.left + box.width > root.scrollLeft + wide.clientWidth)
        root.scrollLeft = box.left + box.width - wide.clientWidth;
    }
  });
}
