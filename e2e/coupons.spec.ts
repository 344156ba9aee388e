/*
 * Follows vouchers through the app against the demo server: binding a code, giving one away,
 * choosing one around a charge and paying an order with one. A test signs its user in by request
 * first, then hands that user to the helpers, which open the home tab or go on to the voucher
 * list. The giving and charging tests also collect the requests the page sends to one path, so
 * they can check what was sent as well as what is shown. The steps within a test build on each
 * other, because a voucher bound, given or spent changes what later steps find.
 */
import type { Page } from '@playwright/test';
import { FRIEND_USER } from '../devserver/demo/users';
import { cameraPhone } from './chromium';
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { returningPhone, signInDemoUser } from './phone';
import { motionless } from './settled';

// Set at file level, so it holds for each test here, though only the charging test opens the scan
// page.
test.use(cameraPhone());

/** The signed-in phone on the home tab. */
async function openPhone(page: Page, user: Record<string, unknown>): Promise<void> {
  await returningPhone(page, user);
  await page.goto('/');
  // The splash stands between the load and the home tab, so it is skipped before the main page is
  // expected.
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
}

/** My coupons, from the personal centre. */
async function openMyCoupons(page: Page, user: Record<string, unknown>): Promise<void> {
  await openPhone(page, user);
  await page.getByTestId('tab-my').tap();
  await page.getByTestId('my-coupons').tap();
  await expect(page.getByTestId('my-coupon-page')).toBeVisible();
  // Waiting for a first voucher means callers start with a loaded list. It also means the user
  // must own at least one usable voucher, or the helper fails here.
  await expect(page.getByTestId('unused-coupons').getByTestId('my-coupon').first()).toBeVisible({
    timeout: 10_000,
  });
}

/**
 * Lookups are scoped to this tab's panel, so a card of the same name among the expired ones is not
 * taken for a usable one.
 */
const usable = (page: Page) => page.getByTestId('unused-coupons');

test('a bound code becomes a voucher under the usable tab', async ({ page, context, request, baseURL }) => {
  // The second half of the test writes to the clipboard from page code, which needs this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openMyCoupons(page, await signInDemoUser(request, baseURL as string));
  await expect(usable(page).getByRole('article', { name: '服务费8.5折券' })).toContainText('8.50');
  await motionless(page);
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
  // Twelve characters were typed, but the dash is dropped and eleven remain, so the button must
  // stay disabled. The exact name matters: "绑定卡券" contains "绑定" too, and names match by substring
  // otherwise.
  await expect(bind.getByRole('button', { name: '绑定', exact: true })).toBeDisabled();
  await field.pressSequentially('D');
  await expect(field).toHaveValue('ZELO2026BIND');
  // The full code takes no more: a letter typed into its middle does not push its last one out.
  await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(4, 4));
  await page.keyboard.type('X');
  await expect(field).toHaveValue('ZELO2026BIND');
  await expect(bind.getByRole('button', { name: '绑定', exact: true })).toBeEnabled();
  await page.screenshot({ path: 'test-results/bind-coupon.png' });
  await checkA11y(page, 'the bind page');
  await bind.getByRole('button', { name: '绑定', exact: true }).tap();
  await expect(page.getByText('绑定成功，请在我的-卡券查看')).toBeVisible();
  // The page closes by itself, and the usable tab shows the new voucher.
  await expect(bind).toHaveCount(0, { timeout: 6000 });
  await expect(usable(page).getByRole('article', { name: '绑定礼券8元' })).toBeVisible({ timeout: 10_000 });

  // The same code a second time, pasted as printed with its dashes: all twelve characters enter, the server
  // refuses it, and the page can send again.
  await usable(page)
    .getByRole('button', { name: /绑定卡券/ })
    .tap();
  const again = page.getByRole('textbox', { name: '请输入12位卡券券码' });
  // The paste below goes to whatever has the focus, so the field is tapped first.
  await again.tap();
  // The printed form is 14 characters long. Cutting it to twelve before removing the dashes would
  // leave only "ZELO2026BI", so the expected value proves that the dashes go first.
  await page.evaluate(() => navigator.clipboard.writeText('ZELO-2026-BIND'));
  await page.keyboard.press('ControlOrMeta+V');
  await expect(again).toHaveValue('ZELO2026BIND');
  await page.getByRole('button', { name: '绑定', exact: true }).tap();
  await expect(page.getByText('该券码已被绑定').first()).toBeVisible();
  // A refusal must leave both the page and the button usable, unlike the success above, which
  // closes the page.
  await expect(page.getByRole('button', { name: '绑定', exact: true })).toBeEnabled();
});

