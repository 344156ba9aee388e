import { LoadState } from '../../../common/widget/load/loadState';
import type { CommentItemState } from '../../../features/stationComment/commentItem';
import { readBool, readString } from '../../../lib/json';
import type { CommentTagCount } from '../../../models/station/stationComment';
import type { CommentChip } from './action';

export interface CommentState {
  commentList: CommentItemState[];
  /** The next page to ask for. */
  page: number;
  loadState: LoadState;
  id?: string;
  isMainPageView: boolean;
  /** 0 overall ("综合"), 1 newest first ("最新"). */
  sortType: number;
  commentTags?: CommentTagCount[];
  /** The tag of id "-2": its count is the positive rating in percent. */
  goodRateTag?: CommentTagCount;
  tagIdChosen?: string;
  refreshing: boolean;
  loadingMore: boolean;
}

/** The station whose comments are shown. */
export type CommentArgs = { id?: string; isMainPageView?: boolean };

export function initCommentState(args: CommentArgs): CommentState {
  const id = readString(args, 'id');
  return {
    commentList: [],
    page: 1,
    loadState: LoadState.State_Loading,
    ...(id === undefined ? {} : { id }),
    isMainPageView: readBool(args, 'isMainPageView', false),
    sortType: 0,
    refreshing: false,
    loadingMore: false,
  };
}

/** A rating of 90 % or more takes the first chip's place. */
const RATING_SHOWN_FROM = 90;

export interface ChipView {
  readonly chip: CommentChip;
  readonly label: string;
  readonly selected: boolean;
}

/** The chip row in its order: "综合" (or the rating), "最新", then one chip per tag. */
export function commentChips(s: CommentState): ChipView[] {
  const chosen = s.tagIdChosen ?? '';
  const noTag = chosen === '';
  const good = s.goodRateTag;
  const chips: ChipView[] = [];
  if (good === undefined || good.count === undefined || good.count < RATING_SHOWN_FROM) {
    chips.push({ chip: { kind: 'overall' }, label: '综合', selected: s.sortType === 0 && noTag });
  } else {
    const tagId = good.tagId ?? '';
    chips.push({
      chip: { kind: 'rating', tagId },
      label: `${good.tagName ?? ''}${good.count}%`,
      selected: !noTag && chosen === tagId,
    });
  }
  chips.push({ chip: { kind: 'newest' }, label: '最新', selected: s.sortType === 1 && noTag });
  for (const tag of s.commentTags ?? []) {
    const tagId = tag.tagId ?? '';
    chips.push({
      chip: { kind: 'tag', tagId },
      label: `${tag.tagName ?? ''} ${tag.count ?? 0}`,
      selected: !noTag && chosen === tagId,
    });
  }
  return chips;
}
