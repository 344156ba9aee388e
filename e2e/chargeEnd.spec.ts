/*
 * Starts a charging session, moves the demo server's clock on until the session ends without a
 * stop from the user, and checks the dialog that reports it. The dialog's layout is measured while
 * it is open, because the double tap that follows closes the charging page and leads to the order.
 */
import { chargingPage, freeTerminal, openTerminal } from './chargingPages';
import { cameraPhone } from './chromium';
import { expect, test } from './fixtures';
import { returningPhone, signInDemoUser } from './phone';
import { doubleTap } from './touch';

test.use(cameraPhone());

test('a session that ends by itself says so; its button, tapped twice, opens the order once', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  test.setTimeout(60_000);
  await returningPhone(page, await signInDemoUser(request, baseURL as string));
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  await openTerminal(page, await freeTerminal(request));
  const charging = chargingPage(page);
  await charging.getByRole('button', { name: '启动充电' }).tap();
  await page.getByRole('button', { name: '确认安心充电' }).tap();
  await page.getByRole('button', { name: '车牌无误，继续充电' }).tap();
  await expect(charging.getByRole('button', { name: '结束充电' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: '知道了' }).tap();

  // A day later the battery is long full and the terminal has ended the session.
  await control.advanceClock(20 * 3600_000);
  // The page has to learn of the end from the server after the clock jump, hence the long wait.
  const dialog = page.getByRole('alertdialog', { name: '充电结束' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  const button = dialog.getByRole('button', { name: '我知道了' });
  // The button's word stands in the middle of the card, as the title above it does.
  const centred = await button.evaluate((el) => {
    // A range over the contents measures the word itself; the button's own box would say nothing
    // about centring.
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    // Left gap less right gap: 100 and 101 pixels give 1 and pass, 100 and 103 give 3 and fail.
    return Math.abs(text.left - box.left - (box.right - text.right));
  });
  expect(centred, 'space left of the word less space right of it').toBeLessThanOrEqual(2);
  // The page under the card stays readable: the layer is black at alpha 50 of 255, not darker.
  const layer = await dialog.evaluate((el) => getComputedStyle(el.parentElement as Element).backgroundColor);
  // 50 / 255 is 0.19607…, which toFixed(3) makes 0.196, the rounded alpha expected in the computed
  // style.
  expect(layer).toBe(`rgba(0, 0, 0, ${Number((50 / 255).toFixed(3))})`);
  await page.screenshot({ path: 'test-results/charge-end-dialog.png' });

  await doubleTap(page, button);
  const orders = page.locator('[data-route="order_detail"]');
  await expect(orders).toHaveCount(1, { timeout: 10_000 });
  await expect(chargingPage(page)).toHaveCount(0);
  await expect(page.getByTestId('order-detail-page').getByRole('heading', { name: '待支付' })).toBeVisible({
    timeout: 15_000,
  });
  // Counted again once the order has loaded, so a second page opened late by the other tap would
  // show up.
  await expect(orders).toHaveCount(1);
});
