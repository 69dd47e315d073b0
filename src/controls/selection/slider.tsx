// Sliders: the Material "slider" (divisions, a value label, a second track value), the
// Cupertino "cupertinoslider", which an adaptive slider becomes on Apple platforms, and the
// Material "rangeslider" with two thumbs. Each move writes the value into the store at once;
// the program gets it, with "change", after 100 ms of quiet (see quiet-write.ts). The start and
// end of a drag send "change_start" and "change_end" at once.
import Slider from "@mui/material/Slider";
import { type ReactNode, useRef } from "react";
import { type ControlViewProps, isControlDisabled } from "../../app/control-view-props.js";
import { attrColor } from "../../decode/colors.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { cssColor, paddingToCss } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { componentTheme, themeColor } from "./component-theme.js";
import { CupertinoSliderView } from "./cupertino-slider.js";
import { useEditedValue } from "./edited-value.js";
import { useQuietWrite } from "./quiet-write.js";
import { overlayRules } from "./state-overlay.js";
import { cupertinoHere, focusEvents } from "./toggle-parts.js";
import { doubleText, sliderLabelText } from "./value-text.js";

/** A slider without divisions moves in steps this fine (the library needs a step). */
const CONTINUOUS_STEPS = 10_000;

/** "min", "max" and "divisions" of a slider; a "max" below "min" is taken as "min". */
export function sliderRange(control: Control) {
  const min = control.attrDouble("min", 0);
  const max = Math.max(min, control.attrDouble("max", 1));
  const divisions = control.attrInt("divisions");
  // Zero or negative divisions count as none, which makes the slider continuous.
  return { min, max, divisions: divisions !== undefined && divisions > 0 ? divisions : undefined };
}

/**
 * The upper bound is applied last, and NaN passes through unchanged; useSliderDrag's move and the
 * range slider's onChange therefore test for finite values themselves.
 */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The value nearest to `value` on a slider with divisions (exact multiples of the step). */
export function snapToDivision(
  value: number,
  min: number,
  max: number,
  divisions?: number,
): number {
  // An empty range would divide by zero below, so it takes the plain clamp, which returns min.
  if (!divisions || max === min) return clamp(value, min, max);
  // From 0 to 10 with 4 divisions, 6 gives 2.4, rounded to k = 2, and so 5. The result is not
  // clamped here, so the value has to lie between min and max.
  const k = Math.round(((value - min) / (max - min)) * divisions);
  return min + ((max - min) * k) / divisions;
}

/**
 * The drag protocol of a one-value slider: `move` for each change, `end` when the drag ends;
 * the first move (or `begin`) of a drag sends "change_start" with the value before it.
 */
export function useSliderDrag(props: ControlViewProps, value: number) {
  const { control, backend } = props;
  const edited = useEditedValue(control, "value", backend);
  const quiet = useQuietWrite();
  const id = control.id;
  // A ref holds the flag, since it has to last across the renders a drag causes and its change
  // needs no render of its own.
  const dragging = useRef(false);
  const begin = () => {
    // Pointer down, touch start and the moves all call this for one drag; the flag lets the first
    // one through.
    if (dragging.current) return;
    dragging.current = true;
    // A write still waiting from an earlier move goes out first, so its "change" comes ahead of
    // this "change_start".
    quiet.flush();
    backend.triggerControlEvent(id, "change_start", doubleText(value));
  };
  const move = (next: number) => {
    // A slider whose box is leaving the page measures as nothing: such a move is dropped.
    if (!Number.isFinite(next)) return;
    // Keyboard changes come without a pointer press, so the move itself opens the drag when
    // nothing else has.
    begin();
    const text = doubleText(next);
    debugPrint(text);
    edited.remember(text);
    // With server: false the store alone takes the value, so the thumb follows at once; the
    // scheduled callback repeats the write for the program and then sends "change". Further moves
    // within the quiet time leave just the latest value to be sent.
    backend.updateControlState(id, { value: text }, { server: false });
    quiet.schedule(() => {
      backend.updateControlState(id, { value: text });
      backend.triggerControlEvent(id, "change");
    });
  };
  const end = (last: number) => {
    // The flag is cleared so that the next press opens a new drag. The flush comes before
    // "change_end", so the program has the last value and its "change" by then.
    dragging.current = false;
    quiet.flush();
    backend.triggerControlEvent(id, "change_end", doubleText(last));
  };
  return { text: edited.text, begin, move, end };
}

