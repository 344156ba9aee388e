import type { Locator } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openListedStation, openStationTab, signInDemoUser } from './phone';
import { openReservableSheet } from './reservationPages';
import { doubleTap, scrollRests, touchDrag } from './touch';

// The journey walks the station detail and its terminal page several times.
test.describe.configure({ timeout: 120_000 });

const DETAIL = '/webApi/stubGroup/stubGroupDetailNew';

/** How far a button's text sits from the middle of the button, in CSS px. */
const offCentre = (button: Locator) =>
  button.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    return Math.abs(text.left + text.right - box.left - box.right) / 2;
  });

test('the terminal page: the notice once, tabs, pull to refresh, the empty list and its retry', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await openStationTab(page, user);
  await openListedStation(page, 0);
  const entry = page.getByTestId('terminal-list-entry');
  const list = page.getByTestId('stub-list-page');
  const back = () => page.getByRole('button', { name: '返回' }).first().tap();

  // A station with fast terminals only: the slow tab is greyed and does not switch.
  await control.fault({
    path: DETAIL,
    times: 1,
    replyData: {
      id: 'F2',
      name: '快充站',
      stubGroupType: 1,
      cspId: '1',
      stubList: [
        { id: 'T2', name: '2号充电枪', type: 1, status: '01', kw: 60 },
        // A camera terminal: the smart-lock notice has something to speak of.
        { id: 'T1', name: '1号充电枪', type: 1, status: '00', kw: 120, cameraStatus: 1 },
      ],
    },
  });
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  await expect(list).toBeVisible({ timeout: 10_000 });
  const notice = page.getByTestId('stub-list-notice');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('到达预约车位后地锁自动下降哦');
  await page.screenshot({ path: 'test-results/stub-list-notice.png' });
  await notice.getByRole('button', { name: '我知道了' }).tap();
  await expect(notice).toHaveCount(0);

  const rows = list.getByTestId('terminal-row');
  await expect(rows).toHaveCount(2, { timeout: 10_000 });
  // Free before charging.
  await expect(rows.nth(0)).toHaveAttribute('data-terminal', '1号');
  await expect(rows.nth(0).getByTestId('terminal-type-line')).toHaveText('直流 ≤120kW');
  await expect(list.getByText('没有更多了')).toBeVisible();
  await page.getByRole('tab', { name: '慢充桩' }).tap();
  await expect(page.getByRole('tab', { name: '快充桩' })).toHaveAttribute('aria-selected', 'true');
  await checkA11y(page, 'the terminal page');
  await page.screenshot({ path: 'test-results/stub-list-tabs.png' });

  // A pull reloads the station, which now answers with its own terminals.
  const reload = page.waitForRequest((r) => r.url().includes(DETAIL));
  await touchDrag(page, page.getByTestId('stub-list'), 260);
  await reload;
  await expect(rows.nth(0)).not.toHaveAttribute('data-terminal', '1号', { timeout: 10_000 });
  // More terminals than the screen holds: the list scrolls under the finger, past its first one.
  await touchDrag(page, page.getByTestId('stub-list'), -300);
  await expect(rows.first()).not.toBeInViewport();
  await scrollRests(page.getByTestId('stub-list'));
  await back();
  await expect(page.getByTestId('stub-detail')).toBeVisible();
  // The popped page slides out for a moment before it leaves the document; the next visit's page must be
  // the only one there.
  await expect(list).toHaveCount(0);

  // The second visit has no notice; a station without terminals shows the empty text, and a tap retries.
  await control.fault({ path: DETAIL, times: 1, replyData: { id: 'F2', name: '空站', stubList: [] } });
  await entry.tap();
  await expect(list).toBeVisible({ timeout: 10_000 });
  const empty = list.getByTestId('load-empty');
  await expect(empty).toContainText('暂时没有终端', { timeout: 10_000 });
  await expect(notice).toHaveCount(0);
  await page.screenshot({ path: 'test-results/stub-list-empty.png' });
  await empty.tap();
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
});

test('reserving on the terminal page shows the bay picture; a cancel there frees the bay again', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  // The demo bays have no plan picture: the station answers with one for each terminal.
  const plan = '/assets/images/station_photo_1.png';
  await page.route(`**${DETAIL}*`, async (route) => {
    // The app drops a detail read a newer one has overtaken: its answer is gone, and nothing is rewritten.
    try {
      const response = await route.fetch();
      const body = (await response.json()) as { data?: { stubList?: Record<string, unknown>[] } };
      for (const t of body.data?.stubList ?? []) t.parkingPlanImg = plan;
      await route.fulfill({ response, json: body });
    } catch {
      await route.abort().catch(() => {});
    }
  });
  await openStationTab(page, user);
  await openReservableSheet(page);
  await page.getByTestId('sheet-close').tap();
  const entry = page.getByTestId('terminal-list-entry');
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  const list = page.getByTestId('stub-list-page');
  await expect(list).toBeVisible({ timeout: 10_000 });
  // The first reservable bay of either tab, once the list and its first-visit notice are up.
  const reserve = list.getByRole('button', { name: '预约', exact: true });
  await expect(list.getByTestId('stub-list-row').first()).toBeVisible({ timeout: 10_000 });
  const notice = page.getByTestId('stub-list-notice');
  if (await notice.isVisible()) await notice.getByRole('button', { name: '我知道了' }).tap();
  if ((await reserve.count()) === 0) await page.getByRole('tab', { name: '慢充桩' }).tap();
  expect(await offCentre(reserve.first())).toBeLessThan(2);
  await reserve.first().tap();
  const sheet = page.getByTestId('vehicle-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('vehicle-sheet-submit').tap();
  const gallery = page.getByTestId('gallery-page');
  await expect(gallery).toBeVisible({ timeout: 10_000 });
  await expect(gallery.locator(`img[src$="${plan}"]`).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/stub-list-bay-picture.png' });
  await page.getByTestId('gallery-back').tap();
  await expect(gallery).toHaveCount(0);

  const cancel = list.getByRole('button', { name: '取消预约' });
  await expect(cancel).toBeVisible({ timeout: 10_000 });
  await expect(list.getByTestId('own-reserve-countdown')).toContainText('保留');
  expect(await offCentre(cancel)).toBeLessThan(2);
  // A double tap while the day's cancel chances are read asks one question.
  await control.fault({ path: '/api/user/getAppointmentAndParkingLockLeftCount', latencyMs: 300, times: 1 });
  await doubleTap(page, cancel);
  const question = page.getByRole('dialog', { name: '取消预约' });
  await expect(question).toBeVisible({ timeout: 10_000 });
  await expect(question).toHaveCount(1);
  await question.getByRole('button', { name: '确认取消预约' }).tap();
  await expect(page.getByText('取消预约成功')).toBeVisible({ timeout: 10_000 });
  await expect(question).toHaveCount(0);
  await expect(cancel).toHaveCount(0, { timeout: 10_000 });
});
