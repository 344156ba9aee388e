/*
 * Drives the enterprise routes through one in-process server with two signed-in users, and checks
 * reply codes, texts and data. The server and its database are shared by the whole file, and the
 * tests run in the order written, so changes carry over. The demo user reads the default
 * enterprise before leaving it, and the second user reads its figures before its membership is
 * deleted for the application test. A test moved earlier or later can therefore meet different
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER as me, SECOND_USER as other, routeTestServer } from '../testServer';
import { companyRoutes } from './company';

const server = routeTestServer({ routes: [companyRoutes], secondUser: true });
const { get, post } = server;
/**
 * Spreads the user's session fields first, then the operation name, then the extra parameters, so
 * a key in `p` wins over both.
 */
const service = (who: Record<string, string>, suffix: string, p: Record<string, string> = {}) =>
  get('/api/saas/manage/commonService', { ...who, suffix, ...p });

describe('the enterprise service', () => {
  // An empty `companyId` falls back to the first membership, here CP0002, where this user is an
  // ordinary member. The same user administers CP0001, so one account covers both shapes of the
  // reply.
  it('answers the default enterprise for an empty id, and a member without administrator kind or menus', async () => {
    const member = await service(me, 'detail/qry', { account: '13800138000', companyId: '' });
    expect(member.data).toMatchObject({ button: [], menu: [], companyDetail: { companyId: 'CP0002' } });
    // `toMatchObject` ignores extra keys, so the absence of `type` needs its own check.
    expect((member.data as { companyDetail: object }).companyDetail).not.toHaveProperty('type');
    const mine = await service(me, 'detail/qry', { account: '13800138000', companyId: 'CP0001' });
    expect(mine.data).toMatchObject({
      companyDetail: { companyId: 'CP0001', type: 2 },
      amountDetail: { amountList: [{ type: 2 }] },
    });
    expect((mine.data as { menu: unknown[] }).menu).toContainEqual({ id: '003', name: '运营商' });
    // Nobody reads another account's standing, nor sends a password field.
    expect((await service(me, 'detail/qry', { account: '13900139000' })).code).toBe('500');
    expect(JSON.stringify(mine.data)).not.toMatch(/password|salt/i);
  });

  it('requires the session, and refuses an unknown operation', async () => {
    expect((await service({ userId: me.userId, verify: 'wrong' }, 'user/qry')).code).toBe('402');
    // All but the first name are inherited from `Object.prototype`. A plain index into the
    // operations table would find something for them, so these cases hold the own-key lookup in
    // place.
    for (const suffix of ['no/such', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])
      expect((await service(me, suffix)).code, suffix).toBe('404');
  });

  it.each([
    [
      'stations of an enterprise the user is not in',
      { suffix: 'stubGroup/qry', companyId: 'CP0009', lat: '39.9', lng: '116.4' },
    ],
    ['figures without the content right', { suffix: 'queryCompanyBalanceInfo', companyId: 'CP0001' }],
    [
      'coin records of another account without the staff right',
      { suffix: 'amountLog/qry', companyId: 'CP0001', searchAccount: '13800138000' },
    ],
  ])('refuses %s', async (_name, p) => {
    // The first case needs someone outside CP0009, the demo user. The other two need an account
    // lacking the right asked for, the second user.
    const who = p.suffix === 'stubGroup/qry' ? me : other;
    expect((await get('/api/saas/manage/commonService', { ...who, ...p })).code).toBe('500');
  });

  it.each([
    ['designated stations', { suffix: 'stubGroup/qry', companyId: 'CP0001', lat: '39.9', lng: '116.4' }],
    ['the coin records', { suffix: 'amountLog/qry', companyId: 'CP0001', type: '2' }],
  ])('refuses %s for a 20-digit page as a bad parameter', async (_name, p) => {
    // The page number lies far beyond `Number.MAX_SAFE_INTEGER`, so it must be turned down before
    // any offset is computed. Rights refusals also carry code 500, so only the text shows that the
    // page was the reason.
    const reply = await service(me, p.suffix, { ...p, page: '12345678901234567890', pagecount: '10' });
    expect([reply.code, reply.text]).toEqual(['500', '参数错误']);
  });

  it('lists designated stations by distance, a page at a time', async () => {
    const p = { companyId: 'CP0001', lat: '39.9049', lng: '116.408', pagecount: '10' };
    const first = (await service(me, 'stubGroup/qry', { ...p, page: '1' })).data as { distance: number }[];
    const second = (await service(me, 'stubGroup/qry', { ...p, page: '2' })).data as { distance: number }[];
    expect(first).toHaveLength(10);
    // Twelve stations are designated for CP0001: page 1 takes indexes 0 to 9, and page 2 slices 10
    // to 20 and finds two left.
    expect(second).toHaveLength(2);
    expect(first.map((s) => s.distance)).toEqual([...first.map((s) => s.distance)].sort((a, b) => a - b));
  });

  it("gives each calendar day's income and spending with the signs of its detail", async () => {
    // Adding eight hours before cutting the ISO text gives China's month: 31 January 17:00 UTC is
    // already 1 February there.
    const month = new Date(server.app.serverContext.clock.now() + 8 * 3600_000).toISOString().slice(0, 7);
    const reply = await service(other, 'queryCompanyAmountMonth', { companyId: 'CP0002', month });
    const days = reply.data as {
      amountTotal1: number;
      amountTotal2: number;
      detail: { amount: number; recordType: number }[];
    }[];
    // With no days the loop below would pass without checking anything.
    expect(days.length).toBeGreaterThan(0);
    for (const d of days) {
      const sum = (type: number) =>
        d.detail.filter((r) => r.recordType === type).reduce((n, r) => n + r.amount, 0);
      expect([d.amountTotal1, d.amountTotal2]).toEqual([sum(1), sum(2)]);
      // Spending keeps its minus sign in the total, and each listed day must contain some.
      expect(d.amountTotal2).toBeLessThan(0);
    }
  });
});

