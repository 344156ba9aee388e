import type { Page, Request } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openStationTab } from './phone';
import { motionless, watchRequests } from './settled';

const LIST_PATH = '/api/stubGroup/stubGroupListByCdp';

/** The station loads the map sends from now on, with their tag codes. */
function watchLoads(page: Page): { criterias: string[]; stop(): void } {
  const criterias: string[] = [];
  const seen = (r: Request) => {
    if (!r.url().includes(LIST_PATH)) return;
    criterias.push(new URLSearchParams(r.postData() ?? '').get('filterCriterias') ?? '');
  };
  page.on('request', seen);
  return { criterias, stop: () => page.off('request', seen) };
}

async function openTags(page: Page) {
  const button = page.getByTestId('map-list-bar').locator('[data-kind="FilterButtonType.filter"]');
  const tagsPage = page.getByTestId('filter-new-page');
  await button.tap();
  await expect(tagsPage).toBeVisible({ timeout: 2000 });
  return tagsPage;
}

test('tags chosen on "更多筛选" and confirmed reload the map with them; a change left by back changes nothing', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openStationTab(page);
  const stations = page.getByTestId('main-map-page').locator('[aria-label^="场站"]');
  await expect(stations.first()).toBeVisible({ timeout: 10_000 });

  let tags = await openTags(page);
  await tags.getByRole('button', { name: '直流快充' }).tap();
  await tags.getByRole('button', { name: '160kW及以上' }).tap();
  await expect(tags.getByRole('button', { name: '确定(已选2项)' })).toBeVisible();
  await checkA11y(page, 'the filter tags page');
  // Four chips to a row, apart from each other, each holding its whole name.
  const chips = await tags.locator('section[aria-label] button[aria-pressed]').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return {
        name: el.textContent,
        left: r.left,
        right: r.right,
        top: r.top,
        clipped: el.scrollWidth > el.clientWidth,
      };
    }),
  );
  expect(chips.length).toBeGreaterThan(4);
  expect(chips.filter((c) => c.clipped).map((c) => c.name)).toEqual([]);
  for (const [i, c] of chips.entries()) {
    const next = chips[i + 1];
    if (next && next.top === c.top)
      expect(next.left - c.right, `${c.name} | ${next.name}`).toBeGreaterThanOrEqual(6);
    expect(c.right).toBeLessThanOrEqual(375 - 15);
  }

  const reply = page.waitForResponse(
    (r) => r.url().includes(LIST_PATH) && (r.request().postData() ?? '').includes('0103%2C0202'),
  );
  await tags.getByRole('button', { name: '确定(已选2项)' }).tap();
  await expect(tags).toHaveCount(0);
  const { data } = (await (await reply).json()) as { data: { maxStubKw: number }[] };
  expect(data.length).toBeGreaterThan(0);
  expect(data.every((s) => s.maxStubKw >= 160)).toBe(true);
  await expect(stations.first()).toBeVisible({ timeout: 10_000 });
  const filterButton = page.getByTestId('map-list-bar').locator('[data-kind="FilterButtonType.filter"]');
  await expect(filterButton).toHaveText('直流快充，160kW及以上');

  const loads = watchLoads(page);
  tags = await openTags(page);
  await expect(tags.getByRole('button', { name: '直流快充' })).toHaveAttribute('aria-pressed', 'true');
  await tags.getByRole('button', { name: '交流慢充' }).tap();
  await expect(tags.getByRole('button', { name: '直流快充' })).toHaveAttribute('aria-pressed', 'false');
  const requests = watchRequests(page);
  await tags.getByRole('button', { name: '返回' }).tap();
  await expect(tags).toHaveCount(0);
  await expect(filterButton).toHaveText('直流快充，160kW及以上');
  await motionless(page);
  await requests.settled();
  requests.stop();
  expect(loads.criterias).toEqual([]);
  loads.stop();
});
