import { expect, type Page } from '@playwright/test';

/**
 * A phone that has agreed, and seen the start guide and the use guide, on an earlier start; optionally
 * with a signed-in user. Seeded once per tab, so a reload keeps what the app stored since.
 */
export async function returningPhone(page: Page, user?: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([user, withUser]) => {
      // Init scripts run in every frame, and the browser's own error page has no storage.
      if (window.top !== window || location.protocol === 'chrome-error:') return;
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem('zelo.agreeWithProtocol', 'true');
      localStorage.setItem('zelo.AgreedUserProtocol', JSON.stringify({ '1': true }));
      localStorage.setItem('zelo.start_guide_4', 'true');
      localStorage.setItem('zelo.guide_home_read_4', 'true');
      if (withUser) localStorage.setItem('zelo.userModel', JSON.stringify(JSON.stringify(user)));
    },
    [user, user !== undefined] as const,
  );
}

/** A returning phone past the launch advertisement, on the station tab's map. */
export async function openStationTab(page: Page, user?: Record<string, unknown>): Promise<void> {
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-station').click();
}
