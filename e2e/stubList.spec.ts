import { checkA11y, expect, test } from './fixtures';
import { openListedStation, openStationTab, signInDemoUser } from './phone';
import { touchDrag } from './touch';

// The journey walks the station detail and its terminal page several times.
test.describe.configure({ timeout: 120_000 });

const DETAIL = '/webApi/stubGroup/stubGroupDetailNew';

test('the terminal page: the notice once, tabs, pull to refresh, the empty list and its retry', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await openStationTab(page, user);
  await openListedStation(page, 0);
  const entry = page.getByTestId('terminal-list-entry');
  const list = page.getByTestId('stub-list-page');
  const back = () => page.getByRole('button', { name: '返回' }).first().tap();

  // A station with fast terminals only: the slow tab is greyed and does not switch.
  await control.fault({
    path: DETAIL,
    times: 1,
    replyData: {
      id: 'F2',
      name: '快充站',
      stubGroupType: 1,
      cspId: '1',
      stubList: [
        { id: 'T2', name: '2号充电枪', type: 1, status: '01', kw: 60 },
        { id: 'T1', name: '1号充电枪', type: 1, status: '00', kw: 120 },
      ],
    },
  });
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  await expect(list).toBeVisible({ timeout: 10_000 });
  const notice = page.getByTestId('stub-list-notice');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('到达预约车位后地锁自动下降哦');
  await page.screenshot({ path: 'test-results/stub-list-notice.png' });
  await notice.getByRole('button', { name: '我知道了' }).tap();
  await expect(notice).toHaveCount(0);

  const rows = list.getByTestId('terminal-row');
  await expect(rows).toHaveCount(2, { timeout: 10_000 });
  // Free before charging.
  await expect(rows.nth(0)).toHaveAttribute('data-terminal', '1号');
  await expect(rows.nth(0).getByTestId('terminal-type-line')).toHaveText('直流 ≤120kW');
  await expect(list.getByText('没有更多了')).toBeVisible();
  await page.getByRole('tab', { name: '慢充桩' }).tap();
  await expect(page.getByRole('tab', { name: '快充桩' })).toHaveAttribute('aria-selected', 'true');
  await checkA11y(page, 'the terminal page');
  await page.screenshot({ path: 'test-results/stub-list-tabs.png' });

  // A pull reloads the station, which now answers with its own terminals.
  const reload = page.waitForRequest((r) => r.url().includes(DETAIL));
  await touchDrag(page, page.getByTestId('stub-list'), 260);
  await reload;
  await expect(rows.nth(0)).not.toHaveAttribute('data-terminal', '1号', { timeout: 10_000 });
  await back();
  await expect(page.getByTestId('stub-detail')).toBeVisible();

  // The second visit has no notice; a station without terminals shows the empty text, and a tap retries.
  await control.fault({ path: DETAIL, times: 1, replyData: { id: 'F2', name: '空站', stubList: [] } });
  await entry.tap();
  await expect(list).toBeVisible({ timeout: 10_000 });
  const empty = list.getByTestId('load-empty');
  await expect(empty).toContainText('暂时没有终端', { timeout: 10_000 });
  await expect(notice).toHaveCount(0);
  await page.screenshot({ path: 'test-results/stub-list-empty.png' });
  await empty.tap();
  await expect(rows.first()).toBeVisible({ timeout: 10_000 });
});
