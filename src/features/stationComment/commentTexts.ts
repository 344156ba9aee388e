import { formatDate, parseLocalDateTime } from '../../lib/formatDate';
import type { StationComment } from '../../models/station/stationComment';

const RESIZE = 'x-oss-process=image/resize,h_200,w_200';

/** A picture's resized form: the step is joined with "&" when the address already has a query. */
export function resizedPicture(url: string | undefined): string {
  if (url === undefined || url === '') return '';
  return `${url}${url.includes('?') ? '&' : '?'}${RESIZE}`;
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

/** "直流｜≤120kW", "≤60kW" or "直流"; empty when the comment names neither. */
export function powerText(c: Pick<StationComment, 'kw' | 'chargingMode'> | undefined): string {
  const kw = c?.kw ?? '';
  const mode = c?.chargingMode ?? '';
  if (mode !== '') return kw !== '' ? `${mode}｜≤${kw}kW` : mode;
  return kw !== '' ? `≤${kw}kW` : '';
}

export const replierName = (replayUser: string | undefined): string =>
  replayUser === undefined || replayUser === '' ? '澜驰源' : replayUser;

/** The score to one decimal, at most 5; 0 for none, an empty text or one that is no number. */
export function scoreValue(scoreAvg: string | undefined): number {
  if (scoreAvg === undefined || scoreAvg.trim() === '') return 0;
  const n = Number(scoreAvg);
  if (!Number.isFinite(n)) return 0;
  return Math.min(5, Math.max(0, Number(n.toFixed(1))));
}

/** The texts and values one comment card shows. */
export interface CommentTexts {
  readonly avatarUrl: string;
  readonly nickNameText: string;
  readonly score: number;
  readonly commentDateText: string;
  readonly text: string;
  /** The plain addresses, in order; the strip loads each resized. */
  readonly images: string[];
  readonly replyUserText: string;
  readonly reply: string;
  readonly replyDateText: string;
  readonly power: string;
  readonly model: string;
  readonly tags: readonly string[];
  readonly featured: boolean;
}

export function commentTexts(c: StationComment | undefined): CommentTexts {
  const img = c?.img ?? '';
  return {
    avatarUrl: resizedPicture(c?.headImg),
    nickNameText: c?.nickName ?? '',
    score: scoreValue(c?.scoreAvg),
    commentDateText: commentDate(c?.createTime),
    text: c?.info ? c.info : '该用户未填写评价内容',
    images: img === '' ? [] : img.split(','),
    replyUserText: replierName(c?.replayUser),
    reply: c?.replayInfo ?? '',
    replyDateText: `${commentDate(c?.replayTime)}回复`,
    power: powerText(c),
    model: c?.model ?? '',
    tags: c?.labelNames ?? [],
    featured: c?.isFeature === 1,
  };
}
