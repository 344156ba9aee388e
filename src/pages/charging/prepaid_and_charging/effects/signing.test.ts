/*
 * Drives the whole charging page against a started server kit to check how signing a password-free
 * pay type ends, from the tap or the return to the app through to the toast. Actions go in through
 * dispatch, and results are read from page state, toasts, the debug log and the recorded
 * `pay_sign` calls. The kit is shared by the helpers and replaced before each test, so it must be
 * running and signed in before a page starts. Every test first waits for the pay types to load,
 * because a signing is applied to a row of that list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chargingRoutes } from '../../../../../devserver/routes/charging';
import { paymentRoutes } from '../../../../../devserver/routes/payment';
import { userRoutes } from '../../../../../devserver/routes/user';
import { vehicleRoutes } from '../../../../../devserver/routes/vehicles';
import { voucherRoutes } from '../../../../../devserver/routes/vouchers';
import { callApi } from '../../../../../devserver/testing';
import { Lifecycle, startPage } from '../../../../framework';
import { PlatformException } from '../../../../platform';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { holdPaySigning, signRequestsOf } from '../../../../testing/paySign.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../../testing/server.fixtures';
import { requestsDone, until } from '../../../../testing/waits.fixtures';
import { page } from '..';
import { PrePaidAndChargingInfoActionCreator as C } from '../action';
import type { PrePaidAndChargingInfoState } from '../state';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({
    routes: [vehicleRoutes, chargingRoutes, voucherRoutes, paymentRoutes, userRoutes],
  });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

/**
 * Throws when no row has status '00', since `.id` is then read from undefined; the seeded data
 * must hold at least one.
 */
const freeStub = () =>
  (
    kit.app.serverContext.db.prepare("select id from stub where status = '00' order by id limit 1").get() as {
      id: string;
    }
  ).id;

describe('back from a password-free signing', () => {
  it('one wait for one signing: the signed pay type is chosen, ready, and named in a toast', async () => {
    const stubId = (
      kit.app.serverContext.db
        .prepare("select id from stub where status = '00' order by id limit 1")
        .get() as {
        id: string;
      }
    ).id;
    const p = startPage(page, { stubId }, { navigator: recordingNavigator() });
    const state = () => p.state as PrePaidAndChargingInfoState;
    // Without the loaded list, `onSigned` would find no row for pay type 7 and return without
    // choosing anything.
    await until(() => state().loadState === 'LoadState.State_Success' && state().userPayTypes !== undefined);
    // The user signed Alipay's password-free pay in the pay app, and the provider granted it.
    await callApi(kit.app, 'GET', '/api/paymentSecretFree/sign', {
      userId: '10001',
      verify: 'tok',
      signType: '1',
      channel: '1',
      tradeType: '2',
    });
    // The server's clock moves on one minute, 60,000 ms, between the sign request and the page's
    // first look at the record.
    await kit.app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: 60_000 } });
    // Puts the page in the state the pay app leaves behind, without opening it. Of the two resumes
    // that follow, the first clears `isSignProcessing` before it starts waiting, so the second
    // stops at that flag.
    p.dispatch(C.signingStarted(7));
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'resumed' });
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'resumed' });
    // The record is looked at 1 s and 7 s after the return. A limit of 4 s leaves room for the
    // first look but not the second, so the signing has to be found at once.
    await until(() => state().userPayType?.payType === 7, 4000);
    expect(state().userPayType?.isReady).toBe(1);
    // Its row in the list reads opened as well, and stays the one the choice points at.
    expect(state().userPayTypes?.find((t) => t.payType === 7)?.isReady).toBe(1);
    expect(state().isSignProcessing).toBe(false);
    // Matching the exact text and counting it shows a doubled wait, which would announce the same
    // signing twice; the state alone would look the same.
    const named = kit.platform.toast.texts().filter((t) => t === '支付宝信用免密支付已开通');
    expect(named).toHaveLength(1);
    // The wait writes its ticks to the debug log, up to the look that found the signing.
    expect(kit.platform.log.texts().filter((t) => t.includes('=======计时:'))).toEqual([
      expect.stringContaining('=======计时:0========='),
      expect.stringContaining('=======计时:1========='),
    ]);
    p.dispose();
  });
});

