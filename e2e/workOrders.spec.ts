import { serveBridgePages } from './bridgePages';
import { checkA11y, checkA11yOnSmallPhone, expect, test } from './fixtures';
import { pickAlbumPhoto, routeLayer } from './orders';
import { openMyTab, signInDemoUser } from './phone';
import { tapUntil } from './touch';

// The phone keeps the operator's time, in which the server writes its times.
test.use({ timezoneId: 'Asia/Shanghai' });

test('an installation bill is paid in the cashier, confirmed, and the installation rated from its web evaluation page', async ({
  page,
  request,
  baseURL,
  control,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  // The guide's broken picture below is asked for and missing.
  consoleErrors.allow(/Failed to load resource/);
  await serveBridgePages(page, baseURL as string);
  await openMyTab(page, await signInDemoUser(request, baseURL as string));
  await page.getByTestId('private-station-card').tap({ timeout: 10_000 });
  await page.getByTestId('my-station-page').getByRole('button', { name: '安装工单' }).first().tap();

  const list = routeLayer(page, 'install_work_orders');
  const cards = list.getByTestId('install-order');
  await expect(cards).toHaveCount(4, { timeout: 10_000 });
  // The running order first, then the history with their own badges.
  await expect(cards.nth(0)).toContainText('WO20260101001');
  await expect(cards.nth(0)).toContainText('进行中');
  await expect(cards.nth(1)).toContainText('待评价');
  await expect(cards.nth(2)).toContainText('已完成');
  await expect(cards.nth(3)).toContainText('已关闭');
  await checkA11y(page, 'the installation orders');
  await page.screenshot({ path: 'test-results/install-orders.png' });

  // A finished order shows its log, with the way to its evaluation.
  await cards.nth(2).tap();
  const finished = routeLayer(page, 'install_work_order_list_page');
  await expect(finished.getByText('已评价')).toBeVisible();
  await expect(finished.getByRole('button', { name: '查看我的评价' })).toBeVisible();
  await checkA11y(page, 'a finished installation order');
  await page.screenshot({ path: 'test-results/install-finished.png' });
  await page.goBack();

  await cards.nth(0).tap();
  const running = routeLayer(page, 'processing_install_order_detail');
  await expect(running.getByText('勘察中')).toBeVisible();
  await expect(running.locator('[aria-current="step"]')).toContainText('勘察');
  await checkA11y(page, 'the running installation order');
  await page.screenshot({ path: 'test-results/install-running.png', fullPage: true });

  // The power application guide is the server's HTML, shown without what could run in it.
  await control.fault({
    path: '/api/wios/workOrder/qryExpandIntro',
    replyData:
      '<p>供电公司现场勘察后安装电表</p><img src="x" alt="" onerror="window.__ran=1"><script>window.__ran=1</script>',
    times: 1,
  });
  await running.getByRole('button', { name: '查看电力报装指导' }).tap();
  const guide = routeLayer(page, 'wios_guide_intro');
  await expect(guide.getByRole('heading', { name: '电力报装指导' })).toBeVisible();
  await expect(guide.getByText('供电公司现场勘察后安装电表')).toBeVisible();
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  await expect(guide.locator('script, [onerror]')).toHaveCount(0);
  await checkA11y(page, 'the power application guide');
  await page.screenshot({ path: 'test-results/install-guide.png' });
  await page.goBack();

  // The answer to the power application: the sheet closes with it and the tag shows.
  await running.getByRole('button', { name: '完成报装' }).tap();
  const sheet = page.getByRole('dialog', { name: '报装确认' });
  await checkA11y(page, 'the power application sheet');
  await page.screenshot({ path: 'test-results/install-sheet.png' });
  await sheet.getByRole('button', { name: '报装成功，继续安装' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(running.getByText('继续安装')).toBeVisible();
  await expect(running.getByRole('button', { name: '完成报装' })).toHaveCount(0);

  await running.getByRole('button', { name: /安装订单/ }).tap();
  const bill = routeLayer(page, 'wios_order_info');
  await expect(bill.getByRole('region', { name: '价格明细' })).toContainText('合计费用120.00元', {
    timeout: 10_000,
  });
  await expect(bill.getByText('线缆超长')).toBeVisible();
  await checkA11y(page, 'the installation bill');
  await page.screenshot({ path: 'test-results/install-bill.png', fullPage: true });

  await bill.getByRole('button', { name: '支 付' }).tap();
  const pay = page.getByRole('dialog', { name: '支付' });
  await checkA11y(page, 'the payment sheet of an installation bill');
  const cashier = page.frameLocator('[data-testid="demo-cashier"]');
  // Left in the cashier unpaid: the bill says so and stays to be paid.
  await pay.getByRole('button', { name: '确认支付 120.00元' }).tap();
  await cashier.getByRole('button', { name: '取消支付' }).tap();
  await expect(page.getByText('支付失败')).toBeVisible({ timeout: 10_000 });
  await expect(bill.getByRole('button', { name: '支 付' })).toBeVisible();

  // A tap within a second of the last one is dropped by the page's guard: tap again until the sheet opens.
  await tapUntil(
    () => bill.getByRole('button', { name: '支 付' }).tap(),
    () => pay.isVisible(),
    () => expect(pay).toBeVisible({ timeout: 500 }),
  );
  // The sheet's confirm shares the app's one-second guard with the tap that opened the sheet.
  const cashierFrame = page.locator('[data-testid="demo-cashier"]');
  await tapUntil(
    () => pay.getByRole('button', { name: '确认支付 120.00元' }).tap(),
    async () => (await cashierFrame.count()) > 0,
    () => expect(cashierFrame).toBeAttached({ timeout: 1500 }),
  );
  await cashier.getByRole('button', { name: '确认支付' }).tap();

  // Success only on the server's word; the paid bill gives way, and back does not leave the page.
  const success = routeLayer(page, 'wios_pay_success');
  await expect(success.getByText('支付成功')).toBeVisible({ timeout: 10_000 });
  await expect(success.getByText('订单号：B20260101001')).toBeVisible();
  await expect(success.getByText('支付金额：120元')).toBeVisible();
  await expect(routeLayer(page, 'wios_order_info')).toHaveCount(0);
  await checkA11y(page, 'the pay success page');
  await page.screenshot({ path: 'test-results/install-paid.png' });
  await page.goBack();
  await expect(success.getByText('支付成功')).toBeVisible();

  // The link opens the web front end's evaluation in the page's place; it hands the rating to the app's own page.
  await success.getByRole('button', { name: '评价一下本次服务吧 >' }).tap();
  const web = routeLayer(page, 'jsbridge_webview');
  await expect(web.getByTestId('web-view-frame')).toHaveAttribute('src', /#\/score\?orderId=WO20260101001$/, {
    timeout: 10_000,
  });
  await expect(routeLayer(page, 'wios_pay_success')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/install-web-score.png' });
  await web
    .frameLocator('[data-testid="web-view-frame"]')
    .getByRole('button', { name: '评价本次安装' })
    .tap();
  const comment = routeLayer(page, 'wios_comment');
  await expect(comment.getByText('点击星星来对本次服务评价')).toBeVisible({ timeout: 10_000 });
  const submit = comment.getByRole('button', { name: '提交评价' });
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  for (const item of ['施工过程', '安装质量', '着装及行为规范', '服务态度']) {
    await comment.getByRole('group', { name: item }).getByRole('button', { name: '5星' }).tap();
  }
  await comment.getByRole('group', { name: '收费标准明示' }).getByRole('button', { name: '4星' }).tap();
  await expect(comment.getByText('非常好').first()).toBeVisible();
  await comment.getByLabel('评价内容').fill('师傅准时上门，安装整洁。');
  await expect(comment.getByText('还可输入188字')).toBeVisible();
  await comment.getByRole('button', { name: '上传图片' }).tap();
  await pickAlbumPhoto(page, 'wall.png');
  await comment.getByRole('button', { name: '上传图片' }).tap();
  // Two pictures of one name stay two photos.
  await pickAlbumPhoto(page, 'wall.png');
  await expect(comment.getByTestId('comment-photo')).toHaveCount(2);
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await checkA11y(page, 'the installation evaluation');
  // On a small phone each item's label keeps four characters a line beside or above its stars.
  await page.setViewportSize({ width: 320, height: 568 });
  await expect
    .poll(() =>
      comment.getByRole('group').evaluateAll((groups) =>
        groups.map((g) => {
          const label = g.closest('div')?.firstElementChild as HTMLElement;
          return (
            label.getBoundingClientRect().width >=
            4 * Number.parseFloat(getComputedStyle(label).fontSize) - 0.5
          );
        }),
      ),
    )
    .toEqual([true, true, true, true, true]);
  await page.setViewportSize({ width: 375, height: 667 });
  await checkA11yOnSmallPhone(page, 'the installation evaluation');
  await page.screenshot({ path: 'test-results/install-comment.png', fullPage: true });

  await submit.tap();
  await expect(page.getByText('提交成功，感谢您的真诚评价')).toBeVisible({ timeout: 10_000 });
  // The page leaves a moment later, back to the web page that opened it, and from there to the order.
  await expect(routeLayer(page, 'wios_comment')).toHaveCount(0, { timeout: 10_000 });
  await expect(web).toBeVisible();
  await page.goBack();
  await expect(routeLayer(page, 'processing_install_order_detail')).toBeVisible();
  await page.goBack();
  await expect(cards.nth(0)).toContainText('已完成', { timeout: 10_000 });
});

test('a fault is reported with its installation order, listed, then revoked', async ({
  page,
  request,
  baseURL,
}) => {
  // My pile's page leads to its repair orders.
  await openMyTab(page, await signInDemoUser(request, baseURL as string));
  await page.getByTestId('private-station-card').tap({ timeout: 10_000 });
  await page.getByTestId('my-station-page').getByRole('button', { name: '我的家桩 详情' }).tap();
  const pileDetail = page.getByTestId('private-station-detail');
  await pileDetail.getByRole('button', { name: '故障报修' }).tap({ timeout: 10_000 });
  const list = routeLayer(page, 'private_fault_repair_list');
  const items = list.getByTestId('repair-item');
  // The archived order is listed; the alarm's is not.
  await expect(items).toHaveCount(1, { timeout: 10_000 });
  await expect(items.nth(0)).toContainText('已归档');
  await expect(items.nth(0).getByRole('button', { name: '撤销工单' })).toHaveCount(0);
  await checkA11y(page, 'the repair order list');
  await page.screenshot({ path: 'test-results/repair-list.png' });

  await items.nth(0).getByRole('button', { name: '查看工单' }).tap();
  const detail = routeLayer(page, 'private_fault_repair_detail');
  await expect(detail.getByTestId('work-track-step')).toHaveCount(1);
  await expect(detail.getByText('已归档')).toBeVisible();
  await detail.getByRole('button', { name: '展开更多' }).tap();
  await expect(detail.getByTestId('work-track-step')).toHaveCount(5);
  await expect(detail.getByText('您的⼯单已被派⾄【北京安装服务商】⼯程师【王工】')).toBeVisible();
  await checkA11y(page, 'the repair order detail');
  await page.screenshot({ path: 'test-results/repair-detail.png', fullPage: true });
  await page.goBack();

  await list.getByRole('button', { name: '新增报修工单' }).tap();
  const form = routeLayer(page, 'private_fault_repair');
  const submit = form.getByRole('button', { name: '提交' });
  await expect(submit).toBeVisible({ timeout: 10_000 });
  await form.getByLabel('故障描述').fill('充电枪无法锁止，充电中断');
  await expect(form.getByText('12/300')).toBeVisible();
  await form.getByLabel('联系人姓名').fill('张伟');
  await form.getByLabel('联系方式').fill('1390013900');
  await expect(form.getByText('请输入正确的手机号')).toBeVisible();
  await form.getByLabel('联系方式').fill('13900139000');
  await expect(form.getByText('请输入正确的手机号')).toHaveCount(0);
  // Without its installation order the report cannot go.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await form.getByRole('button', { name: /安装工单/ }).tap();
  const picker = page.getByRole('dialog', { name: '选择安装工单' });
  await checkA11y(page, 'the installation order picker');
  await picker.getByRole('button', { name: /WO20250601003/ }).tap();
  await expect(picker).toHaveCount(0);
  await expect(submit).toHaveAttribute('aria-disabled', 'false');
  await checkA11y(page, 'the fault report');
  await page.screenshot({ path: 'test-results/repair-report.png', fullPage: true });

  await submit.tap();
  await expect(page.getByText('提交成功')).toBeVisible({ timeout: 10_000 });
  await expect(routeLayer(page, 'private_fault_repair')).toHaveCount(0);
  await expect(items).toHaveCount(2);
  await expect(items.nth(0)).toContainText('新建工单');
  await expect(items.nth(0)).toContainText('充电枪无法锁止，充电中断');
  await items.nth(0).getByRole('button', { name: '查看工单' }).tap();
  await expect(detail.getByText('WO20250601003')).toBeVisible();
  await page.goBack();

  await items.nth(0).getByRole('button', { name: '撤销工单' }).tap();
  await page.getByRole('button', { name: '确定撤销' }).tap();
  await expect(page.getByText('维修工单已撤销')).toBeVisible();
  await expect(items).toHaveCount(1);
  await expect(items.nth(0)).toContainText('已归档');
});
