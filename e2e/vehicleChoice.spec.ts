/*
 * Checks that the vehicle list hands its result back to the screen that opened it. From the
 * charging page it opens as a chooser, and a tap on a card closes it and changes the charging
 * vehicle. From the reservation sheet it opens as the plain list, and going back refreshes the
 * sheet's vehicle row, where the choice is then made.
 */
import { chargingPage, freeTerminal, openTerminal } from './chargingPages';
import { cameraPhone } from './chromium';
import { checkA11y, expect, test } from './fixtures';
import { openStationTab, returningPhone, signedGet, signInDemoUser } from './phone';
import { openReservableSheet } from './reservationPages';

test.use(cameraPhone());
// Several steps may each wait up to 10 seconds, so each test gets two minutes in all.
test.describe.configure({ timeout: 120_000 });

test('the charging vehicle chosen from the vehicle list shows on the charging page', async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  await openTerminal(page, await freeTerminal(request));
  const charging = chargingPage(page);
  // The default vehicle comes first.
  await charging.getByRole('button', { name: '选择车辆 浙A·12345' }).tap({ timeout: 10_000 });

  const chooser = page.getByTestId('vehicle-manager-page');
  await expect(chooser.getByRole('heading', { name: '选择车辆' })).toBeVisible({ timeout: 10_000 });
  const cards = chooser.getByTestId('vehicle-card');
  await expect(cards).toHaveCount(2);
  // The check mark is on the vehicle the charging page has.
  const choice = (i: number) => cards.nth(i).getByRole('button', { name: /^浙/ });
  // Both cards are checked, so a mark on the wrong vehicle or on two at once fails. The name
  // pattern picks the button that begins with the plate, not the card's other buttons.
  await expect(choice(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(choice(1)).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: 'test-results/vehicle-chooser.png' });
  await checkA11y(page, 'the charging vehicle chooser');
  await choice(1).tap();

  await expect(chooser).toHaveCount(0);
  await expect(charging.getByRole('button', { name: '选择车辆 浙B·67890' })).toBeVisible({ timeout: 5000 });
});

test('a vehicle listed after the reservation sheet opened the vehicle list is offered and chosen there', async ({
  page,
  request,
  baseURL,
}) => {
  const base = baseURL ?? '';
  const user = await signInDemoUser(request, base);
  await openStationTab(page, user);
  await openReservableSheet(page);
  const sheet = page.getByTestId('reservation-sheet');
  const tiles = sheet.getByTestId('sheet-vehicle');
  // Counted before the new vehicle is added, so that the later 3 can only come from the list
  // handed back.
  await expect(tiles).toHaveCount(2);

  // The sheet's "新增车辆" opens the vehicle list; a vehicle added meanwhile (on another phone) is listed.
  const added = await signedGet(request, base, '/api/car/addUserCar', {
    userId: String(user.userId),
    verify: String(user.verify),
    plateNo: '浙C33333',
    brandId: '000301',
    brandName: '蔚来-ES6',
    carUsage: '1',
  });
  // A refused add stops the test here, not later as a puzzling card count.
  expect(added.code).toBe('200');
  await sheet.getByRole('button', { name: '新增车辆' }).tap();
  const list = page.getByTestId('vehicle-manager-page');
  // The heading is "我的车辆" here, not "选择车辆" as from the charging page, and the list is left by its
  // back button without choosing.
  await expect(list.getByRole('heading', { name: '我的车辆' })).toBeVisible({ timeout: 10_000 });
  await expect(list.getByTestId('vehicle-card')).toHaveCount(3, { timeout: 10_000 });
  await list.getByRole('button', { name: '返回' }).tap();

  // Back on the sheet the list it was handed stands in its vehicle row; the new one is chosen by a tap.
  await expect(list).toHaveCount(0);
  await expect(tiles).toHaveCount(3, { timeout: 5000 });
  const fresh = tiles.filter({ hasText: '浙C·33333' });
  // The brand was sent as 蔚来-ES6; the tile shows it with a space for the hyphen.
  await expect(fresh).toContainText('蔚来 ES6');
  await fresh.tap();
  await expect(fresh).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/reservation-sheet-vehicles.png' });
});
