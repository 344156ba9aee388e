import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessError, HttpError } from '../../../common/net/errors';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { type EmployeeAccountApi, EmployeeAccountApiKey } from '../../../services/company/companyApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { UserAccountDetailPageActionCreator as A } from './action';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
});
afterEach(() => uninstallPlatform());

const timeout = new HttpError({
  kind: 'receiveTimeout',
  request: { url: '/api/saas/manage/commonService' } as never,
});
const refused = new HttpError({
  kind: 'badResponse',
  request: { url: '/api/saas/manage/commonService' } as never,
  error: new BusinessError('500', '余额不足'),
});

describe('a coin allocation of the employee account', () => {
  it.each([
    ['given', undefined, '分配成功'],
    ['refused by the server', refused, '余额不足'],
    ['timed out', timeout, '分配超时，请稍后重试'],
  ])('tells the administrator when it is %s', async (_n, failure, told) => {
    const allocateVirtualCoins = vi.fn<typeof EmployeeAccountApi.allocateVirtualCoins>(async () => {
      if (failure) throw failure;
    });
    const p = startPage(
      page,
      { type: '1', btns: ['003400101'], user: { id: 'E1', account: 'a1', companyId: 'C1' } },
      {
        navigator: recordingNavigator(),
        services: new ServiceRegistry([
          provideRequests(EmployeeAccountApiKey, { allocateVirtualCoins, fetchAccounts: async () => [] }),
        ]),
      },
    );
    p.dispatch(A.addAmount(50));
    await until(() => platform.toast.texts().includes(told));
    expect(allocateVirtualCoins).toHaveBeenCalledWith('E1', 50);
    p.dispose();
  });
});

describe('leaving the employee account', () => {
  it('is held while a coin operation is under way, and goes once it has answered', async () => {
    let answer: () => void = () => undefined;
    const allocateVirtualCoins = vi.fn<typeof EmployeeAccountApi.allocateVirtualCoins>(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    const navigator = recordingNavigator();
    const p = startPage(
      page,
      { type: '1', btns: ['003400101'], user: { id: 'E1', account: 'a1', companyId: 'C1' } },
      {
        navigator,
        services: new ServiceRegistry([
          provideRequests(EmployeeAccountApiKey, { allocateVirtualCoins, fetchAccounts: async () => [] }),
        ]),
      },
    );
    const pops = () => navigator.calls.filter((c) => c.method === 'pop').length;
    p.dispatch(A.addAmount(50));
    await until(() => allocateVirtualCoins.mock.calls.length === 1);
    p.dispatch(A.backTapped());
    expect(pops()).toBe(0);
    answer();
    await until(() => platform.toast.texts().includes('分配成功'));
    p.dispatch(A.backTapped());
    expect(pops()).toBe(1);
    p.dispose();
  });
});
