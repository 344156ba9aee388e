import { CommentItemComponent, type CommentItemState } from '../../../features/stationComment/commentItem';
import { type AdapterDependency, type AdapterItem, adapterItem } from '../../../framework';
import type { CommentState } from './state';

export const COMMENT_ITEM = 'comment-item';

/** One full card per comment, in list order; writing back replaces the page's list. */
export const CommentListConnector: AdapterDependency<CommentState>['connector'] = {
  read: (s) => (s?.commentList ?? []).map((c) => adapterItem<CommentItemState>(COMMENT_ITEM, c)),
  write: (s, items: AdapterItem[]) => {
    s.commentList = items.filter((i) => i.kind === COMMENT_ITEM).map((i) => i.state as CommentItemState);
  },
};

export const CommentPageAdapter: AdapterDependency<CommentState> = {
  pool: { [COMMENT_ITEM]: CommentItemComponent as AdapterDependency<CommentState>['pool'][string] },
  connector: CommentListConnector,
};
