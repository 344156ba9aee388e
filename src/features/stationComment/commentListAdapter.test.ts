/*
 * Checks the reading side of the comment list adapter: a page's comments become items of one kind,
 * in order, and absent or empty lists give none.
 */
import { describe, expect, it } from 'vitest';
import type { CommentItemState } from './commentItem';
import { COMMENT_ITEM, commentListAdapter } from './commentListAdapter';

type Host = { commentList: CommentItemState[] };
/**
 * Shared by the tests, as the adapter keeps no state of its own.
 */
const adapter = commentListAdapter<Host>();
const comment = (id: string): CommentItemState => ({ comment: { id }, isSummary: false });

describe('the comment list items', () => {
  it('give one comment card per comment, in order, the comments as they are', () => {
    const list = [comment('a'), comment('b'), comment('c')];
    const items = adapter.connector.read({ commentList: list }) ?? [];
    expect(items.map((i) => i.kind)).toEqual([COMMENT_ITEM, COMMENT_ITEM, COMMENT_ITEM]);
    expect(items.map((i) => i.state)).toEqual(list);
    // Compares by identity: a copy would pass the check above but not this one.
    expect(items[0]?.state).toBe(list[0]);
  });

  it.each<[string, Host | undefined]>([
    ['no state', undefined],
    ['no comments', { commentList: [] }],
  ])('%s gives no items', (_n, host) => {
    // The cast lets undefined through the type; `read` answers it with an empty list.
    expect(adapter.connector.read(host as Host)).toEqual([]);
  });
});
