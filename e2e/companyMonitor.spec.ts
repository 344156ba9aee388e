import type { Locator } from '@playwright/test';
import { openCompanyEntry } from './company';
import { checkA11y, expect, test } from './fixtures';
import { signedGet, signInDemoUser } from './phone';
import { motionless } from './settled';

const LEAD = '13600136000';

/** Taps a status chip until it reads as chosen: a tap right after a dialog closes can be lost. */
async function chooseChip(chip: Locator): Promise<void> {
  await expect(async () => {
    await chip.tap();
    await expect(chip).toHaveAttribute('aria-pressed', 'true', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

test('the maintenance lead watches terminals by state and starts, stops and resets one after confirming; a member is refused', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  const base = baseURL ?? '';
  await openCompanyEntry(page, request, base, LEAD);
  const home = page.getByTestId('company-manage-page');
  await expect(home.getByTestId('company-manage-name')).toHaveText('澜驰源示范运营有限公司', {
    timeout: 10_000,
  });
  await home.getByTestId('company-entry-003200100').tap();

  const monitor = page.getByTestId('operator-monitor-center-page');
  await expect(monitor.getByTestId('monitor-terminal').first()).toBeVisible({ timeout: 10_000 });
  await expect(monitor.getByRole('button', { name: /^全部\(\d+\)$/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await motionless(page);
  await page.screenshot({ path: 'test-results/company-monitor.png' });
  await checkA11y(page, 'the monitor centre');

  // A plugged terminal started, after confirming.
  await chooseChip(monitor.getByRole('button', { name: /^已插枪\(1\)$/ }));
  const plugged = monitor.getByTestId('monitor-terminal');
  await expect(plugged).toHaveCount(1);
  await expect(plugged).toContainText('已插枪');
  const stubId = ((await plugged.textContent()) ?? '').match(/终端编号：(\w+)/)?.[1] ?? '';
  await plugged.getByRole('button', { name: '开始充电' }).tap();
  const ask = page.getByRole('dialog', { name: '提示' });
  await expect(ask).toContainText('确定在该终端开始充电吗？');
  await ask.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByText('开始充电', { exact: true })).toHaveCount(1);
  await plugged.getByRole('button', { name: '开始充电' }).tap();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).tap();
  await expect(monitor.getByRole('button', { name: /^已插枪\(0\)$/ })).toBeVisible({ timeout: 10_000 });

  // The same terminal now charging, and stopped.
  await chooseChip(monitor.getByRole('button', { name: /^充电中\(\d+\)$/ }));
  const charging = monitor.getByTestId('monitor-terminal').filter({ hasText: `终端编号：${stubId}` });
  await expect(charging).toContainText('开始充电时间');
  await charging.getByRole('button', { name: '结束充电' }).tap();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('充电已停⽌')).toBeVisible();
  await expect(charging).toHaveCount(0, { timeout: 10_000 });

  // A faulty terminal reset.
  await chooseChip(monitor.getByRole('button', { name: /^故障\(1\)$/ }));
  const fault = monitor.getByTestId('monitor-terminal');
  // The chip reads chosen at once; its list comes with the reply.
  await expect(fault).toHaveCount(1, { timeout: 10_000 });
  await expect(fault).toContainText('故障');
  await fault.getByRole('button', { name: '复位' }).tap();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(monitor.getByRole('button', { name: /^故障\(0\)$/ })).toBeVisible({ timeout: 10_000 });
  await expect(monitor.getByTestId('monitor-terminal')).toHaveCount(0);

  // Another station, chosen in the sheet; more stations come on a pull-up.
  const station = monitor.getByTestId('monitor-station');
  const first = (await station.textContent()) ?? '';
  await station.tap();
  const sheet = page.getByTestId('station-sheet');
  await expect(sheet.getByRole('button', { name: first })).toHaveAttribute('aria-current', 'true');
  await page.screenshot({ path: 'test-results/company-monitor-stations.png' });
  await checkA11y(page, 'the station sheet');
  const other = sheet.locator('button[aria-current="false"]').first();
  const otherName = (await other.textContent()) ?? '';
  await other.tap();
  await expect(station).toHaveText(otherName, { timeout: 10_000 });

  // A page of stations that fails to come says so in the sheet's footer.
  await expect(monitor.getByRole('button', { name: /^全部\(\d+\)$/ })).toBeVisible({ timeout: 10_000 });
  await motionless(page);
  await station.tap();
  await expect(sheet.getByTestId('load-more')).toHaveText('上拉加载更多');
  // The page's own reads go through the same service, so the refusal holds until the footer has told it:
  // a single one could fall to a refresh of the terminals instead of the sheet's page.
  await control.fault({ path: '/api/saas/manage/commonService', replyCode: '500', replyText: '系统繁忙' });
  await sheet.getByTestId('load-more').tap();
  await expect(sheet.getByTestId('load-more')).toHaveText('加载失败，请稍候重试', { timeout: 10_000 });
  await control.clearFaults();
  await page.screenshot({ path: 'test-results/company-monitor-stations-failed.png' });
  await sheet.getByRole('button', { name: '关闭' }).tap();

  // A plain member of the operator is refused by the server.
  const member = await signInDemoUser(request, base, '13900139000');
  const refused = await signedGet(request, base, '/api/saas/manage/commonService', {
    userId: String(member.id ?? ''),
    verify: String(member.verify ?? ''),
    suffix: 'monitor/stub/chargeStart',
    companyId: 'CP0001',
    stubId,
  });
  expect(refused.code).toBe('500');
});
