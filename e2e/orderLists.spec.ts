import type { Locator, Page } from '@playwright/test';
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { openMyTab, signedGet, signInDemoUser } from './phone';
import { standsStill, touchDrag } from './touch';

const CHARGING = 'OrderListType.CHARGING_ORDER';
const RECORDS = '/webApi/charge/record/list';
const CHINA_MS = 8 * 3600 * 1000;

/** Signed in, from 我的 through "充电订单" to the charging tab of my orders. */
async function openMyOrders(page: Page, user: Record<string, unknown>): Promise<void> {
  await openMyTab(page, user);
  await page.getByRole('button', { name: '充电订单' }).tap();
  await expect(page.getByTestId('order-list-page')).toBeVisible();
}

/** "yyyy-MM-dd HH:mm:ss" in China time, as the server writes times. */
function chinaTime(ms: number): string {
  return new Date(ms + CHINA_MS).toISOString().slice(0, 19).replace('T', ' ');
}

const kindPage = (page: Page, kind: string) => page.getByTestId(`order-page-${kind}`);
const rowsOf = (page: Page, kind = CHARGING) => kindPage(page, kind).getByTestId('charge-order-row');

async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** The China-time month a month before now, as the server writes times ("2026-11"), with its wheel positions. */
function lastMonth(): { text: string; label: string; yearPos: number; monthPos: number } {
  const china = new Date(Date.now() + CHINA_MS);
  const phone = new Date();
  const y = china.getUTCMonth() === 0 ? china.getUTCFullYear() - 1 : china.getUTCFullYear();
  const m = china.getUTCMonth() === 0 ? 12 : china.getUTCMonth();
  const yearPos = phone.getFullYear() - y + 1;
  // This year's months run down from the current month, another year's from 12.
  const monthPos = yearPos === 1 ? phone.getMonth() + 1 - m + 1 : 12 - m + 1;
  return { text: `${y}-${String(m).padStart(2, '0')}`, label: `${y}年${m}月`, yearPos, monthPos };
}

test('my orders: tabs with red points, paging to the one-year note, a failed page keeps the rows', async ({
  page,
  request,
  baseURL,
  control,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 500/);
  await openMyOrders(page, await signInDemoUser(request, baseURL as string));
  await expect(page.getByTestId('order-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('order-tab-1').getByTestId('order-tab-dot')).toBeVisible();
  await expect(page.getByTestId('order-tab-4').getByTestId('order-tab-dot')).toHaveCount(0);
  await expect(rowsOf(page)).toHaveCount(15);
  await expect(page.getByRole('button', { name: '开发票' })).toBeVisible();
  await page.screenshot({ path: '/tmp/orders-charging.png' });
  await checkA11y(page, 'my orders');

  const list = kindPage(page, CHARGING).getByTestId('order-rows');
  // A failed next page keeps what is shown, and staying at the end asks no more; the next pull-up asks
  // again.
  await control.fault({ path: RECORDS, httpStatus: 500, times: 1 });
  const asked: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === RECORDS) asked.push(r.url());
  });
  await scrollToEnd(list);
  await expect(list.getByTestId('load-more')).toHaveText('上拉加载更多');
  await expect(rowsOf(page)).toHaveCount(15);
  await scrollToEnd(list);
  await expect(rowsOf(page)).toHaveCount(15);
  expect(asked).toHaveLength(1);
  await touchDrag(page, list.getByTestId('load-more'), -150);
  await expect(rowsOf(page)).toHaveCount(30);
  await scrollToEnd(list);
  await expect(rowsOf(page)).toHaveCount(45);
  await scrollToEnd(list);
  await expect(kindPage(page, CHARGING).getByTestId('order-date-limit')).toHaveText('仅展示近一年订单');
  await expect(rowsOf(page)).toHaveCount(45);

  // Reservations: the past ones, the note closes the list; "开发票" is not offered there.
  await page.getByTestId('order-tab-0').tap();
  const reserve = kindPage(page, 'OrderListType.RESERVE_ORDER');
  await expect(reserve.getByTestId('reserve-row')).toHaveCount(6);
  await expect(reserve.getByTestId('reserve-status').first()).toHaveText('已完成');
  await expect(reserve.getByTestId('reserve-banner')).toHaveText(/^\*请注意您今日还剩余\d+次预约。$/);
  await expect(reserve.getByTestId('order-date-limit')).toBeVisible();
  await expect(page.getByRole('button', { name: '开发票' })).toBeHidden();
  await page.screenshot({ path: '/tmp/orders-reserve.png' });

  // Occupancy orders: the running one first, "待支付" ranked with the closed ones; a row opens its detail,
  // back returns to the list.
  await page.getByTestId('order-tab-2').tap();
  const occupancy = kindPage(page, 'OrderListType.PLACEHOLDER_ORDER');
  await expect(occupancy.getByTestId('placeholder-order-row')).toHaveCount(9);
  await expect(occupancy.getByTestId('placeholder-order-row').first()).toContainText('进行中');
  await expect(occupancy.getByTestId('placeholder-order-row').nth(1)).toContainText('待支付');
  await page.screenshot({ path: '/tmp/orders-occupancy.png' });
  await occupancy.getByTestId('placeholder-order-row').first().tap();
  await expect(page.locator('[data-route="placeholder_order_info"]')).toBeVisible();
  await page.goBack();
  await expect(occupancy.getByTestId('placeholder-order-row')).toHaveCount(9);

  // Installation bills have no note.
  await page.getByTestId('order-tab-5').tap();
  const install = kindPage(page, 'OrderListType.WIOS_ORDER');
  await expect(install.getByTestId('install-bill-row')).toHaveCount(4);
  await expect(install.getByTestId('order-date-limit')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/orders-install.png' });
  await checkA11y(page, 'installation orders');
});

