/*
 * Walks a phone through the points pages of the demo user, from the services on the my tab to the
 * points page and on to its records by month. The first test claims a task, checks the balance and
 * narrows the records to one month; the later ones repeat the walk at three moments around New
 * Year in China. The clock is set before sign-in and before any page opens, so that whatever is
 * loaded afterwards belongs to that date. Locators are shared down each test and look the page up
 * again at every use, so one locator follows the list as it is filtered.
 */
import type { Page } from '@playwright/test';
import { type Control, checkA11y, chinaTime, expect, phoneAndServerAt, test } from './fixtures';
import { openMyTab, signInDemoUser } from './phone';
import { tapUntil } from './touch';

/**
 * Expects a signed-in user, as returned by signInDemoUser, and leaves the points page open. The
 * returned locator is scoped to that page, so callers search inside it.
 */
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
  control,
}) => {
  // Mid-June: the year so far holds several months of the demo's lines, whatever today's date.
  await phoneAndServerAt(page, control, chinaTime(2026, 6, 15));
  const user = await signInDemoUser(request, baseURL ?? '');
  const points = await openPoints(page, user);
  const tasks = points.getByTestId('novice-activity-item');
  await expect(tasks).toHaveCount(3, { timeout: 10_000 });
  // The amount and the year may vary with the demo data, but the expiry day has to be 31 December.
  await expect(points.getByText(/你有\d+积分将于\d{4}年12月31日过期/)).toBeVisible();
  await page.screenshot({ path: 'test-results/my-integral.png' });
  await checkA11y(page, 'the points page');

  const balance = points.getByTestId('integral-balance');
  // Read before the claim, since the expected balance is worked out from it: a balance of 120 here
  // must read 170 afterwards. Number turns the text into a value, so that 50 is added rather than
  // appended.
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
  // Panels of tabs not on show are told apart by a class containing "hidden". As the locator is
  // resolved at each use, months means the sections of whichever tab is open, also after the
  // switch to 收入 below.
  const shown = records.locator('[role="tabpanel"]:not([class*="hidden"])');
  const months = shown.locator('section');
  await expect(months.first()).toBeVisible({ timeout: 10_000 });
  // The steps below pick the second section, so one month would not do. count() does not wait,
  // which is why the first section is awaited beforehand.
  expect(await months.count()).toBeGreaterThan(1);
  await page.screenshot({ path: 'test-results/integral-record.png' });
  await checkA11y(page, 'the points records');

  // A month picked on one tab applies to the next tab shown.
  const second = await months.nth(1).getAttribute('aria-label');
  // The picker is opened from the second month's own button and confirmed without turning a wheel,
  // so it must start on that month for the checks below to hold.
  await months
    .nth(1)
    .getByRole('button', { name: /选择月份/ })
    .tap();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible({ timeout: 5000 });
  await checkA11y(page, 'the month picker');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(months).toHaveCount(1, { timeout: 10_000 });
  // getAttribute may give null while the assertion takes a string, hence the fallback.
  await expect(months.first()).toHaveAttribute('aria-label', second ?? '');
  await records.getByRole('tab', { name: '收入' }).tap();
  await expect(records.getByRole('tab', { name: '收入' })).toHaveAttribute('aria-selected', 'true');
  await expect(months.first()).toHaveAttribute('aria-label', second ?? '', { timeout: 10_000 });
  await expect(months.first().locator('li').first()).toContainText('+');
});

/** The points records of the demo user, opened from 我的积分 on a phone and server set to `ms`. */
async function openRecordsAt(
  page: Page,
  control: Control,
  request: Parameters<typeof signInDemoUser>[0],
  baseURL: string,
  ms: number,
) {
  // Clock first, then sign-in and pages, so that no page is loaded under another date.
  await phoneAndServerAt(page, control, ms);
  const points = await openPoints(page, await signInDemoUser(request, baseURL));
  const records = page.getByTestId('integral-record-page');
  const balance = points.getByTestId('integral-balance');
  await expect(balance).toBeVisible({ timeout: 10_000 });
  await tapUntil(
    () => balance.tap(),
    async () => (await records.count()) > 0,
    () => expect(records).toBeVisible({ timeout: 3000 }),
  );
  return records.locator('[role="tabpanel"]:not([class*="hidden"])').locator('section');
}

// China is eight hours ahead of UTC, so the cases fall at 15:50 and 16:10 UTC on 31 December and
// at 00:10 UTC on 1 January. In the middle one China is already in 2027 while UTC is still in
// 2026, so a month taken from the UTC date would be wrong there.
test.describe('at the turn of the year in China, the server in UTC', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });
  for (const t of [
    { at: '31 December 23:50', ms: chinaTime(2026, 12, 31, 23, 50), first: '2026.12' },
    { at: '1 January 00:10', ms: chinaTime(2027, 1, 1, 0, 10), first: '2027.01' },
    { at: '1 January 08:10', ms: chinaTime(2027, 1, 1, 8, 10), first: '2027.01' },
  ]) {
    test(`on ${t.at} the points records open on ${t.first}, and the picker reaches last December`, async ({
      page,
      request,
      baseURL,
      control,
    }) => {
      const months = await openRecordsAt(page, control, request, baseURL ?? '', t.ms);
      await expect(months.first()).toHaveAttribute('aria-label', t.first, { timeout: 10_000 });
      // In both January cases the new year has no records yet: a single section stands for the
      // current month and carries the empty notice.
      if (t.first === '2027.01') {
        await expect(months).toHaveCount(1);
        await expect(months.first().getByText('暂无任何记录哦')).toBeVisible();
        await page.screenshot({ path: 'test-results/integral-record-new-year.png' });
      }
      await months
        .first()
        .getByRole('button', { name: /选择月份/ })
        .tap();
      const sheet = page.getByRole('dialog', { name: '选择月份' });
      await expect(sheet).toBeVisible({ timeout: 5000 });
      const year = sheet.getByTestId('wheel-year').getByRole('button', { name: '2026年' });
      // The year goes before the month, because the month wheel changes with it.
      await year.tap();
      await expect(year).toHaveAttribute('aria-pressed', 'true');
      const december = sheet.getByTestId('wheel-month').getByRole('button', { name: '12月', exact: true });
      // The month wheel follows a new year a moment later; a tap in that moment is tapped again.
      await tapUntil(
        () => december.tap(),
        async () => (await december.getAttribute('aria-pressed')) === 'true',
        () => expect(december).toHaveAttribute('aria-pressed', 'true', { timeout: 1000 }),
      );
      await sheet.getByRole('button', { name: '确定' }).tap();
      await expect(months).toHaveCount(1, { timeout: 10_000 });
      await expect(months.first()).toHaveAttribute('aria-label', '2026.12');
      // The newest line of December is the day before: 30 December just before midnight, else the 31st.
      const day = t.first === '2026.12' ? '2026-12-30' : '2026-12-31';
      await expect(months.first().locator('li').first()).toContainText(day);
    });
  }
});
