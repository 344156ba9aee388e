const ZWSP = '\u200b';

/** The name with a zero-width space around every character, so a long name wraps anywhere. */
export function displayName(name: string | undefined): string {
  if (name === undefined || name === '') return '';
  return `${ZWSP}${Array.from(name).join(ZWSP)}${ZWSP}`;
}

const hourMinute = (t: string): [number, number] => {
  const [h, m] = t.split(':');
  return [Number.parseInt(h ?? '', 10), Number.parseInt(m ?? '', 10)];
};

/** The end of a schedule, with "次日" when it lies before the start. */
export function endTimeLabel(start: string, end: string): string {
  const [sh, sm] = hourMinute(start);
  const [eh, em] = hourMinute(end);
  return eh < sh || (eh === sh && em < sm) ? `次日${end}` : end;
}