test("the filter's month and status reach the list; an empty result shows the empty view", async ({
  page,
  request,
  baseURL,
}) => {
  await openMyOrders(page, await signInDemoUser(request, baseURL as string));
  await expect(rowsOf(page)).toHaveCount(15);
  const month = lastMonth();

  await page.getByTestId('order-filter').tap();
  await expect(page.getByTestId('order-filtrate-page')).toBeVisible();
  // A swipe chooses the year the wheel comes to rest on, as a tap on its row does.
  const years = page.getByTestId('filtrate-years');
  await standsStill(years);
  await touchDrag(page, years, -150);
  const restedOn = years.locator('button[aria-pressed="true"]');
  await expect(restedOn).not.toHaveText('请选择');
  await expect(restedOn).toBeInViewport();
  const restedYear = (await restedOn.textContent()) ?? '';
  await page.getByTestId('filtrate-months').getByRole('button').nth(1).tap();
  await expect(page.getByTestId('filtrate-date')).toHaveText(new RegExp(`^${restedYear}年`));
  await years.getByRole('button').nth(month.yearPos).tap();
  // The current year brings its current month along a moment later; another year leaves the month open.
  if (month.yearPos === 1) await expect(page.getByTestId('filtrate-date')).toHaveText(/月$/);
  await page.getByTestId('filtrate-months').getByRole('button').nth(month.monthPos).tap();
  await expect(page.getByTestId('filtrate-date')).toHaveText(month.label);
  await page.screenshot({ path: '/tmp/orders-filter.png' });
  await checkA11y(page, 'the order filter');
  await checkA11yOnSmallPhone(page, 'the order filter');
  await page.getByRole('button', { name: '确定' }).tap();

  await expect(page.getByTestId('order-filter')).toHaveText(`筛选 ${month.text}`);
  const times = kindPage(page, CHARGING).getByTestId('charge-order-time');
  await expect(rowsOf(page).first()).toBeVisible();
  const shown = await times.allTextContents();
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.length).toBeLessThan(15);
  expect(shown.every((t) => t.startsWith(month.text))).toBe(true);

  // Awaiting payment in a year without orders: nothing, said so.
  await page.getByTestId('order-filter').tap();
  await page.getByRole('button', { name: '待支付' }).tap();
  await page.getByTestId('filtrate-years').getByRole('button', { name: '2019' }).tap();
  await page.getByTestId('filtrate-months').getByRole('button', { name: '7', exact: true }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(kindPage(page, CHARGING).getByTestId('order-empty')).toContainText(
    '当前没有符合条件的订单哦～',
  );
  await page.screenshot({ path: '/tmp/orders-empty.png' });

  // Opened again, the wheels stand on the month chosen before.
  await page.getByTestId('order-filter').tap();
  await expect(page.getByTestId('filtrate-years').getByRole('button', { name: '2019' })).toBeInViewport();
  await expect(
    page.getByTestId('filtrate-months').getByRole('button', { name: '7', exact: true }),
  ).toBeInViewport();
  // Cleared back to every status and month: the list fills again.
  await page.getByRole('button', { name: '清除筛选' }).tap();
  await expect(page.getByTestId('filtrate-date')).toHaveText('未选择');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(rowsOf(page)).toHaveCount(15);
});

