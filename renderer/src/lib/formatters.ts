// Short display texts for durations, sizes and dates. Unit letters and fallbacks are fixed
// English; only dates follow the system's locale.

const isNumber = (value: number | null | undefined): value is number =>
  typeof value === "number" && !Number.isNaN(value);

const pad2 = (n: number) => String(n).padStart(2, "0");

/** A clock text: "m:ss" below one hour, "h:mm:ss" from one hour on. */
export function formatDuration(seconds: number | null | undefined): string {
  if (!isNumber(seconds) || seconds <= 0) return "0:00";
  const total = Math.round(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  return hours > 0 ? `${hours}:${pad2(minutes)}:${pad2(secs)}` : `${minutes}:${pad2(secs)}`;
}

/** Hours, minutes and seconds with unit letters, e.g. "1h 02m 03s". */
export function formatDurationWithUnits(seconds: number | null | undefined): string {
  if (!isNumber(seconds)) return "Not available";
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  if (hours > 0) return `${hours}h ${pad2(minutes)}m ${pad2(secs)}s`;
  if (minutes > 0) return `${minutes}m ${pad2(secs)}s`;
  return `${secs}s`;
}

const MIB = 1_048_576;
const GIB = 1_073_741_824;

/** The size beside a download entry, in binary MB or GB; empty when there is nothing to show. */
export function formatDownloadSize(bytes: number | null | undefined): string {
  if (!isNumber(bytes) || bytes <= 0) return "";
  const mb = bytes / MIB;
  if (mb < 100) {
    let text = Math.max(mb, 0.1).toFixed(1);
    if (mb >= 10 && text.endsWith(".0")) text = text.slice(0, -2);
    return `${text} MB`;
  }
  const gb = bytes / GIB;
  return `${gb < 10 ? gb.toFixed(2) : gb.toFixed(1)} GB`;
}

const BYTE_UNITS = ["B", "KB", "MB", "GB"] as const;

/** A general file size, stepping by 1024 up to GB. */
export function formatBytes(bytes: number | null | undefined): string {
  if (!isNumber(bytes) || bytes === 0) return "0 B";
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < BYTE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const text = value < 10 && unit > 0 ? value.toFixed(1) : value.toFixed(0);
  return `${text} ${BYTE_UNITS[unit]}`;
}

// Making a date format is far dearer than using one, and a table of rows asks for one per row and render.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
function dateFormatFor(locale: string | undefined): Intl.DateTimeFormat {
  const key = locale ?? "";
  let format = dateFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { year: "numeric", month: "short", day: "numeric" });
    dateFormats.set(key, format);
  }
  return format;
}

/** A short local date (year, short month, day); empty for a missing or unreadable date. */
export function formatDate(value: string | null | undefined, locale?: string): string {
  if (!value) return "";
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return "";
  return dateFormatFor(locale).format(date);
}
