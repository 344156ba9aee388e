/*
 * Changes a home pile's settings through its detail page: charging schedule, prices, notices, lamp
 * effect and the binding itself. The tests enter through `openPileDetail`, and the schedule and
 * price tests share `pickTime` for the time sheet. `family` goes round the pages and sets the
 * members on the server, so the unbinding test can change them while the app is open. Reopened
 * pages are checked as well as the messages, because a message alone does not show that a setting
 * was kept.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { openPileList } from './homePilePages';
import { motionless, watchRequests } from './settled';
import { scrollRests, touchDrag } from './touch';

/**
 * Used both as the `stubId` sent to the control endpoint and as the text that finds the pile's
 * card on the list.
 */
const PILE = 'HP20250001';
const PILE_NAME = '我的家桩';

/** The demo user's network pile on its detail page, from the personal centre's pile card. */
async function openPileDetail(page: Page, request: APIRequestContext, baseURL: string): Promise<Locator> {
  const list = await openPileList(page, request, baseURL);
  await list.getByRole('button', { name: `${PILE_NAME} 详情` }).tap({ timeout: 10_000 });
  const detail = page.getByTestId('private-station-detail');
  await expect(detail).toBeVisible({ timeout: 10_000 });
  return detail;
}

/** Picks a time on the open time sheet, wheel item by wheel item. */
async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  // Both arguments are wheel labels matched exactly, so six o'clock has to be given as '06'. The
  // selected items are read back before 确定, because a wheel that is still turning could otherwise
  // confirm a different time.
  const sheet = page.getByTestId('time-picker-panel');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('wheel-hour').getByRole('button', { name: hour, exact: true }).tap();
  await sheet.getByTestId('wheel-minute').getByRole('button', { name: minute, exact: true }).tap();
  await expect(sheet.getByTestId('wheel-hour').locator('[data-selected]')).toHaveText(hour);
  await expect(sheet.getByTestId('wheel-minute').locator('[data-selected]')).toHaveText(minute);
  await sheet.getByRole('button', { name: '确定' }).tap();
  // Waiting for the sheet to go keeps the next opening from finding the one that is just closing.
  await expect(sheet).toHaveCount(0);
}

/** The schedule panel's entry: its invitation without a schedule, the schedule's summary with one. */
const scheduleEntry = (detail: Locator) =>
  detail.getByRole('button', { name: /添加谷时时段，定时充电|\d{2}:\d{2}.*充/ });

/**
 * Sends the pile's members as a complete list rather than one change: the unbinding test first
 * passes one id, then an empty array to have none left. It is called before the page that reads
 * the members is opened.
 */
async function family(request: APIRequestContext, baseURL: string, userIds: string[]): Promise<void> {
  const res = await request.post(new URL('/__control/homePileFamily', baseURL).toString(), {
    data: { stubId: PILE, userIds },
  });
  expect(res.ok()).toBe(true);
}