export function SliderView(props: ControlViewProps): ReactNode {
  if (cupertinoHere(props)) return <CupertinoSliderView {...props} />;
  return <MaterialSlider {...props} />;
}

function MaterialSlider(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`Slider build: ${control.id}`);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const { min, max, divisions } = sliderRange(control);
  const shownValue = clamp(control.attrDouble("value", min), min, max);
  const drag = useSliderDrag(props, shownValue);
  const value = drag.text === undefined ? shownValue : clamp(Number(drag.text) || min, min, max);
  const label = control.attrString("label");
  const round = control.attrInt("round", 0);
  const own = componentTheme(props, "sliderTheme");
  // Active and inactive track take the control's own colour first, then the slider theme's, then
  // the scheme's; the thumb ends at the active colour instead, so a changed activeColor also
  // recolours a thumb that sets none.
  const active =
    cssColor(attrColor(control, "activeColor", theme)) ??
    themeColor(own, "activeTrackColor", []) ??
    schemeCss(theme, "primary");
  const inactive =
    cssColor(attrColor(control, "inactiveColor", theme)) ??
    themeColor(own, "inactiveTrackColor", []) ??
    schemeCss(theme, "secondaryContainer");
  const thumb =
    cssColor(attrColor(control, "thumbColor", theme)) ??
    themeColor(own, "thumbColor", []) ??
    active;
  const secondary = control.attrDouble("secondaryTrackValue");
  const secondaryColor =
    cssColor(attrColor(control, "secondaryActiveColor", theme)) ??
    schemeCss(theme, "primary", 0.54);
  const halo = overlayRules(props, own, [], "halo");
  // When min equals max the span is taken as 1, which keeps the percentage below from dividing by
  // zero and the step from being 0.
  const span = max - min || 1;
  // From 0 to 200 a second track value of 50 gives 25, and the rail's gradient changes colour
  // sharply at 25% because both stops share that place.
  const secondaryPercent =
    secondary === undefined ? 0 : ((clamp(secondary, min, max) - min) / span) * 100;
  return constrainedControl(
    props,
    <div
      data-ruvo-type="slider"
      style={{
        width: "100%",
        minWidth: 120,
        boxSizing: "border-box",
        padding: "0 12px",
        ...paddingToCss(parseEdgeInsets(control, "padding")),
      }}
    >
      <MuiThemeScope>
        <Slider
          value={value}
          min={min}
          max={max}
          step={divisions ? span / divisions : span / CONTINUOUS_STEPS}
          marks={divisions ? true : undefined}
          disabled={disabled}
          autoFocus={control.attrBool("autofocus", false)}
          valueLabelDisplay={label ? "auto" : "off"}
          valueLabelFormat={(v: number) => (label ? sliderLabelText(label, v, round) : "")}
          onPointerDown={disabled ? undefined : drag.begin}
          onTouchStart={disabled ? undefined : drag.begin}
          onChange={(_e, v) => {
            // The library's value is rounded again to the exact division. A report equal to the
            // shown value is dropped, so small pointer moves within one division send nothing.
            const next = snapToDivision(v as number, min, max, divisions);
            if (next !== value) drag.move(next);
          }}
          onChangeCommitted={(_e, v) => {
            const last = snapToDivision(v as number, min, max, divisions);
            // The value sent is computed afresh from the library's last report, and the shown
            // value stands in when that report is not a finite number.
            drag.end(Number.isFinite(last) ? last : value);
          }}
          slotProps={{ input: focusEvents(props) as Record<string, unknown> }}
          sx={{
            color: active,
            height: 4,
            "& .MuiSlider-rail": {
              opacity: 1,
              // The second track value colours the rail up to it.
              background:
                secondary === undefined
                  ? inactive
                  : `linear-gradient(to right, ${secondaryColor} ${secondaryPercent}%, ${inactive} ${secondaryPercent}%)`,
            },
            "& .MuiSlider-thumb": {
              backgroundColor: thumb,
              width: 20,
              height: 20,
              ...halo,
            },
            "& .MuiSlider-mark": {
              backgroundColor: schemeCss(theme, "onSurfaceVariant"),
              width: 2,
              height: 2,
              borderRadius: 1,
            },
            "& .MuiSlider-valueLabel": {
              backgroundColor: schemeCss(theme, "inverseSurface"),
              color: schemeCss(theme, "onInverseSurface"),
              borderRadius: "14px",
              fontSize: 12,
            },
          }}
        />
      </MuiThemeScope>
    </div>,
  );
}

