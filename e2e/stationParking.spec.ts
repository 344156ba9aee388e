/*
 * Follows a phone user through two journeys from a listed station: binding a number plate on the
 * parking cost page, and leafing through the guide pictures. The first test looks for a fitting
 * station, saves a car with a signed request while the plate page is open, and follows the plate
 * back through the parking page to the station detail. The second goes from the picture list to
 * the full-screen pager and back. Each step works on the page the one before left open, so their
 * order matters.
 */
import type { Locator, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openListedStation, openStationTab, signedGet, signInDemoUser } from './phone';
import { tapUntil, touchDrag } from './touch';

/** A finger swipe across the pager, right to left. */
async function swipeLeft(page: Page, pager: Locator): Promise<void> {
  // The third argument is the vertical distance and the fourth the horizontal one, so the finger
  // stays level and ends 300 px left of the pager's middle, in twelve moves of 25 px.
  await touchDrag(page, pager, 0, -300);
}

/** Opens the first listed station whose car park gives a reduction (a paid one has no vehicle to choose). */
async function openStationWithReduction(page: Page): Promise<void> {
  // On success the detail stays open for the caller; after six paid stations the search gives up
  // with the error below.
  for (let i = 0; i < 6; i++) {
    await openListedStation(page, i);
    const section = page.getByTestId('parking-fee');
    await section.scrollIntoViewIfNeeded();
    if (!(await section.textContent())?.includes('停车收费·停车场收取')) return;
    await page.getByTestId('stub-detail').getByRole('button', { name: '返回' }).first().tap();
    // The old detail must leave the document first, or the next round could read the parking
    // section of the station just rejected.
    await expect(page.getByTestId('stub-detail')).toHaveCount(0);
  }
  throw new Error('no listed station with a parking reduction');
}

test('the parking rules of a station: bind a plate there and it is saved and shown', async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await openStationTab(page, user);
  await openStationWithReduction(page);
  const details = page.getByTestId('parking-details');
  await details.scrollIntoViewIfNeeded();
  await details.tap();

  const detail = page.getByTestId('parking-fee-detail');
  await expect(detail.getByRole('heading', { name: '停车费详情' })).toBeVisible();
  await expect(page.getByTestId('parking-cost-des')).not.toBeEmpty();
  await expect(page.getByTestId('parking-cost-bind')).toBeVisible();
  await checkA11y(page, 'the parking cost page');
  await page.screenshot({ path: 'test-results/parking-cost-unbound.png' });

  // The plate page opens; the choice the user makes meanwhile reaches the server as it would, and the
  // parking page reads it again once the plate page closes.
  await page.getByTestId('parking-cost-bind').tap();
  const platePage = page.getByTestId('vehicle-plate-page');
  await expect(platePage).toBeVisible({ timeout: 10_000 });
  // The request carries the same user the page was opened with, so the choice belongs to the
  // account the page shows. It has to be answered before the plate page closes, as that is when
  // the parking page reads again.
  const saved = await signedGet(request, baseURL ?? '', '/api/car/setCostReductionCar', {
    userId: String(user.id),
    verify: String(user.verify),
    userCarId: 'car-1',
  });
  expect(saved.code).toBe('200');
  await platePage.getByRole('button', { name: '返回' }).tap();

  await expect(page.getByTestId('parking-cost-plate')).toHaveText('浙A12345');
  await expect(page.getByTestId('parking-cost-change')).toBeVisible();
  await page.screenshot({ path: 'test-results/parking-cost-bound.png' });

  // The station detail heard the change and reloaded its plate.
  await detail.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('stub-detail').getByText('浙A12345')).toBeVisible();
});

test('the guide pictures: the list, a picture full screen, a swipe to the next, a tap back', async ({
  page,
}) => {
  await openStationTab(page);
  await openListedStation(page, 0);
  await page.getByTestId('road-guide').tap();

  const items = page.getByTestId('road-info-item');
  await expect(items).toHaveCount(3);
  await expect(items.nth(1).getByTestId('road-info-badge')).toHaveText('2');
  await checkA11y(page, 'the guide pictures');
  await page.screenshot({ path: 'test-results/road-info-list.png' });

  await items.nth(1).getByTestId('road-info-picture').tap();
  const overlay = page.getByTestId('road-info-overlay');
  await expect(overlay).toHaveAttribute('aria-hidden', 'false');
  const caption = page.getByTestId('road-info-caption');
  await expect(caption.getByTestId('road-info-badge')).toHaveText('2');
  await expect(caption).toContainText('右转');
  await page.screenshot({ path: 'test-results/road-info-overlay.png' });

  const pager = page.getByTestId('road-info-pager');
  await swipeLeft(page, pager);
  // The pager snaps to the next picture and rests there.
  await expect.poll(() => pager.evaluate((e) => e.scrollLeft / e.clientWidth), { intervals: [250] }).toBe(2);
  await expect(caption.getByTestId('road-info-badge')).toHaveText('3');
  await expect(caption).toContainText('充电区');

  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager');
  // A tap soon after the swipe may only stop the fling, so it is repeated, but just while the
  // overlay still reads as open; a blind second tap could land on the list beneath.
  await tapUntil(
    () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 3),
    async () => (await overlay.getAttribute('aria-hidden')) === 'true',
    () => expect(overlay).toHaveAttribute('aria-hidden', 'true', { timeout: 1000 }),
  );
  await expect(caption).toHaveCount(0);

  await page.getByTestId('road-info-page').getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('header-name')).toBeVisible();
});
