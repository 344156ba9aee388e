/*
 * Holds the evaluation page's state and the pure rules derived from it. The page's arguments
 * decide between two modes: operateType 0 starts a new evaluation with no stars and an input
 * model, while another value or none views a saved one with five stars and no input. ITEMS ties
 * labels, state fields and score positions together, and the helpers that check, average or write
 * out the ratings all walk it in that order.
 */
import { LoadState } from '../../../common/widget/load';
import { realText } from '../../../lib/formatNumber';
import { readInt, readString } from '../../../lib/json';
import type { WiosOrderScoreDetail } from '../../../models/workOrder/wiosOrder';
import type { PictureFile } from '../../../platform';
import type { PictureStore } from '../photos';

export enum PageFrom {
  ORDER_PROCESSING = 'ORDER_PROCESSING',
}

/** The five rated items, in the order of the record's score list. */
export const ITEMS = [
  { label: '施工过程', field: 'ratingProcessing', toast: '请为施工过程评分' },
  { label: '安装质量', field: 'ratingQuality', toast: '请为安装质量评分' },
  { label: '着装及行为规范', field: 'ratingStandard', toast: '请为着装及行为规范评分' },
  { label: '服务态度', field: 'ratingService', toast: '请为服务态度评分' },
  { label: '收费标准明示', field: 'ratingFees', toast: '请为收费标准明示评分' },
] as const;
/**
 * Derived from ITEMS, so a new item there also demands its number in WiosCommentState.
 */
export type RatingField = (typeof ITEMS)[number]['field'];

/**
 * The limits travel with the input, so the reducer reads maxLength and photoLimit from here and
 * not from the constants.
 */
export interface CommentInput {
  readonly text: string;
  readonly countHint: string;
  readonly photoFiles: readonly PictureFile[];
  /** Storage keys of one submit's uploads. */
  readonly imgUrls: readonly string[];
  readonly maxLength: number;
  readonly photoLimit: number;
  readonly placeholder: string;
}

export interface WiosCommentState extends Record<RatingField, number> {
  readonly orderId?: string;
  readonly operateType?: number;
  readonly pageFrom?: PageFrom;
  readonly loadState: LoadState;
  readonly scoreDetail?: WiosOrderScoreDetail;
  readonly canSubmit: boolean;
  /** A new evaluation's comment and photos; none while viewing. */
  readonly inputModel?: CommentInput;
  readonly uploadCount?: number;
  readonly pictureStore?: PictureStore;
}

export type WiosCommentArgs = { orderId?: string; operateType?: number; pageFrom?: PageFrom };

export const MAX_LENGTH = 200;
export const PHOTO_LIMIT = 3;

/**
 * Starts in the loading state with submit off. Arguments that are absent leave their key out of
 * the state, and a pageFrom other than ORDER_PROCESSING is dropped.
 */
export function initWiosCommentState(args: WiosCommentArgs): WiosCommentState {
  const orderId = readString(args, 'orderId');
  const operateType = readInt(args, 'operateType');
  const from = readString(args, 'pageFrom');
  const isNew = operateType === 0;
  // Zero means not rated yet and blocks submit. Five is what a viewed item shows until a saved
  // score is applied.
  const stars = isNew ? 0 : 5;
  return {
    ...(orderId === undefined ? {} : { orderId }),
    ...(operateType === undefined ? {} : { operateType }),
    ...(from === PageFrom.ORDER_PROCESSING ? { pageFrom: PageFrom.ORDER_PROCESSING } : {}),
    loadState: LoadState.State_Loading,
    canSubmit: false,
    ratingProcessing: stars,
    ratingQuality: stars,
    ratingStandard: stars,
    ratingService: stars,
    ratingFees: stars,
    ...(isNew
      ? {
          inputModel: {
            text: '',
            countHint: `还可以输入${MAX_LENGTH}字`,
            photoFiles: [],
            imgUrls: [],
            maxLength: MAX_LENGTH,
            photoLimit: PHOTO_LIMIT,
            placeholder: '如在安装过程中有其他意见或建议，告诉我们吧。',
          },
          uploadCount: 0,
        }
      : {}),
  };
}

export const isNewEvaluation = (s: WiosCommentState) => s.operateType === 0;

/** All five items rated, and a comment of none or at least two characters. */
export function computeCanSubmit(s: WiosCommentState): boolean {
  // With no input model the text counts as empty, so the length rule passes and the ratings alone
  // decide.
  const n = Array.from(s.inputModel?.text ?? '').length;
  return ITEMS.every((i) => s[i.field] > 0) && (n === 0 || n >= 2);
}

/**
 * Below two characters the hint tells how many are lacking: length 1 gives 1, length 0 gives 2,
 * although an empty comment may be submitted. From two on it tells the room left: 2 of 200 gives
 * 198, never below 0.
 */
export function countHint(length: number, maxLength: number): string {
  return length >= 2 ? `还可输入${Math.max(maxLength - length, 0)}字` : `加油，还差${2 - length}个字`;
}

/** "[{id: 31, score: 100.0}, {id: 32, score: 80.0}]": the score list as the server reads it (not JSON). */
export function scoreListText(s: WiosCommentState): string {
  // Stars are matched to the record's entries by position and not by id. Entries past the fifth
  // are cut off, and a missing list gives "[]".
  const entries = (s.scoreDetail?.orderScoreList ?? []).slice(0, ITEMS.length).map((e, i) => {
    const item = ITEMS[i];
    // Five stars become 100, so 4 stars give 80, which realText writes as 80.0.
    const score = (item ? s[item.field] : 0) * 20;
    return `{id: ${e?.id === undefined ? 'null' : String(e.id)}, score: ${realText(score)}}`;
  });
  return `[${entries.join(', ')}]`;
}

/**
 * The mean over all five items; an unrated one counts as 0 and pulls it down.
 */
export const overallRating = (s: WiosCommentState) =>
  ITEMS.reduce((n, i) => n + s[i.field], 0) / ITEMS.length;
