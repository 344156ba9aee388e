import { formatDate, parseLocalDateTime } from '../../../../common/utils/formatDate';
import type { StationComment } from '../../../../models/station/stationComment';

const AVATAR_PROCESS = 'x-oss-process=image/resize,h_200,w_200';

/** The avatar's resized form; an address that already has a query takes the step after "&". */
export function avatarUrl(headImg: string | undefined): string {
  if (headImg === undefined || headImg === '') return '';
  return `${headImg}${headImg.includes('?') ? '&' : '?'}${AVATAR_PROCESS}`;
}

/** "2024.05.06 10:11:12" → "2024-05-06"; a text that is no date shows as sent. */
export function commentDate(text: string | undefined): string {
  if (text === undefined || text === '') return '';
  const dashed = text.replaceAll('.', '-');
  try {
    return formatDate(new Date(parseLocalDateTime(dashed)), 'yyyy-MM-dd');
  } catch {
    return text;
  }
}

/** "快充｜≤60kW", "≤60kW" or "快充"; empty when the comment names neither. */
export function chargingChip(c: Pick<StationComment, 'kw' | 'chargingMode'>): string {
  const kw = c.kw ?? '';
  const mode = c.chargingMode ?? '';
  if (kw !== '' && mode !== '') return `${mode}｜≤${kw}kW`;
  if (kw !== '') return `≤${kw}kW`;
  return mode;
}

export const replierName = (replayUser: string | undefined): string =>
  replayUser === undefined || replayUser === '' ? '澜驰源' : replayUser;
