import { formatEpochMillis, parseLocalDateTime } from '../../lib/formatDate';

/** A server time with its dots read as dashes ("2024.05.01 08:00:00"), in milliseconds; none when unreadable. */
export function readDottedTime(text: string | undefined): number | undefined {
  if (!text) return undefined;
  try {
    return parseLocalDateTime(text.replaceAll('.', '-'));
  } catch {
    return undefined;
  }
}

/** The time in the pattern; the empty text for a missing or unreadable time. */
export function dottedTimeText(text: string | undefined, pattern: string): string {
  const ms = readDottedTime(text);
  return ms === undefined ? '' : formatEpochMillis(ms, pattern);
}
