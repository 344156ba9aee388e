import type { APIRequestContext, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openMyTab, signInDemoUser } from './phone';
import { motionless } from './settled';
import { scrollRests, touchDrag } from './touch';

test.use({ permissions: ['notifications'] });

/** Pushes a notification the app ignores until the phone's push stream is open. */
async function streamOpen(request: APIRequestContext, serverURL: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const res = await request.post(`${serverURL}/__control/push`, {
          data: { type: '0000', value: '{}' },
        });
        return ((await res.json()) as { delivered: number }).delivered;
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
}

async function endACharge(request: APIRequestContext, serverURL: string): Promise<void> {
  const started = await request.post(`${serverURL}/__control/ongoing-charge`, {
    data: { startedMinutesAgo: 20 },
  });
  expect(((await started.json()) as { ok: boolean }).ok).toBe(true);
  await request.delete(`${serverURL}/__control/ongoing-charge`);
}

const orderDetail = (page: Page) => page.locator('[data-route="order_detail"]');
const banner = (page: Page) => page.getByTestId('push-banner');

test('a charge that ends is pushed and opens its order; its message is read in the centre; a switched-off group stops its pushes', async ({
  page,
  request,
  serverURL,
}) => {
  const user = await signInDemoUser(request, serverURL);
  await openMyTab(page, user);
  await streamOpen(request, serverURL);

  // The charge ends: the push opens the order on arrival, and its notification opens it again on a tap.
  await endACharge(request, serverURL);
  await expect(orderDetail(page)).toHaveCount(1, { timeout: 10_000 });
  await expect(banner(page)).toContainText('充电完成');
  await page.screenshot({ path: 'test-results/push-banner.png' });
  await banner(page).tap();
  await expect(orderDetail(page)).toHaveCount(2, { timeout: 10_000 });
  // Back as a finger presses it: once the page below has come in.
  await page.goBack();
  await expect(orderDetail(page)).toHaveCount(1);
  await page.goBack();
  await expect(orderDetail(page)).toHaveCount(0);

  // The message centre: the charging group unread, then read once its list was seen.
  await page.getByTestId('my-message').tap();
  const group = page.getByTestId('message-group-1');
  await expect(group.getByTestId('unread-badge')).toBeVisible({ timeout: 10_000 });
  await motionless(page);
  await page.screenshot({ path: 'test-results/message-centre.png' });
  await checkA11y(page, 'the message centre');
  await group.tap();
  const cards = page.getByTestId('message-card');
  await expect(cards.first()).toContainText('充电完成', { timeout: 10_000 });
  await expect(cards.first().getByRole('button', { name: '查看详情' })).toBeVisible();
  await motionless(page);
  await page.screenshot({ path: 'test-results/message-list.png' });
  await checkA11y(page, 'the message list');
  await cards.first().getByRole('button', { name: '查看详情' }).tap();
  await expect(orderDetail(page)).toHaveCount(1, { timeout: 10_000 });
  await page.goBack();
  await expect(orderDetail(page)).toHaveCount(0);
  await expect(cards.first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('message-list-page')).toHaveCount(0);
  await expect(group.getByTestId('unread-badge')).toHaveCount(0);

  // The system group pages to its end.
  await page.getByTestId('message-group-3').tap();
  await expect(cards).toHaveCount(10, { timeout: 10_000 });
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(12, { timeout: 10_000 });
  await expect(page.getByText('暂无更多数据')).toBeVisible();
  // A notice in rich text opens cleaned of what would run.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await cards.first().getByRole('button', { name: '查看详情' }).tap();
  await expect(page.getByText('充电站服务升级')).toBeVisible({ timeout: 10_000 });
  expect(dialogs).toEqual([]);
  await page.goBack();
  await expect(page.getByTestId('rich-text-page')).toHaveCount(0);
  await expect(cards.first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('message-list-page')).toHaveCount(0);

  // Charging reminders switched off: the next charge that ends leaves its message, and pushes nothing.
  await page.getByRole('button', { name: '消息推送设置' }).tap();
  const chargeSwitch = page.getByTestId('push-switch-1');
  await expect(chargeSwitch).toHaveAttribute('aria-checked', 'true');
  await motionless(page);
  await page.screenshot({ path: 'test-results/message-settings.png' });
  await checkA11y(page, 'the message push settings');
  await chargeSwitch.tap();
  await expect(chargeSwitch).toHaveAttribute('aria-checked', 'false');
  await page.goBack();
  await expect(page.getByTestId('message-settings-page')).toHaveCount(0);
  await endACharge(request, serverURL);
  // The stream keeps its order: once a later push is in, a push of the ended charge would have come first.
  await request.post(`${serverURL}/__control/push`, {
    data: { type: '0000', value: '{}', title: '澜驰源', content: '推送已送达' },
  });
  await expect(banner(page)).toContainText('推送已送达', { timeout: 10_000 });
  await expect(banner(page)).not.toContainText('充电完成');
  await expect(orderDetail(page)).toHaveCount(0);
  // The message is there all the same.
  await group.tap();
  await expect(page.getByTestId('message-card').first()).toContainText('充电完成', { timeout: 10_000 });
});

