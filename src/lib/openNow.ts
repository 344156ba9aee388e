const minutesOfDay = (hhmm: string): number | undefined => {
  const m = /^(\d{1,2}):(\d{2})$/.exec(hhmm.trim());
  if (!m) return undefined;
  return Number(m[1]) * 60 + Number(m[2]);
};

/**
 * Whether a place is open now by today's opening text. Without a text (or an empty one) nothing says it is open, so it is
 * listed after the open ones; "24小时营业" is always open; otherwise the text is space-separated
 * "HH:mm-HH:mm" ranges, an end before its start running into the next day, and the minute now must lie
 * strictly inside one. A range that is not two parts counts as open; a time that cannot be read makes its
 * range say nothing.
 */
export function isPoiOpenNow(text: string | null | undefined, now: Date): boolean {
  if (text === undefined || text === null || text === '') return false;
  if (text === '24小时营业') return true;
  const minute = now.getHours() * 60 + now.getMinutes();
  for (const range of text.split(' ').filter((r) => r !== '')) {
    const parts = range.split('-');
    if (parts.length !== 2) return true;
    const start = minutesOfDay(parts[0] ?? '');
    let end = minutesOfDay(parts[1] ?? '');
    if (start === undefined || end === undefined) continue;
    if (end < start) end += 24 * 60;
    if (minute > start && minute < end) return true;
  }
  return false;
}
