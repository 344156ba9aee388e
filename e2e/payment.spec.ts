import { checkA11y, expect, test } from './fixtures';
import { signedGet, signInDemoUser } from './phone';

test.describe('the demo cashier', () => {
  test('a recharge paid in the cashier counts once, a cancelled one not at all', async ({
    page,
    request,
    baseURL,
  }) => {
    const base = baseURL as string;
    const user = await signInDemoUser(request, base);
    const session = { userId: String(user.id), verify: String(user.verify) };
    const balance = async () =>
      ((await signedGet(request, base, '/api/user/getUserBaseInfo', session)).data as { amount: string })
        .amount;
    const token = async (price: string) =>
      (
        await signedGet(request, base, '/api/payment/getRechargeToken', {
          ...session,
          price,
          payType: '3',
          useType: '0',
          feeType: '0',
          rechargeEntry: '0',
        })
      ).data as string;
    const state = async (t: string) =>
      (await signedGet(request, base, '/api/payment/queryPayState', { ...session, token: t })).data;
    const before = Number(await balance());

    const paid = await token('50');
    await page.goto(`/public/demo/cashier?app=wechat&amount=50.00&token=${paid}`);
    await expect(page.getByRole('heading', { name: '微信支付（演示收银台）' })).toBeVisible();
    await checkA11y(page, 'the demo cashier');
    const pay = page.getByRole('button', { name: '确认支付' });
    await pay.tap();
    await pay.tap({ force: true });
    await expect.poll(() => state(paid)).toEqual({ status: 1 });

    const cancelled = await token('80');
    await page.goto(`/public/demo/cashier?app=alipay&amount=80.00&token=${cancelled}`);
    await page.getByRole('button', { name: '取消支付' }).tap();
    await expect(page.getByRole('button', { name: '取消支付' })).toBeDisabled();
    expect(await state(cancelled)).toEqual({ status: 0 });
    expect(Number(await balance())).toBe(before + 50);
  });
});
