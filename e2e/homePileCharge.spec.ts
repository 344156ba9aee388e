/*
 * Charges a home pile from its detail page, from its list card and through a station's ongoing
 * notice, and covers a stop that is not taken and a start that is refused. The pile's state is
 * posted to the test server before the list opens, and both opening helpers wait for 已插枪, so a
 * start is tapped on a pile known to be plugged in. `openDetail` continues from the list that
 * `openMyPiles` returns, so the two run in that order.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { openPileList } from './homePilePages';
import { openListedStation } from './phone';
import { motionless } from './settled';
import { scrollRests, standsStill, touchDrag } from './touch';

/**
 * The leading slash makes `new URL` drop a path in `baseURL`, and an empty base makes it throw, so
 * a run without one stops here. Checking the reply makes a refused setup fail at once instead of
 * as a ten-second wait for a status.
 */
async function pile(request: APIRequestContext, baseURL: string, data: Record<string, unknown>) {
  const res = await request.post(new URL('/__control/pile', baseURL).toString(), { data });
  expect(res.ok()).toBe(true);
}

/** The demo user on the home pile list, with the network pile's gun in the car. */
async function openMyPiles(page: Page, request: APIRequestContext, baseURL: string, stop = 'atOnce') {
  await pile(request, baseURL, { homePlugged: true, homeStop: stop });
  const list = await openPileList(page, request, baseURL);
  await expect(list.getByTestId('pile-card').first()).toContainText('已插枪', { timeout: 10_000 });
  return list;
}

async function openDetail(page: Page, list: ReturnType<Page['getByTestId']>) {
  await list.getByRole('button', { name: '我的家桩 详情' }).tap();
  const detail = page.getByTestId('private-station-detail');
  await expect(detail.getByTestId('detail-status')).toHaveText('已插枪', { timeout: 10_000 });
  return detail;
}

test('a home charge started on the pile’s page counts up; the ongoing notice ends it on its order page', async ({
  page,
  request,
  baseURL,
}) => {
  const list = await openMyPiles(page, request, baseURL ?? '');
  const detail = await openDetail(page, list);
  await motionless(page);
  await page.screenshot({ path: 'test-results/private-station-detail.png' });
  await checkA11y(page, 'the home pile detail');
  await checkA11yOnSmallPhone(page, 'the home pile detail');

  await detail.getByRole('button', { name: '启动充电' }).tap();
  await expect(page.getByText('开始充电')).toBeVisible();
  await expect(detail.getByTestId('detail-status')).toHaveText('充电中', { timeout: 10_000 });
  const duration = detail.getByTestId('detail-duration');
  // The text is read once and then compared with itself, so the check holds whatever second the
  // charge has reached when the page shows it.
  const first = await duration.textContent();
  await expect(duration).not.toHaveText(first ?? '', { timeout: 5000 });
  await page.screenshot({ path: 'test-results/private-station-detail-charging.png' });
  await checkA11y(page, 'the home pile detail while charging');

  // On a station of the map, the ongoing notice opens the order page and asks it to end the charge.
  await detail.getByRole('button', { name: '返回' }).tap();
  await list.getByRole('button', { name: '返回' }).tap();
  await page.getByTestId('tab-station').tap();
  await openListedStation(page, 0);
  const swiper = page.getByTestId('stub-detail').getByTestId('notice-swiper');
  await swiper.getByRole('button', { name: '结束充电' }).tap({ timeout: 15_000 });
  // The dialog has the same name as the button just tapped; the role is what tells them apart.
  await page.getByRole('dialog', { name: '结束充电' }).getByRole('button', { name: '确定' }).tap();
  const order = page.getByTestId('private-charge-order-detail');
  await expect(page.getByText('订单已停止')).toBeVisible({ timeout: 10_000 });
  await expect(order.getByTestId('order-status')).toHaveText('充电已完成', { timeout: 10_000 });
  await expect(order).toContainText('APP停止');
  await page.screenshot({ path: 'test-results/private-charge-order-detail.png' });
  await checkA11y(page, 'the home charge order page');
  await order.getByRole('button', { name: '查看计费电价' }).tap();
  const prices = page.getByRole('dialog', { name: '预估充电成本根据用户设定电价或系统后台计算得出' });
  await expect(prices).toContainText('00:00至08:00');
  // Measured once the dialog has finished growing in.
  await standsStill(prices.getByRole('button').last());
  await checkA11y(page, 'the price periods of a home charge');
});

