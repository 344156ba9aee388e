/*
 * Walks a signed-in demo user through invoicing, from the invoice home to the submitted
 * application, and through the address list that a paper invoice opens. The helpers build on one
 * another: the home comes first, then the charging orders, then the form with its address list,
 * and they hand back the locators the tests go on with. A locator is looked up anew whenever it is
 * used, so one taken early can still find a reloaded list or show that a page has gone. Steps that
 * set off a load are followed by an expectation, which keeps the next tap from landing on a page
 * that is not ready.
 */
import type { Page } from '@playwright/test';
import { checkA11y, expect, test } from './fixtures';
import { openMyTab, signInDemoUser } from './phone';
import { touchDrag } from './touch';

// A phone in China, as the server writes its times: months and years are China's on both sides.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * The sign-in runs over the request context before the page is opened, because openMyTab needs the
 * user it returns. The type of `request` is read off signInDemoUser, so the two cannot drift
 * apart.
 */
async function openInvoiceHome(page: Page, request: Parameters<typeof signInDemoUser>[0], baseURL: string) {
  const user = await signInDemoUser(request, baseURL);
  await openMyTab(page, user);
  await page.getByTestId('my-entry-invoice_manage').tap();
  const home = page.getByTestId('invoice-manage-page');
  await expect(home.getByRole('heading', { name: '发票管理' })).toBeVisible({ timeout: 10_000 });
  return home;
}

/** The order choice of charging orders, loaded. */
async function openChargingOrders(page: Page) {
  await page.getByTestId('invoice-manage-page').getByRole('button', { name: '充电订单开票' }).tap();
  const choice = page.getByTestId('invoice-main-page');
  // One visible row is the sign that the list has arrived; callers tick rows straight away and
  // rely on it.
  await expect(choice.getByTestId('invoice-order-row').first()).toBeVisible({ timeout: 10_000 });
  return choice;
}

/** A paper invoice for the first charging order, its title typed: the address list it opens, and the form. */
async function openPaperInvoiceAddresses(
  page: Page,
  request: Parameters<typeof signInDemoUser>[0],
  baseURL: string,
) {
  await openInvoiceHome(page, request, baseURL);
  const choice = await openChargingOrders(page);
  await choice.getByTestId('invoice-order-row').first().tap();
  await choice.getByRole('button', { name: '下一步' }).tap();
  const form = page.getByTestId('draw-bill-page');
  // The title is typed before the address list is opened. The test that picks an address submits
  // later without typing one again, so the form has to keep it through that visit.
  await form.getByTestId('draw-bill-title').fill('张三');
  await form.getByRole('button', { name: '纸质发票' }).tap();
  await form.getByTestId('draw-bill-address').tap();
  // The list is returned unchecked: a locator finds nothing until it is used, so the caller's
  // first step on it does the waiting.
  return { form, list: page.getByTestId('address-list-page') };
}