export function RangeSliderView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`RangeSlider build: ${control.id}`);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const { min, max, divisions } = sliderRange(control);
  // Both ends default to 0 and are then pulled into the range, so with min 10 an absent start lies
  // at 10. The slider is given the larger of start and end as its second value, which keeps the
  // pair in order.
  const start = clamp(control.attrDouble("startValue", 0), min, max);
  const end = clamp(control.attrDouble("endValue", 0), min, max);
  const quiet = useQuietWrite();
  const label = control.attrString("label", "");
  const round = control.attrInt("round", 0);
  const active = cssColor(attrColor(control, "activeColor", theme)) ?? schemeCss(theme, "primary");
  const inactive =
    cssColor(attrColor(control, "inactiveColor", theme)) ?? schemeCss(theme, "secondaryContainer");
  const halo = overlayRules(props, undefined, [], "halo");
  // This follows the drag protocol of useSliderDrag for two values, except that "change_start" and
  // "change_end" carry no value here.
  const dragging = useRef(false);
  const begin = () => {
    if (dragging.current) return;
    dragging.current = true;
    quiet.flush();
    backend.triggerControlEvent(control.id, "change_start");
  };
  // A continuous slider from 0 to 1 moves in steps of 0.0001.
  const span = max - min || 1;
  return constrainedControl(
    props,
    <div
      data-ruvo-type="rangeslider"
      style={{ width: "100%", minWidth: 120, boxSizing: "border-box", padding: "0 12px" }}
    >
      <MuiThemeScope>
        <Slider
          value={[start, Math.max(start, end)]}
          min={min}
          max={max}
          step={divisions ? span / divisions : span / CONTINUOUS_STEPS}
          marks={divisions ? true : undefined}
          disabled={disabled}
          disableSwap
          valueLabelDisplay={label ? "auto" : "off"}
          valueLabelFormat={(v: number) => sliderLabelText(label, v, round)}
          getAriaLabel={(i) => (i === 0 ? "start" : "end")}
          onPointerDown={disabled ? undefined : begin}
          onTouchStart={disabled ? undefined : begin}
          onChange={(_e, v) => {
            // This comes before the checks below, so a keyboard move opens the drag too, and
            // "change_end" has its "change_start".
            begin();
            const [a, b] = (v as number[]).map((x) => snapToDivision(x, min, max, divisions));
            // Moving one thumb reports both values; the write goes ahead when at least one of them
            // differs from what is shown.
            if (!Number.isFinite(a) || !Number.isFinite(b) || (a === start && b === end)) return;
            const values = { startvalue: doubleText(a), endvalue: doubleText(b) };
            // The thumbs are drawn from the control's attributes, so this local write is what
            // moves them during the drag. Both ends travel in one update, and the program gets the
            // same pair after the quiet time.
            backend.updateControlState(control.id, values, { server: false });
            quiet.schedule(() => {
              backend.updateControlState(control.id, values);
              backend.triggerControlEvent(control.id, "change");
            });
          }}
          onChangeCommitted={() => {
            dragging.current = false;
            quiet.flush();
            backend.triggerControlEvent(control.id, "change_end");
          }}
          sx={{
            color: active,
            height: 4,
            "& .MuiSlider-rail": { backgroundColor: inactive, opacity: 1 },
            "& .MuiSlider-thumb": {
              width: 20,
              height: 20,
              ...halo,
            },
            "& .MuiSlider-valueLabel": {
              backgroundColor: schemeCss(theme, "inverseSurface"),
              color: schemeCss(theme, "onInverseSurface"),
              borderRadius: "14px",
              fontSize: 12,
            },
          }}
        />
      </MuiThemeScope>
    </div>,
  );
}
