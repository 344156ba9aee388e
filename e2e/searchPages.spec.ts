/*
 * Runs the map's search panel through one signed-in journey: empty history, submitted search,
 * suggestions, station page and back, then the history, common and favourite tabs. The steps
 * depend on each other, since the station picked from the suggestions is the one later looked for
 * in the history and among the common stations, and the history is cleared last. One injected save
 * failure sits in the middle, so the same station is opened twice. Accessibility checks run at the
 * main stops, each after that stop's content is visible.
 */
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { openStationTab, signInDemoUser } from './phone';
import { standsStill } from './touch';

test('search 朝阳: history, common and favourite tabs, results by tab, a station opens even when the history save fails, history cleared', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  // Many steps below may each wait up to 10 seconds, so the whole journey gets 90.
  test.setTimeout(90_000);
  const user = await signInDemoUser(request, baseURL as string);
  await openStationTab(page, user);
  const sheet = page.getByTestId('map-list-sheet');
  await expect(sheet.getByTestId('station-row').first()).toBeVisible({ timeout: 10_000 });
  await sheet.getByTestId('map-list-search').tap();
  const panel = page.getByTestId('search-panel');
  const landing = panel.getByTestId('search-landing-tabs');
  await expect(landing.getByText('支持搜索目的地查询附近充电站、直接查询充电站')).toBeVisible({
    timeout: 10_000,
  });
  await checkA11y(page, 'the empty history tab');
  await checkA11yOnSmallPhone(page, 'the empty history tab');

  // The submitted text opens the result tabs, each searching for itself.
  await page.getByTestId('search-field').fill('朝阳');
  // Names match by substring unless exact is set, so '搜索' would also fit a button such as
  // '清除所有搜索记录'.
  await panel.getByRole('button', { name: '搜索', exact: true }).tap();
  const results = panel.getByTestId('search-result-tabs');
  const all = results.getByTestId('search-result-list-SearchResultTabType.ALL');
  await expect(all.getByText('相关目的地')).toBeVisible({ timeout: 10_000 });
  await expect(all.getByText('相关充电站')).toBeVisible();
  // count() reads once without waiting, so the headings above have to be visible first. Zero
  // passes both limits; the check after them is what demands at least one station row.
  expect(await all.getByTestId('search-address-item').count()).toBeLessThanOrEqual(3);
  expect(await all.getByTestId('station-row').count()).toBeLessThanOrEqual(3);
  await expect(
    all
      .getByTestId('station-row')
      .first()
      .getByTestId(/count-/)
      .first(),
  ).toBeVisible();
  await checkA11y(page, 'the all results tab');
  await page.screenshot({ path: 'test-results/search-results-all.png' });

  await all.getByRole('button', { name: '查看全部充电站' }).tap();
  const stations = results.getByTestId('search-result-list-SearchResultTabType.STATIONS');
  await expect(results.getByRole('tab', { name: '充电站' })).toHaveAttribute('aria-selected', 'true');
  await expect(stations.getByTestId('station-row').first()).toBeVisible({ timeout: 10_000 });
  await results.getByRole('tab', { name: '目的地' }).tap();
  const places = results.getByTestId('search-result-list-SearchResultTabType.ADDRESS');
  await expect(places.getByTestId('search-address-item').first()).toBeVisible({ timeout: 10_000 });
  await checkA11y(page, 'the places results tab');

  // A failed history save does not keep the user from the station chosen among the suggestions.
  await panel.getByRole('button', { name: '清除' }).tap();
  await page.getByTestId('search-field').fill('朝阳');
  const suggestions = panel.getByTestId('search-suggestions');
  const suggested = suggestions.getByTestId('search-station-item').first();
  await expect(suggested).toBeVisible({ timeout: 10_000 });
  await checkA11y(page, 'the suggestions');
  // Read before the tap, while the suggestion is on screen; the history and common tabs are
  // compared with it later.
  const chosen = (await suggested.locator('[class*="name"]').first().textContent()) ?? '';
  // With times: 1 the fault is meant for the first tap's save alone, leaving the second tap's save
  // to succeed.
  await control.fault({
    path: '/api/user/searchHistory/save',
    replyCode: '500',
    replyText: '保存失败',
    times: 1,
  });
  await suggested.getByRole('button').first().tap();
  await expect(page.getByTestId('stub-detail')).toBeVisible({ timeout: 10_000 });
  // Back once the station page has come in, as a finger would press it.
  await standsStill(page.getByTestId('stub-detail'));
  await page.goBack();
  await expect(panel).toBeVisible();

  // Saved this time: the station heads the history and the common stations.
  await suggested.getByRole('button').first().tap();
  await expect(page.getByTestId('stub-detail')).toBeVisible({ timeout: 10_000 });
  await standsStill(page.getByTestId('stub-detail'));
  await page.goBack();
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: '清除' }).tap();
  const history = landing.getByTestId('search-history-list-HistoryRecommendCollectType.HISTORY_SEARCH');
  await expect(history.getByTestId('search-history-item').first()).toBeVisible({ timeout: 10_000 });
  // Every text contains the empty string, so an empty name would let the two toContainText checks
  // pass on any row.
  expect(chosen).not.toBe('');
  await expect(history.getByTestId('search-history-item').first()).toContainText(chosen);
  await checkA11y(page, 'the history tab');
  await page.screenshot({ path: 'test-results/search-history.png' });

  await landing.getByRole('tab', { name: '常用电站' }).tap();
  const common = landing.getByTestId('search-history-list-HistoryRecommendCollectType.COMMON_STATIONS');
  await expect(common.getByTestId('station-row').first()).toContainText(chosen, { timeout: 10_000 });
  await landing.getByRole('tab', { name: '收藏电站' }).tap();
  const favourites = landing.getByTestId('search-history-list-HistoryRecommendCollectType.COLLECT_STATIONS');
  // Either outcome is accepted, a favourite station or the empty notice; first() keeps the locator
  // to one element when several rows match.
  await expect(
    favourites.getByTestId('station-row').or(favourites.getByText('暂无收藏电站')).first(),
  ).toBeVisible({
    timeout: 10_000,
  });
  await checkA11y(page, 'the favourites tab');

  await landing.getByRole('tab', { name: '历史搜索' }).tap();
  await history.getByRole('button', { name: '清除所有搜索记录' }).tap();
  // The same hint greeted the user before any search, so its return shows the list is empty again.
  await expect(history.getByText('支持搜索目的地查询附近充电站、直接查询充电站')).toBeVisible({
    timeout: 10_000,
  });
});
