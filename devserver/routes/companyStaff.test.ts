/*
 * Sends requests to a routed test server as an enterprise administrator, a plain member and a
 * maintenance lead, and checks how the staff, charging-record and monitor operations answer.
 * Requests go through one endpoint, where `suffix` picks the operation and the caller's own fields
 * travel beside the parameters. A change is usually followed by a second read through the service,
 * so the stored effect is tested as well as the reply code. Coin and balance checks compare with
 * values read earlier in the same test instead of fixed seed amounts. The tests share one server
 * object and its clock, and the lead needs a row in app_user before calling.
 */
import { describe, expect, it } from 'vitest';
import { SECOND_USER as boss, DEMO_USER as me, routeTestServer } from '../testServer';
import { chargingStoreOf } from './chargingStore';
import { companyRoutes } from './company';

// The customer enterprise CP0002 is run by the second account; the demo account is a member there. The
// operator CP0001 is run by the demo account, without the monitor centre; its maintenance lead holds that.
const server = routeTestServer({ routes: [companyRoutes], secondUser: true });
const lead = { userId: '10009', verify: 'tok9' };
/**
 * Adds only the login row. The lead's membership of CP0001 and its rights are not created here, so
 * they have to come from the seeded data under this same user id.
 */
function addLead() {
  server.app.serverContext.db
    .prepare(
      "insert into app_user (user_id, phone, nick_name, balance_fen, verify) values (?, '13600136000', 'c', 0, ?)",
    )
    .run(lead.userId, lead.verify);
}
/**
 * The caller's fields are spread first and `p` last, so a key in `p` would replace one of the
 * caller's or the suffix itself.
 */
const service = (who: Record<string, string>, suffix: string, p: Record<string, string> = {}) =>
  server.get('/api/saas/manage/commonService', { ...who, suffix, ...p });

/**
 * The part of an account's JSON these tests read. A starType of 1 spends the enterprise's coins
 * and 0 has coins of its own; allotments refuse an account whose status is 3.
 */
type Account = {
  id: string;
  account: string;
  starAmount: number;
  amount: number;
  starType: number;
  status: number;
};
/**
 * Reads one page of 50, the largest size the operation gives, and fails at once on a refusal, so a
 * caller can use the rows without checking the code.
 */
async function staff(who: Record<string, string>, companyId: string, p: Record<string, string> = {}) {
  const r = await service(who, 'userDetail/qry', { companyId, page: '1', pagecount: '50', ...p });
  expect(r.code).toBe('200');
  return r.data as Account[];
}

