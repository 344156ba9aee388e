import type { Page } from '@playwright/test';
import { checkA11y, checkA11yOnSmallPhone, chinaTime, expect, phoneAndServerAt, test } from './fixtures';
import { leaveAndComeBack, openMyTab, signInDemoUser } from './phone';
import { motionless, nextFrames } from './settled';
import { doubleTap, tapUntil } from './touch';

/** The signed-in demo user on the wallet page, opened from the personal centre. */
async function openWallet(page: Page, user: Record<string, unknown>): Promise<void> {
  await openMyTab(page, user);
  await page.getByTestId('my-balance').tap();
  await expect(page.getByTestId('wallet-main-page')).toBeVisible();
}

test.describe('a phone in China time', () => {
  // The server writes China's months: the phone's months must be China's too, also at a month's turn.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('the bill list shows the months and pages on to the end', async ({ page, request, baseURL }) => {
    await openWallet(page, await signInDemoUser(request, baseURL as string));
    await expect(page.getByTestId('wallet-balance')).toHaveText('128.50');
    await checkA11y(page, 'the wallet');
    await page.screenshot({ path: 'test-results/wallet.png' });
    await page.getByRole('button', { name: '余额明细' }).tap();
    const list = page.getByTestId('wallet-detail-list');
    const rows = list.getByRole('listitem');
    await expect(rows).toHaveCount(20);
    await motionless(page);
    await page.screenshot({ path: 'test-results/wallet-detail.png' });
    await checkA11y(page, 'the bill list');
    // Scrolled to its end the list asks for the next page, and the one after it.
    for (const count of [40, 46]) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(rows).toHaveCount(count);
    }
    // The list never ends by itself: past its last page the footer rests, and each pull-up asks for the
    // page after it again (the server may still be booking the month).
    const footer = list.getByTestId('load-more');
    for (let i = 0; i < 2; i++) {
      await expect(footer).toHaveText('上拉加载更多');
      const asked = page.waitForRequest(
        (r) => r.url().includes('/api/user/findUserBalanceListNew') && /[?&]page=4&/.test(r.url()),
      );
      await footer.tap();
      await asked;
    }
    await expect(footer).toHaveText('上拉加载更多');
    await expect(rows).toHaveCount(46);

    // A balance of 17 characters fits the card whole.
    await request.post(`${baseURL}/__control/balance`, { data: { balanceFen: 1_234_567_890_123_456 } });
    // Back on the personal centre the balance is read again.
    // Each back once the one before has been taken: a second back pressed before the app re-armed its
    // history guard leaves the app, in a browser as on a phone's browser.
    await page.goBack();
    await expect(list).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('wallet-main-page')).toHaveCount(0);
    await page.getByTestId('my-balance').tap();
    const balance = page.getByTestId('wallet-balance');
    await expect(balance).toHaveText('12345678901234.56');
    const fits = await balance.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const card = (el.parentElement as HTMLElement).getBoundingClientRect();
      return el.scrollWidth <= el.clientWidth && box.left >= card.left && box.right <= card.right;
    });
    expect(fits).toBe(true);
    await motionless(page);
    await page.screenshot({ path: 'test-results/wallet-long-balance.png' });
  });
});

test('password-free payment opens: 授权中, then the server confirms it', async ({
  page,
  request,
  baseURL,
}) => {
  await openWallet(page, await signInDemoUser(request, baseURL as string));
  await page.getByRole('button', { name: '支付设置' }).tap();
  await expect(page.getByTestId('pay-settings-page')).toBeVisible();
  const wechat = page.getByTestId('pay-type-8');
  await expect(wechat).toContainText('去开通');
  await motionless(page);
  await page.screenshot({ path: 'test-results/pay-settings.png' });
  await checkA11y(page, 'the pay settings');
  const signing = page.waitForResponse((r) => r.url().includes('/api/paymentSecretFree/sign'));
  await wechat.tap();
  // The reply is in and handled before the app goes to the background.
  await (await signing).finished();
  await nextFrames(page);
  await leaveAndComeBack(page);
  await expect(page.getByText('授权中', { exact: true })).toBeVisible();
  await expect(page.getByText('微信支付分免密支付已开通')).toBeVisible({ timeout: 10_000 });
  await expect(wechat).toContainText('已开通');
});

