/*
 * Checks a station's prices, comments and coupons as a phone user reaches them from the station
 * list. The price tests set the server's clock and the page's clock to one moment before opening
 * the prices, then compare the marked period with that moment. The comment tests walk the list
 * until a station has a fitting number of comments; the paging test then uses that number as the
 * total to reach. The coupon test signs in a user and goes from the price card to the activity
 * sheet and on to the voucher tabs.
 */
import type { Page } from '@playwright/test';
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { openListedStation, openStationTab, signInDemoUser } from './phone';
import { motionless } from './settled';
import { scrollRests, touchDrag } from './touch';

/**
 * Turns a clock text into minutes of the day so that periods compare as numbers: 08:30 gives 510
 * and 24:00 gives 1440. An empty text gives 0. An end written 00:00 would also give 0 and fail the
 * later checks that the period ends after the chosen time.
 */
const minutes = (clock: string) => {
  const [h = '0', m = '0'] = clock.split(':');
  return Number(h) * 60 + Number(m);
};

/** The comment count the detail's comment section shows. */
async function commentCount(page: Page): Promise<number> {
  const title = page.getByTestId('comment-open');
  await title.scrollIntoViewIfNeeded();
  const text = (await title.textContent()) ?? '';
  // A title holding (23) gives 23. One without a number in brackets gives -1, which neither the
  // wish for no comments nor the one for more than 15 accepts, so the search moves on.
  return Number(/\((\d+)\)/.exec(text)?.[1] ?? '-1');
}

/** From the list, the first station whose comment count passes `wanted`; its comments page opened. */
async function openCommentsOf(page: Page, wanted: (count: number) => boolean): Promise<number> {
  // Tries up to eight stations; a rejected one is closed before the next is opened from the list.
  for (let i = 0; i < 8; i++) {
    await openListedStation(page, i);
    const count = await commentCount(page);
    if (wanted(count)) {
      await page.getByTestId('comment-open').tap();
      await expect(page.getByTestId('comment-page')).toBeVisible();
      return count;
    }
    await page.getByRole('button', { name: '返回' }).first().tap();
    await expect(page.getByTestId('stub-detail')).toBeHidden();
  }
  throw new Error('no listed station with the comments wanted');
}

for (const clock of ['08:00', '23:30']) {
  test(`the price page marks the period holding ${clock}`, async ({ page, control }) => {
    await openStationTab(page);
    await openListedStation(page, 0);
    // The phone's clock decides the current period; the server keeps the same time, as signed requests
    // carry the phone's.
    const [h = 0, m = 0] = clock.split(':').map(Number);
    const at = new Date();
    at.setHours(h, m, 0, 0);
    await control.setClock(at.getTime());
    // A fixed time holds the page's date still while its timers go on, so a slow run cannot drift
    // into the next period.
    await page.clock.setFixedTime(at);
    await page.getByTestId('header-price-detail').tap();
    const table = page.getByTestId('period-price-table');
    await expect(table).toBeVisible();
    const current = table.locator('[aria-current="time"]');
    await expect(current).toHaveCount(1);
    await expect(current.getByTestId('current-period-badge')).toHaveText('当前时段');
    const range = (await current.getByTestId('period-range').textContent()) ?? '';
    const [from = '', to = ''] = range.split('-');
    // The period includes its start and excludes its end: 23:30 is 1410, so 22:00-24:00 holds it,
    // running from 1320 to 1440.
    expect(minutes(from)).toBeLessThanOrEqual(minutes(clock));
    expect(minutes(to)).toBeGreaterThan(minutes(clock));
    await checkA11y(page, 'charging_price_list');
  });
}

test('the price card opens the prices by period, the current period marked', async ({ page, control }) => {
  await openStationTab(page);
  await openListedStation(page, 0);
  const at = new Date();
  at.setHours(8, 0, 0, 0);
  await control.setClock(at.getTime());
  await page.clock.setFixedTime(at);
  await page.getByTestId('price-detail').tap();
  const list = page.getByTestId('charging-multiple-price-list');
  await expect(list).toBeVisible();
  const current = list.locator('[aria-current="time"]');
  await expect(current).toHaveCount(1);
  await expect(current.getByTestId('fee-period-tag')).toContainText('当前时段·');
  const [from = '', to = ''] = ((await current.getByTestId('fee-period-range').textContent()) ?? '').split(
    '-',
  );
  // At 08:00 sharp the period that starts at 08:00 holds it, not the one that ends there.
  expect(minutes(from)).toBeLessThanOrEqual(8 * 60);
  expect(minutes(to)).toBeGreaterThan(8 * 60);
  await expect(current.getByTestId('fee-row').first()).toContainText('¥');
  await page.screenshot({ path: test.info().outputPath('multiple-price-list.png') });
  await checkA11y(page, 'charging_multiple_price_list');
});

