import type { Page } from '@playwright/test';

/** A site that is not the operator's: its pages are never on the allow-list. */
export const FOREIGN = 'https://elsewhere.example/activity.html';

/**
 * The demo server's bridge test page, served as the operator's web origin and as a foreign site (the
 * browser sees two origins); the operator page's link to "another site" leads to the foreign one.
 */
export async function serveBridgePages(page: Page, baseURL: string): Promise<void> {
  for (const site of ['https://h5.zelo.example/**', 'https://elsewhere.example/**']) {
    await page.route(site, async (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path.endsWith('.png')) {
        // The site's pictures, which the app may download from its own origin: a picture of the demo's.
        const picture = await route.fetch({ url: `${baseURL}/assets/images/home_headbg.png` });
        await route.fulfill({
          response: picture,
          headers: { ...picture.headers(), 'access-control-allow-origin': '*' },
        });
        return;
      }
      const file = path.endsWith('zeloBridge.js') ? 'zeloBridge.js' : 'test.html';
      const response = await route.fetch({ url: `${baseURL}/public/demo/bridge/${file}` });
      const body = (await response.text()).replace('data-foreign=""', `data-foreign="${FOREIGN}"`);
      await route.fulfill({ response, body });
    });
  }
}
