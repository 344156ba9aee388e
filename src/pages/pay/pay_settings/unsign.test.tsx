/*
 * Runs the whole pay settings page against a local test server to check what closing a
 * password-free type does. The path goes from the unsign action through the confirmation dialog
 * and the server's reply to the toast, the changed list and the delayed reload. One group accepts
 * the close and watches the reload timer; the other makes the server refuse it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRoutes } from '../../../../devserver/routes/log';
import { paymentRoutes } from '../../../../devserver/routes/payment';
import { globalLinkEnhancer } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import { LoadState } from '../../../common/widget/load';
import { startPage } from '../../../framework';
import { uninstallPlatform } from '../../../platform';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { PaySettingsActionCreator as A } from './action';
import type { PaySettingsState } from './state';

let kit: ServerKit;
let h: DialogHarness;
beforeEach(async () => {
  kit = await startServerKit({ routes: [paymentRoutes, logRoutes] });
  GlobalStore.resetForTest();
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  h = mountDialogHarness(kit.platform);
  signInDemoUser(kit);
});
afterEach(async () => {
  // Real timers return first, so the cleanup and the server's closing do not wait on a faked
  // clock.
  vi.useRealTimers();
  cleanup();
  uninstallPlatform();
  await kit.close();
});

/**
 * Counts list requests in the server's log so far; no match counts as 0. Tests compare two counts,
 * since the page's first load is already in the log.
 */
const listRequests = () =>
  kit.logText().match(/url = \S*\/api\/paymentSecretFree\/getPayTypes\?/g)?.length ?? 0;

/** The settings page with Alipay's password-free payment closed after the user confirmed it. */
async function closeAlipay() {
  const linked = { ...page, enhancers: [globalLinkEnhancer<PaySettingsState>('pay_settings')] };
  const p = startPage(linked, {}, { navigator: h.nav });
  await until(() => p.state.loadState === LoadState.State_Success);
  // Replaces the loaded list so that type 7 surely starts as opened; otherwise the later check for
  // 0 could pass without any change.
  p.dispatch(A.updateUserPayTypes([{ payType: 7, isReady: 1 }]));
  p.dispatch(A.payUnSign(7));
  await h.settle();
  expect(screen.getByText('关闭支付宝信用免密支付后，无法享受先充后付')).toBeTruthy();
  await act(async () => fireEvent.click(screen.getByText('确认关闭')));
  await until(() => kit.platform.toast.texts().includes('支付宝信用免密支付已关闭'));
  expect(p.state.payTypes?.find((t) => t.payType === 7)?.isReady).toBe(0);
  return p;
}

describe('closing a password-free pay type', () => {
  it.each([
    ['reloads the list 3 s later while the page is open', false, 1],
    ['does not reload it once the page is gone', true, 0],
  ])('%s', async (_name, leave, reloads) => {
    // Only the timeout functions are faked, and the fake clock also moves with real time, so waits
    // on the server can still end.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const p = await closeAlipay();
    // Taken after the close has succeeded, so the difference covers only the delayed reload.
    const before = listRequests();
    if (leave) p.dispose();
    vi.advanceTimersByTime(3000);
    // A page that is gone sends no request to wait for, so that case only settles before counting.
    if (!leave) await until(() => listRequests() > before);
    await h.settle();
    expect(listRequests() - before).toBe(reloads);
  });
});

describe('a refused close', () => {
  it.each([
    ['names the server reason in a dialog', '500', '签约状态异常', [], true],
    // The sign-out has told it: no dialog repeats it.
    ['is told once by a sign-out', '402', '请重新登录', ['请重新登录'], false],
  ])('%s', async (_name, replyCode, replyText, told, dialog) => {
    kit.fault({ path: '/api/paymentSecretFree/unSign', replyCode, replyText });
    const p = startPage(page, {}, { navigator: h.nav });
    await until(() => p.state.loadState === LoadState.State_Success);
    p.dispatch(A.updateUserPayTypes([{ payType: 7, isReady: 1 }]));
    p.dispatch(A.payUnSign(7));
    await h.settle();
    await act(async () => fireEvent.click(screen.getByText('确认关闭')));
    await requestsDone();
    await h.settle();
    // Both channels are compared together: a business refusal gives a dialog and no toast, a
    // sign-out gives one toast and no dialog.
    expect([kit.toasts, screen.queryByText(replyText) !== null]).toEqual([told, dialog]);
    // A refused close returns before the list is copied, so the type still reads as opened.
    expect(p.state.payTypes?.find((t) => t.payType === 7)?.isReady).toBe(1);
  });
});
