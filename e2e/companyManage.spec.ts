import { openCompanyEntry } from './company';
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { motionless } from './settled';
import { touchDrag } from './touch';

test('an administrator reaches the management home, meets a locked entry, switches the kind and the enterprise', async ({
  page,
  request,
  baseURL,
}) => {
  await openCompanyEntry(page, request, baseURL ?? '');

  // From the member side of the default enterprise to the administered one, then to its management side.
  const member = page.getByTestId('my-commany-opened-page');
  // The row opens the chooser only once the enterprise list is in (its drop arrow shows then).
  const companyRow = member.getByTestId('company-name');
  await expect(companyRow).toHaveAttribute('aria-haspopup', 'dialog', { timeout: 10_000 });
  await companyRow.tap();
  const chooser = page.getByRole('dialog', { name: '选择企业' });
  await expect(chooser.getByRole('button')).toHaveCount(3, { timeout: 10_000 });
  await chooser.getByRole('button', { name: /澜驰源示范运营有限公司/ }).tap();
  await expect(member.getByTestId('company-name')).toHaveText('澜驰源示范运营有限公司', { timeout: 10_000 });
  await expect(member.getByRole('button', { name: '退出企业' })).toHaveCount(0);
  await member.getByRole('button', { name: '切换管理端' }).tap();

  const home = page.getByTestId('company-manage-page');
  await expect(home.getByTestId('company-manage-name')).toHaveText('澜驰源示范运营有限公司', {
    timeout: 10_000,
  });
  await expect(home.getByRole('tab', { name: '运营商' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/company-manage.png' });
  await checkA11y(page, 'the management home');

  // The operator summary by day (yesterday), week and month, each answered by the server.
  const summary = home.getByTestId('operator-summary');
  const energy = summary.getByText('充电量(度)').locator('xpath=following-sibling::*[1]');
  await expect(energy).toHaveText(/^[\d,.]+( 万)?$/, { timeout: 10_000 });
  const label = summary.getByTestId('range-label');
  await expect(label).toHaveText(/^\d{4}年\d{2}月\d{2}日$/);
  const dayFigure = await energy.textContent();
  await summary.getByRole('button', { name: '周' }).tap();
  await expect(label).toHaveText(/^\d{4}年\d{2}月\d{2}日 - \d{4}年\d{2}月\d{2}日$/);
  await summary.getByRole('button', { name: '月' }).tap();
  await expect(label).toHaveText(/^\d{4}年\d{2}月$/);
  await summary.getByRole('button', { name: '上一段' }).tap();
  await expect(summary.getByRole('button', { name: '下一段' })).toHaveAttribute('aria-disabled', 'false');
  await expect(energy).not.toHaveText(dayFigure ?? '');
  await expect(home.getByTestId('operator-ranking').getByRole('listitem').first()).toContainText('度');

  // The public stations are more than the sheet holds: its list scrolls under the finger to the last one.
  await summary.getByRole('button', { name: '电站：全部电站' }).tap();
  const publicRows = page.getByTestId('station-sheet').locator('button[aria-current]');
  await expect(publicRows.last()).not.toBeInViewport();
  await expect(async () => {
    await touchDrag(page, publicRows.nth(2), -300);
    await expect(publicRows.last()).toBeInViewport({ ratio: 1, timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await page.getByTestId('station-sheet').getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('station-sheet')).toHaveCount(0);

  // Enterprise charging, counted in virtual coins, then one of its stations.
  const monthFigure = await energy.textContent();
  await summary.getByRole('button', { name: '充电类型：公共充电' }).tap();
  const kinds = page.getByTestId('charging-type-sheet');
  await expect(kinds.getByRole('button', { name: '公共充电' })).toHaveAttribute('aria-current', 'true');
  await checkA11y(page, 'the charging kind sheet');
  await kinds.getByRole('button', { name: '企业充电' }).tap();
  await expect(summary.getByText('总费用(虚拟币)')).toBeVisible();
  await expect(energy).not.toHaveText(monthFigure ?? '');
  const kindFigure = await energy.textContent();
  await summary.getByRole('button', { name: '电站：全部电站' }).tap();
  const groups = page.getByTestId('station-sheet');
  await expect(groups.locator('button[aria-current="false"]').first()).toBeVisible();
  await motionless(page);
  await page.screenshot({ path: 'test-results/company-operator-stations.png' });
  await checkA11y(page, 'the station group sheet');
  const station = groups.locator('button[aria-current="false"]').first();
  const stationName = (await station.textContent()) ?? '';
  await station.tap();
  await expect(summary.getByRole('button', { name: `电站：${stationName}` })).toBeVisible();
  await expect(energy).not.toHaveText(kindFigure ?? '');
  await page.screenshot({ path: 'test-results/company-operator-summary.png' });

  // The monitor centre was not granted: the entry stays, locked, and says why.
  await home.getByTestId('company-entry-003200100').tap();
  await expect(page.getByText('暂无权限，请联系企业管理员')).toBeVisible();
  await expect(home).toBeVisible();

  // The customer kind has its own entries.
  await home.getByRole('tab', { name: '大客户' }).tap();
  await expect(home.getByRole('tab', { name: '大客户' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByTestId('company-entry-005200300')).toContainText('员工充电记录');
  await expect(home.getByTestId('company-entry-003200100')).toHaveCount(0);

  // Its balance, the curve of 7 and 30 days, and the calendar of the previous month with a day's details.
  const customer = home.getByTestId('customer-summary');
  await expect(customer).toContainText('企业账户开心币余额(元)', { timeout: 10_000 });
  await expect(customer.getByTestId('curve-point')).toContainText(/账户余额：\d+\.\d{2}/);
  await customer.getByRole('button', { name: '近30日' }).tap();
  await expect(customer.getByRole('button', { name: '近30日' })).toHaveAttribute('aria-pressed', 'true');
  const calendar = customer.getByTestId('customer-calendar');
  const month = await calendar.getByTestId('calendar-month').textContent();
  await calendar.getByRole('button', { name: '上个月' }).tap();
  await expect(calendar.getByTestId('calendar-month')).not.toHaveText(month ?? '');
  const busyDay = calendar.getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ }).filter({ hasText: /\./ });
  await busyDay.first().tap();
  await expect(customer.getByTestId('customer-day-detail')).toContainText('员工充电');
  await page.screenshot({ path: 'test-results/company-customer-summary.png', fullPage: true });
  await checkA11y(page, 'the customer summary');
  // On a small phone the whole week stays on the screen, Saturday included.
  await page.setViewportSize({ width: 320, height: 568 });
  const saturday = calendar.getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ }).nth(6);
  await expect
    .poll(async () => {
      const box = await saturday.boundingBox();
      return box ? box.x + box.width : Number.POSITIVE_INFINITY;
    })
    .toBeLessThanOrEqual(320);
  await page.setViewportSize({ width: 375, height: 667 });
  await checkA11yOnSmallPhone(page, 'the customer summary');

  // Switching to the enterprise where the user is a plain member leaves the management side for its member
  // page (over the member page the home was opened from).
  await home.getByTestId('company-manage-name').tap();
  await chooser.getByRole('button', { name: /杭州示范物流有限公司/ }).tap();
  await expect(page.getByTestId('company-manage-page')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('my-commany-opened-page').last().getByTestId('company-name')).toHaveText(
    '杭州示范物流有限公司',
  );
});
