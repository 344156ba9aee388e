/*
 * Exercises the half-sheet that appears when a station marker on the map is tapped: its drags, its
 * terminal list, its coupon strip and the ways from it to the detail. openSheet signs in, taps the
 * marker and returns the sheet to act on, and openLockSheet goes one level deeper, to the
 * terminals. The last test takes another way in, through the list of reservable stations at a
 * granted location, and moves the page's clock itself to bring on a timed notice.
 */
import type { Locator, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openStationTab, signInDemoUser } from './phone';
import { standsStill, tapUntil, touchDrag } from './touch';

const stationMarker = (page: Page) =>
  page.getByTestId('main-map-page').locator('[aria-label^="场站"]').first();
const routeLayer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openSheet(page: Page, request: Parameters<typeof signInDemoUser>[0], baseURL: string) {
  await openStationTab(page, await signInDemoUser(request, baseURL));
  await expect(stationMarker(page)).toBeVisible({ timeout: 10_000 });
  await stationMarker(page).tap();
  const sheet = page.getByTestId('station-half-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  return sheet;
}

test('a tapped marker shows the station with its price and free terminals; a drag up opens its detail', async ({
  page,
  request,
  baseURL,
}) => {
  const sheet = await openSheet(page, request, baseURL as string);
  await expect(sheet.getByRole('heading')).not.toHaveText('');
  await expect(sheet.getByTestId('price-block')).toBeVisible();
  await expect(sheet.locator('[data-testid^="free-"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/half-sheet.png' });
  await checkA11y(page, 'the station half-sheet');

  await touchDrag(page, sheet.getByTestId('half-sheet-terminals'), -260);
  await expect(routeLayer(page, 'stub_detail')).toBeVisible({ timeout: 10_000 });
});

test('a long drag down rests the sheet at its half; its close icon closes it and the station list sheet is back', async ({
  page,
  request,
  baseURL,
}) => {
  const sheet = await openSheet(page, request, baseURL as string);
  const top = async () => (await sheet.boundingBox())?.y ?? 0;
  // Measured before the drag, as the resting place is checked relative to it: a top of 300 must
  // end within half a pixel of 371, although the finger travels 260.
  const whole = await top();
  await touchDrag(page, sheet.getByTestId('half-sheet-terminals'), 260);
  // The half rest is 142 design units (71 px on this phone) below the whole one.
  await expect.poll(top, { timeout: 5000 }).toBeCloseTo(whole + 71, 0);
  // The poll above can pass while the sheet is still gliding through that height, and a tap aimed
  // at a moving icon could miss.
  await standsStill(sheet);
  await sheet.getByRole('button', { name: '关闭' }).tap();
  await expect(sheet).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('map-list-sheet')).toBeVisible();
});

/**
 * Opens "充电终端" from the half-sheet. Tapped again when the first changed nothing: a guarded control
 * tapped within a second of the marker that opened the sheet is refused.
 */
async function openLockSheet(page: Page, sheet: Locator): Promise<Locator> {
  const lockSheet = page.getByTestId('lock-sheet');
  // The tap is repeated only while no lock sheet is in the document. Each try waits up to 3
  // seconds for it, within 8 seconds in all; passing the page has its touches recorded, so a tap
  // that changed nothing is explained in the log.
  await tapUntil(
    () => sheet.getByTestId('half-sheet-terminals').tap(),
    async () => (await lockSheet.count()) > 0,
    () => expect(lockSheet).toBeVisible({ timeout: 3000 }),
    page,
  );
  return lockSheet;
}

test('"充电终端" lists the terminals free first', async ({ page, request, baseURL }) => {
  const sheet = await openSheet(page, request, baseURL as string);
  const lockSheet = await openLockSheet(page, sheet);
  const badges = lockSheet.getByTestId('terminal-row');
  await expect(badges.first()).toBeVisible({ timeout: 10_000 });
  const texts = await lockSheet.getByTestId('terminal-row').allTextContents();
  // A row counts as busy when it reads neither 空闲 nor 预约中, so a reserved one may stand on either
  // side.
  const firstBusy = texts.findIndex((t) => !t.includes('空闲') && !t.includes('预约中'));
  const lastFree = texts.map((t) => t.includes('空闲')).lastIndexOf(true);
  // Free, free, busy gives firstBusy 2 and lastFree 1 and passes; busy, free gives 0 and 1 and
  // fails. Without a free row lastFree is -1, below any busy index, and without a busy row the
  // check passes outright.
  expect(firstBusy === -1 || lastFree < firstBusy).toBe(true);
  await lockSheet.getByRole('button', { name: '关闭' }).tap();
  await expect(lockSheet).toHaveCount(0);
});

