/*
 * Follows the entries of a pile's detail page to its charge records, family members, smart
 * charging orders and Bluetooth control. `openPileDetail` signs a user in and opens the pile from
 * the list; `entry` then waits for a labelled button and hands it back untapped, so the caller
 * does the tapping. The family test runs two signed-in users against one server: what the owner
 * adds on the first page is what the member reads on the second. The Bluetooth test finds its own
 * way to the detail page, because it has to bind the pile first.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { openPileList } from './homePilePages';
import { standsStill, tapUntil, touchDrag } from './touch';

// Finding piles nearby asks for the location, as the phone's system would.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 39.91, longitude: 116.4 } });

/**
 * The owner and the added member both see the pile under this name, so `openPileDetail` works
 * unchanged for either.
 */
const PILE_NAME = '我的家桩';
const FRIEND_PHONE = '13700137000';

/** The signed-in user's pile list (the demo user's, or that of `phone`), and on it the network pile's detail. */
async function openPileDetail(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  phone?: string,
): Promise<Locator> {
  const list = await openPileList(page, request, baseURL, phone);
  await list.getByRole('button', { name: `${PILE_NAME} 详情` }).tap({ timeout: 10_000 });
  const detail = page.locator('[data-route="private_station_detail"]');
  await expect(detail).toBeVisible();
  return detail;
}

/** The entry of the pile detail page by its label: these pages are reached only from there. */
async function entry(detail: Locator, name: string): Promise<Locator> {
  // `exact` keeps a label from matching a longer one that contains it, and `first` settles the
  // case where several buttons carry the same label.
  const target = detail.getByRole('button', { name, exact: true }).first();
  await expect(target).toBeVisible({ timeout: 10_000 });
  return target;
}

test('the owner filters the pile’s charge records by who charged and opens the monthly statistics', async ({
  page,
  request,
  baseURL,
}) => {
  const detail = await openPileDetail(page, request, baseURL ?? '');
  await (await entry(detail, '充电记录')).tap();
  const records = page.getByTestId('charge-record-page');
  await expect(records.getByText('32', { exact: true })).toBeVisible({ timeout: 10_000 });
  // The total already says 32 while 15 rows are loaded, so the figure does not come from counting
  // rows. If later pages are as long, the rows grow from 15 to 30 to 32.
  await expect(records.getByTestId('charge-order-list-ALL').getByTestId('charge-record-row')).toHaveCount(15);
  await standsStill(records);
  await page.screenshot({ path: 'test-results/charge-records.png' });
  await checkA11y(page, 'the charge records page');

  await records.getByRole('tab', { name: '家庭成员' }).tap();
  const family = records.getByTestId('charge-order-list-FAMILY_MEMBER');
  await expect(family.getByTestId('charge-record-row')).toHaveCount(2, { timeout: 10_000 });
  // Rows are counted inside the list of their own tab, so those of another tab cannot add to the
  // number. `toBeHidden` passes whether the other list is kept out of sight or removed.
  await expect(records.getByTestId('charge-order-list-ALL')).toBeHidden();
  await expect(family.getByText('仅展示近一年数据')).toBeVisible();

  // The whole list, page after page, as the user scrolls it up.
  await records.getByRole('tab', { name: '全部' }).tap();
  const all = records.getByTestId('charge-order-list-ALL');
  // `count` reads once without waiting, so the block as a whole is retried: a failed count leads
  // to another drag until the rows are in. Asking for exactly 32 also catches a row loaded twice
  // where two pages meet.
  await expect(async () => {
    await touchDrag(page, all, -400);
    expect(await all.getByTestId('charge-record-row').count()).toBe(32);
  }).toPass({ timeout: 15_000 });

  // Right after a fling the first tap may only stop it.
  const tip = page.getByText('充电量根据平台订单数据计算，电能损耗不计入');
  // The second function tells whether the tip is already open, and the third gives a tap one
  // second to bring it up.
  await tapUntil(
    () => records.getByRole('button', { name: '累计充电量(度)说明' }).tap(),
    async () => (await tip.count()) > 0,
    () => expect(tip).toBeVisible({ timeout: 1000 }),
  );
  await page.getByRole('button', { name: '我知道了' }).tap();

  await records.getByRole('button', { name: '月度统计' }).tap();
  await expect(page.locator('[data-route="jsbridge_webview"]')).toBeVisible();
});

