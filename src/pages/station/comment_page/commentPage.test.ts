/*
 * Tests the comments page at two levels. The first group runs the whole page against a started
 * server kit and waits on state, since replies arrive later; expected counts are read from the
 * server's own database. The second group calls reducer handlers and commentChips directly, with
 * no server, to pin down paging, refresh and chip rules.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoadState } from '../../../common/widget/load/loadState';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { CommentActionCreator as A } from './action';
import { COMMENT_PAGE_SIZE } from './effect';
import { page } from './index';
import { commentPageReducer } from './reducer';
import { type CommentState, commentChips, initCommentState } from './state';

let kit: ServerKit;
/**
 * Pages started by the running test, kept so that afterEach can dispose them even when an
 * assertion throws.
 */
const opened: { dispose(): void }[] = [];

beforeEach(async () => {
  kit = await startServerKit();
});
afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so no page is disposed again after
  // the next test. Pages go before the server they load from.
  for (const o of opened.splice(0)) o.dispose();
  await kit.close();
});

/** A station of the demo with `n` comments (every third has none, the next one forty). */
function stationWith(kind: 'none' | 'many'): string {
  return stationAndCount(kind).id;
}

/**
 * Returns the count along with the id, so a test can compare the list with the stored rows. Throws
 * when no station fits, which keeps a change in the demo data from looking like a page failure.
 */
function stationAndCount(kind: 'none' | 'many'): { id: string; n: number } {
  const rows = kit.app.serverContext.db
    .prepare('select stub_group_id as id, count(*) as n from station_comment group by stub_group_id')
    .all() as { id: string; n: number }[];
  // Grouping yields no row for a station without comments, so "none" is found by a missing key and
  // not by a count of 0.
  const counts = new Map(rows.map((r) => [r.id, r.n]));
  const all = kit.app.serverContext.db.prepare('select id from stub_group order by id').all() as {
    id: string;
  }[];
  // More than 30 comments are needed for a third page to hold something. The ids are ordered, so
  // the same data gives the same station each time.
  const found = all.find((r) => (kind === 'none' ? !counts.has(r.id) : (counts.get(r.id) ?? 0) > 30));
  if (!found) throw new Error(`no station with ${kind} comments`);
  return { id: found.id, n: counts.get(found.id) ?? 0 };
}

/**
 * Resolves once the first comment load has ended, whether in success, empty or failure. The tag
 * counts load separately and may still be under way.
 */
async function open(id: string) {
  const p = startPage(page, { id }, { navigator: recordingNavigator() });
  opened.push(p);
  await until(() => p.state.loadState !== LoadState.State_Loading);
  return p;
}

describe('the comments page', () => {
  it('shows the empty view for a station without comments', async () => {
    const p = await open(stationWith('none'));
    expect(p.state.loadState).toBe(LoadState.State_Empty);
    expect(p.state.commentList).toEqual([]);
  });

  it('pages fifteen at a time and stays on a page that came back empty', async () => {
    const { id, n } = stationAndCount('many');
    const p = await open(id);
    expect(p.state.commentList).toHaveLength(COMMENT_PAGE_SIZE);
    expect(p.state.page).toBe(2);
    // With 40 comments the list grows from 15 to 30 to 40. The last step reaches n only while n is
    // at most 45.
    for (const expected of [30, n]) {
      p.dispatch(A.onLoadMore());
      await until(() => !p.state.loadingMore);
      expect(p.state.commentList).toHaveLength(expected);
    }
    // This asks for page 4, which has no comments, so neither the page number nor the list moves.
    p.dispatch(A.onLoadMore());
    await until(() => !p.state.loadingMore);
    expect(p.state).toMatchObject({ page: 4, loadState: LoadState.State_Success });
    expect(p.state.commentList).toHaveLength(n);
  });

  it('a tag chip reloads from the first page with only that tag, in the overall order', async () => {
    const p = await open(stationWith('many'));
    await until(() => (p.state.commentTags?.length ?? 0) > 0);
    // Choosing the newest order first makes sortType 1, so the 0 expected below shows that the tag
    // chip reset it.
    p.dispatch(A.chipTapped({ kind: 'newest' }));
    // sortType changes as soon as the chip is tapped, before the reply; the refreshing flag tells
    // when the new list is in.
    await until(() => p.state.sortType === 1 && !p.state.refreshing);
    const tag = p.state.commentTags?.[0];
    p.dispatch(A.chipTapped({ kind: 'tag', tagId: tag?.tagId ?? '' }));
    await until(() => p.state.tagIdChosen === tag?.tagId && !p.state.refreshing);
    expect(p.state.sortType).toBe(0);
    // A tag with 20 comments shows 15 on the first page, one with 3 shows 3.
    expect(p.state.commentList.length).toBe(Math.min(tag?.count ?? 0, COMMENT_PAGE_SIZE));
    for (const c of p.state.commentList) expect(c.comment?.labelNames).toContain(tag?.tagName);
  });

  it('a failed first load shows the failure view and a retry loads again', async () => {
    // Set before opening, because the page loads on init. It applies to one request, so the retry
    // gets through.
    kit.fault({ path: '/webApi/stubGroup/commentListNew', httpStatus: 500, times: 1 });
    const p = await open(stationWith('many'));
    expect(p.state.loadState).toBe(LoadState.State_Error);
    p.dispatch(A.onRefresh());
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(p.state.commentList).toHaveLength(COMMENT_PAGE_SIZE);
  });

  // Over an empty list both gestures put up the loading view instead of the indicator, so the
  // failed load has to replace that view.
  it.each([
    ['a pull', A.onRefresh()],
    ['a chip', A.chipTapped({ kind: 'newest' })],
  ])('%s over no comments that fails ends with the failure view, not an endless loader', async (_n, act) => {
    const p = await open(stationWith('none'));
    expect(p.state.loadState).toBe(LoadState.State_Empty);
    kit.fault({ path: '/webApi/stubGroup/commentListNew', httpStatus: 500, times: 1 });
    p.dispatch(act);
    await until(() => p.state.loadState === LoadState.State_Error);
  });
});

