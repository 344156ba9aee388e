import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { dismissNotificationPrompt, openMainPage } from './phone';
import { standsStill, tapUntil } from './touch';

const PHONE = '13800138000';

async function smsCode(request: APIRequestContext, baseURL: string): Promise<string> {
  const res = await request.get(new URL(`/__control/sms-code?phone=${PHONE}`, baseURL).toString());
  return ((await res.json()) as { code: string }).code;
}

/** A request of the signed-in demo user: its id and a session token go along. */
function carriesUser(r: Request): boolean {
  if (!new URL(r.url()).pathname.startsWith('/api/')) return false;
  const params = new URLSearchParams(r.method() === 'GET' ? new URL(r.url()).search : (r.postData() ?? ''));
  return params.get('userId') === '10001' && /^[0-9a-f]{32}$/.test(params.get('verify') ?? '');
}

/**
 * Whether the login page is what lies at the bottom of the screen: the main page stays painted below it, but
 * nothing of it, its bottom bar included, shows through once the login page is in (while it slides in, a
 * shield over it takes the touches).
 */
function loginPageCoversTheBottom(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      document
        .elementFromPoint(window.innerWidth / 2, window.innerHeight - 20)
        ?.closest('[data-testid="login-page"]') != null,
  );
}

/** The scan button needs a user: a signed-out user gets the login page first. */
async function openLoginFromScan(page: Page): Promise<void> {
  await page.getByTestId('tab-scan').click();
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await expect.poll(() => loginPageCoversTheBottom(page)).toBe(true);
}

async function requestCode(page: Page): Promise<void> {
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-agreement-tick').click();
  await page.getByTestId('login-get-code').click();
  await expect(page.getByText(`验证码已发送至：+86${PHONE.slice(0, 3)}****${PHONE.slice(7)}`)).toBeVisible();
}

/** Signed in from the scan button: the scanner it was tapped for opens; back leads to the main page. */
async function signIn(page: Page, request: APIRequestContext, baseURL: string): Promise<void> {
  await openLoginFromScan(page);
  await requestCode(page);
  const userRequest = page.waitForRequest(carriesUser);
  await page.getByTestId('login-code').fill(await smsCode(request, baseURL));
  await userRequest;
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('scan-page')).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect(page.getByTestId('scan-page')).toHaveCount(0);
}

async function openMyPage(page: Page): Promise<void> {
  await page.getByTestId('tab-my').click();
  // Choosing the tab loads the service grid from the server.
  await expect(page.getByText('帮助中心', { exact: true })).toBeVisible();
}

/** The settings page is reached from the personal centre's "设置" entry. */
async function openSettingsFromMyPage(page: Page): Promise<void> {
  await page.getByText('设置', { exact: true }).first().click();
  await expect(page.getByTestId('more-settings-page')).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await openMyPage(page);
  await openSettingsFromMyPage(page);
}

// The phone lets the app use its camera; the scanner a sign-in leads on to can open.
test.use({ permissions: ['camera'] });

test('a signed-out user signs in from the scan button and goes on to the scanner, signed in', async ({
  page,
  request,
  baseURL,
}) => {
  await openMainPage(page);
  await signIn(page, request, baseURL as string);
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Back on the main page once its layer is the one at rest on top, as a finger would find it.
  await expect(page.locator('[data-route="main_page"]')).toHaveAttribute('data-phase', 'idle');
  await expect(page.locator('[data-route="main_page"]')).not.toHaveAttribute('inert', /.*/);
  await standsStill(page.getByTestId('tab-scan'));
  // A tap right after the scanner closed is now and then lost (cause not found yet): tapped again then.
  const scanner = page.getByTestId('scan-page');
  await tapUntil(
    () => page.getByTestId('tab-scan').tap(),
    async () => (await scanner.count()) > 0,
    () => expect(scanner).toBeVisible({ timeout: 3000 }),
    page,
  );
  await expect(page.getByTestId('login-phone')).toHaveCount(0);
});

