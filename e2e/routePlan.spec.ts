/*
 * Walks one long journey through route planning: from the empty list of saved trips to the input
 * page, the planned route on the map, navigation in another app, and back to the list to delete
 * the saved trip. The steps share one page and build on each other, so a later step works on the
 * state an earlier one left. Text read from the timeline before a change serves as the baseline
 * that proves the change afterwards.
 */
import { checkA11y, expect, test } from './fixtures';
import { returningPhone, signInDemoUser } from './phone';
import { standsStill, touchDrag } from './touch';

test('plan 我的位置 → 德州 with the default car: routes with numbered stops, another strategy, a changed stop, navigation with the stops, saved, listed and deleted', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  // The journey includes several waits of up to twenty seconds, which together need more room than
  // a single short test.
  test.setTimeout(90_000);
  // Permission and position are set before the first load, so the app finds them when it starts.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 39.9087, longitude: 116.4605 });
  const user = await signInDemoUser(request, baseURL as string);
  await returningPhone(page, user);
  await page.goto('/');
  await page.getByTestId('splash-advertisement-skip').click({ timeout: 10_000 });
  await expect(page.getByTestId('main-home-page')).toBeVisible({ timeout: 10_000 });
  // The place search runs through the station tab's map, as on the phone.
  await page.getByTestId('tab-station').tap();
  await expect(page.getByTestId('map-list-sheet')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-home').tap();

  // The saved trips, from the home tab's entry.
  await page.getByText('行程规划', { exact: true }).first().tap();
  const list = page.getByTestId('route-plan-list');
  await expect(list.getByText('暂无相关行程规划')).toBeVisible({ timeout: 10_000 });
  await checkA11y(page, 'the empty saved trips');
  await list.getByRole('button', { name: /规划行程/ }).tap();

  // The input page starts at the user's position with the default car and its range.
  const input = page.getByTestId('route-plan');
  // This locator is evaluated anew at each use, so first and last stay the start and the
  // destination while rows are added and removed between them.
  const rows = input.getByTestId('way-point-row');
  await expect(rows.first()).toContainText('我的位置', { timeout: 10_000 });
  await expect(input.getByText('浙A·12345')).toBeVisible();
  // Planning without a destination must be refused; the steps that follow go on from the same
  // input page.
  await input.getByRole('button', { name: '开始规划' }).tap();
  await expect(page.getByText('请填写正确的地址')).toBeVisible();

  await rows.last().getByRole('button', { name: '请输入您的目的地', exact: true }).tap();
  const search = page.getByTestId('route-plan-search');
  await expect(search).toBeVisible();
  await checkA11y(page, 'the place search of route planning');
  await search.getByTestId('search-field').fill('德州东站');
  const place = search.getByTestId('search-address-item').filter({ hasText: '德州东站' }).first();
  await expect(place).toBeVisible({ timeout: 10_000 });
  await place.tap();
  await expect(rows.last()).toContainText('德州东站');
  await input.getByRole('button', { name: '添加途径点' }).tap();
  await expect(rows).toHaveCount(3);
  // The added row uses up one way point and two remain, so three are possible in total.
  await expect(input.getByText('还可添加2个途径点')).toBeVisible();
  // The button's name joins the word for deleting with the placeholder of the still empty row; the
  // exact match keeps it to that row.
  await input.getByRole('button', { name: '删除请输入您的途径点', exact: true }).tap();
  await expect(rows).toHaveCount(2);
  await checkA11y(page, 'the route planning input');
  await page.screenshot({ path: 'test-results/route-plan-input.png' });
  await input.getByRole('button', { name: '开始规划' }).tap();

  // Routes with numbered charging stops along the expressway.
  const map = page.getByTestId('route-plan-map');
  const timeline = map.getByTestId('route-timeline');
  await expect(timeline.getByTestId('charging-stop').first()).toContainText('第一次充电·', {
    timeout: 20_000,
  });
  await expect(map.getByRole('tab').first()).toBeVisible();
  await expect(map.getByText(/预估补电\d+次/)).toBeVisible();
  await checkA11y(page, 'the planned routes');
  // Each stop's figures as the server's amounts read; the route's markers stand clear above the strategy
  // button and the panel, so neither covers a stop.
  for (const figures of await timeline.getByTestId('charging-stop').allTextContents())
    expect(figures).toMatch(/预计充电\d+\.\d{1,2}度-花费\d+\.\d{1,2}元/);
  // This y is the button's top edge. If the button has no box the limit becomes 0, which a marker
  // drawn within the page cannot meet.
  const strategyTop = (await map.getByRole('button', { name: /策略调整/ }).boundingBox())?.y ?? 0;
  const markers = map.locator('.leaflet-marker-icon');
  await expect(markers.first()).toBeVisible();
  for (const marker of await markers.all()) {
    const b = await marker.boundingBox();
    // The marker's lower edge is its top plus its height: 300 + 40 = 340 passes with the button at
    // 520.
    expect((b?.y ?? 0) + (b?.height ?? 0), `${await marker.innerText()} above 策略调整`).toBeLessThanOrEqual(
      strategyTop,
    );
  }
  await page.screenshot({ path: 'test-results/route-plan-map.png' });

  // Raised to the top the panel hides the strategy button and darkens the whole page, the app bar too;
  // lowered again both come back.
  const summary = map.getByText(/预估补电\d+次/);
  const dim = page.getByTestId('route-plan-dim');
  // A negative distance drags upwards, a positive one down again.
  await touchDrag(page, summary, -600);
  await expect(dim).toBeVisible();
  await expect(map.getByRole('button', { name: /策略调整/ })).toHaveCount(0);
  const appBar = (await map.getByRole('heading', { name: '行程规划' }).boundingBox()) ?? {
    x: 0,
    y: 0,
    width: 0,
    height: 0,
  };
  // elementFromPoint answers the topmost element at a point, so finding the dimming layer itself
  // there proves that it covers the app bar, which visibility alone would not. A heading at x 150,
  // y 40, 120 wide and 24 high is probed at 210, 52.
  expect(
    await dim.evaluate(
      (el, [x, y]) => el === document.elementFromPoint(x ?? 0, y ?? 0),
      [appBar.x + appBar.width / 2, appBar.y + appBar.height / 2],
    ),
  ).toBe(true);
  await page.screenshot({ path: 'test-results/route-plan-map-raised.png' });
  // The second drag starts from where the summary lies, so the panel must have stopped first.
  await standsStill(summary);
  await touchDrag(page, summary, 500);
  await expect(dim).toHaveCount(0);
  await expect(map.getByRole('button', { name: /策略调整/ })).toBeVisible();
  // Taken before the strategy changes; the poll below waits until the timeline reads differently.
  const before = await timeline.textContent();

  // Another strategy plans again.
  await map.getByRole('button', { name: /策略调整/ }).tap();
  const sheet = page.getByTestId('strategy-sheet');
  await expect(sheet).toBeVisible();
  await checkA11y(page, 'the strategy sheet');
  await sheet.getByRole('button', { name: '20%时充电' }).tap();
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => (await timeline.textContent()) ?? '', { timeout: 20_000 })
    .not.toBe(before ?? '');
  // A differing text could also be a timeline that has just been emptied, so the first stop is
  // asked for again.
  await expect(timeline.getByTestId('charging-stop').first()).toContainText('第一次充电·');

  // A stop changed for a nearby station.
  const firstStop = timeline.getByTestId('charging-stop').first();
  const oldName = (await firstStop.textContent()) ?? '';
  await firstStop.getByRole('button', { name: '更换场站' }).tap();
  const change = page.getByTestId('change-station-sheet');
  await expect(change.getByTestId('route-station-item').first()).toBeVisible({ timeout: 10_000 });
  await checkA11y(page, 'the change-station sheet');
  const candidates = change.getByTestId('route-station-item');
  // count() does not wait; it relies on the first item having been seen above.
  const count = await candidates.count();
  let picked = '';
  for (let i = 0; i < count; i++) {
    const name = (await candidates.nth(i).locator('[class*="stationName"]').textContent()) ?? '';
    // A candidate named in the old stop's text is skipped, because choosing it would let the final
    // check pass without any change.
    if (name !== '' && !oldName.includes(name)) {
      picked = name;
      await candidates.nth(i).getByRole('button', { name: /^选择/ }).tap();
      break;
    }
  }
  // Fails here if no different station was offered; an empty name would be found in whatever text
  // the next check reads.
  expect(picked).not.toBe('');
  await expect(timeline.getByTestId('charging-stop').first()).toContainText(picked, { timeout: 20_000 });

  // Navigation offers the apps; Baidu gets the stops on the way.
  await map.getByRole('button', { name: '开始导航' }).tap();
  const chooser = page.getByTestId('navigation-chooser');
  await expect(chooser.getByRole('button')).toHaveText(['高德地图', '百度地图', '取消']);
  // Listening for the new page starts together with the tap. If it started after the tap, the page
  // could open unnoticed and the wait would run out.
  const [app] = await Promise.all([
    context.waitForEvent('page'),
    chooser.getByRole('button', { name: '百度地图' }).tap(),
  ]);
  await app.waitForLoadState();
  await expect(app.getByText('百度地图 驾车导航')).toBeVisible();
  await expect(app.getByText(/途经点1/)).toBeVisible();
  // The replaced station has to arrive in the other app, which shows that the change reached the
  // navigation and not just the timeline.
  await expect(app.getByText(picked, { exact: false })).toBeVisible();
  await app.close();

  // Saved, listed, deleted.
  await map.getByRole('button', { name: '保存行程' }).tap();
  await expect(page.getByText('行程已保存')).toBeVisible({ timeout: 10_000 });
  // The second back once the first has been taken (pressed at once, it would leave the app).
  await page.goBack();
  await expect(map).toHaveCount(0);
  await page.goBack();
  const card = list.getByTestId('route-plan-card');
  await expect(card).toHaveCount(1, { timeout: 10_000 });
  await expect(card).toContainText('德州东站');
  await expect(card).toContainText('预计充电度数');
  await checkA11y(page, 'the saved trips');
  await page.screenshot({ path: 'test-results/route-plan-list.png' });
  await card.getByRole('button', { name: '更多操作' }).tap();
  await page.getByRole('button', { name: '删除规划' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  // The empty text after the deletion brings the list back to the state it had at the start.
  await expect(page.getByText('删除成功')).toBeVisible({ timeout: 10_000 });
  await expect(list.getByText('暂无相关行程规划')).toBeVisible();
});