test('a long push: its banner keeps to three lines; its notice scrolls inside the dialog, whose 确定 stays on screen and closes it', async ({
  page,
  request,
  serverURL,
}) => {
  await openMyTab(page, await signInDemoUser(request, serverURL));
  await streamOpen(request, serverURL);
  const content = `开头${'这是一段很长的充电说明。'.repeat(200)}结尾`;
  await request.post(`${serverURL}/__control/push`, {
    data: {
      type: '1002',
      value: JSON.stringify({ subType: '1002-10', content }),
      title: '充电提醒'.repeat(40),
      content: content.slice(0, 600),
    },
  });
  // One line of title and two of text, as a phone's banner shows them.
  await expect(banner(page)).toContainText('充电提醒', { timeout: 10_000 });
  expect((await banner(page).boundingBox())?.height ?? 0).toBeLessThan(100);
  const dialog = page.getByTestId('text-dialog');
  await expect(dialog).toContainText('结尾', { timeout: 10_000 });
  const confirm = dialog.getByRole('button', { name: '确定' });
  await expect(confirm).toBeInViewport({ ratio: 1 });
  const message = dialog.getByText(/^开头/);
  expect(await message.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  // The finger scrolls the text itself, not the page under the dialog.
  await touchDrag(page, message, -300);
  await expect.poll(() => message.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await scrollRests(message);
  await confirm.tap();
  await expect(dialog).toHaveCount(0);
});

test('an invoice push opens its notice: the red-letter title, the sample link, and the invoice rows with each label on one line', async ({
  page,
  request,
  serverURL,
  control,
}) => {
  await openMyTab(page, await signInDemoUser(request, serverURL));
  await streamOpen(request, serverURL);
  await control.fault({
    path: '/webApi/invoice/detail',
    replyData: {
      invoiceType: 1,
      businessType: 2,
      invoiceTitle: '北京示例科技有限公司',
      payerRegisterNo: '91110108MA00EXAMPL',
      content: '充电服务费',
      invoiceNumber: '12345678',
      invoiceAmount: 98.27,
      applyTime: '2026-12-30 10:00:00',
      payerEmail: 'finance@example.com',
      type: 0,
    },
  });
  await request.post(`${serverURL}/__control/push`, {
    data: {
      type: '2007',
      value: JSON.stringify({ subType: '2007-1', invoiceId: 'INV20261230001' }),
      title: '澜驰源',
      content: '红字发票信息待确认',
    },
  });
  await banner(page).tap({ timeout: 10_000 });
  const notice = page.locator('[data-route="message_invoice_detail"]');
  await expect(notice.getByRole('heading', { name: '红字发票信息待确认' })).toBeVisible({ timeout: 10_000 });
  await expect(notice.getByRole('button', { name: /示例/ })).toBeVisible();
  await expect(notice.getByText('北京示例科技有限公司')).toBeVisible();
  // The buyer's label is the longest of the rows; on a phone's width it still reads on one line.
  const oneLine = (await notice.getByText('发票类型', { exact: true }).boundingBox())?.height ?? 0;
  const buyer = (await notice.getByText('发票抬头(购买方)', { exact: true }).boundingBox())?.height ?? 0;
  expect(oneLine).toBeGreaterThan(0);
  expect(buyer).toBeLessThan(oneLine * 1.5);
  await motionless(page);
  await page.screenshot({ path: 'test-results/message-invoice-detail.png' });
  await checkA11y(page, 'the invoice notice');
});
