import type { Page } from '@playwright/test';
import { cameraPhone } from './chromium';
import { expect, test } from './fixtures';
import { returningPhone, signInDemoUser } from './phone';

test.use(cameraPhone());

const routeLayer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('a start from the scan shortcut opens the scanner once; a reload does not open it again', async ({
  page,
  request,
  baseURL,
}) => {
  await returningPhone(page, await signInDemoUser(request, baseURL as string));
  await page.goto('/?shortcut=qr_code_scan');
  await page.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
  await expect(routeLayer(page, 'qr_code_scan')).toBeVisible({ timeout: 10_000 });
  // The tap is spent: the address no longer carries it.
  expect(new URL(page.url()).searchParams.has('shortcut')).toBe(false);
  await page.goBack();
  await expect(routeLayer(page, 'qr_code_scan')).toHaveCount(0);
  await page.reload();
  await page.getByTestId('splash-advertisement-skip').tap({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  // The scanner would open right after the main page's start, well before another tab is up.
  await page.getByTestId('tab-my').tap();
  await expect(page.getByTestId('my-page')).toBeVisible({ timeout: 10_000 });
  await expect(routeLayer(page, 'qr_code_scan')).toHaveCount(0);
});
