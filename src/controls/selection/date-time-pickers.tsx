// The Material date and time pickers ("datepicker", "timepicker"): controls without a box of
// their own that show a dialog when the program sets "open". The dialog's state lives in the
// control's client state ("open"), so an "open" that stays true opens the dialog only once.
//
// On close: a confirmed choice writes "value" (and "open" "false") and sends "change" with the
// value's text; a dismissal writes only "open" "false" — the value stays as it was, never the
// current date or time the dialog started from — and sends "dismiss" with the text of what the
// dialog showed at first. Switching between the picking surface and typed input sends
// "entryModeChange" with the new mode's name.

import { AdapterDayjs } from "@mui/x-date-pickers/AdapterDayjs";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { DateField } from "@mui/x-date-pickers/DateField";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { TimeClock } from "@mui/x-date-pickers/TimeClock";
import { TimeField } from "@mui/x-date-pickers/TimeField";
import dayjs, { type Dayjs } from "dayjs";
import { type ReactNode, useEffect, useState } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { attrColor } from "../../decode/colors.js";
import {
  parseDatePickerEntryMode,
  parseDatePickerMode,
  parseTimePickerEntryMode,
} from "../../decode/enums.js";
import { cssColor } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { glyph, PickerDialog } from "./picker-dialog.js";
import { isoDateTimeText, timeOfDayText } from "./value-text.js";

/**
 * Limits used when the control gives no "firstDate" or "lastDate". Months count from 0, so both
 * are the first of January, in local time.
 */
const FIRST_DATE = new Date(1900, 0, 1);
const LAST_DATE = new Date(2050, 0, 1);

/** Whether the dialog should show: the program's "open", taken once per opening. */
function useDialogOpen(control: Control): [boolean, () => void] {
  const wanted = control.attrBool("open", false);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The flag in the control's client state outlives this component's own state, so a picker that
    // mounts again while "open" is still true does not show a second dialog. It stays set until
    // closed clears it.
    if (wanted && control.state.get("open") !== true) {
      control.state.set("open", true);
      // Shown after the current frame, as a dialog opened by a build would be.
      const frame = requestAnimationFrame(() => setShown(true));
      // Cancels a frame still pending when the component unmounts or the request changes, so
      // setShown is not called for an opening that no longer applies.
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [wanted, control]);
  // Clears the client flag so that a later request can open the dialog again. Callers must also
  // write "open" as "false"; otherwise the attribute stays true and the next request brings no
  // change for the effect to see.
  const closed = () => {
    control.state.set("open", false);
    setShown(false);
  };
  return [shown, closed];
}

/**
 * The picked date is a local draft: the calendar, the typed field and the headline all share it,
 * and nothing reaches the control's "value" until finish runs with a valid date.
 */
export function DatePickerView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`DatePicker build: ${control.id}`);
  const [open, closed] = useDialogOpen(control);
  const value = control.attrDateTime("value");
  const currentDate = control.attrDateTime("currentDate");
  // The dialog starts from the control's value, else "currentDate", else today. This is recomputed
  // on each render, but the draft takes it only at mount and at each opening.
  const initial = value ?? currentDate ?? new Date();
  const [picked, setPicked] = useState<Dayjs>(() => dayjs(initial));
  const initialMode = parseDatePickerEntryMode(control.attrString("datePickerEntryMode"));
  const [inputMode, setInputMode] = useState(
    initialMode === "input" || initialMode === "inputOnly",
  );
  // Only a new opening starts from the control's value again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening alone restarts it
  useEffect(() => {
    // Drops a draft left by an earlier dismissal and returns to the configured entry mode, even if
    // the user had switched. Attribute changes while the dialog is open do not disturb the draft.
    if (open) {
      setPicked(dayjs(initial));
      setInputMode(initialMode === "input" || initialMode === "inputOnly");
    }
  }, [open]);
  const finish = (chosen: Dayjs | undefined) => {
    debugPrint("pickDate() completed");
    closed();
    // Typed input can leave an invalid date in the draft. Confirming that takes the dismissal
    // path, so no unreadable date is written.
    if (chosen?.isValid()) {
      // Cuts the time of day: a draft that began as 3 May 14:30 is written as 3 May 00:00 local
      // time.
      const text = isoDateTimeText(chosen.startOf("day").toDate());
      backend.updateControlState(control.id, { value: text, open: "false" });
      backend.triggerControlEvent(control.id, "change", text);
    } else {
      // Reports the value, else "currentDate", else empty text. Today's date is not reported even
      // though the dialog may have started from it, and the draft is ignored.
      const text = value ? isoDateTimeText(value) : currentDate ? isoDateTimeText(currentDate) : "";
      backend.updateControlState(control.id, { open: "false" });
      backend.triggerControlEvent(control.id, "dismiss", text);
    }
  };
  const first = dayjs(control.attrDateTime("firstDate") ?? FIRST_DATE);
  const last = dayjs(control.attrDateTime("lastDate") ?? LAST_DATE);
  // The two "only" modes lock the surface: they get no switch icon, and the switch callback below
  // returns early for them.
  const switchable = initialMode === "calendar" || initialMode === "input";
  const theme = props.design.colorTheme;
  return (
    <MuiThemeScope>
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        <PickerDialog
          open={open}
          theme={theme}
          barrierColor={cssColor(attrColor(control, "barrierColor", theme))}
          helpText={control.attrString("helpText") ?? "Select date"}
          headline={picked.isValid() ? picked.format("ddd, MMM D") : ""}
          cancelText={control.attrString("cancelText") ?? "Cancel"}
          confirmText={control.attrString("confirmText") ?? "OK"}
          inputMode={inputMode}
          switchLabel={inputMode ? "Switch to calendar" : "Switch to input"}
          switchIcon={switchable ? glyph(inputMode ? "calendar_today" : "edit") : null}
          onSwitchMode={() => {
            if (!switchable) return;
            // Computed once so that the state and the event name the same mode.
            const next = !inputMode;
            setInputMode(next);
            backend.triggerControlEvent(control.id, "entryModeChange", next ? "input" : "calendar");
          }}
          onConfirm={() => finish(picked)}
          onDismiss={() => finish(undefined)}
        >
          {inputMode ? (
            <DateField
              label={control.attrString("fieldLabelText") ?? "Enter Date"}
              value={picked}
              minDate={first}
              maxDate={last}
              onChange={(v) => v && setPicked(v)}
              fullWidth
              autoFocus
            />
          ) : (
            <DateCalendar
              value={picked}
              minDate={first}
              maxDate={last}
              openTo={
                parseDatePickerMode(control.attrString("datePickerMode")) === "year"
                  ? "year"
                  : "day"
              }
              views={["year", "day"]}
              onChange={(v) => v && setPicked(v)}
            />
          )}
        </PickerDialog>
      </LocalizationProvider>
    </MuiThemeScope>
  );
}

