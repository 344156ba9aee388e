import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { CommentTagCount, StationCommentList } from '../../../models/station/stationComment';

/** A chip of the row over the comments. */
export type CommentChip =
  | { readonly kind: 'overall' }
  | { readonly kind: 'newest' }
  | { readonly kind: 'rating'; readonly tagId: string }
  | { readonly kind: 'tag'; readonly tagId: string };

/** Route comment_page ("全部评价"). */
export const { types: CommentAction, create: CommentActionCreator } = defineActions('CommentAction', {
  action: payload(),
  /** A page of comments; none leaves the list. */
  InitDataList: payload<StationCommentList | null | undefined>(),
  /** The list asks for its first page again. */
  refreshStarted: payload(),
  /** A chip not chosen yet was tapped: its order and tag. */
  chipChosen: payload<CommentChip>(),
  /** None counts as loading. */
  onChangeStateUi: payload<LoadState | undefined>(),
  updateCommentTags: payload<CommentTagCount[] | undefined>(),
  /** The pull-down refresh or the pull-up load under way, or neither once answered. */
  indicator: payload<'refresh' | 'loadMore' | undefined>(),
  // Handled by the effect.
  onRefresh: payload(),
  onLoadMore: payload(),
  chipTapped: payload<CommentChip>(),
});
export type CommentActions = ActionsOf<typeof CommentActionCreator>;
