import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { voucherRoutes } from '../../../../devserver/routes/vouchers';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { BindCouponActionCreator as A } from './action';
import type { BindCouponMemory } from './memory';
import type { BindCouponState } from './state';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit({ routes: [voucherRoutes] });
  signInDemoUser(kit);
});
afterEach(() => kit.close());

function typed(code: string) {
  const p = startPage(page, undefined, { navigator: recordingNavigator() });
  (p.memory as BindCouponMemory).input.text = code;
  p.dispatch(A.textTyped(code));
  return { p, state: () => p.state as BindCouponState };
}

describe('binding a typed code', () => {
  it('binds a good code and keeps the page locked until it closes', async () => {
    const { p, state } = typed('ZELO2026BIND');
    expect(state().bindButtonEnabled).toBe(true);
    p.dispatch(A.clickBindButton());
    expect(state().textFieldEnabled).toBe(false);
    await until(() => (p.memory as BindCouponMemory).closeTimer !== undefined);
    expect(state()).toMatchObject({ bindButtonEnabled: false, scanButtonEnabled: false });
  });

  it.each([
    ['a refused code', undefined],
    ['a sign-out', '402'],
  ])('counts %s as a failure: no close, the code can be sent again', async (_n, code) => {
    if (code) kit.fault({ path: '/api/voucher/exchange', replyCode: code, replyText: '登录已失效' });
    const { p, state } = typed(code ? 'ZELO2026BIND' : 'NOSUCHCODE12');
    p.dispatch(A.clickBindButton());
    await until(() => state().textFieldEnabled);
    expect(state()).toMatchObject({ bindButtonEnabled: true, clearButtonShown: true });
    expect((p.memory as BindCouponMemory).closeTimer).toBeUndefined();
  });
});
