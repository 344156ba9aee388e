/*
 * Checks the station list on a touch phone: its orders and paging, its city choice, its search
 * panel, and the notice card a signed-in user gets for a running charge or a reservation. Each
 * test opens the list through `openStationList`; those about the card first put the charge or
 * reservation on the server, so that it exists when the list loads. Order is judged from what the
 * rows show: `distances` and `prices` turn their text into numbers and `ascending` compares
 * neighbours. These reads are polled, because the rows change some time after a choice is made.
 */
import type { Locator, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { signedGet, signInDemoUser } from './phone';
import { openStationList } from './stationPages';
import { scrollRests, tapUntil, touchDrag } from './touch';

/** The distances the mounted rows show, in metres, in list order. */
async function distances(rows: Locator): Promise<number[]> {
  // One call into the browser reads all the rows together, so a redraw cannot mix rows of two
  // orders in one result.
  const texts = await rows.evaluateAll((els) => els.map((el) => el.textContent ?? ''));
  return texts.map((text) => {
    // "1.2km" gives 1.2 × 1000 = 1200 and "850m" gives 850. The lookahead refuses a unit with a
    // letter after it, so "5min" is not read as five metres.
    const m = /(\d+(?:\.\d+)?)(km|m)(?![A-Za-z])/.exec(text);
    if (!m) throw new Error(`no distance in ${text}`);
    return Number(m[1]) * (m[2] === 'km' ? 1000 : 1);
  });
}

/** The display prices the mounted rows show, in list order. */
async function prices(rows: Locator): Promise<number[]> {
  const texts = await rows.evaluateAll((els) => els.map((el) => el.textContent ?? ''));
  return texts.map((text) => {
    // Four decimals tell a price such as 1.2345 from a distance such as 1.2km in the same row's
    // text.
    const m = /(\d+\.\d{4})/.exec(text);
    if (!m) throw new Error(`no price in ${text}`);
    return Number(m[1]);
  });
}

/**
 * Equal neighbours pass: [800, 1200, 1200] is ascending, [1200, 800] fails at its second item. An
 * empty list counts as ascending too.
 */
const ascending = (xs: number[]) => xs.every((x, i) => i === 0 || (xs[i - 1] ?? 0) <= x);

/**
 * The bar's button is named after the order in force, so `current` has to be the label it shows
 * now, and `order` is the label it must show afterwards. The return means the choice was taken,
 * not that the rows are already reordered.
 */
async function chooseSort(page: Page, list: Locator, current: string, order: string): Promise<void> {
  const slot = page.getByTestId('station-list-sort');
  await tapUntil(
    () => list.getByTestId('station-list-bar').getByRole('button', { name: current }).tap(),
    async () => (await slot.count()) > 0,
    () => expect(slot).toBeVisible({ timeout: 1000 }),
  );
  await slot.getByRole('button', { name: order }).tap();
  await expect(slot).toBeHidden();
  await expect(list.getByTestId('station-list-bar').getByRole('button', { name: order })).toBeVisible();
}

// `tap()` needs a context with touch enabled; without `hasTouch` Playwright throws.
test.use({ viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true });

test('the list by distance loads its next page on a pull up, and the price order reorders it', async ({
  page,
}) => {
  const list = await openStationList(page);
  const rows = list.getByTestId('station-row');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  await checkA11y(page, 'the station list');

  // Opened without the map's condition, the sort button shows no order yet.
  await chooseSort(page, list, '排序', '距离优先');
  await expect.poll(async () => ascending(await distances(rows))).toBe(true);
  const footer = list.getByTestId('station-list-footer');
  await expect(footer).toHaveText('上拉加载更多');

  // Thirty stations a page: pulling up past the end asks for the next thirty.
  const scroller = list.getByTestId('station-list-rows');
  // Looked up afresh on each call, since the last row changes as pages load. With no row it gives
  // undefined, which becomes NaN in the comparison below and makes the attempt fail and repeat.
  const lastRow = () =>
    scroller.evaluate((el) => [...el.querySelectorAll('[data-row]')].pop()?.getAttribute('data-row'));
  // Each attempt goes to the end first, because the pull only counts from there; a drag begun
  // higher up would merely scroll.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await touchDrag(page, scroller, -200);
    expect(Number(await lastRow())).toBeGreaterThanOrEqual(30);
  }).toPass({ timeout: 10_000 });
  // The order must also hold where the second page joins the first.
  await expect.poll(async () => ascending(await distances(rows))).toBe(true);

  await chooseSort(page, list, '距离优先', '价格优先');
  await expect(list.getByTestId('station-list-footer')).toHaveCount(0);
  await expect.poll(async () => ascending(await prices(rows))).toBe(true);
  // Going back to the distance order has to replace this first row, which relies on the nearest
  // station not being the cheapest one as well.
  const cheapest = await rows.first().textContent();
  await chooseSort(page, list, '价格优先', '距离优先');
  await expect.poll(async () => rows.first().textContent()).not.toBe(cheapest);
});

