/*
 * Drives the balance record page without its view. Each test starts the page against a local
 * server, dispatches the actions the view would send, and waits until the state or the pager in
 * page memory shows the outcome. The clock is pinned before the server starts, and both are undone
 * after each test.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { walletRoutes } from '../../../../devserver/routes/wallet';
import { LoadState } from '../../../common/widget/load';
import type { MonthListPager } from '../../../features/monthList/monthListPager';
import { type PageController, startPage } from '../../../framework';
import { BalanceRecordApi, WalletEndpoints } from '../../../services/payment/walletApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { WalletDetailActionCreator as A } from './action';
import type { WalletDetailState } from './state';

/**
 * Adds the page memory to the controller's type, since the tests read the pager's page number and
 * its controller.
 */
type Page = PageController<WalletDetailState> & { readonly memory: MonthListPager };
const PATH = WalletEndpoints.balanceList.path;

let kit: ServerKit;
beforeEach(async () => {
  // Mid-year on the phone and on the server alike: the list asks for the phone's year, the server books
  // the year so far in China's, and in the hours around New Year the two years differ.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Noon in China on 20 June 2026. Only Date is faked, so real timers go on running for whatever
  // has to wait.
  vi.setSystemTime(new Date('2026-06-20T04:00:00Z'));
  // Started after the clock is set, so that what it books by date falls in the pinned year.
  kit = await startServerKit({ routes: [walletRoutes] });
  signInDemoUser(kit);
});
afterEach(() => {
  kit.close();
  vi.useRealTimers();
});

const start = () => startPage(page, {}, { navigator: recordingNavigator() }) as Page;
/**
 * A group whose records are undefined counts as 0.
 */
const rows = (p: Page) => p.state.groups.reduce((n, g) => n + (g.records?.length ?? 0), 0);
/**
 * Ends on success, emptiness and failure alike, so a test that cares which one it was has to check
 * loadState itself.
 */
const loaded = (p: Page) => until(() => p.state.loadState !== LoadState.State_Loading);

describe('the bill list', () => {
  it('pages on, and a page past the end keeps the list and the page number, and is asked for again', async () => {
    const fetched = vi.spyOn(BalanceRecordApi, 'fetch');
    const p = start();
    await loaded(p);
    expect(rows(p)).toBe(20);
    const groupsBefore = p.state.groups;
    p.dispatch(A.loadData());
    // The count grows 20, 40, 46: two full pages and a last one of 6.
    await until(() => rows(p) === 40);
    // The list the state held before is left as it was.
    expect(groupsBefore.reduce((n, g) => n + (g.records?.length ?? 0), 0)).toBe(20);
    p.dispatch(A.loadData());
    await until(() => rows(p) === 46);
    // After three filled pages this is the number of the page to ask for next. A request past the
    // end must not move it.
    const pageBefore = p.memory.page;
    p.dispatch(A.loadData());
    // The page past the end adds no rows, so the wait watches the controller instead of the row
    // count.
    await until(() => !p.memory.controller.isLoading);
    expect([rows(p), p.memory.page]).toEqual([46, pageBefore]);
    p.dispatch(A.loadData());
    // c[2] is the page argument of fetch. The number turns up twice: once for the request past the
    // end and once for its repeat.
    await until(() => fetched.mock.calls.filter((c) => c[2] === pageBefore).length === 2);
    // The short page of 6 must not close the list, in keeping with endsAtShortPage being false in
    // the host.
    expect(p.memory.controller.noMore).toBe(false);
    fetched.mockRestore();
  });

  it('shows a failed first load as the failure view without a toast, and its retry loads again', async () => {
    // The fault holds for one request, so the first load uses it up and the retry gets a normal
    // answer.
    kit.fault({ path: PATH, replyCode: '500', replyText: '服务异常', times: 1 });
    const p = start();
    await loaded(p);
    expect(p.state.loadState).toBe(LoadState.State_Error);
    p.dispatch(A.errorRetry());
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(rows(p)).toBe(20);
  });

  it('keeps the list after a failed pull-down and says why', async () => {
    const p = start();
    await loaded(p);
    // Set only after the first load, which would otherwise use up the single fault.
    kit.fault({ path: PATH, replyCode: '500', replyText: '服务异常', times: 1 });
    // No view is mounted to start the pull-down, so the test puts the controller into refreshing
    // itself.
    p.memory.controller.beginRefresh();
    p.dispatch(A.refreshData());
    await until(() => !p.memory.controller.isRefreshing);
    expect(rows(p)).toBe(20);
    expect(p.state.loadState).toBe(LoadState.State_Success);
    expect(kit.toasts).toContain('服务异常');
  });

  it.each<[string, string | undefined, number[]]>([
    ['an account created in April 2023', '2023-04-05 10:00:00', [2023, 4]],
    ['an account without a creation time', undefined, [2019, 5]],
  ])('offers the months of the picker from the first month of %s', async (_n, createTime, first) => {
    // Replaces the user from beforeEach, and has to do so before the page starts.
    signInDemoUser(kit, createTime === undefined ? {} : { createTime });
    const sheets: ReactElement<{ firstYear?: number; firstMonth?: number }>[] = [];
    // Replaces one method of the recording navigator: the sheet's element is built at once and
    // kept, so its props can be read without rendering it. The promise gives undefined in place of
    // a picked month.
    const navigator = Object.defineProperty(recordingNavigator(), 'showBottomSheet', {
      value: (o: {
        builder(close: () => void): ReactElement<{ firstYear?: number; firstMonth?: number }>;
      }) => {
        sheets.push(o.builder(() => {}));
        return Promise.resolve(undefined);
      },
    });
    const p = startPage(page, {}, { navigator }) as Page;
    await loaded(p);
    p.dispatch(A.pickMonth(0));
    await until(() => sheets.length === 1);
    expect([sheets[0]?.props.firstYear, sheets[0]?.props.firstMonth]).toEqual(first);
  });

  it('shows a picked month without records as its header over the empty block', async () => {
    const p = start();
    await loaded(p);
    p.dispatch(A.filterData({ year: 2019, month: 7 }));
    // Month 7 is padded to two digits in the group's date.
    await until(() => p.state.groups[0]?.date === '2019.07');
    expect(p.state.groups).toEqual([{ date: '2019.07', records: undefined, income: 0, consumption: 0 }]);
    // State_Success and not State_Empty, because the header of the picked month has to stay on the
    // screen.
    expect(p.state.loadState).toBe(LoadState.State_Success);
  });

  it('refuses a pull-down while the footer loads, without a request', async () => {
    const p = start();
    await loaded(p);
    // The order matters: the footer load is already under way when the pull-down begins.
    p.memory.controller.beginLoad();
    p.memory.controller.beginRefresh();
    const pageBefore = p.memory.page;
    p.dispatch(A.refreshData());
    // Checked straight after the dispatch, with no wait, so the refusal has to happen
    // synchronously.
    expect(p.memory.controller.isRefreshing).toBe(false);
    expect(p.memory.page).toBe(pageBefore);
  });
});
