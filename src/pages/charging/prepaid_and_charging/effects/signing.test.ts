import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chargingRoutes } from '../../../../../devserver/routes/charging';
import { paymentRoutes } from '../../../../../devserver/routes/payment';
import { userRoutes } from '../../../../../devserver/routes/user';
import { vehicleRoutes } from '../../../../../devserver/routes/vehicles';
import { voucherRoutes } from '../../../../../devserver/routes/vouchers';
import { callApi } from '../../../../../devserver/testing';
import { Lifecycle, startPage } from '../../../../framework';
import { recordingNavigator } from '../../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../../testing/server.fixtures';
import { until } from '../../../../testing/waits.fixtures';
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
    await until(() => state().loadState === 'LoadState.State_Success' && state().userPayTypes !== undefined);
    // The user signed Alipay's password-free pay in the pay app, and the provider granted it.
    await callApi(kit.app, 'GET', '/api/paymentSecretFree/sign', {
      userId: '10001',
      verify: 'tok',
      signType: '1',
      channel: '1',
      tradeType: '2',
    });
    await kit.app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs: 60_000 } });
    p.dispatch(C.signingStarted(7));
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'resumed' });
    p.dispatch({ type: Lifecycle.appLifecycleChange, payload: 'resumed' });
    await until(() => state().userPayType?.payType === 7, 4000);
    expect(state().userPayType?.isReady).toBe(1);
    // Its row in the list reads opened as well, and stays the one the choice points at.
    expect(state().userPayTypes?.find((t) => t.payType === 7)?.isReady).toBe(1);
    expect(state().isSignProcessing).toBe(false);
    const named = kit.platform.toast.texts().filter((t) => t === '支付宝信用免密支付已开通');
    expect(named).toHaveLength(1);
    p.dispose();
  });
});
