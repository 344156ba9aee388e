/*
 * Follows a tap on a station marker from the map to that station's half sheet, in both sign-in
 * states. Signed out, the login route has to come first, and the sheet then opens after sign-in
 * without a second tap on the marker; signed in, the sheet opens straight away. Both tests take
 * the station names out of the area response and require the sheet's heading to be one of them, so
 * neither depends on which marker happens to be first.
 */
import type { Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openStationTab, signInDemoUser, signInOnLoginPage } from './phone';

const routeLayer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const stationMarker = (page: Page) =>
  page.getByTestId('main-map-page').locator('[aria-label^="场站"]').first();

/**
 * The station tab at Beijing, zoom 14 (the browser grants no location), once its station markers show;
 * gives the names of the stations of that area.
 */
async function stationsAroundBeijing(page: Page, user?: Record<string, unknown>): Promise<string[]> {
  // Registered before the tab opens, because a response that arrives before the wait starts would
  // be missed.
  const area = page.waitForResponse((r) => r.url().includes('/api/stubGroup/stubGroupListByCdp'));
  await openStationTab(page, user);
  const stations = ((await (await area).json()) as { data: { name: string }[] }).data;
  await expect(stationMarker(page)).toBeVisible({ timeout: 10_000 });
  return stations.map((s) => s.name);
}

test('a station marker tapped while signed out opens the sign-in page, and once signed in the station', async ({
  page,
  request,
  baseURL,
}) => {
  const names = await stationsAroundBeijing(page);
  await stationMarker(page).tap();
  await expect(routeLayer(page, 'login')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('station-half-sheet')).toHaveCount(0);

  await signInOnLoginPage(page, request, baseURL as string);
  const sheet = page.getByTestId('station-half-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  // `names` is an array, so the heading must equal one whole name; a missing text becomes '' and
  // fails unless a station has an empty name.
  expect(names).toContain((await sheet.getByRole('heading').textContent()) ?? '');
});

test('a station marker tapped while signed in shows that station over the map until it is closed', async ({
  page,
  request,
  baseURL,
}) => {
  const names = await stationsAroundBeijing(page, await signInDemoUser(request, baseURL as string));
  await stationMarker(page).click();
  const sheet = page.getByTestId('station-half-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  const name = (await sheet.getByRole('heading').textContent()) ?? '';
  expect(names).toContain(name);
  await expect(sheet).toHaveAccessibleName(name);
  await expect(routeLayer(page, 'login')).toHaveCount(0);
  await checkA11y(page, 'the station over the home map');

  await sheet.getByRole('button', { name: '关闭' }).click();
  // Count 0 means the sheet has left the DOM, which is stricter than being hidden.
  await expect(sheet).toHaveCount(0);
});
