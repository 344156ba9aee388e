/*
 * Takes the demo user from the station tab to a reservation and to the terminal page. The first
 * two tests share openReservableSheet, which leaves a sheet open and ready to confirm; one then
 * asks the server directly for a second reservation, the other taps confirm twice. The last test
 * goes through a station's detail page instead and comes back to it.
 */
import { checkA11y, expect, test } from './fixtures';
import { openListedStation, openStationTab, signedGet, signInDemoUser } from './phone';
import { openReservableSheet } from './reservationPages';

// Each journey walks several station pages.
test.describe.configure({ timeout: 120_000 });

test('the reservation sheet shows the rules, reserves, and a second reservation is refused by the server', async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await openStationTab(page, user);
  const first = await openReservableSheet(page);
  const sheet = page.getByTestId('reservation-sheet');
  // The minutes and the remaining count are left open, so only the wording of the rule is fixed.
  await expect(sheet).toContainText(/预约成功后，充电枪将为您保留\d+分钟；今日剩余预约次数：\d+次。/);
  await expect(sheet).toContainText('取消预约或超时，均扣除1次预约次数');
  // The first connector is chosen already, which is why confirm can be tapped without picking one.
  await expect(page.getByTestId('sheet-gun').first()).toHaveAttribute('aria-pressed', 'true');
  await checkA11y(page, 'the reservation sheet');
  await page.screenshot({ path: 'test-results/reservation-sheet.png' });
  await page.getByTestId('sheet-confirm').tap();
  await expect(page.getByTestId('reserve-info-page')).toBeVisible({ timeout: 10_000 });

  // With a reservation held the app offers no second one; the server refuses it too, and says why.
  const other = (await (await request.get('/demo/terminals')).text()).match(
    /data-kind="reservable" data-text="[^"]+" data-stub-id="(\w+)"/,
  )?.[1];
  // The id is cut out of the demo page's markup; without a match it is undefined and the test ends
  // here instead of sending an empty stubId.
  expect(other, 'the devserver names another reservable terminal').toBeDefined();
  // Goes straight to the server, past the app's own pages, with the same user who holds the
  // reservation.
  const reply = await signedGet(request, baseURL ?? '', '/api/appointment/applyAppointment', {
    userId: String(user.userId),
    verify: String(user.verify),
    stubId: other ?? '',
  });
  expect(reply.code).not.toBe('200');
  // The whole reply is searched as text, so the check doesn't depend on which field holds the
  // message.
  expect(JSON.stringify(reply)).toContain('您已有一笔进行中的预约');
  expect(first).toBeGreaterThanOrEqual(0);
});

test('a double tap on the confirm button sends one reservation', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await openStationTab(page, user);
  await openReservableSheet(page);
  // The delay of 800 ms keeps the first request pending while the second tap lands. It is set only
  // once the sheet is open, just before the confirm.
  await control.fault({ path: '/api/appointment/applyAppointment', latencyMs: 800, times: 1 });
  const confirm = page.getByTestId('sheet-confirm');
  await confirm.tap();
  // force skips Playwright's wait for the button to be actionable, and the catch accepts that it
  // may already be disabled or gone.
  await confirm.tap({ force: true }).catch(() => undefined);
  await expect(page.getByTestId('reserve-info-page')).toBeVisible({ timeout: 10_000 });
  // This is the refusal a second request would earn, as the test above shows, so its absence
  // speaks for a single reservation.
  await expect(page.getByText('您已有一笔进行中的预约')).toHaveCount(0);
});

test("the station detail's terminal card opens the terminal page, with its scan button", async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await openStationTab(page, user);
  await openListedStation(page, 0);
  const entry = page.getByTestId('terminal-list-entry');
  await entry.scrollIntoViewIfNeeded();
  await expect(entry).toHaveText('终端预约与降锁');
  await page.screenshot({ path: 'test-results/station-detail-terminal-entry.png' });
  await entry.tap();
  const list = page.getByTestId('stub-list-page');
  await expect(list).toBeVisible({ timeout: 10_000 });
  await expect(list.getByRole('heading', { name: '充电终端信息' }).first()).toBeVisible();
  await expect(page.getByTestId('stub-list-row').first()).toBeVisible({ timeout: 10_000 });
  // This station has neither camera terminals nor terminals to reserve: the smart-lock notice, which
  // speaks of both, stays away.
  await expect(page.getByTestId('stub-list-notice')).toHaveCount(0);
  // In the viewport without any scrolling, not merely present in the page.
  await expect(page.getByTestId('stub-list-scan')).toBeInViewport();
  await checkA11y(page, 'the terminal page from the station detail');
  await page.screenshot({ path: 'test-results/stub-list-from-detail.png' });
  await page.getByRole('button', { name: '返回' }).first().tap();
  await expect(page.getByTestId('stub-detail')).toBeVisible();
});