/**
 * Works like the date picker, but also keeps the opening time in state. The starting time can come
 * from the clock, so working it out again at dismissal could give a later minute than the one
 * first shown.
 */
export function TimePickerView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`TimePicker build: ${control.id}`);
  const [open, closed] = useDialogOpen(control);
  const value = control.attrTime("value");
  // Hour and minute each fall back to the clock only when missing; hour 0 is kept, so midnight is
  // not replaced by the current hour. The clock is read once, so both parts belong to the same
  // moment.
  const startOf = () => {
    const now = new Date();
    return dayjs()
      .hour(value?.hour ?? now.getHours())
      .minute(value?.minute ?? now.getMinutes())
      .second(0);
  };
  const [picked, setPicked] = useState<Dayjs>(startOf);
  // The time reported by a dismissal. It is not touched while the user picks, unlike the draft
  // above it.
  const [initial, setInitial] = useState<Dayjs>(startOf);
  const initialMode = parseTimePickerEntryMode(control.attrString("timePickerEntryMode"));
  const [inputMode, setInputMode] = useState(
    initialMode === "input" || initialMode === "inputOnly",
  );
  const [view, setView] = useState<"hours" | "minutes">("hours");
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new opening starts again
  useEffect(() => {
    if (open) {
      // One reading feeds both the draft and the opening time; two calls could fall on either side
      // of a minute change.
      const start = startOf();
      setPicked(start);
      setInitial(start);
      // The last dialog may have ended on the minutes, so each opening goes back to the hours.
      setView("hours");
      setInputMode(initialMode === "input" || initialMode === "inputOnly");
    }
  }, [open]);
  const finish = (chosen: Dayjs | undefined) => {
    debugPrint("pickTime() completed");
    closed();
    if (chosen?.isValid()) {
      // Only hour and minute are passed on. The date inside the draft is merely today's, there
      // because the MUI components work on full date-times.
      const text = timeOfDayText(chosen.hour(), chosen.minute());
      backend.updateControlState(control.id, { value: text, open: "false" });
      backend.triggerControlEvent(control.id, "change", text);
    } else {
      // "value" is left out of this write, so a dismissal cannot store the clock time the dialog
      // started from.
      backend.updateControlState(control.id, { open: "false" });
      backend.triggerControlEvent(
        control.id,
        "dismiss",
        timeOfDayText(initial.hour(), initial.minute()),
      );
    }
  };
  const switchable = initialMode === "dial" || initialMode === "input";
  const theme = props.design.colorTheme;
  return (
    <MuiThemeScope>
      <LocalizationProvider dateAdapter={AdapterDayjs}>
        <PickerDialog
          open={open}
          theme={theme}
          barrierColor={cssColor(attrColor(control, "barrierColor", theme))}
          helpText={control.attrString("helpText") ?? (inputMode ? "Enter time" : "Select time")}
          headline={picked.isValid() ? picked.format("h:mm A") : ""}
          cancelText={control.attrString("cancelText") ?? "Cancel"}
          confirmText={control.attrString("confirmText") ?? "OK"}
          inputMode={inputMode}
          switchLabel={inputMode ? "Switch to dial" : "Switch to input"}
          switchIcon={switchable ? glyph(inputMode ? "schedule" : "keyboard") : null}
          onSwitchMode={() => {
            if (!switchable) return;
            const next = !inputMode;
            setInputMode(next);
            backend.triggerControlEvent(control.id, "entryModeChange", next ? "input" : "dial");
          }}
          onConfirm={() => finish(picked)}
          onDismiss={() => finish(undefined)}
        >
          {inputMode ? (
            <TimeField
              label={
                control.attrString("hourLabelText")
                  ? `${control.attrString("hourLabelText")} : ${control.attrString("minuteLabelText") ?? "Minute"}`
                  : "Time"
              }
              value={picked}
              onChange={(v) => v && setPicked(v)}
              fullWidth
              autoFocus
            />
          ) : (
            <TimeClock
              value={picked}
              view={view}
              views={["hours", "minutes"]}
              ampm
              onViewChange={(v) => setView(v as "hours" | "minutes")}
              onChange={(v, state) => {
                if (!v) return;
                // The draft follows the hand during a drag as well, which keeps the headline
                // current.
                setPicked(v);
                // The view is controlled from here, so a finished hour must move on to the minutes
                // explicitly. Finishing the minutes changes no view; the user still has to
                // confirm.
                if (state === "finish" && view === "hours") setView("minutes");
              }}
            />
          )}
        </PickerDialog>
      </LocalizationProvider>
    </MuiThemeScope>
  );
}
