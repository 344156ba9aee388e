/*
 * Walks the home pile list through binding a pile over Bluetooth: the ordinary binding, a full
 * pile, a refused authentication, the card's link and charge, and signing out. The pile's state
 * sits behind a control endpoint on the server, which `pile` both changes and reads. A test
 * therefore sets that state first, opens the list, pairs from there, and then compares what the
 * page shows with what the server reports. `openMyPiles` has to run before any pairing, because it
 * installs the answer to the code prompt.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openPileList } from './homePilePages';

// Finding piles nearby asks for the location, as the phone's system would.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 39.91, longitude: 116.4 } });

const PAIRING_CODE = '123456';
/**
 * The name finds the pile on the bind page, both as text in its row and as part of the button's
 * name. Once bound, the pile is looked up in the list by its number instead.
 */
const PILE_NAME = 'ZELO WallBox 0002';
const PILE_NUMBER = 'HP20250002';

/**
 * One helper for both directions: with `data` it posts a change, without it only reads, and either
 * way the pile's state comes back. An empty object counts as data and would post.
 */
async function pile(request: APIRequestContext, baseURL: string, data?: Record<string, unknown>) {
  // The leading slash makes the path replace any path the base URL has.
  const url = new URL('/__control/pile', baseURL).toString();
  const res = data ? await request.post(url, { data }) : await request.get(url);
  expect(res.ok()).toBe(true);
  // The cast is not checked at run time; a missing field would show up as undefined in the
  // assertion that uses it.
  return (await res.json()) as { phones: unknown[]; linked: number; status: number };
}

/** The demo user on the home pile list, from the personal centre's pile card. */
async function openMyPiles(page: Page, request: APIRequestContext, baseURL: string) {
  // The system's pairing prompt: the user types the pile's code.
  page.on('dialog', (d) => void d.accept(PAIRING_CODE));
  // The dialog listener above stays on for the whole test, so a second pairing is answered with
  // the code as well.
  const list = await openPileList(page, request, baseURL);
  await expect(list.getByTestId('pile-card').first()).toBeVisible({ timeout: 10_000 });
  return list;
}

/** From the list: the bind page finds the pile, the code page, then the link and the word. */
async function connectDemoPile(page: Page) {
  await page.getByTestId('my-station-page').getByRole('button', { name: '蓝牙绑定' }).tap();
  const bind = page.getByTestId('bluetooth-bind-page');
  const row = bind.getByTestId('bluetooth-device-row').filter({ hasText: PILE_NAME });
  await expect(row).toBeVisible({ timeout: 10_000 });
  await row.getByRole('button', { name: `连接 ${PILE_NAME}`, exact: true }).tap();
  const next = page.getByTestId('bluetooth-bind-next-page');
  await expect(next).toBeVisible();
  // The helper stops at this tap and does not wait for an outcome. Each caller asserts its own:
  // bound, full, or refused.
  await next.getByRole('button', { name: '下一步' }).tap();
  return bind;
}

