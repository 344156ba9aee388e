import type { Locator, Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openStationTab } from './phone';
import { touchDrag } from './touch';

/** The distances the first rows of the list show, in metres. */
async function distances(rows: Locator, count: number): Promise<number[]> {
  const texts = await rows.evaluateAll((els, n) => els.slice(0, n).map((el) => el.textContent ?? ''), count);
  return texts.map((text) => {
    const m = /(\d+(?:\.\d+)?)(km|m)(?![A-Za-z])/.exec(text);
    if (!m) throw new Error(`no distance in ${text}`);
    return Number(m[1]) * (m[2] === 'km' ? 1000 : 1);
  });
}

async function openSort(page: Page, bar: Locator): Promise<Locator> {
  const dropdown = page.getByTestId('main-sort-dropdown');
  // Right after the sheet was flung up: one tap.
  await bar.getByRole('button', { name: '综合推荐' }).tap();
  await expect(dropdown).toBeVisible({ timeout: 1000 });
  // The orders slide down from under the sheet's head; until they are in, the first one is partly hidden.
  await expect(dropdown.getByTestId('sort-orders')).toHaveCSS('top', '0px');
  return dropdown;
}

async function sheetAtTop(page: Page): Promise<Locator> {
  const sheet = page.getByTestId('map-list-sheet');
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Origin');
  await touchDrag(page, sheet.getByTestId('map-list-handle'), -300);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Top');
  return sheet;
}

test('at the top of the list sheet the sort orders open below its head, and a choice reorders the list and frees the sheet', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openStationTab(page);
  const sheet = await sheetAtTop(page);
  const rows = sheet.getByTestId('station-row');
  await expect(rows.nth(4)).toBeVisible({ timeout: 10_000 });

  const bar = sheet.getByTestId('map-list-bar');
  const dropdown = await openSort(page, bar);
  await expect(dropdown.getByRole('button', { name: '综合推荐', pressed: true })).toBeVisible();
  // The sheet's search line and filter bar stay above the dropdown, where a finger can reach them.
  const barBox = await bar.boundingBox();
  const dropdownBox = await dropdown.boundingBox();
  expect(barBox && dropdownBox && dropdownBox.y >= barBox.y + barBox.height - 1).toBe(true);
  await checkA11y(page, 'the sort dropdown over the list sheet');

  await dropdown.getByRole('button', { name: '距离优先' }).tap();
  await expect(dropdown).toBeHidden();
  await expect(bar.getByRole('button', { name: '距离优先' })).toBeVisible();
  await expect
    .poll(async () => {
      const d = await distances(rows, 5);
      return d.every((x, i) => i === 0 || (d[i - 1] ?? 0) <= x);
    })
    .toBe(true);

  // Nothing holds the sheet any more: a finger drags it down again.
  await touchDrag(page, sheet.getByTestId('map-list-handle'), 200);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Origin');
});

test('a tap beside the sort orders closes them without a choice, and the sheet moves again', async ({
  page,
}) => {
  await openStationTab(page);
  const sheet = await sheetAtTop(page);
  const bar = sheet.getByTestId('map-list-bar');
  const dropdown = await openSort(page, bar);

  // A drag while it is open leaves the sheet where it is.
  await touchDrag(page, sheet.getByTestId('map-list-handle'), 200);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Top');

  // The lower part of the screen is the dimmed map, not the orders.
  const box = await dropdown.boundingBox();
  if (!box) throw new Error('no dropdown');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 20);
  await expect(dropdown).toBeHidden({ timeout: 1000 });
  await expect(bar.getByRole('button', { name: '综合推荐' })).toBeVisible();
  await touchDrag(page, sheet.getByTestId('map-list-handle'), 200);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Origin');

  // Up again, the sort button opens and closes it a second time.
  await touchDrag(page, sheet.getByTestId('map-list-handle'), -300);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Top');
  await openSort(page, bar);
  await bar.getByRole('button', { name: '综合推荐' }).tap();
  await expect(dropdown).toBeHidden();
  await touchDrag(page, sheet.getByTestId('map-list-handle'), 200);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Origin');
});

test('with the sheet where it starts, the sort button still opens the map’s own sort panel', async ({
  page,
}) => {
  await openStationTab(page);
  const sheet = page.getByTestId('map-list-sheet');
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Origin');
  const rows = sheet.getByTestId('station-row');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  await sheet.getByTestId('map-list-bar').getByRole('button', { name: '综合推荐' }).tap();
  const panel = page.getByTestId('filter-sort');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('main-sort-dropdown')).toHaveCount(0);
  await panel.getByRole('button', { name: '距离优先' }).tap();
  await expect(panel).toBeHidden();
  await expect(sheet.getByTestId('map-list-bar').getByRole('button', { name: '距离优先' })).toBeVisible();
});
