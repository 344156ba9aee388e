import { createHash } from 'node:crypto';
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { signKeySetting } from '../devserver/settings';
import { signatureOf } from '../devserver/signature';
import { nextFrames } from './settled';
import { tapUntil, touchDrag } from './touch';

/**
 * A phone that has agreed, and seen the start guide, the use guide and the notification prompt, on an earlier start; optionally
 * with a signed-in user. Seeded once per tab, so a reload keeps what the app stored since. Its user hid
 * the popup advertisements of the home tab and of a charging session for today, unless `popupHidden` is false.
 */
export async function returningPhone(
  page: Page,
  user?: Record<string, unknown>,
  { popupHidden = true }: { popupHidden?: boolean } = {},
): Promise<void> {
  await page.addInitScript(
    ([user, withUser, popupHidden]) => {
      // Init scripts run in every frame, and the browser's own error page has no storage.
      if (window.top !== window || location.protocol === 'chrome-error:') return;
      // A window of opaque origin (one a sandboxed web page opened) has no storage either.
      try {
        if (sessionStorage.getItem('e2e-seeded')) return;
        sessionStorage.setItem('e2e-seeded', '1');
      } catch {
        return;
      }
      localStorage.setItem('zelo.agreeWithProtocol', 'true');
      localStorage.setItem('zelo.AgreedUserProtocol', JSON.stringify({ '1': true }));
      localStorage.setItem('zelo.start_guide_4', 'true');
      localStorage.setItem('zelo.guide_home_read_4', 'true');
      // The switch-notifications-on prompt was shown on that earlier start.
      localStorage.setItem('zelo.isNotificationEnabledChecked', 'true');
      if (withUser) localStorage.setItem('zelo.userModel', JSON.stringify(JSON.stringify(user)));
      if (popupHidden) {
        // No named helper here: tsx-run scripts would wrap it in a naming call the page does not have.
        const d = new Date();
        const today = [d.getFullYear(), d.getMonth() + 1, d.getDate()]
          .map((n) => String(n).padStart(2, '0'))
          .join('-');
        localStorage.setItem('zelo.hidePopAdTodayCacheKey12', JSON.stringify(today));
        localStorage.setItem('zelo.hidePopAdTodayCacheKey36', JSON.stringify(today));
      }
    },
    [user, user !== undefined, popupHidden] as const,
  );
}

const DEMO_PHONE = '13800138000';
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** A signed-out returning phone opens the app: past the launch advertisement, on the main page. */
export async function openMainPage(page: Page): Promise<void> {
  await returningPhone(page);
  await page.goto('/');
  await page
    .getByTestId('splash-advertisement-skip')
    .click({ timeout: 10_000 })
    .catch(() => {});
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
}

/**
 * Signs the demo user (or the owner of another number, registered on first sign-in) in on the server as the
 * app would, and gives the user the app stores.
 */
export async function signInDemoUser(
  request: APIRequestContext,
  baseURL: string,
  phone = DEMO_PHONE,
): Promise<Record<string, unknown>> {
  if (phone !== DEMO_PHONE) await signedPost(request, baseURL, '/api/user/sendSmsCode', [['phoneNo', phone]]);
  const sms = (await (await request.get(`${baseURL}/__control/sms-code?phone=${phone}`)).json()) as {
    code: string;
  };
  const pairs: [string, string][] = [
    ['phoneNo', phone],
    ['verifyCode', md5(sms.code)],
  ];
  const res = await signedPost(request, baseURL, '/api/user/login', pairs);
  const user = ((await res.json()) as { data: Record<string, unknown> }).data;
  expect(user.verify, 'the demo user signs in').toBeTruthy();
  return { ...user, hasLogin: true };
}

/**
 * The time a test's own signed requests carry: the server's clock, which a journey may have set to another
 * day (the phone's clock is set with it), so the signature's time stamp is as fresh as the app's would be.
 */
async function signingTime(request: APIRequestContext, baseURL: string): Promise<string> {
  const state = (await (await request.get(`${baseURL}/__control/state`)).json()) as { now?: number };
  return String(typeof state.now === 'number' ? state.now : Date.now());
}

/** A signed form POST, as the app sends it. */
async function signedPost(
  request: APIRequestContext,
  baseURL: string,
  path: string,
  pairs: [string, string][],
) {
  const timestamp = await signingTime(request, baseURL);
  return request.post(`${baseURL}${path}`, {
    headers: {
      'X-Ca-Timestamp': timestamp,
      'X-Ca-Signature': signatureOf(pairs, timestamp, signKeySetting()),
      'content-type': 'application/x-www-form-urlencoded',
    },
    data: new URLSearchParams(pairs).toString(),
  });
}

