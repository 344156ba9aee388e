/*
 * Checks the folded comments page at two levels. The first group calls the reducer's handlers
 * directly to pin down how an answer changes the list on the first page and on later ones; the
 * second starts the whole page against a test server and waits for its load to finish.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load/loadState';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { CommentFolderActionCreator as A } from './action';
import { page } from './index';
import { commentFolderReducer } from './reducer';
import { type CommentFolderState, initCommentFolderState } from './state';

/**
 * Picks the handler by the action's type and calls it without a store. The `!` only quiets the
 * compiler, so an action the reducer does not handle throws here.
 */
const reduce = (s: CommentFolderState, a: { type: string }): CommentFolderState =>
  (
    commentFolderReducer as unknown as Record<
      string,
      (s: CommentFolderState, a: unknown) => CommentFolderState
    >
  )[a.type]!(s, a);

describe('the folded comments state', () => {
  const shown = (page: number): CommentFolderState => ({
    ...initCommentFolderState({ id: 'S1' }),
    page,
    loadState: LoadState.State_Success,
    commentList: [{ comment: { id: 'a' }, isSummary: false }],
  });

  // Columns: title, page, comments received, expected load state, expected length. Each case
  // starts from one comment, so one more on page 2 gives 2, while nothing on page 1 gives 0.
  it.each([
    ['an empty refresh clears the list and shows the empty view', 1, [], LoadState.State_Empty, 0],
    ['an empty load-more keeps the list', 2, [], LoadState.State_Success, 1],
    ['a later page adds to the list', 2, [{ id: 'b' }], LoadState.State_Success, 2],
  ])('%s', (_name, page, list, loadState, length) => {
    const next = reduce(shown(page), A.loadData({ userOrderCommentDataList: list }));
    expect(next.loadState).toBe(loadState);
    expect(next.commentList).toHaveLength(length);
  });
});

describe('the folded comments page', () => {
  let kit: ServerKit;
  const opened: { dispose(): void }[] = [];
  beforeEach(async () => {
    kit = await startServerKit();
  });
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the pages over, so a later test does not dispose
    // them again; they go before the server closes.
    for (const o of opened.splice(0)) o.dispose();
    await kit.close();
  });

  it('shows the empty view for a station without folded comments', async () => {
    const p = startPage<CommentFolderState>(page, { id: '100001' }, { navigator: recordingNavigator() });
    // Registered before the wait, so the page is disposed even when the wait fails.
    opened.push(p);
    await until(() => p.state.loadState !== LoadState.State_Loading);
    expect(p.state.loadState).toBe(LoadState.State_Empty);
  });
});
