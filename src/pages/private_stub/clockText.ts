/** Clock texts of the pile settings: "HH:mm" with two digits each. */
export const ClockTextUtil = {
  /** Two digits for 0 to 9, the plain text up to 23, empty outside a day's hours. */
  hourText(hour: number): string {
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) return '';
    return String(hour).padStart(2, '0');
  },
  minuteText(minute: number): string {
    return minute >= 0 && minute <= 9 ? `0${minute}` : String(minute);
  },
  clockText(hour: number, minute: number): string {
    return `${ClockTextUtil.hourText(hour)}:${ClockTextUtil.minuteText(minute)}`;
  },
  /** The integer before the first ":"; undefined when it is none. */
  hourOf(text: string): number | undefined {
    return wholeNumber(text.split(':')[0]);
  },
  /** The integer between the first ":" and the next one (or the end). */
  minuteOf(text: string): number | undefined {
    return wholeNumber(text.split(':')[1]);
  },
};

function wholeNumber(part: string | undefined): number | undefined {
  return part !== undefined && /^\d+$/.test(part.trim()) ? Number(part.trim()) : undefined;
}

/** Today at the given time of day: where a time picker opens. */
export function atClock(hour: number, minute: number, now: Date = new Date()): Date {
  const d = new Date(now);
  d.setHours(hour, minute, 0, 0);
  return d;
}

/**
 * A time of day with every part: those left out are taken from the clock now, so that a row shows the time
 * it is. Undefined when none was left out.
 */
export function filledFromClock(t: {
  readonly hour?: number;
  readonly minute?: number;
  readonly date?: Date;
}): { hour: number; minute: number; date: Date } | undefined {
  if (t.hour !== undefined && t.minute !== undefined && t.date !== undefined) return undefined;
  const now = new Date();
  return { hour: t.hour ?? now.getHours(), minute: t.minute ?? now.getMinutes(), date: t.date ?? now };
}
