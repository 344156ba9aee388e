/*
 * Makes the script chunk of a lazily loaded page answer 500 and checks what the user sees and how
 * the page recovers. Each test routes the chunk before the app opens and lets the handler read its
 * `offline` flag on every request, so clearing the flag restores loading without touching the
 * route. The first test recovers through the retry button inside a tab, the second by leaving the
 * failed page and entering it again.
 */
import { checkA11y, expect, test } from './fixtures';
import { returningPhone, signedInOnMyTab } from './phone';

test('a tab whose page does not load shows the error in its tab, keeps the bar and back, and loads on retry', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource|did not load|dynamically imported module/);
  // The station tab's chunk fails while "offline" (whether it is asked for ahead, on the tap or again).
  let offline = true;
  let refused = 0;
  // Matches "/assets/map-Ab_1.js", also with a query such as "?t=1", but not "/assets/map.js" or a
  // chunk whose name merely contains "map".
  await page.route(/\/assets\/map-[\w-]+\.js(\?[^/]*)?$/, async (route) => {
    if (!offline) return route.continue();
    refused += 1;
    return route.fulfill({ status: 500, body: '' });
  });
  await returningPhone(page);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('tab-station').click();
  const stationTab = page.getByTestId('main-tab-main_map');
  await expect(stationTab.getByTestId('error-view')).toContainText('小澜开小差了');
  await expect(stationTab.getByTestId('error-view-retry')).toBeVisible();
  await checkA11y(page, 'the error view of a tab');
  // Proves the route really caught the chunk. The exact number is left open, since it depends on
  // how often the app asks.
  expect(refused).toBeGreaterThan(0);
  // Only the tab failed: the main page and its bar are still there and answer.
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('main-tab-main_home')).toBeVisible();
  // Escape acts as the phone's back here; one press on the home tab brings up only the exit hint.
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出APP')).toBeVisible();

  // Back online, the failure was not kept: the retry loads the page.
  offline = false;
  // The flag is cleared before the tab is shown again, yet the error view has to stay until its
  // retry is clicked: had the page loaded by itself, the next click would find no button.
  await page.getByTestId('tab-station').click();
  await stationTab.getByTestId('error-view-retry').click();
  await expect(stationTab.getByTestId('map-list-bar')).toBeVisible();
  await expect(stationTab.getByTestId('error-view')).toHaveCount(0);
});

test('a page from 我的 whose chunk does not load shows its title and a way back beside the retry', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource|did not load|dynamically imported module/);
  let offline = true;
  await page.route(/\/assets\/invoice-[\w-]+\.js(\?[^/]*)?$/, (route) =>
    offline ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  await signedInOnMyTab(page, request, baseURL);
  await page.getByTestId('my-entry-invoice_manage').tap();
  // Picks the page by its title, so the locator proves the heading is shown even though the chunk
  // failed, and matches nothing once the page has closed.
  const failed = page.getByRole('main').filter({ has: page.getByRole('heading', { name: '发票管理' }) });
  await expect(failed.getByTestId('error-view')).toContainText('小澜开小差了');
  await checkA11y(page, 'the error view of a page');
  // The bar's back arrow leads out, as the phone's back does.
  await failed.getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('my-page')).toBeVisible();
  await expect(failed).toHaveCount(0);

  // No retry is tapped this time: entering the page anew must ask for the chunk again instead of
  // reusing the failed load.
  offline = false;
  await page.getByTestId('my-entry-invoice_manage').tap();
  await expect(page.getByTestId('invoice-manage-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('error-view')).toHaveCount(0);
});
