import type { Locator } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openStationTab, returningPhone, signInDemoUser } from './phone';
import { motionless } from './settled';
import { openFavourites, openStationOfRow } from './stationPages';
import { touchDrag } from './touch';

// The browser context grants no location: the map falls back to Beijing.
test('the station tab shows the stations around Beijing and clusters them as the map zooms out', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openStationTab(page);
  const map = page.getByTestId('main-map-page');
  await expect(map).toBeVisible();
  const stations = map.locator('[aria-label^="场站"]');
  await expect(stations.first()).toBeVisible({ timeout: 10_000 });
  await checkA11y(page, 'the home map');

  const clusters = map.locator('[aria-label*="个场站，空闲"]');
  const surface = map.locator('.leaflet-container');
  await surface.focus();
  for (let i = 0; i < 4 && (await clusters.count()) === 0; i++) {
    await page.keyboard.press('-');
    await motionless(page);
  }
  await expect(clusters.first()).toBeVisible({ timeout: 10_000 });
  await expect(clusters.first()).toHaveAccessibleName(/^\d+个场站，空闲\d+\/\d+$/);
  await expect(stations).toHaveCount(0);

  // A tapped cluster brings the camera closer, until single stations show again.
  for (let i = 0; i < 6 && (await stations.count()) === 0; i++) {
    // The list sheet covers the lower half: tap the topmost cluster, as a user would.
    const tops = await clusters.evaluateAll((els) =>
      els.flatMap((e) => {
        const r = e.getBoundingClientRect();
        const at = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
        const hit = document.elementFromPoint(at.x, at.y);
        return hit && e.contains(hit) ? [at] : [];
      }),
    );
    const target = tops.sort((a, b) => a.y - b.y)[0];
    if (!target) break;
    const before = await clusters.count();
    // The map redraws its clusters as soon as the camera stops, and again when the new area's answer comes:
    // the next tap waits for that answer, or it may land on a marker that just became a station.
    const answered = page
      .waitForResponse((r) => /getStubGroupAggList|stubGroupListByCdp/.test(r.url()), { timeout: 10_000 })
      .then(
        () => true,
        () => false,
      );
    await page.touchscreen.tap(target.x, target.y);
    // A tap that met a marker being drawn again moves nothing: the next turn looks for the clusters afresh.
    if (!(await answered)) continue;
    await expect
      .poll(async () => (await stations.count()) > 0 || (await clusters.count()) !== before, {
        timeout: 8000,
      })
      .toBe(true);
  }
  await expect(stations.first()).toBeVisible({ timeout: 10_000 });

  // Back on the bare map asks before it leaves the app.
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出APP')).toBeVisible();
  await expect(map).toBeVisible();
});

/** Metres of the first distance a text shows: "651m", "0.65km" or "0.65公里". */
function metresOf(text: string | null): number {
  const m = /(\d+(?:\.\d+)?)\s*(km|公里|m)/.exec(text ?? '');
  if (!m) return Number.NaN;
  return Number(m[1]) * (m[2] === 'm' ? 1 : 1000);
}

test.describe('a phone away from the city centre', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 39.9049, longitude: 116.408 } });

  test('measures a station from where the phone is on 主页, the map list, the detail and the favourites', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    // The phone is some kilometres north-east of Beijing's centre, where nothing would measure from by accident.
    await context.setGeolocation({ latitude: 39.935, longitude: 116.446 });
    const user = await signInDemoUser(request, baseURL ?? '');
    await returningPhone(page, user);
    await page.goto('/');
    await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
    const homeRow = page.getByTestId('home-stations').getByTestId('station-row').first();
    await expect(homeRow).toBeVisible({ timeout: 15_000 });
    const id = (await homeRow.getAttribute('data-station-id')) ?? '';
    expect(id).not.toBe('');
    const distanceOf = (row: Locator) => row.getByRole('button', { name: '导航' }).textContent();
    const onHome = metresOf(await distanceOf(homeRow));
    expect(onHome).toBeGreaterThan(0);
    const agrees = (metres: number) =>
      expect(Math.abs(metres - onHome)).toBeLessThanOrEqual(Math.max(15, onHome * 0.02));

    // The map follows the phone; its list measures from there.
    await page.getByTestId('tab-station').tap();
    const sheet = page.getByTestId('map-list-sheet');
    await touchDrag(page, sheet.getByTestId('map-list-handle'), -300);
    await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Top');
    const listRow = sheet
      .getByTestId('station-row')
      .and(page.locator(`[data-station-id="${id}"]`))
      .first();
    await expect(listRow).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(async () => metresOf(await distanceOf(listRow)) - onHome, { timeout: 10_000 })
      .toBeLessThan(Math.max(15, onHome * 0.02));
    agrees(metresOf(await distanceOf(listRow)));

    await openStationOfRow(page, listRow.getByRole('button').first());
    const navigation = page.getByTestId('header-navigate');
    await expect(navigation).toBeVisible();
    agrees(metresOf(await navigation.getAttribute('aria-label')));
    await page.getByRole('button', { name: '收藏', exact: true }).tap();
    await expect(page.getByRole('button', { name: '取消收藏' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).first().tap();
    await expect(page.getByTestId('stub-detail')).toHaveCount(0);

    const favourites = await openFavourites(page);
    const favourite = favourites
      .getByTestId('station-row')
      .and(page.locator(`[data-station-id="${id}"]`))
      .first();
    await expect(favourite).toBeVisible({ timeout: 10_000 });
    agrees(metresOf(await distanceOf(favourite)));
  });
});