test('a member gives a member voucher once to another account', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const gives: string[] = [];
  // Listening starts before the app is opened, so the count at the end covers the whole test,
  // including the attempt with the short number. The path is compared without its query.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/voucher/present') gives.push(r.postData() ?? '');
  });
  // The giver is FRIEND_USER; the receiver is the number typed into the layer further down.
  await openMyCoupons(page, await signInDemoUser(request, baseURL as string, FRIEND_USER.phone));
  const card = usable(page).getByRole('article', { name: '会员专享10元券' });
  await expect(card.getByRole('img', { name: '会员专享' })).toBeVisible();
  await card.getByRole('button', { name: '送给好友' }).tap();
  const layer = page.getByTestId('give-layer');
  await expect(layer).toBeVisible();
  const phone = layer.getByRole('textbox', { name: '输入手机号码' });
  // Ten digits, one short of a phone number, so confirming must bring the message and keep the
  // layer open.
  await phone.pressSequentially('1380013800');
  await layer.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请输入正确的手机号')).toBeVisible();
  // Puts the caret behind the ten digits, so that the next keys are appended.
  await phone.press('End');
  // Three keys, of which one counts: "0" completes the eleven digits, "a" is no digit, and "1"
  // would be a twelfth.
  await phone.pressSequentially('0a1');
  await expect(phone).toHaveValue('13800138000');
  // A number pasted over it as people write it, with blanks, keeps all eleven digits.
  await phone.press('ControlOrMeta+A');
  // With its blanks the number has 13 characters. Cut to eleven before the blanks are removed, it
  // would keep only nine digits, "138001380".
  await page.evaluate(() => navigator.clipboard.writeText('138 0013 8000'));
  await page.keyboard.press('ControlOrMeta+V');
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
  // The used and expired tab shows it once the page is opened again; the personal centre counts one less.
  await page.goBack();
  await expect(page.getByTestId('my-coupons-value')).toHaveText('1');
  await page.getByTestId('my-coupons').tap();
  await page.getByRole('tab', { name: '已失效' }).tap();
  const given = page.getByTestId('outdate-coupons').getByRole('article', { name: '会员专享10元券' });
  // The stamp is recognised by the name of its picture. Being in the document is enough here;
  // visibility is not asked for.
  await expect(given.locator('img[src*="coupon_sign_yzs"]')).toBeAttached();
  // One request in the whole test: the short number was turned down without sending anything to
  // this path, and the confirmed one was sent once.
  expect(gives).toHaveLength(1);
  // The receiver's number must not travel as a plain "phone" field in the body.
  expect(gives[0]).not.toContain('phone=');
});

/** A free terminal of the demo data (of the kind given), as the devserver prints it. */
async function freeTerminal(page: Page, kind: string): Promise<string> {
  const text = await (await page.request.get('/demo/terminals')).text();
  // The attributes must appear in exactly this order in the printed list. The first terminal of
  // the kind is taken, and the group captures its id; the backslash is doubled because the pattern
  // is built from a string.
  const m = new RegExp(`<li data-kind="${kind}" data-text="[^"]+" data-stub-id="(\\w+)">`).exec(text);
  expect(m, 'the devserver prints a demo terminal').not.toBeNull();
  // The check above has already failed the test when nothing matched, but it does not narrow the
  // type, hence the fallback.
  return m?.[1] ?? '';
}

const chargingPage = (page: Page) => page.locator('[data-route="prepaid_and_charging"]');

