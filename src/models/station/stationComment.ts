import type { JsonCodec, JsonMap } from '../../lib/json';
import {
  put,
  requireObject,
  scalarCodec,
  strictArray,
  strictInt,
  strictListOf,
  strictText,
} from './strictJson';

/** One driver's comment on a station. */
export interface StationComment {
  id?: string;
  info?: string;
  headImg?: string;
  nickName?: string;
  /** A decimal 0 to 5 as text. */
  scoreAvg?: string;
  /** Picture addresses joined by ",". */
  img?: string;
  createTime?: string;
  replayInfo?: string;
  replayTime?: string;
  replayUser?: string;
  labelNames?: string[];
  kw?: string;
  model?: string;
  chargingMode?: string;
  /** 1 for a featured comment. */
  isFeature?: number;
}

const COMMENT_TEXTS = [
  'id',
  'info',
  'headImg',
  'nickName',
  'scoreAvg',
  'img',
  'createTime',
  'replayInfo',
  'replayTime',
  'replayUser',
] as const;
const COMMENT_TAIL = ['kw', 'model', 'chargingMode'] as const;

function labelsOf(m: JsonMap): string[] | undefined {
  const labels = strictArray(m, 'labelNames');
  labels?.forEach((l, i) => {
    if (typeof l !== 'string') throw new TypeError(`labelNames[${i}]: expected string`);
  });
  return labels as string[] | undefined;
}

export const StationCommentJson = {
  fromJson(json: unknown): StationComment {
    const m = requireObject(json, 'comment');
    const out: Record<string, unknown> = {};
    for (const k of [...COMMENT_TEXTS, ...COMMENT_TAIL]) {
      const v = strictText(m, k);
      if (v !== undefined) out[k] = v;
    }
    const labels = labelsOf(m);
    const feature = strictInt(m, 'isFeature');
    if (labels !== undefined) out.labelNames = labels;
    if (feature !== undefined) out.isFeature = feature;
    return out as StationComment;
  },
  toJson(c: StationComment): JsonMap {
    const out: JsonMap = {};
    for (const k of COMMENT_TEXTS) put(out, k, c[k]);
    put(out, 'labelNames', c.labelNames);
    for (const k of COMMENT_TAIL) put(out, k, c[k]);
    put(out, 'isFeature', c.isFeature);
    return out;
  },
} satisfies JsonCodec<StationComment>;

/** A page of comments; absent when the server sent no list. */
export interface StationCommentList {
  userOrderCommentDataList?: (StationComment | null)[];
}

export const StationCommentListJson = {
  fromJson(json: unknown): StationCommentList {
    const m = requireObject(json, 'comments');
    const comments = strictListOf(m, 'userOrderCommentDataList', StationCommentJson.fromJson);
    return comments === undefined ? {} : { userOrderCommentDataList: comments };
  },
  toJson(l: StationCommentList): JsonMap {
    const out: JsonMap = {};
    put(
      out,
      'userOrderCommentDataList',
      l.userOrderCommentDataList?.map((c) => (c ? StationCommentJson.toJson(c) : null)),
    );
    return out;
  },
} satisfies JsonCodec<StationCommentList>;

/** Tag id of the positive rating (its `count` is a percentage). */
export const GOOD_RATE_TAG_ID = '-2';
/** Tag id the server uses for a tag that is never shown. */
export const HIDDEN_TAG_ID = '-1';

/** A comment tag of a station with the number of comments carrying it. */
export interface CommentTagCount {
  tagId?: string;
  tagName?: string;
  count?: number;
}

export const CommentTagCountJson = scalarCodec<CommentTagCount>('comment tag', [
  ['tagId', 's'],
  ['tagName', 's'],
  ['count', 'i'],
]);
