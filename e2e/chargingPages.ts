import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

export const chargingPage = (page: Page) => page.locator('[data-route="prepaid_and_charging"]');

/** A free terminal of the demo data (of the kind given), as the devserver prints it. */
export async function freeTerminal(request: APIRequestContext, kind = 'free'): Promise<string> {
  const page = await (await request.get('/demo/terminals')).text();
  const m = new RegExp(`<li data-kind="${kind}" data-text="[^"]+" data-stub-id="(\\w+)">`).exec(page);
  expect(m, 'the devserver prints a free demo terminal').not.toBeNull();
  return m?.[1] ?? '';
}

/** The scan page with a typed terminal number, which opens the charging page before the start. */
export async function openTerminal(page: Page, stubId: string): Promise<void> {
  await page.getByRole('button', { name: '扫码充电' }).first().tap();
  await expect(page.getByTestId('scan-page')).toBeVisible({ timeout: 10_000 });
  const field = page.getByRole('textbox', { name: '终端编号' });
  await expect(async () => {
    await page.getByRole('button', { name: '输入终端编号' }).tap();
    await expect(field).toBeVisible({ timeout: 300 });
  }).toPass();
  await field.pressSequentially(stubId);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(chargingPage(page)).toBeVisible({ timeout: 10_000 });
}
