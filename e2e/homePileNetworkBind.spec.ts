import { cameraPhone } from './chromium';
import { checkA11y, expect, test } from './fixtures';
import { openPileList } from './homePilePages';
import { tapUntil, touchDrag } from './touch';

const NETWORK_PILE = '20250003';

test.use(cameraPhone());

test('a pile bound over the network by its code, placed on the map, joining the smart charging manager', async ({
  page,
  request,
  baseURL,
}) => {
  // The phone's clock runs as ever, and is moved on past the form's tap guards.
  await page.clock.install();
  const list = await openPileList(page, request, baseURL ?? '');
  await expect(list.getByTestId('pile-card').first()).toBeVisible({ timeout: 10_000 });
  await list.getByRole('button', { name: '联网绑定' }).tap();
  const scan = page.getByTestId('scan-page');
  const typed = scan.getByPlaceholder('请输入二维码下方充电枪编号');
  await tapUntil(
    () => scan.getByRole('button', { name: '输入终端编号' }).tap(),
    async () => (await typed.count()) > 0,
    () => expect(typed).toBeVisible({ timeout: 3000 }),
  );
  await typed.fill(NETWORK_PILE);
  await scan.getByRole('button', { name: '确定' }).tap();

  const form = page.getByTestId('station-edit-page');
  await expect(form).toContainText(`桩编号:${NETWORK_PILE}`, { timeout: 10_000 });
  await expect(form).toContainText('11kW | ZL-AC11K-01');
  await form.getByTestId('station-edit-address').fill('东华门街道9号');
  await form.getByTestId('station-edit-parking').fill('A1-座');
  await expect(form.getByTestId('station-edit-parking')).toHaveValue('A1座');
  await page.screenshot({ path: 'test-results/station-edit.png' });
  await checkA11y(page, 'the pile bind form');
  await form.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('请选择所在地')).toBeVisible();

  await form.getByTestId('station-edit-region').tap();
  const sheet = page.getByRole('dialog', { name: '选择城市' });
  await expect(sheet).toBeVisible();
  await checkA11y(page, 'the region sheet on the bind form');
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(form.getByTestId('station-edit-region')).toContainText('北京市 北京市 东城区');
  // The picker opens on the address the home map found, and takes the pile's place once its own map has
  // located the phone and named the spot: a 使用 before that sends no position, and the form asks again.
  const locatedThere = page.waitForResponse((r) => r.url().includes('/map/regeo'), { timeout: 15_000 });
  await form.getByRole('button', { name: '地图选点' }).tap();
  const picker = page.getByTestId('station-edit-map-page');
  await locatedThere;
  await expect(picker.getByTestId('station-edit-map-address')).toContainText('北京', { timeout: 15_000 });
  await page.screenshot({ path: 'test-results/station-edit-map.png' });
  await checkA11y(page, 'the map picker');
  await picker.getByRole('button', { name: '使用' }).tap();
  await expect(form.getByTestId('station-edit-region')).toContainText('北京');
  // Past the guard of the first tap on "下一步".
  await page.clock.fastForward(2100);
  await form.getByRole('button', { name: '下一步' }).tap();

  // Beijing offers ordered charging: the pile joins the smart charging manager while it is bound.
  const join = page.getByTestId('join-v1g-page');
  await expect(join).toContainText('加入智能充电管家', { timeout: 10_000 });
  await join.getByTestId('join-v1g-account').fill('1234 5678');
  await join.getByRole('button', { name: '保存' }).tap();
  await expect(join.getByText('请查看并勾选确认协议')).toBeVisible();
  await page.screenshot({ path: 'test-results/join-v1g.png' });
  await checkA11y(page, 'the smart charging manager page');
  await join.getByTestId('join-v1g-agree').tap();
  await expect(join.getByText('请查看并勾选确认协议')).toHaveCount(0);
  // Past the guard of the first tap on "保存".
  await page.clock.fastForward(2100);
  await join.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('绑定成功,请耐心等待数据同步,此过程大约需要5分钟')).toBeVisible({
    timeout: 10_000,
  });
  await expect(list.getByTestId('pile-card').filter({ hasText: NETWORK_PILE })).toBeVisible({
    timeout: 10_000,
  });

  // A pull down the list reloads it and keeps the new pile on it.
  await touchDrag(page, list.getByTestId('pile-card').first(), 300);
  // "刷新成功" stays half a second: looked for often enough not to fall between two looks on a slow run.
  await expect
    .poll(() => list.getByText('刷新成功').isVisible(), { intervals: [50], timeout: 10_000 })
    .toBe(true);
  await expect(list.getByTestId('pile-card').filter({ hasText: NETWORK_PILE })).toBeVisible();
});
