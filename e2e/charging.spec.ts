import type { APIRequestContext, Page } from '@playwright/test';
import { signKeySetting } from '../devserver/settings';
import { signatureOf } from '../devserver/signature';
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

const LIST = '/api/charge/appChargeList';
const chargingPage = (page: Page) => page.locator('[data-route="prepaid_and_charging"]');

/** A signed GET as the app sends it, for what a journey sets up on the server. */
async function signedGet(
  request: APIRequestContext,
  baseURL: string,
  path: string,
  params: Record<string, string>,
): Promise<Record<string, unknown>> {
  const pairs = Object.entries(params);
  const timestamp = String(Date.now());
  const res = await request.get(`${baseURL}${path}?${new URLSearchParams(params)}`, {
    headers: {
      'X-Ca-Timestamp': timestamp,
      'X-Ca-Signature': signatureOf(pairs, timestamp, signKeySetting()),
    },
  });
  return (await res.json()) as Record<string, unknown>;
}

/** A free terminal of the demo data, as the devserver prints it. */
async function freeTerminal(request: APIRequestContext): Promise<string> {
  const page = await (await request.get('/demo/terminals')).text();
  const m = /<li data-kind="free" data-text="[^"]+" data-stub-id="(\w+)">/.exec(page);
  expect(m, 'the devserver prints a free demo terminal').not.toBeNull();
  return m?.[1] ?? '';
}

interface Phone {
  user: Record<string, string>;
  polls: string[];
  starts: string[];
}

/** The signed-in phone on the home tab; it counts the session reads and starts it sends. */
async function openPhone(page: Page, request: APIRequestContext, baseURL: string): Promise<Phone> {
  const user = (await signInDemoUser(request, baseURL)) as Record<string, string>;
  await returningPhone(page, user);
  const polls: string[] = [];
  const starts: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === LIST) polls.push(r.url());
    if (path === '/api/backPay/chargeStart') starts.push(r.url());
  });
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  return { user, polls, starts };
}

/** The scan page with a typed terminal number, which opens the charging page before the start. */
async function openTerminal(page: Page, stubId: string): Promise<void> {
  await page.getByRole('button', { name: '扫码充电' }).first().tap();
  await expect(page.getByTestId('scan-page')).toBeVisible({ timeout: 10_000 });
  const field = page.getByRole('textbox', { name: '终端编号' });
  await expect(async () => {
    await page.getByRole('button', { name: '输入终端编号' }).click();
    await expect(field).toBeVisible({ timeout: 300 });
  }).toPass();
  await field.pressSequentially(stubId);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(chargingPage(page)).toBeVisible({ timeout: 10_000 });
}

/** A live figure of the session panel, by its label, as a number (NaN for "--"). */
async function figure(page: Page, label: string): Promise<number> {
  const text = await chargingPage(page)
    .getByRole('region', { name: '充电信息' })
    .getByText(label, { exact: true })
    .evaluate((el) => el.previousElementSibling?.textContent ?? '');
  return Number(text);
}

/** Start, through the insurance confirmation and the plate confirmation the demo station asks for. */
async function startCharging(page: Page): Promise<void> {
  const charging = chargingPage(page);
  await charging.getByRole('button', { name: '启动充电' }).tap();
  await expect(page.getByText('安途保服务确认')).toBeVisible();
  await page.getByRole('button', { name: '确认安心充电' }).tap();
  await expect(page.getByTestId('plate-confirm-dialog')).toContainText('浙A·12345');
  await page.getByRole('button', { name: '车牌无误，继续充电' }).tap();
  await expect(charging.getByRole('button', { name: '结束充电' })).toBeVisible({ timeout: 10_000 });
}

/** The page hides (the phone's app went to the background) or shows again. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test.describe('charging at a terminal', () => {
  test('before the start shows the terminal, its price and the pay types; the start runs a session whose figures rise', async ({
    page,
    request,
    baseURL,
    control,
  }) => {
    const phone = await openPhone(page, request, baseURL as string);
    const stubId = await freeTerminal(request);
    await openTerminal(page, stubId);
    const charging = chargingPage(page);
    await expect(charging.getByRole('heading', { name: '启动充电' })).toBeVisible();
    await expect(charging.getByText(`${stubId}号枪`)).toBeVisible({ timeout: 10_000 });
    await expect(charging.getByText(/\d\.\d{4}/).first()).toBeVisible();
    await expect(charging.getByText('系统自动抵扣')).toBeVisible();
    await expect(charging.getByText('余额').first()).toBeVisible();
    await checkA11y(page, 'the charging page before the start');

    await startCharging(page);
    expect(phone.starts).toHaveLength(1);
    await expect(charging.getByRole('region', { name: '充电信息' })).toBeVisible();
    await page.screenshot({ path: 'test-results/charging-live.png' });
    await checkA11y(page, 'the running session');
    // Power flows after the terminal's connection; three minutes later the next read shows more.
    await control.advanceClock(60_000);
    await expect.poll(() => figure(page, '已充(kWh)'), { timeout: 15_000 }).toBeGreaterThan(0);
    const energy = await figure(page, '已充(kWh)');
    const fee = await figure(page, '当前费用(元)');
    await control.advanceClock(3 * 60_000);
    await expect.poll(() => figure(page, '已充(kWh)'), { timeout: 15_000 }).toBeGreaterThan(energy);
    expect(await figure(page, '当前费用(元)')).toBeGreaterThan(fee);
  });
});