test('a schedule from 22:00 to 06:00 is saved, switched off and deleted', async ({
  page,
  request,
  baseURL,
}) => {
  const detail = await openPileDetail(page, request, baseURL ?? '');
  await scheduleEntry(detail).tap();
  // A locator is looked up afresh at each use, so this constant serves all four openings of the
  // page in this test.
  const strategy = page.getByTestId('station-strategy-page');
  await expect(strategy.getByText('按时间充电')).toBeVisible({ timeout: 10_000 });
  // The switch goes on first, because saving with it off leads to a question instead of a plain
  // save, as the second opening shows.
  await strategy.getByRole('switch', { name: '预约开关' }).tap();
  await strategy.getByTestId('strategy-start-time').tap();
  await checkA11y(page, 'the time sheet');
  await checkA11yOnSmallPhone(page, 'the time sheet');
  await pickTime(page, '22', '00');
  await strategy.getByTestId('strategy-end-time').tap();
  // The end lies before the start on the clock, so the window runs over midnight: 22:00 to 06:00
  // is eight hours. Such a window is accepted, while equal times are refused in the next test.
  await pickTime(page, '06', '00');
  await expect(strategy.getByTestId('strategy-start-time')).toContainText('22:00');
  await expect(strategy.getByTestId('strategy-end-time')).toContainText('06:00');
  await page.screenshot({ path: 'test-results/station-strategy.png' });
  await checkA11y(page, 'the scheduled charging page');
  await strategy.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible({ timeout: 10_000 });
  // The page must be gone before the entry is tapped again, or the checks that follow could read
  // the page that is leaving.
  await expect(strategy).toHaveCount(0);

  // Opened again, the saved schedule shows; switched off, it asks before keeping it off.
  await scheduleEntry(detail).tap();
  await expect(strategy.getByTestId('strategy-end-time')).toContainText('06:00', { timeout: 10_000 });
  await expect(strategy.getByRole('switch', { name: '预约开关' })).toHaveAttribute('aria-checked', 'true');
  await strategy.getByRole('switch', { name: '预约开关' }).tap();
  await strategy.getByRole('button', { name: '保存' }).tap();
  const ask = page.getByRole('dialog', { name: '提示' });
  await expect(ask).toContainText('预约状态未开启，预约信息不会保存，是否继续保存');
  await ask.getByRole('button', { name: '继续保存' }).tap();
  await expect(strategy).toHaveCount(0, { timeout: 10_000 });

  await scheduleEntry(detail).tap();
  // The schedule is still there with its switch off, so switching off and deleting are two
  // different things; the delete button remains for the second.
  await expect(strategy.getByRole('switch', { name: '预约开关' })).toHaveAttribute('aria-checked', 'false', {
    timeout: 10_000,
  });
  await strategy.getByRole('button', { name: '删除' }).tap();
  const confirm = page.getByRole('dialog', { name: '确定删除预约充电模式吗？' });
  await expect(confirm).toContainText('删除后将不再定时启动充电');
  await confirm.getByRole('button', { name: '确认删除' }).tap();
  await expect(page.getByText('已删除')).toBeVisible({ timeout: 10_000 });
  await expect(strategy).toHaveCount(0);
  await scheduleEntry(detail).tap();
  // The entry's pattern fits the panel with and without a schedule, so finding it proves nothing
  // about the deletion. The introductory text does, and once it shows, the missing delete button
  // is no longer just a page still loading.
  await expect(strategy.getByText('设置预约充电后')).toBeVisible({ timeout: 10_000 });
  await expect(strategy.getByRole('button', { name: '删除' })).toHaveCount(0);
});

test('the time wheels follow a swipe, and an empty window is refused with its reason', async ({
  page,
  request,
  baseURL,
}) => {
  const detail = await openPileDetail(page, request, baseURL ?? '');
  await scheduleEntry(detail).tap();
  const strategy = page.getByTestId('station-strategy-page');
  await expect(strategy.getByText('按时间充电')).toBeVisible({ timeout: 10_000 });
  await strategy.getByRole('switch', { name: '预约开关' }).tap();
  await strategy.getByTestId('strategy-start-time').tap();
  await pickTime(page, '22', '00');

  // The end: a finger swipes the hour wheel up by about three items, and it comes to rest on one.
  await strategy.getByTestId('strategy-end-time').tap();
  const sheet = page.getByTestId('time-picker-panel');
  const hours = sheet.getByTestId('wheel-hour');
  // Starts the swipe from a known hour. Three items on from 19 is 22, the least value accepted
  // below, and a throw may carry the wheel further.
  await hours.getByRole('button', { name: '19', exact: true }).tap();
  await expect(hours.locator('[data-selected]')).toHaveText('19');
  // The item's height is measured, so the drag follows the layout: at 40 pixels an item it is
  // -120. Should there be no box, the height becomes 0, the wheel stays at 19 and the check for 22
  // fails.
  const item = (await hours.getByRole('button', { name: '19', exact: true }).boundingBox())?.height ?? 0;
  await touchDrag(page, hours.locator('[data-selected]'), -3 * item);
  // At least the three items the finger moved (a quick lift throws it on), resting on one in the band.
  await expect
    .poll(async () => Number(await hours.locator('[data-selected]').textContent()))
    .toBeGreaterThanOrEqual(22);
  // The selected mark can change while the wheel is still moving, so the scroll has to rest before
  // positions are measured.
  await scrollRests(hours.locator(':scope > div').first());
  const band = await hours.locator('[data-selected]').boundingBox();
  const wheel = await hours.boundingBox();
  // The selection band lies two items below the wheel's top. With the wheel at 500 and items of 40
  // pixels, the selected item belongs at 580, and less than two pixels of drift is allowed; a
  // wheel resting between two items fails.
  expect(Math.abs((band?.y ?? 0) - ((wheel?.y ?? 0) + 2 * item))).toBeLessThan(2);
  await page.screenshot({ path: 'test-results/time-wheel-swiped.png' });
  // Wherever the swipe came to rest, the end is now set to 22:00. This equals the start chosen
  // earlier and makes the window empty.
  await hours.getByRole('button', { name: '22', exact: true }).tap();
  await expect(hours.locator('[data-selected]')).toHaveText('22');
  await sheet.getByTestId('wheel-minute').getByRole('button', { name: '00', exact: true }).tap();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(strategy.getByTestId('strategy-end-time')).toContainText('22:00');

  await strategy.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('您选择的时间段选择有误！')).toBeVisible();
  // The refusal must leave the page open, so that the times can still be corrected.
  await expect(strategy).toBeVisible();
});

