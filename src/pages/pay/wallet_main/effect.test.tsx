/*
 * Checks where the wallet page leads for a given user record and given unpaid orders. Each test
 * signs in a demo user, starts the page, dispatches an action and reads the dialog text or the
 * routes that were pushed. The server kit has to start first, because the window's address and the
 * dialog harness are both set up from it.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logRoutes } from '../../../../devserver/routes/log';
import { userRoutes } from '../../../../devserver/routes/user';
import { walletRoutes } from '../../../../devserver/routes/wallet';
import { globalLinkEnhancer } from '../../../common/global/globalLink';
import { GlobalStore } from '../../../common/global/globalStore';
import { startPage } from '../../../framework';
import { NotificationType, orderNotification } from '../../../models/orderNotification';
import type { UserModel } from '../../../models/userModel';
import { uninstallPlatform } from '../../../platform';
import { OrderListType } from '../../../services/freeLoginLink';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';
import { callerNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { page } from '.';
import { WalletMainActionCreator as A } from './action';
import type { WalletMainState } from './state';

let kit: ServerKit;
let h: DialogHarness;
beforeEach(async () => {
  kit = await startServerKit({ routes: [walletRoutes, userRoutes, logRoutes] });
  // The global store outlives a single test, so a user from the one before could otherwise carry
  // over.
  GlobalStore.resetForTest();
  // The page is served from the devserver's origin, as in the demo build.
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
  h = mountDialogHarness(kit.platform);
});
afterEach(async () => {
  cleanup();
  uninstallPlatform();
  await kit.close();
});

/**
 * WalletMainInit leaves globalData undefined; the enhancer links it to the global store, which is
 * how the signed-in user's amount and account flag reach the effect.
 */
function start(user: Partial<UserModel>) {
  signInDemoUser(kit, user);
  const navigator = callerNavigator(h.nav);
  const linked = { ...page, enhancers: [globalLinkEnhancer<WalletMainState>('wallet_main')] };
  return { p: startPage(linked, {}, { navigator }), navigator };
}

const dialogText = () => h.container.querySelector('[data-testid="text-dialog"]')?.textContent ?? '';

describe('recharge from the wallet', () => {
  // The ceiling is inclusive: 5000.00 is turned away and 4999.99 goes through. An amount that is
  // absent or no number cannot reach the ceiling, so recharge opens. The frozen flag wins over the
  // balance, which is why an amount of 1 is turned away too.
  it.each([
    ['a balance of 5000.00', { amount: '5000.00' }, '您当前账户余额充足，无需充值。', false],
    ['a frozen account, whatever its balance', { amount: '1', appForzenStates: 1 }, '当前账户异常', false],
    ['a balance of 4999.99', { amount: '4999.99' }, '', true],
    ['a balance that is not a number', { amount: 'abc' }, '', true],
    ['no balance', {}, '', true],
  ])('with %s', async (_name, user, alert, opens) => {
    const { p, navigator } = start(user);
    p.dispatch(A.toRecharge());
    await h.settle();
    expect(dialogText()).toContain(alert);
    expect(navigator.pushed.filter((r) => r.name === 'recharge')).toEqual(
      opens ? [{ name: 'recharge', args: { pageFrom: 'wallet' } }] : [],
    );
  });
});

describe('unpaid occupancy orders', () => {
  const notice = (orders: unknown[]) =>
    orderNotification(NotificationType.NotificationType_unpayPlaceHolderOrder, orders);

  it.each([
    ['one order opens it', [{ id: 'P1' }], [{ name: 'placeholder_order_info', args: { orderId: 'P1' } }]],
    ['one order without an id does nothing', [{ id: '' }], []],
    [
      'three orders open the occupancy order list',
      [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
      [{ name: 'order_list', args: { orderListType: OrderListType.PLACEHOLDER_ORDER } }],
    ],
  ])('%s', (_name, orders, pushed) => {
    const { p, navigator } = start({ amount: '1' });
    // The notice goes through the reducer into the state, where the next dispatch finds it.
    // Neither needs a wait, since storing the notice and pushing the route are synchronous.
    p.dispatch(A.changeUnpayPlaceHolderOrder(notice(orders)));
    p.dispatch(A.payUnpayPlaceHolderOrder());
    expect(navigator.pushed.filter((r) => r.name !== 'recharge')).toEqual(pushed);
  });
});
