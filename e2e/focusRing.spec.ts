import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openStationTab, returningPhone } from './phone';

const PHONE = '13800138000';
/** The app's action colour (`AppColors.action`). */
const ACTION_GREEN = 'rgb(75, 210, 20)';

/** How the focused element draws its focus: `none` (also with nothing focused), or the ring's style, width and colour. */
function ringOfFocused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'none';
    const s = getComputedStyle(el);
    return s.outlineStyle === 'none' || s.outlineWidth === '0px'
      ? 'none'
      : `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
  });
}

test('focus rings: none where the app moves the focus, the app green for keys, none after taps', async ({
  page,
  request,
  baseURL,
}) => {
  await openStationTab(page);
  const marker = page.getByTestId('main-map-page').locator('[aria-label^="场站"]').first();
  await expect(marker).toBeVisible({ timeout: 10_000 });
  await marker.tap();
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-agreement-tick').tap();
  await page.getByTestId('login-get-code').tap();
  const sms = (await (await request.get(`${baseURL}/__control/sms-code?phone=${PHONE}`)).json()) as {
    code: string;
  };
  // The code typed on a keyboard: the browser then shows where the app moves the focus to.
  await page.getByTestId('login-code').tap();
  await page.keyboard.type(sms.code);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // Focus comes back to the marker that opened the login. The keys went to the code field; the app
  // moved the focus on, so the marker draws no ring.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''))
    .toMatch(/^场站/);
  expect(await ringOfFocused(page)).toBe('none');

  // Signed in from a marker, its station opens; closed by a tap, the list comes back.
  const stationSheet = page.getByTestId('station-half-sheet');
  await expect(stationSheet).toBeVisible();
  await stationSheet.getByRole('button', { name: '关闭' }).tap();
  await expect(stationSheet).toHaveCount(0);

  // A tap moves on from the keyboard: the search field it focuses draws no ring, nor does the pill after.
  await page.getByTestId('map-list-search').tap();
  await expect(page.getByTestId('search-field')).toBeFocused();
  expect(await ringOfFocused(page)).toBe('none');
  await page.getByTestId('search-panel').getByRole('button', { name: '返回' }).tap();
  await expect(page.getByTestId('search-panel')).toBeHidden();
  expect(await ringOfFocused(page)).toBe('none');

  await page.getByTestId('tab-my').tap();
  await expect(page.getByTestId('tab-my')).toBeFocused();
  expect(await ringOfFocused(page)).toBe('none');

  // A keyboard user still sees where the focus is, in the app's colour.
  await page.keyboard.press('Shift+Tab');
  expect(await ringOfFocused(page)).toBe(`solid 2px ${ACTION_GREEN}`);
});

test("a start that nobody touched puts the focus on the home tab's heading without a ring", async ({
  page,
}) => {
  await returningPhone(page);
  await page.goto('/');
  // The launch advertisement counts down by itself; the main page then takes the focus, once it has slid in:
  // where reading starts, its shown tab's heading.
  const heading = page.getByTestId('main-tab-main_home').getByRole('heading', { name: '首页' });
  await expect(heading).toBeFocused({ timeout: 15_000 });
  expect(await ringOfFocused(page)).toBe('none');
  await page.reload();
  await expect(heading).toBeFocused({ timeout: 15_000 });
  expect(await ringOfFocused(page)).toBe('none');
  // A keyboard user moving on sees the ring.
  await page.keyboard.press('Tab');
  expect(await ringOfFocused(page)).toBe(`solid 2px ${ACTION_GREEN}`);
});