test('prices are saved with 23:59 as the last end', async ({ page, request, baseURL }) => {
  const detail = await openPileDetail(page, request, baseURL ?? '');
  await detail.getByRole('button', { name: '电价设定' }).tap();
  const prices = page.getByTestId('price-set-page');
  await expect(prices.getByText('电价结束时间必须为23:59')).toBeVisible({ timeout: 10_000 });
  const card = prices.getByTestId('price-card');
  await card.getByRole('button', { name: /类型/ }).tap();
  const types = page.getByTestId('choice-sheet');
  await checkA11y(page, 'the period type sheet');
  // The first character here is the radical form ⾕, a different code point from the ordinary 谷
  // looked for in the summary below. The two look alike but do not match each other, so the label
  // must not be retyped.
  await types.getByRole('button', { name: '⾕时段' }).tap();
  await card.getByRole('button', { name: /结束时间/ }).tap();
  // One minute short of the required end, to have the save refused.
  await pickTime(page, '23', '58');
  await card.getByTestId('price-input-1').fill('0.35');
  await prices.getByRole('button', { name: '保存' }).tap();
  // The sentence already stands on the page as a hint, so its mere presence would prove nothing.
  // The refusal shows as a second copy.
  await expect(page.getByText('电价结束时间必须为23:59')).toHaveCount(2);

  await card.getByRole('button', { name: /结束时间/ }).tap();
  await pickTime(page, '23', '59');
  await card.getByTestId('price-input-1').fill('12');
  // The limit is reported while the price is being entered, before a save: 12 is above 10. The
  // valid 0.35 is then put back so that the save can go through.
  await expect(card.getByText('电价单价不可超过10元/千瓦时')).toBeVisible();
  await card.getByTestId('price-input-1').fill('0.35');
  await page.screenshot({ path: 'test-results/price-set-edit.png' });
  await checkA11y(page, 'the price page in edit mode');
  await checkA11yOnSmallPhone(page, 'the price page in edit mode');
  await prices.getByRole('button', { name: '保存' }).tap();
  const row = prices.getByTestId('price-summary');
  // The start was not picked in this test, so 00:00 is what the card began with. The price comes
  // back with four decimals: 0.35 is shown as 0.3500.
  await expect(row).toContainText('00:00-23:59', { timeout: 10_000 });
  await expect(row).toContainText('0.3500');
  await expect(row).toContainText('谷');
  await page.screenshot({ path: 'test-results/price-set-view.png' });
  await checkA11y(page, 'the price page in view mode');
});

