/*
 * Walks a signed-in demo user through applying for account cancellation and checks that the
 * account-cancelled dialog takes the cancellation page's place. The two tests differ in one
 * condition: the first opens the map tab before applying, the second never does, and both must
 * reach the same dialog. Each then withdraws from inside the dialog, which has to close it and
 * show the withdrawal message.
 */
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { openMyTab, returningPhone, signInDemoUser } from './phone';

/** What the devserver answers an application for cancellation with. */
const APPLIED = '您的注销申请已提交，账号将在7天后注销，期间可撤销注销申请';

test('after applying for cancellation the map tab shows the account-cancelled dialog, and withdrawing closes it', async ({
  page,
  request,
  baseURL,
}) => {
  await returningPhone(page, await signInDemoUser(request, baseURL as string));
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });

  // The map tab is opened first, so that it is there to take the cancellation page's message.
  await page.getByTestId('tab-station').click();
  // Waiting for the map page here makes sure it is up before the walk moves to the next tab.
  await expect(page.getByTestId('main-map-page')).toBeVisible();

  await page.getByTestId('tab-my').click();
  await page.getByText('设置', { exact: true }).first().click();
  await page.getByTestId('settings-cancellation').click();
  await page.getByTestId('cancellation-apply').click();
  await page.getByRole('button', { name: '确定' }).click();

  const dialog = page.getByRole('dialog', { name: '该账号已注销' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(APPLIED);
  // Zero matches means the page has left the DOM; one merely covered by the dialog would still
  // count.
  await expect(page.getByTestId('cancellation-page')).toHaveCount(0);
  await checkA11y(page, 'the account-cancelled dialog');
  await checkA11yOnSmallPhone(page, 'the account-cancelled dialog');

  // The back key does not close it.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  // The wait is set up before the tap and awaited after it, since an answer arriving before the
  // listener existed would be missed.
  const withdrawn = page.waitForResponse((r) => r.url().includes('/api/user/cancellation/cancel'));
  await dialog.getByRole('button', { name: '撤销注销申请' }).click();
  // The code is a string in the JSON body, separate from the HTTP status.
  expect(((await (await withdrawn).json()) as { code: string }).code).toBe('200');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('已撤销注销申请')).toBeVisible();
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('a user who applies from the personal centre without ever opening the map tab is shown the dialog too', async ({
  page,
  request,
  baseURL,
}) => {
  await openMyTab(page, await signInDemoUser(request, baseURL as string));
  await page.getByTestId('my-settings').tap();
  await page.getByTestId('settings-cancellation').tap();
  await page.getByTestId('cancellation-apply').tap();
  await page.getByRole('button', { name: '确定' }).tap();

  const dialog = page.getByRole('dialog', { name: '该账号已注销' });
  await expect(dialog).toContainText(APPLIED);
  await expect(page.getByTestId('cancellation-page')).toHaveCount(0);
  await dialog.getByRole('button', { name: '撤销注销申请' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('已撤销注销申请')).toBeVisible();
});
