/*
 * Checks the app's documents, which open in a web page layer holding a frame, from the consent
 * dialog, the login page, customer service and the settings. Most tests go through one helper that
 * waits for title, content and the end of loading, then leave by the arrow or the browser's back
 * button and expect the layer to be gone. The consent text's character spacing is measured in the
 * browser, and the walk back through links runs on two small pages served by the test itself.
 */
import type { Locator, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openMainPage } from './phone';

const webPage = (page: Page) => page.locator('[data-route="jsbridge_webview"]');

/** The web page shows the document under its title, and its loading layer is gone. */
async function expectDocument(page: Page, title: string, heading: string): Promise<Locator> {
  const layer = webPage(page);
  await expect(layer.getByTestId('appbar-title')).toHaveText(title);
  // The document lives in a frame, which locators on the layer do not look into.
  const frame = layer.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
  // Checked after the heading is visible: a count of zero would also hold before the loading layer
  // had ever appeared.
  await expect(layer.getByTestId('web-view-loading')).toHaveCount(0);
  return layer;
}

test('the consent text sets its characters side by side, with no stretched gaps', async ({ page }) => {
  await page.goto('/');
  const consent = page.getByTestId('consent-text');
  await expect(consent).toBeVisible();
  // Each character is as wide as the font is high: from one character to the next on a line is one em.
  const widest = await consent.evaluate((el) => {
    // Distances are divided by the font size, so the limit holds at whatever size the text is set.
    // The callback runs in the browser and cannot use variables of the test.
    const em = Number.parseFloat(getComputedStyle(el).fontSize);
    const steps: number[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // A range around a single character gives its box without changing the text.
      const box = (i: number) => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getBoundingClientRect();
      };
      for (let i = 0; i + 1 < text.length; i++) {
        // Only two Chinese characters in a row are measured; punctuation, digits and Latin letters
        // have widths of their own.
        if (!/\p{Script=Han}{2}/u.test(text.slice(i, i + 2))) continue;
        const [a, b] = [box(i), box(i + 1)];
        // A pair split by a line break has different tops and is skipped. At 16 px, a step of 16
        // px gives 1, while one stretched to 18 px gives 1.125 and fails the limit of 1.05.
        if (a.top === b.top) steps.push((b.left - a.left) / em);
      }
    }
    return Math.max(...steps);
  });
  expect(widest).toBeLessThan(1.05);
});

test('the consent dialog opens the privacy policy and the service agreement; back returns to it', async ({
  page,
}) => {
  await page.goto('/');
  const consent = page.getByTestId('consent-text');
  await expect(consent).toBeVisible();

  await page.getByTestId('consent-privacy-link').click();
  const layer = await expectDocument(page, '《澜驰源充电隐私政策》', '澜驰源充电隐私政策');
  await checkA11y(page, 'the web page');
  await layer.getByTestId('appbar-back').click();
  await expect(webPage(page)).toHaveCount(0);
  await expect(consent).toBeVisible();

  await page.getByTestId('consent-service-link').click();
  await expectDocument(page, '《用户使用服务协议》', '用户使用服务协议');
  // The privacy policy was left by the arrow; this one is left by the browser's back, and both
  // must return to the same dialog.
  await page.goBack();
  await expect(webPage(page)).toHaveCount(0);
  await expect(consent).toBeVisible();
});

test('the login page opens the service agreement, and back returns to the login page', async ({ page }) => {
  await openMainPage(page);
  await page.getByTestId('tab-scan').click();
  await expect(page.getByTestId('login-phone')).toBeVisible();

  await page.getByRole('button', { name: '《用户使用服务协议》' }).click();
  const layer = await expectDocument(page, '《用户使用服务协议》', '用户使用服务协议');
  await layer.getByTestId('appbar-back').click();
  await expect(webPage(page)).toHaveCount(0);
  await expect(page.getByTestId('login-phone')).toBeVisible();
});

test('customer service and "关于澜驰源" open their documents', async ({ page }) => {
  await openMainPage(page);
  await page.getByTestId('tab-my').click();
  await page.getByTestId('my-service').click();
  await expectDocument(page, '客服', '澜驰源客服');
  await page.goBack();
  await expect(webPage(page)).toHaveCount(0);

  await page.getByTestId('my-settings').click();
  await expect(page.getByTestId('more-settings-page')).toBeVisible();
  // The exact match leaves out longer texts such as the title in 《》, and the last match is taken
  // because the words can occur more than once.
  await page.getByText('关于澜驰源', { exact: true }).last().click();
  await expectDocument(page, '《关于澜驰源》', '关于澜驰源');
});

test('links inside a document are walked back before the page closes', async ({ page }) => {
  const html = (body: string) => ({
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html>${body}`,
  });
  // Both pages are replaced before the app loads, so the frame never gets the real ones. This
  // pattern does not match the address of the detail page.
  await page.route('**/resources/protocol.html', (route) =>
    route.fulfill(html('<h1>隐私政策</h1><a href="/resources/protocol_detail.html">详细条款</a>')),
  );
  await page.route('**/resources/protocol_detail.html', (route) =>
    route.fulfill(html('<h1>详细条款</h1><a href="#rights">您的权利</a><h2 id="rights">您的权利</h2>')),
  );
  await page.goto('/');
  await page.getByTestId('consent-privacy-link').click();
  const layer = webPage(page);
  const frame = layer.frameLocator('[data-testid="web-view-frame"]');
  // Looks the frame up again at each call, so polling sees its current address, including the part
  // after "#". It yields undefined while there is no frame.
  const frameAddress = () =>
    page
      .frames()
      .find((f) => f !== page.mainFrame())
      ?.url();
  await frame.getByRole('link', { name: '详细条款' }).click();
  await frame.getByRole('link', { name: '您的权利' }).click();
  await expect.poll(frameAddress).toMatch(/protocol_detail\.html#rights$/);

  // The arrow takes the section, then the link; the browser's back button then leaves the page.
  await layer.getByTestId('appbar-back').click();
  // The pattern ends at ".html", so it fits only once the section is gone from the address while
  // the detail page is still open.
  await expect.poll(frameAddress).toMatch(/protocol_detail\.html$/);
  await layer.getByTestId('appbar-back').click();
  await expect(frame.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  // Two arrow taps have used up the two link steps, and the layer must still be there: only the
  // next step back closes it.
  await expect(layer).toHaveCount(1);
  await page.evaluate(() => history.back());
  await expect(layer).toHaveCount(0);
  await expect(page.getByTestId('consent-text')).toBeVisible();
});
