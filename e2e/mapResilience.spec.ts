import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openStationTab, returningPhone, steadyCount } from './phone';
import { touchDrag } from './touch';

const STATIONS = '/api/stubGroup/stubGroupListByCdp';
const stationMarkers = (page: Page) => page.getByTestId('main-map-page').locator('[aria-label^="场站"]');
const openRoutes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));

/** Two taps at the middle of the control, one right after the other, as an impatient finger gives them. */
async function tapTwice(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const EMPTY_AREA = '该区域暂无充电站，敬请期待';
const NETWORK_NOTICE = '网络异常，请稍后重试';

/** Every toast text the page shows from its start on, however briefly. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const seen: string[] = [];
    (window as unknown as { seenToasts: string[] }).seenToasts = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="toast"]')) {
        const text = el.textContent ?? '';
        if (text && seen.at(-1) !== text) seen.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { seenToasts: string[] }).seenToasts);
}

async function dragMap(page: Page): Promise<void> {
  await touchDrag(page, page.getByTestId('main-map-page').locator('.leaflet-container'), 40, -80);
}

// The browser context grants no location: the map falls back to Beijing.
test('the network going while the map loads its stations says so, and the next move of the map brings them back', async ({
  page,
  context,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
  const toasts = await recordToasts(page);
  // The connection drops just as the map asks for its first area (the home tab's own list of stations,
  // which may be asked for before the tab is tapped, goes through), once the tab's own code is in.
  let armed = false;
  await page.route(`**${STATIONS}`, async (route) => {
    if (!armed) return route.continue();
    await page
      .getByTestId('map-list-sheet')
      .waitFor({ state: 'attached', timeout: 10_000 })
      .catch(() => undefined);
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await returningPhone(page);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  // The station tab's page is in; only then is the next area request the map's.
  await page.waitForLoadState('networkidle');
  armed = true;
  await page.getByTestId('tab-station').tap();
  // The network notice, and nothing that says the area has no stations: nothing is known of it.
  await expect(page.getByTestId('toast').first()).toHaveText(NETWORK_NOTICE, { timeout: 10_000 });
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
  expect(await toasts()).not.toContain(EMPTY_AREA);
  await expect(page.getByTestId('map-list-sheet')).not.toContainText('周边没有符合条件的充电站~');
  await expect(stationMarkers(page)).toHaveCount(0);

  await page.unroute(`**${STATIONS}`);
  await context.setOffline(false);
  await dragMap(page);
  await expect(stationMarkers(page).first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('map-list-sheet').getByTestId('station-row').first()).toBeVisible();
});

test('offline, moving the map keeps the stations shown and never calls the area empty', async ({
  page,
  context,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
  const toasts = await recordToasts(page);
  await openStationTab(page);
  await expect(stationMarkers(page).first()).toBeVisible({ timeout: 10_000 });
  const rows = page.getByTestId('map-list-sheet').getByTestId('station-row');
  await expect(rows.first()).toBeVisible();
  const shown = await steadyCount(page, stationMarkers(page));

  await context.setOffline(true);
  const areaAsked = page.waitForEvent('requestfailed', (r) => r.url().includes(STATIONS));
  await touchDrag(page, page.getByTestId('main-map-page').locator('.leaflet-container'), 60, -80);
  await areaAsked;
  await expect(page.getByTestId('toast').first()).toHaveText(NETWORK_NOTICE, { timeout: 10_000 });
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 10_000 });
  expect(await toasts()).not.toContain(EMPTY_AREA);
  await expect(stationMarkers(page)).toHaveCount(shown);
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('map-list-sheet')).not.toContainText('周边没有符合条件的充电站~');
});

test('the city button and the search line tapped twice open one city page and one search', async ({
  page,
}) => {
  await openStationTab(page);
  await expect(stationMarkers(page).first()).toBeVisible({ timeout: 10_000 });

  await tapTwice(page, page.getByTestId('map-list-city'));
  await expect(page.getByTestId('city-page')).toBeVisible();
  expect(await openRoutes(page)).toEqual(['main_page', 'city_page']);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('city-page')).toHaveCount(0);
  expect(await openRoutes(page)).toEqual(['main_page']);

  await tapTwice(page, page.getByTestId('map-list-search'));
  await expect(page.getByTestId('search-panel')).toBeVisible();
  await expect(page.getByTestId('search-panel')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('search-panel')).toBeHidden();
  await expect(page.getByTestId('map-list-sheet')).toBeVisible();
});

test.describe('a phone slow to find itself', () => {
  // The location is allowed but no position ever comes, as under a roof without signal.
  test.use({ permissions: ['geolocation'] });

  test('the map says it is locating, then which city it shows instead; 回到我的位置 looks again', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await context.addInitScript(() => {
      const never = () => undefined;
      const fails = (
        _ok: PositionCallback,
        error?: PositionErrorCallback | null,
        options?: PositionOptions,
      ) => {
        // Waits out the caller's time limit, as a phone without a fix does.
        setTimeout(
          () => error?.({ code: 3, message: 'Timeout expired' } as GeolocationPositionError),
          options?.timeout ?? 10_000,
        );
      };
      Object.defineProperty(navigator, 'geolocation', {
        value: { getCurrentPosition: fails, watchPosition: () => 0, clearWatch: never },
      });
    });
    await openStationTab(page);
    const notice = page.getByTestId('locate-notice');
    await expect(notice).toHaveText('正在定位…', { timeout: 5000 });
    await expect(notice).toHaveText('未能获取您的位置，当前显示北京市', { timeout: 15_000 });
    await page.getByRole('button', { name: '回到我的位置' }).tap();
    await expect(notice).toHaveText('正在定位…');
  });
});
