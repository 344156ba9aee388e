import type { Page } from '@playwright/test';
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { dismissNotificationPrompt, returningPhone, signInDemoUser } from './phone';
import { watchRequests } from './settled';

const routeLayer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function expectMainPage(page: Page): Promise<void> {
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  for (const tab of ['tab-home', 'tab-station', 'tab-scan', 'tab-third', 'tab-my']) {
    await expect(page.getByTestId(tab)).toBeVisible();
  }
}

test('a first start asks for consent, passes the launch advertisement and ends on the main page', async ({
  page,
}) => {
  await page.goto('/');
  const consent = page.getByTestId('consent-text');
  await expect(consent).toBeVisible();
  await expect(page.getByText('温馨提示')).toBeVisible();
  // Checked once the dialog has grown in: while it scales up its buttons are not yet a finger's height.
  await expect
    .poll(() =>
      page
        .getByRole('button', { name: '同意', exact: true })
        .evaluate((el) => el.getBoundingClientRect().height),
    )
    .toBeGreaterThanOrEqual(44);
  await checkA11y(page, 'the consent dialog');

  await page.getByRole('button', { name: '不同意' }).click();
  await expect(
    page.getByText('您需要同意《隐私政策》和《用户使用服务协议》才能继续使用本产品。', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: '返回查看' }).click();
  // The dialogs that closed are painted until their fade-out ends.
  await expect(consent).toHaveCount(1);
  await expect(consent).toBeVisible();

  await page.getByRole('button', { name: '同意', exact: true }).click();
  const skip = page.getByTestId('splash-advertisement-skip');
  await expect(skip).toHaveText('3s  跳过', { timeout: 10_000 });
  await expect(skip).toHaveText('2s  跳过');
  await skip.click();

  // The start guide comes first on a new phone; skipping it leads to the main page.
  await expect(page.getByTestId('start-guide-skip')).toBeVisible();
  await checkA11y(page, 'the start guide');
  await checkA11yOnSmallPhone(page, 'the start guide');
  await page.getByTestId('start-guide-skip').click();
  await expectMainPage(page);
  await dismissNotificationPrompt(page);
  await checkA11y(page, 'the main page');
  await expect(routeLayer(page, 'protocol')).toHaveCount(0);
  // The use guide covers the main page until it is tapped.
  const useGuide = page.getByTestId('main-use-guide');
  await expect(useGuide).toBeVisible();
  await useGuide.click();
  await expect(useGuide).toHaveCount(0);

  // The next start goes straight through: no consent, the advertisement counts down by itself.
  await page.reload();
  await expectMainPage(page);
  await expect(page.getByTestId('consent-text')).toHaveCount(0);
  await expect(useGuide).toHaveCount(0);
  // The notification offer was made once on this phone.
  await expect(page.getByRole('dialog', { name: '前往设置，打开通知' })).toHaveCount(0);
});

test('a start without the version document still reaches the main page', async ({
  page,
  control,
  consoleErrors,
}) => {
  consoleErrors.allow(/Failed to load resource/);
  await control.fault({ path: '/appVersionJson.json', httpStatus: 500 });
  await returningPhone(page);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expectMainPage(page);
});

test('a launch link that names a page opens it over the main page, once: a reload does not open it again', async ({
  page,
  request,
  baseURL,
}) => {
  await returningPhone(page, await signInDemoUser(request, baseURL as string));
  await page.goto(`/?link=${encodeURIComponent('zelo://app/toNativePage/recharge')}`);
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(routeLayer(page, 'recharge')).toBeVisible({ timeout: 10_000 });
  await expect(routeLayer(page, 'main_page')).toHaveCount(1);
  expect(new URL(page.url()).searchParams.has('link')).toBe(false);
  await page.goBack();
  await expect(routeLayer(page, 'recharge')).toHaveCount(0);
  await page.reload();
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expectMainPage(page);
  // The link's page would open right after the main page's start, well before another tab is up.
  await page.getByTestId('tab-my').tap();
  await expect(page.getByTestId('my-page')).toBeVisible({ timeout: 10_000 });
  await expect(routeLayer(page, 'recharge')).toHaveCount(0);
});

test('several "402" replies at once sign out once and return to the main page once', async ({
  page,
  control,
  request,
  baseURL,
}) => {
  await returningPhone(page, await signInDemoUser(request, baseURL as string));
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expectMainPage(page);

  // Each main page that starts asks for the system information once.
  let mainPageStarts = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/system/systemInfo')) mainPageStarts += 1;
  });
  // The personal centre asks for both member-rights lists and the level-up notice together.
  await control.fault({ path: '/api/member/*', replyCode: '402', replyText: '登录已失效，请重新登录' });
  const replies = watchRequests(page);
  await page.getByTestId('tab-my').click();

  await expect(page.getByText('登录已失效，请重新登录').first()).toBeVisible();
  await expect.poll(() => mainPageStarts).toBe(1);
  await expect(routeLayer(page, 'main_page')).toHaveCount(1);
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  // The replies that came after the first sign-out open no further main page.
  await replies.settled();
  replies.stop();
  expect(mainPageStarts).toBe(1);
  // Signed out: the scan button now asks for a sign-in first.
  await page.getByTestId('tab-scan').click();
  await expect(routeLayer(page, 'login')).toBeAttached();
});

test('the launch advertisement opens its rich text, cleaned of scripts, and back leads to the main page', async ({
  page,
}) => {
  await page.route('**/webApi/advertisement/list/qry**', async (route) => {
    const launch = new URL(route.request().url()).searchParams.get('type') === '2';
    const ad = {
      id: 'e2e-ad',
      title: '活动详情',
      img: '/resources/ads/launch_ad.svg',
      type: 2,
      refType: 0,
      info: '<p id="rich-line">首充立减</p><script>window.__pwned = 1</script><img src="data:," onerror="window.__pwned = 2">',
    };
    await route.fulfill({ json: { code: '200', text: '', data: launch ? [ad] : [], pageLimit: null } });
  });
  await returningPhone(page);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-picture').click({ timeout: 10_000 });
  await expect(page.getByTestId('rich-text-page')).toBeVisible();
  await expect(page.locator('#rich-line')).toHaveText('首充立减');
  await expect(page.getByTestId('rich-text-body').locator('script')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();

  await page.goBack();
  await expectMainPage(page);
});
