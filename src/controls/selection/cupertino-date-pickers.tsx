// The Cupertino date and timer pickers: "cupertinodatepicker" (wheels of month, day and year,
// of hour, minute and AM/PM, or of day and time together, in the order and range the program
// sets) and "cupertinotimerpicker" (hours, minutes and seconds of a duration). Each settled
// wheel writes "value" (ISO date-time, or whole seconds) and sends "change" with it.
import type { ReactNode } from "react";
import { type ControlViewProps, isControlDisabled } from "../../app/control-view-props.js";
import { ErrorControl } from "../../binding/error-control.js";
import { attrColor } from "../../decode/colors.js";
import {
  parseCupertinoDatePickerMode,
  parseCupertinoTimerPickerMode,
  parseDatePickerDateOrder,
} from "../../decode/enums.js";
import { cssColor } from "../../decode/styles-css.js";
import { parseIsoDateTime } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { standardBand, wheelFrame } from "./cupertino-picker.js";
import { useEditedValue } from "./edited-value.js";
import { isoDateTimeText } from "./value-text.js";
import { Wheel } from "./wheel.js";

/**
 * The order matches the zero-based months of Date, so a month number is used directly as an index
 * and as a wheel position. The short names are cut from these, as in "Sep" from "September".
 */
const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
/**
 * Sunday comes first because getDay() returns 0 for it.
 */
const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const SHORT_MONTHS = MONTHS.map((m) => m.slice(0, 3));
/** Years shown around the chosen one when the program sets no bound. */
const YEAR_SPAN = 200;
/** Days shown around the chosen one in the day-and-time mode when no bound is set. */
const DAY_SPAN = 366;
const DAY_MS = 86_400_000;

/**
 * The month is zero-based. Day 0 of the following month is the last day of this one: daysIn(2024,
 * 1) asks for day 0 of March and gives 29. For December, month 12 rolls over into the next
 * January.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The picker's settings, or the text of why it cannot be built with them. */
function readDatePicker(props: ControlViewProps, valueText: string | undefined) {
  const { control } = props;
  // Missing text and text that cannot be parsed both fall back to the current moment, read afresh
  // at each render.
  const value = (valueText ? parseIsoDateTime(valueText) : undefined) ?? new Date();
  const first = control.attrDateTime("firstDate");
  const last = control.attrDateTime("lastDate");
  const minuteInterval = control.attrInt("minuteInterval", 1);
  const mode = parseCupertinoDatePickerMode(control.attrString("datePickerMode"));
  let error: string | undefined;
  // The first failing test gives the message. An interval of 15 passes; 7 fails, since 60 % 7 is
  // 4.
  if (minuteInterval <= 0 || 60 % minuteInterval !== 0) {
    error = `minute interval is not a positive integer factor of 60 (${minuteInterval})`;
  } else if (mode !== "date" && mode !== "monthYear" && value.getMinutes() % minuteInterval !== 0) {
    // The minute wheel holds only multiples of the interval, so 10:07 with an interval of 5 has no
    // entry to rest on. The modes without a minute wheel skip this test.
    error = "initial minute is not divisible by minute interval";
  } else if (first && value < first) {
    // Dates are compared with their time of day, so 09:00 is refused when the first date is noon
    // of that same day.
    error = `initial date ${isoDateTimeText(value)} is before minimum date ${isoDateTimeText(first)}`;
  } else if (last && value > last) {
    error = `initial date ${isoDateTimeText(value)} is after maximum date ${isoDateTimeText(last)}`;
  } else if (first && last && first > last) {
    error = "minimum date is after maximum date";
  }
  return { value, first, last, minuteInterval, mode, error };
}

/**
 * The wheels hold no date themselves. Each render reads the value, builds the wheels for the mode,
 * and gives each a callback that turns a settled position into a full new date based on that
 * value. Every such date goes through commit.
 */