test('three charging orders become a company electronic invoice, found again in the records and re-sent by e-mail', async ({
  page,
  request,
  baseURL,
}) => {
  const home = await openInvoiceHome(page, request, baseURL ?? '');
  // The user starts without a listed invoice, so a row found after submitting, and again after
  // going back, comes from this application.
  await expect(home.getByTestId('invoice-history-row')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/invoice-manage.png' });
  await checkA11y(page, 'invoice home');

  const choice = await openChargingOrders(page);
  const rows = choice.getByTestId('invoice-order-row');
  await expect(rows).toHaveCount(10);
  // 下一步 with nothing ticked says so and stays.
  await choice.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('请选择订单')).toBeVisible();
  // The taps are awaited one by one, and the summary has to follow them to 3.
  for (const i of [0, 1, 2]) await rows.nth(i).tap();
  await expect(choice.getByTestId('invoice-selection-summary')).toContainText('3');
  await page.screenshot({ path: 'test-results/invoice-main.png' });
  await checkA11y(page, 'order choice');

  // The amount filter narrows the list and names the range on its button.
  await choice.getByTestId('list-filter-bar').getByRole('button').nth(1).tap();
  await expect(page.getByTestId('amount-range-panel')).toBeVisible();
  await checkA11y(page, 'order choice with the amount panel');
  await page.getByTestId('amount-range-panel').getByRole('button', { name: '重置' }).tap();
  // The list reloads with the filter and starts with nothing ticked: tick again once it is back.
  const reloaded = page.waitForResponse((r) => r.url().includes('/webApi/uninvoice/order/list'));
  // The wait for the list's response is set up before this tap. Started afterwards, it could miss
  // a quick reply and run into its timeout.
  await page.getByTestId('amount-range-panel').getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('amount-range-panel')).toHaveCount(0);
  // The closed panel says nothing about the list. Only after the response and a count back at 0
  // are the rows ticked again; ticks set earlier would be dropped by the reload.
  await reloaded;
  await expect(choice.getByTestId('invoice-selection-summary').locator('strong').first()).toHaveText('0');

  for (const i of [0, 1, 2]) await rows.nth(i).tap();
  await expect(choice.getByTestId('invoice-selection-summary').locator('strong').first()).toHaveText('3');
  await choice.getByRole('button', { name: '下一步' }).tap();

  const form = page.getByTestId('draw-bill-page');
  await expect(form.getByRole('heading', { name: '提交申请' })).toBeVisible();
  await form.getByRole('button', { name: '单位' }).tap();
  const title = form.getByTestId('draw-bill-title');
  // The title takes the focus here, so that the tap on the e-mail field further down takes it
  // away, which is what starts the lookup.
  await title.tap();
  await title.fill('北京示例科技有限公司');
  // Leaving the title looks the company up and fills its tax number.
  await form.getByTestId('draw-bill-email').tap();
  // The test never types this number, so finding it in the field shows that the lookup answered
  // and filled it in.
  await expect(form.getByTestId('draw-bill-tax-number')).toHaveValue('91110108MA00EXAMPL', { timeout: 5000 });
  await form.getByTestId('draw-bill-email').fill('finance@example.com');
  await page.screenshot({ path: 'test-results/draw-bill.png' });
  await checkA11y(page, 'invoice application');

  // The order count opens the orders of the application.
  await form.getByRole('button', { name: /共3笔/ }).tap();
  const detail = page.getByTestId('draw-bill-detail-page');
  // Three cards for the three ticked rows: the choice has reached the application unchanged.
  await expect(detail.getByTestId('invoice-order-card')).toHaveCount(3);
  await checkA11y(page, 'application orders');
  await detail.getByRole('button', { name: '返回' }).tap();

  await form.getByRole('button', { name: '提交申请' }).tap();
  const sheet = page.getByTestId('invoice-confirm-sheet');
  // The title and the looked-up tax number must have outlived the visit to the order page, since
  // nothing was typed again after it.
  await expect(sheet).toContainText('北京示例科技有限公司');
  await expect(sheet).toContainText('91110108MA00EXAMPL');
  await checkA11y(page, 'confirmation sheet');
  // The form's button bears the same name. Looking inside the sheet makes this tap the
  // confirmation and not a second tap on the form.
  await sheet.getByRole('button', { name: '提交申请' }).tap();
  const done = page.getByRole('dialog', { name: '提交成功' });
  await expect(done).toContainText('发票申请已提交成功', { timeout: 10_000 });
  await done.getByRole('button', { name: '知道了' }).tap();

  const success = page.getByTestId('invoice-draw-success-page');
  await expect(success.getByText('已提交申请')).toBeVisible();
  await page.screenshot({ path: 'test-results/invoice-draw-success.png' });
  await checkA11y(page, 'submitted');
  await success.getByRole('button', { name: '查看发票详情' }).tap();

  // The home in the success page's place lists this year's new invoices.
  const records = page.getByTestId('invoice-manage-page').last();
  // The home the test started from can still be in the document beneath this one, so last() picks
  // the newer of the two. The check after going back, which expects a single home, depends on the
  // same stacking.
  await expect(records.getByTestId('invoice-history-row').first()).toBeVisible({ timeout: 10_000 });
  await records.getByTestId('invoice-history-row').first().getByRole('button').first().tap();
  const invoice = page.getByTestId('invoice-detail-page');
  await expect(invoice).toContainText('北京示例科技有限公司', { timeout: 10_000 });
  await expect(invoice).toContainText('91110108MA00EXAMPL');
  await page.screenshot({ path: 'test-results/invoice-detail.png' });
  await checkA11y(page, 'invoice detail');

  await invoice.getByRole('button', { name: /订单数量/ }).tap();
  const included = page.getByTestId('invoice-detail-order-list-page');
  await expect(included.getByTestId('invoice-order-card').first()).toBeVisible();
  await checkA11y(page, 'included orders');
  await included.getByRole('button', { name: '返回' }).tap();

  // Re-sent to an address typed for this invoice: a bad one is refused and the dialog stays.
  await invoice.getByRole('button', { name: '发送到邮箱' }).tap();
  const mail = page.getByRole('dialog', { name: '请确认邮箱地址' });
  // This is the address typed on the application, so it has come back with the stored invoice.
  await expect(mail.getByTestId('invoice-email-field')).toHaveValue('finance@example.com');
  // The card stands in the middle of the screen, an equal margin on either side.
  const card = mail.getByTestId('invoice-email-dialog');
  // Polled, so that a card still moving into place is measured again until it rests. The left edge
  // must be above 0, as a card filling the whole width would have equal margins too, 0 and 0. On a
  // screen 390 wide, a card from 35 to 355 passes with 35 on either side.
  await expect
    .poll(() =>
      card.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return Math.round(box.left) > 0 && Math.abs(box.left - (window.innerWidth - box.right)) < 1;
      }),
    )
    .toBe(true);
  await checkA11y(page, 'e-mail dialog');
  // Nothing follows "example" after a dot, so the address is refused. That the field can be filled
  // again right after shows the dialog is still open.
  await mail.getByTestId('invoice-email-field').fill('finance@example');
  await mail.getByRole('button', { name: '发送' }).tap();
  await expect(page.getByText('请输入正确的电子邮箱')).toBeVisible();
  await mail.getByTestId('invoice-email-field').fill('boss@example.com');
  await mail.getByRole('button', { name: '发送' }).tap();
  await expect(mail).toHaveCount(0);
  await expect(page.getByText('发送成功')).toBeVisible({ timeout: 5000 });

  // Back through the order choice, the home the user started from lists the new invoice too.
  await page.goBack();
  // Each step back is checked before the next is taken. The first closes the invoice, the second
  // the home that followed the success page, leaving one home, and the third the order choice. The
  // form and the success page are no longer among the steps.
  await expect(invoice).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('invoice-manage-page')).toHaveCount(1);
  await page.goBack();
  await expect(choice).toHaveCount(0);
  await expect(home.getByTestId('invoice-history-row').first()).toBeVisible({ timeout: 10_000 });
});

