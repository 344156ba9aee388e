/*
 * Pays an unpaid charging order from its detail page in three journeys: directly, through the
 * cashier frame, and after another client has already paid. Each starts with openUnpaidOrder,
 * which hands back the locator of the detail page; the test then works the payment dialog and
 * waits for that page to lose its pay bar. The order's state lives on the server, so the demo user
 * needs an unpaid order when a journey begins. Request listeners are attached before the helper
 * runs, because what they collect may be sent while the page opens.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { returningPhone, signedGet, signInDemoUser } from './phone';
import { doubleTap, tapUntil } from './touch';

/** The demo user's first unpaid charging order, opened from 我的 → 充电订单. */
async function openUnpaidOrder(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  user?: Record<string, unknown>,
) {
  // Seeding registers an init script, so it has to come before the goto. A caller that passes its
  // own user keeps the session values it needs for signed requests later.
  await returningPhone(page, user ?? (await signInDemoUser(request, baseURL)));
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-my').tap();
  await page.getByRole('button', { name: '充电订单' }).tap();
  // Several rows may be unpaid; without first() the tap would fail on more than one match.
  await page.getByTestId('charge-order-row').filter({ hasText: '待支付' }).first().tap();
  const detail = page.getByTestId('order-detail-page');
  // Waiting for this heading proves the order has loaded as unpaid, which gives meaning to the
  // later checks that the heading is gone.
  await expect(detail.getByRole('heading', { name: '待支付' })).toBeVisible({ timeout: 10_000 });
  return detail;
}

test('an unpaid order: a double tap on "去支付" only opens the sheet; the confirm, tapped twice, pays once', async ({
  page,
  request,
  baseURL,
}) => {
  const pays: string[] = [];
  // Requests are recorded as they are sent, whatever their answer, so a refused second payment
  // would count too. Comparing only the pathname ignores the query with its parameters.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/charge/payDetail/backPay') pays.push(r.url());
  });
  const detail = await openUnpaidOrder(page, request, baseURL as string);

  // The sheet's confirm button stands where "去支付" was: the second tap must not pay.
  await doubleTap(page, detail.getByTestId('pay-bar').getByRole('button', { name: '去支付' }));
  const sheet = page.getByRole('dialog', { name: '支付' });
  const confirm = sheet.getByRole('button', { name: /^确认支付/ });
  await expect(confirm).toBeVisible();
  // Checked only once the confirm button is visible: a count of zero would also pass before the
  // taps had any effect.
  await expect(page.getByText('支付中')).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: '待支付' })).toBeVisible();
  expect(pays).toEqual([]);

  // Repeats until a hit test at the button's centre finds the button or something inside it. A
  // button at left 20, top 700, 200 wide and 40 high is probed at (120, 720). While it is still
  // moving or covered, the point yields another element, or null outside the viewport, and
  // contains() gives false. Tapping earlier could miss the button.
  await expect(async () => {
    expect(
      await confirm.evaluate((el) => {
        const b = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2));
      }),
    ).toBe(true);
  }).toPass();
  await doubleTap(page, confirm);
  await expect(page.getByRole('status').filter({ hasText: '支付成功' })).toBeVisible();
  await expect(detail.getByTestId('pay-bar')).toHaveCount(0, { timeout: 10_000 });
  // Counted after the pay bar has gone, so a request sent by the second tap has had time to show
  // up.
  expect(pays).toHaveLength(1);
});

test('paid in the payment app while the server cannot say so: the order is read again and shows paid', async ({
  page,
  request,
  baseURL,
  control,
  consoleErrors,
}) => {
  // The browser logs the 500 injected below as a console error.
  consoleErrors.allow(/status of 500/);
  const detail = await openUnpaidOrder(page, request, baseURL as string);
  await detail.getByTestId('pay-bar').getByRole('button', { name: '去支付' }).tap();
  const sheet = page.getByRole('dialog', { name: '支付' });
  await sheet.getByText('微信', { exact: true }).tap();

  // The user pays in the cashier; the question that follows, whether the payment went through, fails.
  await control.fault({ path: '/api/payment/queryPayState', httpStatus: 500, times: 1 });
  // Counted and awaited as an element of the outer page; the button inside it is reached through
  // frameLocator.
  const cashier = page.locator('[data-testid="demo-cashier"]');
  // The tap is repeated if no cashier appears within 1.5 seconds, and the count is looked at so
  // that an open cashier is not asked for again.
  await tapUntil(
    () => sheet.getByRole('button', { name: /^确认支付/ }).tap(),
    async () => (await cashier.count()) > 0,
    () => expect(cashier).toBeAttached({ timeout: 1500 }),
  );
  // The sheet's own button also starts with these words; going through the frame picks the
  // cashier's.
  await page.frameLocator('[data-testid="demo-cashier"]').getByRole('button', { name: '确认支付' }).tap();
  await expect(cashier).toHaveCount(0);
  // No success is claimed, but the order is as the server has it now: paid, with nothing left to pay.
  await expect(page.getByText('支付成功')).toHaveCount(0);
  // The fault was limited to one answer, so it covers the payment question and leaves later
  // requests alone.
  await expect(detail.getByTestId('pay-bar')).toHaveCount(0, { timeout: 10_000 });
  await expect(detail.getByRole('heading', { name: '待支付' })).toHaveCount(0);
});

test('paid on another phone meanwhile: the refused balance payment says why and the order then shows paid', async ({
  page,
  request,
  baseURL,
}) => {
  // Signed in here and not in the helper, because the other phone's request below needs the same
  // id and verify.
  const user = await signInDemoUser(request, baseURL as string);
  let orderId = '';
  page.on('request', (r) => {
    const u = new URL(r.url());
    // A request without chargeId keeps the id seen before: after "12", a missing parameter leaves
    // "12".
    if (u.pathname === '/api/backPay/orderPayDetail') orderId = u.searchParams.get('chargeId') ?? orderId;
  });
  const detail = await openUnpaidOrder(page, request, baseURL as string, user);
  // Stops here with a clear message if no id was seen; the payment below would otherwise go out
  // with an empty orderId.
  expect(orderId, 'the page read its order').not.toBe('');

  // The user's other phone pays the order from the balance.
  const other = await signedGet(request, baseURL as string, '/api/charge/payDetail/backPay', {
    userId: String(user.id),
    verify: String(user.verify),
    orderId,
    voucherId: '',
    payType: '16',
  });
  // This payment must have succeeded, or the page's own attempt would not be refused.
  expect(other.code).toBe('200');

  // The other payment went through the request context, not the page, so the page still offers to
  // pay.
  await detail.getByTestId('pay-bar').getByRole('button', { name: '去支付' }).tap();
  await page
    .getByRole('dialog', { name: '支付' })
    .getByRole('button', { name: /^确认支付/ })
    .tap();
  await expect(page.getByRole('status').filter({ hasText: '订单不存在或已支付' })).toBeVisible();
  await expect(detail.getByTestId('pay-bar')).toHaveCount(0, { timeout: 10_000 });
  await expect(detail.getByRole('heading', { name: '待支付' })).toHaveCount(0);
});
