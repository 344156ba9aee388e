import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openStationTab } from './phone';

/**
 * Points below the panel's bar, across its width, where the map shows through: the first thing painted
 * there (an opaque background or a picture, from the top down) is not the panel's.
 */
async function mapShowingBelowBar(panel: Locator): Promise<string[]> {
  return panel.evaluate((el) => {
    const bar = el.firstElementChild?.getBoundingClientRect();
    const lower = el.lastElementChild?.getBoundingClientRect();
    if (!bar || !lower) return ['no bar'];
    const paints = (e: Element) => {
      if (e instanceof HTMLImageElement || e instanceof SVGElement) return true;
      const m = getComputedStyle(e).backgroundColor.match(/rgba?\(([^)]+)\)/);
      const alpha = m ? Number((m[1] as string).split(',')[3] ?? 1) : 0;
      return alpha > 0.95;
    };
    const seen: string[] = [];
    // The gap above the list is a few pixels high: sample it row by row, then the middle of the rest.
    const rows = [
      ...Array.from({ length: 12 }, (_, i) => bar.bottom + i + 0.5),
      lower.top + lower.height / 2,
    ];
    for (const y of rows) {
      for (const x of [2, lower.width / 2, lower.width - 2]) {
        const top = document.elementsFromPoint(x, y).find(paints);
        if (top && !el.contains(top))
          seen.push(`(${Math.round(x)}, ${Math.round(y)}) shows ${String(top.className).split(' ')[0]}`);
      }
    }
    return seen;
  });
}

test('the search panel covers the map below its bar, with its tabs and with suggestions', async ({
  page,
}) => {
  await openStationTab(page);
  const sheet = page.getByTestId('map-list-sheet');
  await expect(sheet.getByTestId('station-row').first()).toBeVisible({ timeout: 10_000 });
  await sheet.getByTestId('map-list-search').tap();
  const panel = page.getByTestId('search-panel');
  await expect(panel).toBeVisible();
  await expect(panel.getByText('历史搜索')).toBeVisible();
  expect(await mapShowingBelowBar(panel)).toEqual([]);

  await page.getByTestId('search-field').fill('国贸');
  await expect(panel.getByTestId('search-suggestions')).toBeVisible({ timeout: 10_000 });
  expect(await mapShowingBelowBar(panel)).toEqual([]);
});
