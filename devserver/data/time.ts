/** The operator works in China time (UTC+8, no daylight saving). */
export const CHINA_OFFSET_MS = 8 * 3600 * 1000;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss" in China time. */
export function formatDateTime(ms: number): string {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** Time of day in China time as the number HHmm (09:30 is 930). */
export function clockNumber(ms: number): number {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return d.getUTCHours() * 100 + d.getUTCMinutes();
}

/** The first millisecond of the China-time day that holds `ms`. */
export function chinaDayStart(ms: number): number {
  const day = 24 * 3600 * 1000;
  return Math.floor((ms + CHINA_OFFSET_MS) / day) * day - CHINA_OFFSET_MS;
}

/** The China-time year and month (1–12) of a moment. */
export function yearMonthOf(ms: number): { year: number; month: number } {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1 };
}

/**
 * A demo period running through the China-time day of `now`: from the start of the day `daysBefore`
 * days back to the last second of the day `daysAfter` days on, as "yyyy-MM-dd HH:mm:ss". The demo's
 * activities and the vouchers it gives are timed so, and stay running whatever day the server starts on.
 */
export function runningPeriod(
  now: number,
  daysBefore: number,
  daysAfter: number,
): { start: string; end: string } {
  const day = 24 * 3600 * 1000;
  const today = chinaDayStart(now);
  return {
    start: formatDateTime(today - daysBefore * day),
    end: formatDateTime(today + (daysAfter + 1) * day - 1000),
  };
}
