import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openStationTab } from './phone';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const mapPage = (page: Page) => page.getByTestId('main-map-page');
const stations = (page: Page) => mapPage(page).locator('.leaflet-marker-pane [aria-label^="场站"]');
const clusters = (page: Page) => mapPage(page).locator('.leaflet-marker-pane [aria-label*="个场站，空闲"]');

const boxes = (labels: Locator) =>
  labels.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { name: e.getAttribute('aria-label') ?? '', x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );

/** What a user would see wrong: labels on each other, and labels under the centre pin. */
async function clashes(page: Page, labels: Locator, apart: boolean): Promise<string[]> {
  const pin = await mapPage(page).locator('[data-icon="map_ic_center"]').boundingBox();
  if (!pin) return ['no centre pin'];
  const shown = await boxes(labels);
  const out = shown.filter((b) => meet(b, pin)).map((b) => `the pin covers ${b.name}`);
  if (apart) {
    for (const [i, a] of shown.entries()) {
      for (const b of shown.slice(i + 1)) if (meet(a, b)) out.push(`${a.name} meets ${b.name}`);
    }
  }
  return out;
}

/**
 * Zooms out one step with the keyboard, as the map's own control would, and waits until the map stands at
 * `zoom`: a key pressed while the last step still animates is dropped by the map, and the next check would
 * then look at the zoom before.
 */
async function zoomOut(page: Page, zoom: number): Promise<void> {
  await mapPage(page).locator('.leaflet-container').focus();
  await page.keyboard.press('-');
  await expect
    .poll(
      () =>
        mapPage(page).evaluate((root, z) => {
          const still = root.querySelector('.leaflet-map-pane:not(.leaflet-zoom-anim)') !== null;
          const tiles = [...root.querySelectorAll<HTMLImageElement>('.leaflet-tile-pane img')];
          return still && tiles.some((t) => t.src.includes(`/tiles/${z}/`));
        }, zoom),
      { message: `the map at zoom ${zoom}`, timeout: 10_000 },
    )
    .toBe(true);
}

test('clusters of a zoom never sit on each other and the centre pin covers no label', async ({ page }) => {
  test.setTimeout(90_000);
  await openStationTab(page);
  await expect(stations(page).first()).toBeVisible({ timeout: 10_000 });
  // From the start at zoom 14 down to 7: single stations at 13, then ever coarser clusters.
  for (let zoom = 13; zoom >= 7; zoom--) {
    await zoomOut(page, zoom);
    if (zoom === 13) {
      await expect.poll(() => clashes(page, stations(page), false), { message: `zoom ${zoom}` }).toEqual([]);
      continue;
    }
    await expect(clusters(page).first()).toBeVisible({ timeout: 10_000 });
    await expect(stations(page)).toHaveCount(0);
    await expect.poll(() => clashes(page, clusters(page), true), { message: `zoom ${zoom}` }).toEqual([]);
  }
});

test('a tap on stations that sit on each other spreads them out, and each can then be tapped', async ({
  page,
}) => {
  await openStationTab(page);
  await expect(stations(page).first()).toBeVisible({ timeout: 10_000 });
  const area = page.waitForResponse((r) => r.url().includes('/api/stubGroup/stubGroupListByCdp'));
  await zoomOut(page, 13);
  await area;
  await expect
    .poll(async () => (await boxes(stations(page))).length, { timeout: 10_000 })
    .toBeGreaterThan(40);

  // A station on top of another, in the upper half the list sheet leaves free, and where the finger lands
  // on it; the stations under it are marked to find them again.
  const spot = await stations(page).evaluateAll((els) => {
    const view = { width: window.innerWidth, height: window.innerHeight * 0.6 };
    const rect = (e: Element) => e.getBoundingClientRect();
    const meet = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    for (const e of els) {
      const r = rect(e);
      if (r.left < 0 || r.top < 40 || r.right > view.width || r.bottom > view.height) continue;
      const under = els.filter((o) => o !== e && meet(r, rect(o)));
      if (under.length === 0) continue;
      for (const fx of [0.5, 0.3, 0.7, 0.15, 0.85]) {
        for (const fy of [0.5, 0.3, 0.7]) {
          const at = { x: r.left + r.width * fx, y: r.top + r.height * fy };
          const hit = document.elementFromPoint(at.x, at.y);
          if (hit && e.contains(hit)) {
            for (const m of [e, ...under]) m.setAttribute('data-stacked', '');
            return at;
          }
        }
      }
    }
    return undefined;
  });
  expect(spot, 'stations on each other at zoom 13').toBeDefined();
  if (!spot) return;
  const stack = mapPage(page).locator('[data-stacked]');
  const count = await stack.count();
  expect(count).toBeGreaterThan(1);

  await page.touchscreen.tap(spot.x, spot.y);
  // The first tap chooses nothing: it spreads the stack out.
  await expect
    .poll(async () => {
      const shown = await boxes(stack);
      return shown.some((a, i) => shown.slice(i + 1).some((b) => meet(a, b)));
    })
    .toBe(false);
  await expect(page.locator('[data-route="login"]')).toHaveCount(0);

  // Each of them is now the one a finger on its middle reaches.
  const reachable = await stack.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && e.contains(hit);
    }),
  );
  expect(reachable).toEqual(Array(count).fill(true));

  // A tap on one of them chooses it, as a tap on any station does (signed out: the sign-in page).
  const last = await stack.last().boundingBox();
  if (!last) throw new Error('the spread station went');
  await page.touchscreen.tap(last.x + last.width / 2, last.y + last.height / 2);
  await expect(page.locator('[data-route="login"]')).toBeVisible({ timeout: 10_000 });
});
