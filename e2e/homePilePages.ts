import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { openMyTab, signInDemoUser } from './phone';

/** A signed-in demo user (or the user of `phone`) on the home pile list, from the personal centre's pile card. */
export async function openPileList(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  phone?: string,
): Promise<Locator> {
  const user = await signInDemoUser(request, baseURL, phone);
  await openMyTab(page, user);
  await page.getByTestId('private-station-card').tap({ timeout: 10_000 });
  return page.getByTestId('my-station-page');
}
