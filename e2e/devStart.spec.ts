import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { checkA11y, expect, test } from './fixtures';
import { dismissNotificationPrompt } from './phone';

// `npm start` serves the app from Vite's dev server and forwards server paths to the devserver; the
// start road must work there as it does against the build.
test.describe('the start road under the development server', () => {
  test.describe.configure({ timeout: 90_000 });
  let vite: ViteDevServer | undefined;
  // Its own dependency cache, as a fresh clone has none; a server closed while it optimizes would otherwise
  // leave its half-written folder in node_modules for every later run.
  let cacheDir: string | undefined;

  test.afterEach(async () => {
    await vite?.close();
    vite = undefined;
    if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
    cacheDir = undefined;
  });

  test('a first start reaches the main page without a network error', async ({ page, serverURL }) => {
    // The proxy target is read when the config loads.
    process.env.ZELO_DEVSERVER_URL = serverURL;
    cacheDir = mkdtempSync(join(tmpdir(), 'zelo-vite-'));
    vite = await createServer({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      cacheDir,
      server: { port: 0, strictPort: false, host: '127.0.0.1', hmr: false },
    });
    await vite.listen();
    const appURL = vite.resolvedUrls?.local[0];
    expect(appURL, 'the dev server listens').toBeTruthy();

    // A toast lives for about two seconds: note every one the moment it appears.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __texts: string[] }).__texts = seen;
      new MutationObserver(() => {
        const text = document.body?.textContent ?? '';
        if (text.includes('网络异常')) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto(appURL as string);
    await page.getByRole('button', { name: '同意', exact: true }).click({ timeout: 60_000 });
    await page.getByTestId('splash-advertisement-skip').click({ timeout: 20_000 });
    await page.getByTestId('start-guide-skip').click();
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
    await dismissNotificationPrompt(page);
    await page.getByTestId('main-use-guide').click();
    // A new phone that has not allowed its position gets no popup advertisement on the home tab.
    await expect(page.getByTestId('main-use-guide')).toHaveCount(0);
    await page.getByTestId('tab-my').click();
    await expect(page.getByTestId('my-services')).toBeVisible({ timeout: 20_000 });
    const texts = await page.evaluate(() => (window as unknown as { __texts: string[] }).__texts);
    expect(texts, 'no network error toast on the way').toEqual([]);
    await checkA11y(page, '我的, signed out');
  });
});
