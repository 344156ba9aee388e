import { checkA11y, expect, test } from './fixtures';
import { returningPhone, signedGet, signInDemoUser } from './phone';

test('plug-and-charge settings: switch a vehicle on, change its mode, see the supported models', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  const base = baseURL as string;
  const user = await signInDemoUser(request, base);
  const me = { userId: String(user.id ?? user.userId ?? ''), verify: String(user.verify) };
  // The user has plug-and-charge, so the personal centre's entry opens the settings page.
  await signedGet(request, base, '/api/instantCharge/updateInstantChargeStatus', { ...me, status: '1' });
  // Without the member right the page offers the models that may open it.
  await control.fault({ path: '/api/member/check/rights', replyData: false });
  await returningPhone(page, { ...user, instantChargeStatus: 1 });
  // The phone's clock runs as ever, and is moved on where a wait is for time itself.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-my').tap();
  await page.getByRole('button', { name: '即插即充' }).first().tap();
  const settings = page.getByTestId('instant-charge-page');
  await expect(settings).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('instant-pay-name')).toHaveText('微信支付分免密支付');
  await expect(settings.getByRole('heading', { name: '已开通即插即充' })).toBeVisible();
  await expect(settings.getByRole('heading', { name: '可开通即插即充' })).toBeVisible();
  await page.screenshot({ path: 'test-results/instant-charge.png' });
  await checkA11y(page, 'the plug-and-charge settings');

  const toggle = page.getByRole('switch', { name: '浙A12345即插即充开关' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.tap();
  await expect(page.getByText('即插即充已开启')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  const mode = page.getByRole('button', { name: '浙A12345模式' });
  await expect(mode).toContainText('VIN码即插即充');
  // The tap guard lets a second guarded tap through only after a second.
  await page.clock.fastForward(1100);
  await mode.tap();
  const sheet = page.getByTestId('instant-mode-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/instant-charge-mode.png' });
  await sheet.getByRole('button', { name: /^预约即插即充/ }).tap();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('选择即插即充模式成功')).toBeVisible();
  await expect(mode).toContainText('预约即插即充');

  await settings.getByRole('button', { name: '非会员支持车型' }).tap();
  const models = page.getByTestId('car-model-list-dialog');
  await expect(models).toBeVisible();
  await expect(models).toContainText('目前仅下列车型');
  await page.screenshot({ path: 'test-results/instant-charge-models.png' });
  await models.getByRole('button', { name: '我知道了' }).tap();
  await expect(models).toBeHidden();
});
