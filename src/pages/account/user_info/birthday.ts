const pad2 = (n: number) => String(n).padStart(2, '0');

/** 9 March 2001 gives 2001年03月09日. */
export function formatBirthdayText(date: Date): string {
  return `${date.getFullYear()}年${pad2(date.getMonth() + 1)}月${pad2(date.getDate())}日`;
}

/** 2001年03月09日 gives 2001.03.09; the empty text stays empty. */
export function dottedBirthday(text: string): string {
  return text.replaceAll('年', '.').replaceAll('月', '.').replaceAll('日', '');
}

/**
 * A stored birthday (year.month.day, optionally a space and a time) as a local date; undefined when empty or
 * when it does not read as a real date.
 */
export function parseStoredBirthday(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(
    text.replaceAll('.', '-').trim(),
  );
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p)));
  const date = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, hour ?? 0, minute ?? 0, second ?? 0);
  // 2001.02.30 is not a date: refuse it rather than roll over into March.
  if (date.getFullYear() !== year || date.getMonth() !== (month ?? 1) - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** The stored birthday in the shown form, or the empty text. */
export function shownBirthday(stored: string | undefined): string {
  const date = parseStoredBirthday(stored);
  return date ? formatBirthdayText(date) : '';
}

/**
 * The reply's birthday as stored under "birthday": the part before the first space, split at ".",
 * parts as they come; undefined unless all three parts are there.
 */
export function storedBirthdayKeyText(replyBirthday: string): string | undefined {
  const [datePart = ''] = replyBirthday.split(' ');
  const [year, month, day] = datePart.split('.');
  if (year === undefined || month === undefined || day === undefined) return undefined;
  return `${year}年${month}月${day}日`;
}
