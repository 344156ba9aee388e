/*
 * Checks the pile settings routes, from schedules, prices, lamp effects and notices to unbinding,
 * for an owner, a family member and a stranger. A new server is built for each test and closed
 * after it, so a saved schedule or an unbound pile does not reach the next test. The setup writes
 * sessions, users and the membership straight into the database, which lets each test begin with
 * access already settled. Refusals differ by caller: a member finds the pile but lacks the right
 * to change it, while a stranger gets the code for a pile not found.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { homePileRecordRoutes } from './homePileRecords';
import { homePileSettingsRoutes, tariffRecords } from './homePileSettings';
import { homePileRoutes } from './homePiles';
import { personalRoutes } from './personal';

let app: FastifyInstance;
// PILE is declared further down, which works because this callback runs only after the whole
// module has been evaluated.
beforeEach(() => {
  app = buildServer({
    clock: { now: () => 1_767_000_000_000 },
    routes: [personalRoutes, homePileRoutes, homePileRecordRoutes, homePileSettingsRoutes],
  });
  const db = app.serverContext.db;
  // Storing the token directly stands in for a sign-in; it must equal the verify value that owner
  // sends.
  db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
  for (const [id, phone, verify] of [
    ['20002', '13900000000', 'tok2'],
    ['30003', '13700000000', 'tok3'],
  ]) {
    db.prepare(
      "insert into app_user (user_id, phone, nick_name, balance_fen, verify, json) values (?, ?, 'n', 0, ?, '{}')",
    ).run(id, phone, verify);
  }
  // 20002 is a family member of the demo pile; 30003 a stranger to it.
  app.serverContext.db
    .prepare("insert into home_family_member (stub_id, member_id, added_ms) values (?, '20002', 0)")
    .run(PILE);
});
afterEach(() => app.close());

const PILE = 'HP20250001';
const owner = { userId: '10001', verify: 'tok' };
const member = { userId: '20002', verify: 'tok2' };
const stranger = { userId: '30003', verify: 'tok3' };
const call = async (method: 'GET' | 'POST', path: string, p: Record<string, string>) =>
  (await callApi(app, method, path, p)).json() as { code: string; text: string; data: unknown };

/**
 * With stopType 0 the two times decide the window, and 22:00 to 06:00 runs past midnight. The
 * degree is parsed and stored, but its range is checked only for stopType 1.
 */
const byTime = { stubId: PILE, stopType: '0', startTime: '22:00', endTime: '06:00', degree: '80' };
/**
 * The empty id says the page knows of no saved schedule, so the save goes through; a non-empty id
 * that differs from the saved one would be refused.
 */
const exceptionFlags = { exceptionReconnection: '0', securityCharge: '1', id: '' };

