/*
 * Drives a phone browser through the life of a reservation: made at a station, counted down,
 * lapsed, cancelled, shown on the map, and its ground lock lowered by hand or by a beacon. Several
 * tests begin with reserveFromDetail, which ends on the reservation page with the hold granted,
 * and then check what the interface shows. The beacon tests begin with reserveBeaconBay, which
 * also gathers the ids and the beacon needed to ask the server directly about the lock. State
 * reaches the page through polls and replies, so the checks mostly retry within a time limit
 * instead of reading once.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openStationTab, returningPhone, signedGet, signInDemoUser } from './phone';
import {
  beaconTest,
  confirmReservation,
  installScanningBluetooth,
  openReservableSheet,
} from './reservationPages';
import { watchRequests } from './settled';
import { standsStill, touchDrag } from './touch';

// The sheet's confirm asks for the position before it reserves.
test.use({ geolocation: { latitude: 39.905, longitude: 116.408 }, permissions: ['geolocation'] });

/** Signed in, reserves at the first listed station that offers it; ends on the reservation page. */
async function reserveFromDetail(page: Page, request: APIRequestContext, baseURL: string): Promise<void> {
  // The steps depend on one another: the station tab opens for the user that signing in answers,
  // and the sheet must be open before confirmReservation can act on it.
  const user = await signInDemoUser(request, baseURL);
  await openStationTab(page, user);
  await openReservableSheet(page);
  await confirmReservation(page);
  // A visible page does not yet say that the reservation was granted; the status text below it
  // does. Waiting for both lets a caller act on the held reservation at once.
  await expect(page.getByTestId('reserve-info-page')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('reserve-status')).toHaveText('预约成功，充电枪已锁定', { timeout: 10_000 });
}

/**
 * Reads the clock text as minutes and seconds, so "14:58" becomes 14 * 60 + 58 = 898. An empty
 * text gives 0, and a text without a colon counts as minutes alone.
 */
const restSeconds = async (page: Page) => {
  const [m = '0', s = '0'] = ((await page.getByTestId('rest-time').textContent()) ?? '').split(':');
  return Number(m) * 60 + Number(s);
};

test('the reservation page shows the terminal and its lock, and counts the time left down', async ({
  page,
  request,
  baseURL,
}) => {
  await reserveFromDetail(page, request, baseURL ?? '');
  const card = page.getByTestId('stub-and-lock-info');
  await expect(card).toBeVisible();
  // The lock must start raised, because the button to lower it is expected beside this text.
  await expect(card.getByTestId('lock-state-text')).toHaveText('地锁已升起');
  await expect(card.getByRole('button', { name: '降地锁' })).toBeVisible();
  const first = await restSeconds(page);
  // More than a minute has to be left, so the countdown cannot run out during the poll below; the
  // 0 that restSeconds gives for an empty text fails here too.
  expect(first).toBeGreaterThan(60);
  // Polling passes at the first lower reading, for example 897 after 898, while a clock that
  // stands still fails after five seconds.
  await expect.poll(() => restSeconds(page), { timeout: 5000 }).toBeLessThan(first);
  await page.screenshot({ path: 'test-results/reserve-info.png' });
  await checkA11y(page, 'reserve_info');
});

test('once the server clock passes the end, the page shows the lapsed reservation', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  await reserveFromDetail(page, request, baseURL ?? '');
  // Phone and server move on together: signed requests carry the phone's time.
  const later = Date.now() + 2 * 3600_000;
  // The target is two hours, 7,200,000 ms, past the test runner's own time. The server moves
  // before the page does, so a request sent after the page's jump meets a server that is already
  // there.
  await control.setClock(later);
  // A fixed time pins what Date.now() answers in the page but leaves its timers running, so the
  // page's intervals and timeouts still fire.
  await page.clock.setFixedTime(later);
  await expect(page.getByTestId('reserve-status')).toHaveText('已超时，预约取消', { timeout: 20_000 });
  // These absences are checked after the status has changed; the same checks made earlier would
  // look at a page that still shows the running reservation.
  await expect(page.getByTestId('reserve-progress')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '取消预约' })).toHaveCount(0);
});

