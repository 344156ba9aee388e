import { checkA11y, expect, test } from './fixtures';
import { openMyVehicles } from './phone';

test('my vehicles: the list from 我的, a vehicle made the default, another deleted after confirming', async ({
  page,
  request,
  baseURL,
}) => {
  const { list, cards } = await openMyVehicles(page, request, baseURL);
  await expect(list.getByRole('heading', { name: '我的车辆' })).toBeVisible();
  await expect(cards.nth(0)).toContainText('浙A·12345');
  await expect(cards.nth(0)).toContainText('特斯拉 Model 3');
  await expect(cards.nth(0)).toContainText('默认');
  await expect(cards.nth(1)).toContainText('认证车辆');
  await page.screenshot({ path: 'test-results/vehicle-manager.png' });
  await checkA11y(page, 'my vehicles');

  // The second vehicle becomes the default one: the mark moves after the list loads again.
  await cards.nth(1).getByRole('button', { name: '编辑车辆' }).tap();
  const sheet = page.getByTestId('vehicle-edit-sheet');
  await sheet.getByRole('button', { name: '设为默认车辆' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(cards.nth(1).getByText('默认', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(cards.nth(0).getByText('默认', { exact: true })).toHaveCount(0);

  // Deleting asks first; "取消" keeps it, "确定" takes it off the list.
  await cards.nth(0).getByRole('button', { name: '编辑车辆' }).tap();
  await sheet.getByRole('button', { name: '删除车辆' }).tap();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog).toContainText('确认删除车辆浙A12345吗？');
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(cards).toHaveCount(2);
  await cards.nth(0).getByRole('button', { name: '编辑车辆' }).tap();
  await sheet.getByRole('button', { name: '删除车辆' }).tap();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(cards).toHaveCount(1);
  await expect(cards.nth(0)).toContainText('浙B·67890');
});

test('a new-energy plate typed on the plate keyboard, a usage and a model from the letter list add a vehicle', async ({
  page,
  request,
  baseURL,
}) => {
  const { cards } = await openMyVehicles(page, request, baseURL);
  await page.getByTestId('vehicle-add').tap();

  // The keyboard rises with the page; its page follows the box: provinces first, then letters and digits.
  const plate = page.getByTestId('vehicle-plate-page');
  const keyboard = page.getByTestId('plate-keyboard');
  await expect(keyboard).toHaveAttribute('aria-hidden', 'false');
  const next = plate.getByTestId('vehicle-plate-next');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  for (const key of ['浙', 'A', 'D', '1', '2', '3', '4'])
    await keyboard.getByTestId(`plate-key-${key}`).tap();
  // Digits are not taken on the second box, I and O never.
  await expect(keyboard.getByTestId('plate-key-O')).toHaveAttribute('aria-disabled', 'true');
  await expect(next).toHaveAttribute('aria-disabled', 'false');
  await keyboard.getByTestId('plate-key-5').tap();
  // The eighth character completes the plate and lowers the keyboard.
  await expect(keyboard).toHaveAttribute('aria-hidden', 'true');
  await expect(plate.getByTestId('plate-box-7')).toHaveText('5');
  // On a small phone the eighth box, and the whole face of its character, stays on the screen.
  await page.setViewportSize({ width: 320, height: 568 });
  await expect
    .poll(async () => {
      const box = await plate.getByTestId('plate-box-7').locator('span').first().boundingBox();
      return box ? box.x + box.width : Number.POSITIVE_INFINITY;
    })
    .toBeLessThanOrEqual(320);
  await page.setViewportSize({ width: 375, height: 667 });
  await page.screenshot({ path: 'test-results/vehicle-plate.png' });
  await plate.getByRole('button', { name: '网约车' }).tap();
  await expect(plate.getByRole('button', { name: '网约车' })).toHaveAttribute('aria-pressed', 'true');
  await checkA11y(page, 'add a vehicle by plate');
  await next.tap();

  const chooser = page.getByTestId('vehicle-select-new-page');
  await expect(chooser.getByTestId('brand-type-group').first()).toBeVisible({ timeout: 10_000 });
  await chooser.getByTestId('brand-letter-index').getByRole('button', { name: 'W' }).tap();
  await chooser.getByRole('button', { name: '蔚来' }).tap();
  await chooser.getByTestId('model-list').getByRole('button', { name: 'ES6' }).tap();

  await expect(page.getByText('我的车辆"中查看')).toBeVisible({ timeout: 5000 });
  await expect(plate).toHaveCount(0);
  await expect(cards).toHaveCount(3, { timeout: 5000 });
  const added = cards.filter({ hasText: '浙A·D12345' });
  await expect(added).toContainText('蔚来 ES6');
});
