/*
 * Checks how the app starts: what the served document paints before the app runs, how that picture
 * gives way to the app's own, and how a station opened from the launch advertisement is left
 * again. The first test reads the HTML as text; the ones per viewport hold the entry script back,
 * look at the page, then let it go. The last one changes the advertisement reply on its way to the
 * page. The routes must be in place before the page is opened, or the requests would pass them by.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { returningPhone } from './phone';

/**
 * Matches a name such as /assets/index-abc123.js; the end anchor leaves out longer names such as
 * index-abc123.js.map.
 */
const ENTRY_SCRIPT = /\/assets\/index-[^/]+\.js$/;
const launchPicture = (page: Page) => page.locator('#launch-screen img');
const startPicture = (page: Page) => page.getByTestId('start-backdrop').locator('img');

/** The entry script waits until `release` is called: what shows until then is the document's own. */
async function holdEntryScript(page: Page): Promise<() => void> {
  // The empty function only satisfies the type checker: a promise runs its executor at once, so
  // `release` is the real resolver before it is returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(ENTRY_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('the served document carries the launch screen, its picture inline, before any script', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const body = html.slice(html.indexOf('<body>'));
  const launch = body.indexOf('<div id="launch-screen"');
  // indexOf gives -1 for missing text, so this check has to come first; otherwise the root's
  // position would count as later than a launch screen that is not there.
  expect(launch).toBeGreaterThanOrEqual(0);
  expect(body.indexOf('<div id="root"')).toBeGreaterThan(launch);
  expect(body).toMatch(/<div id="launch-screen"[^>]*><img src="data:image\/png;base64,[A-Za-z0-9+/=]+"/);
  // Its style is in the document; no style sheet has to arrive before the first paint.
  expect(html).toMatch(/<style>[^<]*#launch-screen\{/);
  expect(html).not.toMatch(/<link rel="stylesheet"/);
});

for (const viewport of [
  { width: 375, height: 667 },
  { width: 1024, height: 768 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the launch screen paints without the app and hands over to the start picture in the same box`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await returningPhone(page);
    const release = await holdEntryScript(page);
    // By default goto waits for the load event, which the held script delays, and the release
    // comes only further down. Waiting for the commit alone avoids that deadlock.
    await page.goto('/', { waitUntil: 'commit' });

    await expect(launchPicture(page)).toBeVisible();
    // Yields false while the picture is loading and 0 if it is broken, so 750 proves that it has
    // been decoded.
    await expect
      .poll(() => launchPicture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(750);
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    // Measured while the script is held, as the launch screen is removed once the app takes over.
    const before = await launchPicture(page).boundingBox();

    release();
    await expect(startPicture(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    const after = await startPicture(page).boundingBox();
    expect(after).toEqual(before);
    // The picture box is the phone frame: the whole height, at most the frame's width, centred.
    const width = Math.min(viewport.width, 480);
    // At 1024 wide the box is 480 wide and starts at (1024 - 480) / 2 = 272; at 375 it fills the
    // width from 0.
    expect(before).toEqual({ x: (viewport.width - width) / 2, y: 0, width, height: viewport.height });

    await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  });
}

test('a station opened from the launch advertisement is left for the main page, by its arrow or the phone’s back', async ({
  page,
}) => {
  // The launch advertisement of this start leads to a station.
  await page.route('**/webApi/advertisement/list/qry?**', async (route) => {
    if (new URL(route.request().url()).searchParams.get('type') !== '2') return route.continue();
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown>[] };
    // Every advertisement in the reply gets the same target, so it does not matter which one is
    // shown.
    const data = body.data.map((ad) => ({ ...ad, refType: 6, refUrl: '100001', info: '' }));
    await route.fulfill({ response: reply, json: { ...body, data } });
  });
  await returningPhone(page);
  // An init script runs before the page's own scripts on every load, so the value is there after
  // the reload below as well.
  await page.addInitScript(() => localStorage.setItem('zelo.guide_station_read_4', 'true'));
  await page.goto('/');
  const openStation = async () => {
    await page.getByTestId('splash-advertisement-picture').tap({ timeout: 10_000 });
    await expect(page.getByTestId('header-name')).toBeVisible({ timeout: 10_000 });
  };
  await openStation();
  // Opened in place of the start, the page shows no distance from a position it may not have yet.
  await expect(page.getByTestId('header-navigate')).not.toContainText('公里');
  await page.goBack();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  // The station page must be out of the document, not merely covered by the main page.
  await expect(page.getByTestId('stub-detail')).toHaveCount(0);

  await page.reload();
  await openStation();
  await page.getByTestId('detail-back').tap();
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('stub-detail')).toHaveCount(0);
});
