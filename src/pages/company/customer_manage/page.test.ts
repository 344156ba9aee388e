import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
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
    expect(p.state.loadState).toBe(LoadState.State_Loading);
    await until(() => p.state.loadState === LoadState.State_Success);
    expect(api.fetchBalanceInfo).toHaveBeenLastCalledWith('C1');
    expect(api.fetchDailyAmounts).toHaveBeenLastCalledWith('C1', p.state.month);
    p.dispose();
  });

  it('switches the curve to the other range and the calendar a month back, each with its load', async () => {
    const { p, api } = open();
    await until(() => p.state.loadState === LoadState.State_Error);
    p.dispatch(A.rangeTapped(1));
    expect(api.fetchBalanceChanges).toHaveBeenCalledTimes(1);
    p.dispatch(A.rangeTapped(2));
    expect(p.state.balanceRange).toBe(2);
    await until(() => api.fetchBalanceChanges.mock.calls.length === 2);
    expect(api.fetchBalanceChanges).toHaveBeenLastCalledWith('C1', 2);
    const month = p.state.month;
    p.dispatch(A.monthStepTapped(-1));
    expect(p.state.month).not.toBe(month);
    await until(() => api.fetchDailyAmounts.mock.calls.length === 2);
    expect(api.fetchDailyAmounts).toHaveBeenLastCalledWith('C1', p.state.month);
    p.dispose();
  });
});
