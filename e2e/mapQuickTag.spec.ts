/*
 * Exercises the quick tags of the station tab's list sheet from three sides: what they filter on
 * the map, what they do to a scrolled list, and how a long row of them is laid out. The first two
 * tests work with the stations the server gives, and so first establish a state in which the tag
 * has something to change. The third replaces the tag query's reply before the tab opens and then
 * measures the buttons.
 */
import { checkA11y, expect, test } from './fixtures';
import { openStationTab, steadyCount } from './phone';
import { scrollRests, touchDrag } from './touch';

/** The free terminals a station marker names ("场站，快充空闲1/4，慢充空闲0/2" has 1). */
function freeIn(label: string): number {
  // Adds up the number before each slash and ignores the totals: "快充空闲12/20，慢充空闲3/8" gives 12 + 3
  // = 15. A label without such a part gives 0 and so counts as busy below.
  return [...label.matchAll(/空闲(\d+)\//g)].reduce((sum, m) => sum + Number(m[1]), 0);
}

// The browser context grants no location: the map falls back to Beijing at zoom 14.
test('the quick tag "空闲" leaves only stations with a free terminal on the map; tapped again, the others come back', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openStationTab(page);
  const map = page.getByTestId('main-map-page');
  const stations = map.locator('[aria-label^="场站"]');
  await expect(stations.first()).toBeVisible({ timeout: 10_000 });
  const labels = () => stations.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  const busyCount = async () => (await labels()).filter((l) => freeIn(l) === 0).length;
  // At least one busy station has to be on the map first; otherwise the later wait for 0 would
  // pass even if the tag did nothing.
  await expect.poll(busyCount, { timeout: 10_000 }).toBeGreaterThan(0);
  const shownBefore = await steadyCount(page, stations);

  // Once chosen, the filter button is named after the tag as well: the tag is the quick-tag button.
  const tag = page
    .getByTestId('map-list-sheet')
    .locator('[data-kind="FilterButtonType.common"]')
    .filter({ hasText: /^空闲$/ });
  await tag.tap();
  await expect.poll(busyCount, { timeout: 10_000 }).toBe(0);
  // An empty map has no busy stations either, so the count of 0 alone does not prove that the free
  // ones stayed.
  await expect(stations.first()).toBeVisible();
  const freeOnly = await labels();
  // `every` is true for an empty array, so the length is checked before it.
  expect(freeOnly.length).toBeGreaterThan(0);
  expect(freeOnly.length).toBeLessThanOrEqual(shownBefore);
  expect(freeOnly.every((l) => freeIn(l) > 0)).toBe(true);
  await checkA11y(page, 'the home map with the free-only tag');

  await tag.tap();
  await expect.poll(busyCount, { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(stations).toHaveCount(shownBefore);
});

test('a quick tag tapped with the list scrolled down starts the new list at its top', async ({ page }) => {
  await openStationTab(page);
  const sheet = page.getByTestId('map-list-sheet');
  await touchDrag(page, sheet.getByTestId('map-list-handle'), -300);
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Top');
  const list = sheet.getByTestId('map-list-stations');
  const rows = list.getByTestId('station-row');
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
  const scrollTop = () => list.evaluate((el) => el.scrollTop);
  // The offset is read before each drag: it stops as soon as 300 is reached and gives up after
  // five drags, leaving the expectation below to fail.
  for (let i = 0; i < 5 && (await scrollTop()) < 300; i++) await touchDrag(page, list, -300);
  // A list still gliding could move on after the tap and blur whether the tag itself brought it to
  // 0.
  await scrollRests(list);
  expect(await scrollTop()).toBeGreaterThanOrEqual(300);

  const tag = sheet.locator('[data-kind="FilterButtonType.common"]').filter({ hasText: /^空闲$/ });
  await tag.tap();
  await expect.poll(scrollTop, { timeout: 2000 }).toBe(0);
  await expect(rows.first()).toBeVisible();
  await expect(sheet).toHaveAttribute('data-list-type', 'MapListType.Top');
});

test('an operator with many quick tags: each keeps its whole label and the bar scrolls to the last', async ({
  page,
  control,
}) => {
  const names = ['空闲', '直流快充', '免费停车', '24小时营业', '可预约', '防占位', '地锁车位'];
  // Has to be in place before the tab opens, so that the tab's tag query gets these seven tags,
  // with codes 000 to 006.
  await control.fault({
    path: '/api/stubGroup/searchTag/query',
    replyData: [
      {
        id: 'g00',
        tagCode: '00',
        tagName: '快捷筛选',
        selectModel: '1',
        subStubGroupSearchTagList: names.map((tagName, i) => ({ id: `q${i}`, tagCode: `00${i}`, tagName })),
      },
    ],
  });
  await openStationTab(page);
  const tags = page.getByTestId('map-list-sheet').locator('[data-kind="FilterButtonType.common"]');
  await expect(tags).toHaveCount(names.length, { timeout: 10_000 });
  const boxes = await tags.evaluateAll((els) =>
    els.map((el) => {
      // The button and its inner face are measured separately, since a squeezed button can be
      // narrower than the content it holds.
      const face = el.firstElementChild as HTMLElement;
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, faceWidth: face.getBoundingClientRect().width, width: r.width };
    }),
  );
  // Side by side in their order, none narrower than its label's face, none over the next.
  for (const [i, b] of boxes.entries()) {
    // Half a pixel is allowed for fractional layout: a face of 80 passes with a button of 79.5 but
    // not with 79.
    expect(b.width, names[i]).toBeGreaterThanOrEqual(b.faceWidth - 0.5);
    // Undefined for the last tag, which has no neighbour to run into.
    const next = boxes[i + 1];
    if (next) expect(b.right, `${names[i]} before ${names[i + 1]}`).toBeLessThanOrEqual(next.left + 0.5);
  }
  // The bar is a scroller: dragged sideways, the last tag comes in whole.
  const bar = tags.first().locator('..');
  // The vertical distance comes first, so 0, -300 is a purely sideways drag to the left, which
  // brings in the tags at the right end.
  await touchDrag(page, tags.nth(2), 0, -300);
  await scrollRests(bar);
  const last = await tags.last().boundingBox();
  const barBox = await bar.boundingBox();
  // Compares right edges: a bar from 10 with a width of 300 lets the last tag end at 310.5 at
  // most. A missing box makes the expression null, which fails `toBe(true)`.
  expect(last && barBox && last.x + last.width <= barBox.x + barBox.width + 0.5).toBe(true);
});