describe('leaving an enterprise', () => {
  it('lets a member leave the enterprise named, and refuses an administrator or a stranger', async () => {
    const leave = (companyId: string) => post('/api/company/signOut', { ...me, companyId, isSaas: '1' });
    expect((await leave('CP0001')).text).toBe('管理员不能退出企业');
    expect((await leave('CP0009')).code).toBe('500');
    expect((await leave('CP0002')).code).toBe('200');
    // The repeat fails because the call before it removed the membership; the demo user stays out
    // of CP0002 from here on.
    expect((await leave('CP0002')).code).toBe('500');
  });
});

describe('the application', () => {
  // Every field passes the form checks, and the name and code form a pair in the route's register,
  // so a refusal below comes from the user's standing.
  const form = {
    companyName: '杭州示范科技有限公司',
    orgCode: '913301006091234567',
    companyArea: '330100',
    chiefName: '王五',
    chiefPhone: '13712345678',
  };

  it('checks need the session and answer the register', async () => {
    expect((await get('/webApi/company/orgCode/get', { companyName: form.companyName })).code).toBe('402');
    const found = await get('/webApi/company/orgCode/get', { ...other, companyName: form.companyName });
    expect(found.data).toEqual({ creditCode: form.orgCode });
    expect((await get('/webApi/company/orgCode/check', { ...other, orgCode: '123' })).code).toBe('500');
    expect(
      (await get('/webApi/company/phoneNumber/check', { ...other, phoneNumber: '13712345678' })).data,
    ).toEqual({
      verifyStatus: true,
    });
  });

  it('is made once, by a user of no enterprise in the own name, and then waits for review', async () => {
    // A session pins the user: another id with this token is no session at all.
    expect((await get('/webApi/company/apply', { ...other, ...form, userId: me.userId })).code).toBe('402');
    expect((await get('/webApi/company/apply', { ...other, ...form })).text).toBe('您已开通企业账户');
    // The second user starts as a member, which blocks applying, so the row is removed directly in
    // the database.
    server.app.serverContext.db.prepare('delete from company_member where account = ?').run('13900139000');
    expect((await get('/api/saas/manage/checkWaitReview', other)).data).toBe(false);
    expect((await get('/webApi/company/apply', { ...other, ...form })).code).toBe('200');
    expect((await get('/webApi/company/apply', { ...other, ...form })).text).toBe(
      '您已提交过申请，请耐心等待',
    );
    expect((await get('/api/saas/manage/checkWaitReview', other)).data).toBe(true);
  });
});