/**
 * Picks the handler by action type from the reducer, treated as a plain map, so a case can start
 * from any state without a running page. An action type without a handler throws here.
 */
const reduce = (s: CommentState, a: { type: string }): CommentState =>
  (commentPageReducer as unknown as Record<string, (s: CommentState, a: unknown) => CommentState>)[a.type]!(
    s,
    a,
  );

describe('the comments state', () => {
  const base = (): CommentState => initCommentState({ id: 'S1' });
  const comment = (id: string) => ({ id });

  // The columns are the page asked for, the reply, then the expected load state, list length and
  // next page. Each case starts with one comment shown: on page 2 a reply of one gives 2 comments
  // and page 3.
  it.each([
    ['a first page without comments is empty', 1, [], LoadState.State_Empty, 0, 1],
    ['a later page without comments keeps the list', 2, [], LoadState.State_Success, 1, 2],
    ['a later page adds to the list', 2, [comment('b')], LoadState.State_Success, 2, 3],
    ['a first page replaces the list', 1, [comment('b')], LoadState.State_Success, 1, 2],
  ])('%s', (_name, page, list, loadState, length, nextPage) => {
    const s = {
      ...base(),
      page,
      loadState: LoadState.State_Success,
      commentList: [{ comment: comment('a'), isSummary: false }],
    };
    const next = reduce(s, A.InitDataList({ userOrderCommentDataList: list }));
    expect(next.loadState).toBe(loadState);
    expect(next.commentList).toHaveLength(length);
    expect(next.page).toBe(nextPage);
  });

  // The third case keeps State_Success with no comments, which shows that an empty list alone is
  // enough to bring up the loader.
  it.each([
    ['over a shown list the indicator turns', LoadState.State_Success, 1, { refreshing: true }],
    [
      'from the failure view the loader shows',
      LoadState.State_Error,
      1,
      { loadState: LoadState.State_Loading },
    ],
    [
      'from an empty list the loader shows',
      LoadState.State_Success,
      0,
      { loadState: LoadState.State_Loading },
    ],
  ] as const)('a chosen chip asks for the first page again: %s', (_name, loadState, shown, want) => {
    const s: CommentState = {
      ...base(),
      page: 3,
      loadState,
      tagIdChosen: '快充',
      commentList: shown ? [{ comment: comment('a'), isSummary: false }] : [],
    };
    // The starting state has a tag chosen and page 3, so this covers both dropping the tag and
    // going back to page 1.
    const newest = reduce(s, A.chipChosen({ kind: 'newest' }));
    expect(newest).toMatchObject({ page: 1, sortType: 1, loadingMore: false, ...want });
    expect(newest.tagIdChosen).toBeUndefined();
    expect(reduce(s, A.chipChosen({ kind: 'tag', tagId: 'x' }))).toMatchObject({
      sortType: 0,
      tagIdChosen: 'x',
    });
  });

  // 89 and 90 sit on either side of the limit, and 90 itself already shows the rating. Tags "-1"
  // and "-2" get no chip of their own; the count of "-2" is read as the percentage.
  it.each([
    [89, ['综合', '最新', '快充 3']],
    [90, ['好评率90%', '最新', '快充 3']],
  ])('a rating of %i gives the chips %j', (count, labels) => {
    const s = reduce(
      base(),
      A.updateCommentTags([
        { tagId: '-1', tagName: '全部', count: 9 },
        { tagId: '-2', tagName: '好评率', count },
        { tagId: '快充', tagName: '快充', count: 3 },
      ]),
    );
    expect(commentChips(s).map((c) => c.label)).toEqual(labels);
    // At 90 % no chip is chosen until one is tapped.
    expect(commentChips(s).filter((c) => c.selected).length).toBe(count >= 90 ? 0 : 1);
  });

  // Index 2 is the first tag chip, after the overall and newest ones. The missing name becomes an
  // empty string and the missing count 0, joined by a space.
  it('a tag without a name reads a blank and its count', () => {
    const s = reduce(base(), A.updateCommentTags([{ tagId: 'x' }]));
    expect(commentChips(s)[2]?.label).toBe(' 0');
  });
});