test('an empty list that a refresh fills shows its rows again', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  await control.fault({ path: RECORDS, replyData: [], times: 1 });
  await openMyOrders(page, await signInDemoUser(request, baseURL as string));
  await expect(kindPage(page, CHARGING).getByTestId('order-empty')).toBeVisible();
  // A reservation whose hold time runs out tells every order list to reload. The list shows it before the
  // app's order poll has heard of it, so it asks for a poll and reads once more when the poll says nothing:
  // the made-up reservation stands in both replies.
  const now = Date.now();
  await control.fault({
    path: '/api/appointment/orderList',
    times: 2,
    replyData: [
      {
        id: 'RS-END',
        status: 1,
        stubGroupName: '即将到时的电站',
        reservateTime: chinaTime(now - 60_000),
        reserveEndTime: chinaTime(now + 4000),
        serverTime: chinaTime(now),
        licencePlate: '浙A12345',
        stubName: '3号终端',
      },
    ],
  });
  await page.getByTestId('order-tab-0').tap();
  const status = kindPage(page, 'OrderListType.RESERVE_ORDER').getByTestId('reserve-status').first();
  await expect(status).toHaveText(/^剩余00:0\d$/);
  await expect(status).toHaveText('', { timeout: 10_000 });
  await page.getByTestId('order-tab-1').tap();
  await expect(rowsOf(page)).toHaveCount(15, { timeout: 10_000 });
  await expect(kindPage(page, CHARGING).getByTestId('order-empty')).toHaveCount(0);
});

test('a reservation at a terminal with a long name keeps its plate whole on one line', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  const now = Date.now();
  await control.fault({
    path: '/api/appointment/orderList',
    replyData: [
      {
        id: 'RS-LONG',
        status: 9,
        stubGroupName: '澜驰源望京SOHO地下二层超级充电站',
        reservateTime: chinaTime(now - 3_600_000),
        reserveEndTime: chinaTime(now - 1_800_000),
        serverTime: chinaTime(now),
        licencePlate: '京AD12345',
        stubName: 'B2层东区12号直流超级快充终端（480kW液冷）',
      },
    ],
  });
  await openMyOrders(page, await signInDemoUser(request, baseURL as string));
  await page.getByTestId('order-tab-0').tap();
  const row = kindPage(page, 'OrderListType.RESERVE_ORDER').getByTestId('reserve-row');
  const plate = row.getByText('车辆 京AD12345', { exact: true });
  await expect(plate).toBeVisible({ timeout: 10_000 });
  // The lines the text runs over: one top for each.
  const lines = await plate.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  expect(lines).toBe(1);
  await page.screenshot({ path: 'test-results/orders-reserve-long-terminal.png' });
});