test('a station without comments shows the empty text on its comments page', async ({ page }) => {
  await openStationTab(page);
  await openCommentsOf(page, (n) => n === 0);
  await expect(page.getByText('暂时没有评论')).toBeVisible();
  await expect(page.getByTestId('comment-item')).toHaveCount(0);
  await checkA11y(page, 'comment_page empty');
});

test('a station with many comments pages through them and filters by tag', async ({ page }) => {
  await openStationTab(page);
  // More than 15 are needed because the first page holds 15; fewer would leave nothing to page in.
  const total = await openCommentsOf(page, (n) => n > 15);
  const items = page.getByTestId('comment-item');
  await expect(items).toHaveCount(15);
  await expect(page.getByTestId('comment-pictures').first()).toBeVisible();
  await checkA11y(page, 'comment_page');
  await checkA11yOnSmallPhone(page, 'comment_page');

  // Scrolled to the end, the next pages come in until every comment is there.
  const list = page.getByTestId('comment-list');
  // Each round scrolls, drags and counts once. A count short of the total throws, which makes
  // toPass run the round again until 20 seconds are up.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await touchDrag(page, list, -200);
    expect(await items.count()).toBe(total);
  }).toPass({ timeout: 20_000 });

  // A tag chip reads its count and lists only the comments carrying it.
  const chips = page.getByTestId('comment-chip');
  const tagChip = chips.nth(2);
  // The chip's text splits at the space into name and count. A count of 4 expects 4 rows and one
  // of 40 expects 15, the size of the first page.
  const [name = '', count = '0'] = ((await tagChip.textContent()) ?? '').split(' ');
  // A tap on a list still gliding from the drag only stops it, on a phone as here.
  await scrollRests(list);
  await tagChip.tap();
  await expect(tagChip).toHaveAttribute('aria-pressed', 'true');
  await expect(items).toHaveCount(Math.min(Number(count), 15));
  // These texts are read once without waiting, so the row count above has to settle first; rows of
  // the unfiltered list could lack the tag.
  for (const tags of await page.getByRole('list', { name: '评价标签' }).allTextContents()) {
    expect(tags).toContain(name);
  }

  // "最新" clears the tag and starts again from the first page.
  await chips.nth(1).tap();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(tagChip).toHaveAttribute('aria-pressed', 'false');
  await expect(items).toHaveCount(15);
});

test('the price card names the coupons usable at the station; its sheet shows them', async ({
  page,
  request,
  baseURL,
}) => {
  await openStationTab(page, await signInDemoUser(request, baseURL as string));
  await openListedStation(page, 0);
  const row = page.getByTestId('price-activities');
  await row.scrollIntoViewIfNeeded();
  // The pattern takes a single digit directly before 张, so ten or more coupons would not match.
  await expect(row).toContainText(/可用卡券\d张/, { timeout: 10_000 });
  await row.tap();
  const sheet = page.getByTestId('activity-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await expect(sheet.getByTestId('sheet-voucher').first()).toContainText('当前余额');
  await page.screenshot({ path: test.info().outputPath('activity-sheet.png') });
  await checkA11y(page, 'the activity sheet');

  // "查看全部": the user's vouchers usable here and those that are not, in two tabs.
  await sheet.getByTestId('sheet-all-vouchers').tap();
  const list = page.getByTestId('station-voucher-list-page');
  await expect(list.getByTestId('station-voucher').first()).toBeVisible({ timeout: 10_000 });
  // The anchor at the start matters: 不可用券 contains 可用券, so a loose pattern could match both tabs.
  await expect(list.getByRole('tab', { name: /^可用券\(\d+\)$/ })).toHaveAttribute('aria-selected', 'true');
  await motionless(page);
  await page.screenshot({ path: 'test-results/station-vouchers.png' });
  await checkA11y(page, 'the station voucher list');
  await checkA11yOnSmallPhone(page, 'the station voucher list');
  await list.getByRole('tab', { name: /^不可用券/ }).tap();
  await checkA11y(page, 'the station voucher list, unusable tab');
});
