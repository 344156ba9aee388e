/*
 * Walks the demo user's occupancy orders in the browser: the list, an order's detail, the appeal
 * form, payment in the cashier, and a detail whose reply is odd, half empty or failed. Every test
 * signs in, goes through openOccupancyList and picks a row by its place or status text, so the
 * tests lean on the order of the seeded rows. Screens are found by route name through routeLayer,
 * and these locators stay usable after going back. Replies are bent with control.fault, which has
 * to be set before the tap that loads the order.
 */
import type { Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { pickAlbumPhoto, routeLayer } from './orders';
import { returningPhone, signInDemoUser } from './phone';
import { touchDrag } from './touch';

// The phone keeps the operator's time, in which the server writes occupancy times.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Enters through the app's link to the list instead of tapping through the menus, and returns once
 * the list's layer is visible, so callers can look for rows at once.
 */
async function openOccupancyList(page: Page, user: Record<string, unknown>): Promise<void> {
  await returningPhone(page, user);
  // The link is itself a URL, so it is encoded to travel as one query value: its colon and slashes
  // become %3A and %2F.
  await page.goto(`/?link=${encodeURIComponent('zelo://app/toNativePage/order_placeholder')}`);
  // The skip button is required here: if no splash advertisement shows within 10 s, the click
  // fails the test.
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(routeLayer(page, 'order_placeholder')).toBeVisible({ timeout: 10_000 });
}

test('a running occupancy order: its fee grows while open, then an appeal with a photo', async ({
  page,
  request,
  baseURL,
}) => {
  // The fee check below may alone wait 20 s for the page's reload, so this long walk sets its own
  // limit.
  test.setTimeout(90_000);
  const base = baseURL as string;
  await openOccupancyList(page, await signInDemoUser(request, base));

  const rows = page.getByTestId('placeholder-order-row');
  // Waits for the full list first, so that the checks by place below do not read a half-drawn one.
  await expect(rows).toHaveCount(9);
  // Running first, the due order among the closed ones, then the finished ones, newest first.
  await expect(rows.nth(0)).toContainText('进行中');
  await expect(rows.nth(0)).toContainText('暂未出场');
  await expect(rows.nth(1)).toContainText('待支付');
  await expect(rows.nth(1)).toContainText('￥ 5.00元');
  await checkA11y(page, 'the occupancy order list');
  await page.screenshot({ path: 'test-results/occupancy-list.png' });

  await rows.nth(0).tap();
  const detail = routeLayer(page, 'placeholder_order_info');
  await expect(detail.getByRole('heading', { name: '进行中' })).toBeVisible();
  await expect(detail.getByText('请文明充电，尽量少发生占位行为哦。')).toBeVisible();
  // Locators are looked up afresh at each check, so this one also reads the figures a later reload
  // brings.
  const fee = detail.getByTestId('placeholder-fee-detail');
  // 40 minutes in at 0.1 yuan a minute; the rules as the station has them.
  await expect(fee.getByTestId('overtime-fee')).toHaveText(/4\.00元/);
  // Playwright folds runs of white space when it compares with a string, so the two spaces here
  // also match a single one.
  await expect(fee).toContainText('00:00-24:00  0.10元/分钟');
  await expect(detail.getByTestId('holder-fee')).toContainText('4.00元');
  await expect(detail.getByTestId('placeholder-bottom-button')).toHaveText('启动充电');
  await checkA11y(page, 'the running occupancy order');
  await page.screenshot({ path: 'test-results/occupancy-running.png', fullPage: true });

  // Scrolled down, the header folds away but its bar stays, so back and customer service stay in reach,
  // and the bar then carries the status by itself.
  const back = detail.getByRole('button', { name: '返回' });
  const barTitle = detail.getByTestId('ongoing-compact-title');
  // The opacity is read because Playwright counts an element with opacity 0 as visible;
  // toBeVisible could not tell the two states apart.
  await expect(barTitle).toHaveCSS('opacity', '0');
  await touchDrag(page, detail.getByText('订单编号'), -300);
  // A heading scrolled away is still visible to Playwright, so what is checked is whether it lies
  // in the viewport.
  await expect(detail.getByRole('heading', { name: '进行中' })).not.toBeInViewport();
  await expect(back).toBeInViewport();
  await expect(detail.getByRole('button', { name: '在线客服' })).toBeInViewport();
  await expect(barTitle).toHaveText('进行中');
  await expect(barTitle).toHaveCSS('opacity', '1');
  await touchDrag(page, detail.getByText('订单编号'), 300);
  await expect(detail.getByRole('heading', { name: '进行中' })).toBeInViewport();
  await expect(barTitle).toHaveCSS('opacity', '0');

  // Ten minutes pass on the server: the next reload brings the longer stay and its fee.
  const advanced = await request.post(`${base}/__control/occupancy/clock`, { data: { advanceMs: 600_000 } });
  // A post does not reject on an HTTP error status. Without this check a refused clock change
  // would show only as a fee that never grows.
  expect(advanced.ok()).toBe(true);
  // 600,000 ms are 10 minutes, which at 0.1 yuan a minute add 1.00 to the 4.00 above. The test
  // does not reload the page itself; it waits for the page to do so.
  await expect(fee.getByTestId('overtime-fee')).toHaveText(/5\.00元/, { timeout: 20_000 });
  await expect(detail.getByTestId('holder-fee')).toContainText('5.00元');
  // 40 minutes and the 10 added make 50; the seconds run on during the walk, so any two digits
  // will do.
  await expect(detail.getByTestId('stay-pill')).toHaveText(/^50分\d\d秒$/);

  // The charging orders of the occupancy open by their route.
  await detail.getByTestId('charge-time').tap();
  await expect(routeLayer(page, 'placeholder_charge_order_list')).toBeVisible();
  await page.goBack();
  await expect(routeLayer(page, 'placeholder_charge_order_list')).toHaveCount(0);

  await detail.getByRole('button', { name: '申诉' }).tap();
  const appeal = routeLayer(page, 'placeholder_appear_page');
  await expect(appeal.getByRole('heading', { name: '占位订单申诉' })).toBeVisible();
  // The count is part of the matched text: 3 appeals left here, against 2 on the order with the
  // rejected appeal in the next test.
  await expect(appeal.getByTestId('appeal-submit')).toHaveText('提交（剩余申诉次数：3)');
  await checkA11y(page, 'the appeal form');

  await appeal.getByTestId('appeal-reason').tap();
  const sheet = page.getByTestId('appeal-reason-sheet');
  await sheet.getByRole('button', { name: '车辆已驶离，地锁未升起' }).tap();
  // Choosing a reason closes the sheet by itself; there is no confirm step.
  await expect(sheet).toHaveCount(0);
  await expect(appeal.getByTestId('appeal-reason')).toContainText('车辆已驶离，地锁未升起');
  await appeal.getByLabel('证明文字').fill('车已开走，地锁没有升起。');
  // A tap beside the field, on the form's note, closes its keyboard.
  await expect(appeal.getByLabel('证明文字')).toBeFocused();
  await appeal.getByText(/^注意：/).tap();
  await expect(appeal.getByLabel('证明文字')).not.toBeFocused();

  await appeal.getByTestId('appeal-add-photo').tap();
  await pickAlbumPhoto(page, 'parking.png');
  await expect(appeal.getByRole('img', { name: '证明材料1' })).toBeVisible();
  await page.screenshot({ path: 'test-results/occupancy-appeal-form.png' });

  await appeal.getByTestId('appeal-submit').tap();
  // The sent appeal shows in the same layer in place of the form, so the appeal locator still
  // holds and the submit button is expected to go.
  await expect(appeal.getByTestId('appeal-info')).toBeVisible({ timeout: 10_000 });
  await expect(appeal.getByTestId('appeal-info')).toContainText('车辆已驶离，地锁未升起');
  await expect(appeal.getByTestId('appeal-steps').locator('[aria-current="step"]')).toContainText('申诉中');
  await expect(appeal.getByTestId('appeal-submit')).toHaveCount(0);
  // The photo shown is the one the server kept.
  await expect(appeal.getByTestId('appeal-info').getByRole('img', { name: '证明材料1' })).toHaveJSProperty(
    'complete',
    true,
  );
  await checkA11y(page, 'the submitted appeal');
  await page.screenshot({ path: 'test-results/occupancy-appealed.png' });
});

test('a finished order shows its fee timeline, and a rejected appeal can be sent again', async ({
  page,
  request,
  baseURL,
}) => {
  await openOccupancyList(page, await signInDemoUser(request, baseURL as string));
  // The newest finished order is the one with the rejected appeal.
  await page.getByTestId('placeholder-order-row').filter({ hasText: '已完成' }).first().tap();
  const detail = routeLayer(page, 'placeholder_order_info');
  await expect(detail.getByRole('heading', { name: '已完成' })).toBeVisible();
  const timeline = detail.getByTestId('fee-timeline').getByRole('listitem');
  await expect(timeline).toHaveCount(3);
  await expect(timeline.nth(2)).toContainText('占位收费时段1');
  await expect(timeline.nth(2)).toContainText('30分0秒（00:00-24:00  0.10元/分钟）');
  // 30 minutes at 0.10 yuan a minute give 3.00, so the amount agrees with the period listed above.
  await expect(detail.getByTestId('fee-amount')).toHaveText('3.00元');
  await checkA11y(page, 'the finished occupancy order');
  await page.screenshot({ path: 'test-results/occupancy-finished.png', fullPage: true });

  await detail.getByRole('button', { name: '申诉' }).tap();
  const appeal = routeLayer(page, 'placeholder_appear_page');
  await expect(appeal.getByText('经核实，占位期间车辆未驶离车位，申诉不予通过。')).toBeVisible();
  await appeal.getByRole('button', { name: '重新提交（剩余申诉次数：2)' }).tap();
  // The form opens with the reason and text of the rejected appeal filled in. The test ends here
  // and sends nothing.
  await expect(appeal.getByTestId('appeal-reason')).toContainText('停车场排队无法出场');
  await expect(appeal.getByLabel('证明文字')).toHaveValue('出场排队十分钟，并非故意占位。');
});

test('a due order is paid in the cashier and shows as finished', async ({ page, request, baseURL }) => {
  await openOccupancyList(page, await signInDemoUser(request, baseURL as string));
  // The due order stands second, as the first test checks; the heading below confirms that the
  // right row was opened.
  await page.getByTestId('placeholder-order-row').nth(1).tap();
  const detail = routeLayer(page, 'placeholder_order_info');
  await expect(detail.getByRole('heading', { name: '待支付' })).toBeVisible();
  await expect(detail.getByTestId('fee-amount')).toHaveText('5.00元');
  // One button serves several states: it offers to start charging on the running order, to pay on
  // the due one, and is absent once the order is finished.
  const pay = detail.getByTestId('placeholder-bottom-button');
  await expect(pay).toHaveText('支付5.00元');
  await pay.tap();
  const sheet = page.getByRole('dialog', { name: '支付' });
  await expect(sheet).toHaveCount(1);
  await checkA11y(page, 'the payment sheet of an occupancy order');
  await sheet.getByRole('button', { name: '确认支付 5.00元' }).tap();
  // The cashier runs in an iframe, which page locators do not look into, so its button is reached
  // through a frame locator.
  const cashier = page.frameLocator('[data-testid="demo-cashier"]');
  await cashier.getByRole('button', { name: '确认支付' }).tap();
  await expect(detail.getByRole('heading', { name: '已完成' })).toBeVisible({ timeout: 10_000 });
  await expect(detail.getByTestId('fee-amount')).toHaveText('5.00元');
  await expect(detail.getByTestId('placeholder-bottom-button')).toHaveCount(0);
});

test("a running order at a terminal with a long name keeps its terminal number whole on the card's one line", async ({
  page,
  request,
  baseURL,
  control,
}) => {
  await openOccupancyList(page, await signInDemoUser(request, baseURL as string));
  // Answers one request for the order's detail with these long names, so it has to be in place
  // before the row is tapped.
  await control.fault({
    path: '/api/placeholder/order/detail',
    replyData: {
      id: 'P20260101002',
      status: 1,
      stubGroupName: '澜驰源望京SOHO地下二层超级充电站',
      stubName: 'B2层东区12号直流超级快充终端（480kW液冷）',
      stubId: '1100010012',
    },
    times: 1,
  });
  await page.getByTestId('placeholder-order-row').nth(0).tap();
  const card = routeLayer(page, 'placeholder_order_info').getByTestId('placeholder-stub-info');
  await expect(card).toContainText('终端编号: 1100010012', { timeout: 10_000 });
  // The tops of the lines each text runs over, and where the number ends against the card's right edge.
  const shape = await card.evaluate((el) => {
    // Text nodes are collected because a range over one yields a rectangle for each line it runs
    // over, which an element's own box does not show.
    const texts: Text[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n as Text);
    // The part given only finds the text node; the whole node is then measured.
    const rectsOf = (part: string) => {
      const node = texts.find((t) => t.data.includes(part));
      const range = document.createRange();
      if (node) range.selectNodeContents(node);
      return [...range.getClientRects()];
    };
    const name = rectsOf('480kW液冷');
    const code = rectsOf('终端编号');
    // Tops are rounded before they are compared: 120.2 and 120.4 count as one line, while a
    // wrapped name would add a second top.
    return {
      tops: [...new Set([...name, ...code].map((r) => Math.round(r.top)))],
      codeRight: Math.max(...code.map((r) => r.right)),
      cardRight: el.getBoundingClientRect().right,
    };
  });
  // The name and the number on one line, the number ending inside the card.
  expect(shape.tops).toHaveLength(1);
  expect(shape.codeRight).toBeLessThanOrEqual(shape.cardRight);
  await page.screenshot({ path: 'test-results/occupancy-long-terminal.png' });
});

test('a half-filled order still shows, and a failed load offers a retry', async ({
  page,
  request,
  baseURL,
  control,
  consoleErrors,
}) => {
  // The status 500 set further down makes the browser log an error, so that message is allowed
  // beforehand.
  consoleErrors.allow(/Failed to load resource/);
  await openOccupancyList(page, await signInDemoUser(request, baseURL as string));
  await control.fault({ path: '/api/placeholder/order/detail', replyData: { id: 'P20260101002' }, times: 1 });
  await page.getByTestId('placeholder-order-row').nth(0).tap();
  const detail = routeLayer(page, 'placeholder_order_info');
  const fee = detail.getByTestId('placeholder-fee-detail');
  // With only an id in the reply, the missing stay reads as dashes and the missing fee as zero,
  // and without a status no bottom button is offered.
  await expect(fee).toContainText('--分--秒');
  await expect(fee).toContainText('0.00元');
  await expect(detail.getByTestId('placeholder-bottom-button')).toHaveCount(0);
  await page.goBack();

  await control.fault({ path: '/api/placeholder/order/detail', httpStatus: 500, times: 1 });
  await page.getByTestId('placeholder-order-row').nth(0).tap();
  const failure = detail.getByTestId('load-failure');
  await expect(failure).toHaveText('加载失败，请轻触重试!');
  // The fault was good for one request and is used up, so the retry gets the real, running order.
  await failure.tap();
  await expect(detail.getByRole('heading', { name: '进行中' })).toBeVisible();
});
