import type { APIRequestContext } from '@playwright/test';
import { signKeySetting } from '../devserver/settings';
import { signatureOf } from '../devserver/signature';
import { checkA11y, expect, test } from './fixtures';
import { openStationTab, signInDemoUser } from './phone';
import { openFavourites } from './stationPages';
import { tapUntil, touchDrag } from './touch';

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
  const timestamp = String(Date.now());
  const res = await request.get(`${baseURL}/api/user/favorites?${new URLSearchParams(pairs)}`, {
    headers: {
      'X-Ca-Timestamp': timestamp,
      'X-Ca-Signature': signatureOf(pairs, timestamp, signKeySetting()),
    },
  });
  expect(((await res.json()) as { code: string }).code).toBe('200');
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

  await touchDrag(page, rows.first(), 0, -200);
  const remove = rows.first().getByRole('button', { name: '取消收藏' });
  await expect(rows.first().getByTestId('swipe-cell')).not.toHaveAttribute('data-offset', '0');
  // The row settles open before its action is tapped, as a finger waits for it.
  await tapUntil(
    () => remove.tap(),
    async () => (await rows.count()) === 2,
    () => expect(rows).toHaveCount(2, { timeout: 2000 }),
  );

  await collection.getByRole('button', { name: '编辑' }).tap();
  await expect(collection).toHaveAttribute('data-edit-mode', '1');
  const marks = collection.getByRole('button', { name: /^选择/ });
  await marks.nth(0).tap();
  await marks.nth(1).tap();
  await expect(marks.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await collection.getByRole('button', { name: '删除' }).tap();
  await expect(collection.getByText('暂时没有收藏')).toBeVisible();
  await expect(collection.getByRole('button', { name: '编辑' })).toHaveCount(0);
});
