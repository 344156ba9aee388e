import { openCompanyEntry } from './company';
import { checkA11y, expect, test } from './fixtures';

test('a member sees the enterprise balances, the coin records by month, the designated stations with navigation, and leaves', async ({
  page,
  request,
  baseURL,
}) => {
  await openCompanyEntry(page, request, baseURL ?? '');

  // The entry finds the member's default enterprise and opens its account page in its place.
  const member = page.getByTestId('my-commany-opened-page');
  await expect(member.getByTestId('company-name')).toHaveText('杭州示范物流有限公司', { timeout: 10_000 });
  await expect(page.getByTestId('company-account-page')).toHaveCount(0);
  await expect(member.getByTestId('company-balance-happy')).toContainText('开心币余额');
  await expect(member.getByTestId('company-balance-happy')).toContainText(/\d+\.\d{2}/);
  await expect(member.getByTestId('company-balance-orders')).toContainText('查看');
  const stations = member.getByTestId('company-station');
  await expect(stations).toHaveCount(10, { timeout: 10_000 });
  await expect(stations.first()).toContainText('公共站');
  await expect(stations.first()).toContainText(/\d+(m|\.\d{2}km)/);
  await page.screenshot({ path: 'test-results/company-member.png' });
  await checkA11y(page, 'the member enterprise account');

  // Navigation to a station offers the map apps, from where the phone is (here the city's centre).
  await stations
    .first()
    .getByRole('button', { name: /^导航到/ })
    .tap();
  const chooser = page.getByTestId('navigation-chooser');
  const [app] = await Promise.all([
    page.context().waitForEvent('page'),
    chooser.getByRole('button', { name: '高德地图' }).tap(),
  ]);
  // The map app is handed the route from the city's centre, never from (0, 0).
  const handed = new URL(new URL(app.url()).searchParams.get('address') ?? '');
  expect(Number(handed.searchParams.get('slon'))).toBeCloseTo(116.4, 1);
  expect(Number(handed.searchParams.get('slat'))).toBeCloseTo(39.9, 1);
  await app.close();
  await expect(chooser).toHaveCount(0);

  // The happy-coin records, by month.
  await member.getByTestId('company-balance-happy').tap();
  const records = page.getByTestId('virtual-account-record-page');
  await expect(records.getByRole('heading', { name: '开心币变动记录' })).toBeVisible();
  await expect(records.getByText(/^\d{4}\.\d{2}$/).first()).toBeVisible({ timeout: 10_000 });
  await expect(records.getByText('企业分配').first()).toBeVisible();
  await expect(records.getByText(/^\+\d+\.\d{2}$/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/company-coin-records.png' });
  await checkA11y(page, 'the coin records');
  await records.getByRole('button', { name: '返回' }).tap();

  // Leaving asks first, then leaves the enterprise on screen; the entry then finds the other one, administered.
  await member.getByRole('button', { name: '退出企业' }).tap();
  const dialog = page.getByRole('dialog', { name: '是否退出当前企业' });
  await expect(dialog).toContainText('退出后无法使用该企业账户充电');
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(dialog).toHaveCount(0);
  await member.getByRole('button', { name: '退出企业' }).tap();
  await dialog.getByRole('button', { name: '退出企业' }).tap();
  await expect(page.getByTestId('my-commany-opened-page')).toHaveCount(0, { timeout: 10_000 });
});