test('a family member added by the owner sees the pile without edit controls and removes nobody', async ({
  page,
  browser,
  request,
  baseURL,
}) => {
  const detail = await openPileDetail(page, request, baseURL ?? '');
  await (await entry(detail, '家庭成员')).tap();
  const members = page.getByTestId('family-members-page');
  await expect(members.getByText('暂未添加家庭成员')).toBeVisible({ timeout: 10_000 });
  await checkA11y(page, 'the family members page, empty');
  await members.getByRole('button', { name: '添加家庭成员' }).tap();
  const add = page.getByTestId('add-family-member-page');
  // The friend's number has eleven digits, and the added 9 makes twelve. The field must end up
  // empty rather than cut the entry to eleven, which would leave a valid-looking number the user
  // did not type.
  await add.getByPlaceholder('请输入手机号').fill(`${FRIEND_PHONE}9`);
  await expect(add.getByPlaceholder('请输入手机号')).toHaveValue('');
  await add.getByPlaceholder('请输入手机号').fill(FRIEND_PHONE);
  // The keyboard's done key only puts the keyboard away.
  await add.getByPlaceholder('请输入手机号').press('Enter');
  await expect(add.getByPlaceholder('请输入手机号')).not.toBeFocused();
  await expect(add).toBeVisible();
  await standsStill(add);
  await page.screenshot({ path: 'test-results/add-family-member.png' });
  await checkA11y(page, 'the add family member page');
  await checkA11yOnSmallPhone(page, 'the add family member page');
  await add.getByRole('button', { name: '添加', exact: true }).tap();
  // The add page has to be gone, not just covered, before the row is looked for on the members
  // page beneath it.
  await expect(add).toHaveCount(0, { timeout: 10_000 });
  const row = members.getByTestId('family-member-row');
  await expect(row).toHaveCount(1);
  // The first three and last four digits stay readable: 13700137000 becomes 137****7000.
  await expect(row).toContainText('137****7000');
  await expect(row.getByRole('button', { name: /^编辑/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/family-members.png' });
  await checkA11y(page, 'the family members page');

  // The member's own phone.
  const second = await browser.newContext({ baseURL, viewport: { width: 375, height: 667 }, hasTouch: true });
  // A separate context has its own cookies and storage, so the member's sign-in does not replace
  // the owner's. It is created with `hasTouch` because `tap` throws in a context without touch.
  const phone = await second.newPage();
  const memberDetail = await openPileDetail(phone, request, baseURL ?? '', FRIEND_PHONE);
  await (await entry(memberDetail, '家庭成员')).tap();
  const seen = phone.getByTestId('family-members-page');
  await expect(seen.getByTestId('family-member-row')).toHaveCount(1, { timeout: 10_000 });
  // A count of zero passes at once on a page that is still loading. The row awaited above shows
  // that the members have arrived, which gives the two absences their meaning.
  await expect(seen.getByRole('button', { name: /^编辑/ })).toHaveCount(0);
  await expect(seen.getByRole('button', { name: '添加家庭成员' })).toHaveCount(0);
  await standsStill(seen);
  await phone.screenshot({ path: 'test-results/family-members-as-member.png' });
  await checkA11y(phone, 'the family members page of a member');
  await second.close();
});

test('the owner reads the smart charging manager’s savings and orders', async ({
  page,
  request,
  baseURL,
}) => {
  // The network pile has joined the smart charging manager: its tile shows the savings and opens the orders.
  const joined = await request.post(new URL('/__control/pile', baseURL).toString(), {
    data: { v1gAccount: 'zelo_demo' },
  });
  expect(joined.ok()).toBe(true);
  // The account is posted before the detail page opens, so the page's first read can already find
  // the pile joined.
  const detail = await openPileDetail(page, request, baseURL ?? '');
  // The name is matched by its beginning, since the savings shown on the tile may follow the
  // label; this is why `entry`, with its exact match, is not used.
  const tile = detail.getByRole('button', { name: /^充电管家/ });
  await expect(tile).toBeVisible({ timeout: 10_000 });
  await tile.tap();
  const v1g = page.getByTestId('v1g-record-page');
  await expect(v1g.getByTestId('v1g-order-row')).toHaveCount(3, { timeout: 10_000 });
  // `exact` keeps a longer figure such as 17.55 from passing as 7.55.
  await expect(v1g.getByText('7.55', { exact: true })).toBeVisible();
  await expect(v1g.getByTestId('v1g-order-row').first()).toContainText('进行中');
  await standsStill(v1g);
  await page.screenshot({ path: 'test-results/v1g-records.png' });
  await checkA11y(page, 'the smart charging records page');
  await v1g.getByRole('button', { name: '退出智能充电管家' }).tap();
  await expect(page.getByText('退出智能充电管家后将不再进行充电调控，您可以再次加入！')).toBeVisible();
  // The question is declined, so the page stays open and its first order can still be tapped.
  await page.getByRole('button', { name: '暂不退出' }).tap();
  await expect(v1g).toBeVisible();
  await v1g.getByTestId('v1g-order-row').first().tap();
  await expect(page.locator('[data-route="jsbridge_webview"]')).toBeVisible();
});

const BLUETOOTH_PILE = 'HP20250002';

test('the owner switches Bluetooth plug-and-charge on the linked pile and unbinds this phone', async ({
  page,
  request,
  baseURL,
}) => {
  // The system's pairing prompt: the user types the pile's code.
  page.on('dialog', (d) => void d.accept('123456'));
  // The listener above has to be in place before the pairing starts: without one, Playwright
  // dismisses a dialog by itself and the code would not be entered.
  const list = await openPileList(page, request, baseURL ?? '');
  await list.getByRole('button', { name: '蓝牙绑定' }).tap();
  const row = page.getByTestId('bluetooth-bind-page').getByTestId('bluetooth-device-row');
  // The pattern is anchored at the start and ends in a space, so it takes a button that offers to
  // connect and not one reading 已连接.
  await row.getByRole('button', { name: /^连接 / }).tap({ timeout: 10_000 });
  await page.getByTestId('bluetooth-bind-next-page').getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('绑定成功')).toBeVisible({ timeout: 15_000 });
  const card = list.getByTestId('pile-card').filter({ hasText: BLUETOOTH_PILE });
  await expect(card.getByRole('button', { name: '已连接' })).toBeVisible({ timeout: 10_000 });
  await card.getByRole('button', { name: /详情$/ }).tap();
  const detail = page.locator('[data-route="private_station_detail"]');
  await (await entry(detail, '蓝牙智控')).tap();
  const control = page.getByTestId('bluetooth-control-page');
  const toggle = control.getByRole('switch', { name: '蓝牙即插即充' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await standsStill(control);
  await page.screenshot({ path: 'test-results/bluetooth-control.png' });
  await checkA11y(page, 'the Bluetooth smart control page');
  await toggle.tap();
  await expect(page.getByText('已开启')).toBeVisible({ timeout: 10_000 });
  // The switch must be seen on before it is tapped again; the attribute goes from false to true
  // and back to false, so both directions are covered.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.tap();
  await expect(toggle).toHaveAttribute('aria-checked', 'false', { timeout: 10_000 });

  // Unbinding this phone: the pile agrees, and the list shows again without the pile's link.
  await control.getByRole('button', { name: '解除蓝牙绑定' }).tap();
  await page
    .getByRole('dialog', { name: '确定解除蓝牙绑定关系吗？' })
    .getByRole('button', { name: '确定解除' })
    .tap();
  await expect(page.getByText('已解除')).toBeVisible({ timeout: 10_000 });
  await expect(list).toBeVisible();
  // A list that is merely covered by another page still counts as visible, so the control page's
  // absence is what proves the return.
  await expect(control).toHaveCount(0);
});
