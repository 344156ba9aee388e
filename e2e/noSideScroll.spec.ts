/*
 * Walks through the app's screens and runs one sideways-overflow check at each stop, passing a
 * label that names the stop. The tests differ in how they get in: a bare first visit, a phone that
 * has been used before, the station map, or a signed-in user. Within a test the stops form a
 * chain, where each leaves the app in the state the next one starts from, so a step cannot be
 * moved or dropped alone. The usual step is to act, wait for a sign that the new state is there,
 * then measure.
 */
import { expect, test } from './fixtures';
import { dismissNotificationPrompt, openStationTab, returningPhone, signInDemoUser } from './phone';
import { expectNoSideScroll } from './sideScroll';
import { touchDrag } from './touch';

// Every page the app has built, at 375 px with a finger: nothing on it may move sideways or reach past the
// screen's right edge (rows meant to scroll sideways, such as the quick tags, excepted).

test('a new user: the consent dialog, the start guide and the home tab', async ({ page }) => {
  // No helper prepares the phone here, so the first-run screens appear and have to be passed in
  // this order.
  await page.goto('/');
  await expect(page.getByTestId('consent-text')).toBeVisible();
  await expectNoSideScroll(page, 'the consent dialog');
  // Names match by substring unless `exact` is set, so "同意" would also match a label such as
  // "不同意".
  await page.getByRole('button', { name: '同意', exact: true }).tap();
  await page.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
  await expect(page.getByTestId('start-guide-skip')).toBeVisible();
  await expectNoSideScroll(page, 'the start guide');
  await page.getByTestId('start-guide-skip').tap();
  // Cleared before the use guide is measured, so the prompt neither counts in the measurement nor
  // takes the tap that closes the guide.
  await dismissNotificationPrompt(page);
  const useGuide = page.getByTestId('main-use-guide');
  await expect(useGuide).toBeVisible();
  await expectNoSideScroll(page, 'the use guide');
  await useGuide.tap();
  // The guide must be gone from the DOM first, or the next check would measure it again instead of
  // the bare home tab.
  await expect(useGuide).toHaveCount(0);
  await expectNoSideScroll(page, 'the home tab');
});

test('the station map: the sheet at each rest, a quick tag, the filter and the search line', async ({
  page,
}) => {
  // Three of the waits below may take 10 s each, 30 s in all, before the five drags are counted.
  test.setTimeout(60_000);
  await openStationTab(page);
  const sheet = page.getByTestId('map-list-sheet');
  await expect(sheet.getByTestId('station-row').first()).toBeVisible({ timeout: 10_000 });
  await expectNoSideScroll(page, 'the map with the sheet at rest');

  // The anchors demand that the tag's whole text is "空闲"; a plain string would also match a longer
  // label containing it.
  const tag = sheet.locator('[data-kind="FilterButtonType.common"]').filter({ hasText: /^空闲$/ });
  await tag.tap();
  // The dot shows that the choice has registered, so the measurement is of the filtered state.
  await expect(sheet.getByTestId('filter-dot')).toBeVisible({ timeout: 10_000 });
  await expectNoSideScroll(page, 'the map with the quick tag "空闲" chosen');

  // A negative distance lifts the sheet and a positive one lowers it. The drags take it from
  // Origin to Top, back to Origin, down to Bottom and up to Origin again, and each wait on the
  // attribute confirms the rest the next drag starts from.
  await touchDrag(page, sheet.getByTestId('map-list-handle'), -300);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Top');
  await expectNoSideScroll(page, 'the sheet at the top');

  // A sideways swipe over the list must not move it.
  await touchDrag(page, sheet.getByTestId('station-row').first(), 0, -200);
  await expectNoSideScroll(page, 'the sheet at the top after a sideways swipe');

  // This drag starts on a row, not on the handle: pulling the list down from the top also lowers
  // the sheet.
  await touchDrag(page, sheet.getByTestId('station-row').first(), 250);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Origin');
  await touchDrag(page, sheet.getByTestId('map-list-handle'), 250);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Bottom');
  await expectNoSideScroll(page, 'the sheet lowered');
  await touchDrag(page, sheet.getByTestId('map-list-handle'), -150);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Origin');

  await sheet.getByTestId('map-list-search').tap();
  const panel = page.getByTestId('search-panel');
  await expect(panel).toBeVisible();
  await page.getByTestId('search-field').fill('国贸');
  // Waits for the suggestions, so the panel is measured with its results in it.
  await expect(panel.getByTestId('search-suggestions')).toBeVisible({ timeout: 10_000 });
  await expectNoSideScroll(page, 'the search panel with suggestions');
  await panel.getByRole('button', { name: '返回' }).tap();
  await expect(panel).toBeHidden();
  await expectNoSideScroll(page, 'the map after the search line');
});

test('the city page', async ({ page }) => {
  await openStationTab(page);
  await page.getByTestId('map-list-city').tap();
  const cities = page.getByTestId('city-page');
  await expect(cities).toBeVisible();
  await expectNoSideScroll(page, 'the city page');
  await cities.getByRole('textbox').fill('苏');
  await expectNoSideScroll(page, 'the city page searching');
});

test('the login page', async ({ page }) => {
  // Called before the page loads, so the app starts without the first-run screens and goes from
  // the splash to the tabs.
  await returningPhone(page);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
  // Without a signed-in user, the scan tab leads to the login form.
  await page.getByTestId('tab-scan').tap();
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await expectNoSideScroll(page, 'the login page');
  await page.getByTestId('login-phone').fill('13800138000');
  await expectNoSideScroll(page, 'the login page with a number');
});

test('signed in: my page, the settings, the account and the personal pages', async ({
  page,
  request,
  baseURL,
}) => {
  // The inner call finishes first, so the map opens with the user already signed in.
  await openStationTab(page, await signInDemoUser(request, baseURL as string));
  await page.getByTestId('tab-my').tap();
  await expect(page.getByText('帮助中心', { exact: true })).toBeVisible();
  await expectNoSideScroll(page, 'my page');

  await page.getByText('设置', { exact: true }).first().tap();
  await expect(page.getByTestId('more-settings-page')).toBeVisible();
  await expectNoSideScroll(page, 'the settings page');

  // The row opens its page only once it shows the user's setting from the server.
  await expect(page.getByTestId('settings-orient')).toContainText(/已开启|已关闭/);
  await page.getByTestId('settings-orient').tap();
  await expect(page.locator('[data-route="personalized_recommendation"]')).toBeVisible();
  await expectNoSideScroll(page, 'the recommendation settings');
  // Scoped to this route, because a settings page still mounted beneath could hold a back button
  // with the same id, and a tap on two matches throws.
  await page.locator('[data-route="personalized_recommendation"]').getByTestId('appbar-back').tap();

  await page.getByTestId('settings-account').tap();
  await expect(page.getByTestId('mine-header')).toBeVisible();
  await expectNoSideScroll(page, 'the account settings');

  // The header is both the sign that the account settings are open and the way into the personal
  // information page.
  await page.getByTestId('mine-header').tap();
  await expect(page.getByTestId('user-info-nickname')).toBeVisible();
  await expectNoSideScroll(page, 'the personal information page');
});
