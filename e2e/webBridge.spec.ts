import type { Page } from '@playwright/test';
import { SIGNING_DELAY_MS } from '../devserver/routes/paymentStore';
import { FOREIGN, serveBridgePages } from './bridgePages';
import { checkA11y, expect, test } from './fixtures';
import { leaveAndComeBack, openMyTab, returningPhone, signInDemoUser } from './phone';
import { nextFrames, watchRequests } from './settled';

/** The bridge test page's calls with an error function that a foreign page makes (see test.html). */
const REFUSED_CALLS = 19;

const webLayer = (page: Page) => page.locator('[data-route="jsbridge_webview"]');

test('the operator page reads the user, opens a native page, buys a membership once and signs a renewal; a foreign page is refused', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  test.setTimeout(60_000);
  // The phone's clock runs as ever, and is moved on past the membership order's queries.
  await page.clock.install();
  await serveBridgePages(page, baseURL as string);
  await openMyTab(page, await signInDemoUser(request, baseURL as string));
  await page.getByRole('button', { name: '帮助中心' }).tap();
  await page.getByTestId('service-page').getByRole('button', { name: '新手指南' }).tap();

  const layer = webLayer(page);
  const web = layer.frameLocator('[data-testid="web-view-frame"]');
  const log = web.getByRole('list', { name: '结果' });
  await expect(web.getByRole('heading', { name: '澜驰源活动' })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/web-bridge-page.png' });
  await checkA11y(page, 'the bridge web page');

  await web.getByRole('button', { name: '读取用户信息' }).tap();
  await expect(log).toContainText('用户:13800138000');
  await web.getByRole('button', { name: '版本' }).tap();
  await expect(log.getByText(/^版本:/)).toHaveText(/^版本:\{"appVersion":"[^"]*"\}$/);

  // A picture of the site kept on the phone: the browser's album is its downloads.
  const download = page.waitForEvent('download');
  await web.getByRole('button', { name: '保存海报' }).tap();
  expect((await download).suggestedFilename()).toMatch(/^\d+_\d+_\w{6}\.png$/);
  await expect(log).toContainText('成功:保存图片成功');

  // A page of the web-openable list opens over the web page; back returns to it.
  await web.getByRole('button', { name: '我的优惠券' }).tap();
  await expect(page.locator('[data-route="my_coupon"]')).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(page.locator('[data-route="my_coupon"]')).toHaveCount(0);

  // The membership: the sheet, the demo cashier, then one callback with the opened status.
  await web.getByRole('button', { name: '开通会员' }).tap();
  const sheet = layer.getByTestId('pay-sheet');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/web-bridge-pay-sheet.png' });
  await checkA11y(page, 'the membership payment sheet');
  await sheet.getByRole('button', { name: /^确认支付/ }).tap();
  await page.frameLocator('[data-testid="demo-cashier"]').getByRole('button', { name: '确认支付' }).tap();
  await expect(log.getByText('会员:2')).toHaveCount(1, { timeout: 15_000 });
  // Past the ticks of both order queries, their answers in: the page still heard of it once.
  const queries = watchRequests(page);
  await page.clock.runFor(4_500);
  await queries.settled();
  queries.stop();
  await expect(log.getByText('会员:2')).toHaveCount(1);

  // The automatic renewal: paid and signed in the payment app, opened once the user is back in the app.
  await web.getByRole('button', { name: '连续包月' }).tap();
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/web-bridge-renewal-sheet.png' });
  const ordered = page.waitForResponse((r) => r.url().includes('/api/vipGood/createOrder'));
  await sheet.getByRole('button', { name: /^确认支付/ }).tap();
  await (await ordered).finished();
  await expect(sheet).toBeHidden();
  await nextFrames(page);
  await expect(page.getByTestId('demo-cashier')).toHaveCount(0);
  // The provider grants the signing while the user is in the payment app.
  await control.advanceClock(SIGNING_DELAY_MS);
  await leaveAndComeBack(page);
  await expect(page.getByText('开通中', { exact: true })).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(log.getByText('会员:2')).toHaveCount(2, { timeout: 15_000 });
  await expect(page.getByText('开通中', { exact: true })).toBeHidden();

  // The foreign page in the same web view: an error reply for every call, no data, nothing opened.
  await web.getByRole('link', { name: '其他网站的页面' }).tap();
  await expect
    .poll(() =>
      page
        .frames()
        .find((f) => f.url().startsWith(FOREIGN))
        ?.url(),
    )
    .toBeTruthy();
  await web.getByRole('button', { name: '调用全部' }).tap();
  await expect(log.getByText(/^失败:/)).toHaveCount(REFUSED_CALLS, { timeout: 10_000 });
  await expect(log.getByText(/^成功:/)).toHaveCount(0);
  await expect(log).toContainText('会员信息:null');
  await expect(log.getByText(/^版本:/)).toHaveText(/^版本:\{"appVersion":"[^"]*"\}$/);
  await expect(page.locator('[data-route="my_coupon"]')).toHaveCount(0);
  await expect(page.locator('[data-route="login"]')).toHaveCount(0);
  await expect(layer.getByTestId('pay-sheet')).toBeHidden();
  await page.screenshot({ path: 'test-results/web-bridge-foreign.png' });
});

test('the points figure of 我的 opens the points web page, which its own back arrow leaves', async ({
  page,
  request,
  baseURL,
}) => {
  await serveBridgePages(page, baseURL as string);
  await openMyTab(page, await signInDemoUser(request, baseURL as string));
  await page.getByTestId('my-points').tap();
  const layer = webLayer(page);
  const frame = layer.getByTestId('web-view-frame');
  await expect(frame).toHaveAttribute('src', /^https:\/\/h5\.zelo\.example\/#\/myIntegral\?pageSource=/, {
    timeout: 10_000,
  });
  await expect(
    layer.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: '澜驰源活动' }),
  ).toBeVisible({ timeout: 10_000 });
  // Opened without a title bar: the arrow over the page is the way back.
  const back = layer.getByTestId('web-view-floating-back');
  await expect(back).toBeVisible();
  await page.screenshot({ path: 'test-results/web-points-page.png' });
  await back.tap();
  await expect(layer).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('my-points')).toBeVisible();
});

test('a page opened from a link in the plain web page is answered by the web view, never left waiting', async ({
  page,
  request,
  baseURL,
}) => {
  await serveBridgePages(page, baseURL as string);
  await returningPhone(page, await signInDemoUser(request, baseURL as string));
  await page.goto(`/?link=${encodeURIComponent(`zelo://app/loginFreeLink/2#${FOREIGN}`)}`);
  const layer = page.locator('[data-route="webview"]');
  const web = layer.frameLocator('[data-testid="web-view-frame"]');
  const log = web.getByRole('list', { name: '结果' });
  await expect(web.getByRole('heading', { name: '澜驰源活动' })).toBeVisible({ timeout: 15_000 });
  await web.getByRole('button', { name: '版本' }).tap();
  await expect(log.getByText(/^版本:/)).toHaveText(/^版本:\{"appVersion":"[^"]*"\}$/);
  // The handlers that act or reveal are not there: their calls come back empty, and nothing is done.
  await web.getByRole('button', { name: '调用全部' }).tap();
  await expect(log).toContainText('会员信息:null');
  await expect(log.getByText(/^版本:/)).toHaveCount(2);
  await expect(log.getByText(/^成功:/)).toHaveCount(0);
  await expect(page.locator('[data-route="my_coupon"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/web-plain-page-calls.png' });
});