describe('the staff accounts', () => {
  it('lists a department and those below it, without password fields', async () => {
    const orgs = (await service(boss, 'org/list', { companyId: 'CP0002' })).data as {
      id: string;
      name: string;
    }[];
    // The group lies below the department, so asking for the department must give strictly more
    // accounts than asking for the group alone. An empty id from a failed lookup would switch the
    // filter off.
    const transport = orgs.find((o) => o.name === '运输部')?.id ?? '';
    const group = orgs.find((o) => o.name === '城配一组')?.id ?? '';
    const inGroup = await staff(boss, 'CP0002', { orgId: group });
    expect(inGroup.map((a) => a.account)).toContain('13800138000');
    expect((await staff(boss, 'CP0002', { orgId: transport })).length).toBeGreaterThan(inGroup.length);
    // Searching the serialised text also catches a field nested deeper in an account, which a
    // check of top-level keys would miss.
    expect(JSON.stringify(inGroup)).not.toMatch(/password|salt/i);
    expect(await staff(boss, 'CP0002', { searchName: '张三' })).toHaveLength(1);
  });

  it('allots and recovers happy coins within the balance, and sets the most charges', async () => {
    const [zhang] = await staff(boss, 'CP0002', { searchAccount: '13800138000' });
    if (!zhang) throw new Error('no account');
    const before = zhang.starAmount;
    // The amount is sent as text in whole coins with decimals; the service turns "100.0" into
    // 10000 fen before it moves anything.
    const allot = { companyId: 'CP0002', accountIds: zhang.id, amount: '100.0' };
    expect((await service(boss, 'user/starCoin/addBatch', allot)).code).toBe('200');
    const after = (await staff(boss, 'CP0002', { searchAccount: '13800138000' }))[0];
    expect(after?.starAmount).toBeCloseTo(before + 100, 2);
    const recover = (amount: string) =>
      service(boss, 'user/amount/recover', { accountId: zhang.id, amount, type: '2' });
    // One hundredth above what the account holds must be refused without taking anything. The next
    // line then recovers the exact holding, which proves the limit itself is allowed and leaves 0.
    expect((await recover(String(before + 100.01))).text).toBe('回收金额超过账户余额');
    expect((await recover(String(before + 100))).code).toBe('200');
    expect((await staff(boss, 'CP0002', { searchAccount: '13800138000' }))[0]?.starAmount).toBe(0);
    // 51 is the first value past the upper bound of 50.
    expect((await service(boss, 'user/modMaxChargeNum', { id: zhang.id, maxChargeNum: '51' })).code).toBe(
      '500',
    );
    expect((await service(boss, 'user/modMaxChargeNum', { id: zhang.id, maxChargeNum: '3' })).code).toBe(
      '200',
    );
  });

  it('gives coins out of the enterprise balance, all or none, and a recycle moves them back once', async () => {
    const balance = async () =>
      ((await service(boss, 'queryCompanyBalanceInfo', { companyId: 'CP0002' })).data as { balance: number })
        .balance;
    const start = await balance();
    // Shared and disabled accounts are left out because the operation refuses them with other
    // texts before it gets to the balance, and the test wants the balance refusal.
    const all = (await staff(boss, 'CP0002')).filter((a) => a.starType === 0 && a.status !== 3);
    const ids = all.map((a) => a.id).join(',');
    const amountsBefore = (await staff(boss, 'CP0002')).map((a) => a.starAmount);
    // Beyond the balance for all of them together: refused, nobody gets anything.
    const tooMuch = String(Math.floor(start / all.length) + 1);
    // The amount is chosen so that the sum is too much while one share is not. With a balance of
    // 1000 and 3 accounts it is 334 each, 1002 together, so only a check of the total refuses it.
    const refused = await service(boss, 'user/starCoin/addBatch', {
      companyId: 'CP0002',
      accountIds: ids,
      amount: tooMuch,
    });
    expect([refused.code, refused.text]).toEqual(['500', '企业账户余额不足']);
    expect(await balance()).toBe(start);
    // Comparing the whole list of amounts shows that no account was credited before the refusal.
    expect((await staff(boss, 'CP0002')).map((a) => a.starAmount)).toEqual(amountsBefore);
    const [first] = all;
    const before = first?.starAmount ?? 0;
    const given = await service(boss, 'user/starCoin/addBatch', {
      companyId: 'CP0002',
      accountIds: first?.id ?? '',
      amount: '100.5',
    });
    expect(given.code).toBe('200');
    expect(await balance()).toBeCloseTo(start - 100.5, 2);
    const recover = () =>
      service(boss, 'user/amount/recover', {
        accountId: first?.id ?? '',
        amount: String(before + 100.5),
        type: '2',
      });
    // Both requests ask for everything the account holds, so only one can succeed. The codes are
    // sorted because either may finish first.
    const twice = await Promise.all([recover(), recover()]);
    expect(twice.map((r) => r.code).sort()).toEqual(['200', '500']);
    // The recycle takes the gift and what the account had before. From 1000 with 20 coins held,
    // the gift leaves 899.5 and the recycle of 120.5 brings it to 1020, which is start + before; a
    // second success would show here.
    expect(await balance()).toBeCloseTo(start + before, 2);
  });

  it('files coins given at 00:10 on 1 January in China under the new year, the server in UTC', async () => {
    // Months count from 0, so 11 is December: 16:10 UTC on 31 December 2026 is 00:10 on 1 January
    // 2027 in China, eight hours ahead. Filing by the UTC date would put the entry in December
    // 2026.
    server.app.serverContext.clock.set(Date.UTC(2026, 11, 31, 16, 10));
    const [zhang] = await staff(boss, 'CP0002', { searchAccount: '13800138000' });
    const allot = { companyId: 'CP0002', accountIds: zhang?.id ?? '', amount: '1.0' };
    expect((await service(boss, 'user/starCoin/addBatch', allot)).code).toBe('200');
    const log = await service(me, 'amountLog/qry', {
      companyId: 'CP0002',
      year: '2027',
      month: '1',
      type: '1',
    });
    // The list is compared as a whole, so this gift must be the single entry of its type for that
    // month.
    expect(log.data).toEqual([
      expect.objectContaining({ year: '2027', month: '1', createTime: '2027.01.01 00:10:00' }),
    ]);
  });

  it('keeps a shared account with its daily limit and window, and checks them', async () => {
    const [zhang] = await staff(boss, 'CP0002', { searchAccount: '13800138000' });
    const set = (p: Record<string, string>) =>
      service(boss, 'user/starType/update', { accountId: zhang?.id ?? '', ...p });
    expect(
      (await set({ starType: '1', chargeLimitType: '2', chargeTimeType: '1', chargeTime: '0800' })).code,
    ).toBe('500');
    const shared = { starType: '1', chargeLimitType: '2', chargeLimit: '300', chargeTimeType: '1' };
    // The limit goes out as 300 and is stored as 30000 fen, so reading 300 back covers both
    // conversions. The window is a start and an end of four digits each.
    expect((await set({ ...shared, chargeTime: '0800,2030' })).code).toBe('200');
    expect((await staff(boss, 'CP0002', { searchAccount: '13800138000' }))[0]).toMatchObject({
      starType: 1,
      chargeLimitType: 2,
      chargeLimit: 300,
      chargeTime: '0800,2030',
    });
    // A shared account spends the enterprise's coins: none are allotted to it.
    const allot = { companyId: 'CP0002', accountIds: zhang?.id ?? '', amount: '50.0' };
    expect((await service(boss, 'user/starCoin/addBatch', allot)).code).toBe('500');
  });

  // Each request is wrapped in a function so that it is sent when its test runs, not while the
  // table is being built. The station "x" need not exist, because the declared right is checked
  // before the operation looks at the station.
  it.each([
    ['a member lists the staff', () => service(me, 'userDetail/qry', { companyId: 'CP0002' })],
    [
      'a member allots coins',
      () =>
        service(me, 'user/starCoin/addBatch', { companyId: 'CP0002', accountIds: 'M0003', amount: '1.0' }),
    ],
    [
      'a member of the operator allots its coins',
      () => service(boss, 'user/rechargeLog/add', { accountIds: 'M0001', amount: '1.0' }),
    ],
    [
      'an administrator without the monitor centre reads it',
      () => service(me, 'monitor/stubGroup/qry', { companyId: 'CP0001', stubGroupId: 'x' }),
    ],
  ])('refuses when %s', async (_name, call) => {
    const r = await call();
    expect(r.code).toBe('500');
    // The text is checked too, since code 500 also stands for bad parameters and unknown accounts;
    // without it a case could pass for the wrong reason.
    expect(r.text).toBe('暂无权限，请联系企业管理员');
  });
});