test('a VAT special invoice across two issuers shows the orders one of them cannot take, then both cards', async ({
  page,
  request,
  baseURL,
}) => {
  await openInvoiceHome(page, request, baseURL ?? '');
  const choice = await openChargingOrders(page);
  // Ticking everything is what brings orders of two issuers into one application; the sheet of
  // excluded orders and the two cards below depend on that mix.
  await choice.getByRole('button', { name: '全选' }).tap();
  await choice.getByRole('button', { name: '下一步' }).tap();

  const form = page.getByTestId('draw-bill-page');
  await form.getByRole('button', { name: '单位' }).tap();
  await form.getByRole('button', { name: '增值税专用发票' }).tap();
  // The person title is closed to a VAT special invoice; the company rows are open.
  await expect(form.getByRole('button', { name: '个人' })).toHaveAttribute('aria-disabled', 'true');
  await expect(form.getByTestId('draw-bill-banner')).toContainText('无法开具专用发票');
  await form.getByTestId('draw-bill-title').fill('天津新能源汽车服务有限公司');
  await form.getByTestId('draw-bill-tax-number').fill('91120116MA06TJNEV8');
  await form.getByRole('button', { name: '提交申请' }).tap();
  // The first submission is made with the bank still empty on purpose: it is refused with a
  // message, and the form stays open for the remaining fields.
  await expect(page.getByText('开户银行不能为空')).toBeVisible();
  await form.getByTestId('draw-bill-bank').fill('中国银行天津分行');
  await form.getByTestId('draw-bill-bank-account').fill('6217000000000000');
  await form.getByTestId('draw-bill-company-address').fill('天津市滨海新区一号路');
  await form.getByTestId('draw-bill-company-phone').fill('02288888888');
  await form.getByTestId('draw-bill-email').fill('tax@example.com');
  await page.screenshot({ path: 'test-results/draw-bill-vat.png' });
  await checkA11y(page, 'VAT application');

  await form.getByRole('button', { name: '提交申请' }).tap();
  const excluded = page.getByTestId('non-vat-orders-sheet');
  await expect(excluded).toContainText('笔订单无法开具专用发票');
  await expect(excluded).toContainText('晨岚充电服务有限公司');
  await page.screenshot({ path: 'test-results/non-vat-sheet.png' });
  await checkA11y(page, 'non-VAT orders sheet');
  await excluded.getByRole('button', { name: '确认，继续开票' }).tap();

  const sheet = page.getByTestId('invoice-confirm-sheet');
  const cards = sheet.getByTestId('provider-card');
  // Going on does not drop the excluded orders: one card holds the VAT special invoice, the other
  // an ordinary electronic invoice. The order of the cards matters to the two checks below.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('增值税专用发票');
  await expect(cards.nth(1)).toContainText('普通电子发票');
  // A single submission covers both cards, and one success dialog answers it.
  await sheet.getByRole('button', { name: '提交申请' }).tap();
  await page.getByRole('dialog', { name: '提交成功' }).getByRole('button', { name: '知道了' }).tap();
  await expect(page.getByTestId('invoice-draw-success-page')).toBeVisible();
});

