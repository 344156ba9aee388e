import type { Page } from '@playwright/test';
import { FRIEND_USER } from '../devserver/demo/users';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { checkA11y, expect, test } from './fixtures';
import { returningPhone, signInDemoUser } from './phone';

// The scan page's camera films the browser's own test pattern; the terminal number is typed.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera', 'geolocation'],
  geolocation: { latitude: 39.91, longitude: 116.4 },
});

/** The signed-in phone on the home tab. */
async function openPhone(page: Page, user: Record<string, unknown>): Promise<void> {
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
}

/** My coupons, from the personal centre. */
async function openMyCoupons(page: Page, user: Record<string, unknown>): Promise<void> {
  await openPhone(page, user);
  await page.getByTestId('tab-my').tap();
  await page.getByTestId('my-coupons').tap();
  await expect(page.getByTestId('my-coupon-page')).toBeVisible();
  await expect(page.getByTestId('unused-coupons').getByTestId('my-coupon').first()).toBeVisible({
    timeout: 10_000,
  });
}

const usable = (page: Page) => page.getByTestId('unused-coupons');

test('a bound code becomes a voucher under the usable tab', async ({ page, request, baseURL }) => {
  await openMyCoupons(page, await signInDemoUser(request, baseURL as string));
  await expect(usable(page).getByRole('article', { name: '服务费8.5折券' })).toContainText('8.50');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/my-coupons.png' });
  await checkA11y(page, 'my coupons');
  await page.getByRole('tab', { name: '已失效' }).tap();
  await expect(page.getByTestId('outdate-coupons').getByTestId('my-coupon').first()).toBeVisible();
  await expect(page.getByText('仅展示近半年已过期卡券记录')).toBeVisible();
  await checkA11y(page, 'the used and expired vouchers');
  await page.getByRole('tab', { name: '有效券' }).tap();

  await usable(page)
    .getByRole('button', { name: /绑定卡券/ })
    .tap();
  const bind = page.getByTestId('bind-coupon-page');
  await expect(bind).toBeVisible();
  const field = bind.getByRole('textbox', { name: '请输入12位卡券券码' });
  // Only letters and digits enter; the twelfth enables "绑定".
  await field.pressSequentially('ZELO-2026BIN');
  await expect(bind.getByRole('button', { name: '绑定', exact: true })).toBeDisabled();
  await field.pressSequentially('D');
  await expect(field).toHaveValue('ZELO2026BIND');
  await expect(bind.getByRole('button', { name: '绑定', exact: true })).toBeEnabled();
  await page.screenshot({ path: 'test-results/bind-coupon.png' });
  await checkA11y(page, 'the bind page');
  await bind.getByRole('button', { name: '绑定', exact: true }).tap();
  await expect(page.getByText('绑定成功，请在我的-卡券查看')).toBeVisible();
  // The page closes by itself, and the usable tab shows the new voucher.
  await expect(bind).toHaveCount(0, { timeout: 6000 });
  await expect(usable(page).getByRole('article', { name: '绑定礼券8元' })).toBeVisible({ timeout: 10_000 });

  // The same code a second time is refused, and the page can send again.
  await usable(page)
    .getByRole('button', { name: /绑定卡券/ })
    .tap();
  await page.getByRole('textbox', { name: '请输入12位卡券券码' }).pressSequentially('ZELO2026BIND');
  await page.getByRole('button', { name: '绑定', exact: true }).tap();
  await expect(page.getByText('该券码已被绑定').first()).toBeVisible();
  await expect(page.getByRole('button', { name: '绑定', exact: true })).toBeEnabled();
});

test('a member gives a member voucher once to another account', async ({ page, request, baseURL }) => {
  const gives: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/voucher/present') gives.push(r.postData() ?? '');
  });
  await openMyCoupons(page, await signInDemoUser(request, baseURL as string, FRIEND_USER.phone));
  const card = usable(page).getByRole('article', { name: '会员专享10元券' });
  await expect(card.getByText('会员专享', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: '送给好友' }).tap();
  const layer = page.getByTestId('give-layer');
  await expect(layer).toBeVisible();
  const phone = layer.getByRole('textbox', { name: '输入手机号码' });
  await phone.pressSequentially('1380013800');
  await layer.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请输入正确的手机号')).toBeVisible();
  await phone.press('End');
  await phone.pressSequentially('0a1');
  await expect(phone).toHaveValue('13800138000');
  await page.screenshot({ path: 'test-results/give-coupon.png' });
  await checkA11y(page, 'the giving layer');
  await layer.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('确认赠送的手机号码为13800138000')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(page.getByTestId('give-success')).toBeVisible();
  await page.screenshot({ path: 'test-results/give-coupon-done.png' });
  await checkA11y(page, 'the give success card');
  await page.getByRole('button', { name: '关闭' }).tap();
  // Given once: the card has gone from the usable tab and stands stamped among the used and expired ones.
  await expect(card).toHaveCount(0, { timeout: 10_000 });
  // The used and expired tab shows it once the page is opened again.
  await page.goBack();
  await page.getByTestId('my-coupons').tap();
  await page.getByRole('tab', { name: '已失效' }).tap();
  const given = page.getByTestId('outdate-coupons').getByRole('article', { name: '会员专享10元券' });
  await expect(given.locator('img[src*="coupon_sign_yzs"]')).toBeAttached();
  expect(gives).toHaveLength(1);
  expect(gives[0]).not.toContain('phone=');
});
