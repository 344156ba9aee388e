/*
 * Places a membership order and asks for a recharge token against a test server, then reads the
 * kit's request log. What matters is the logged text, not the reply: the pay text must be missing
 * from it, and the order's query must stand in it in a fixed order. Each test gets its own server
 * and signed-in user, so no log carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ServerKit, signInDemoUser, startServerKit } from '../testing/server.fixtures';
import { ChargeApi } from './charge/chargeApi';
import { MembershipOrderApi } from './webPageApi';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit();
  signInDemoUser(kit);
});
afterEach(() => kit.close());

const membership = {
  vipGoodId: 'VIP-MONTH',
  payType: 2,
  orderType: 1,
  pageSource: '会员中心',
  cityCode: '110101',
  sourceId: 'S1',
  voucherId: '',
};

// The log wraps long lines.
const logged = () => kit.logText().replaceAll('\n', '');

describe('payment replies in the request log', () => {
  // Whoever holds the cashier's order text can pay with it: it is a credential like the pay tokens.
  it.each([
    ['a membership order', async () => (await MembershipOrderApi.createOrder(membership))?.ali],
    ['a recharge token', () => ChargeApi.getRechargeToken('10', 0, 0, 0)],
  ])('never show what %s hands the payment app', async (_what, pay) => {
    const secret = await pay();
    // An undefined reply would become the text "undefined" below, and the log check could pass
    // without testing anything.
    expect(secret).toBeTruthy();
    expect(logged()).not.toContain(String(secret));
  });

  it('send the membership order with its source and coupon after the city', async () => {
    await MembershipOrderApi.createOrder(membership);
    expect(logged()).toContain(
      'createOrder?userId=10001&verify=******&vipGoodId=VIP-MONTH&payType=2&orderType=1&pageSource=%E4%BC%9A%E5%91%98%E4%B8%AD%E5%BF%83&cityCode=110101&sourceId=S1&voucherId=',
    );
  });
});