test('a recharge of 50 through the demo cashier shows in the wallet; a cancelled one changes nothing', async ({
  page,
  request,
  baseURL,
}) => {
  await openWallet(page, await signInDemoUser(request, baseURL as string));
  await page.getByRole('button', { name: '充值', exact: true }).tap();
  await expect(page.getByTestId('recharge-page')).toBeVisible();
  await expect(page.getByTestId('recharge-pay')).toHaveText('50元  立即充值');
  await motionless(page);
  await page.screenshot({ path: 'test-results/recharge.png' });
  await checkA11y(page, 'the recharge page');

  // Back while the secure keyboard is up takes the keyboard away and leaves the page open.
  await page.getByTestId('recharge-amount').tap();
  const keyboard = page.getByTestId('security-keyboard');
  await expect(keyboard).toBeVisible();
  await checkA11yOnSmallPhone(page, 'the amount keyboard');
  await page.goBack();
  await expect(keyboard).toHaveCount(0);
  await expect(page.getByTestId('recharge-page')).toBeVisible();

  // Cancelled in the cashier: the balance stays.
  await page.getByTestId('recharge-pay').tap();
  const confirm = page.getByTestId('pay-sheet').getByRole('button', { name: /^确认支付/ });
  await confirm.tap();
  const cashier = page.frameLocator('[data-testid="demo-cashier"]');
  await cashier.getByRole('button', { name: '取消支付' }).tap();
  await expect(page.getByTestId('demo-cashier')).toHaveCount(0);
  await expect(page.getByText('（当前余额128.50元）')).toBeVisible();

  // The browser's back button in the cashier leaves it as it leaves a payment app: back on the recharge
  // page, nothing paid. The sheet's confirm shares the app's guard with the tap that opened the sheet: a
  // confirm that came too soon is tapped again.
  await page.getByTestId('recharge-pay').tap();
  const cashierFrame = page.locator('[data-testid="demo-cashier"]');
  await tapUntil(
    () => confirm.tap(),
    async () => (await cashierFrame.count()) > 0,
    () => expect(cashierFrame).toBeAttached({ timeout: 1500 }),
  );
  await page.goBack();
  await expect(cashierFrame).toHaveCount(0);
  await expect(page.getByTestId('recharge-page')).toBeVisible();
  await expect(page.getByText('（当前余额128.50元）')).toBeVisible();

  // Paid: the server's confirmation brings the new balance.
  await page.getByTestId('recharge-pay').tap();
  await tapUntil(
    () => confirm.tap(),
    async () => (await cashierFrame.count()) > 0,
    () => expect(cashierFrame).toBeAttached({ timeout: 1500 }),
  );
  await cashier.getByRole('button', { name: '确认支付' }).tap();
  await expect(page.getByText('（当前余额178.50元）')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('wallet-balance')).toHaveText('178.50');
});

test('a double tap on 立即充值 only opens the pay sheet: its second tap does not pay', async ({
  page,
  request,
  baseURL,
}) => {
  await openWallet(page, await signInDemoUser(request, baseURL as string));
  await page.getByRole('button', { name: '充值', exact: true }).tap();
  await expect(page.getByTestId('recharge-pay')).toHaveText('50元  立即充值');
  await motionless(page);
  // The sheet's confirm comes up where the pay button was.
  await doubleTap(page, page.getByTestId('recharge-pay'));
  const confirm = page.getByTestId('pay-sheet').getByRole('button', { name: /^确认支付/ });
  await expect(confirm).toBeVisible();
  await motionless(page);
  await expect(page.getByTestId('demo-cashier')).toHaveCount(0);
  await expect(page.getByTestId('recharge-page')).toBeVisible();
});

test('the V2G income accounts lead to their bookings and discharge stations', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  // Mid-June: the year so far holds the demo's bookings of the last weeks, whatever today's date.
  await phoneAndServerAt(page, control, chinaTime(2026, 6, 15));
  await openWallet(page, await signInDemoUser(request, baseURL as string));
  await page.getByRole('button', { name: /V2G收益账户/ }).tap();
  const card = page.getByRole('listitem', { name: '澜驰源' });
  await expect(card).toBeVisible();
  await expect(page.getByRole('listitem', { name: '城市快充' })).toBeVisible();
  await motionless(page);
  await page.screenshot({ path: 'test-results/v2g-accounts.png' });
  await checkA11y(page, 'the V2G accounts');
  await card.getByRole('button', { name: '查账户明细' }).tap();
  await expect(page.getByRole('heading', { name: '澜驰源账户明细' })).toBeVisible();
  await expect(page.getByTestId('v2g-record-list').getByRole('listitem')).toHaveCount(20);
  await motionless(page);
  await page.screenshot({ path: 'test-results/v2g-detail.png' });
  await checkA11y(page, 'the V2G account detail');
  await page.getByRole('button', { name: '返回' }).tap();
  await card.getByRole('button', { name: '查看放电站' }).tap();
  await expect(page.getByRole('heading', { name: '澜驰源放电站列表' })).toBeVisible();
  await motionless(page);
  await page.screenshot({ path: 'test-results/v2g-stations.png' });
  await checkA11y(page, 'the V2G stations');

  // A large booking keeps its amount and unit on one line.
  await page.getByRole('button', { name: '返回' }).tap();
  await control.fault({
    path: '/api/v2g/queryIncomeAccountRecordList',
    replyData: [
      { id: '1', fee: 99999.99, info: '放电收益', createTime: '2026-06-14 12:00:00', year: 2026, month: 6 },
    ],
    times: 1,
  });
  await card.getByRole('button', { name: '查账户明细' }).tap();
  const amount = page.getByTestId('v2g-record-list').getByText('+99999.99元');
  await expect(amount).toBeVisible();
  const lines = await amount.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  expect(lines).toBe(1);
});

test('a pay type set as the default reads 优先支付', async ({ page, request, baseURL }) => {
  await openWallet(page, await signInDemoUser(request, baseURL as string));
  await page.getByRole('button', { name: '支付设置' }).tap();
  const prepaid = page.getByTestId('pay-type-30');
  await expect(prepaid).toContainText('设置为优先支付');
  await prepaid.tap();
  const sheet = page.getByTestId('pay-type-actions');
  await checkA11y(page, 'the pay type sheet');
  await sheet.getByRole('button', { name: '设置为优先支付方式' }).tap();
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(prepaid).toContainText('优先支付');
  await expect(prepaid).not.toContainText('设置为');
  await expect(page.getByTestId('pay-type-0')).toContainText('设置为优先支付');
});
