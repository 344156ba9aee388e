import dayjs from 'dayjs';

/** The local time as SQLite's date functions read it; bound into queries so that tests control "now". */
export function localNowText(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}
