import type { Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { returningPhone, signInDemoUser } from './phone';

const routeLayer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Opens the station tab (the browser grants no location: Beijing at zoom 14) and gives the area's names. */
async function openStationTab(page: Page): Promise<string[]> {
  const area = page.waitForResponse((r) => r.url().includes('/api/stubGroup/stubGroupListByCdp'));
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-station').click();
  const stations = ((await (await area).json()) as { data: { name: string }[] }).data;
  await expect(page.getByTestId('main-map-page').locator('[aria-label^="场站"]').first()).toBeVisible({
    timeout: 10_000,
  });
  return stations.map((s) => s.name);
}

const stationMarker = (page: Page) =>
  page.getByTestId('main-map-page').locator('[aria-label^="场站"]').first();

test('a station marker tapped while signed out opens the sign-in page', async ({ page }) => {
  await returningPhone(page);
  await openStationTab(page);
  await stationMarker(page).click();
  await expect(routeLayer(page, 'login')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('station-half-sheet')).toHaveCount(0);
});

test('a station marker tapped while signed in shows that station over the map until it is closed', async ({
  page,
  request,
  baseURL,
}) => {
  await returningPhone(page, await signInDemoUser(request, baseURL as string));
  const names = await openStationTab(page);
  await stationMarker(page).click();
  const sheet = page.getByTestId('station-half-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  const name = (await sheet.getByRole('heading').textContent()) ?? '';
  expect(names).toContain(name);
  await expect(sheet).toHaveAccessibleName(name);
  await expect(routeLayer(page, 'login')).toHaveCount(0);
  await checkA11y(page, 'the station over the home map');

  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
});
