/*
 * Opens the root address and checks the title and mounted content.
 */
import { expect, test } from './fixtures';

test('the built app boots to its root view', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('澜驰源充电');
  await expect(page.locator('#root > *').first()).toBeAttached();
});
