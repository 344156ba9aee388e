import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { returningPhone } from './phone';
import { openStationListTab, stationListInTabBar } from './stationListTab';
import { tapUntil } from './touch';

/** The station list as a page of its own, opened from the bar's third entry. */
export async function openStationList(page: Page, user?: Record<string, unknown>): Promise<Locator> {
  await stationListInTabBar(page);
  await returningPhone(page, user);
  await openStationListTab(page, '/', 10_000);
  const list = page.getByTestId('station-list');
  await expect(list).toBeVisible({ timeout: 10_000 });
  return list;
}

/** The user's favourites, opened from the "我的" tab. */
export async function openFavourites(page: Page): Promise<Locator> {
  await page.getByTestId('tab-my').tap();
  const entry = page.getByRole('button', { name: '收藏电站' }).first();
  const collection = page.getByTestId('collection-page');
  await tapUntil(
    () => entry.tap(),
    async () => (await collection.count()) > 0,
    () => expect(collection).toBeVisible({ timeout: 2000 }),
  );
  return collection;
}

/** The station of the list's row, opened on its detail page with the first-use guide tapped away. */
export async function openStationOfRow(page: Page, row: Locator): Promise<void> {
  const detail = page.getByTestId('stub-detail');
  await tapUntil(
    () => row.tap(),
    async () => (await detail.count()) > 0,
    () => expect(detail).toBeVisible({ timeout: 2000 }),
  );
  await expect(page.getByTestId('header-name')).toBeVisible({ timeout: 10_000 });
  // The guide waits for the loaded station: the header alone may be drawn from the row before it.
  await expect(page.getByTestId('detail-sections')).toBeVisible({ timeout: 10_000 });
  const guide = page.getByTestId('detail-guide');
  if (await guide.isVisible()) await guide.tap();
}
