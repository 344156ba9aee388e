import { type AdapterDependency, type AdapterItem, adapterItem } from '../../framework';
import { CommentItemComponent, type CommentItemState } from './commentItem';

export const COMMENT_ITEM = 'comment-item';

/** One full card per comment of a page's `commentList`, in order; writing back replaces the list. */
export function commentListAdapter<S extends { commentList: CommentItemState[] }>(): AdapterDependency<S> {
  return {
    pool: { [COMMENT_ITEM]: CommentItemComponent as AdapterDependency<S>['pool'][string] },
    connector: {
      read: (s) => (s?.commentList ?? []).map((c) => adapterItem<CommentItemState>(COMMENT_ITEM, c)),
      write: (s, items: AdapterItem[]) => {
        s.commentList = items.filter((i) => i.kind === COMMENT_ITEM).map((i) => i.state as CommentItemState);
      },
    },
  };
}
