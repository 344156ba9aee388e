/*
 * Takes the one-key login from the scan button through each way off the carrier's authorisation
 * page: confirmed with the box ticked, confirmed through the agreement dialog, switched to the SMS
 * form, or left by back. Every test starts from openAuthPage, which puts the SIM card in on the
 * demo server and then opens the app signed out. As the scan button asked for the sign-in, a
 * successful one has to end at the scanner.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openMainPage } from './phone';

// The scanner a sign-in from the scan button leads on to can open.
test.use({ permissions: ['camera'] });

/** The demo phone gets its SIM card: the carrier has its number for the one-key login. */
async function putSimCardIn(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__control/one-key', { data: { sim: true } });
  // Without this check a refused request would surface only later, as an authorisation page that
  // does not come up.
  expect(res.ok()).toBe(true);
}

/** A signed-out phone with a SIM card taps the scan button: the carrier's authorisation page comes up. */
async function openAuthPage(page: Page, request: APIRequestContext) {
  // The card goes in before the app opens, so the number is there whenever the app asks for it.
  await putSimCardIn(request);
  await openMainPage(page);
  await page.getByTestId('tab-scan').tap();
  // The dialog and the button inside it share this name; the role tells them apart.
  const auth = page.getByRole('dialog', { name: '本机号码一键登录' });
  await expect(auth).toBeVisible();
  await expect(auth.getByText('138****8000')).toBeVisible();
  return auth;
}

test('one-key login: ticked and confirmed, the user is signed in and goes on to the scanner', async ({
  page,
  request,
}, testInfo) => {
  const auth = await openAuthPage(page, request);
  // No SMS form beneath while the carrier's page is up.
  await expect(page.getByTestId('login-phone')).toHaveCount(0);
  // outputPath gives each test a folder of its own, so pictures from parallel tests do not
  // overwrite one another.
  await page.screenshot({ path: testInfo.outputPath('auth-page.png') });
  await checkA11y(page, 'the one-key authorisation page');

  await auth.getByRole('checkbox').tap();
  await expect(auth.getByRole('checkbox')).toBeChecked();
  await auth.getByRole('button', { name: '本机号码一键登录' }).tap();
  await expect(auth).toHaveCount(0);
  // The login page beneath has to close as well, not just the carrier's page on top.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('scan-page')).toBeVisible({ timeout: 10_000 });
});

test('one-key login unticked: the agreement dialog asks first, and 同意并登录 signs in', async ({
  page,
  request,
}, testInfo) => {
  const auth = await openAuthPage(page, request);
  await auth.getByRole('button', { name: '本机号码一键登录' }).tap();
  const ask = page.getByRole('dialog', { name: '用户协议及隐私政策' });
  await expect(ask).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('agreement-dialog.png') });
  await checkA11y(page, 'the agreement dialog of the authorisation page');
  // Refusing closes the dialog alone: the authorisation page stays with its box unticked, so the
  // next tap on the login button asks again.
  await ask.getByRole('button', { name: '不同意' }).tap();
  await expect(ask).toHaveCount(0);
  await expect(auth.getByRole('checkbox')).not.toBeChecked();

  await auth.getByRole('button', { name: '本机号码一键登录' }).tap();
  // Agreeing here stands in for the tick, so the sign-in goes on without touching the box.
  await ask.getByRole('button', { name: '同意并登录' }).tap();
  await expect(auth).toHaveCount(0);
  await expect(page.getByTestId('scan-page')).toBeVisible({ timeout: 10_000 });
});

test('验证码登录 on the authorisation page leads to the SMS form, the phone field focused', async ({
  page,
  request,
}) => {
  const auth = await openAuthPage(page, request);
  await auth.getByRole('button', { name: '验证码登录' }).tap();
  await expect(auth).toHaveCount(0);
  await expect(page.getByTestId('login-phone')).toBeVisible();
  await expect(page.getByTestId('login-phone')).toBeFocused();
});

test('back on the authorisation page leaves the login page too', async ({ page, request }) => {
  const auth = await openAuthPage(page, request);
  await auth.getByRole('button', { name: '返回' }).tap();
  await expect(auth).toHaveCount(0);
  // A single back has to leave both layers; a login page left beneath would need a second one.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
});