test('a pile nearby is paired by its code, bound on this phone and listed', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  const list = await openMyPiles(page, request, baseURL ?? '');
  await list.getByRole('button', { name: '蓝牙绑定' }).tap();
  const bind = page.getByTestId('bluetooth-bind-page');
  // Exactly one row: the scan must list the pile once, not merely find it.
  await expect(bind.getByTestId('bluetooth-device-row')).toHaveCount(1, { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/bluetooth-bind.png' });
  await checkA11y(page, 'the Bluetooth bind page');
  const connect = bind.getByRole('button', { name: `连接 ${PILE_NAME}`, exact: true });

  // The server's check of the pile's number is refused without a word: the binding says it failed, lets
  // the pile go, and its row offers "连接" again.
  await control.fault({
    path: '/api/privateStub/getPrivateStubDetail',
    replyCode: '500',
    replyText: '',
    times: 1,
  });
  // `connect` is looked up afresh at each use, so the same locator serves both attempts, and it
  // matches only while the row offers a new connection.
  await connect.tap();
  await page.getByTestId('bluetooth-bind-next-page').getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('绑定失败，请重试')).toBeVisible({ timeout: 10_000 });
  // A count of zero holds at once when nothing is there, so it is checked after the failure
  // message, when the attempt is known to be over.
  await expect(page.getByTestId('bluetooth-binding-page')).toHaveCount(0);
  await expect(bind.getByRole('button', { name: `已连接 ${PILE_NAME}`, exact: true })).toHaveCount(0);

  // The fault was set for one reply, so this second attempt gets the server's real answer and runs
  // through to the binding page.
  await connect.tap();
  await expect(page.getByTestId('bluetooth-bind-next-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/bluetooth-bind-next.png' });
  await checkA11y(page, 'the pairing code page');
  await page.getByTestId('bluetooth-bind-next-page').getByRole('button', { name: '下一步' }).tap();
  // The binding page comes before the success message, so its screenshot and accessibility check
  // are taken here, ahead of waiting for the result.
  await expect(page.getByTestId('bluetooth-binding-page')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/bluetooth-binding.png' });
  await checkA11y(page, 'the binding page');
  await expect(page.getByText('绑定成功')).toBeVisible({ timeout: 10_000 });
  const card = page.getByTestId('my-station-page').getByTestId('pile-card').filter({ hasText: PILE_NUMBER });
  await expect(card).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/my-station.png' });
  await checkA11y(page, 'the home pile list');
});

test('a full pile offers to delete a phone; with one deleted the phone pairs', async ({
  page,
  request,
  baseURL,
}) => {
  // The pile is filled before the page connects to it, so the very first attempt meets the full
  // list.
  await pile(request, baseURL ?? '', { phonesFull: true });
  await openMyPiles(page, request, baseURL ?? '');
  await connectDemoPile(page);
  const full = page.getByRole('dialog', { name: '绑定设备已满' });
  await expect(full).toBeVisible({ timeout: 10_000 });
  await full.getByRole('button', { name: '去删除' }).tap();
  const phones = page.getByTestId('paired-phones-page');
  // Three phones fill the pile here; deleting one must leave two, both on the page and in the
  // server's own list below.
  await expect(phones.getByTestId('paired-phone-row')).toHaveCount(3, { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/paired-phones.png' });
  await checkA11y(page, 'the paired phones page');
  await phones.getByRole('button', { name: '删除 Phone 1' }).tap();
  await page
    .getByRole('dialog', { name: '确定删除设备吗？' })
    .getByRole('button', { name: '确定删除' })
    .tap();
  await expect(phones.getByTestId('paired-phone-row')).toHaveCount(2, { timeout: 10_000 });
  expect((await pile(request, baseURL ?? '')).phones).toHaveLength(2);
  await page.getByRole('button', { name: '返回' }).first().tap();
  const bind = page.getByTestId('bluetooth-bind-page');
  // "已连接" holds "连接" too: the row reads 连接 only once the full pile has been let go.
  await expect(bind.getByRole('button', { name: `连接 ${PILE_NAME}`, exact: true })).toBeVisible({
    timeout: 10_000,
  });
  // The bind page is already open, so these steps are written out; `connectDemoPile` starts from
  // the list and could not be used here.
  await bind.getByRole('button', { name: `连接 ${PILE_NAME}`, exact: true }).tap();
  await page.getByTestId('bluetooth-bind-next-page').getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('绑定成功')).toBeVisible({ timeout: 15_000 });
});

test('a pile that answers the word with an unknown byte is never bound', async ({
  page,
  request,
  baseURL,
}) => {
  await pile(request, baseURL ?? '', { authByte: 9 });
  await openMyPiles(page, request, baseURL ?? '');
  const bind = await connectDemoPile(page);
  await expect(page.getByText('认证失败，请重新配对')).toBeVisible({ timeout: 10_000 });
  await expect(bind.getByRole('button', { name: `连接 ${PILE_NAME}`, exact: true })).toBeVisible();
  await expect(page.getByTestId('bluetooth-binding-page')).toHaveCount(0);
  // The page's message alone would not show that the link was dropped, so the server's count is
  // read too.
  expect((await pile(request, baseURL ?? '')).linked).toBe(0);
  await page.goBack();
  await expect(
    page.getByTestId('my-station-page').getByTestId('pile-card').filter({ hasText: PILE_NUMBER }),
  ).toHaveCount(0);
});

/** Pairs the demo pile from the list and comes back to it with the pile's card. */
async function bindDemoPile(page: Page) {
  // The list must be open already, since the pairing starts from its button.
  await connectDemoPile(page);
  await expect(page.getByText('绑定成功')).toBeVisible({ timeout: 15_000 });
  const card = page.getByTestId('my-station-page').getByTestId('pile-card').filter({ hasText: PILE_NUMBER });
  await expect(card).toBeVisible({ timeout: 10_000 });
  return card;
}

test('the pile card links to its pile and reads the gun plugged in', async ({ page, request, baseURL }) => {
  // The gun is plugged in before the binding, so the card can read that status from the pile once
  // it is linked.
  await pile(request, baseURL ?? '', { pluggedIn: true });
  await openMyPiles(page, request, baseURL ?? '');
  const card = await bindDemoPile(page);
  // The button is named after the present state and toggles it: tapping 已连接 cuts the link, tapping
  // 未连接 restores it.
  await card.getByRole('button', { name: '已连接' }).tap({ timeout: 10_000 });
  await expect(card.getByRole('button', { name: '未连接' })).toBeVisible();
  expect((await pile(request, baseURL ?? '')).linked).toBe(0);
  await card.getByRole('button', { name: '未连接' }).tap();
  await expect(card.getByRole('button', { name: '已连接' })).toBeVisible({ timeout: 10_000 });
  await expect(card.getByTestId('pile-card-status')).toContainText('已插枪', { timeout: 10_000 });
  await expect(card.getByTestId('pile-card-charge')).toHaveText('启动充电');
  // One element both starts and stops the charge; its text turns from 启动充电 to 停止充电 once charging
  // runs.
  await card.getByTestId('pile-card-charge').tap();
  await expect(page.getByText('开始充电')).toBeVisible({ timeout: 10_000 });
  await expect(card.getByTestId('pile-card-status')).toContainText('充电中', { timeout: 10_000 });
  await expect(card.getByTestId('pile-card-charge')).toHaveText('停止充电');
});

test('signing out lets the old user’s pile go', async ({ page, request, baseURL }) => {
  await openMyPiles(page, request, baseURL ?? '');
  await bindDemoPile(page);
  // The link is confirmed as 1 first, so that the 0 at the end shows a change and not a pile that
  // was never linked.
  expect((await pile(request, baseURL ?? '')).linked).toBe(1);
  await page.getByTestId('my-station-page').getByRole('button', { name: '返回' }).first().tap();
  await page.getByTestId('my-settings').tap();
  await page.getByTestId('settings-logout').tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('main-page')).toHaveCount(1);
  // The main page can be back before the link is dropped, so the server is asked again for up to
  // five seconds rather than once.
  await expect.poll(async () => (await pile(request, baseURL ?? '')).linked, { timeout: 5000 }).toBe(0);
});
