/*
 * Plays the red packet on the home tab from the closed front to its back, once with gifts and once
 * with a refusal, and then visits the list of red-envelope stations. Both packet tests prepare the
 * packet on the server before the home page loads, skip the splash advertisement and wait for the
 * popup. The card turns with an animation, so the steps that measure or photograph its back first
 * wait until it stands still.
 */
import { checkA11y, expect, test } from './fixtures';
import { returningPhone, signInDemoUser } from './phone';
import { motionless, nextFrames } from './settled';
import { tapUntil } from './touch';

// The home tab's popup chain waits for the phone's position.
test.use({ geolocation: { latitude: 39.91, longitude: 116.4 }, permissions: ['geolocation'] });

test("the city's red packet opens on the home tab, turns over to its gifts and closes only by its own button", async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  // The packet has to be waiting before page.goto, because the popup is expected on the first load
  // of the home tab.
  await request.post(`${baseURL}/__control/red-packet`, { data: {} });
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });

  const popup = page.getByTestId('red-envelope-common');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/red-packet-closed.png' });
  // Only the face on show is painted: the back, standing edge-on, would draw a hairline down the packet.
  const painted = (testId: string) =>
    popup.getByTestId(testId).evaluate((el) => el.checkVisibility({ visibilityProperty: true }));
  // With visibilityProperty set, checkVisibility also answers false for an element under
  // visibility: hidden, which would otherwise count as visible while it keeps its box.
  expect(await painted('red-packet-back-side')).toBe(false);
  await checkA11y(page, 'the closed red packet');
  // Escape is a usual way out of a dialog; here the packet has to stay.
  await page.keyboard.press('Escape');
  await expect(popup).toBeVisible();

  await popup.getByRole('button', { name: '打开红包' }).tap();
  const gifts = popup.getByTestId('red-packet-gift');
  await expect(gifts).toHaveCount(3, { timeout: 10_000 });
  await expect(popup.getByRole('heading', { name: '恭喜您获得3张卡券' })).toBeVisible();
  // The gifts come in a fixed order and each has its own unit: an amount in yuan, an amount of
  // energy, and a discount where 8.50折 means paying 85% of the price.
  await expect(gifts.nth(0)).toContainText('5.00元');
  await expect(gifts.nth(1)).toContainText('10.00度');
  await expect(gifts.nth(2)).toContainText('8.50折');
  // The card has turned: the front takes no more taps.
  await expect(popup.getByTestId('red-packet-front').locator('..')).toHaveAttribute('inert', '', {
    timeout: 5000,
  });
  // Turned over, the front stands edge-on and is no longer painted; the back is.
  await expect.poll(() => painted('red-packet-front-side')).toBe(false);
  // A single read without retry, so it has to follow the poll that waits for the front to vanish.
  expect(await painted('red-packet-back-side')).toBe(true);
  // The list has slid into place once its top stops moving.
  await expect
    .poll(async () => {
      // Two readings five frames apart must agree. A top of 412 followed by 405 gives false and
      // the poll samples again; a missing box gives undefined and also counts as not settled, so
      // an absent list can't pass for a still one.
      const a = (await gifts.first().boundingBox())?.y;
      await nextFrames(page, 5);
      return a !== undefined && a === (await gifts.first().boundingBox())?.y;
    })
    .toBe(true);
  await page.screenshot({ path: 'test-results/red-packet-gifts.png' });
  await checkA11y(page, 'the red packet gifts');

  await popup.getByRole('button', { name: '关闭' }).tap();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('main-home-page')).toBeVisible();
});

test("a refused packet turns over to the server's words, four lines at most, all above its button", async ({
  page,
  request,
  baseURL,
  control,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await request.post(`${baseURL}/__control/red-packet`, { data: {} });
  // Set before the packet is opened, so that the opening gets the refusal. The text is long enough
  // to fill several lines, which the measurement at the end depends on.
  await control.fault({
    path: '/api/activity/redPacketProcessing',
    replyCode: '500',
    replyText:
      '您今日已领取过该红包，请明日再来参与本次活动，感谢您对澜驰源充电的支持与厚爱，祝您出行顺利、生活愉快、平安喜乐、万事如意',
    times: 1,
  });
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  const popup = page.getByTestId('red-envelope-common');
  await expect(popup).toBeVisible({ timeout: 15_000 });
  await popup.getByRole('button', { name: '打开红包' }).tap();
  const refused = popup.getByTestId('red-packet-refused');
  await expect(refused).toContainText('您今日已领取过该红包', { timeout: 10_000 });
  // Measured once the card has turned over and stands still.
  await expect
    .poll(() =>
      popup
        .getByTestId('red-packet-front-side')
        .evaluate((el) => el.checkVisibility({ visibilityProperty: true })),
    )
    .toBe(false);
  await motionless(page);
  await page.screenshot({ path: 'test-results/red-packet-refused.png' });
  // boundingBox reads the position once and does not wait for movement to end, hence the two waits
  // above.
  const words = await refused.getByText(/^您今日已领取过该红包/).boundingBox();
  const known = await refused.getByRole('button', { name: '我知道了' }).boundingBox();
  // A box is null when its element isn't visible. Stopping here gives a clear message and lets the
  // comparison below work on real numbers.
  if (!words || !known) throw new Error('the refusal face is not drawn');
  // Compares the bottom edge of the text with the top edge of the button: text at 300 with a
  // height of 96 ends at 396 and clears a button at 410, while a height of 120 would end at 420
  // and fail.
  expect(words.y + words.height, 'the last line stands above the button').toBeLessThanOrEqual(known.y);
  await refused.getByRole('button', { name: '我知道了' }).tap();
  await expect(popup).toHaveCount(0);
});

test('the red-envelope stations open from the service grid, each row a station where a packet waits', async ({
  page,
}) => {
  // No user is passed, unlike in the packet tests.
  await returningPhone(page);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await page.getByTestId('tab-my').tap();
  const entry = page.getByTestId('my-services').getByRole('button', { name: '红包站' });
  const list = page.getByTestId('red-envelop-station-list-page');
  // The list page being in the DOM is what ends the tapping; the assertion gives each attempt up
  // to 3 s to show it.
  await tapUntil(
    () => entry.tap(),
    async () => (await list.count()) > 0,
    () => expect(list).toBeVisible({ timeout: 3000 }),
  );
  await expect(list.getByTestId('station-row').first()).toBeVisible({ timeout: 10_000 });
  await expect(list.getByTestId('load-more')).toBeVisible();
  await page.screenshot({ path: 'test-results/red-envelope-stations.png' });
  await checkA11y(page, 'the red-envelope stations');
});
