import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { openStationTab } from './phone';
import { scrollRests, touchDrag } from './touch';

// The browser context grants no location: the map falls back to Beijing.
test('the list sheet rises to the top, lists the stations nearby and "回顶部" brings the list back up', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openStationTab(page);

  const sheet = page.getByTestId('map-list-sheet');
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Origin');
  await expect(sheet.getByText('您要去哪儿充电？')).toBeVisible();
  await expect(sheet.getByTestId('map-list-city')).toHaveText('北京市');

  await touchDrag(page, sheet.getByTestId('map-list-handle'), -300);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Top');
  const list = sheet.getByTestId('map-list-stations');
  await expect(list).toHaveAttribute('data-scrolls', 'true');
  const rows = list.getByTestId('station-row');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  expect(await rows.count()).toBeGreaterThan(3);
  await expect(rows.first().getByRole('button').first()).not.toHaveText('');
  await checkA11y(page, 'the list sheet at the top');

  // Far enough down the list, the station tab offers the way back.
  const stationTab = page.getByTestId('tab-station');
  for (let i = 0; i < 30 && !(await stationTab.textContent())?.includes('回顶部'); i++) {
    await touchDrag(page, list, -300);
  }
  await expect(stationTab).toContainText('回顶部');
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);

  // The list was flung: once it rests, the first tap takes it back.
  await scrollRests(list);
  await stationTab.tap();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(stationTab).toContainText('电站');
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Top');

  // Pulling the list down from its top takes the sheet down with it.
  await touchDrag(page, rows.first(), 120);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Origin');
  // Last: a new width lays the map page out again and folds its sheet.
  await checkA11yOnSmallPhone(page, 'the list sheet at rest');
});
