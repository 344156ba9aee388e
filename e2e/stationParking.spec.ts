import type { Locator, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openListedStation, openStationTab, signedGet, signInDemoUser } from './phone';
import { touchDrag } from './touch';

/** A finger swipe across the pager, right to left. */
async function swipeLeft(page: Page, pager: Locator): Promise<void> {
  await touchDrag(page, pager, 0, -240);
}

test('the parking rules of a station: bind a plate there and it is saved and shown', async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await openStationTab(page, user);
  await openListedStation(page, 0);
  const details = page.getByTestId('parking-details');
  await details.scrollIntoViewIfNeeded();
  await details.tap();

  const detail = page.getByTestId('parking-fee-detail');
  await expect(detail.getByRole('heading', { name: '停车费详情' })).toBeVisible();
  await expect(page.getByTestId('parking-des')).not.toBeEmpty();
  await expect(page.getByTestId('parking-bind')).toBeVisible();
  await checkA11y(page, 'the parking cost page');
  await page.screenshot({ path: 'test-results/parking-cost-unbound.png' });

  // The plate page is not built yet: the user's choice made there reaches the server as it would.
  await page.getByTestId('parking-bind').tap();
  await expect(page.getByTestId('placeholder-page')).toBeVisible();
  const saved = await signedGet(request, baseURL ?? '', '/api/car/setCostReductionCar', {
    userId: String(user.id),
    verify: String(user.verify),
    userCarId: 'car-1',
  });
  expect(saved.code).toBe('200');
  await page.getByTestId('placeholder-page').getByRole('button', { name: '返回' }).tap();

  await expect(page.getByTestId('parking-plate')).toHaveText('浙A12345');
  await expect(page.getByTestId('parking-change')).toBeVisible();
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

  await swipeLeft(page, page.getByTestId('road-info-pager'));
  await expect(caption.getByTestId('road-info-badge')).toHaveText('3');
  await expect(caption).toContainText('充电区');

  await page.getByTestId('road-info-pager').getByTestId('gallery-slide').nth(2).tap();
  await expect(overlay).toHaveAttribute('aria-hidden', 'true');
  await expect(caption).toHaveCount(0);

  await page.getByTestId('road-info-page').getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('header-name')).toBeVisible();
});
