import type { Page } from 'playwright-core';

/**
 * The operator configures the bar's third entry as the station list: the bar then opens the list as a
 * page of its own. Journeys and benches set that configuration, as the operator's resource server would.
 */
export async function stationListInTabBar(page: Page): Promise<void> {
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
}

/**
 * Opens the app at `url` past its start advertisement, on the main page. The skip is tapped by touch; a
 * bench's mouse-only page clicks it.
 */
export async function openPastAdvertisement(page: Page, url: string, timeoutMs: number): Promise<void> {
  await page.goto(url);
  const skip = page.getByTestId('splash-advertisement-skip');
  if (await page.evaluate(() => navigator.maxTouchPoints > 0)) await skip.tap({ timeout: timeoutMs });
  else await skip.click({ timeout: timeoutMs });
  await page.getByTestId('main-page').waitFor({ timeout: timeoutMs });
}

/** Opens the app and then the station list from the bar's third entry (see `stationListInTabBar`). */
export async function openStationListTab(page: Page, url: string, timeoutMs: number): Promise<void> {
  await openPastAdvertisement(page, url, timeoutMs);
  await page.getByTestId('tab-third').tap();
}
