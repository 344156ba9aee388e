import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { chargingPage, freeTerminal, openTerminal } from './chargingPages';
import { cameraPhone } from './chromium';
import { checkA11y, expect, test } from './fixtures';
import { returningPhone, signedGet, signInDemoUser } from './phone';
import { motionless, watchRequests } from './settled';
import { tapUntil, touchDrag } from './touch';

test.use(cameraPhone());

const LIST = '/api/charge/appChargeList';

interface Phone {
  user: Record<string, string>;
  polls: string[];
  starts: string[];
}

/** The signed-in phone on the home tab; it counts the session reads and starts it sends. */
async function openPhone(page: Page, request: APIRequestContext, baseURL: string): Promise<Phone> {
  const user = (await signInDemoUser(request, baseURL)) as Record<string, string>;
  await returningPhone(page, user);
  const polls: string[] = [];
  const starts: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === LIST) polls.push(r.url());
    if (path === '/api/backPay/chargeStart') starts.push(r.url());
  });
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  return { user, polls, starts };
}

/** A live figure of the session panel, by its label, as a number (NaN for "--"). */
async function figure(page: Page, label: string): Promise<number> {
  const text = await chargingPage(page)
    .getByRole('region', { name: '充电信息' })
    .getByText(label, { exact: true })
    .evaluate((el) => el.previousElementSibling?.textContent ?? '');
  return Number(text);
}

/** The lines a text element is laid out on. */
const lineCount = (l: Locator) =>
  l.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });

/** Start, through the insurance confirmation and the plate confirmation the demo station asks for. */
async function startCharging(page: Page): Promise<void> {
  const charging = chargingPage(page);
  await charging.getByRole('button', { name: '启动充电' }).tap();
  await expect(page.getByText('安途保服务确认')).toBeVisible();
  // The plan is named once, and the way out reads on one line.
  await expect(page.getByTestId('content-dialog')).toContainText('您已选择安途保尊享版，计费2元/次，');
  expect(await lineCount(page.getByRole('button', { name: '放弃保障,普通充电' }))).toBe(1);
  await page.getByRole('button', { name: '确认安心充电' }).tap();
  await expect(page.getByTestId('plate-confirm-dialog')).toContainText('浙A·12345');
  await checkA11y(page, 'the plate confirmation');
  await page.getByRole('button', { name: '车牌无误，继续充电' }).tap();
  await expect(charging.getByRole('button', { name: '结束充电' })).toBeVisible({ timeout: 10_000 });
  // The first session shows the use guide once.
  await page.getByRole('button', { name: '知道了' }).tap();
}

/** Whether a finger put on the middle of the element would touch it, not something drawn over it. */
const fingerLandsOn = (l: Locator) =>
  l.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });

