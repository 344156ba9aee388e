import type { CDPSession, Page } from '@playwright/test';
import { encodePng } from '../devserver/tiles/png';
import { expect, test } from './fixtures';
import { openStationTab } from './phone';

// A phone: touch, and two screen pixels to the CSS pixel.
test.use({ hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
const SCREEN_SCALE = 2;

const mapOf = (page: Page) => page.getByTestId('main-map-page').locator('.leaflet-container');
const stationMarkers = (page: Page) => page.getByTestId('main-map-page').locator('[aria-label^="场站"]');

interface Point {
  x: number;
  y: number;
}

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Point[],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
  });
}

/** Fingers moving from `from` to `to` in small steps, as a phone reports them. */
async function gesture(page: Page, from: Point[], to: Point[], steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await touch(cdp, 'touchStart', from);
  for (let i = 1; i <= steps; i++) {
    const at = from.map((p, k) => {
      const q = to[k] as Point;
      return { x: p.x + ((q.x - p.x) * i) / steps, y: p.y + ((q.y - p.y) * i) / steps };
    });
    await touch(cdp, 'touchMove', at);
  }
  await touch(cdp, 'touchEnd', []);
  await cdp.detach();
}

async function mapBox(page: Page) {
  const box = await mapOf(page).boundingBox();
  if (!box) throw new Error('no map');
  return box;
}

/** Two fingers drawn apart around the upper part of the map, the finger gap grown by `factor`. */
async function pinch(page: Page, factor: number): Promise<void> {
  const box = await mapBox(page);
  const c = { x: box.x + box.width / 2, y: box.y + 200 };
  const half = 40;
  await gesture(
    page,
    [
      { x: c.x - half, y: c.y },
      { x: c.x + half, y: c.y },
    ],
    [
      { x: c.x - half * factor, y: c.y },
      { x: c.x + half * factor, y: c.y },
    ],
  );
}

/** One finger across the upper part of the map. */
async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  const box = await mapBox(page);
  const from = { x: box.x + box.width / 2, y: box.y + 180 };
  await gesture(page, [from], [{ x: from.x + dx, y: from.y + dy }]);
}

/**
 * The zoom the map has come to rest at, from the front tile level's scale; none while it still zooms or a
 * tile in view is still loading or fading in.
 */
const restingZoom = (page: Page) =>
  mapOf(page).evaluate((map) => {
    if (map.classList.contains('leaflet-zoom-anim')) return null;
    const levels = [...map.querySelectorAll<HTMLElement>('.leaflet-tile-container')];
    const front = levels.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
    const box = map.getBoundingClientRect();
    const inView = [...(front?.querySelectorAll<HTMLImageElement>('img') ?? [])].filter((img) => {
      const r = img.getBoundingClientRect();
      return r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom;
    });
    const ready = inView.every(
      (img) => img.classList.contains('leaflet-tile-loaded') && (img.style.opacity || '1') === '1',
    );
    if (!front || inView.length === 0 || !ready) return null;
    const level = Number(inView[0]?.getAttribute('src')?.split('/')[2]);
    // The scale is written with six digits: the zoom to two decimals.
    return Math.round((level + Math.log2(new DOMMatrix(getComputedStyle(front).transform).a)) * 100) / 100;
  });

/** Screen pixels in `area` (CSS pixels) whose colour is off `colour` by more than rounding. */
async function pixelsOff(
  page: Page,
  area: { x: number; y: number; width: number; height: number },
  colour: readonly [number, number, number],
): Promise<number> {
  const shot = await page.screenshot({ animations: 'disabled' });
  return page.evaluate(
    async ({ data, colour, area, scale }) => {
      const img = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(img.width, img.height);
      const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(
        area.x * scale,
        area.y * scale,
        area.width * scale,
        area.height * scale,
      ).data;
      let count = 0;
      for (let i = 0; i < px.length; i += 4) {
        const d = Math.max(...colour.map((c, k) => Math.abs((px[i + k] ?? 0) - c)));
        if (d > 8) count++;
      }
      return count;
    },
    { data: shot.toString('base64'), colour: [...colour], area, scale: SCREEN_SCALE },
  );
}

/** Tile images inside the map's box that show nothing: failed, or never loaded. */
const brokenTilesInView = (page: Page) =>
  mapOf(page).evaluate((map) => {
    const box = map.getBoundingClientRect();
    return [...map.querySelectorAll<HTMLImageElement>('.leaflet-tile-container img')]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.right > box.left && r.left < box.right && r.bottom > box.top && r.top < box.bottom;
      })
      .filter(
        (img) => !(img.complete && img.naturalWidth > 0 && img.classList.contains('leaflet-tile-loaded')),
      ).length;
  });

test.describe('map tiles', () => {
  for (const { gesture, factor, zoom } of [
    { gesture: 'spread', factor: 1.6, zoom: 14.75 },
    { gesture: 'pinch', factor: 0.7, zoom: 13.5 },
  ]) {
    test(`after a ${gesture} the map rests between levels with no seam between its tiles`, async ({
      page,
    }) => {
      // Tiles of one solid colour: anything else between them is a seam.
      const colour = [40, 90, 160] as const;
      const rgb = new Uint8Array(256 * 256 * 3).map((_, i) => colour[i % 3] as number);
      const solid = encodePng(256, 256, rgb);
      await page.route('**/tiles/**', (route) => route.fulfill({ contentType: 'image/png', body: solid }));
      await openStationTab(page);
      await expect(stationMarkers(page).first()).toBeVisible({ timeout: 10_000 });

      await pinch(page, factor);
      await expect.poll(() => restingZoom(page)).toBe(zoom);
      // Only the tiles: markers, lines and the locating notice would hide a seam or count as one.
      await page.addStyleTag({
        content:
          '.leaflet-marker-pane, .leaflet-overlay-pane, [data-testid="locate-notice"] { display: none !important }',
      });
      const box = await mapBox(page);
      // The upper map, clear of the search bar, the centre pin and the sheet.
      const area = { x: box.x, y: box.y + 20, width: box.width, height: 220 };
      expect(await pixelsOff(page, area, colour), `pixels other than tile at zoom ${zoom}`).toBe(0);
    });
  }

  test('tiles that failed while offline load again when the connection returns, with no zoom', async ({
    page,
    context,
    consoleErrors,
  }) => {
    consoleErrors.allow(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
    await openStationTab(page);
    await expect(stationMarkers(page).first()).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => brokenTilesInView(page)).toBe(0);

    await context.setOffline(true);
    await swipe(page, -300, 0);
    await swipe(page, 0, -250);
    await expect.poll(() => brokenTilesInView(page)).toBeGreaterThan(0);

    await context.setOffline(false);
    await swipe(page, 40, 30);
    await expect(stationMarkers(page).first()).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => brokenTilesInView(page), { timeout: 10_000 }).toBe(0);
  });

  test('a tile the server fails is asked for again and fills in', async ({ page, consoleErrors }) => {
    consoleErrors.allow(/Failed to load resource.*503/);
    // The first answer for every tile is an error; the next one is the tile.
    const failedOnce = new Set<string>();
    await page.route('**/tiles/**', (route) => {
      const url = route.request().url();
      if (failedOnce.has(url)) return route.fallback();
      failedOnce.add(url);
      return route.fulfill({ status: 503, body: '' });
    });
    await openStationTab(page);
    await expect(stationMarkers(page).first()).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => brokenTilesInView(page), { timeout: 10_000 }).toBe(0);
    expect(failedOnce.size).toBeGreaterThan(0);
  });
});