test('a row opens its station, and a chosen city lists its own stations', async ({ page }) => {
  const list = await openStationList(page);
  const rows = list.getByTestId('station-row');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  // Kept to tell the chosen city's rows from these, which may stay on screen until the new ones
  // arrive.
  const first = (await rows.first().textContent()) ?? '';

  await rows.first().tap();
  await expect(page.getByText('电站详情').first()).toBeVisible();
  await page.goBack();
  await expect(list).toBeVisible();

  await list.getByTestId('station-list-city').tap();
  const city = page.getByTestId('city-page');
  await expect(city).toBeVisible();
  // `exact` leaves out longer texts that contain the city's name, and `first()` settles on one if
  // the page lists it more than once.
  await city.getByText('上海市', { exact: true }).first().tap();
  await expect(city).toBeHidden();
  await expect(list.getByTestId('station-list-city')).toContainText('上海市');
  await expect.poll(() => rows.first().textContent(), { timeout: 10_000 }).not.toBe(first);
  // Shanghai's demo stations are numbered from 200001.
  await expect(rows.first()).toHaveAttribute('data-station-id', /^2/);
});

test('a signed-in user sees the ongoing charge in the notice swiper and ends it after the question', async ({
  page,
  request,
  serverURL,
}) => {
  const user = await signInDemoUser(request, serverURL);
  // Set before the list is opened, so the card is there from its first load.
  await request.post(`${serverURL}/__control/ongoing-charge`, { data: { startedMinutesAgo: 30 } });
  const list = await openStationList(page, user);
  const swiper = list.getByTestId('notice-swiper');
  await expect(swiper).toBeVisible({ timeout: 10_000 });
  await expect(swiper).toContainText('1笔充放电提示');
  await expect(swiper).toContainText('35%');
  await page.screenshot({ path: 'test-results/station-list-swiper.png' });
  // Scrolled to its end by touch, the list's last row stands whole above the card, where a finger reaches it.
  const scroller = list.getByTestId('station-list-rows');
  // One drag covers only part of the list, so drag, rest and measurement repeat until a single
  // attempt finds both the end reached and the row clear of the card.
  await expect(async () => {
    await touchDrag(page, scroller, -400);
    await scrollRests(scroller);
    // The 1 px of slack is for `scrollTop`, which may be fractional while the two heights are
    // whole: 2499.5 + 500 against 3000 still counts as the end.
    expect(await scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true);
    const last = await list.getByTestId('station-row').last().boundingBox();
    const card = await swiper.boundingBox();
    // A missing box makes the expression null and fails the attempt. A row at 400 that is 100 high
    // ends at 500, which passes with the card at 510.
    expect(last && card && last.y + last.height <= card.y, 'the last row ends above the card').toBe(true);
  }).toPass({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/station-list-swiper-end.png' });
  // The arrow folds it to the key figure and back.
  await swiper.getByRole('button', { name: '收起' }).tap();
  await expect(swiper.getByRole('button', { name: '展开' })).toBeVisible();
  // Folded, the card must not offer the ending at all, so the button is expected to be absent.
  await expect(swiper.getByRole('button', { name: /结束/ })).toHaveCount(0);
  await swiper.getByRole('button', { name: '展开' }).tap();
  await swiper.getByRole('button', { name: '结束充电' }).tap();
  await expect(page.getByText('确定要结束当前充电？')).toBeVisible();
  // Declined first: the charge has to go on, or the same button could not raise the question again
  // below.
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByText('确定要结束当前充电？')).toBeHidden();
  // A second question comes only once the one-second tap guard has passed.
  const question = page.getByText('确定要结束当前充电？');
  await tapUntil(
    () => swiper.getByRole('button', { name: '结束充电' }).tap(),
    async () => (await question.count()) > 0,
    () => expect(question).toBeVisible({ timeout: 1500 }),
  );
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.locator('[data-route="prepaid_and_charging"]')).toBeVisible({ timeout: 10_000 });
});