export function CupertinoDatePickerView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`CupertinoDatePicker build: ${control.id}`);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const edited = useEditedValue(control, "value", backend);
  const { value, first, last, minuteInterval, mode, error } = readDatePicker(props, edited.text);
  if (error)
    return constrainedControl(
      props,
      <ErrorControl message={`CupertinoDatePicker Error: ${error}`} />,
    );
  const itemExtent = control.attrDouble("itemExtent", 32);
  const use24 = control.attrBool("use24hFormat", false);
  const showDayOfWeek = control.attrBool("showDayOfWeek", false);
  // The later of the two lower limits counts. For the upper limit, a "maximumYear" on the control
  // wins over the year of the last date, and commit still holds the result to that date.
  const minimumYear = Math.max(control.attrInt("minimumYear", 1), first?.getFullYear() ?? 1);
  const maximumYear = control.attrInt("maximumYear") ?? last?.getFullYear();
  // The window is centred on the current value and cut by the limits: 2024 without limits gives
  // 1824 to 2224, with 2024 at position 200.
  const lowYear = Math.max(minimumYear, value.getFullYear() - YEAR_SPAN);
  const highYear = Math.min(
    maximumYear ?? Number.POSITIVE_INFINITY,
    value.getFullYear() + YEAR_SPAN,
  );

  // A wheel can settle outside the limits, such as 30 June when the last date is 10 June; the
  // nearest limit is then sent instead. The limit is copied, so the date passed on is a separate
  // object.
  const commit = (next: Date) => {
    let d = next;
    if (first && d < first) d = new Date(first);
    if (last && d > last) d = new Date(last);
    const text = isoDateTimeText(d);
    edited.remember(text);
    backend.updateControlState(control.id, { value: text });
    backend.triggerControlEvent(control.id, "change", text);
  };
  // The time of day is kept and the day is cut to the month's length. From 31 January 2023,
  // choosing February gives the 28th; without the cut, Date would roll over to 3 March.
  const withDate = (year: number, month: number, day: number) => {
    const d = new Date(value);
    d.setFullYear(year, month, Math.min(day, daysIn(year, month)));
    commit(d);
  };
  // Wheels work in positions from 0 to count - 1, and the callers translate these to and from
  // dates. The key doubles as the wheel's label, so it has to be unique within the picker.
  const wheel = (
    key: string,
    count: number,
    selected: number,
    text: (i: number) => string,
    onSettle: (i: number) => void,
    width: number,
    align: "start" | "center" | "end" = "center",
    looping = false,
  ) => (
    <Wheel
      key={key}
      label={key}
      count={count}
      item={(i) => text(i)}
      selected={selected}
      onSettle={disabled ? () => {} : onSettle}
      itemExtent={itemExtent}
      width={width}
      align={align}
      looping={looping}
      disabled={disabled}
    />
  );
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const wheels: ReactNode[] = [];
  // In month-and-year mode the day wheel is left out, but the current day is still carried along
  // by withDate.
  const dateWheels = (withDay: boolean) => {
    const monthWheel = wheel(
      "month",
      12,
      month,
      (i) => MONTHS[i],
      (i) => withDate(year, i, day),
      130,
      "end",
      true,
    );
    // The number of entries follows the chosen month and year, so it changes when another wheel
    // settles. Positions start at 0 and days at 1.
    const dayWheel = wheel(
      "day",
      daysIn(year, month),
      day - 1,
      (i) => {
        const n = i + 1;
        return showDayOfWeek ? `${WEEKDAYS[new Date(year, month, n).getDay()]} ${n}` : String(n);
      },
      (i) => withDate(year, month, i + 1),
      showDayOfWeek ? 90 : 50,
      "center",
      true,
    );
    const yearWheel = wheel(
      "year",
      highYear - lowYear + 1,
      year - lowYear,
      (i) => String(lowYear + i),
      (i) => withDate(lowYear + i, month, day),
      80,
    );
    const order =
      parseDatePickerDateOrder(control.attrString("dateOrder")) ?? (withDay ? "mdy" : "my");
    const byLetter: Record<string, ReactNode> = {
      m: monthWheel,
      d: withDay ? dayWheel : null,
      y: yearWheel,
    };
    // Wheels appear in the order of the letters: "ymd" gives year, month, day. A letter without a
    // wheel is passed over, as "d" is in month-and-year mode.
    for (const letter of order.toLowerCase()) if (byLetter[letter]) wheels.push(byLetter[letter]);
  };
  const timeWheels = () => {
    const hour = value.getHours();
    // This is a whole number because readDatePicker accepts only factors of 60. An interval of 15
    // gives four entries: 00, 15, 30 and 45.
    const minutes = 60 / minuteInterval;
    if (use24) {
      wheels.push(
        wheel(
          "hour",
          24,
          hour,
          (i) => String(i).padStart(2, "0"),
          (i) => commit(setTime(value, i, value.getMinutes())),
          60,
          "end",
          true,
        ),
      );
    } else {
      // Position i shows hour i + 1. Midnight (0) maps to position 11, shown as 12, and 13 maps to
      // position 0, shown as 1. On settling, the current half of the day is kept: position 11 in
      // the afternoon gives 12 % 12 + 12, which is noon.
      wheels.push(
        wheel(
          "hour",
          12,
          (hour + 11) % 12,
          (i) => String(i + 1),
          (i) => commit(setTime(value, ((i + 1) % 12) + (hour >= 12 ? 12 : 0), value.getMinutes())),
          60,
          "end",
          true,
        ),
      );
    }
    wheels.push(
      wheel(
        "minute",
        minutes,
        Math.floor(value.getMinutes() / minuteInterval),
        (i) => String(i * minuteInterval).padStart(2, "0"),
        (i) => commit(setTime(value, hour, i * minuteInterval)),
        60,
        "start",
        true,
      ),
    );
    if (!use24) {
      // Only the half of the day changes: 15:00 turned to AM becomes 03:00, and 00:00 turned to PM
      // becomes 12:00.
      wheels.push(
        wheel(
          "period",
          2,
          hour >= 12 ? 1 : 0,
          (i) => (i === 0 ? "AM" : "PM"),
          (i) => commit(setTime(value, (hour % 12) + i * 12, value.getMinutes())),
          60,
        ),
      );
    }
  };
  if (mode === "date") dateWheels(true);
  else if (mode === "monthYear") dateWheels(false);
  else if (mode === "time") timeWheels();
  else {
    // Day and time: one wheel of days (with today marked), then the time wheels.
    const start = startOfDay(first ?? new Date(value.getTime() - DAY_SPAN * DAY_MS));
    const end = startOfDay(last ?? new Date(value.getTime() + DAY_SPAN * DAY_MS));
    // Local midnights can be 23 or 25 hours apart when clocks change, so the quotient is rounded.
    // Adding 1 counts both ends: 1 to 3 March is three entries.
    const days = Math.round((end.getTime() - start.getTime()) / DAY_MS) + 1;
    // If today lies outside the range, this matches no entry and none is marked.
    const todayIndex = Math.round((startOfDay(new Date()).getTime() - start.getTime()) / DAY_MS);
    // Counting in calendar days instead of milliseconds keeps each entry at local midnight across
    // clock changes. Date rolls over month ends, so 30 January plus 3 is 2 February.
    const dayAt = (i: number) =>
      new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    wheels.push(
      wheel(
        "date",
        days,
        Math.round((startOfDay(value).getTime() - start.getTime()) / DAY_MS),
        (i) =>
          i === todayIndex
            ? "Today"
            : `${WEEKDAYS[dayAt(i).getDay()]} ${SHORT_MONTHS[dayAt(i).getMonth()]} ${dayAt(i).getDate()}`,
        (i) => {
          const d = dayAt(i);
          withDate(d.getFullYear(), d.getMonth(), d.getDate());
        },
        130,
        "end",
      ),
    );
    timeWheels();
  }
  return constrainedControl(
    props,
    wheelFrame({
      view: props,
      itemExtent: itemExtent,
      bg: cssColor(attrColor(control, "bgcolor", theme)),
      band: standardBand(props),
      type: "cupertinodatepicker",
      children: wheels,
    }),
  );
}

