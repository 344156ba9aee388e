import type { Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openMyTab, signInDemoUser } from './phone';
import { tapUntil } from './touch';

async function openPoints(page: Page, user: Record<string, unknown>) {
  await openMyTab(page, user);
  const entry = page.getByTestId('my-services').getByRole('button', { name: '我的积分' });
  const points = page.getByTestId('my-integral-page');
  await tapUntil(
    () => entry.tap(),
    async () => (await points.count()) > 0,
    () => expect(points).toBeVisible({ timeout: 3000 }),
  );
  return points;
}

test('the points page claims a novice task, and its records go by month, filtered to a picked month', async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  const points = await openPoints(page, user);
  const tasks = points.getByTestId('novice-activity-item');
  await expect(tasks).toHaveCount(3, { timeout: 10_000 });
  await expect(points.getByText(/你有\d+积分将于\d{4}年12月31日过期/)).toBeVisible();
  await page.screenshot({ path: 'test-results/my-integral.png' });
  await checkA11y(page, 'the points page');

  const balance = points.getByTestId('integral-balance');
  const before = Number(await balance.locator('strong').textContent());
  await tasks.first().getByRole('button', { name: '领取+50' }).tap();
  await expect(page.getByText('恭喜您获得50积分')).toBeVisible({ timeout: 10_000 });
  await expect(tasks.first().getByRole('button', { name: '已领取' })).toBeVisible({ timeout: 10_000 });
  await expect(balance.locator('strong')).toHaveText(String(before + 50), { timeout: 10_000 });

  const records = page.getByTestId('integral-record-page');
  await tapUntil(
    () => balance.tap(),
    async () => (await records.count()) > 0,
    () => expect(records).toBeVisible({ timeout: 3000 }),
  );
  const shown = records.locator('[role="tabpanel"]:not([class*="hidden"])');
  const months = shown.locator('section');
  await expect(months.first()).toBeVisible({ timeout: 10_000 });
  expect(await months.count()).toBeGreaterThan(1);
  await page.screenshot({ path: 'test-results/integral-record.png' });
  await checkA11y(page, 'the points records');

  // A month picked on one tab applies to the next tab shown.
  const second = await months.nth(1).getAttribute('aria-label');
  await months
    .nth(1)
    .getByRole('button', { name: /选择月份/ })
    .tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible({ timeout: 5000 });
  await checkA11y(page, 'the month picker');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(months).toHaveCount(1, { timeout: 10_000 });
  await expect(months.first()).toHaveAttribute('aria-label', second ?? '');
  await records.getByRole('tab', { name: '收入' }).tap();
  await expect(records.getByRole('tab', { name: '收入' })).toHaveAttribute('aria-selected', 'true');
  await expect(months.first()).toHaveAttribute('aria-label', second ?? '', { timeout: 10_000 });
  await expect(months.first().locator('li').first()).toContainText('+');
});