test('a voucher chosen before the start, changed while charging after the exclusive dialog, recorded by the server', async ({
  page,
  request,
  baseURL,
}) => {
  // Holds the query string of each voucher record sent to the server, in order of sending.
  const records: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/voucher/insertVoucherOperateHis') records.push(url.search);
  });
  await openPhone(page, await signInDemoUser(request, baseURL as string));
  const stubId = await freeTerminal(page, 'selfOperated');
  await page.getByRole('button', { name: '扫码充电' }).first().tap();
  await expect(page.getByTestId('scan-page')).toBeVisible({ timeout: 10_000 });
  const field = page.getByRole('textbox', { name: '终端编号' });
  // A click that does not open the field yet is repeated: the short inner wait gives up after 300
  // ms and the block runs again.
  await expect(async () => {
    await page.getByRole('button', { name: '输入终端编号' }).click();
    await expect(field).toBeVisible({ timeout: 300 });
  }).toPass();
  await field.pressSequentially(stubId);
  await page.getByRole('button', { name: '确定' }).click();
  const charging = chargingPage(page);
  await expect(charging).toBeVisible({ timeout: 10_000 });

  // Before the start: the exclusive voucher, handed back to the charging page.
  await charging.getByRole('button', { name: /系统自动抵扣|未选卡券/ }).tap();
  const select = page.getByTestId('select-coupon-page');
  // The name is matched as a substring, so the count in it is also what tells this tab from
  // "不可用券".
  await expect(select.getByRole('tab', { name: '可用券(4)' })).toBeVisible();
  await motionless(page);
  await page.screenshot({ path: 'test-results/select-coupon.png' });
  await checkA11y(page, 'the coupon choice');
  await checkA11yOnSmallPhone(page, 'the coupon choice');
  await select.getByRole('tab', { name: /不可用券/ }).tap();
  await checkA11y(page, 'the unusable coupons');
  // The pattern fits "不可用券(" as well, so this relies on the usable tab coming first in the
  // document.
  await select
    .getByRole('tab', { name: /可用券\(/ })
    .first()
    .tap();
  await select.getByRole('button', { name: /^服务费减3元/ }).tap();
  await expect(select.getByTestId('select-coupon-strip')).toHaveText('已选择服务费减3元');
  await select.getByRole('button', { name: '确认' }).tap();
  await expect(select).toHaveCount(0);
  await expect(charging.getByText('服务费减3元')).toBeVisible();
  // A choice made before the start stays on the phone. Checking for none here ties the single
  // record found later to the change made while charging.
  expect(records).toEqual([]);

  // Started with it; while charging, a voucher that combines with discounts asks first, then is recorded.
  await charging.getByRole('button', { name: '启动充电' }).tap();
  await page.getByRole('button', { name: '确认安心充电' }).tap();
  await page.getByRole('button', { name: '车牌无误，继续充电' }).tap();
  await expect(charging.getByRole('button', { name: '结束充电' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: '知道了' }).tap();
  await charging.getByRole('button', { name: /卡券使用/ }).tap();
  await expect(select).toBeVisible();
  await select.getByRole('button', { name: /^5元充电券/ }).tap();
  await select.getByRole('button', { name: '确认' }).tap();
  // The voucher page stays open behind this question; it closes only after "更换" is tapped.
  await expect(page.getByRole('dialog', { name: '澜驰源提醒' })).toBeVisible();
  await page.screenshot({ path: 'test-results/select-coupon-exclusive.png' });
  await page.getByRole('button', { name: '更换' }).tap();
  await expect(select).toHaveCount(0, { timeout: 10_000 });
  // The change is recorded exactly once, and with the id of the newly chosen voucher, not that of
  // the one the charge started with.
  expect(records).toHaveLength(1);
  expect(records[0]).toContain('operType=3');
  expect(records[0]).toContain('voucherId=DV2');
  await expect(charging.getByText('5元充电券')).toBeVisible();
});

test('a finished order paid with a voucher costs its value less', async ({ page, request, baseURL }) => {
  await openPhone(page, await signInDemoUser(request, baseURL as string));
  await page.getByTestId('tab-my').tap();
  await page.getByRole('button', { name: '充电订单' }).tap();
  await page.getByTestId('charge-order-row').filter({ hasText: '待支付' }).first().tap();
  const detail = page.getByTestId('order-detail-page');
  await expect(detail.getByRole('heading', { name: '待支付' })).toBeVisible({ timeout: 10_000 });
  const bar = detail.getByTestId('pay-bar');
  // Read once, without retrying, so it has to follow the wait for the heading. The element must
  // hold the bare number, since any unit in it would turn the sum below into NaN.
  const before = Number(await bar.locator('strong').first().textContent());
  await detail.getByTestId('order-voucher-row').tap();
  const choice = page.getByTestId('usable-coupon-page');
  await expect(choice).toBeVisible();
  await motionless(page);
  await page.screenshot({ path: 'test-results/usable-coupon.png' });
  await checkA11y(page, 'the usable coupons');
  await choice.getByRole('button', { name: /5元充电券/ }).tap();
  await choice.getByRole('button', { name: '确认' }).tap();
  await expect(choice).toHaveCount(0);
  await expect(detail.getByTestId('order-voucher-row')).toContainText('-5.00元');
  // The order already carries a voucher worth 2.00, and the chosen one replaces it: the 2 comes
  // back and the 5 goes off. An order asking 30.00 would then ask 27.00. Two fixed decimals match
  // the text shown and hide floating-point remainders.
  const due = (before - 5 + 2).toFixed(2);
  await expect(bar.locator('strong').first()).toHaveText(due);
  // The fee details name the chosen voucher in place of the order's own, and come to what the bar asks.
  const fee = detail.getByRole('region', { name: '费用详情' });
  await expect(fee.getByTestId('discounts')).toContainText(/卡券优惠-5元充电券.*-5\.00 元/);
  // If the order's own voucher were still listed, the two would be stacked and the details would
  // no longer add up to the bar.
  await expect(fee.getByTestId('discounts')).not.toContainText('-2.00 元');
  await expect(fee).toContainText(`待付金额 ${due} 元`);
  await fee.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/order-fee-chosen-voucher.png' });
  await bar.getByRole('button', { name: '去支付' }).tap();
  const sheet = page.getByRole('dialog', { name: '支付' });
  await sheet.getByRole('button', { name: /^确认支付/ }).tap();
  await expect(page.getByRole('status').filter({ hasText: '支付成功' })).toBeVisible();
  // Once paid, the order must no longer offer payment, so the whole bar goes, not just its button.
  await expect(detail.getByTestId('pay-bar')).toHaveCount(0);
});