test("the swiper's reservation buttons lower the lock and cancel in place, without the reservation page", async ({
  page,
  request,
  serverURL,
}) => {
  const user = await signInDemoUser(request, serverURL);
  // Takes the id of the first terminal the demo page marks as reservable. The pattern needs the
  // three attributes side by side in this order.
  const stubId = (await (await request.get(`${serverURL}/demo/terminals`)).text()).match(
    /data-kind="reservable" data-text="[^"]+" data-stub-id="(\w+)"/,
  )?.[1];
  // Reserved by a direct request, so the test reaches the card without passing through the
  // reservation pages.
  const reply = await signedGet(request, serverURL, '/api/appointment/applyAppointment', {
    userId: String(user.userId),
    verify: String(user.verify),
    stubId: stubId ?? '',
  });
  // This is the `code` field in the reply's body, a string, not the HTTP status.
  expect(reply.code, 'the demo user reserves a terminal').toBe('200');
  const list = await openStationList(page, user);
  const swiper = list.getByTestId('notice-swiper');
  await expect(swiper.getByRole('button', { name: '降地锁' })).toBeVisible({ timeout: 10_000 });

  await swiper.getByRole('button', { name: '降地锁' }).tap();
  await expect(page.getByTestId('lock-notice')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/station-list-lower-lock.png' });
  // Checked only after the notice is up: an absence tested right after the tap would pass before
  // any page had time to open.
  await expect(page.locator('[data-route="reserve_info"]')).toHaveCount(0);
  await page.getByRole('button', { name: '取消降锁' }).tap();
  await expect(page.getByTestId('lock-notice')).toBeHidden();

  const dialog = page.getByRole('dialog', { name: '取消预约' });
  // The button and the dialog share a name, so the role tells them apart. The tap is repeated
  // because one that follows another too closely can be refused.
  await tapUntil(
    () => swiper.getByRole('button', { name: '取消预约' }).tap(),
    async () => (await dialog.count()) > 0,
    () => expect(dialog).toBeVisible({ timeout: 1500 }),
  );
  // The number left today depends on earlier cancellations, so any digits are accepted.
  await expect(dialog).toContainText(/确认取消预约？您今天剩余\d+次取消预约机会/);
  await dialog.getByRole('button', { name: '确认取消预约' }).tap();
  await expect(page.getByText('取消预约成功')).toBeVisible();
  await expect(page.locator('[data-route="reserve_info"]')).toHaveCount(0);
});

test('the search box opens the search panel over the list, and its back arrow closes it', async ({
  page,
}) => {
  const list = await openStationList(page);
  await expect(list.getByTestId('station-row').first()).toBeVisible({ timeout: 10_000 });
  const panel = list.getByTestId('search-panel');
  // Hidden beforehand, so that its showing below is the work of the tap.
  await expect(panel).toBeHidden();
  await list.getByTestId('station-list-search').tap();
  await expect(panel).toBeVisible();
  // With the focus already in the box, the user can type without a second tap.
  await expect(panel.getByRole('textbox')).toBeFocused();
  await checkA11y(page, 'the station list search');
  await panel.getByRole('button', { name: '返回' }).tap();
  await expect(panel).toBeHidden();
  await expect(list.getByTestId('station-row').first()).toBeVisible();
});
