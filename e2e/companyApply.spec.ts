/*
 * Follows one application for an enterprise account from the entry page through the form to the
 * confirmation and back. The entry page's locator is kept throughout, so the same element is read
 * before and after and must change its standing. The form is filled in order, because leaving the
 * name field triggers the lookup that supplies the credit code, and the submit button turns active
 * only at the end. A helper measures the shape of the two pill buttons.
 */
import type { Locator } from '@playwright/test';
import { openCompanyEntry } from './company';
import { checkA11y, expect, test } from './fixtures';

/** The button's ends are half circles, also where the touch minimum makes it taller than drawn. */
async function expectRoundEnds(button: Locator): Promise<void> {
  // Both figures are read in one call, so they belong to the same layout. The radius arrives as
  // text such as "22px", which parseFloat turns into 22.
  const box = await button.evaluate((e) => ({
    height: e.getBoundingClientRect().height,
    radius: Number.parseFloat(getComputedStyle(e).borderTopLeftRadius),
  }));
  // A button 44 high needs a radius of at least 22. A larger one passes too, as the browser scales
  // it down to a half circle.
  expect(box.radius).toBeGreaterThanOrEqual(box.height / 2);
}

test('a user of no enterprise applies: the name finds the credit code, "已提交申请", and the entry then shows 申请中', async ({
  page,
  request,
  baseURL,
}) => {
  await openCompanyEntry(page, request, baseURL ?? '', '13700137000');

  const entry = page.getByTestId('company-account-page');
  await expect(entry.getByTestId('company-standing')).toHaveText('未开通企业账户', { timeout: 10_000 });
  await page.screenshot({ path: 'test-results/company-entry.png' });
  await checkA11y(page, 'the enterprise entry');
  await entry.getByRole('button', { name: '申请企业账户' }).tap();

  const form = page.getByTestId('company-apply-page');
  const submit = form.getByTestId('company-apply-submit');
  // The button announces its state through aria-disabled, so the attribute itself is checked, here
  // and again once the form is complete.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await form.getByLabel('企业名称').tap();
  await form.getByLabel('企业名称').fill('杭州示范科技有限公司');
  // Leaving the name looks its credit code up and fills it in.
  await form.getByLabel('联系人姓名').tap();
  await expect(form.getByLabel('统一社会信用代码')).toHaveValue('913301006091234567', { timeout: 10_000 });
  // A name typed in pinyin runs longer than the row's ten characters until the input method gives its word.
  const ime = await page.context().newCDPSession(page);
  // Sends the composition through the DevTools protocol, since fill would set the value without
  // composing. The last step has thirteen letters, and the field must keep them all; insertText
  // then replaces them with the three-character word.
  for (const typed of ['z', 'zh', 'zhang', 'zhangxiao', 'zhangxiaom', 'zhangxiaoming']) {
    await ime.send('Input.imeSetComposition', {
      text: typed,
      selectionStart: typed.length,
      selectionEnd: typed.length,
    });
  }
  await expect(form.getByLabel('联系人姓名')).toHaveValue('zhangxiaoming');
  await ime.send('Input.insertText', { text: '张晓明' });
  await expect(form.getByLabel('联系人姓名')).toHaveValue('张晓明');
  await form.getByLabel('联系人手机').tap();
  // Fifteen digits go in and the field keeps the first eleven.
  await form.getByLabel('联系人手机').fill('137001370001234');
  await expect(form.getByLabel('联系人手机')).toHaveValue('13700137000');
  await form.getByRole('heading', { name: '申请开通企业账户' }).tap();
  await form.getByTestId('company-apply-city').tap();
  const sheet = page.getByTestId('city-sheet');
  // Takes the city the sheet offers on opening, so the check below only asks that the placeholder
  // is gone.
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(form.getByTestId('company-apply-city')).not.toContainText('请选择所在城市');
  await expect(submit).toHaveAttribute('aria-disabled', 'false', { timeout: 10_000 });
  // On a small phone the pill is drawn shorter than a finger needs, and stays a pill.
  await page.setViewportSize({ width: 320, height: 568 });
  await expectRoundEnds(submit);
  await page.setViewportSize({ width: 375, height: 667 });
  await page.screenshot({ path: 'test-results/company-apply.png' });
  await checkA11y(page, 'the application form');

  await submit.tap();
  const done = page.getByTestId('applied-company-page');
  await expect(done.getByRole('heading', { name: '已提交申请', level: 2 })).toBeVisible({ timeout: 10_000 });
  await checkA11y(page, 'the application sent');
  const ok = done.getByRole('button', { name: '我知道了' });
  await expectRoundEnds(ok);
  await ok.tap();
  // Acknowledging closes the form as well as the confirmation, which brings the entry page back.
  await expect(page.getByTestId('company-apply-page')).toHaveCount(0);
  await expect(entry.getByTestId('company-standing')).toHaveText('申请中', { timeout: 10_000 });
  await expect(entry.getByRole('button', { name: '申请企业账户' })).toHaveCount(0);
});
