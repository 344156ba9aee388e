/** Date, clock and duration texts shared by every area. */

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));
const pad3 = (n: number) => String(n).padStart(3, '0');

const patternTokens = /yyyy|yy|MM|M|dd|d|HH|H|mm|m|ss|s|SSS/g;

/** Formats a local date-time with a pattern of yyyy, MM, dd, HH, mm, ss and SSS; other characters stay. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(patternTokens, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear()).padStart(4, '0');
      case 'yy':
        return pad2(date.getFullYear() % 100);
      case 'MM':
        return pad2(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dd':
        return pad2(date.getDate());
      case 'd':
        return String(date.getDate());
      case 'HH':
        return pad2(date.getHours());
      case 'H':
        return String(date.getHours());
      case 'mm':
        return pad2(date.getMinutes());
      case 'm':
        return String(date.getMinutes());
      case 'ss':
        return pad2(date.getSeconds());
      case 's':
        return String(date.getSeconds());
      default:
        return pad3(date.getMilliseconds());
    }
  });
}

/** The local date-time of an instant in the pattern ("yyyy-MM-dd HH:mm" when none is given). */
export function formatEpochMillis(millis: number, pattern = 'yyyy-MM-dd HH:mm'): string {
  return formatDate(new Date(millis), pattern);
}

function localMillis(y: number, mo: number, d: number, h: number, mi: number, s: number): number {
  const date = new Date(y, mo - 1, d, h, mi, s, 0);
  date.setFullYear(y);
  const valid =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  if (!valid) throw new RangeError('Not a date-time');
  return date.getTime();
}

function digits(text: string, from: number, to: number): number {
  const part = text.slice(from, to);
  if (!/^\d+$/.test(part) || part.length !== to - from) {
    throw new RangeError(`Not a date-time: ${text}`);
  }
  return Number(part);
}

/**
 * Milliseconds of the local date-time a text names: year, month and day at 0–3, 5–6 and 8–9, then
 * optionally hour, minutes and seconds at 11–12, 14–15 and 17–18, with any single separator characters.
 * Throws a RangeError for a text shorter than a date or one that does not form a date.
 */
export function parseDateTimeMillis(text: string): number {
  if (text.length < 10) throw new RangeError(`Not a date-time: ${text}`);
  const y = digits(text, 0, 4);
  const mo = digits(text, 5, 7);
  const d = digits(text, 8, 10);
  // A 16-character text ("yyyy-MM-dd HH:mm") carries its minutes.
  const h = text.length > 12 ? digits(text, 11, 13) : 0;
  const mi = text.length > 15 ? digits(text, 14, 16) : 0;
  const s = text.length > 18 ? digits(text, 17, 19) : 0;
  return localMillis(y, mo, d, h, mi, s);
}

/**
 * Reads an ISO-like local date-time ("yyyy-MM-dd", "yyyy-MM-dd HH:mm[:ss[.SSS]]" or with "T").
 * Throws a RangeError for anything else.
 */
export function parseLocalDateTime(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/.exec(
    text.trim(),
  );
  if (!m) throw new RangeError(`Not a date-time: ${text}`);
  const base = localMillis(
    Number(m[1]),
    Number(m[2]),
    Number(m[3]),
    Number(m[4] ?? 0),
    Number(m[5] ?? 0),
    Number(m[6] ?? 0),
  );
  const fraction = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  return base + fraction;
}

/** Days, hours, minutes and seconds of a count of seconds. */
export function splitDurationSeconds(total: number): [number, number, number, number] {
  const s = Math.trunc(total);
  const days = Math.trunc(s / 86400);
  let rest = s % 86400;
  const hours = Math.trunc(rest / 3600);
  rest %= 3600;
  const minutes = Math.trunc(rest / 60);
  return [days, hours, minutes, rest % 60];
}

/** "mm分ss秒"; minutes are not capped. */
export function formatMinutesSeconds(x: number): string {
  let minutes = 0;
  let seconds: number;
  if (x >= 60) {
    minutes = Math.trunc(x / 60);
    seconds = Math.trunc(x % 60);
  } else {
    seconds = Math.trunc(x);
  }
  return minutes < 1 ? `00分${pad2(seconds)}秒` : `${pad2(minutes)}分${pad2(seconds)}秒`;
}

/** "mm:ss"; minutes are not capped. */
export function formatMmSs(total: number): string {
  let s = Math.trunc(total);
  let minutes = 0;
  if (s >= 60) {
    minutes = Math.trunc(s / 60);
    s %= 60;
  }
  return minutes < 1 ? `00:${pad2(s)}` : `${pad2(minutes)}:${pad2(s)}`;
}

/** "HH:mm:ss"; hours are not capped. */
export function formatDurationClock(x: number): string {
  let hours = 0;
  let minutes = 0;
  let seconds: number;
  if (x >= 60) {
    const totalMinutes = Math.trunc(x / 60);
    seconds = Math.trunc(x % 60);
    if (totalMinutes < 60) {
      minutes = totalMinutes;
    } else {
      hours = Math.trunc(totalMinutes / 60);
      minutes = totalMinutes % 60;
    }
  } else {
    seconds = Math.trunc(x);
  }
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}

/** "h:m:s", "m:s" or "s" in seconds; any other shape, or a part that is not a whole number, gives 0. */
export function parseClockText(text: string): number {
  const parts = text.split(':');
  if (parts.length < 1 || parts.length > 3 || !parts.every((p) => /^\s*\d+\s*$/.test(p))) return 0;
  const n = parts.map((p) => Number(p.trim()));
  if (n.length === 1) return n[0]!;
  if (n.length === 2) return n[0]! * 60 + n[1]!;
  return n[0]! * 3600 + n[1]! * 60 + n[2]!;
}

/**
 * Whole seconds from b to a. Either text missing, empty or unreadable gives the reservation
 * duration (minutes) × 60.
 */
export function secondsBetweenDateTexts(
  a: string | null | undefined,
  b: string | null | undefined,
  reservationMinutes: number,
): number {
  const fallback = reservationMinutes * 60;
  if (!a || !b) return fallback;
  try {
    return Math.trunc((parseDateTimeMillis(a) - parseDateTimeMillis(b)) / 1000);
  } catch {
    return fallback;
  }
}

/** prefix + local "yyyyMMddHHmmssSSS" + one random digit 0, 1 or 2. */
export function timestampedId(prefix: string, now: Date = new Date()): string {
  return `${prefix}${formatDate(now, 'yyyyMMddHHmmssSSS')}${Math.floor(Math.random() * 3)}`;
}
