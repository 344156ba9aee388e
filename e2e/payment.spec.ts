/*
 * Opens the demo cashier by its address, without the app's payment sheet, and follows the outcome
 * on the server. Signed requests create a payment token, the browser pays or cancels it, and
 * further signed requests read the payment's state and the user's balance. The last test instead
 * embeds the cashier in a page served from another origin and expects the browser to refuse the
 * frame.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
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
    // Sent with each signed request below; signedGet takes string values only, hence the
    // conversions.
    const session = { userId: String(user.id), verify: String(user.verify) };
    // Asks the server anew on each call, so the figures before and after are independent readings.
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
    // Read before any payment, so the test holds for any starting balance. From 100, paying 50 and
    // cancelling 80 must give 150; a second credit would give 200, a counted cancellation 230.
    const before = Number(await balance());

    // The address asks for a cent; the cashier shows the payment's own amount, on the cashier's own origin.
    const paid = await token('50');
    await page.goto(`/public/demo/cashier?app=wechat&amount=0.01&token=${paid}`);
    await expect(page.getByRole('heading', { name: '微信支付（演示收银台）' })).toBeVisible();
    expect(new URL(page.url()).hostname).toBe('cashier.localhost');
    await expect(page.getByText('￥50.00')).toBeVisible();
    await checkA11y(page, 'the demo cashier');
    const pay = page.getByRole('button', { name: '确认支付' });
    await pay.tap();
    // The tap returns before the payment is necessarily recorded, so the state is polled.
    await expect.poll(() => state(paid)).toEqual({ status: 1 });
    // Done, the provider sends the browser back to the app's origin.
    await expect(page).toHaveURL(`${base}/public/demo/cashier/done`);

    const cancelled = await token('80');
    await page.goto(`/public/demo/cashier?app=alipay&amount=80.00&token=${cancelled}`);
    await page.getByRole('button', { name: '取消支付' }).tap();
    await expect(page).toHaveURL(`${base}/public/demo/cashier/done`);
    // One look is enough, because the browser has already reached the done page.
    expect(await state(cancelled)).toEqual({ status: 0 });
    // A payment already made is not taken again.
    await page.goto(`/public/demo/cashier?app=wechat&token=${paid}`);
    await expect(page.getByRole('status')).toHaveText('该笔支付已完成或已关闭');
    await expect(page.getByRole('button', { name: '确认支付' })).toHaveCount(0);
    expect(Number(await balance())).toBe(before + 50);
  });
});

test('another site cannot frame the demo cashier', async ({ page, request, baseURL, consoleErrors }) => {
  consoleErrors.allow(/frame-ancestors/);
  const base = baseURL as string;
  const user = await signInDemoUser(request, base);
  const session = { userId: String(user.id), verify: String(user.verify) };
  const token = (
    await signedGet(request, base, '/api/payment/getRechargeToken', {
      ...session,
      price: '30',
      payType: '3',
      useType: '0',
      feeType: '0',
      rechargeEntry: '0',
    })
  ).data as string;
  // Made absolute because a relative address in the framing page would resolve against that page's
  // own origin.
  const cashier = new URL(`/public/demo/cashier?app=wechat&token=${token}`, base).href;
  // A page of another origin on this machine, framing the cashier.
  const other = createServer((_req, res) => {
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end(`<!doctype html><title>other</title><iframe title="cashier" src="${cashier}"></iframe>`);
  });
  // Port 0 lets the system choose a free port. The port can be read only once the server is
  // listening, so the callback is awaited first.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    const { port } = other.address() as AddressInfo;
    // The wait starts before the navigation; a message logged during loading would otherwise be
    // missed.
    const refused = page.waitForEvent('console', (m) => /frame-ancestors/.test(m.text()));
    await page.goto(`http://127.0.0.1:${port}/`);
    // Once the refusal is logged, the missing button below means a blocked frame and not one that
    // is still loading.
    await refused;
    await expect(page.frameLocator('iframe').getByRole('button', { name: '确认支付' })).toHaveCount(0);
    await page.goto('about:blank');
  } finally {
    // Runs after a failed check too, so the server does not go on listening once the test is over.
    other.close();
  }
});