test('unbinding waits until the family members are gone, then unbinds the pile', async ({
  page,
  request,
  baseURL,
}) => {
  const base = baseURL ?? '';
  // The member is set before the pile's pages open, so that the settings page finds one when it
  // reads them.
  await family(request, base, ['10003']);
  const detail = await openPileDetail(page, request, base);
  await detail.getByRole('button', { name: '电桩设置' }).tap();
  const settings = page.getByTestId('station-set-page');
  await expect(settings.getByRole('button', { name: '编辑私桩' })).toBeVisible({ timeout: 10_000 });
  await motionless(page);
  await page.screenshot({ path: 'test-results/station-set.png' });
  await checkA11y(page, 'the pile settings page');
  await settings.getByRole('button', { name: '解除绑定' }).tap();
  // The dialog and the button that opens it are both named 解除绑定, so the role has to distinguish
  // them.
  const blocked = page.getByRole('dialog', { name: '解除绑定' });
  await expect(blocked).toContainText('该私桩有绑定家庭成员，暂不支持解绑，请先移除家庭成员');
  await checkA11y(page, 'the family member question');
  await blocked.getByRole('button', { name: '取消' }).tap();

  // The members are removed elsewhere; the page reads them again when it opens.
  await family(request, base, []);
  await settings.getByRole('button', { name: '返回' }).tap();
  // The watch starts before the tap, so that it also sees the requests sent as the page opens. The
  // unbind button can be visible before the members have been read again, and a tap at that point
  // could still be answered with the old member.
  const reads = watchRequests(page);
  await detail.getByRole('button', { name: '电桩设置' }).tap();
  await expect(settings.getByRole('button', { name: '解除绑定' })).toBeVisible();
  await reads.settled();
  reads.stop();
  await motionless(page);
  await settings.getByRole('button', { name: '解除绑定' }).tap();
  const sure = page.getByRole('dialog', { name: '确定解绑私桩吗' });
  await expect(sure).toContainText('解除绑定后将不可使用澜驰源充电APP启动私桩充电，再次使用需要重新绑定');
  await sure.getByRole('button', { name: '确定解绑' }).tap();
  const list = page.getByTestId('my-station-page');
  // Leaving the settings page is awaited first; the pile's card must then disappear from the list,
  // which shows that the unbinding reached it.
  await expect(settings).toHaveCount(0, { timeout: 10_000 });
  await expect(list.getByTestId('pile-card').filter({ hasText: PILE })).toHaveCount(0, { timeout: 10_000 });
  // The last pile gone, the list offers a pile and its services; the personal centre under it has
  // already read its card again, so that it does not slide back in with the pile just unbound.
  await expect(list.getByTestId('my-station-intro')).toBeVisible({ timeout: 10_000 });
  await list.getByRole('region', { name: '其他服务' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/my-station-intro.png' });
  const card = page.getByTestId('private-station-card');
  await expect(card).not.toContainText(PILE_NAME, { timeout: 10_000 });
  await list.getByRole('button', { name: '返回' }).first().tap();
  await expect(list).toHaveCount(0, { timeout: 10_000 });
  await expect(card).not.toContainText(PILE_NAME);
});

test('the notice switches save as they are turned', async ({ page, request, baseURL }) => {
  const detail = await openPileDetail(page, request, baseURL ?? '');
  await detail.getByRole('button', { name: '通知设置' }).tap();
  const notices = page.getByTestId('station-message-page');
  const start = notices.getByRole('switch', { name: '启动充电' });
  // The switch has to be seen on before the tap, so that the change to false is the work of this
  // tap and not a value still being loaded.
  await expect(start).toHaveAttribute('aria-checked', 'true', { timeout: 10_000 });
  await start.tap();
  await expect(start).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'test-results/station-message.png' });
  await checkA11y(page, 'the notice page');
});

test('the lamp effect in use is shown, and the owner applies another', async ({ page, request, baseURL }) => {
  const detail = await openPileDetail(page, request, baseURL ?? '');
  await detail.getByRole('button', { name: '灯效控制' }).tap();
  const lamp = page.getByTestId('lamp-signal-page');
  await expect(lamp.getByRole('button', { name: '生效中' })).toBeVisible({ timeout: 10_000 });
  // The card on show takes four fifths of the carousel's width, its neighbours peeking in at both sides.
  const strip = await lamp.getByTestId('lamp-carousel').boundingBox();
  const shown = await lamp.getByTestId('lamp-carousel').locator('[aria-pressed="true"]').boundingBox();
  // Two digits allow a difference below 0.005: on a strip 375 pixels wide, the card may measure
  // from about 298.2 to 301.8 around the ideal 300. A missing box gives a ratio far from 0.8 and
  // fails as well.
  expect((shown?.width ?? 0) / (strip?.width ?? 1)).toBeCloseTo(0.8, 2);
  await lamp.getByRole('button', { name: /蓝息智语/ }).tap();
  // The heading confirms that this card is now on show, so the apply button below acts on this
  // effect and not on the one in use.
  await expect(lamp.getByRole('heading', { name: /蓝息智语/ })).toBeVisible();
  await lamp.getByRole('button', { name: '展开更多' }).tap();
  await expect(lamp.getByText('远程升级')).toBeVisible();
  await lamp.getByRole('button', { name: '应用灯效' }).tap();
  await expect(page.getByText('配置成功，设备将自动重启')).toBeVisible({ timeout: 10_000 });
  await expect(lamp.getByRole('button', { name: '等待配置生效，请稍后...' })).toBeVisible();
  await page.screenshot({ path: 'test-results/lamp-signal.png' });
  await checkA11y(page, 'the lamp effect page');
  // The energy-saving effect needs this phone's Bluetooth binding first.
  await lamp.getByRole('button', { name: /灵控节能/ }).tap();
  // The button follows the card on show: the effect applied before is still waiting to take hold,
  // yet this card offers 应用灯效 again. Here the tap leads to a question instead of a configuration
  // message.
  await lamp.getByRole('button', { name: '应用灯效' }).tap();
  const ask = page.getByRole('dialog', { name: '温馨提示' });
  await expect(ask).toContainText('当前手机设备与私桩蓝牙未绑定，绑定后可开启灵控节能模式');
  await ask.getByRole('button', { name: '知道了' }).tap();
});