/**
 * Works on a copy, because the other wheels of the same render still read the base date. Seconds
 * and milliseconds are kept.
 */
function setTime(base: Date, hour: number, minute: number): Date {
  const d = new Date(base);
  d.setHours(hour, minute, base.getSeconds(), base.getMilliseconds());
  return d;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The value is one total of seconds, split into three parts for the columns. When a column
 * settles, commit joins its new part with the other two as they stood in this render.
 */
export function CupertinoTimerPickerView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`CupertinoTimerPicker build: ${control.id}`);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const edited = useEditedValue(control, "value", backend);
  // Unreadable or negative text counts as 0. For example, 3725 splits into 1 hour, 2 minutes and 5
  // seconds.
  const seconds = Math.max(0, Number.parseInt(edited.text ?? "0", 10) || 0);
  const mode = parseCupertinoTimerPickerMode(control.attrString("mode"));
  // Raising the interval to at least 1 keeps the divisions below from dividing by zero.
  const minuteInterval = Math.max(1, control.attrInt("minuteInterval", 1));
  const secondInterval = Math.max(1, control.attrInt("secondInterval", 1));
  const itemExtent = control.attrDouble("itemExtent", 32);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  const commit = (hours: number, minutes: number, secs: number) => {
    const text = String(hours * 3600 + minutes * 60 + secs);
    edited.remember(text);
    backend.updateControlState(control.id, { value: text });
    backend.triggerControlEvent(control.id, "change", text);
  };
  // Position i stands for i * step. A value between two steps shows the lower one: 7 with a step
  // of 5 rests on 5. The stored 7 stays until this column itself settles.
  const column = (
    key: string,
    unit: string,
    count: number,
    step: number,
    current: number,
    onSettle: (v: number) => void,
  ) => (
    <div key={key} style={{ position: "relative", width: 100 }}>
      <Wheel
        label={key}
        count={count}
        item={(i) => String(i * step)}
        selected={Math.floor(current / step)}
        onSettle={disabled ? () => {} : (i) => onSettle(i * step)}
        itemExtent={itemExtent}
        width={100}
        align="end"
        itemPadding="0 52px 0 6px"
        disabled={disabled}
        looping
      />
      <span className="ruvo-wheel-unit" style={{ left: 54 }}>
        {unit}
      </span>
    </div>
  );
  const wheels: ReactNode[] = [];
  // A column left out by the mode still counts in the total: without the hours column, h is passed
  // on unchanged.
  if (mode !== "ms") wheels.push(column("hours", "hours", 24, 1, h, (v) => commit(v, m, s)));
  wheels.push(
    column("minutes", "min", 60 / minuteInterval, minuteInterval, m, (v) => commit(h, v, s)),
  );
  // Rounding up keeps the last partial step: an interval of 7 gives nine entries, 0 to 56.
  if (mode !== "hm")
    wheels.push(
      column("seconds", "sec", Math.ceil(60 / secondInterval), secondInterval, s, (v) =>
        commit(h, m, v),
      ),
    );
  return constrainedControl(
    props,
    wheelFrame({
      view: props,
      itemExtent: itemExtent,
      bg: cssColor(attrColor(control, "bgColor", theme)),
      band: standardBand(props),
      type: "cupertinotimerpicker",
      children: wheels,
    }),
  );
}
