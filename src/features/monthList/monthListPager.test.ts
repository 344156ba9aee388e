/*
 * Drives the month list's load steps against a scripted host, so each test decides when and how a
 * request is answered. A load is started first, which records a call; the test then settles that
 * call and awaits the load before looking at groups, load states, toasts or the pager's
 * indicators. The pager carries the page number and the picked month from one load to the next, so
 * the order of loads within a test matters. The last group covers what a failed load says and
 * where it says it.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../common/widget/load';
import { httpFailure, refusal } from '../../testing/httpErrors.fixtures';
import type { MonthGroup, MonthRecord } from './monthGroups';
import {
  loadMonthPage,
  MONTH_PAGE_SIZE,
  type MonthListHost,
  MonthListPager,
  pickMonth,
  pullFailureText,
  refusedGesture,
} from './monthListPager';

interface Rec extends MonthRecord {
  fee?: number;
}

/** A host whose requests the test answers one by one. */
function scriptedHost(nothingUnpicked?: MonthListHost<Rec>['nothingUnpicked']) {
  // One entry per request, in the order asked. Tests settle an entry by its index, or the latest
  // one with at(-1).
  const calls: {
    year: number;
    month: number | undefined;
    page: number;
    settle: (r: Rec[] | Error) => void;
  }[] = [];
  const shown: LoadState[] = [];
  const toasts: string[] = [];
  let groups: MonthGroup<Rec>[] = [];
  const host: MonthListHost<Rec> = {
    fetch: (year, month, page, signal) =>
      new Promise<Rec[]>((resolve, reject) => {
        // An aborted request rejects, so a load that was replaced still settles and a test
        // awaiting it does not hang.
        signal.addEventListener('abort', () => reject(new Error('canceled')));
        // One function serves both outcomes: an Error rejects the request, an array of records
        // resolves it.
        calls.push({ year, month, page, settle: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
      }),
    groups: () => groups,
    setGroups: (g) => {
      groups = g;
    },
    setLoadState: (s) => shown.push(s),
    counts: (r) => r.fee !== undefined,
    // Months count from 0 in Date, so this is July 2024; an empty unpicked year is therefore
    // headed "2024.07".
    now: () => new Date(2024, 6, 9),
    toast: (t) => {
      // Empty texts are dropped because the host's contract says an empty toast shows nothing.
      if (t !== '') toasts.push(t);
    },
    nothingUnpicked,
  };
  return { host, calls, shown, toasts, groups: () => groups };
}

const rec = (month: number): Rec => ({ year: 2024, month, fee: 1 });

describe('month list loads', () => {
  it('lets a newer load replace an older one: the older one’s cancellation shows nothing', async () => {
    const pager = new MonthListPager();
    const h = scriptedHost();
    // Both loads show their state, so a cancellation reported as a failure would add State_Error
    // to the list checked below.
    const older = loadMonthPage(pager, h.host, { showState: true, isRefresh: true });
    pickMonth(pager, 2024, 3);
    const newer = loadMonthPage(pager, h.host, { showState: true, isRefresh: true });
    // Only the newer request is answered. The older one can settle only through its abort, which
    // the second load has to trigger.
    h.calls[1]?.settle([rec(3)]);
    await Promise.all([older, newer]);
    expect(h.shown).toEqual([LoadState.State_Success]);
    expect(h.groups().map((g) => g.date)).toEqual(['2024.03']);
    expect(h.calls.map((c) => c.month)).toEqual([undefined, 3]);
  });

  it.each<[string, boolean, MonthListHost<Rec>['nothingUnpicked'], LoadState[], string[]]>([
    // Early in January: the picker under the current month's header still reaches last year.
    ['an unpicked year without records', false, undefined, [LoadState.State_Success], ['2024.07']],
    ['a picked month without records', true, undefined, [LoadState.State_Success], ['2024.03']],
    ['an unpicked list of every month without records', false, 'emptyView', [LoadState.State_Empty], []],
    [
      'a picked month of such a list without records',
      true,
      'emptyView',
      [LoadState.State_Success],
      ['2024.03'],
    ],
    ['a first unpicked load that keeps what it shows', false, 'keep', [LoadState.State_Success], []],
  ])('shows %s', async (_name, picked, nothingUnpicked, shown, dates) => {
    const pager = new MonthListPager();
    const h = scriptedHost(nothingUnpicked);
    // Picking comes before the load because the year and month are read when the load starts, not
    // when the reply arrives.
    if (picked) pickMonth(pager, 2024, 3);
    const load = loadMonthPage(pager, h.host, { showState: true, isRefresh: true });
    // An empty first page is the only reply that reaches the placeholder, empty view and keep
    // branches.
    h.calls[0]?.settle([]);
    await load;
    expect(h.shown).toEqual(shown);
    expect(h.groups().map((g) => g.date)).toEqual(dates);
  });

  it('asks for the next page only after a page brought records', async () => {
    const pager = new MonthListPager();
    const h = scriptedHost();
    const first = loadMonthPage(pager, h.host, { showState: true, isRefresh: true });
    h.calls[0]?.settle([rec(5)]);
    await first;
    // The empty answer leaves the pager at page 2, so page 2 is asked again; the record that then
    // arrives moves it to 3.
    for (const answer of [[], [rec(5)]]) {
      const more = loadMonthPage(pager, h.host, { showState: false, isRefresh: false });
      h.calls.at(-1)?.settle(answer);
      await more;
    }
    expect(h.calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(pager.page).toBe(3);
  });

  it('ends at a short page: a pull-up asks nothing more until a refresh starts the list again', async () => {
    const pager = new MonthListPager();
    const h = scriptedHost();
    // Exactly one full page of 20, the size used when the host names none, so the list may have
    // more to come.
    const full = Array.from({ length: MONTH_PAGE_SIZE }, () => rec(5));
    const first = loadMonthPage(pager, h.host, { showState: true, isRefresh: true });
    h.calls[0]?.settle(full);
    await first;
    expect(pager.controller.noMore).toBe(false);
    const second = loadMonthPage(pager, h.host, { showState: false, isRefresh: false });
    h.calls[1]?.settle([rec(4)]);
    await second;
    expect(pager.controller.noMore).toBe(true);
    // The footer is set loading first, as a pull-up would do, to show that the refusal also puts
    // it back to idle.
    pager.controller.beginLoad();
    expect(refusedGesture(pager, 'load')).toBe(true);
    expect(pager.controller.isLoading).toBe(false);
    // A refresh is still allowed after the end: it asks for page 1 again, and a full reply clears
    // the no-more mark.
    const again = loadMonthPage(pager, h.host, { showState: false, isRefresh: true });
    h.calls[2]?.settle(full);
    await again;
    expect(pager.controller.noMore).toBe(false);
    expect(h.calls.map((c) => c.page)).toEqual([1, 2, 1]);
  });

  it('a list that never ends keeps asking for the page after its last full one', async () => {
    const pager = new MonthListPager();
    const h = scriptedHost();
    // The copy shares the original's closures, so calls and groups still land in the same script.
    const host = { ...h.host, endsAtShortPage: false };
    const first = loadMonthPage(pager, host, { showState: true, isRefresh: true });
    h.calls[0]?.settle([rec(5)]);
    await first;
    // Two empty replies in a row: each must leave the footer idle and the list open, with page 2
    // requested both times.
    for (const answer of [[], []]) {
      pager.controller.beginLoad();
      expect(refusedGesture(pager, 'load')).toBe(false);
      const more = loadMonthPage(pager, host, { showState: false, isRefresh: false });
      h.calls.at(-1)?.settle(answer);
      await more;
      expect([pager.controller.noMore, pager.controller.isLoading]).toEqual([false, false]);
    }
    expect(h.calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it('a pull-down that finds nothing keeps the groups shown where the list asks so', async () => {
    const pager = new MonthListPager();
    const h = scriptedHost('keep');
    const first = loadMonthPage(pager, h.host, { showState: true, isRefresh: true });
    h.calls[0]?.settle([rec(5)]);
    await first;
    pager.controller.beginRefresh();
    const pull = loadMonthPage(pager, h.host, { showState: false, isRefresh: true });
    h.calls[1]?.settle([]);
    await pull;
    // With "keep", the empty reply returns before the groups are set, so May stays; the header
    // must still stop refreshing.
    expect(h.groups().map((g) => g.date)).toEqual(['2024.05']);
    expect(pager.controller.isRefreshing).toBe(false);
  });

  it.each([
    [10, 10, false],
    [10, 9, true],
    [undefined, 10, true],
  ])('with %s records a page, a page of %i ends the list: %s', async (pageSize, count, ends) => {
    const pager = new MonthListPager();
    const h = scriptedHost();
    // With no size given the default of 20 applies, so 10 records are a short page and end the
    // list; with a size of 10 they fill it.
    const load = loadMonthPage(pager, { ...h.host, pageSize }, { showState: true, isRefresh: true });
    h.calls[0]?.settle(Array.from({ length: count }, () => rec(5)));
    await load;
    expect(pager.controller.noMore).toBe(ends);
  });

  it('a month picked during a pull-up ends the footer, so the next pull-down refreshes', async () => {
    const pager = new MonthListPager();
    const h = scriptedHost();
    const full = Array.from({ length: MONTH_PAGE_SIZE }, () => rec(5));
    const first = loadMonthPage(pager, h.host, { showState: true, isRefresh: true });
    h.calls[0]?.settle(full);
    await first;
    pager.controller.beginLoad();
    const more = loadMonthPage(pager, h.host, { showState: false, isRefresh: false });
    // The pull-up, calls[1], is still unanswered here and is never settled by the test. The load
    // for March must cancel it, or the wait for both would never finish.
    pickMonth(pager, 2024, 3);
    const picked = loadMonthPage(pager, h.host, { showState: true, isRefresh: true });
    h.calls[2]?.settle([rec(3)]);
    await Promise.all([more, picked]);
    expect(pager.controller.isLoading).toBe(false);
    // A footer left loading would make the next pull-down be refused.
    expect(refusedGesture(pager, 'refresh')).toBe(false);
    expect(h.groups().map((g) => g.date)).toEqual(['2024.03']);
  });
});

describe('a failed pull', () => {
  // Columns are the case name, the error, the list's own text for a refusal without a message, and
  // the text expected. The fallback "请稍候重试" is for errors that are neither a refusal nor a reply
  // with text.
  it.each<[string, unknown, string | undefined, string]>([
    ['a refusal with its message', refusal('无权限'), undefined, '无权限'],
    ['a refusal without a message: nothing', refusal(''), undefined, ''],
    ['a refusal without a message, where the list gives its text', refusal(''), '请稍候重试', '请稍候重试'],
    ['a reply text', httpFailure('服务繁忙'), undefined, '服务繁忙'],
    ['anything else', new Error('boom'), undefined, '请稍候重试'],
  ])('says %s', (_name, error, emptyRefusal, text) => {
    expect(pullFailureText(error, emptyRefusal)).toBe(text);
  });

  // The same refusal goes to one place only: a toast when the load does not show its state,
  // otherwise the failure view.
  it.each([
    ['a pull tells it through the page', false, ['无权限'], []],
    ['a first load shows the failure view instead', true, [], [LoadState.State_Error]],
  ])('%s', async (_name, showState, toasts, shown) => {
    const h = scriptedHost();
    const load = loadMonthPage(new MonthListPager(), h.host, { showState, isRefresh: true });
    h.calls[0]?.settle(refusal('无权限'));
    await load;
    expect(h.toasts).toEqual(toasts);
    expect(h.shown).toEqual(shown);
  });
});
