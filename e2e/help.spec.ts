import { type DemoTerminal, demoTerminals, withCameraFilming } from './cameraPhone';
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';

/** A small PNG: what the album hands over as each photo of the fault. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGOw2RJFEmIY1TCqYfhqAABSp0oQg96U2AAAAABJRU5ErkJggg==',
  'base64',
);

test('帮助中心 → 报修: the filmed terminal opens the fault report, sent with two photos as "上报成功"', async ({
  request,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const { free } = await demoTerminals(request);
  const setUp = async (phone: import('@playwright/test').Page) => {
    // The operator's questions page, served by the demo server.
    await phone.route('https://h5.zelo.example/**', async (route) => {
      const response = await route.fetch({ url: `${baseURL}/resources/help_faq.html` });
      await route.fulfill({ response });
    });
  };
  await withCameraFilming(
    (free as DemoTerminal).text,
    { request, baseURL, setUp, openScan: false },
    async (phone) => {
      await phone.getByTestId('tab-my').tap();
      await phone.getByRole('button', { name: '帮助中心' }).tap();
      const help = phone.getByTestId('service-page');
      await expect(help.getByRole('heading', { name: '热门服务' })).toBeVisible();
      await expect(
        help.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: '常见问题' }),
      ).toBeVisible({ timeout: 10_000 });
      await phone.screenshot({ path: 'test-results/help-centre.png' });
      await checkA11y(phone, 'the help centre');

      await help.getByRole('button', { name: '报修' }).tap();
      const report = phone.getByTestId('fault-repair-page');
      await expect(report).toBeVisible({ timeout: 15_000 });
      await expect(phone.getByTestId('scan-page')).toHaveCount(0);
      await expect(report.getByTestId('fault-repair-pile')).not.toHaveText('');

      // Without a kind the report is refused.
      await report.getByTestId('upload-photo-submit').tap();
      await expect(phone.getByText('请选择故障类型').last()).toBeVisible();
      await report.getByTestId('fault-repair-kind').tap();
      await report.getByRole('button', { name: '地锁' }).tap();
      await expect(report.getByTestId('fault-repair-kind')).toContainText('地锁');
      await report.getByTestId('upload-photo-text').fill('地锁无法降下，车位被挡住。');
      for (const name of ['lock-1.png', 'lock-2.png']) {
        await report.getByTestId('upload-photo-add').tap();
        const chooser = phone.waitForEvent('filechooser');
        await phone.getByRole('button', { name: '从手机相册选择' }).tap();
        await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
      }
      await expect(report.locator('[data-testid="upload-photo-slot"][data-filled="true"]')).toHaveCount(2);
      await expect(phone.getByRole('button', { name: '从手机相册选择' })).toHaveCount(0);
      await phone.screenshot({ path: 'test-results/fault-repair.png' });
      await checkA11y(phone, 'the fault report');
      await checkA11yOnSmallPhone(phone, 'the fault report');

      await report.getByTestId('upload-photo-submit').tap();
      await expect(phone.getByText('上报成功')).toBeVisible({ timeout: 10_000 });
      await expect(report).toHaveCount(0);
      const kept = (await (await request.get(`${baseURL}/__control/fault-reports`)).json()) as {
        reports: { errorType: number; img: string[] }[];
      };
      expect(kept.reports).toEqual([
        expect.objectContaining({ errorType: 7, img: [expect.any(String), expect.any(String)] }),
      ]);
    },
  );
});
