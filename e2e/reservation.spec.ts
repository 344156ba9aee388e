import { checkA11y, expect, test } from './fixtures';
import { openStationTab, signInDemoUser } from './phone';
import { confirmReservation, openReservableSheet } from './reservationPages';

// The sheet's confirm asks for the position before it reserves.
test.use({ geolocation: { latitude: 39.905, longitude: 116.408 }, permissions: ['geolocation'] });

// Each journey walks several station pages.
test.describe.configure({ timeout: 120_000 });

test('the reservation sheet shows the rules, reserves, and a second reservation is refused by the server', async ({
  page,
  request,
  baseURL,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await openStationTab(page, user);
  const first = await openReservableSheet(page);
  const sheet = page.getByTestId('reservation-sheet');
  await expect(sheet).toContainText(/预约成功后，充电枪将为您保留\d+分钟；今日剩余预约次数：\d+次。/);
  await expect(sheet).toContainText('取消预约或超时，均扣除1次预约次数');
  await expect(page.getByTestId('sheet-gun').first()).toHaveAttribute('aria-pressed', 'true');
  await checkA11y(page, 'the reservation sheet');
  await page.screenshot({ path: 'test-results/reservation-sheet.png' });
  await confirmReservation(page);
  await expect(page.getByText('预约详情').first()).toBeVisible({ timeout: 10_000 });

  // With a reservation held, the server refuses another one and says why.
  await page.goBack();
  await expect(page.getByTestId('stub-detail')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('detail-back').tap();
  await openReservableSheet(page, first + 1);
  await confirmReservation(page);
  await expect(page.getByText('您已有一笔进行中的预约')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('reservation-sheet')).toHaveCount(0);
});

test('a double tap on the confirm button sends one reservation', async ({
  page,
  request,
  baseURL,
  control,
}) => {
  const user = await signInDemoUser(request, baseURL ?? '');
  await openStationTab(page, user);
  await openReservableSheet(page);
  await control.fault({ path: '/api/appointment/applyAppointment', latencyMs: 800, times: 1 });
  const confirm = page.getByTestId('sheet-confirm');
  await confirm.tap();
  // At a terminal with a lock beacon the first confirm only asks for Bluetooth, once per sheet; the
  // double tap then comes after the app-wide 2 s tap guard.
  const prompt = page.getByRole('dialog', { name: '蓝牙扫描服务已关闭' });
  const asked = await prompt.waitFor({ state: 'visible', timeout: 1500 }).then(
    () => true,
    () => false,
  );
  if (asked) {
    await prompt.getByRole('button', { name: '取消' }).tap();
    await page.waitForTimeout(2100);
    await confirm.tap();
  }
  await confirm.tap({ force: true }).catch(() => undefined);
  await expect(page.getByText('预约详情').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('您已有一笔进行中的预约')).toHaveCount(0);
});
