/*
 * Drives the enterprise management pages as an administrator would, with the demo account as the
 * member acted upon. The first test changes that member's coins, charge limit and account kind
 * step by step, and carries the balance it read at the start into the later checks, so its steps
 * can't be reordered freely. The second plants a running charge on the server before it opens the
 * records and stops it there. The third leaves the server's data alone: it lengthens names in the
 * answers on their way to the page, then measures the rendered text through textShape.
 */
import type { Locator } from '@playwright/test';
import { openCompanyEntry } from './company';
import { checkA11y, expect, test } from './fixtures';
import { signedGet, signInDemoUser } from './phone';
import { motionless } from './settled';
import { scrollRests, touchDrag } from './touch';

/**
 * Passed as the phone to openCompanyEntry. Where that argument is left out, the demo account signs
 * in instead, and that is the member's side of these tests.
 */
const ADMIN = '13900139000';

test('an administrator finds a member by department, gives and takes back happy coins, sets the most charges and a shared account', async ({
  page,
  browser,
  request,
  baseURL,
}) => {
  const base = baseURL ?? '';
  await openCompanyEntry(page, request, base, ADMIN);
  const home = page.getByTestId('company-manage-page');
  await expect(home.getByTestId('company-manage-name')).toHaveText('杭州示范物流有限公司', {
    timeout: 10_000,
  });
  await home.getByTestId('company-entry-005200100').tap();

  // The staff list, searched by department: the transport department's first delivery group.
  const list = page.getByTestId('user-account-manage-page');
  await expect(list.getByTestId('employee-card').first()).toBeVisible({ timeout: 10_000 });
  await motionless(page);
  await page.screenshot({ path: 'test-results/company-staff-list.png' });
  await checkA11y(page, 'the staff list');
  // More staff than the screen holds: the list scrolls under the finger, past its first cards.
  const staff = list.getByTestId('employee-card');
  // The drag proves something only if the list overflows, so the last card has to start off the
  // screen.
  await expect(staff.last()).not.toBeInViewport();
  await touchDrag(page, list.getByTestId('employee-list'), -300);
  await expect(staff.first()).not.toBeInViewport();
  // A tap while the list still glides only stops it.
  await scrollRests(list.getByTestId('employee-list'));
  await list.getByRole('button', { name: '搜索方式：员工' }).tap();
  await page.getByRole('menuitem', { name: '部门' }).tap();
  await list.getByRole('button', { name: '选择员工所属部门' }).tap();
  const picker = page.getByTestId('department-picker');
  // The picker is walked from the enterprise down to the group. Confirming takes the end of that
  // path, which the search button's new name shows afterwards.
  await picker.getByRole('button', { name: '杭州示范物流有限公司' }).tap();
  await picker.getByRole('button', { name: '运输部' }).tap();
  await picker.getByRole('button', { name: '城配一组' }).tap();
  await expect(picker.getByTestId('department-path')).toContainText('城配一组');
  await page.screenshot({ path: 'test-results/company-department-picker.png' });
  await checkA11y(page, 'the department picker');
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(list.getByRole('button', { name: '城配一组', exact: true })).toBeVisible();
  // Names match by substring unless exact is set, and "搜索" is also part of the "搜索方式" button's
  // name.
  await list.getByRole('button', { name: '搜索', exact: true }).tap();
  // A locator is looked up anew at each use, so this same constant also finds the member's card in
  // the reloaded list at the end of the test.
  const zhang = list.getByTestId('employee-card').filter({ hasText: '张三' });
  await expect(zhang).toBeVisible({ timeout: 10_000 });
  // A count of zero would also hold for an empty list; the member's card, seen just before, rules
  // that out.
  await expect(list.getByTestId('employee-card').filter({ hasText: '行政部' })).toHaveCount(0);
  await zhang.tap();

  // The account: 100 happy coins given.
  const detail = page.getByTestId('user-account-detail-page');
  const balance = detail.getByTestId('employee-balance');
  // Waits for a figure with two decimals. textContent on the next line reads once without
  // retrying, and a placeholder such as "--" would turn into NaN there.
  await expect(balance).toHaveText(/^\d+\.\d{2}$/, { timeout: 10_000 });
  const before = Number(await balance.textContent());
  await motionless(page);
  await page.screenshot({ path: 'test-results/company-staff-detail.png' });
  await checkA11y(page, 'the staff account');
  await detail.getByRole('button', { name: '分配', exact: true }).tap();
  const allocate = page.getByRole('dialog', { name: '分配开心币' });
  await allocate.getByRole('button', { name: '100', exact: true }).tap();
  await page.screenshot({ path: 'test-results/company-allocate.png' });
  await checkA11y(page, 'the allocation sheet');
  await allocate.getByRole('button', { name: '确定分配' }).tap();
  await expect(page.getByText('分配成功')).toBeVisible();
  // Number drops trailing zeros and toFixed puts them back: "20.50" is read as 20.5, plus 100
  // gives 120.5, and the text expected is "120.50".
  const given = (before + 100).toFixed(2);
  await expect(balance).toHaveText(given, { timeout: 10_000 });

  // Signed in as that member, the enterprise account shows them.
  const context = await browser.newContext({
    baseURL: base,
    viewport: { width: 375, height: 667 },
    hasTouch: true,
  });
  // The second context has its own cookies and storage, so the member's sign-in doesn't replace
  // the administrator's, whose page stays open on the account detail. The finally block closes it
  // even when the balance check fails.
  try {
    const phone = await context.newPage();
    await openCompanyEntry(phone, request, base);
    await expect(phone.getByTestId('company-balance-happy')).toContainText(given, { timeout: 10_000 });
  } finally {
    await context.close();
  }

  // All of them taken back.
  await detail.getByRole('button', { name: '回收', exact: true }).tap();
  const recycle = page.getByRole('dialog', { name: '回收开心币' });
  await recycle.getByRole('button', { name: '全部回收' }).tap();
  // The field holds the plain number without trailing zeros: "120.00" becomes "120", and "120.50"
  // becomes "120.5".
  await expect(recycle.getByTestId('coin-amount')).toHaveValue(String(Number(given)));
  await recycle.getByRole('button', { name: '确定回收' }).tap();
  await expect(page.getByText('回收成功')).toBeVisible();
  // Everything is taken back, not just the 100 given, so the result is zero whatever the balance
  // was at the start.
  await expect(balance).toHaveText('0.00', { timeout: 10_000 });

  // At most three vehicles at once.
  await detail.getByRole('button', { name: '设置', exact: true }).tap();
  const count = page.getByRole('dialog', { name: '设置最大充电数' });
  // One above the limit of 50 brings up the message. The next fill replaces the whole value, so 3
  // is not appended to 51.
  await count.getByTestId('max-charge-count').fill('51');
  await expect(count.getByText('最大输入50', { exact: true })).toBeVisible();
  await count.getByTestId('max-charge-count').fill('3');
  await count.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(detail.getByTestId('employee-max-charge')).toHaveText('3', { timeout: 10_000 });

  // A shared account: at most 300 a day, within a window of the day.
  await detail.getByRole('button', { name: '使用员工账户' }).tap();
  const edit = page.getByTestId('star-account-edit-page');
  await edit.getByRole('button', { name: '共享企业账户' }).tap();
  await edit.getByRole('button', { name: '每日累计可用' }).tap();
  // Confirmed on purpose without an amount: the message must appear and the page must stay open,
  // since the next steps go on filling it in.
  await edit.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请输入限制金额')).toBeVisible();
  await edit.getByTestId('star-limit-amount').fill('300');
  await edit.getByRole('button', { name: '可用时段' }).tap();
  await edit.getByRole('button', { name: '开始时间' }).tap();
  // The picker is confirmed as it opens, without choosing a time. That is why the check below
  // tests only the hh:mm form and no particular hour. The panel is looked up from the page, not
  // within the settings page.
  await page.getByTestId('time-picker-panel').getByRole('button', { name: '确定' }).tap();
  await edit.getByRole('button', { name: '结束时间' }).tap();
  await page.getByTestId('time-picker-panel').getByRole('button', { name: '确定' }).tap();
  await expect(edit.getByRole('button', { name: '结束时间' })).toHaveText(/^\d{2}:\d{2}$/);
  await motionless(page);
  await page.screenshot({ path: 'test-results/company-star-account.png' });
  await checkA11y(page, 'the happy-coin account settings');
  await edit.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('设置成功')).toBeVisible();
  // Waits until the settings page is gone, so that the checks after it read the account detail
  // underneath.
  await expect(edit).toHaveCount(0);
  await expect(detail.getByText('使用共享企业账户')).toBeVisible({ timeout: 10_000 });
  await expect(balance).toHaveText('--');
  // Back on the list, the account reads as shared: leaving the detail reloaded it.
  await detail.getByRole('button', { name: '返回' }).tap();
  await expect(zhang).toContainText('开心币账户类型：使用共享企业账户', { timeout: 10_000 });

  // The member's own session is refused by the server, whatever the app would send.
  const member = await signInDemoUser(request, base);
  // Calls the interface directly with the member's own id and verify value, so no page can hide
  // the action first: the answer is the server's own.
  const refused = await signedGet(request, base, '/api/saas/manage/commonService', {
    userId: String(member.id ?? ''),
    verify: String(member.verify ?? ''),
    suffix: 'user/starCoin/addBatch',
    companyId: 'CP0002',
    accountIds: 'M0003',
    amount: '100.0',
  });
  // toBe compares strictly: the code is the string "500", and a number would not pass.
  expect(refused.code).toBe('500');
});

