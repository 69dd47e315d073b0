// The text forms in which selection controls send their values: numbers as the shortest decimal
// that reads back as the same number (whole numbers keep ".0"), date-times in ISO 8601 with
// milliseconds, and times of day as hour ":" minute without leading zeros.

/** A double as text: "1.0", "0.25", "1e-7"; integers-valued doubles keep ".0". */
export function doubleText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, "0");

/**
 * A date-time in ISO 8601 form, as the program reads it back: local time without a zone,
 * "2024-05-03T09:30:00.000". A date before year 0 or after 9999 gets six digits and a sign.
 */
export function isoDateTimeText(date: Date): string {
  const year = date.getFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? "-" : "+"}${pad(year, 6)}`;
  return (
    `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A time of day as "9:5" (hour and minute without leading zeros). */
export function timeOfDayText(hour: number, minute: number): string {
  return `${hour}:${minute}`;
}

/** Replaces "{value}" in a slider label by the value with `round` decimals. */
export function sliderLabelText(label: string, value: number, round: number): string {
  const decimals = Math.max(0, Math.min(20, Math.trunc(round)));
  return label.replaceAll("{value}", value.toFixed(decimals));
}