test('a held reservation counts down in my orders, and once cancelled, on its page or elsewhere, shows cancelled', async ({
  page,
  request,
  baseURL,
}) => {
  // The order poll comes every 15 s, twice here.
  test.setTimeout(90_000);
  const user = await signInDemoUser(request, baseURL as string);
  const me = { userId: String(user.userId), verify: String(user.verify) };
  const terminal =
    (await (await request.get('/demo/terminals')).text()).match(
      /data-kind="reservable" data-text="[^"]+" data-stub-id="(\w+)"/,
    )?.[1] ?? '';
  const reserve = async (stubId: string) => {
    const reply = await signedGet(request, baseURL as string, '/api/appointment/applyAppointment', {
      ...me,
      stubId,
      appointStubType: '0',
      plateNumber: '浙B67890',
    });
    expect(reply.code, JSON.stringify(reply)).toBe('200');
    return String((reply.data as { id: unknown }).id);
  };
  await reserve(terminal);
  await openMyOrders(page, user);
  await page.getByTestId('order-tab-0').tap();
  const list = kindPage(page, 'OrderListType.RESERVE_ORDER');
  const status = list.getByTestId('reserve-status');
  await expect(status.first()).toHaveText(/^剩余1[45]:\d\d$/);
  const before = (await status.first().textContent()) ?? '';
  await expect(status.first()).not.toHaveText(before);
  await expect(list.getByTestId('reserve-row').first()).toContainText('车辆 浙B67890');
  await page.screenshot({ path: '/tmp/orders-reserve-held.png' });

  // Cancelled on its own page: back in my orders it is cancelled, with no time left.
  await list.getByTestId('reserve-row').first().tap();
  const info = page.getByTestId('reserve-info-page');
  await expect(info).toBeVisible({ timeout: 10_000 });
  await info.getByRole('button', { name: '取消预约' }).tap();
  await page.getByRole('dialog', { name: '取消预约' }).getByRole('button', { name: '确认取消预约' }).tap();
  await expect(info.getByTestId('reserve-status')).toHaveText('预约已取消', { timeout: 10_000 });
  await page.goBack();
  await expect(status.first()).toHaveText('已取消');
  await expect(status.filter({ hasText: '剩余' })).toHaveCount(0);

  // Made and cancelled elsewhere (another phone): the app's order poll tells the list, which follows.
  // What the app asks from here on, in case the list does not follow: its polls and its list's reloads.
  const asked: string[] = [];
  const started = Date.now();
  page.on('requestfinished', (r) => {
    const path = new URL(r.url()).pathname;
    if (/getOrderInfo|appointment/i.test(path)) asked.push(`${Date.now() - started} ms ${path}`);
  });
  const other = await reserve(terminal);
  await expect(status.first()).toHaveText(/^剩余1[45]:\d\d$/, { timeout: 35_000 });
  const cancelled = await signedGet(request, baseURL as string, '/api/cancelAppointment', {
    ...me,
    appointmentId: other,
    appointStubType: '0',
  });
  expect(cancelled.code).toBe('200');
  const cancelledAt = Date.now() - started;
  await expect(status.filter({ hasText: '剩余' }))
    .toHaveCount(0, { timeout: 35_000 })
    .catch((e: unknown) => {
      throw new Error(
        `${e instanceof Error ? e.message : String(e)}\ncancelled at ${cancelledAt} ms; the app asked: ${asked.join(', ')}`,
      );
    });
  await expect(status.first()).toHaveText('已取消');
  await page.screenshot({ path: '/tmp/orders-reserve-cancelled.png' });
});

test('an order paid from its detail by balance reads paid there at once, and so in my orders', async ({
  page,
  request,
  baseURL,
}) => {
  await openMyOrders(page, await signInDemoUser(request, baseURL as string));
  const due = rowsOf(page).filter({ hasText: '待支付' }).first();
  const when = (await due.getByTestId('charge-order-time').textContent()) ?? '';
  const figures = await due.locator('span').last().textContent();
  await due.tap();
  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByRole('heading', { name: '待支付' })).toBeVisible({ timeout: 10_000 });
  await detail.getByTestId('pay-bar').getByRole('button', { name: '去支付' }).tap();
  const sheet = page.getByRole('dialog', { name: '支付' });
  await expect(sheet.getByText(/余额支付/)).toBeVisible();
  await sheet.getByRole('button', { name: /^确认支付/ }).tap();

  // Paid: the success toast, and the page reads the order as the server now has it.
  await expect(page.getByRole('status').filter({ hasText: '支付成功' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: '待评价' })).toBeVisible();
  await expect(detail.getByTestId('pay-bar')).toHaveCount(0);
  await expect(detail.getByTestId('action-bar')).toBeVisible();
  await page.screenshot({ path: '/tmp/orders-paid-detail.png' });

  // Back in my orders the same row reads paid, with the same figures.
  await page.goBack();
  const row = rowsOf(page).filter({ has: page.getByText(when, { exact: true }) });
  await expect(row).toHaveCount(1);
  await expect(row).not.toContainText('待支付');
  await expect(row).toContainText('待评价');
  await expect(row.locator('span').last()).toHaveText(figures ?? '');
});

test('on a small phone the kind tabs stand whole in their strip, which a finger cannot push up or down', async ({
  page,
  request,
  baseURL,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openMyOrders(page, await signInDemoUser(request, baseURL as string));
  const strip = page.getByTestId('order-list-page').getByRole('tablist', { name: '订单类型' });
  const stripBox = await strip.boundingBox();
  for (const tab of await strip.getByRole('tab').all()) {
    const box = await tab.boundingBox();
    expect(box?.height).toBeGreaterThanOrEqual(44);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(
      (stripBox?.y ?? 0) + (stripBox?.height ?? 0),
    );
  }
  await touchDrag(page, strip.getByRole('tab').first(), -30);
  expect(await strip.evaluate((el) => el.scrollTop)).toBe(0);
  await checkA11y(page, 'my orders on a small phone');
});
