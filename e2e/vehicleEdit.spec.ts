import { checkA11y, expect, test } from './fixtures';
import { openMyVehicles } from './phone';

test("a vehicle's model chosen on the brand wheels, then its price, purchase date and use edited and saved", async ({
  page,
  request,
  baseURL,
}) => {
  const { cards } = await openMyVehicles(page, request, baseURL);
  await expect(cards.nth(1)).toContainText('比亚迪 汉EV');
  await cards.nth(1).getByRole('button', { name: '编辑车辆' }).tap();
  await page.getByTestId('vehicle-edit-sheet').getByRole('button', { name: '编辑车辆' }).tap();

  // The brand page opens with the vehicle's brand and model, and may save at once.
  const brandPage = page.getByTestId('vehicle-brand-page');
  await expect(brandPage.getByRole('heading', { name: '车型' })).toBeVisible({ timeout: 10_000 });
  await expect(brandPage.getByRole('button', { name: /品牌\s*比亚迪/ })).toBeVisible();
  await expect(brandPage.getByRole('button', { name: /车型\s*汉EV/ })).toBeVisible();
  // A single thin line, under the model row: none between the brand and the model rows.
  const lineUnder = (row: RegExp) =>
    brandPage.getByRole('button', { name: row }).evaluate((el) => getComputedStyle(el).borderBottomWidth);
  expect(await lineUnder(/^品牌/)).toBe('0px');
  expect(await lineUnder(/^车型/)).toBe('1px');
  await brandPage.getByRole('button', { name: /^品牌/ }).tap();
  const brandWheel = page.getByTestId('vehicle-brand-wheel');
  await brandWheel.getByRole('button', { name: '特斯拉' }).tap();
  // Another brand clears the model, and saving waits for one.
  await expect(brandPage.getByRole('button', { name: /车型\s*选择车型/ })).toBeVisible();
  await expect(brandPage.getByRole('button', { name: '保存' })).toHaveAttribute('aria-disabled', 'true');
  await brandPage.getByRole('button', { name: /^车型/ }).tap();
  const modelWheel = page.getByTestId('vehicle-model-wheel');
  await expect(modelWheel).toBeVisible({ timeout: 10_000 });
  // The first model is taken at once; another is chosen on the wheel.
  await expect(brandPage.getByRole('button', { name: /车型\s*Model 3/ })).toBeVisible();
  await modelWheel.getByRole('button', { name: 'Model Y' }).tap();
  await expect(brandPage.getByRole('button', { name: /车型\s*Model Y/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/vehicle-brand.png' });
  await checkA11y(page, 'brand and model wheels');
  await brandPage.getByRole('button', { name: '保存' }).tap();

  // The edit page, already in its edit status: the save shows, the delete does not.
  const edit = page.getByTestId('vehicle-edit-page');
  await expect(edit.getByRole('heading', { name: '浙B67890' })).toBeVisible({ timeout: 10_000 });
  await expect(brandPage).toHaveCount(0);
  await expect(edit).toContainText('特斯拉-Model Y');
  await expect(edit.getByRole('button', { name: '删除车辆' })).toHaveCount(0);
  await expect(edit.getByTestId('vehicle-price-row')).toContainText('请输入购车价格');

  // The price: a first 0 is dropped, the rest shows in groups of three.
  await edit.getByTestId('vehicle-price-row').tap();
  await page.keyboard.type('0258000');
  await expect(edit.getByTestId('vehicle-price-row')).toContainText('258,000');

  // The first tap on the date row sets today; the picker's "确定" keeps the day it shows.
  await edit.getByTestId('vehicle-date-row').tap();
  const now = new Date();
  const today = `${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
  await expect(edit.getByTestId('vehicle-date-row')).toContainText(today);
  const picker = page.getByTestId('date-picker-panel');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(picker).toHaveCount(0);

  // The use wheel opens at "否"; "是" makes the vehicle a commercial one.
  await edit.getByTestId('vehicle-usage-row').tap();
  const usage = page.getByTestId('vehicle-usage-wheel');
  await usage.getByRole('button', { name: '是' }).tap();
  await expect(edit.getByTestId('vehicle-usage-row')).toContainText('是');
  await page.screenshot({ path: 'test-results/vehicle-edit.png' });
  await checkA11y(page, 'vehicle edit');

  const saved = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/car/uptUserCar');
  await edit.getByRole('button', { name: '保存' }).tap();
  const sent = new URL((await saved).url()).searchParams;
  expect(sent.get('price')).toBe('25.8');
  expect(sent.get('isCommerialVehicle')).toBe('1');
  expect(sent.get('brandName')).toBe('特斯拉-Model Y');

  // Back on the list, which loaded again: the vehicle has its new model.
  await expect(edit).toHaveCount(0);
  await expect(cards.nth(1)).toContainText('特斯拉 Model Y', { timeout: 5000 });
});

test('leaving the edit page asks first once something is touched', async ({ page, request, baseURL }) => {
  const { cards } = await openMyVehicles(page, request, baseURL);
  await cards.nth(0).getByRole('button', { name: '编辑车辆' }).tap();
  await page.getByTestId('vehicle-edit-sheet').getByRole('button', { name: '编辑车辆' }).tap();
  const brandPage = page.getByTestId('vehicle-brand-page');
  await expect(brandPage).toBeVisible({ timeout: 10_000 });
  // Back always asks on the brand page.
  await brandPage.getByRole('button', { name: '返回' }).tap();
  const question = page.getByRole('dialog', { name: '放弃编辑' });
  await expect(question).toContainText('请确认是否放弃当前编辑的内容');
  await question.getByRole('button', { name: '取消' }).tap();
  await brandPage.getByRole('button', { name: '保存' }).tap();
  const edit = page.getByTestId('vehicle-edit-page');
  await expect(edit).toBeVisible({ timeout: 10_000 });
  await edit.getByTestId('vehicle-usage-row').tap();
  await edit.getByRole('button', { name: '返回' }).tap();
  await question.getByRole('button', { name: '确定' }).tap();
  await expect(edit).toHaveCount(0);
  // Saving replaced the brand page: back leads to the list.
  await expect(page.getByTestId('vehicle-manager-page')).toBeVisible();
});
