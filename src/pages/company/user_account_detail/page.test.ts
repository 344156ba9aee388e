/*
 * Runs the employee account page against fake services and checks what an operation leaves behind:
 * toasts, alerts, broadcasts and navigator pops. The tests dispatch an operation's action directly
 * and wait for a visible sign that the request has ended, since the effect works asynchronously.
 * The shared errors cover the ways a request can fail, each of which has its own wording or
 * deliberate silence. One group skips the page and checks the choice of failure text on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessError, HttpError } from '../../../common/net/errors';
import {
  CANCELLATION_PENDING_CODE,
  SIGNED_OUT_CODE,
  STATUS_CODE_ERROR,
} from '../../../common/net/replyCodes';
import { provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { CustomerManageAction } from '../../../messages/customerManage';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { type EmployeeAccountApi, EmployeeAccountApiKey } from '../../../services/company/companyApi';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { UserAccountDetailPageActionCreator as A, type UserAccountDetailActions } from './action';
import { otherFailureText } from './effect';

/**
 * Made anew for each test, so toasts recorded by one test cannot satisfy the wait of another.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
});
afterEach(() => uninstallPlatform());

/**
 * Its kind is one of the three counted as time-outs, so the operation's failed text is used.
 */
const timeout = new HttpError({
  kind: 'receiveTimeout',
  request: { url: '/api/saas/manage/commonService' } as never,
});
/**
 * The flag says that the request has already shown its own network notice, so the page must stay
 * silent. The kind is not a time-out, which would be tested first and would bring a toast.
 */
const offline = Object.assign(
  new HttpError({ kind: 'connectionError', request: { url: '/api/saas/manage/commonService' } as never }),
  { networkToastShown: true },
);
/**
 * Carries a status marker in place of a business error, and no text of its own, so the message
 * falls through to the operation's otherFailure.
 */
const badGateway = new HttpError({
  kind: 'badResponse',
  request: { url: '/api/saas/manage/commonService' } as never,
  error: STATUS_CODE_ERROR,
});
/**
 * A refusal by the server: the business error's message is shown in place of the operation's own
 * texts.
 */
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
    // Not a time-out: the failure is not told as one.
    ['answered with a bad gateway', badGateway, '分配失败，请稍后重试'],
  ])('tells the administrator when it is %s', async (_n, failure, told) => {
    const allocateVirtualCoins = vi.fn<typeof EmployeeAccountApi.allocateVirtualCoins>(async () => {
      if (failure) throw failure;
    });
    // The account fields matter here: the id E1 is what the request must carry. Accounts are
    // answered with an empty list, which would leave the shown user untouched if the delayed
    // refresh came to run.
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
    // Dispatching the operation itself skips the amount dialog and the permission check, both of
    // which belong to the tap on the button.
    p.dispatch(A.addAmount(50));
    await until(() => platform.toast.texts().includes(told));
    expect(allocateVirtualCoins).toHaveBeenCalledWith('E1', 50);
    p.dispose();
  });
});

describe('an operation answered by a sign-out or the pending cancellation', () => {
  // The two operations differ in how they show a refusal: an allocation uses a toast, the charge
  // limit a titled dialog. Both ways must stay quiet.
  it.each([
    ['an allocation', A.addAmount(50)],
    ['a charge limit, whose refusals have their dialog', A.setChargeMaxCount(3)],
  ])('%s adds nothing over the reply’s own notice', async (_n, action) => {
    // Each code gets its own page, request mock and alert recorder, so one settled result means
    // this round's request has ended.
    for (const code of [SIGNED_OUT_CODE, CANCELLATION_PENDING_CODE]) {
      // The error has a readable message on purpose: treated as an ordinary refusal it would be
      // shown, so the silence proves that the check for an already told reply comes first.
      const told = new HttpError({
        kind: 'badResponse',
        request: { url: '/api/saas/manage/commonService' } as never,
        error: new BusinessError(code, '登录已失效，请重新登录'),
      });
      const send = vi.fn(async () => {
        throw told;
      });
      const alerts = recordingAlerts(platform);
      const p = startPage(
        page,
        { type: '1', btns: ['003400101'], user: { id: 'E1', account: 'a1', companyId: 'C1' } },
        {
          navigator: recordingNavigator(),
          services: new ServiceRegistry([
            alerts.entry,
            provideRequests(EmployeeAccountApiKey, {
              allocateVirtualCoins: send,
              setMaxChargeNum: send,
              fetchAccounts: async () => [],
            }),
          ]),
        },
      );
      p.dispatch(action);
      // No toast or alert is expected, so there is nothing visible to wait for; the mock's settled
      // result marks the end of the request instead.
      await until(() => send.mock.settledResults.length === 1);
      // Gives the page a further turn to handle the rejection before the absence of notices is
      // checked.
      await Promise.resolve();
      expect(alerts.shown).toEqual([]);
      expect(platform.toast.texts()).toEqual([]);
      p.dispose();
    }
  });
});

