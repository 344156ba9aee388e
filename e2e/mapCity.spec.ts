import { expect, test } from './fixtures';
import { openMainPage, openStationTab } from './phone';
import { motionless, watchRequests } from './settled';
import { touchDrag } from './touch';

const EMPTY_AREA = '该区域暂无充电站，敬请期待';

test('the city picker moves the map to the picked city, and an empty city says so once', async ({ page }) => {
  test.setTimeout(90_000);
  const toasts: string[] = [];
  // A toast lives for about two seconds: count each time the notice comes onto the screen.
  await page.exposeFunction('noteToast', (text: string) => toasts.push(text));
  await page.addInitScript(() => {
    let shown = false;
    new MutationObserver(() => {
      const now = document.body?.textContent?.includes('该区域暂无充电站') ?? false;
      if (now && !shown)
        (window as unknown as { noteToast(t: string): void }).noteToast('该区域暂无充电站，敬请期待');
      shown = now;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await openStationTab(page);
  const map = page.getByTestId('main-map-page');
  await expect(map.locator('[aria-label^="场站"]').first()).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('map-list-city').click();
  const cities = page.getByTestId('city-page');
  await expect(cities).toBeVisible();
  // The search field, the cancel, the hot cities and the city rows are a finger's size, on a narrow phone too.
  const targets = cities.locator(
    '[data-testid="city-search"], [data-testid="city-cancel"], [data-testid="city-picker-hot-city"], [data-testid="city-picker-city"]',
  );
  await expect(cities.getByTestId('city-picker-hot-city').first()).toBeVisible();
  for (const size of [
    { width: 320, height: 568 },
    { width: 375, height: 667 },
  ]) {
    await page.setViewportSize(size);
    await expect
      .poll(() =>
        targets.evaluateAll((els) =>
          els
            .slice(0, 12)
            .map((el) => ({
              what: el.textContent || el.getAttribute('aria-label'),
              box: el.getBoundingClientRect(),
            }))
            .filter(({ box }) => box.width < 44 || box.height < 43.99)
            .map(({ what, box }) => `${what} ${box.width.toFixed(1)}×${box.height.toFixed(1)}`),
        ),
      )
      .toEqual([]);
  }
  await cities.getByRole('textbox').fill('苏州');
  await cities.getByText('苏州市', { exact: true }).filter({ visible: true }).click();
  await expect(cities).toBeHidden();

  // Suzhou holds none of the demo stations.
  await expect(page.getByText(EMPTY_AREA)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('map-list-city')).toContainText('苏州');
  await expect(map.locator('[aria-label^="场站"]')).toHaveCount(0);

  // Moving around the empty city, once the notice has gone, says nothing more.
  await expect(page.getByText(EMPTY_AREA)).toBeHidden({ timeout: 10_000 });
  const surface = map.locator('.leaflet-container');
  const requests = watchRequests(page);
  await touchDrag(page, surface, 40, -80);
  // The map has come to rest and what its move asked for is answered.
  await motionless(page);
  await requests.settled();
  requests.stop();
  expect(toasts.filter((t) => t.includes(EMPTY_AREA))).toHaveLength(1);
});

test.describe('located in Beijing', () => {
  test.use({ geolocation: { latitude: 39.9049, longitude: 116.408 }, permissions: ['geolocation'] });

  test('the city keeps one name from the first paint on, and the city page lists each letter in pinyin order', async ({
    page,
  }) => {
    // Every text the city label shows, from its first paint on.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cityLabels: string[] }).cityLabels = seen;
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="map-list-city"]')?.textContent;
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await openStationTab(page);
    const map = page.getByTestId('main-map-page');
    // Located: the map has moved to the user and found the stations around.
    await expect(map.locator('[aria-label^="场站"]').first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('map-list-city')).toHaveText('北京市');
    expect(await page.evaluate(() => (window as unknown as { cityLabels: string[] }).cityLabels)).toEqual([
      '北京市',
    ]);

    await page.getByTestId('map-list-city').click();
    const cities = page.getByTestId('city-page');
    await expect(cities.getByTestId('city-location')).toHaveText('当前定位北京市');
    const s = cities.getByRole('region', { name: 'S', exact: true });
    await expect(s.getByRole('button')).toHaveText(['上海市', '沈阳市', '深圳市', '石家庄市', '苏州市']);
  });

  test('a city picked on the home tab before the station tab was ever opened is where the map opens, and stays', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The home tab's banner is asked for once its map has located the phone and named its city: a locate
    // answered after the pick would make the located city the tab's city again, as any locate does.
    const located = page.waitForRequest(
      (r) => {
        const url = new URL(r.url());
        return url.pathname === '/webApi/advertisement/list/qry' && url.searchParams.get('type') === '23';
      },
      { timeout: 15_000 },
    );
    await openMainPage(page);
    await located;
    const homeCity = page.getByLabel(/^城市：/);
    await homeCity.tap();
    const cities = page.getByTestId('city-page');
    await expect(cities).toBeVisible();
    await cities.getByRole('textbox').fill('上海');
    await cities.getByText('上海市', { exact: true }).filter({ visible: true }).tap();
    await expect(cities).toBeHidden();
    await expect(homeCity).toHaveAttribute('aria-label', '城市：上海市');

    const requests = watchRequests(page);
    await page.getByTestId('tab-station').tap();
    const map = page.getByTestId('main-map-page');
    await expect(page.getByTestId('map-list-city')).toHaveText('上海市', { timeout: 10_000 });
    await expect(map.locator('[aria-label^="场站"]').first()).toBeVisible({ timeout: 10_000 });
    // The first locate (in Beijing) and the move to the picked city are over and answered.
    await motionless(page);
    await requests.settled();
    requests.stop();
    await expect(page.getByTestId('map-list-city')).toHaveText('上海市');
    // The move was the app's own: the list sheet stays up, as after any city pick.
    await expect(page.getByText('综合推荐')).toBeInViewport();
    await page.getByTestId('tab-home').tap();
    await expect(homeCity).toHaveAttribute('aria-label', '城市：上海市');
  });
});
