/*
 * Runs the customer management page through its state and dispatch alone, with mocked requests
 * behind the service key. Each test opens the page for enterprise C1, waits for the first load to
 * end, then dispatches actions and checks the state, and mostly the requests' arguments too. The
 * last one holds a reply back by hand, to place it after a switch of enterprise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { CustomerManageActionCreator as Inbox } from '../../../messages/customerManage';
import { LoadState } from '../../../messages/values';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { type CustomerManageApi, CustomerManageApiKey } from '../../../services/company/companyApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { CustomerManagePageActionCreator as A } from './action';

beforeEach(() => installPlatform(createFakePlatform()));
afterEach(() => uninstallPlatform());

function open() {
  // Only the balance request fails, which is enough for the error view, since the three are loaded
  // together. Calling recover lets the next balance read succeed.
  let failing = true;
  const api = {
    fetchBalanceInfo: vi.fn<typeof CustomerManageApi.fetchBalanceInfo>(async () => {
      if (failing) throw new Error('offline');
      return { balance: 5 };
    }),
    fetchBalanceChanges: vi.fn<typeof CustomerManageApi.fetchBalanceChanges>(async () => []),
    fetchDailyAmounts: vi.fn<typeof CustomerManageApi.fetchDailyAmounts>(async () => []),
  };
  const p = startPage(
    page,
    { info: { companyId: 'C1' }, menus: [{ id: '005100000' }] },
    {
      navigator: recordingNavigator(),
      services: new ServiceRegistry([provideRequests(CustomerManageApiKey, api)]),
    },
  );
  return { p, api, recover: () => (failing = false) };
}

describe("the customer management page's taps", () => {
  it('loads the whole page again from the failure view', async () => {
    const { p, api, recover } = open();
    await until(() => p.state.loadState === LoadState.State_Error);
    recover();
    p.dispatch(A.retryTapped());
    // Checked without a wait: the retry sets the loading state during the dispatch itself.
    expect(p.state.loadState).toBe(LoadState.State_Loading);
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(api.fetchBalanceInfo).toHaveBeenLastCalledWith('C1');
    expect(api.fetchDailyAmounts).toHaveBeenLastCalledWith('C1', p.state.month);
    p.dispose();
  });

  it('switches the curve to the other range and the calendar a month back, each with its load', async () => {
    const { p, api } = open();
    await until(() => p.state.loadState === LoadState.State_Error);
    // Range 1 is the one selected at the start, so this tap adds no request and the count stays at
    // the first load's one.
    p.dispatch(A.rangeTapped(1));
    expect(api.fetchBalanceChanges).toHaveBeenCalledTimes(1);
    p.dispatch(A.rangeTapped(2));
    expect(p.state.balanceRange).toBe(2);
    await until(() => api.fetchBalanceChanges.mock.calls.length === 2);
    expect(api.fetchBalanceChanges).toHaveBeenLastCalledWith('C1', 2);
    const month = p.state.month;
    p.dispatch(A.monthStepTapped(-1));
    expect(p.state.month).not.toBe(month);
    // The second call is the step's own; the first came with the page's load.
    await until(() => api.fetchDailyAmounts.mock.calls.length === 2);
    expect(api.fetchDailyAmounts).toHaveBeenLastCalledWith('C1', p.state.month);
    p.dispose();
  });

  it("shows the new enterprise's balance after a switch, not the old one's read still under way", async () => {
    // Replaced once the held read starts; calling it then answers that read.
    let answerOld: (b: { balance: number }) => void = () => {};
    let reads = 0;
    const api = {
      fetchBalanceInfo: vi.fn<typeof CustomerManageApi.fetchBalanceInfo>(async (companyId) => {
        reads += 1;
        // The first C1 read answers 5 for the opening load. The second, asked by loadAmount, stays
        // pending until answerOld is called, and the C2 read after it gives 9.
        if (companyId === 'C1' && reads > 1) return new Promise((answer) => (answerOld = answer));
        return { balance: companyId === 'C1' ? 5 : 9 };
      }),
      fetchBalanceChanges: vi.fn<typeof CustomerManageApi.fetchBalanceChanges>(async () => []),
      fetchDailyAmounts: vi.fn<typeof CustomerManageApi.fetchDailyAmounts>(async () => []),
    };
    const menus = [{ id: '005100000' }];
    const p = startPage(
      page,
      { info: { companyId: 'C1' }, menus },
      {
        navigator: recordingNavigator(),
        services: new ServiceRegistry([provideRequests(CustomerManageApiKey, api)]),
      },
    );
    await until(() => p.state.loadState === LoadState.State_Success);
    // Coins given on a staff account ask for the balance again; the enterprise is switched meanwhile.
    p.dispatch(Inbox.loadAmount());
    // Follows at once, while the C1 read is pending; the refresh's load outdates the balance
    // ticket that read holds.
    p.dispatch(Inbox.refreshPage({ info: { companyId: 'C2' }, menus }));
    await until(() => p.state.loadState === LoadState.State_Success && p.state.balanceInfo?.balance === 9);
    answerOld({ balance: 5 });
    // Gives the promise callbacks of the late reply time to run, since a check made at once would
    // pass before they could change the state.
    await Promise.resolve();
    await Promise.resolve();
    expect(p.state.balanceInfo).toEqual({ balance: 9 });
    p.dispose();
  });
});