test("an administrator stops a member's running charge from the employees' charging records, after confirming", async ({
  page,
  request,
  baseURL,
}) => {
  const base = baseURL ?? '';
  // The member (the demo account) is charging.
  const started = await request.post(`${base}/__control/ongoing-charge`, { data: { startedMinutesAgo: 12 } });
  // A setup that failed stops the test here, instead of showing up later as a missing record.
  expect(((await started.json()) as { ok: boolean }).ok).toBe(true);
  await openCompanyEntry(page, request, base, ADMIN);
  const home = page.getByTestId('company-manage-page');
  await home.getByTestId('company-entry-005200300').tap();

  const records = page.getByTestId('company-charging-record-page');
  await expect(records.getByRole('heading', { name: '员工充电记录' })).toBeVisible();
  const cards = records.getByTestId('charging-record-card');
  await expect(cards.first()).toBeVisible({ timeout: 10_000 });
  // More records than the screen holds: the list scrolls under the finger, past its first card. The page has
  // come to rest first: while it still slides in, the navigator's shield takes the finger.
  await expect(cards.last()).not.toBeInViewport();
  await motionless(page);
  await touchDrag(page, records.getByTestId('charging-record-list'), -300);
  await expect(cards.first()).not.toBeInViewport();
  await scrollRests(records.getByTestId('charging-record-list'));
  await records.getByRole('button', { name: /订单状态/ }).tap();
  // The status filter stays set to the end of the test. That is why the list turns empty once the
  // only running charge has been stopped.
  await page.getByTestId('order-status-panel').getByRole('button', { name: '充电中' }).tap();
  await page.getByTestId('order-status-panel').getByRole('button', { name: '确定' }).tap();
  const running = records.getByTestId('charging-record-card').filter({ hasText: '张三' });
  // Exactly one match is needed: the taps below act on this locator, and Playwright refuses to act
  // on one that matches several elements.
  await expect(running).toHaveCount(1, { timeout: 10_000 });
  await expect(running).toContainText('充电中');
  await motionless(page);
  await page.screenshot({ path: 'test-results/company-charging-records.png' });
  await checkA11y(page, 'the charging records');

  // Asked first: cancelling leaves it running.
  await running.getByRole('button', { name: '停止充电' }).tap();
  const confirm = page.getByRole('dialog', { name: '结束充电' });
  await expect(confirm).toContainText('确定要结束当前充电？');
  await confirm.getByRole('button', { name: '取消' }).tap();
  await expect(running).toContainText('充电中');
  await running.getByRole('button', { name: '停止充电' }).tap();
  await page.getByRole('dialog', { name: '结束充电' }).getByRole('button', { name: '确定' }).tap();
  // The last character is a radical form that looks like the ordinary one but has another code
  // point. The match goes by code point, so retyping the text would break it.
  await expect(page.getByText('订单已停⽌')).toBeVisible();
  // The list reloads: the charge has ended, so no running record is left.
  await expect(records.getByText('暂无数据')).toBeVisible({ timeout: 10_000 });
});

