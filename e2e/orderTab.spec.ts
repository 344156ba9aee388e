import type { Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { returningPhone, signInDemoUser } from './phone';
import { watchRequests } from './settled';

const DOCUMENT = '/resources/bottom_navigation/bottombar_btn_order_selected.json';
const PICTURE = '/resources/bottom_navigation/bottombar_btn_order_normal.png';
// The app's green, as the player writes the strokes' colour.
const GREEN = 'rgb(75,210,20)';

/** A signed-in returning phone on the main page; returns the scripts the page has asked for so far. */
async function openMainPage(page: Page, user: Record<string, unknown>): Promise<string[]> {
  const scripts: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(new URL(req.url()).pathname);
  });
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  return scripts;
}

test('the order tab plays its animation once chosen; the player is loaded only then', async ({
  page,
  request,
  baseURL,
}) => {
  const requests = watchRequests(page);
  const scripts = await openMainPage(page, await signInDemoUser(request, baseURL as string));
  const tab = page.getByTestId('tab-third');
  await expect(tab.locator('img')).toHaveAttribute('src', PICTURE);
  // The main page is up and idle: what it preloads is in by now, the player not among it.
  await requests.settled();
  requests.stop();
  expect(scripts.filter((s) => s.includes('lottie'))).toEqual([]);

  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const icon = page.getByTestId('tab-third-selected');
  await expect(icon).toHaveAttribute('data-phase', 'playing');
  await expect(icon.locator(`svg path[stroke="${GREEN}"]`).first()).toBeVisible();
  await expect(tab.locator('img')).toHaveCount(0);
  expect(scripts.filter((s) => s.includes('lottie'))).toHaveLength(1);
  await checkA11y(page, 'the order tab');

  // Another tab shows the picture again; coming back plays the animation anew.
  await page.getByTestId('tab-home').click();
  await expect(tab.locator('img')).toHaveAttribute('src', PICTURE);
  await tab.click();
  await expect(icon).toHaveAttribute('data-phase', 'playing');
});

test('without its animation document the order tab keeps its picture and the bar keeps working', async ({
  page,
  request,
  baseURL,
  control,
  consoleErrors,
}) => {
  // The browser reports the refused document on its console.
  consoleErrors.allow(/404/);
  await control.fault({ path: DOCUMENT, httpStatus: 404 });
  await openMainPage(page, await signInDemoUser(request, baseURL as string));
  const tab = page.getByTestId('tab-third');

  await tab.click();
  await expect(page.getByTestId('tab-third-selected')).toHaveAttribute('data-phase', 'failed');
  await expect(tab.locator('img')).toHaveAttribute('src', PICTURE);
  await expect(tab.locator('svg')).toHaveCount(0);
  await expect(tab).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('tab-my').click();
  await expect(page.getByTestId('tab-my')).toHaveAttribute('aria-selected', 'true');
});
