// Pattern texts of the date library the app used to format with ("D MMMM YYYY HH:mm", "[at] HH:mm"),
// read by plain Date methods in local time with English names, so formatting needs no library at start.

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
] as const;
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"] as const;
const INVALID_DATE_TEXT = "Invalid Date";
const TOKENS = /\[([^\]]+)]|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g;
const MINUTES_IN_HOUR = 60;
// Offsets are read to the nearest quarter hour, as the library did.
const OFFSET_STEP_MINUTES = 15;

const pad = (value: number, length: number) => String(value).padStart(length, "0");

/** The local zone's offset from UTC at `date` as "+02:00". */
function zoneText(date: Date): string {
  const minutesBehind = Math.round(date.getTimezoneOffset() / OFFSET_STEP_MINUTES) * OFFSET_STEP_MINUTES;
  const minutes = Math.abs(minutesBehind);
  const sign = minutesBehind <= 0 ? "+" : "-";
  return `${sign}${pad(Math.floor(minutes / MINUTES_IN_HOUR), 2)}:${pad(minutes % MINUTES_IN_HOUR, 2)}`;
}

function tokenText(token: string, date: Date): string | undefined {
  const hours = date.getHours();
  const twelveHour = hours % 12 || 12;
  const month = date.getMonth();
  const weekday = date.getDay();
  switch (token) {
    case "YY":
      return String(date.getFullYear()).slice(-2);
    case "YYYY":
      return pad(date.getFullYear(), 4);
    case "M":
      return String(month + 1);
    case "MM":
      return pad(month + 1, 2);
    case "MMM":
      return MONTHS[month]!.slice(0, 3);
    case "MMMM":
      return MONTHS[month];
    case "D":
      return String(date.getDate());
    case "DD":
      return pad(date.getDate(), 2);
    case "d":
      return String(weekday);
    case "dd":
      return WEEKDAYS[weekday]!.slice(0, 2);
    case "ddd":
      return WEEKDAYS[weekday]!.slice(0, 3);
    case "dddd":
      return WEEKDAYS[weekday];
    case "H":
      return String(hours);
    case "HH":
      return pad(hours, 2);
    case "h":
      return String(twelveHour);
    case "hh":
      return pad(twelveHour, 2);
    case "a":
      return hours < 12 ? "am" : "pm";
    case "A":
      return hours < 12 ? "AM" : "PM";
    case "m":
      return String(date.getMinutes());
    case "mm":
      return pad(date.getMinutes(), 2);
    case "s":
      return String(date.getSeconds());
    case "ss":
      return pad(date.getSeconds(), 2);
    case "SSS":
      return pad(date.getMilliseconds(), 3);
    case "Z":
      return zoneText(date);
    default:
      return undefined;
  }
}

/** `time` in local time by `pattern`; bracketed text is kept as written. */
export function formatLocalTime(time: number, pattern: string): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return INVALID_DATE_TEXT;
  return pattern.replace(
    TOKENS,
    (token, literal: string | undefined) =>
      literal || tokenText(token, date) || zoneText(date).replace(":", ""),
  );
}