/** Each link at least 44 px each way, and no two overlapping (a tap must open the link it lands on). */
async function expectFingerSized(links: Locator): Promise<void> {
  // Measured once the dialog has finished growing in.
  await expect(async () => {
    const boxes = await links.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { text: el.textContent, x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    );
    expect(boxes.length).toBeGreaterThan(0);
    expect(boxes.filter((b) => b.height < 44 || b.width < 44)).toEqual([]);
    const overlapping = boxes.flatMap((a, i) =>
      boxes
        .slice(i + 1)
        .filter(
          (b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height,
        )
        .map((b) => `${a.text} / ${b.text}`),
    );
    expect(overlapping).toEqual([]);
  }).toPass({ timeout: 5000 });
}

test('the agreement links of the consent and the login page take a finger', async ({ page }) => {
  await page.goto('/');
  const consent = page.getByTestId('consent-text');
  await expect(consent).toBeVisible({ timeout: 10_000 });
  await expectFingerSized(consent.getByRole('button'));
  await checkA11y(page, 'the consent dialog');
  await page.screenshot({ path: 'test-results/consent-links.png' });
  await page.getByRole('button', { name: '同意', exact: true }).tap();
  await page.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
  await page.getByTestId('start-guide-skip').tap();
  await dismissNotificationPrompt(page);
  // A new phone that has not allowed its position gets no popup on the home tab: the guide alone is in
  // the way (tapped again when the first tap right after the prompt changed nothing).
  const useGuide = page.getByTestId('main-use-guide');
  await tapUntil(
    () => useGuide.tap(),
    async () => (await useGuide.count()) === 0,
    () => expect(useGuide).toHaveCount(0, { timeout: 3000 }),
    page,
  );
  await page.getByTestId('tab-scan').tap();
  const agreement = page.getByTestId('login-page').getByRole('button', { name: /^《/ });
  await expect(agreement.first()).toBeVisible({ timeout: 10_000 });
  await expectFingerSized(agreement);
  await page.screenshot({ path: 'test-results/login-links.png' });
  await checkA11y(page, 'the login page');
});

test('a wrong code shows the server message and keeps the typed number', async ({ page }) => {
  await openMainPage(page);
  await openLoginFromScan(page);
  await checkA11y(page, 'the login page, phone step');
  await checkA11yOnSmallPhone(page, 'the login page, phone step');
  await requestCode(page);
  await checkA11y(page, 'the login page, code step');
  await checkA11yOnSmallPhone(page, 'the login page, code step');
  await page.getByTestId('login-code').fill('0000');
  await expect(page.getByText('验证码错误，请重新输入')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByTestId('login-page').getByTestId('appbar-back').click();
  await expect(page.getByTestId('login-phone')).toHaveValue(PHONE);
});

test('after a wrong code the cells take a new one at once, also after a tap, and it signs in', async ({
  page,
  request,
  baseURL,
}) => {
  await openMainPage(page);
  await openLoginFromScan(page);
  await requestCode(page);
  const cells = page.getByTestId('login-code');
  await cells.fill('0000');
  await expect(page.getByText('验证码错误，请重新输入')).toBeVisible();
  await expect(cells).toHaveValue('');
  await expect(cells).toBeFocused();
  // A tap outside a control drops the focus; a tap on the cells brings it back.
  await page.getByText('输入验证码').click();
  await expect(cells).not.toBeFocused();
  await cells.click();
  await expect(cells).toBeFocused();
  const userRequest = page.waitForRequest(carriesUser);
  await page.keyboard.type(await smsCode(request, baseURL as string));
  await userRequest;
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('the app reloaded stays signed in', async ({ page, request, baseURL }) => {
  await openMainPage(page);
  await signIn(page, request, baseURL as string);
  const userRequest = page.waitForRequest(carriesUser);
  await page.reload();
  await userRequest;
  await page.getByTestId('tab-scan').click();
  await expect(page.getByTestId('login-phone')).toHaveCount(0);
});

test('the nickname and the photo are saved and shown; sign-out returns to the main page, in every tab', async ({
  page,
  context,
  request,
  baseURL,
  consoleErrors,
}) => {
  // The demo's object storage host does not exist, so the new picture cannot load in the browser.
  consoleErrors.allow(/ERR_NAME_NOT_RESOLVED/);
  await openMainPage(page);
  await signIn(page, request, baseURL as string);
  await openMyPage(page);
  await checkA11y(page, '我的, signed in');
  await openSettingsFromMyPage(page);
  await checkA11y(page, 'the settings page');

  await page.getByTestId('settings-account').click();
  await expect(page.getByTestId('mine-header')).toBeVisible();
  await checkA11y(page, 'the account settings page');
  await page.getByTestId('mine-header').click();
  await expect(page.getByTestId('user-info-nickname')).toBeVisible();
  await checkA11y(page, 'the personal information page');
  // The lines between the rows stand in from both sides: their ends are the rows' white, not the page's grey.
  const ends = await page.getByTestId('user-info-page').evaluate((root) => {
    const painted = (x: number, y: number) => {
      for (let el = document.elementFromPoint(x, y); el && root.contains(el); el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    };
    // The line under the account's row.
    const y = Math.floor(
      root.querySelector('[data-testid="user-info-account"]')?.getBoundingClientRect().bottom ?? 0,
    );
    return [painted(4, y), painted(window.innerWidth - 4, y)];
  });
  expect(ends).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  await page.getByTestId('user-info-nickname').fill('小澜同学');
  await page.getByTestId('user-info-save').click();
  await expect(page.getByText('保存成功')).toBeVisible();

  await page.getByTestId('user-info-head').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({
    name: 'head.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGElEQVR4nGP4z8DwnxLMMGrAqAGjBgwXAwAwxP4QHCfkAAAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  const shown = page.waitForRequest((r) =>
    /\/userHeadImg\/.+x-oss-process=image\/resize,h_200,w_200/.test(r.url()),
  );
  await page.getByText('确定').click();
  await expect(page.getByText('头像更换成功')).toBeVisible();
  await shown;

  await page.getByTestId('user-info-page').getByTestId('appbar-back').click();
  await expect(page.getByTestId('mine-nickname')).toHaveText('小澜同学');
  await page.getByTestId('mine-settings-page').getByTestId('appbar-back').click();
  // A second tab of the app, signed in from the same stored user.
  const other = await context.newPage();
  await other.goto('/');
  await other.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
  await other.getByTestId('tab-my').tap();
  await expect(other.getByTestId('my-page').getByText('小澜同学')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('settings-logout').click();
  await page.getByRole('button', { name: '确定' }).click();
  // The sign-out opens a fresh main page in place of every route.
  await expect(page.getByTestId('main-page')).toHaveCount(1);
  await expect(page.getByTestId('more-settings-page')).toHaveCount(0);
  await page.getByTestId('tab-scan').click();
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await expect.poll(() => loginPageCoversTheBottom(page)).toBe(true);
  // The other tab signs out with it, so it writes no user back for the next start to find.
  await other.getByTestId('tab-my').tap();
  await expect(other.getByTestId('my-page').getByText('登录/注册')).toBeVisible({ timeout: 10_000 });
  await other.reload();
  await other.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
  await other.getByTestId('tab-my').tap();
  await expect(other.getByTestId('my-page').getByText('登录/注册')).toBeVisible({ timeout: 10_000 });
});

test('the cancellation road can be started and withdrawn', async ({ page, request, baseURL }) => {
  await openMainPage(page);
  await signIn(page, request, baseURL as string);
  await openSettings(page);

  await page.getByTestId('settings-cancellation').click();
  await expect(page.getByTestId('cancellation-account')).toHaveText(PHONE);
  await page.getByTestId('cancellation-apply').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // While the application is pending the server answers with 4003, which brings the account-cancelled
  // notice; the application is withdrawn from there.
  await page.reload();
  const withdrawn = page.waitForResponse((r) => r.url().includes('/api/user/cancellation/cancel'));
  await page.getByRole('button', { name: '撤销注销申请' }).click({ timeout: 15_000 });
  expect(((await (await withdrawn).json()) as { code: string }).code).toBe('200');
});