describe('the charging records', () => {
  it("lists a member's running charge and lets the administrator stop it, nobody else", async () => {
    const store = chargingStoreOf(server.app.serverContext);
    const stubId = store.firstFreeStub() ?? '';
    // The charge is started straight in the store as the demo account, so the test does not depend
    // on a route for starting one.
    const s = store.plainStart(me.userId, stubId);
    const list = async () =>
      (
        await service(boss, 'userOrder/list/qry', {
          companyId: 'CP0002',
          status: '1',
          page: '1',
          pagecount: '10',
        })
      ).data as { orderId: string; status: number; name: string; chargeTime: number }[];
    expect(await list()).toContainEqual(expect.objectContaining({ orderId: s?.id, status: 1, name: '张三' }));
    // A running charge's minutes are counted on the server's clock.
    server.app.serverContext.clock.advance(45 * 60_000);
    try {
      expect((await list()).find((o) => o.orderId === s?.id)?.chargeTime).toBe(45);
    } finally {
      // The clock belongs to the shared server, so it is put back even when the expectation fails;
      // otherwise later tests would run 45 minutes ahead.
      server.app.serverContext.clock.clear();
    }
    // The maintenance lead administers the station's enterprise, but without the right to stop records.
    addLead();
    expect((await service(lead, 'cms/order/chargeEnd', { id: s?.id ?? '' })).code).toBe('500');
    expect((await service(boss, 'cms/order/chargeEnd', { id: s?.id ?? '' })).code).toBe('200');
    // The list asks for status 1, running charges, so a stopped record has to drop out of it.
    expect((await list()).map((o) => o.orderId)).not.toContain(s?.id);
  });

  it.each([
    ["the operator's administrator, who holds its big-customer side too", me, '200'],
    ['its maintenance lead, who holds neither records right', lead, '500'],
  ])("are read on the operator's big-customer side by %s", async (_name, who, code) => {
    // Runs for both rows of the table, though only the second calls as the lead. CP0001 is an
    // operator, so the customer-side right is found on its second side, after its own kind.
    addLead();
    const r = await service(who, 'userOrder/list/qry', { companyId: 'CP0001', page: '1', pagecount: '10' });
    expect(r.code).toBe(code);
  });

  it('filters finished records by their end day', async () => {
    const all = await service(boss, 'userOrder/list/qry', {
      companyId: 'CP0002',
      page: '1',
      pagecount: '50',
    });
    const none = await service(boss, 'userOrder/list/qry', {
      companyId: 'CP0002',
      startTime: '2001.1.1 00:00:00',
      endTime: '2001.1.2 23:59:59',
    });
    // Without this check an empty data set would let the date filter pass while proving nothing.
    // The window of the second request lies in 2001, before the seeded charges end.
    expect((all.data as unknown[]).length).toBeGreaterThan(0);
    expect(none.data).toEqual([]);
  });
});

