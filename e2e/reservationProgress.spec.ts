import type { APIRequestContext, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openStationTab, signInDemoUser } from './phone';
import { confirmReservation, openReservableSheet } from './reservationPages';

// The sheet's confirm asks for the position before it reserves.
test.use({ geolocation: { latitude: 39.905, longitude: 116.408 }, permissions: ['geolocation'] });

/** Signed in, reserves at the first listed station that offers it; ends on the reservation page. */
async function reserveFromDetail(page: Page, request: APIRequestContext, baseURL: string): Promise<void> {
  const user = await signInDemoUser(request, baseURL);
  await openStationTab(page, user);
  await openReservableSheet(page);
  await confirmReservation(page);
  await expect(page.getByTestId('reserve-info-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('reserve-status')).toHaveText('预约成功，充电枪已锁定', { timeout: 10_000 });
}

const restSeconds = async (page: Page) => {
  const [m = '0', s = '0'] = ((await page.getByTestId('rest-time').textContent()) ?? '').split(':');
  return Number(m) * 60 + Number(s);
};

test('the reservation page shows the terminal and its lock, and counts the time left down', async ({
  page,
  request,
  baseURL,
}) => {
  await reserveFromDetail(page, request, baseURL ?? '');
  const card = page.getByTestId('stub-and-lock-info');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('lock-state-text')).toHaveText('地锁已升起');
  await expect(card.getByRole('button', { name: '降地锁' })).toBeVisible();
  const first = await restSeconds(page);
  expect(first).toBeGreaterThan(60);
  await expect.poll(() => restSeconds(page), { timeout: 5000 }).toBeLessThan(first);
  await page.screenshot({ path: 'test-results/reserve-info.png' });
  await checkA11y(page, 'reserve_info');
});

test('once the server clock passes the end, the page shows the lapsed reservation', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  await reserveFromDetail(page, request, baseURL ?? '');
  // Phone and server move on together: signed requests carry the phone's time.
  const later = Date.now() + 2 * 3600_000;
  await control.setClock(later);
  await page.clock.setFixedTime(later);
  await expect(page.getByTestId('reserve-status')).toHaveText('已超时，预约取消', { timeout: 20_000 });
  await expect(page.getByTestId('reserve-progress')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '取消预约' })).toHaveCount(0);
});

test('cancelling asks first, then shows the cancelled reservation', async ({ page, request, baseURL }) => {
  await reserveFromDetail(page, request, baseURL ?? '');
  await page.getByRole('button', { name: '取消预约' }).tap();
  const dialog = page.getByRole('dialog', { name: '取消预约' });
  await expect(dialog).toContainText(/确认取消预约？您今天剩余\d+次取消预约机会/);
  await dialog.getByRole('button', { name: '确认取消预约' }).tap();
  await expect(page.getByText('取消预约成功')).toBeVisible();
  await expect(page.getByTestId('reserve-status')).toHaveText('预约已取消', { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/reserve-info-cancelled.png' });
});

test.describe('with the position known', () => {
  test.use({ geolocation: { latitude: 39.905, longitude: 116.408 }, permissions: ['geolocation'] });

  test('lowering the lock from the card', async ({ page, request, baseURL }) => {
    await reserveFromDetail(page, request, baseURL ?? '');
    const card = page.getByTestId('stub-and-lock-info');
    await card.getByRole('button', { name: '降地锁' }).tap();
    await page.getByRole('button', { name: '确认降锁' }).tap();
    await expect(card.getByTestId('lock-state-text')).toHaveText('地锁已降下', { timeout: 15_000 });
    // The second step reads done once the server ties the lowering to the reservation.
    await expect(page.locator('[data-icon="reserve_ic_02_selected"]')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/reserve-info-lowered.png' });
  });
});

test.describe('on the home map, signed in and located', () => {
  test.use({ geolocation: { latitude: 39.9049, longitude: 116.408 }, permissions: ['geolocation'] });

  test('the map box offers the reservable stations, and their list opens a station', async ({
    page,
    request,
    baseURL,
  }) => {
    const user = await signInDemoUser(request, baseURL ?? '');
    await openStationTab(page, user);
    const box = page.getByTestId('map-box');
    await expect(box.getByRole('button', { name: '预约充电' })).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/map-box.png' });
    await box.getByRole('button', { name: '全部充电站' }).tap();
    const list = page.getByTestId('reserve-station-list-page');
    await expect(list.getByRole('heading', { name: '全部可预约充电站' })).toBeVisible();
    const rows = list.getByTestId('station-row');
    await expect(rows.first()).toBeVisible();
    await page.screenshot({ path: 'test-results/reserve-station-list.png' });
    await checkA11y(page, 'reserve_station_list');
    await rows.first().getByRole('button').first().tap();
    const sheet = page.getByTestId('station-half-sheet');
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('reserve-station-list-page')).toHaveCount(0);
  });
});

test('the held reservation shows on the map; its bar opens the terminal list, which counts down and cancels', async ({
  page,
  request,
  baseURL,
}) => {
  await reserveFromDetail(page, request, baseURL ?? '');
  await page.goBack();
  await expect(page.getByTestId('stub-detail')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('detail-back').tap();
  await expect(page.getByTestId('stub-detail')).toHaveCount(0);

  // The next order poll hands the map the hold; the map counts it down.
  const bar = page.getByTestId('reservable-card');
  await expect(bar).toBeVisible({ timeout: 20_000 });
  await expect(bar).toHaveText(/您有1个待处理的预约，剩余时间\d\d:\d\d/);
  const first = (await bar.textContent()) ?? '';
  await expect(bar).not.toHaveText(first, { timeout: 5000 });
  await page.screenshot({ path: 'test-results/map-pending-bar.png' });

  await bar.tap();
  await expect(page.getByTestId('stub-list-page')).toBeVisible({ timeout: 10_000 });
  const countdown = page.getByTestId('own-reserve-countdown');
  // The list opens on its fast terminals; a slow one reserved is on the other tab.
  await expect(page.getByTestId('stub-list-row').first()).toBeVisible({ timeout: 10_000 });
  if ((await countdown.count()) === 0) await page.getByRole('button', { name: '慢充' }).tap();
  await expect(countdown).toBeVisible({ timeout: 10_000 });
  await expect(countdown).toHaveText(/保留 \d\d:\d\d/);
  await checkA11y(page, 'the terminal list from the pending bar');
  await page.screenshot({ path: 'test-results/stub-list-own-reservation.png' });

  const row = page.getByTestId('stub-list-row').filter({ has: countdown });
  await row.getByRole('button', { name: '取消预约' }).tap();
  const dialog = page.getByRole('dialog', { name: '取消预约' });
  await expect(dialog).toContainText(/确认取消预约？您今天剩余\d+次取消预约机会/);
  await dialog.getByRole('button', { name: '确认取消预约' }).tap();
  await expect(page.getByText('取消预约成功')).toBeVisible({ timeout: 10_000 });
  await expect(countdown).toHaveCount(0, { timeout: 10_000 });

  // Back from the bar's list leads to the station's detail in its place, and from there to the map.
  await page.getByRole('button', { name: '返回' }).first().tap();
  await expect(page.getByTestId('stub-detail')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('detail-back').tap();
  await expect(page.getByTestId('stub-list-page')).toHaveCount(0);
  await expect(bar).toBeHidden({ timeout: 20_000 });
});
