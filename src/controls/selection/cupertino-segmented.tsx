// The Cupertino segmented controls: "cupertinosegmentedbutton" (bordered segments, the chosen
// one filled) and "cupertinoslidingsegmentedbutton" (a grey track with a white thumb that
// slides to the chosen segment). Segments are all visible children, chosen by their position
// in "selectedIndex"; a choice writes it and sends "change" with the index.
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import {
  type ControlViewProps,
  isControlDisabled,
  visibleChildren,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { attrColor } from "../../decode/colors.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { cssColor, insetsToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { ensureCupertinoStyles, iosColor } from "./cupertino-parts.js";
import { useEditedValue } from "./edited-value.js";

/**
 * The chosen index lives as text: it is read through useEditedValue, parsed here, and written back
 * by choose. Missing, blank or non-numeric text gives an undefined index, so "2" selects the third
 * visible segment while "" and "abc" select none. There is no upper bound check, so an index past
 * the last segment matches nothing in either view. The bordered control passes allowNone as false,
 * the sliding one as true; the flag only decides whether choose accepts undefined.
 */
function useSegmentChoice(props: ControlViewProps, allowNone: boolean) {
  const { control, backend } = props;
  const edited = useEditedValue(control, "selectedIndex", backend);
  const text = edited.text;
  const index = text === undefined || text.trim() === "" ? undefined : Number.parseInt(text, 10);
  const choose = (next: number | undefined) => {
    if (next === undefined && !allowNone) return;
    // The same text goes to the remembered edit and the stored attribute, so both parse back to
    // the same index. "No choice" is stored as empty text but sent with the event as undefined.
    const value = next === undefined ? "" : String(next);
    edited.remember(value);
    backend.updateControlState(control.id, { selectedIndex: value });
    backend.triggerControlEvent(control.id, "change", next === undefined ? undefined : value);
  };
  // Number.isNaN(undefined) is false, so an absent index passes through; only a failed parse is
  // turned into undefined here. Callers therefore test for undefined alone.
  return { index: Number.isNaN(index) ? undefined : index, choose };
}

export function CupertinoSegmentedButtonView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoSegmentedButton build: ${control.id}`);
  ensureCupertinoStyles();
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const segments = visibleChildren(props);
  // This hook has to stay above the early return below. The number of visible children can change
  // between renders, and React needs the same hooks to run in the same order each time.
  const { index, choose } = useSegmentChoice(props, false);
  if (segments.length < 2) {
    return constrainedControl(
      props,
      <ErrorControl message="CupertinoSegmentedButton must have at minimum two visible controls" />,
    );
  }
  const color = (name: string) => cssColor(attrColor(control, name, theme));
  const selected = color("selectedColor") ?? schemeCss(theme, "primary");
  const unselected = color("unselectedColor") ?? iosColor(props, "background");
  // The border falls back to the resolved selected colour, not straight to the theme, so setting
  // only "selectedColor" recolours the border as well.
  const border = color("borderColor") ?? selected;
  const click = color("clickColor") ?? schemeCss(theme, "primary", 0.2);
  const disabledColor = color("disabledColor") ?? iosColor(props, "tertiaryFill");
  const disabledText = color("disabledTextColor") ?? iosColor(props, "disabledLabel");
  const padding = parseEdgeInsets(control, "padding");
  return constrainedControl(
    props,
    <div
      role="tablist"
      className="ruvo-cup-segmented"
      data-ruvo-type="cupertinosegmentedbutton"
      style={{
        borderColor: disabled ? disabledColor : border,
        margin: padding ? insetsToCss(padding) : undefined,
      }}
    >
      {segments.map((segment, i) => {
        // The position counts visible children only. With segments A, B and C and index 1, B is
        // chosen; if A is hidden, index 1 means C.
        const on = i === index;
        // The chosen segment swaps the two colours: its fill is the others' text colour and its
        // text is their fill. When disabled, all text shares one colour and only the fill marks
        // the choice.
        const style: CSSProperties = disabled
          ? {
              background: on ? disabledColor : unselected,
              color: disabledText,
              borderColor: disabledColor,
            }
          : {
              background: on ? selected : unselected,
              color: on ? unselected : selected,
              borderColor: border,
            };
        return (
          <button
            key={segment.id}
            type="button"
            role="tab"
            aria-selected={on}
            disabled={disabled || undefined}
            style={{ ...style, ["--click" as string]: click }}
            onPointerDown={(e) => {
              // The press colour is written straight to the element, without state or a render.
              // The already chosen segment is left out because pressing it should not hide its
              // fill.
              if (!disabled && !on) e.currentTarget.style.background = click;
            }}
            onPointerLeave={(e) => {
              // Puts back the fill this render computed, for a press that is dragged off the
              // segment. Nothing else would undo it, since no choice was made and so no style
              // value changed.
              if (!on) e.currentTarget.style.background = style.background as string;
            }}
            onClick={disabled ? undefined : () => choose(i)}
          >
            {createControl(control, segment.id, disabled)}
          </button>
        );
      })}
    </div>,
  );
}

/**
 * The thumb is a separate span placed by copying the measured box of the chosen button, so each
 * choice takes two passes: one render marks the new button, then the layout effect measures it and
 * stores the box for the thumb.
 */
export function CupertinoSlidingSegmentedButtonView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`CupertinoSlidingSegmentedButton build: ${control.id}`);
  ensureCupertinoStyles();
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const segments = visibleChildren(props);
  const { index, choose } = useSegmentChoice(props, true);
  const row = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<{
    left: number;
    top: number;
    width: number;
    height: number;
  }>();
  const proportional = control.attrBool("proportionalWidth", false);
  // The thumb follows the chosen segment's box (measured after layout).
  useLayoutEffect(() => {
    // The thumb span is the row's first child, so segment 0 is children[1] and segment 2 is
    // children[3]. Adding another element before the buttons would shift this offset.
    const el =
      index === undefined
        ? undefined
        : (row.current?.children[index + 1] as HTMLElement | undefined);
    // Reached with no choice, with an index past the last segment, or when the error control is
    // shown and the row has no element. The undefined box hides the thumb.
    if (!el) {
      setThumb(undefined);
      return;
    }
    const next = {
      left: el.offsetLeft,
      top: el.offsetTop,
      width: el.offsetWidth,
      height: el.offsetHeight,
    };
    // The effect has no dependency list, so it runs after every render and catches size changes
    // from any cause. Returning the old object when all four numbers match lets React skip the
    // update; a fresh object each time would render and measure without end.
    setThumb((t) =>
      t &&
      t.left === next.left &&
      t.width === next.width &&
      t.top === next.top &&
      t.height === next.height
        ? t
        : next,
    );
  });
  // Placed after the hooks and the layout effect, so that crossing the two-segment limit does not
  // change the hook order.
  if (segments.length < 2) {
    return constrainedControl(
      props,
      <ErrorControl message="CupertinoSlidingSegmentedButton must have at minimum two visible controls" />,
    );
  }
  const dark = props.design.brightness === "dark";
  const thumbColor =
    cssColor(attrColor(control, "thumbColor", theme)) ?? (dark ? "#636366" : "#FFFFFF");
  const bg =
    cssColor(attrColor(control, "bgColor", theme)) ??
    (dark ? "rgba(118,118,128,0.24)" : "rgba(118,118,128,0.12)");
  // The whole default applies only when "padding" is absent; it is not merged side by side with a
  // given one.
  const padding = parseEdgeInsets(control, "padding") ?? { left: 3, top: 2, right: 3, bottom: 2 };
  return constrainedControl(
    props,
    <div
      ref={row}
      role="tablist"
      className={`ruvo-cup-sliding${proportional ? " ruvo-cup-sliding--proportional" : ""}`}
      data-ruvo-type="cupertinoslidingsegmentedbutton"
      style={{
        background: bg,
        padding: insetsToCss(padding),
        opacity: disabled ? 0.5 : 1,
        color: iosColor(props, "label"),
      }}
    >
      <span
        className="ruvo-cup-sliding__thumb"
        aria-hidden="true"
        style={thumb ? { ...thumb, background: thumbColor } : { display: "none" }}
      />
      {segments.map((segment, i) => (
        <button
          key={segment.id}
          type="button"
          role="tab"
          aria-selected={i === index}
          disabled={disabled || undefined}
          onClick={disabled ? undefined : () => choose(i)}
        >
          {createControl(control, segment.id, disabled)}
        </button>
      ))}
    </div>,
  );
}
