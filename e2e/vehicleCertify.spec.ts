/*
 * Takes the vehicle certification page from the vehicle list to a certified vehicle by two routes:
 * a listed vehicle still to be certified, and a new one added from its licence photo. Both send a
 * PNG through the browser's file chooser, wait for the recognised VIN, supply what the photo did
 * not give, tick the agreement and submit. The first also checks what holds submitting back on the
 * way. Both end on the list, where the vehicle's card must no longer offer "认证车辆".
 */
import { readFileSync } from 'node:fs';
import { checkA11y, expect, test } from './fixtures';
import { openMyVehicles } from './phone';

// A demo driving licence the devserver's recogniser knows; its VIN's last character is lost in the glare.
const LICENCE = readFileSync(
  new URL('../devserver/resources/licences/licence_zhe_b67890.png', import.meta.url),
);

test('a vehicle certified with its driving licence: the licence fills the form, the VIN is mended, the card shows certified', async ({
  page,
  request,
  baseURL,
}) => {
  const { cards } = await openMyVehicles(page, request, baseURL);
  // The card writes the plate with a dot, 浙B·67890, while the closing dialog writes 浙B67890. The
  // locator is looked up anew at each use, so it still finds the card when the list is checked at
  // the end.
  const car = cards.filter({ hasText: '浙B·67890' });
  await car.getByRole('button', { name: '认证车辆' }).tap();

  const certify = page.getByTestId('vehicle-certify-page');
  await expect(certify.getByRole('heading', { name: '车辆认证' })).toBeVisible();
  await expect(certify.getByTestId('certify-vehicle-card')).toContainText('浙B·67890');
  await expect(certify.getByTestId('certify-usage')).toContainText('私家车');
  await expect(certify.getByTestId('certify-submit')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/vehicle-certify.png' });
  await checkA11y(page, 'vehicle certification');

  // The album, after the hint on what to photograph.
  await certify.getByTestId('certify-capture').tap();
  await page.getByRole('button', { name: '从手机相册选择' }).tap();
  const hint = page.getByTestId('certification-upload-dialog');
  await expect(hint).toContainText('请上传行驶证正面');
  // The wait starts before the tap and is not awaited yet: the event comes with the tap, so a
  // later wait could miss it, and awaiting here would block the tap itself.
  const chooser = page.waitForEvent('filechooser');
  await hint.getByRole('button', { name: '开始上传' }).tap();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: LICENCE });

  // Uploading, then read: the photo stands in the frame and the recognised VIN fills the field.
  const frame = certify.getByTestId('certify-photo-frame');
  // The passing text is checked before the finished one; in the other order it could already be
  // gone.
  await expect(frame.getByText('上传中...')).toBeVisible();
  await expect(frame.getByText('已上传')).toBeVisible({ timeout: 10_000 });
  const vin = certify.getByTestId('certify-vin');
  // A VIN has 17 characters and this one has 16, so the field is filled but the error shows and
  // submitting stays off.
  await expect(vin).toHaveValue('LGXCE4CB1N012345');
  const vinError = certify.getByText('请输入正确的车辆VIN码');
  await expect(vinError).toBeVisible();
  await expect(certify.getByTestId('certify-submit')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/vehicle-certify-read.png' });
  await checkA11y(page, 'vehicle certification with the licence read');

  // The missing character typed in: the message goes with the edit.
  await vin.tap();
  // The tap may set the caret anywhere in the text. End moves it behind the last 5, so that the 6
  // becomes the 17th character.
  await page.keyboard.press('End');
  await page.keyboard.type('6');
  await expect(vin).toHaveValue('LGXCE4CB1N0123456');
  await expect(vinError).toHaveCount(0);

  // The usage from its sheet.
  await certify.getByTestId('certify-usage').tap();
  const usage = page.getByTestId('vehicle-usage-sheet');
  await expect(usage.getByRole('button', { name: '私家车' })).toHaveAttribute('aria-pressed', 'true');
  // A ratio of 1 asks for the whole button on the screen, so a sheet cut off at its lower edge
  // fails.
  await expect(usage.getByRole('button', { name: '取消' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/vehicle-certify-usage.png' });
  await checkA11y(page, 'the usage sheet');
  await usage.getByRole('button', { name: '网约车' }).tap();
  await expect(usage).toHaveCount(0);
  await expect(certify.getByTestId('certify-usage')).toContainText('网约车');

  // Without the tick only the prompt shows; ticked, the vehicle is certified.
  const submit = certify.getByTestId('certify-submit');
  // A whole VIN is enough to enable the button. The agreement is checked only on the tap, which is
  // why the first tap brings the prompt and the second one submits.
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await submit.tap();
  await expect(certify.getByText('请查看并勾选确认协议')).toBeVisible();
  await certify.getByTestId('certify-agree').tap();
  await expect(certify.getByText('请查看并勾选确认协议')).toHaveCount(0);
  await submit.tap();
  const done = page.getByTestId('vehicle-certified-dialog');
  await expect(done).toContainText('浙B67890', { timeout: 10_000 });
  await done.getByRole('button', { name: '我知道了' }).tap();
  // Closing the dialog also closes the certification page beneath it.
  await expect(certify).toHaveCount(0);
  await expect(car.getByRole('button', { name: '认证车辆' })).toHaveCount(0, { timeout: 5000 });
});

test('a vehicle added by its driving licence: the plate comes from the licence, the model from the letter list', async ({
  page,
  request,
  baseURL,
}) => {
  const { cards } = await openMyVehicles(page, request, baseURL);
  await page.getByTestId('vehicle-add').tap();
  await page.getByRole('button', { name: /行驶证添加/ }).tap();

  const certify = page.getByTestId('vehicle-certify-page');
  await expect(certify.getByTestId('certify-vehicle-card')).toContainText('上传行驶证，自动获取车牌号码');
  await certify.getByTestId('certify-capture').tap();
  await page.getByRole('button', { name: '从手机相册选择' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('certification-upload-dialog').getByRole('button', { name: '开始上传' }).tap();
  await (await chooser).setFiles({
    name: 'licence.png',
    mimeType: 'image/png',
    buffer: readFileSync(new URL('../devserver/resources/licences/licence_hu_ad88888.png', import.meta.url)),
  });
  // This licence gives all 17 characters, so nothing is typed. The long timeout covers both the
  // upload and the reading, and the plate is checked only after them.
  await expect(certify.getByTestId('certify-vin')).toHaveValue('LJ1E6A2U7L0987654', { timeout: 10_000 });
  await expect(certify.getByTestId('certify-vehicle-card')).toContainText('沪A·D88888');
  const model = certify.getByTestId('certify-model');
  await expect(model).toContainText('请选择车辆品牌及车型');

  const models = page.getByTestId('vehicle-select-new-page');
  await model.tap();
  await expect(models.getByTestId('brand-type-group').first()).toBeVisible({ timeout: 10_000 });
  // Brands stand under the first letter of their pinyin: 蔚来 is Weilai, so W.
  await models.getByTestId('brand-letter-index').getByRole('button', { name: 'W' }).tap();
  await models.getByRole('button', { name: '蔚来' }).tap();
  await models.getByTestId('model-list').getByRole('button', { name: 'ES6' }).tap();
  await expect(model).toContainText('蔚来 ES6');

  await certify.getByTestId('certify-agree').tap();
  await certify.getByTestId('certify-submit').tap();
  const done = page.getByTestId('vehicle-certified-dialog');
  await expect(done).toContainText('蔚来 ES6 沪AD88888', { timeout: 10_000 });
  await done.getByRole('button', { name: '我知道了' }).tap();
  const added = cards.filter({ hasText: '沪A·D88888' });
  await expect(added).toContainText('蔚来 ES6', { timeout: 5000 });
  await expect(added.getByRole('button', { name: '认证车辆' })).toHaveCount(0);
});