/** A signed GET, as the app sends it; answers the envelope. */
export async function signedGet(
  request: APIRequestContext,
  baseURL: string,
  path: string,
  params: Record<string, string>,
): Promise<{ code: string; data: unknown }> {
  const pairs = Object.entries(params);
  const timestamp = await signingTime(request, baseURL);
  const res = await request.get(`${baseURL}${path}?${new URLSearchParams(pairs)}`, {
    headers: {
      'X-Ca-Timestamp': timestamp,
      'X-Ca-Signature': signatureOf(pairs, timestamp, signKeySetting()),
    },
  });
  return res.json();
}

/** Signs the demo user in on the open sign-in page, as the user would: phone, agreement, the SMS code. */
export async function signInOnLoginPage(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
): Promise<void> {
  await page.getByTestId('login-phone').fill(DEMO_PHONE);
  await page.getByTestId('login-agreement-tick').tap();
  await page.getByTestId('login-get-code').tap();
  await expect(page.getByTestId('login-code')).toBeVisible();
  const sms = await request.get(`${baseURL}/__control/sms-code?phone=${DEMO_PHONE}`);
  await page.getByTestId('login-code').fill(((await sms.json()) as { code: string }).code);
  await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 });
}

/** A returning phone past the launch advertisement, on the personal centre's tab. */
export async function openMyTab(page: Page, user?: Record<string, unknown>): Promise<void> {
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-my').tap();
}

/** The demo user signed in on a returning phone, on the personal centre's tab; gives the stored user. */
export async function signedInOnMyTab(
  page: Page,
  request: APIRequestContext,
  baseURL: string | undefined,
): Promise<Record<string, unknown>> {
  const user = await signInDemoUser(request, baseURL ?? '');
  await openMyTab(page, user);
  return user;
}

/** The demo user's vehicles, opened from 我的: the list page and its cards, once its two vehicles are in. */
export async function openMyVehicles(
  page: Page,
  request: APIRequestContext,
  baseURL: string | undefined,
): Promise<{ list: Locator; cards: Locator }> {
  await signedInOnMyTab(page, request, baseURL);
  await page.getByTestId('my-vehicle').tap();
  const list = page.getByTestId('vehicle-manager-page');
  const cards = list.getByTestId('vehicle-card');
  await expect(cards).toHaveCount(2, { timeout: 10_000 });
  return { list, cards };
}

/** A returning phone past the launch advertisement, on the station tab's map. */
export async function openStationTab(page: Page, user?: Record<string, unknown>): Promise<void> {
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-station').tap();
}

/**
 * How many `items` the page shows once it stops adding them: the map puts its markers in over a few
 * frames, so a count is taken only when two looks ten frames apart agree.
 */
export async function steadyCount(page: Page, items: Locator): Promise<number> {
  let count = -1;
  await expect
    .poll(
      async () => {
        const first = await items.count();
        await nextFrames(page, 10);
        count = (await items.count()) === first ? first : -1;
        return count;
      },
      { timeout: 10_000 },
    )
    .toBeGreaterThan(0);
  return count;
}

/** Pulls the list sheet up and opens the station at `index` of the list. */
export async function openListedStation(page: Page, index: number): Promise<void> {
  const sheet = page.getByTestId('map-list-sheet');
  await expect(async () => {
    if ((await sheet.getAttribute('data-list-type')) !== 'MapListType.Top')
      await touchDrag(page, sheet.getByTestId('map-list-handle'), -300);
    const row = sheet.getByTestId('station-row').nth(index);
    await expect(row).toBeVisible({ timeout: 3000 });
    await row.getByRole('button').first().tap();
    await expect(page.getByTestId('stub-detail')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 25_000 });
  await expect(page.getByTestId('header-name')).toBeVisible({ timeout: 10_000 });
  // The first-use guide stands over the page until it is tapped away.
  // The guide waits for the loaded station: the header alone may be drawn from the row before it.
  await expect(page.getByTestId('detail-sections')).toBeVisible({ timeout: 10_000 });
  const guide = page.getByTestId('detail-guide');
  if (await guide.isVisible()) await guide.tap();
}

/** A new phone's main page offers once to switch notifications on; "取消" closes the offer. */
export async function dismissNotificationPrompt(page: Page): Promise<void> {
  const prompt = page.getByRole('dialog', { name: '前往设置，打开通知' });
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  // Tapped again when the first changed nothing: the prompt comes up right after the start guide's tap.
  await tapUntil(
    () => prompt.getByRole('button', { name: '取消' }).tap(),
    async () => (await prompt.count()) === 0,
    () => expect(prompt).toHaveCount(0, { timeout: 3000 }),
    page,
  );
}

/** The user leaves for the payment app and comes back, as the phone reports it to the page. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
