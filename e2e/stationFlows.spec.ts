/*
 * Walks two journeys on an emulated touch phone, each starting at the station list and going
 * through its first row to that station's detail page. The first marks the station as a favourite,
 * carries its name back through the list to the main page, and expects it as the one entry of the
 * collection until a swipe removes it. The second goes from the detail page to the surroundings
 * and checks the form of their dial links.
 */
import { checkA11y, expect, test } from './fixtures';
import { signInDemoUser } from './phone';
import { openFavourites, openStationList, openStationOfRow } from './stationPages';
import { standsStill, tapUntil, touchDrag } from './touch';

test.use({
  viewport: { width: 375, height: 667 },
  hasTouch: true,
  isMobile: true,
  // The favourites are listed by distance: the page asks for the location first.
  permissions: ['geolocation'],
  geolocation: { latitude: 39.91, longitude: 116.4 },
});

test('a listed station marked favourite on its page shows in 我的收藏, and a swipe removes it', async ({
  page,
  request,
  baseURL,
}) => {
  // Several waits below may take up to 10 s each, so together they can outlast Playwright's stock
  // limit of 30 s a test.
  test.setTimeout(60_000);
  const user = await signInDemoUser(request, baseURL ?? '');
  const list = await openStationList(page, user);
  const row = list.getByTestId('station-row').first();
  await expect(row).toBeVisible({ timeout: 10_000 });
  await openStationOfRow(page, row);
  const name = (await page.getByTestId('header-name').textContent()) ?? '';
  const favourite = page.getByTestId('detail-favourite');
  // The tap toggles the mark, so the station has to start unmarked for it to add one.
  await expect(favourite).toHaveAttribute('aria-pressed', 'false');
  await favourite.tap();
  await expect(favourite).toHaveAttribute('aria-pressed', 'true', { timeout: 10_000 });

  await page.getByTestId('detail-back').tap();
  await expect(list).toBeVisible();
  // The detail's own arrow led back to the list; one step of browser history more reaches the main
  // page, which holds the tab for the favourites.
  await page.goBack();
  await expect(page.getByTestId('main-page')).toBeVisible();
  const collection = await openFavourites(page);
  const rows = collection.getByTestId('collect-item');
  await expect(rows).toHaveCount(1, { timeout: 10_000 });
  await expect(rows.first()).toContainText(name);

  await standsStill(rows.first());
  // A sideways drag: nothing vertically, 200 px to the left. The cell has to rest away from offset
  // 0 before its button is tapped.
  await touchDrag(page, rows.first(), 0, -200);
  await expect(rows.first().getByTestId('swipe-cell')).not.toHaveAttribute('data-offset', '0');
  const remove = rows.first().getByRole('button', { name: '取消收藏' });
  await remove.tap();
  await expect(rows).toHaveCount(0);
  await expect(collection.getByText('暂时没有收藏')).toBeVisible();
});

test('the surroundings of a listed station dial their places with well-formed tel: links', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const list = await openStationList(page);
  const row = list.getByTestId('station-row').first();
  await expect(row).toBeVisible({ timeout: 10_000 });
  await openStationOfRow(page, row);

  // The surroundings are drawn once the page is scrolled near them.
  await page.getByTestId('nearby-pending').scrollIntoViewIfNeeded();
  const viewAll = page.getByTestId('nearby-view-all');
  await viewAll.scrollIntoViewIfNeeded();
  const surroundings = page.getByTestId('peripheral-page');
  await tapUntil(
    () => viewAll.tap(),
    async () => (await surroundings.count()) > 0,
    () => expect(surroundings).toBeVisible({ timeout: 2000 }),
  );
  const places = surroundings.getByTestId('poi-item');
  await expect(places.first()).toBeVisible({ timeout: 10_000 });
  await checkA11y(page, 'the surroundings page');
  const links = surroundings.locator('a[href^="tel:"]');
  // `evaluateAll` does not wait and gives an empty array when nothing matches, so without this
  // wait the loop could check nothing.
  await expect(links.first()).toBeAttached();
  for (const href of await links.evaluateAll((els) => els.map((el) => el.getAttribute('href') ?? ''))) {
    // A digit must come first, after an optional plus, and a hash only passes encoded: in
    // `tel:010,8%231` the group takes `%231`, while a space, a hyphen or a bare `#` fails.
    expect(href).toMatch(/^tel:\+?[0-9][0-9*,]*(%23[0-9*,]*)*$/);
  }
});