test('"充电终端" left open on the map tab does not take the back of another tab', async ({
  page,
  request,
  baseURL,
}) => {
  const sheet = await openSheet(page, request, baseURL as string);
  const lockSheet = await openLockSheet(page, sheet);
  // The bar stays in reach under the sheet: the user goes to 我的 and presses back there.
  await page.getByTestId('tab-my').tap();
  await expect(lockSheet).toBeHidden();
  // Back has to raise the exit prompt here. Had the hidden sheet taken it instead, the prompt
  // would be missing and the sheet gone on return to the map tab.
  await page.evaluate(() => history.back());
  await expect(page.getByText('再按一次退出APP')).toBeVisible();
  // The map tab is as it was left.
  await page.getByTestId('tab-station').tap();
  await expect(lockSheet).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(lockSheet).toHaveCount(0);
});

test('the sheet names the station’s coupons and activities; a tap opens the detail at its prices', async ({
  page,
  request,
  baseURL,
}) => {
  const sheet = await openSheet(page, request, baseURL as string);
  const strip = sheet.getByTestId('half-sheet-activities');
  await expect(strip).toContainText(/^限时活动：.*可用卡券\d张/, { timeout: 10_000 });
  await page.screenshot({ path: test.info().outputPath('half-sheet-activities.png') });
  await strip.tap();
  await expect(routeLayer(page, 'stub_detail')).toBeVisible({ timeout: 10_000 });
});

test('a tap on the card away from its controls opens the station detail', async ({
  page,
  request,
  baseURL,
}) => {
  const sheet = await openSheet(page, request, baseURL as string);
  const price = await sheet.getByTestId('price-block').boundingBox();
  if (!price) throw new Error('no price line');
  await page.touchscreen.tap(price.x + price.width / 2, price.y + price.height / 2);
  await expect(routeLayer(page, 'stub_detail')).toBeVisible({ timeout: 10_000 });
});

test.describe('at an own station, located', () => {
  test.use({ geolocation: { latitude: 39.9049, longitude: 116.408 }, permissions: ['geolocation'] });

  test('a changed free-space notice shows over the prices for a moment, the buttons staying where they are', async ({
    page,
    request,
    baseURL,
    control,
  }) => {
    await openStationTab(page, await signInDemoUser(request, baseURL as string));
    // The reservable stations are the network's own, the ones whose free spaces are told.
    const box = page.getByTestId('map-box');
    await expect(box.getByRole('button', { name: '预约充电' })).toBeVisible({ timeout: 20_000 });
    await box.getByRole('button', { name: '全部充电站' }).tap();
    const rows = page.getByTestId('reserve-station-list-page').getByTestId('station-row');
    await expect(rows.first()).toBeVisible();
    // The notice is asked for at once and then every 30 seconds: from here the phone's clock is moved on.
    await page.clock.install();
    let asked = 0;
    // Listening starts before the tap, or the first answer could go uncounted.
    page.on('response', (r) => {
      if (r.url().includes('/api/stubGroupPark/notifyMsg')) asked += 1;
    });
    await rows.first().getByRole('button').first().tap();
    const sheet = page.getByTestId('station-half-sheet');
    // Each round moves the page's clock on by half a second, so that timers due by then fire,
    // until a notice has been answered and the sheet is visible.
    await expect
      .poll(async () => {
        await page.clock.runFor(500);
        return asked > 0 && (await sheet.isVisible());
      })
      .toBe(true);
    await page.clock.runFor(2_000);
    const scan = sheet.getByRole('button', { name: '扫码充电' });
    const scanAt = await scan.boundingBox();

    // The changed reply is set only after an earlier notice was answered, so the next one differs
    // from it; 30 seconds of page time then bring that next request.
    await control.fault({ path: '/api/stubGroupPark/notifyMsg', replyData: { message: '当前空闲车位9个' } });
    await page.clock.runFor(30_000);
    const tip = sheet.getByTestId('half-sheet-park-tip');
    await expect(tip).toHaveText('当前空闲车位9个');
    await page.screenshot({ path: test.info().outputPath('half-sheet-park-tip.png') });
    // The boxes must be exactly equal: a notice that took up room of its own and pushed the button
    // by a single pixel would fail here.
    expect(await scan.boundingBox()).toEqual(scanAt);
    const area = await sheet.getByTestId('half-sheet-price-area').boundingBox();
    const shown = await tip.boundingBox();
    if (!area || !shown) throw new Error('no price area or notice');
    expect(shown.x).toBeCloseTo(area.x, 0);
    // With a price area from 500 to 560, a notice starting at 530 may be 30 high but not 31.
    expect(shown.y + shown.height).toBeLessThanOrEqual(area.y + area.height);

    await page.clock.runFor(3_000);
    await expect(tip).toHaveCount(0);
  });
});