test('a stop the pile never takes asks once for the forced stop, which ends the charge', async ({
  page,
  request,
  baseURL,
}) => {
  const list = await openMyPiles(page, request, baseURL ?? '', 'never');
  const detail = await openDetail(page, list);
  await detail.getByRole('button', { name: '启动充电' }).tap();
  const stop = detail.getByRole('button', { name: '停止充电' });
  await expect(stop).toBeVisible({ timeout: 10_000 });
  await stop.tap();
  // The second tap follows without a wait, so two stops are under way together. They must still
  // end in a single question: with two dialogs open, the locator would match both and the checks
  // below would fail.
  await stop.tap();
  const question = page.getByRole('dialog', { name: '无法结束订单' });
  await expect(question).toBeVisible({ timeout: 15_000 });
  await expect(question).toHaveCount(1);
  await page.screenshot({ path: 'test-results/private-station-force-stop.png' });
  await checkA11y(page, 'the forced-stop question');
  await question.getByRole('button', { name: '强制停止' }).tap();
  await expect(page.getByText('充电已停止')).toBeVisible({ timeout: 5000 });
  await expect(detail.getByTestId('detail-status')).toHaveText('已插枪', { timeout: 15_000 });
});

test('the pile list card starts and stops its network pile', async ({ page, request, baseURL }) => {
  const list = await openMyPiles(page, request, baseURL ?? '');
  const card = list.getByTestId('pile-card').first();
  await card.getByTestId('pile-card-charge').tap();
  await expect(page.getByText('开始充电')).toBeVisible();
  await expect(card.getByTestId('pile-card-status')).toContainText('充电中', { timeout: 10_000 });
  // One button both starts and stops, so 充电中 has to be seen first. A tap sent earlier could meet
  // the card while it still counts as merely plugged in.
  await card.getByTestId('pile-card-charge').tap();
  await expect(page.getByText('充电已停止')).toBeVisible({ timeout: 5000 });
  await expect(card.getByTestId('pile-card-status')).toContainText('已插枪', { timeout: 10_000 });
});

test('a start refused for a frozen account with a long reason: the notice scrolls, and 我知道了 stays on screen and closes it', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  const list = await openMyPiles(page, request, baseURL ?? '');
  const detail = await openDetail(page, list);
  // Sixteen characters repeated 120 times, plus five before and one after, give 1,926 characters:
  // enough text to need scrolling.
  const reason = `账户已冻结${'，冻结原因由运营方填写，可能很长'.repeat(120)}。`;
  await control.fault({ path: '/api/backPay/chargeStart', replyCode: '100203', replyText: reason, times: 1 });
  await detail.getByRole('button', { name: '启动充电' }).tap();
  const notice = page.getByTestId('notice-dialog');
  await expect(notice).toContainText('冻结原因', { timeout: 10_000 });
  const ok = notice.getByRole('button', { name: '我知道了' });
  // A ratio of 1 asks for the whole button inside the screen. `toBeVisible` would also pass for a
  // button pushed below its edge.
  await expect(ok).toBeInViewport({ ratio: 1 });
  const text = notice.getByText(/^账户已冻结/);
  await touchDrag(page, text, -300);
  // The matched text element is itself the scroller, so its own `scrollTop` shows that the upward
  // drag moved it. The scroll must then rest before the tap, which could otherwise just stop the
  // movement.
  await expect.poll(() => text.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await scrollRests(text);
  await ok.tap();
  await expect(notice).toHaveCount(0);
  // A refused start must leave the pile as it was, plugged in and not charging.
  await expect(detail.getByTestId('detail-status')).toHaveText('已插枪');
});
