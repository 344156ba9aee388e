const minutesOfDay = (hhmm: string): number | undefined => {
  const m = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  if (!m) return undefined;
  return Number(m[1]) * 60 + Number(m[2]);
};

/**
 * Whether today's opening text holds the minute of the day (minutes since midnight). "24小时营业" is
 * always open; otherwise the text is space-separated "HH:mm-HH:mm" ranges of today, an end before its
 * start running into tomorrow (so after midnight such a range belongs to yesterday's text, not today's),
 * and the minute must lie strictly inside one. A range that is not two parts, or whose times cannot be
 * read, counts as open. Without a text (or with an empty one) nothing says the place is shut: it counts as
 * open, so lists keep it among the open places and show it no closed mark.
 */
export function isOpenAtMinute(text: string | null | undefined, minute: number): boolean {
  if (text === undefined || text === null || text === '') return true;
  if (text === '24小时营业') return true;
  for (const range of text.split(' ').filter((r) => r !== '')) {
    const parts = range.split('-');
    if (parts.length !== 2) return true;
    const start = minutesOfDay(parts[0] ?? '');
    let end = minutesOfDay(parts[1] ?? '');
    if (start === undefined || end === undefined) return true;
    if (end < start) end += 24 * 60;
    if (minute > start && minute < end) return true;
  }
  return false;
}

/** Whether a place is open at `now` by today's opening text (see `isOpenAtMinute`). */
export function isPoiOpenNow(text: string | null | undefined, now: Date): boolean {
  return isOpenAtMinute(text, now.getHours() * 60 + now.getMinutes());
}