/** How many lines the element's text runs over, and where it ends against the right edge of the box around it. */
function textShape(text: Locator, box: string) {
  // The function runs in the browser and can't see variables of the test, so the selector is
  // handed over as an argument.
  return text.evaluate((el, selector) => {
    // Pieces of text on one line share a top edge, and rounding evens out fractions: tops of 100.2
    // and 100.4 count as one line, while a further piece at 120 makes two.
    const tops = new Set<number>();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    // Measures the text nodes instead of the element, because a block element has a single box
    // however many lines its text takes.
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) tops.add(Math.round(r.top));
    }
    // closest begins with the element itself and goes outwards. A selector that matches nothing
    // gives null, and the measurement then throws.
    return {
      lines: tops.size,
      right: el.getBoundingClientRect().right,
      boxRight: (el.closest(selector) as Element).getBoundingClientRect().right,
    };
  }, box);
}

test('long role and department names keep the staff cards, the account detail and the charging records in shape', async ({
  page,
  request,
  baseURL,
}) => {
  // An enterprise that names its roles and departments at length.
  const longer = (v: unknown, key: string): unknown => {
    // Rebuilds the answer recursively, handing each value the key it stands under. Only strings
    // under roleName or orgName grow; array items get an empty key, so objects in a list are still
    // searched while bare strings in it stay as they are.
    if (Array.isArray(v)) return v.map((x) => longer(x, ''));
    if (v && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, longer(x, k)]));
    if (key === 'roleName' && typeof v === 'string') return `${v}（华南大区充电运营部门）`;
    if (key === 'orgName' && typeof v === 'string') return `${v}华南大区新能源充电运营管理有限责任公司`;
    return v;
  };
  // Has to be registered before the pages open, since requests sent earlier would get the short
  // names. The trailing ** lets the pattern match addresses with a query as well.
  await page.route('**/api/saas/manage/commonService**', async (route) => {
    // The request still goes to the real server; only the body is altered on the way back.
    const res = await route.fetch();
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify(longer(await res.json(), '')),
    });
  });
  await openCompanyEntry(page, request, baseURL ?? '', ADMIN);
  await page.getByTestId('company-manage-page').getByTestId('company-entry-005200100').tap();
  const card = page.getByTestId('user-account-manage-page').getByTestId('employee-card').first();
  await expect(card).toContainText('华南大区充电运营部门', { timeout: 10_000 });
  // The role tag keeps to one line beside the name, cut before the card's edge.
  const role = await textShape(card.getByText(/华南大区充电运营部门/), 'button');
  expect(role.lines).toBe(1);
  expect(role.right).toBeLessThanOrEqual(role.boxRight);
  await card.tap();
  const detail = page.getByTestId('user-account-detail-page');
  await expect(detail.getByText(/新能源充电运营管理有限责任公司/)).toBeVisible({ timeout: 10_000 });
  // The label keeps its one line; the long name wraps beside it, inside the card.
  const label = await textShape(detail.getByText('部门名称', { exact: true }), 'dl');
  // The value may take several lines, so only its right edge is checked against the card.
  const value = await textShape(detail.getByText(/新能源充电运营管理有限责任公司/), 'dl');
  expect(label.lines).toBe(1);
  expect(value.right).toBeLessThanOrEqual(value.boxRight);
  await motionless(page);
  await page.screenshot({ path: 'test-results/company-staff-long-names.png' });

  // The employees' charging records: the labels and the summary figures keep to their lines too.
  await page.getByTestId('user-account-detail-page').getByRole('button', { name: '返回' }).tap();
  await page.getByTestId('user-account-manage-page').getByRole('button', { name: '返回' }).tap();
  await page.getByTestId('company-manage-page').getByTestId('company-entry-005200300').tap();
  const record = page.getByTestId('charging-record-card').filter({ hasText: '实际总费用' }).first();
  await expect(record).toContainText('新能源充电运营管理有限责任公司', { timeout: 10_000 });
  // The second character differs in code point from the one in the account detail's "部门名称",
  // although both look alike. The exact match needs it as it stands.
  const department = await textShape(record.getByText('部⻔名称', { exact: true }), 'dl');
  const duration = await textShape(record.getByText(/分钟$/), 'article');
  expect(department.lines).toBe(1);
  expect(duration.lines).toBe(1);
});
