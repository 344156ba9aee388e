import { checkA11y, expect, test } from './fixtures';
import { openStationTab } from './phone';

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
    await page.waitForTimeout(800);
  }
  await expect(clusters.first()).toBeVisible({ timeout: 10_000 });
  await expect(clusters.first()).toHaveAccessibleName(/^\d+个场站，空闲\d+\/\d+$/);
  await expect(stations).toHaveCount(0);

  // A tapped cluster brings the camera closer, until single stations show again.
  for (let i = 0; i < 4 && (await stations.count()) === 0; i++) {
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
    const answered = page.waitForResponse((r) => /getStubGroupAggList|stubGroupListByCdp/.test(r.url()));
    await page.touchscreen.tap(target.x, target.y);
    await answered;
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
