import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { returningPhone } from './phone';

const isServerRequest = (url: string) =>
  /^\/(api|webApi|file|public|resources)\/|^\/[\w-]+\.json$/.test(new URL(url).pathname);

async function passSplash(page: Page): Promise<void> {
  const skip = page.getByTestId('splash-advertisement-skip');
  const main = page.getByTestId('main-page');
  await expect(skip.or(main).first()).toBeVisible({ timeout: 10_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(main).toBeVisible({ timeout: 10_000 });
}

test('a returning user starts the app and opens its pages with the network gone', async ({
  page,
  context,
  consoleErrors,
}) => {
  // Offline, every request to the servers fails, and the browser says so.
  consoleErrors.allow(/Failed to load resource|ERR_INTERNET_DISCONNECTED/);
  let offline = false;
  const askedOffline = new Set<Request>();
  const answeredOffline: string[] = [];
  const failedOffline: string[] = [];
  const fromWorker: string[] = [];
  page.on('request', (req) => {
    if (offline && isServerRequest(req.url())) askedOffline.add(req);
  });
  page.on('response', (res) => {
    if (askedOffline.has(res.request())) answeredOffline.push(res.url());
    if (res.fromServiceWorker() && isServerRequest(res.url())) fromWorker.push(res.url());
  });
  page.on('requestfailed', (req) => {
    if (askedOffline.has(req)) failedOffline.push(req.url());
  });

  await returningPhone(page);
  await page.goto('/');
  await passSplash(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker takes no page that started without it: the next start is its first.
  await page.reload();
  await passSplash(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');

  await context.setOffline(true);
  offline = true;
  await page.reload();
  await passSplash(page);
  await page.getByTestId('tab-my').click();
  await expect(page.getByTestId('my-page')).toBeVisible();
  // A page of an area this start has not loaded yet: signed out, the scan button opens the sign-in.
  await page.getByTestId('tab-scan').click();
  await expect(page.getByTestId('login-page')).toBeVisible();

  // An empty view's picture comes from the worker, never seen before or not.
  const picture = (name: string) =>
    page.evaluate(
      (n) =>
        fetch(`/assets/images/${n}.png`).then(
          (r) => r.ok,
          () => false,
        ),
      name,
    );
  expect(await picture('public_empty_search'), 'the empty search picture offline').toBe(true);

  expect(failedOffline.length, 'the servers were asked offline').toBeGreaterThan(0);
  expect(answeredOffline, 'no server request was answered offline').toEqual([]);
  expect(fromWorker, 'no server reply came from the worker').toEqual([]);

  // Opened as pages, the servers' paths still go to the network; any other path is a page of the app.
  await page.goto('/order/list');
  await expect(page).toHaveTitle('澜驰源充电');
  await expect(page.locator('#root > *').first()).toBeAttached();
  for (const path of ['/api/system/systemInfo', '/appVersionJson.json', '/resources/ads/launch_ad.svg']) {
    await expect(page.goto(path), path).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  }
});