test('addresses added, edited and swiped away; one picked for a paper invoice', async ({
  page,
  request,
  baseURL,
}) => {
  const { form, list } = await openPaperInvoiceAddresses(page, request, baseURL ?? '');

  await expect(list.getByRole('button', { name: '+ 新增地址' })).toBeVisible({ timeout: 10_000 });
  await checkA11y(page, 'address list');

  // Fills in a new address but leaves it unsaved, returning the edit page so that the caller can
  // look at the default switch before saving.
  const add = async (name: string, detail: string) => {
    await list.getByRole('button', { name: '+ 新增地址' }).tap();
    const edit = page.getByTestId('address-ui-page');
    await edit.getByTestId('address-name').fill(name);
    await edit.getByTestId('address-phone').fill('13912345678');
    await edit.getByTestId('address-region').tap();
    const picker = page.getByTestId('region-picker-panel');
    await expect(picker).toBeVisible();
    // Confirmed without moving the picker, the region is the one it opens on: province 北京市, city
    // 北京市 and district 东城区, shown joined together.
    await picker.getByRole('button', { name: '确定' }).tap();
    await expect(edit.getByTestId('address-region')).toContainText('北京市北京市东城区');
    await edit.getByTestId('address-detail').fill(detail);
    return edit;
  };
  const first = await add('李四', '东直门内大街1号');
  // The test does not touch the switch: the first address of an empty list is proposed as the
  // default, while the second one below is not.
  await expect(first.getByRole('switch', { name: '设为默认' })).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/address-ui.png' });
  await checkA11y(page, 'address edit');
  await first.getByRole('button', { name: '保存' }).tap();
  // The edit page must be gone before another address is added, because the next one is found by
  // the same test id.
  await expect(page.getByTestId('address-ui-page')).toHaveCount(0);
  const rows = list.getByTestId('address-row');
  await expect(rows).toHaveCount(1, { timeout: 10_000 });
  await expect(rows.first()).toContainText('默认');
  // The list masks the middle of the number: 13912345678 keeps its first three and last four
  // digits and shows as 139****5678.
  await expect(rows.first()).toContainText('139****5678');

  const second = await add('王五', '朝阳门外大街2号');
  await expect(second.getByRole('switch', { name: '设为默认' })).toHaveAttribute('aria-checked', 'false');
  await second.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByTestId('address-ui-page')).toHaveCount(0);
  await expect(rows).toHaveCount(2, { timeout: 10_000 });

  // Edit the second one's street.
  await rows.nth(1).getByRole('button', { name: '编辑地址' }).tap();
  const edit = page.getByTestId('address-ui-page');
  // The field must open with the saved street, which shows that the second row's address was
  // loaded and not a blank form.
  await expect(edit.getByTestId('address-detail')).toHaveValue('朝阳门外大街2号');
  await edit.getByTestId('address-detail').fill('朝阳门外大街8号');
  await edit.getByRole('button', { name: '保存' }).tap();
  // The edited address has to keep its place as the second row, since it is looked for there.
  await expect(rows.nth(1)).toContainText('朝阳门外大街8号', { timeout: 10_000 });

  // Swipe the first away, confirming.
  await touchDrag(page, rows.nth(0), 0, -160);
  const ask = page.getByRole('dialog', { name: '删除地址' });
  // Swiping alone deletes nothing. The button it uncovers asks first, and the row goes only after
  // the answer.
  await list.getByRole('button', { name: '删除' }).first().tap();
  await expect(ask).toBeVisible();
  await checkA11y(page, 'address delete question');
  await ask.getByRole('button', { name: '确定' }).tap();
  await expect(rows).toHaveCount(1, { timeout: 10_000 });
  await expect(page.getByText('删除成功')).toBeVisible();
  await page.screenshot({ path: 'test-results/address-list.png' });

  // The one left is picked for the paper invoice.
  await rows.first().getByRole('button').first().tap();
  // Picking the row leads back to the form. The name and the edited street show that the right
  // address survived the deletion and that its newest version is used.
  await expect(form.getByTestId('draw-bill-address')).toContainText('王五');
  await expect(form.getByTestId('draw-bill-address')).toContainText('朝阳门外大街8号');
  await form.getByRole('button', { name: '提交申请' }).tap();
  const sheet = page.getByTestId('invoice-confirm-sheet');
  await sheet.getByRole('button', { name: '提交申请' }).tap();
  await page.getByRole('dialog', { name: '提交成功' }).getByRole('button', { name: '知道了' }).tap();
  await expect(page.getByTestId('invoice-draw-success-page')).toBeVisible();
});

