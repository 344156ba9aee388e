import type { APIRequestContext, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openStationTab, signedGet, signInDemoUser } from './phone';
import { openFavourites } from './stationPages';
import { tapUntil, touchDrag } from './touch';

// The favourites are listed by distance: the page asks for the location first.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 39.91, longitude: 116.4 } });

/** Adds a station to the user's favourites as the app's signed client would. */
async function addFavourite(
  request: APIRequestContext,
  baseURL: string,
  user: Record<string, unknown>,
  id: string,
) {
  const pairs: [string, string][] = [
    ['stubGroupId', id],
    ['favoriteType', '0'],
    ['refType', '0'],
    ['userId', String(user.id)],
    ['verify', String(user.verify)],
  ];
  expect((await signedGet(request, baseURL, '/api/user/favorites', Object.fromEntries(pairs))).code).toBe(
    '200',
  );
}

/** The colours of a screenshot's pixels, read by the page itself. */
async function pixelsOf(page: Page, png: Buffer): Promise<number[][]> {
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d') as CanvasRenderingContext2D;
    g.drawImage(img, 0, 0);
    const rgba = g.getImageData(0, 0, img.width, img.height).data;
    return Array.from({ length: rgba.length / 4 }, (_, i) => [...rgba.slice(i * 4, i * 4 + 3)]);
  }, png.toString('base64'));
}

test('my favourites: one removed by a swipe, the rest in bulk, until none is left', async ({
  page,
  request,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const user = await signInDemoUser(request, baseURL ?? '');
  for (const id of ['100001', '100002', '100003']) await addFavourite(request, baseURL ?? '', user, id);
  await openStationTab(page, user);
  const collection = await openFavourites(page);
  const rows = collection.getByTestId('collect-item');
  await expect(rows).toHaveCount(3, { timeout: 10_000 });
  await checkA11y(page, 'the favourites page');
  // Three favourites are less than a page: the list says there are no more, and offers none.
  await expect(collection.getByTestId('load-more')).toHaveText('暂无更多数据');
  // A closed row shows nothing of its red action, not even at its rounded corners.
  const row = await rows.first().boundingBox();
  const corners = row
    ? [row.y, row.y + row.height - 6].map((y) => ({ x: row.x + row.width - 6, y, width: 6, height: 6 }))
    : [];
  const colours: number[][] = [];
  for (const clip of corners) colours.push(...(await pixelsOf(page, await page.screenshot({ clip }))));
  expect(colours.filter(([r = 0, g = 0]) => r - g > 100)).toEqual([]);

  await touchDrag(page, rows.first(), 0, -200);
  const remove = rows.first().getByRole('button', { name: '取消收藏' });
  await expect(rows.first().getByTestId('swipe-cell')).not.toHaveAttribute('data-offset', '0');
  // The row settles open before its action is tapped, as a finger waits for it.
  await tapUntil(
    () => remove.tap(),
    async () => (await rows.count()) === 2,
    () => expect(rows).toHaveCount(2, { timeout: 2000 }),
  );

  const card = rows.first().getByTestId('station-row');
  const closed = await card.boundingBox();
  await collection.getByRole('button', { name: '编辑' }).tap();
  await expect(collection).toHaveAttribute('data-edit-mode', '1');
  // The card moves 70 px right for the choose mark and keeps its width: the row clips its right part.
  await expect.poll(async () => (await card.boundingBox())?.x).toBe((closed?.x ?? 0) + 70);
  expect((await card.boundingBox())?.width).toBe(closed?.width);
  const marks = collection.getByRole('button', { name: /^选择/ });
  await marks.nth(0).tap();
  await marks.nth(1).tap();
  await expect(marks.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await collection.getByRole('button', { name: '删除' }).tap();
  await expect(collection.getByText('暂时没有收藏')).toBeVisible();
  // The empty view is the app's, with its picture over the text.
  await expect(collection.getByTestId('load-empty').locator('img, svg').first()).toBeVisible();
  await expect(collection.getByRole('button', { name: '编辑' })).toHaveCount(0);
});
