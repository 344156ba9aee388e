import type { APIRequestContext, Page } from '@playwright/test';
import { openMyTab, signInDemoUser } from './phone';

/** Signs the account in (the demo one unless named), opens the personal centre and taps "我的企业". */
export async function openCompanyEntry(
  page: Page,
  request: APIRequestContext,
  baseURL: string,
  phone?: string,
): Promise<void> {
  await openMyTab(page, await signInDemoUser(request, baseURL, phone));
  await page.getByTestId('my-entry-company_account').tap();
}