test('an address whose name and street are typed without a break keeps its phone and street on the screen', async ({
  page,
  request,
  baseURL,
}) => {
  const { form, list } = await openPaperInvoiceAddresses(page, request, baseURL ?? '');
  await list.getByRole('button', { name: '+ 新增地址' }).tap({ timeout: 10_000 });
  const edit = page.getByTestId('address-ui-page');
  // Fifty letters without a space give the line no ordinary place to wrap, so a layout that cannot
  // break or cut the text would push its neighbours off the screen.
  await edit.getByTestId('address-name').fill('Zhang'.repeat(10));
  await edit.getByTestId('address-phone').fill('13912345678');
  await edit.getByTestId('address-region').tap();
  await page.getByTestId('region-picker-panel').getByRole('button', { name: '确定' }).tap();
  // The street is 13 + 80 + 3 = 96 characters in one run, for the same reason.
  await edit.getByTestId('address-detail').fill(`Dongzhimennei${'Dajie'.repeat(16)}No1`);
  await edit.getByRole('button', { name: '保存' }).tap();
  await expect(edit).toHaveCount(0);

  const row = list.getByTestId('address-row').first();
  await expect(row).toContainText('139****5678', { timeout: 10_000 });
  // A ratio of 1 asks for the whole element to be on the screen; being visible would also hold for
  // text that runs out past the edge.
  await expect(row.getByText('139****5678')).toBeInViewport({ ratio: 1 });
  await expect(row.getByText(/^Dongzhimennei/)).toBeInViewport({ ratio: 1 });
  await row.getByRole('button').first().tap();
  const address = form.getByTestId('draw-bill-address');
  await expect(address).toContainText('139****5678');
  // Both stand inside the screen's width (the block lies low on the form, behind its bottom bar).
  const right = async (text: string | RegExp) => {
    // The right edge is x plus width: a text at 16 that is 300 wide ends at 316. A text without a
    // box counts as infinitely far right, so the comparison fails instead of passing unnoticed.
    const box = await address.getByText(text).boundingBox();
    return box ? box.x + box.width : Number.POSITIVE_INFINITY;
  };
  // Without a viewport size the width is 0, which fails the comparisons below too.
  const width = page.viewportSize()?.width ?? 0;
  expect(await right('139****5678')).toBeLessThanOrEqual(width);
  expect(await right(/Dongzhimennei/)).toBeLessThanOrEqual(width);

  // A title longer than the confirmation sheet's line is cut with its ellipsis, beside its label on one line.
  await form.getByTestId('draw-bill-title').fill('呼和浩特市新能源汽车充电基础设施建设运营管理有限责任公司');
  await form.getByRole('button', { name: '提交申请' }).tap();
  const sheet = page.getByTestId('invoice-confirm-sheet');
  // The exact match keeps out longer texts that merely contain the label.
  const height = (label: string) =>
    sheet.getByText(label, { exact: true }).evaluate((el) => el.getBoundingClientRect().height);
  // Both labels have four characters, so equal heights mean that the long title has not squeezed
  // its label onto a second line.
  expect(await height('发票抬头')).toBe(await height('抬头类型'));
  const title = sheet.getByText(/^呼和浩特市/);
  // A content width above the box's own width means that the text really is cut; the next check
  // then wants the cut box wholly on the screen.
  expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await expect(title).toBeInViewport({ ratio: 1 });
});
