import { checkA11y, expect, test } from './fixtures';
import { openStationTab } from './phone';

// The browser context grants no location: the map falls back to Beijing.
test('the station tab shows the stations around Beijing and clusters them as the map zooms out', async ({
  page,
}) => {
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
});
