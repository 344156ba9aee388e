/**
 * Whether a place is open now by today's opening text. A missing text counts as open (nothing says it
 * is shut); "24小时营业" is always open; otherwise the text is space-separated "HH:mm-HH:mm" ranges, an
 * end before its start running into the next day, and the minute now must lie strictly inside one. A range
 * that is not two parts counts as open.
 */
export function isPoiOpenNow(text: string | null | undefined, now: Date): boolean {
  if (text === undefined || text === null || text === '') return true;
  if (text === '24小时营业') return true;
  const minute = now.getHours() * 60 + now.getMinutes();
  const at = (t: string) => {
    const [h, m] = t.split(':');
    return Number(h) * 60 + Number(m);
  };
  for (const range of text.split(' ').filter((r) => r !== '')) {
    const parts = range.split('-');
    if (parts.length !== 2) return true;
    const start = at(parts[0] ?? '');
    let end = at(parts[1] ?? '');
    if (Number.isNaN(start) || Number.isNaN(end)) return true;
    if (end < start) end += 24 * 60;
    if (minute > start && minute < end) return true;
  }
  return false;
}
