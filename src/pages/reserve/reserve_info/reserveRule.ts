import type { StubReserveRule } from '../../../services/station/stationPageApi';

/** An item "1" among the comma-separated member flags means members only. */
export function isMemberOnly(rule: StubReserveRule | null | undefined): boolean {
  return (rule?.memberFlagLimit ?? '').split(',').some((item) => item.trim() === '1');
}

function periodsOf(text: string): string[][] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return undefined;
    return parsed.map((p) => (Array.isArray(p) ? p.map((x) => (typeof x === 'string' ? x : String(x))) : []));
  } catch {
    return undefined;
  }
}

/** Minutes of the day of an "HHmm" text; undefined when unreadable. */
function minutesOf(hhmm: string): number | undefined {
  if (!/^\d{4}$/.test(hhmm)) return undefined;
  return Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(2, 4));
}

/**
 * Whether the rule lets the user reserve at `now` (local time): today's weekday (1 Monday … 7 Sunday) is
 * listed and now lies strictly inside one period. No weekdays, no periods or an empty list allow any time;
 * a period that ends before it starts never matches.
 */
export function isCurrentTimeSupported(rule: StubReserveRule | null | undefined, now: Date): boolean {
  const weekDays = rule?.weekDays ?? '';
  const timePeriod = rule?.timePeriod ?? '';
  if (weekDays === '' || timePeriod === '' || timePeriod === '[]') return true;
  const periods = periodsOf(timePeriod);
  if (periods === undefined) return false;
  if (periods.length === 0) return true;
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  if (!weekDays.split(',').some((d) => d.trim() === String(weekday))) return false;
  const minute = now.getHours() * 60 + now.getMinutes();
  const second = now.getSeconds() + now.getMilliseconds() / 1000;
  const at = minute + second / 60;
  return periods.some(([start = '', end = '']) => {
    const a = minutesOf(start);
    const b = minutesOf(end);
    return a !== undefined && b !== undefined && at > a && at < b;
  });
}