describe('schedules', () => {
  it('keeps a window across midnight, switches it off and deletes it; only the owner writes', async () => {
    const add = '/api/privateStub/addPrivateStubSteward';
    expect((await call('POST', add, { ...member, ...byTime, ...exceptionFlags })).text).toBe('暂无权限');
    expect((await call('POST', add, { ...stranger, ...byTime, ...exceptionFlags })).code).toBe('101701');
    expect((await call('POST', add, { ...owner, ...byTime, ...exceptionFlags })).code).toBe('200');
    const get = async (who: Record<string, string>) =>
      (await call('GET', '/api/privateStub/getPrivateStubSteward', { ...who, stubId: PILE })).data as {
        id: string;
        starTime: string;
        stopTime: string;
        status: number;
      } | null;
    const saved = await get(owner);
    // The request names the field startTime, but the stored record and this reply spell it
    // starTime.
    expect(saved).toMatchObject({ starTime: '22:00', stopTime: '06:00', status: 1 });
    // The member reads it (the detail page shows it), a stranger does not.
    expect((await get(member))?.id).toBe(saved?.id);
    expect(
      (await call('GET', '/api/privateStub/getPrivateStubSteward', { ...stranger, stubId: PILE })).code,
    ).toBe('101701');
    // A save sent before the page had loaded replaces the pile's one schedule instead of adding a second.
    await call('POST', add, { ...owner, ...byTime, startTime: '23:00', ...exceptionFlags });
    // The id is the proof of replacement: the first save gets ST000001, and a second record would
    // have drawn ST000002.
    expect(await get(owner)).toMatchObject({ id: saved?.id, starTime: '23:00' });

    const close = '/api/privateStub/closePrivateStubSteward';
    const id = saved?.id ?? '';
    // This route finds the pile through the schedule's id, with no stubId sent. The member can
    // open that pile, so he gets past the lookup and is refused for not being the owner.
    expect((await call('GET', close, { ...member, id, isDelete: '1' })).text).toBe('暂无权限');
    // isDelete 0 only sets the status to 0 and keeps the record, which is why the owner can still
    // read it until isDelete 1 removes it.
    expect((await call('GET', close, { ...owner, id, isDelete: '0' })).data).toBeNull();
    expect((await get(owner))?.status).toBe(0);
    expect((await call('GET', close, { ...owner, id, isDelete: '1' })).code).toBe('200');
    expect(await get(owner)).toBeNull();
  });

  // Each case changes one thing in a valid form. The mode is checked first, then the start, then
  // the end time or the energy, so the text shows which check refused it.
  it.each([
    ['an empty window', { startTime: '22:00', endTime: '22:00' }, '您选择的时间段选择有误！'],
    ['no start', { startTime: '' }, '请选择充电开始时间'],
    ['a start that is no time of day', { startTime: '24:00' }, '请选择充电开始时间'],
    ['by energy without an end energy', { stopType: '1', degree: '0' }, '请输入截止充电电量'],
    ['an unknown mode', { stopType: '2' }, '请选择预约模式'],
  ])('refuses %s', async (_what, change, text) => {
    const reply = await call('POST', '/api/privateStub/addPrivateStubSteward', {
      ...owner,
      ...byTime,
      ...exceptionFlags,
      ...change,
    });
    // All these refusals share the code 100001, so the text has to be compared as well.
    expect([reply.code, reply.text]).toEqual(['100001', text]);
  });
});