test('cancelling asks first, then shows the cancelled reservation', async ({ page, request, baseURL }) => {
  await reserveFromDetail(page, request, baseURL ?? '');
  await page.getByRole('button', { name: '取消预约' }).tap();
  // The dialog has the same name as the button that opens it, so the role is what tells the two
  // apart. The confirming button is then searched inside the dialog.
  const dialog = page.getByRole('dialog', { name: '取消预约' });
  // The number of cancellations left depends on the account's state, so the pattern accepts any
  // digits in its place.
  await expect(dialog).toContainText(/确认取消预约？您今天剩余\d+次取消预约机会/);
  await dialog.getByRole('button', { name: '确认取消预约' }).tap();
  await expect(page.getByText('取消预约成功')).toBeVisible();
  // The message confirms the request; this status confirms that the page itself took over the new
  // state.
  await expect(page.getByTestId('reserve-status')).toHaveText('预约已取消', { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/reserve-info-cancelled.png' });
});

test.describe('with the position known', () => {
  test.use({ geolocation: { latitude: 39.905, longitude: 116.408 }, permissions: ['geolocation'] });

  test('lowering the lock from the card', async ({ page, request, baseURL }) => {
    await reserveFromDetail(page, request, baseURL ?? '');
    // A locator is looked up again at each use, so this one still finds the card after the dialogs
    // have closed and its text has changed.
    const card = page.getByTestId('stub-and-lock-info');
    await card.getByRole('button', { name: '降地锁' }).tap();
    // The rules scroll in a box that ends on a whole line.
    const notice = page.getByTestId('lock-notice');
    await expect(notice).toBeVisible({ timeout: 10_000 });
    // Inner height divided by line height gives the lines in view: 240 px over 24 px is 10.
    // parseFloat drops the unit of the computed value; a line height of "normal" would give NaN,
    // which fails the comparison below.
    const lines = await notice.evaluate(
      (el) => el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight),
    );
    // This is the distance to the nearest whole number: 9.98 lines pass with 0.02, 9.5 lines fail
    // with 0.5. Some tolerance is needed because clientHeight is rounded to whole pixels while a
    // line height may be fractional.
    expect(Math.abs(lines - Math.round(lines))).toBeLessThan(0.05);
    await page.getByRole('button', { name: '确认降锁' }).tap();
    await expect(page.getByTestId('raise-lock-dialog')).toBeVisible({ timeout: 15_000 });
    await checkA11y(page, 'the lowered dialog');
    // Closing the dialog sends no further lowering from this test, so the card's text has to
    // change through the one already confirmed.
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(card.getByTestId('lock-state-text')).toHaveText('地锁已降下', { timeout: 15_000 });
    // The second step reads done once the server ties the lowering to the reservation.
    await expect(page.locator('[data-icon="reserve_ic_02_selected"]')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/reserve-info-lowered.png' });
  });
});

test.describe('on the home map, signed in and located', () => {
  // Replaces the position set at the top for this group; the latitude differs by 0.0001 degree,
  // roughly eleven metres.
  test.use({ geolocation: { latitude: 39.9049, longitude: 116.408 }, permissions: ['geolocation'] });

  test('the map box offers the reservable stations, and their list opens a station', async ({
    page,
    request,
    baseURL,
  }) => {
    const user = await signInDemoUser(request, baseURL ?? '');
    await openStationTab(page, user);
    const box = page.getByTestId('map-box');
    await expect(box.getByRole('button', { name: '预约充电' })).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'test-results/map-box.png' });
    await box.getByRole('button', { name: '全部充电站' }).tap();
    const list = page.getByTestId('reserve-station-list-page');
    await expect(list.getByRole('heading', { name: '全部可预约充电站' })).toBeVisible();
    const rows = list.getByTestId('station-row');
    await expect(rows.first()).toBeVisible();
    await page.screenshot({ path: 'test-results/reserve-station-list.png' });
    await checkA11y(page, 'reserve_station_list');
    // Taking the first button keeps the tap valid if a row holds several, since Playwright refuses
    // an action on a locator with more than one match.
    await rows.first().getByRole('button').first().tap();
    const sheet = page.getByTestId('station-half-sheet');
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    // A count of 0 means the list has left the page; a list merely covered by the sheet would
    // fail.
    await expect(page.getByTestId('reserve-station-list-page')).toHaveCount(0);
  });
});

