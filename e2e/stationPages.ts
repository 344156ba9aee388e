import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { returningPhone } from './phone';
import { tapUntil } from './touch';

/**
 * The operator configures the bar's third entry as the station list: the bar then opens the list as a
 * page of its own. The journeys set that configuration, as the operator's resource server would.
 */
export async function openStationList(page: Page, user?: Record<string, unknown>): Promise<Locator> {
  await page.route('**/resources/bottom_navigation/appNavigationJson.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify([
        {
          itemName: '电站列表',
          itemIcon: '/resources/bottom_navigation/bottombar_btn_order_normal.png',
          itemIconSelected: '/resources/bottom_navigation/bottombar_btn_order_selected.json',
          itemPageRoute: 'station_list',
          itemNeedLogin: false,
          itemArgs: JSON.stringify({ openNewPage: true }),
        },
      ]),
    }),
  );
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-third').click();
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
  const guide = page.getByTestId('detail-guide');
  if (await guide.isVisible()) await guide.tap();
}