describe('the monitor centre', () => {
  it('starts a plugged terminal, stops it and resets a fault for the lead only', async () => {
    server.app.serverContext.db
      .prepare(
        "insert into app_user (user_id, phone, nick_name, balance_fen, verify) values (?, '13600136000', 'c', 0, ?)",
      )
      .run(lead.userId, lead.verify);
    const groups = (await service(lead, 'operatorStubGroup/qry', { companyId: 'CP0001', page: '1' }))
      .data as {
      id: string;
    }[];
    const stubGroupId = groups[0]?.id ?? '';
    type Terminal = { stubId: string; status: string };
    // An empty status asks for every terminal of the station; "02" matches fault codes by their
    // prefix.
    const terminals = async (status = '') =>
      (await service(lead, 'monitor/stubGroup/qry', { companyId: 'CP0001', stubGroupId, status })).data as {
        stubInfo: Terminal[];
        plugged: number;
      };
    const plugged = (await terminals('0B')).stubInfo[0];
    const fault = (await terminals('02')).stubInfo[0];
    // Stops with a clear message when the seed lacks a needed state, and narrows both values for
    // the lines below.
    if (!plugged || !fault) throw new Error('no demo states');
    const op = (suffix: string, who: Record<string, string>, stubId: string) =>
      service(who, suffix, { companyId: 'CP0001', stubId });
    // The refused call comes first and must leave the terminal plugged, since the lead's start
    // right after it is accepted only from that state.
    expect((await op('monitor/stub/chargeStart', me, plugged.stubId)).code).toBe('500');
    expect((await op('monitor/stub/chargeStart', lead, plugged.stubId)).code).toBe('200');
    expect((await terminals()).stubInfo).toContainEqual(
      expect.objectContaining({ stubId: plugged.stubId, status: '01' }),
    );
    expect((await op('monitor/stub/chargeEnd', lead, plugged.stubId)).code).toBe('200');
    expect((await op('monitor/stub/reStart', lead, fault.stubId)).code).toBe('200');
    // One reset empties the fault list, so the test relies on this station having exactly one
    // faulty terminal.
    expect((await terminals('02')).stubInfo).toHaveLength(0);
  });
});