test('the held reservation shows on the map; its bar opens the terminal list, which counts down and cancels', async ({
  page,
  request,
  baseURL,
}) => {
  await reserveFromDetail(page, request, baseURL ?? '');
  // The reservation page lies over the station's detail, so the browser's back shows the detail,
  // and the detail's own back button then uncovers the map.
  await page.goBack();
  await expect(page.getByTestId('stub-detail')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('detail-back').tap();
  await expect(page.getByTestId('stub-detail')).toHaveCount(0);

  // The next order poll hands the map the hold; the map counts it down.
  const bar = page.getByTestId('reservable-card');
  await expect(bar).toBeVisible({ timeout: 20_000 });
  await expect(bar).toHaveText(/您有1个待处理的预约，剩余时间\d\d:\d\d/);
  // The fixed words were matched just above, so a later text that differs from this one shows the
  // time moving.
  const first = (await bar.textContent()) ?? '';
  await expect(bar).not.toHaveText(first, { timeout: 5000 });
  // With the list at its first stop the box's column rises to the bar's height.
  const sheet = page.getByTestId('map-list-sheet');
  // A positive distance drags downwards. The attribute checked next tells that the list has
  // reached its stop before anything is measured.
  await touchDrag(page, sheet.getByTestId('map-list-handle'), 300);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Origin');
  // The rectangles compared below are read one after another, so they are comparable once the box
  // has stopped moving.
  await standsStill(page.getByTestId('map-box'));
  await page.screenshot({ path: 'test-results/map-pending-bar.png' });
  // The bar is the map's one word on the reservation: the box carries no card of it, and the bar stays
  // clear of the box's buttons, so each tap reaches what it shows.
  const boxButtons = page.getByTestId('map-box').getByRole('button');
  await expect(page.getByTestId('map-box').getByTestId('notice-swiper')).toHaveCount(0);
  const barBox = await bar.boundingBox();
  for (const button of await boxButtons.all()) {
    const b = await button.boundingBox();
    // An element that is not visible has no rectangle to compare, so it is passed over.
    if (barBox === null || b === null) continue;
    // Two rectangles are apart when one lies wholly to the right, left, below or above the other.
    // With a bar from y 600 to 648, a button starting at 648 passes because touching edges count
    // as apart; one starting at 640 must be clear of the bar sideways.
    const apart =
      b.x >= barBox.x + barBox.width ||
      b.x + b.width <= barBox.x ||
      b.y >= barBox.y + barBox.height ||
      b.y + b.height <= barBox.y;
    // The message carries the button's text, so a failure in the loop tells which button lies
    // under the bar.
    expect(apart, `${await button.innerText()} beside the bar`).toBe(true);
  }
  await bar.tap();
  await expect(page.getByTestId('stub-list-page')).toBeVisible({ timeout: 10_000 });
  // The smart-lock notice of the first visit.
  await page.getByTestId('stub-list-notice').getByRole('button', { name: '我知道了' }).tap();
  const countdown = page.getByTestId('own-reserve-countdown');
  // The list opens on the tab that holds the reserved terminal, slow or fast.
  await expect(countdown).toBeVisible({ timeout: 10_000 });
  await expect(countdown).toHaveText(/保留 \d\d:\d\d/);
  await checkA11y(page, 'the terminal list from the pending bar');
  await page.screenshot({ path: 'test-results/stub-list-own-reservation.png' });

  // The reserved terminal's row is recognised by the countdown inside it. Once the cancellation
  // removes the countdown this locator matches nothing, so it serves for the tap on the cancel
  // button and not for later checks.
  const row = page.getByTestId('stub-list-row').filter({ has: countdown });
  await row.getByRole('button', { name: '取消预约' }).tap();
  const dialog = page.getByRole('dialog', { name: '取消预约' });
  await expect(dialog).toContainText(/确认取消预约？您今天剩余\d+次取消预约机会/);
  await dialog.getByRole('button', { name: '确认取消预约' }).tap();
  await expect(page.getByText('取消预约成功')).toBeVisible({ timeout: 10_000 });
  await expect(countdown).toHaveCount(0, { timeout: 10_000 });

  // Back from the bar's list leads to the station's detail in its place, and from there to the map.
  await page.getByRole('button', { name: '返回' }).first().tap();
  await expect(page.getByTestId('stub-detail')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('detail-back').tap();
  await expect(page.getByTestId('stub-list-page')).toHaveCount(0);
  // The map learns of the cancellation as it learned of the hold, so the bar gets the same twenty
  // seconds to go. toBeHidden passes whether the bar is hidden or removed.
  await expect(bar).toBeHidden({ timeout: 20_000 });
});

test('a reservation made from the home tab shows on the station tab opened afterwards', async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
  await expect(page.getByTestId('main-home-page')).toBeVisible({ timeout: 10_000 });
  const rows = page.getByTestId('home-stations').getByTestId('station-row');
  // The callback replaces the way a station is opened: it taps the row with the given index in the
  // home tab's list, counting from 0, and waits until the detail's sections are drawn.
  await openReservableSheet(page, 0, async (_page, i) => {
    await rows.nth(i).tap({ timeout: 10_000 });
    await expect(page.getByTestId('detail-sections')).toBeVisible({ timeout: 10_000 });
    const guide = page.getByTestId('detail-guide');
    // isVisible answers at once without waiting, so the guide is tapped away if it is showing by
    // now and otherwise skipped.
    if (await guide.isVisible()) await guide.tap();
  });
  await confirmReservation(page);
  await expect(page.getByTestId('reserve-info-page')).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await page.getByTestId('detail-back').tap();
  // The home tab must know of the reservation first; the station tab is then checked against a
  // hold the app already shows.
  await expect(page.getByTestId('ongoing-reservation-card')).toBeVisible({ timeout: 10_000 });

  // The station tab was built ahead while the app was idle, before the reservation was made.
  await page.getByTestId('tab-station').tap();
  // Two seconds, against the twenty given to the bar in the test before, so a tab that learned of
  // the hold through a slow later refresh would fail.
  await expect(page.getByTestId('reservable-card')).toHaveText(/您有1个待处理的预约，剩余时间\d\d:\d\d/, {
    timeout: 2000,
  });
  await page.screenshot({ path: 'test-results/map-bar-after-home-reservation.png' });
});

test.describe('with a phone that scans for lock beacons', () => {
  test.use({ geolocation: { latitude: 39.905, longitude: 116.408 }, permissions: ['geolocation'] });

  // Holds what the server queries need after the reservation: ids is spread into the parameters of
  // signed requests, id cancels the reservation, stubId asks for the lock, and beacon is what the
  // fake Bluetooth reports.
  interface Held {
    ids: Record<string, string>;
    id: string;
    stubId: string;
    beacon: string;
  }

  /**
   * With Bluetooth off, picks the first bay whose sheet asks to switch it on (its lock has a beacon),
   * switches it on, reserves, and closes the automatic lowering notice; answers the held reservation.
   */
  async function reserveBeaconBay(page: Page, request: APIRequestContext, baseURL: string): Promise<Held> {
    // Installed before the app opens, and switched off, because the hint that marks a bay with a
    // beacon appears while Bluetooth is off.
    await installScanningBluetooth(page, false);
    const user = await signInDemoUser(request, baseURL);
    await openStationTab(page, user);
    const hint = page.getByTestId('sheet-bluetooth-hint');
    let from = 0;
    for (;;) {
      // Adding 1 moves the next search past the station just opened: found at index 2, the next
      // round starts at 3. Without it the same station would come up again.
      from = (await openReservableSheet(page, from)) + 1;
      const guns = page.getByTestId('sheet-gun');
      // Goes through the station's guns until the hint shows; if it shows already, none is tapped.
      // count() does not wait, so the hint is read as it stands after each tap.
      for (let g = 0; g < (await guns.count()) && (await hint.count()) === 0; g++) await guns.nth(g).tap();
      if ((await hint.count()) > 0) break;
      // Both layers must be closed before the next round, which picks its station from the list
      // beneath them.
      await page.getByTestId('sheet-close').tap();
      await page.getByTestId('detail-back').tap();
    }
    await expect(hint).toHaveText('打开蓝牙，到达场站后，预约车位地锁将自动降锁。如何打开蓝牙');
    await page.screenshot({ path: 'test-results/reservation-sheet-bluetooth-hint.png' });
    await hint.getByRole('button', { name: '如何打开蓝牙' }).tap();
    await expect(page.getByTestId('bluetooth-guide')).toBeVisible();
    await expect(page.getByTestId('bluetooth-guide-close')).toBeInViewport();
    await page.screenshot({ path: 'test-results/bluetooth-guide.png' });
    await checkA11y(page, 'the Bluetooth guide');
    // The guide lies over the open sheet, and the last button of this name in the page's order is
    // taken.
    await page.getByRole('button', { name: '关闭' }).last().tap();
    await expect(page.getByTestId('bluetooth-guide')).toHaveCount(0);
    await beaconTest.setOn(page, true);
    // The hint must go while the sheet stays open, which shows that the sheet follows the
    // Bluetooth state.
    await expect(hint).toHaveCount(0);

    // The confirm button is tapped directly here, since the lock notice that follows has to be
    // read and closed before the reservation page is expected.
    await page.getByTestId('sheet-confirm').tap();
    const notice = page.getByRole('dialog', { name: '智能地锁' });
    await expect(notice).toContainText(
      '当您到达预约充电位后，场站蓝牙会自动连接为您降下地锁，请保持蓝牙开启',
    );
    await page.screenshot({ path: 'test-results/reservation-lock-drop-notice.png' });
    await notice.getByRole('button', { name: '我知道了' }).tap();
    await expect(page.getByTestId('reserve-info-page')).toBeVisible({ timeout: 10_000 });
    // The phone is asked to look for the bay's beacon a second after the reservation.
    await expect.poll(() => beaconTest.scans(page), { timeout: 10_000 }).toBeGreaterThan(0);

    const ids = { userId: String(user.userId), verify: String(user.verify) };
    const waiting = await signedGet(request, baseURL, '/api/appointment/getWaitingAppointmentList', ids);
    const [first] = waiting.data as { id: unknown; stubId: unknown }[];
    // An empty waiting list gives an empty id here instead of throwing on a missing entry.
    const id = String(first?.id ?? '');
    const detail = await signedGet(request, baseURL, '/api/appointment/getAppointmentDetail', {
      ...ids,
      reserveId: id,
    });
    const { stubId, bluetoothBeacon } = detail.data as { stubId: string; bluetoothBeacon: string };
    // Checked before the tests rely on it: with no beacon to report, the test of an ended
    // reservation would pass without proving anything.
    expect(bluetoothBeacon, 'the reserved bay has a beacon').not.toBe('');
    return { ids, id, stubId, beacon: bluetoothBeacon };
  }

  // Reads the server's count of lowerings still allowed. It falls by one when a lock is lowered,
  // so comparing two readings tells how many lowerings took place between them.
  const lowerings = async (request: APIRequestContext, baseURL: string, held: Held) =>
    (
      (await signedGet(request, baseURL, '/api/user/getAppointmentAndParkingLockLeftCount', held.ids))
        .data as { parkingLockNotDropCount: number }
    ).parkingLockNotDropCount;
  // The reply is a list even for a single terminal, so its first entry is read; an empty list
  // gives undefined, which fails both comparisons below. In these tests 1 is a raised lock and 0 a
  // lowered one.
  const lockStatus = async (request: APIRequestContext, baseURL: string, held: Held) =>
    (
      (
        await signedGet(request, baseURL, '/api/parkingLock/stubsLockInfo', {
          ...held.ids,
          stubIds: held.stubId,
        })
      ).data as { lockStatus: number }[]
    )[0]?.lockStatus;

  test("the reserved bay's beacon lowers its lock once, however often it is seen", async ({
    page,
    request,
    baseURL,
  }) => {
    const base = baseURL ?? '';
    const held = await reserveBeaconBay(page, request, base);
    // The baseline is read before the first report, so a lowering caused by the retries below is
    // counted as well.
    const before = await lowerings(request, base, held);
    expect(await lockStatus(request, base, held)).toBe(1);
    // Reports before the main page knows of the reservation are passed over; the phone keeps seeing it.
    await expect(async () => {
      // One round reports the beacon and then asks the server. While the lock is still up the
      // inner check throws, and toPass begins another round a second later.
      await beaconTest.report(page, held.beacon);
      expect(await lockStatus(request, base, held)).toBe(0);
    }).toPass({ timeout: 40_000, intervals: [1000] });
    await page.screenshot({ path: 'test-results/beacon-lock-lowered.png' });
    // Watching starts with the lock already down, so it covers the further reports, which should
    // cause no second lowering.
    const requests = watchRequests(page);
    for (let i = 0; i < 3; i++) {
      await beaconTest.report(page, held.beacon);
      // Waiting after each report gives a request it may have set off time to reach the server
      // before the count is read.
      await requests.settled();
    }
    requests.stop();
    // The difference must be exactly one: 3 before gives 2 after, however many rounds and repeats
    // were reported.
    expect(await lowerings(request, base, held)).toBe(before - 1);
  });

  test('a beacon seen after its reservation ended lowers nothing', async ({ page, request, baseURL }) => {
    const base = baseURL ?? '';
    const held = await reserveBeaconBay(page, request, base);
    const before = await lowerings(request, base, held);
    // Cancelled on the server while the phone may still hold the reservation as running.
    const cancelled = await signedGet(request, base, '/api/cancelAppointment', {
      ...held.ids,
      appointmentId: held.id,
      appointStubType: '0',
    });
    // If the cancellation had not gone through, the beacon would lower the lock for a running
    // reservation and the checks below would mean nothing.
    expect(cancelled.code).toBe('200');
    const requests = watchRequests(page);
    for (let i = 0; i < 5; i++) {
      await beaconTest.report(page, held.beacon);
      await requests.settled();
    }
    requests.stop();
    expect(await lockStatus(request, base, held)).toBe(1);
    // The unchanged count adds to the raised status: a lock lowered and raised again in between
    // would pass the status check but not this one.
    expect(await lowerings(request, base, held)).toBe(before);
  });
});
