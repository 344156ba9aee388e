import type { APIRequestContext, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { returningPhone, signInDemoUser } from './phone';

async function pile(request: APIRequestContext, baseURL: string, data: Record<string, unknown>) {
  const res = await request.post(new URL('/__control/pile', baseURL).toString(), { data });
  expect(res.ok()).toBe(true);
}

/** The demo user on the home pile list, with the network pile's gun in the car. */
async function openMyPiles(page: Page, request: APIRequestContext, baseURL: string, stop = 'atOnce') {
  await pile(request, baseURL, { homePlugged: true, homeStop: stop });
  const user = await signInDemoUser(request, baseURL);
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await page.getByTestId('tab-my').tap();
  await page.getByTestId('private-station-card').tap({ timeout: 10_000 });
  const list = page.getByTestId('my-station-page');
  await expect(list.getByTestId('pile-card').first()).toContainText('已插枪', { timeout: 10_000 });
  return list;
}

async function openDetail(page: Page, list: ReturnType<Page['getByTestId']>) {
  await list.getByRole('button', { name: '我的家桩 详情' }).tap();
  const detail = page.getByTestId('private-station-detail');
  await expect(detail.getByTestId('detail-status')).toHaveText('已插枪', { timeout: 10_000 });
  return detail;
}

test('a home charge started on the pile’s page counts up, stops, and its order shows settled', async ({
  page,
  request,
  baseURL,
}) => {
  const list = await openMyPiles(page, request, baseURL ?? '');
  const detail = await openDetail(page, list);
  await page.screenshot({ path: 'test-results/private-station-detail.png' });
  await checkA11y(page, 'the home pile detail');

  await detail.getByRole('button', { name: '启动充电' }).tap();
  await expect(page.getByText('开始充电')).toBeVisible();
  await expect(detail.getByTestId('detail-status')).toHaveText('充电中', { timeout: 10_000 });
  const duration = detail.getByTestId('detail-duration');
  const first = await duration.textContent();
  await expect(duration).not.toHaveText(first ?? '', { timeout: 5000 });
  await page.screenshot({ path: 'test-results/private-station-detail-charging.png' });
  await checkA11y(page, 'the home pile detail while charging');

  await detail.getByRole('button', { name: '停止充电' }).tap();
  await expect(page.getByText('充电已停止')).toBeVisible({ timeout: 5000 });
  await expect(detail.getByTestId('detail-status')).toHaveText('已插枪', { timeout: 15_000 });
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
  await card.getByTestId('pile-card-charge').tap();
  await expect(page.getByText('充电已停止')).toBeVisible({ timeout: 5000 });
  await expect(card.getByTestId('pile-card-status')).toContainText('已插枪', { timeout: 10_000 });
});