describe('prices, lamp and notices', () => {
  it('keeps prices whose last period ends at 23:59, for the owner only, and the detail shows them', async () => {
    const save = '/api/privateStub/saveSelfFeeInfo';
    // Each period is its end, price, a reserved 0 and a type. The end is written as hours and
    // minutes in one number: 800 is 08:00 and 2359 is 23:59.
    const tariff = '[[800, 0.35, 0, 3], [2359, 1.2, 0, 1]]';
    expect((await call('GET', save, { ...member, stubId: PILE, selfFeeInfo: tariff })).text).toBe('暂无权限');
    // A single period ending at 800 leaves the rest of the day without a price, so the save is
    // refused.
    expect(
      (await call('GET', save, { ...owner, stubId: PILE, selfFeeInfo: '[[800, 0.35, 0, 3]]' })).code,
    ).toBe('100001');
    expect((await call('GET', save, { ...owner, stubId: PILE, selfFeeInfo: tariff })).code).toBe('200');
    const detail = await call('GET', '/api/privateStub/getPrivateStubDetail', { ...owner, stubId: PILE });
    // The route stores the text exactly as sent; parsing it and writing it out again would drop
    // the spaces and fail this comparison.
    expect((detail.data as { selfFeeInfo: string }).selfFeeInfo).toBe(tariff);
  });

  // The limits themselves are valid: prices 0 and 10 pass, as do two periods with the same end.
  // Ends that go backwards, 10.01, a minute of 60 and type 5 are each refused.
  it.each([
    ['[[2359, 1, 0, 1]]', true],
    ['[[800, 10, 0, 3], [800, 0, 0, 2], [2359, 1.0, 0, 4]]', true],
    ['[[1200, 1, 0, 1], [800, 1, 0, 1], [2359, 1, 0, 1]]', false],
    ['[[2359, 10.01, 0, 1]]', false],
    ['[[2360, 1, 0, 1]]', false],
    ['[[2359, 1, 0, 5]]', false],
    ['[]', false],
    ['not json', false],
  ])('reads the tariff %s as a whole day: %s', (text, whole) => {
    // The reader returns the parsed periods or undefined, so only the presence of a result is
    // compared.
    expect(tariffRecords(text) !== undefined).toBe(whole);
  });

  it('applies a lamp effect for the owner; a member reads it but cannot change it', async () => {
    const set = '/api/privateStub/lampEffect/set';
    expect((await call('GET', set, { ...member, stubId: PILE, lampSignal: '0' })).text).toBe('暂无权限');
    expect((await call('GET', set, { ...owner, stubId: PILE, lampSignal: '9' })).code).toBe('100001');
    expect((await call('GET', set, { ...owner, stubId: PILE, lampSignal: '0' })).code).toBe('200');
    const got = await call('GET', '/api/privateStub/lampEffect/get', { ...member, stubId: PILE });
    // The pile starts with effect 2, so reading 0 shows that the owner's change was stored and the
    // refused 9 was not.
    expect(got.data).toEqual({ lampSignal: '0' });
  });

  it('keeps each user’s own notices, and needs the session', async () => {
    const set = '/api/privateStub/setNoticeSetting';
    const get = async (who: Record<string, string>) =>
      (
        await call('POST', '/api/privateStub/getNoticeSetting', {
          ...who,
          accountId: who.userId ?? '',
          stubId: PILE,
        })
      ).data as { PrivateStubNoticeSettings: Record<string, string> } | null;
    // A notice the page never loaded comes empty and keeps its value.
    expect(
      (
        await call('POST', set, {
          ...owner,
          accountId: '10001',
          stubId: PILE,
          startChargeNotice: '0',
          endChargeNotice: '',
        })
      ).code,
    ).toBe('200');
    // Nothing was saved before, so the empty end notice keeps the default 1 while the start notice
    // becomes 0.
    expect((await get(owner))?.PrivateStubNoticeSettings).toEqual({
      startChargeNotice: '0',
      endChargeNotice: '1',
    });
    // Notices are stored under user and pile together, so the owner's change leaves the member at
    // the default.
    expect((await get(member))?.PrivateStubNoticeSettings.startChargeNotice).toBe('1');
    // An accountId alone proves nothing: without userId and verify there is no session, and the
    // handler takes the user from the session.
    expect(
      (
        await call('POST', set, {
          accountId: '10001',
          stubId: PILE,
          startChargeNotice: '1',
          endChargeNotice: '1',
        })
      ).code,
    ).not.toBe('200');
    expect(
      (await call('POST', set, { ...stranger, stubId: PILE, startChargeNotice: '1', endChargeNotice: '1' }))
        .code,
    ).toBe('101701');
  });
});

describe('unbinding', () => {
  it('is refused while family members remain and to anyone but the owner, then unbinds the pile', async () => {
    const check = '/api/privateStub/unbundPrivateStubCheck';
    const unbind = '/api/privateStub/unbundMyPrivateStub';
    expect((await call('GET', check, { ...member, stubId: PILE })).text).toBe('暂无权限');
    expect((await call('GET', check, { ...owner, stubId: PILE })).code).toBe('101516');
    // The unbinding route repeats the family check itself, so skipping the check route does not
    // get past it.
    expect((await call('GET', unbind, { ...owner, stubId: PILE })).code).toBe('101516');
    const members = await call('GET', '/api/privateStub/familyMember/list', { ...owner, stubId: PILE });
    expect((members.data as { familyMemberPhone: string }[]).map((m) => m.familyMemberPhone)).toEqual([
      '13900000000',
    ]);

    // The last member is removed directly in the database, and the same check then passes.
    app.serverContext.db.prepare('delete from home_family_member where stub_id = ?').run(PILE);
    expect((await call('GET', check, { ...owner, stubId: PILE })).code).toBe('200');
    expect((await call('GET', unbind, { ...stranger, stubId: PILE })).code).toBe('101701');
    expect((await call('GET', unbind, { ...owner, stubId: PILE, unbindInfo: '解除绑定' })).code).toBe('200');
    const list = await call('GET', '/api/privateStub/myPrivateStubList', owner);
    expect((list.data as { privateStubDataBoList: unknown[] }).privateStubDataBoList).toEqual([]);
    // Unbinding cleared the owner, so the former owner is now refused like any stranger.
    expect((await call('GET', unbind, { ...owner, stubId: PILE })).code).toBe('101701');
  });
});
