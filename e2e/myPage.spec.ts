/*
 * Opens the personal centre as a signed-in user and as a visitor, and checks what its cards show
 * and where its entries lead. The signed-in tests create the demo user over the API first and hand
 * the result to the page opener, while the visitor test passes no user. Trips to other pages go
 * out and come back, so one loaded personal centre serves a whole test. The last test repeats the
 * accessibility check on a 320 px screen, through two entries, the settings and the sign-out
 * dialog.
 */
import type { Locator, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openMyTab, signInDemoUser } from './phone';
import { tapUntil } from './touch';

// The favourites are listed by distance: the page asks for the location first.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 39.91, longitude: 116.4 } });

/**
 * Leaving out `user` opens the page as a visitor. The returned locator scopes later lookups to
 * this page, so a matching id on another mounted page is not picked up.
 */
async function openMyPage(page: Page, user?: Record<string, unknown>) {
  await openMyTab(page, user);
  const my = page.getByTestId('my-page');
  await expect(my).toBeVisible({ timeout: 10_000 });
  return my;
}

/** Taps `control` until the route named `name` is on top, then goes back to the personal centre. */
async function opensRoute(page: Page, control: Locator, name: string) {
  const route = page.locator(`[data-route="${name}"]`);
  // The middle callback reads the count at once, without waiting; the last one gives the route up
  // to 3 s to appear.
  await tapUntil(
    () => control.tap(),
    async () => (await route.count()) > 0,
    () => expect(route).toBeVisible({ timeout: 3000 }),
  );
  await page.goBack();
  // Waiting until the route has left the DOM keeps the next tap from landing on a page that is
  // still leaving.
  await expect(route).toHaveCount(0, { timeout: 5000 });
}

test('a signed-in user sees the wallet, the entries, the home pile and the services, and each opens its page', async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  const my = await openMyPage(page, user);
  const pile = my.getByTestId('private-station-card');
  await expect(pile.getByTestId('pile-name')).toHaveText('我的家桩', { timeout: 10_000 });
  await expect(pile.getByTestId('pile-status')).toHaveText('空闲');
  await expect(pile).toContainText('HP20250001');
  // Asks for at least one service, not a fixed number.
  await expect(my.getByTestId('my-services').getByRole('button')).not.toHaveCount(0);
  // Any text other than a lone "-" passes; the amount itself is not checked.
  await expect(my.getByTestId('my-balance-value')).not.toHaveText('-');
  // The demo user has two vehicles: the card shows the default one, not the invitation to bind one.
  const vehicle = my.getByTestId('my-vehicle');
  // The whole text must be two characters, a middle dot and at least one more character, with no
  // spaces: "京A·12345" passes, "京A12345" does not.
  await expect(vehicle.getByTestId('my-plate')).toHaveText(/^\S{2}·\S+$/, { timeout: 10_000 });
  await expect(vehicle).toContainText('已认证');
  await expect(vehicle).not.toContainText('绑定车辆享充电免停');
  await page.screenshot({ path: 'test-results/my-page.png', fullPage: true });
  await checkA11y(page, 'the personal centre');

  // Locators are resolved afresh at each use, so `my` and `pile` still work after every trip away
  // and back.
  await opensRoute(page, pile, 'my_station');
  await opensRoute(page, my.getByTestId('my-entry-collection'), 'collection');
  await opensRoute(page, my.getByTestId('my-entry-order_list'), 'order_list');
  await opensRoute(page, my.getByTestId('my-vehicle'), 'vehicle_manager');
  await opensRoute(page, my.getByTestId('my-settings'), 'more_settings');
});

test('a visitor is invited to sign in and to bind a pile, and the entries lead to the sign-in page', async ({
  page,
}) => {
  const my = await openMyPage(page);
  await expect(my.getByTestId('my-name')).toHaveText('登录/注册');
  await expect(my.getByTestId('my-login-line')).toHaveText('登录发现更多精彩');
  const pile = my.getByTestId('private-station-card');
  await expect(pile).toContainText('绑定家桩', { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/my-page-visitor.png', fullPage: true });
  await checkA11y(page, 'the personal centre for a visitor');

  const login = page.getByTestId('login-page');
  // The same card that opens `my_station` for a signed-in user leads here for a visitor. The test
  // ends on the sign-in page, so there is no way back to wait for, as `opensRoute` would do.
  await tapUntil(
    () => pile.tap(),
    async () => (await login.count()) > 0,
    () => expect(login).toBeVisible({ timeout: 3000 }),
  );
});

test('on a small phone every tap target of the personal centre, its settings and their dialog keeps 44 px', async ({
  page,
  request,
  baseURL,
}) => {
  // The design scales with the screen's width: at 320 px what is 44 px or more at 375 px would shrink.
  await page.setViewportSize({ width: 320, height: 568 });
  const user = await signInDemoUser(request, baseURL ?? '');
  const my = await openMyPage(page, user);
  // The plate shows that the vehicle card has its data, so the check covers the filled card.
  await expect(my.getByTestId('my-plate')).toBeVisible({ timeout: 10_000 });
  // Scaled purely by width, a 44 px target would be 44 × 320 / 375, about 37.5 px, here.
  await checkA11y(page, 'the personal centre at 320 px');

  // A page's bar and its tabs: the coupons' two tabs, and the orders' bar buttons over their tabs.
  for (const [entry, ready, label] of [
    ['my-coupons', 'my-coupon-page', 'the coupons at 320 px'],
    ['my-entry-order_list', 'order-tab-0', 'the orders at 320 px'],
  ] as const) {
    await my.getByTestId(entry).tap();
    // `first()` is needed where an id matches several elements, since a visibility check on more
    // than one throws. The count after going back covers all of them.
    await expect(page.getByTestId(ready).first()).toBeVisible({ timeout: 10_000 });
    await checkA11y(page, label);
    await page.goBack();
    await expect(page.getByTestId(ready)).toHaveCount(0, { timeout: 5000 });
  }

  await my.getByTestId('my-settings').tap();
  const settings = page.getByTestId('more-settings-page');
  await expect(settings.getByTestId('settings-account')).toBeVisible();
  await checkA11y(page, 'the settings at 320 px');

  // The dialog is opened but not confirmed, so the user stays signed in while it is checked.
  await settings.getByTestId('settings-logout').tap();
  await expect(page.getByRole('dialog').getByRole('button', { name: '确定' })).toBeVisible();
  await checkA11y(page, 'the sign-out dialog at 320 px');
});