describe('the enterprise balance the management home shows', () => {
  const answered = async () => undefined;
  // The columns are the case name, the operation, the toast to wait for, whether a balance reload
  // is expected, and the failure to throw, if there is one.
  it.each<[string, UserAccountDetailActions, string, boolean, unknown]>([
    ['virtual coins given', A.addAmount(50), '分配成功', true, undefined],
    ['happy coins given', A.addStarAmount(50), '分配成功', true, undefined],
    ['coins taken back', A.removeAmount(20), '回收成功', true, undefined],
    ['the charge count set', A.setChargeMaxCount(5), '设置成功', false, undefined],
    ['virtual coins refused', A.addAmount(50), '余额不足', false, refused],
  ])('is read again after %s only when coins moved', async (_n, op, told, reread, failure) => {
    const fail = async () => {
      if (failure) throw failure;
    };
    // Listening starts before the page does, so a broadcast cannot be missed.
    const heard = recordActions(CustomerManageAction.loadAmount);
    const p = startPage(
      page,
      { type: '1', btns: ['003400101'], user: { id: 'E1', account: 'a1', companyId: 'C1' } },
      {
        navigator: recordingNavigator(),
        services: new ServiceRegistry([
          provideRequests(EmployeeAccountApiKey, {
            allocateVirtualCoins: fail,
            allocateStarCoins: answered,
            recoverCoins: answered,
            setMaxChargeNum: answered,
            fetchAccounts: async () => [],
          }),
        ]),
      },
    );
    p.dispatch(op);
    // A successful operation broadcasts before it shows its toast, so once the text is there the
    // count below is final. After a refusal the broadcast is never reached.
    await until(() => platform.toast.texts().includes(told));
    // Setting the charge count succeeds too but moves no coins, so it must give 0 where giving or
    // taking back gives 1.
    expect(heard.heard.length).toBe(reread ? 1 : 0);
    p.dispose();
    heard.dispose();
  });
});

describe('an operation that fails without a refusal', () => {
  // The last two columns are the texts expected for an allocation and for the charge limit;
  // undefined means that nothing is to be shown.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a time-out', timeout, '分配超时，请稍后重试', '设置失败，请重试'],
    ['a lost connection, already told by the request', offline, undefined, undefined],
    ['a status failure', badGateway, '分配失败，请稍后重试', '设置失败，请重试'],
    [
      'a failure carrying a text',
      new HttpError({ kind: 'unknown', request: {} as never, error: '服务繁忙' }),
      '服务繁忙',
      '服务繁忙',
    ],
  ])('%s', (_n, e, allocation, setting) => {
    // The allocation words a time-out and other failures differently, while the charge limit uses
    // one text for both. The same time-out therefore gives 分配超时，请稍后重试 for the first and 设置失败，请重试
    // for the second.
    const ops = [
      { failed: '分配超时，请稍后重试', otherFailure: '分配失败，请稍后重试' },
      { failed: '设置失败，请重试', otherFailure: '设置失败，请重试' },
    ];
    expect(ops.map((op) => otherFailureText(e, op))).toEqual([allocation, setting]);
  });
});

describe('leaving the employee account', () => {
  it('is held while a coin operation is under way, and goes once it has answered', async () => {
    // Receives the resolver of the pending request, which lets the test decide when the server
    // answers.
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
    // The back tap must come after the request has gone out, or the test would not prove that a
    // running operation holds the page.
    await until(() => allocateVirtualCoins.mock.calls.length === 1);
    p.dispatch(A.backTapped());
    expect(pops()).toBe(0);
    // Ends the operation; the same action that was ignored a moment ago must now pop exactly once.
    answer();
    await until(() => platform.toast.texts().includes('分配成功'));
    p.dispatch(A.backTapped());
    expect(pops()).toBe(1);
    p.dispose();
  });
});