/** The page hides (the phone's app went to the background) or shows again. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.describe('charging at a terminal', () => {
  test('before the start shows the terminal, its price and the pay types; the start runs a session whose figures rise', async ({
    page,
    request,
    baseURL,
    control,
  }) => {
    // The whole road from the terminal to two rising reads, each of which may wait for the next poll.
    test.setTimeout(60_000);
    const phone = await openPhone(page, request, baseURL as string);
    const stubId = await freeTerminal(request);
    await openTerminal(page, stubId);
    const charging = chargingPage(page);
    await expect(charging.getByRole('heading', { name: '启动充电' })).toBeVisible();
    await expect(charging.getByText(`${stubId}号枪`)).toBeVisible({ timeout: 10_000 });
    await expect(charging.getByText(/\d\.\d{4}/).first()).toBeVisible();
    await expect(charging.getByText('系统自动抵扣')).toBeVisible();
    await expect(charging.getByText('余额').first()).toBeVisible();
    // Each insurance plan shows its whole fee; a long plan name would give way first.
    const plans = charging.locator('button[aria-pressed]').filter({ hasText: '保额' });
    await expect(plans).toHaveCount(2);
    for (const plan of await plans.all()) {
      const fee = plan.getByText(/^\d+元\/次$/);
      const whole = await fee.evaluate(
        (el) =>
          el.getBoundingClientRect().right <= (el.parentElement?.getBoundingClientRect().right ?? 0) + 0.5,
      );
      expect(whole, await plan.innerText()).toBe(true);
    }
    await checkA11y(page, 'the charging page before the start');

    await startCharging(page);
    expect(phone.starts).toHaveLength(1);
    await expect(charging.getByRole('region', { name: '充电信息' })).toBeVisible();
    await expect(page.getByTestId('charging-ad-sheet')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/charging-live.png' });
    // The back arrow stands clear above the figures, and the order entries clear above the ad sheet.
    const box = async (l: Locator) => {
      const b = await l.boundingBox();
      expect(b).not.toBeNull();
      return b ?? { x: 0, y: 0, width: 0, height: 0 };
    };
    const back = await box(charging.getByRole('button', { name: '返回' }));
    const soc = await box(charging.getByText(/^\d+%$/));
    expect(
      soc.y - (back.y + back.height),
      'space between the arrow and the battery level',
    ).toBeGreaterThanOrEqual(8);
    const entries = await box(charging.getByTestId('charging-info-entries'));
    const sheet = await box(page.getByTestId('charging-ad-sheet'));
    expect(entries.y + entries.height, 'the plate, 占位 and 卡券 values above the sheet').toBeLessThanOrEqual(
      sheet.y,
    );
    // The banner pictures have the slot's shape, so cover-fitting crops nothing that matters.
    for (const i of [0, 1]) {
      const picture = page.getByTestId(`charging-ad-banner-ad-${i}`).locator('img');
      await expect(picture).toHaveJSProperty('complete', true);
      const ratio = await picture.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
      expect(ratio, `banner ${i}`).toBeGreaterThan(4);
    }
    await checkA11y(page, 'the running session');
    // Power flows after the terminal's connection; three minutes later the next read shows more.
    await control.advanceClock(60_000);
    await expect.poll(() => figure(page, '已充(kWh)'), { timeout: 15_000 }).toBeGreaterThan(0);
    const energy = await figure(page, '已充(kWh)');
    const fee = await figure(page, '当前费用(元)');
    await control.advanceClock(3 * 60_000);
    await expect.poll(() => figure(page, '已充(kWh)'), { timeout: 15_000 }).toBeGreaterThan(energy);
    expect(await figure(page, '当前费用(元)')).toBeGreaterThan(fee);
  });

  test('a hidden page sends no reads and reads at once on its return; failing reads for 30 s keep the session running', async ({
    page,
    request,
    baseURL,
    control,
    consoleErrors,
  }) => {
    test.setTimeout(150_000);
    const phone = await openPhone(page, request, baseURL as string);
    await openTerminal(page, await freeTerminal(request));
    await startCharging(page);
    const charging = chargingPage(page);
    // The page's reads run on its own timers, each set after the last read answered: from here the phone's
    // clock is moved past them instead of waited out.
    await page.clock.install();
    const requests = watchRequests(page);

    // The start's own reload of the order comes on a timer; it has answered before the page is hidden.
    await page.clock.runFor(2_000);
    await requests.settled();
    await setHidden(page, true);
    await requests.settled();
    const hiddenAt = phone.polls.length;
    await page.clock.runFor(12_000);
    await requests.settled();
    expect(phone.polls.length, 'reads while hidden').toBe(hiddenAt);
    await setHidden(page, false);
    await expect.poll(() => phone.polls.length, { timeout: 2_000 }).toBeGreaterThan(hiddenAt);

    consoleErrors.allow(/500|Internal Server Error/);
    await control.fault({ path: LIST, httpStatus: 500 });
    const faultAt = phone.polls.length;
    const lost = charging.getByTestId('charging-link-lost');
    await expect
      .poll(
        async () => {
          await page.clock.runFor(3_000);
          return lost.isVisible();
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    // Thirty seconds of failing reads, each read answered before the clock moves on to the next.
    for (let s = 0; s < 30; s += 3) {
      await page.clock.runFor(3_000);
      await requests.settled();
    }
    expect(phone.polls.length - faultAt, 'the page kept reading through the fault').toBeGreaterThanOrEqual(2);
    await expect(charging.getByRole('button', { name: '结束充电' })).toBeVisible();
    await expect(charging.getByRole('region', { name: '充电信息' })).toBeVisible();
    const energy = await figure(page, '已充(kWh)');
    await control.clearFaults();
    await control.advanceClock(3 * 60_000);
    await expect
      .poll(() => figure(page, '已充(kWh)'), { timeout: 15_000 })
      .toBeGreaterThan(Number.isNaN(energy) ? 0 : energy);
    await expect(lost).toHaveCount(0);

    // Offline: the link is said lost at once and the last figures stay; back online they are fresh at once.
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    const before = await figure(page, '已充(kWh)');
    await page.context().setOffline(true);
    await expect(lost).toContainText('网络连接异常，充电数据暂未更新', { timeout: 2_000 });
    await control.advanceClock(3 * 60_000);
    await page.clock.runFor(12_000);
    await requests.settled();
    await expect(lost).toBeVisible();
    expect(await figure(page, '已充(kWh)')).toBe(before);
    await page.screenshot({ path: 'test-results/charging-offline.png' });
    await page.context().setOffline(false);
    await expect(page.getByText('网络已恢复，充电数据已更新')).toBeVisible({ timeout: 3_000 });
    await expect(lost).toHaveCount(0);
    expect(await figure(page, '已充(kWh)')).toBeGreaterThan(before);
  });

  test('a reload finds the session live again; the stop, once confirmed, opens the order once', async ({
    page,
    request,
    baseURL,
    control,
  }) => {
    test.setTimeout(90_000);
    await openPhone(page, request, baseURL as string);
    await openTerminal(page, await freeTerminal(request));
    await startCharging(page);
    await control.advanceClock(2 * 60_000);

    const stops: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/backPay/chargeEnd') stops.push(r.url());
    });
    // The page's ticks and reads run on the phone's clock, which the journey moves on after the stop.
    await page.clock.install();
    await page.reload();
    await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
    const card = page.getByTestId('ongoing-charge-card');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.getByRole('button', { name: /预计还需|充电中/ }).tap();
    const charging = chargingPage(page);
    await expect.poll(() => figure(page, '已充(kWh)'), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(stops, 'a reload stops nothing').toEqual([]);

    // A page opened on a running session shows its advertisements below the figures.
    const ads = page.getByTestId('charging-ad-sheet');
    await expect(ads.getByRole('button', { name: '夜间谷电' })).toBeVisible({ timeout: 10_000 });
    await expect(ads.getByRole('button', { name: '充电省钱攻略' })).toBeVisible();
    // Its header is no handle: dragged by it the sheet stays. Dragged up by its content it opens to its
    // largest size, and down again to its smallest.
    const header = page.getByTestId('charging-ad-sheet-header');
    const content = ads.getByTestId('charging-ad-banner');
    const closed = Number(await ads.getAttribute('data-extent'));
    await touchDrag(page, header, -300);
    expect(Number(await ads.getAttribute('data-extent'))).toBe(closed);
    await touchDrag(page, content, -300);
    await expect.poll(async () => Number(await ads.getAttribute('data-extent'))).toBeGreaterThan(closed);
    await page.screenshot({ path: 'test-results/charging-ads.png' });
    await checkA11y(page, 'the running session with its advertisements');
    await touchDrag(page, content, 400);
    await expect.poll(async () => Number(await ads.getAttribute('data-extent'))).toBe(closed);

    // The order's information and the station's parking and occupancy rules.
    const orderInfo = charging.getByTestId('charging-order-info');
    await tapUntil(
      () => charging.getByRole('button', { name: '更多订单信息' }).tap(),
      async () => (await orderInfo.count()) > 0,
      () => expect(orderInfo).toContainText('扫码启动', { timeout: 1000 }),
    );
    // Folded out, the body scrolls to its end: the order number is not left under the advertisements.
    await page.clock.runFor(200);
    const orderNumber = orderInfo.getByText('订单编号', { exact: true });
    await expect.poll(() => fingerLandsOn(orderNumber)).toBe(true);
    await charging
      .getByTestId('charging-info-entries')
      .getByRole('button', { name: /超时占位/ })
      .tap();
    const sheet = page.getByTestId('parking-sheet');
    await expect(sheet).toContainText('占位费用');
    await expect(sheet).toContainText('00:00-07:00');
    await page.screenshot({ path: 'test-results/charging-parking-sheet.png' });
    await checkA11y(page, 'the parking and occupancy sheet');
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await expect(sheet).toHaveCount(0);

    await charging.getByRole('button', { name: '结束充电' }).tap();
    await expect(page.getByText('确定结束充电吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).tap();
    const orders = page.locator('[data-route="order_detail"]');
    await expect(orders).toHaveCount(1, { timeout: 10_000 });
    await expect(chargingPage(page)).toHaveCount(0);
    // Reads and ticks that were under way lead nowhere else.
    const requests = watchRequests(page);
    await page.clock.runFor(3_000);
    await requests.settled();
    await expect(orders).toHaveCount(1);
    expect(stops).toHaveLength(1);
  });

  test('on a small phone the page before the start has finger-sized links and a purchase banner whose close leaves 去查看 whole; the session keeps its stop button on the screen and its copy icon a finger wide', async ({
    page,
    request,
    baseURL,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openPhone(page, request, baseURL as string);
    await openTerminal(page, await freeTerminal(request));
    await expect(page.getByTestId('strategic-banner')).toBeVisible({ timeout: 10_000 });
    await expect(chargingPage(page).getByRole('button', { name: '启动充电' })).toBeEnabled();
    await checkA11y(page, 'the charging page before the start on a small phone');
    await startCharging(page);
    const charging = chargingPage(page);
    const stop = await charging.getByRole('button', { name: '结束充电' }).boundingBox();
    expect((stop?.x ?? 0) + (stop?.width ?? 0)).toBeLessThanOrEqual(320);
    const orderInfo = charging.getByTestId('charging-order-info');
    await tapUntil(
      () => charging.getByRole('button', { name: '更多订单信息' }).tap(),
      async () => (await orderInfo.count()) > 0,
      () => expect(orderInfo).toBeVisible({ timeout: 1000 }),
    );
    const copy = await orderInfo.getByRole('button', { name: '复制订单编号' }).boundingBox();
    expect(copy?.width).toBeGreaterThanOrEqual(44);
  });

  test('a double tap on the start sends one start', async ({ page, request, baseURL }) => {
    const phone = await openPhone(page, request, baseURL as string);
    // No insurance offer and no plate confirmation stand between the tap and the request.
    await signedGet(request, baseURL as string, '/api/insurance/userConfig/update', {
      userId: phone.user.id ?? '',
      verify: phone.user.verify ?? '',
      noMoreReminder: '1',
      noMoreDefaultCheck: '1',
    });
    await page.evaluate(() => localStorage.setItem('zelo.start_charge_vehicle_confirm_never', 'true'));
    await page.reload();
    await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
    await openTerminal(page, await freeTerminal(request));
    const start = chargingPage(page).getByRole('button', { name: '启动充电' });
    await expect(start).toBeEnabled();
    const requests = watchRequests(page);
    await start.dblclick();
    await expect(chargingPage(page).getByRole('button', { name: '结束充电' })).toBeVisible({
      timeout: 10_000,
    });
    await requests.settled();
    requests.stop();
    expect(phone.starts).toHaveLength(1);
  });

  test("a driver's first charge, without a vehicle, ends its start with how to unplug, every step in sight", async ({
    page,
    request,
    baseURL,
  }) => {
    // The demo's second account has never charged and has no vehicle.
    const user = await signInDemoUser(request, baseURL as string, '13700137000');
    await returningPhone(page, user);
    await page.goto('/');
    await page.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
    await openTerminal(page, await freeTerminal(request));
    const charging = chargingPage(page);
    await charging.getByText('添加车辆').tap();
    await page
      .getByRole('button', { name: /不绑定/ })
      .first()
      .tap();
    await page.getByRole('button', { name: '确定选择' }).tap();
    await charging.getByRole('button', { name: '启动充电' }).tap();
    await page.getByRole('button', { name: '确认安心充电' }).tap();
    const notice = page.getByTestId('unplug-notice');
    await expect(notice.getByRole('heading', { name: '拔枪须知' })).toBeVisible({ timeout: 10_000 });
    // Nothing of the steps hides under the button bar on a narrow phone.
    const understood = notice.getByRole('button', { name: '我知道了' });
    const bar = await understood.boundingBox();
    for (const step of await notice.getByRole('listitem').all()) {
      // Where the text is laid out, which may run past its own box.
      const bottom = await step.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().bottom;
      });
      expect(bottom, await step.innerText()).toBeLessThanOrEqual(bar?.y ?? 0);
    }
    await checkA11y(page, 'the unplug notice');
    await understood.tap();
    await expect(notice).toHaveCount(0);
    await expect(charging.getByRole('button', { name: '结束充电' })).toBeVisible();
  });
});

test.describe('activities on the charging page', () => {
  test('the purchase banner opens its signed-in page; the no-occupancy sheet joins; the parking link opens its page', async ({
    page,
    request,
    baseURL,
  }) => {
    const phone = await openPhone(page, request, baseURL as string);
    const stubId = await freeTerminal(request, 'selfOperated');
    // The parking cost page is opened only for a user with a reduction vehicle.
    await signedGet(request, baseURL as string, '/api/car/setCostReductionCar', {
      userId: phone.user.id ?? '',
      verify: phone.user.verify ?? '',
      userCarId: 'car-1',
    });
    const clicks: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/activity/clickNodeStrategicActivity') clicks.push(r.url());
    });
    await openTerminal(page, stubId);
    const charging = chargingPage(page);

    // The purchase right slides in at the top for a few seconds.
    const banner = charging.getByRole('complementary', { name: '购买权益' });
    await expect(banner).toContainText('卡券优惠');
    await page.screenshot({ path: 'test-results/charging-strategic-banner.png' });
    await banner.getByRole('button', { name: '去查看' }).tap();
    const web = page.locator('[data-route="jsbridge_webview"]');
    await expect(web).toBeVisible({ timeout: 10_000 });
    const src = await web.getByTestId('web-view-frame').getAttribute('src');
    expect(src).toContain('https://h5.zelo.example/#/voucher/buy?from=app&pageSource=');
    expect(src).toContain('freeLogin=1');
    expect(clicks).toHaveLength(1);
    await page.goBack();
    await expect(web).toHaveCount(0);

    // The terminal card's activity entry opens the reward sheet; joining asks first.
    await charging.getByRole('button', { name: /限时活动/ }).tap();
    const sheet = page.getByTestId('no-placeholder-sheet');
    await expect(sheet).toContainText('澜驰源积分');
    await expect(sheet).toContainText('30');
    await page.screenshot({ path: 'test-results/charging-no-placeholder-sheet.png' });
    await checkA11y(page, 'the no-occupancy reward sheet');
    await sheet.getByRole('button', { name: '参加活动' }).tap();
    await expect(page.getByText('澜驰源充电向您发起不占位号召！')).toBeVisible();
    await expect(page.getByText(/金额大于20元或度数大于10度/)).toBeVisible();
    await page.screenshot({ path: 'test-results/charging-no-placeholder-join.png' });
    await page.getByRole('button', { name: '确认参加' }).tap();
    await expect(page.getByText('确认参加')).toHaveCount(0);
    await expect(async () => {
      await charging.getByRole('button', { name: /限时活动/ }).tap();
      await expect(
        page.getByTestId('no-placeholder-sheet').getByRole('button', { name: '您已参加' }),
      ).toBeVisible({
        timeout: 1000,
      });
    }).toPass({ timeout: 10_000 });
    await page.getByTestId('no-placeholder-sheet').getByRole('button', { name: '关闭' }).tap();
    await expect(page.getByTestId('no-placeholder-sheet')).toHaveCount(0);

    // "查看更多" after the parking fee opens the parking cost page.
    await charging.getByRole('button', { name: '查看更多' }).tap();
    await expect(page.locator('[data-route="station_detail_parking_cost_page"]')).toBeVisible({
      timeout: 10_000,
    });
  });

  test('the purchase banner going by itself takes the tap aimed at its close, and the card below stays shut', async ({
    page,
    request,
    baseURL,
  }) => {
    await openPhone(page, request, baseURL as string);
    await openTerminal(page, await freeTerminal(request, 'selfOperated'));
    const banner = page.getByTestId('strategic-banner');
    await expect(banner).toContainText('卡券优惠');
    const close = await banner.getByRole('button', { name: '关闭' }).boundingBox();
    expect(close).not.toBeNull();
    // The banner leaves by its own count; the tap comes as it goes. Its fade is held still meanwhile, so
    // the tap lands within the fade however slowly the machine gets there.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await expect(banner).toHaveAttribute('aria-hidden', 'true', { timeout: 10_000 });
    await page.touchscreen.tap(
      (close?.x ?? 0) + (close?.width ?? 0) / 2,
      (close?.y ?? 0) + (close?.height ?? 0) / 2,
    );
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(banner).toBeHidden();
    await motionless(page);
    await expect(page.locator('[data-route="stub_detail"]')).toHaveCount(0);
  });

  test('a running session opened again shows its popup advertisement until it is hidden for the day', async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await openPhone(page, request, baseURL as string);
    await openTerminal(page, await freeTerminal(request));
    await startCharging(page);
    // From the next start on, the session's popup has not been hidden today.
    await page.evaluate(() => localStorage.removeItem('zelo.hidePopAdTodayCacheKey36'));
    const openSession = async () => {
      await page.reload();
      await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
      const card = page.getByTestId('ongoing-charge-card');
      await expect(card).toBeVisible({ timeout: 15_000 });
      await card.getByRole('button', { name: /预计还需|充电中/ }).tap();
      // Not by role: the popup may already be up, and a modal dialog hides the page from the role tree.
      await expect(chargingPage(page).locator('section[aria-label="充电信息"]')).toBeVisible({
        timeout: 10_000,
      });
    };
    await openSession();
    const popup = page.getByTestId('popup-ad-36');
    await expect(popup).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'test-results/charging-popup-ad.png' });
    await popup.getByRole('button', { name: '今日不再展示' }).tap();
    await popup.getByRole('button', { name: '关闭' }).tap();
    await expect(popup).toHaveCount(0);
    await openSession();
    await expect(page.getByTestId('charging-ad-sheet')).toBeVisible({ timeout: 10_000 });
    await expect(popup).toHaveCount(0);
  });
});