describe('signing a password-free pay type from its row', () => {
  // A function rather than a value: `kit` is assigned anew before each test, and the count has to
  // be read at the moment of each check.
  const signRequests = () => signRequestsOf(kit);

  it('a second tap while the first is reaching WeChat asks for one signing; once back, a tap asks again', async () => {
    // The pay app's answer is held until `back()` is called, which keeps the first signing in
    // flight while more taps arrive.
    const back = holdPaySigning(kit);
    const p = startPage(page, { stubId: freeStub() }, { navigator: recordingNavigator() });
    const state = () => p.state as PrePaidAndChargingInfoState;
    await until(() => state().loadState === 'LoadState.State_Success' && state().userPayTypes !== undefined);
    // Two taps in a row, before the first has reached the pay app; a third follows once `paySign`
    // has been called. All must fall into the one signing in flight, which therefore has to span
    // both the server request and the pay app.
    p.dispatch(C.getPrePaySignParams(8));
    p.dispatch(C.getPrePaySignParams(8));
    await until(() => kit.platform.channels.callsTo('pay_sign').some((c) => c.method === 'paySign'));
    p.dispatch(C.getPrePaySignParams(8));
    // Lets outstanding requests finish first, so that a surplus one sent late would still be
    // counted.
    await requestsDone();
    expect(signRequests()).toBe(1);
    back();
    await until(() => state().isSignProcessing === true);
    // That the pay app answered is written to the debug log, what it answered never.
    expect(kit.platform.log.texts()).toContainEqual(expect.stringContaining('>>>>>>>签约结果******>>>>>>>>'));
    expect(kit.platform.log.texts().join('\n')).not.toContain('签约结果done');
    // The count going from 1 to 2 shows that the in-flight entry is released once the pay app has
    // answered.
    p.dispatch(C.getPrePaySignParams(8));
    await until(() => signRequests() === 2);
    p.dispose();
  });
});

describe('a signing that does not get through', () => {
  // `fault` makes the server's sign route fail, `channelCode` makes the pay app fail; each row
  // sets one of them.
  type Failure = { fault?: Parameters<ServerKit['fault']>[0]; channelCode?: string };
  it.each<[string, number, Failure, string]>([
    [
      'a refusal names the server reason',
      8,
      {
        fault: { path: '/api/paymentSecretFree/sign', replyCode: '1', replyText: '您的账户暂不支持免密签约' },
      },
      '您的账户暂不支持免密签约',
    ],
    [
      'a refusal without a reason',
      8,
      { fault: { path: '/api/paymentSecretFree/sign', replyCode: '1', replyText: '' } },
      '微信支付分免密支付开通失败',
    ],
    [
      'a reply of another HTTP status',
      12,
      { fault: { path: '/api/paymentSecretFree/sign', httpStatus: 500 } },
      '云闪付无感支付开通失败',
    ],
    ['the Alipay app missing after all', 7, { channelCode: '4001' }, '请先安装支付宝APP'],
    ['another failure of the pay app', 12, { channelCode: '9' }, '云闪付无感支付开通失败'],
  ])('%s: the toast left on screen reads its text, and no wait starts', async (_case, payType, f, text) => {
    // UnionPay reads as installed, so a failure for pay type 12 cannot come from a missing app.
    kit.platform.channels.reply('pay_sign', 'isUnionPayInstalled', () => true);
    kit.platform.channels.reply('pay_sign', 'paySign', () => {
      throw new PlatformException(f.channelCode ?? '0');
    });
    const p = startPage(page, { stubId: freeStub() }, { navigator: recordingNavigator() });
    const state = () => p.state as PrePaidAndChargingInfoState;
    await until(() => state().loadState === 'LoadState.State_Success' && state().userPayTypes !== undefined);
    if (f.fault) kit.fault(f.fault);
    p.dispatch(C.getPrePaySignParams(payType));
    // Any failure text ends the wait, not just the expected one. A wrong wording then shows up as
    // a text mismatch below instead of a timeout.
    await until(() => kit.platform.toast.texts().some((t) => t.includes('开通失败') || t === text));
    await requestsDone();
    expect(kit.platform.toast.current()?.text).toBe(text);
    // The flag may still be undefined here, as no signing ever started; only true would let the
    // next resume begin a wait.
    expect(state().isSignProcessing).not.toBe(true);
    p.dispose();
  });
});
