/*
 * Checks the scan routes through HTTP-style calls against a server built anew for each test. The
 * setup gives user 10001 a known session token; tests then pick terminals out of the seeded data
 * by SQL condition, not by fixed id, call a path and compare the reply's code and data. The
 * station routes are loaded too because the partner test asks for a path that the scan routes do
 * not register.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { reservationRoutes } from './reservation';
import { scanRoutes } from './scan';
import { stationRoutes } from './station';

/**
 * Assigned in `beforeEach`, so `get` and the terminal pickers work only while a test runs. Called
 * in a `describe` body or an `it.each` table, they would find it undefined.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({ routes: [stationRoutes, reservationRoutes, scanRoutes] });
  const db = app.serverContext.db;
  // Must match `me.verify`, or the session guard refuses the calls made with `me`.
  db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
// Returns the promise of `close`, so the runner waits for it before the next test.
afterEach(() => app.close());

const me = { userId: '10001', verify: 'tok' };
type Reply = { code: string; text: string; data: unknown };
const get = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, p)).json() as Reply;

/**
 * The condition is pasted into the SQL, so pass only literals written in this file. Ordering by id
 * makes repeated calls return the same terminal while the data is unchanged. The cast hides a
 * miss: when no row fits, the test fails on reading a field of undefined.
 */
function stubWhere(condition: string): { id: string; stub_group_id: string; json: string } {
  return app.serverContext.db
    .prepare(`select id, stub_group_id, json from stub where ${condition} order by id limit 1`)
    .get() as { id: string; stub_group_id: string; json: string };
}
/**
 * `json_extract` gives null both for a missing key and for a JSON null, so either counts as having
 * no lock.
 */
const free = () =>
  stubWhere("status = '00' and reserved_by is null and json_extract(json, '$.parkingLockId') is null");
/**
 * The quotes around 1 matter: the status is stored as text, and SQLite would not find it equal to
 * a number here.
 */
const lockUp = () =>
  stubWhere("status = '00' and reserved_by is null and json_extract(json, '$.stubInfo.lockStatus') = '1'");

describe('terminal look-up', () => {
  it('answers a typed number with or without its separators', async () => {
    const stub = free();
    // Puts a dash after each four digits that have another digit behind them: 1234567890 becomes
    // 1234-5678-90, and 12345678 gets no dash at its end.
    const grouped = stub.id.replace(/(\d{4})(?=\d)/g, '$1-');
    for (const stubId of [stub.id, grouped]) {
      const reply = await get('/api/stub/stubInfo', { ...me, stubId });
      expect(reply.code).toBe('200');
      expect(reply.data).toMatchObject({
        stubId: stub.id,
        stubGroupId: stub.stub_group_id,
        unitPrice: '0.5',
      });
    }
  });

  // The 402 comes from the session guard, before the handler looks for a terminal, so that row's
  // number need not exist.
  it.each([
    ['an unknown number', { ...me, stubId: '999' }, '101701'],
    ['a stale session', { userId: '10001', verify: 'old', stubId: '1' }, '402'],
  ])('refuses %s', async (_what, p, code) => {
    expect((await get('/api/stub/stubInfo', p)).code).toBe(code);
  });
});

describe('charge checks', () => {
  // Type '2' asks to charge and '1' to lower a lock, so the same charging terminal is refused for
  // one and passed for the other. The state rows demand `reserved_by is null` because the handler
  // tests the reservation first: a terminal held by another user would answer 100312 whatever its
  // state.
  it.each([
    ['a free terminal for charging', "status = '00' and reserved_by is null", '2', '200'],
    ['a charging terminal for charging', "status = '01' and reserved_by is null", '2', '101703'],
    ['a faulty terminal for charging', "status = '04' and reserved_by is null", '2', '101705'],
    ['an offline terminal for charging', "status = '05' and reserved_by is null", '2', '101702'],
    ['a charging terminal for a lowering', "status = '01' and reserved_by is null", '1', '200'],
    ["another user's reserved terminal", "reserved_by = '20002'", '2', '100312'],
  ])('%s', async (_what, where, type, code) => {
    // Looked up here, not in the table, because the table is built before a server exists.
    const stub = stubWhere(where);
    expect((await get('/api/charge/chargeCheck', { ...me, stubId: stub.id, companyId: '', type })).code).toBe(
      code,
    );
  });

  it('the reservation check refuses only a terminal another user holds', async () => {
    // This route reports a refusal inside `data` and not by the reply's code, so the test has to
    // look at `data`: null means free to go on.
    expect((await get('/api/charge/reserveCheck', { ...me, stubId: free().id })).data).toBeNull();
    const held = await get('/api/charge/reserveCheck', {
      ...me,
      stubId: stubWhere("reserved_by = '20002'").id,
    });
    expect(held.data).toMatchObject({ errorType: '1' });
  });
});

describe('locks', () => {
  it('reports a terminal lock state as a number, and nothing for a terminal without one', async () => {
    const up = lockUp();
    // Sent without a session, which this route does not ask for. `toEqual` also pins the order,
    // which follows the ids as asked.
    const reply = await get('/api/parkingLock/stubsLockInfo', { stubIds: `${up.id},${free().id}` });
    expect(reply.data).toEqual([
      { stubId: up.id, lockStatus: 1 },
      { stubId: free().id, lockStatus: null },
    ]);
  });

  it('finds the terminal behind a printed lock code, or by its own id', async () => {
    const up = lockUp();
    const lockId = (JSON.parse(up.json) as { parkingLockId: string }).parkingLockId;
    // The handler strips the PMS prefix and looks for the rest among the lock ids; without a lock
    // code it falls back to the terminal id.
    const asked: Record<string, string>[] = [{ lockCode: `PMS${lockId}` }, { stubId: up.id }];
    for (const p of asked) {
      const reply = await get('/api/parkingLock/qrCodeToStubId', { ...me, ...p });
      expect(reply.data).toMatchObject({ stubId: up.id, stubGroupId: up.stub_group_id });
    }
    // Has the right prefix, so it gets past the prefix test and fails in the look-up itself.
    const unknown = await get('/api/parkingLock/qrCodeToStubId', { ...me, lockCode: 'PMSnone' });
    expect(unknown.code).toBe('010240');
  });

  it('a lowering answers the parking and leaving times inside its text', async () => {
    const up = lockUp();
    const reply = await get('/api/charge/setParkingLockNew', {
      ...me,
      stubId: up.id,
      lat: '39.9',
      lng: '116.4',
    });
    // `data` is itself JSON text with its own `data` inside, hence the second parse.
    expect(JSON.parse(reply.data as string)).toMatchObject({ data: { safeParkTime: 5, safeLeaveTime: 60 } });
  });
});

describe('repair and home-pile look-ups', () => {
  const homePile = () => stubWhere("json_extract(json, '$.stubGroupType') = 1");

  it('answers the station of a terminal scanned for a repair report', async () => {
    const stub = free();
    const reply = await get('/api/stubGroup/stubGroupInfo', { ...me, stubId: stub.id });
    expect(reply.data).toMatchObject({ stubId: stub.id, stubGroupId: stub.stub_group_id });
    // The type comes straight from the terminal's row as a number, unlike `stubGroupType`, which
    // the look-ups send as text.
    expect(typeof (reply.data as { stubType: unknown }).stubType).toBe('number');
  });

  it('lets only a home pile be bound', async () => {
    const pile = homePile();
    const reply = await get('/api/privateStub/bindMyPrivateStubCheck', { ...me, stubId: pile.id });
    // Only the prefix is pinned, as the rest depends on the pile: a 7 kW AC one without a stored
    // model reads ZL-AC7.
    expect(reply.data).toMatchObject({ id: pile.id, modelNo: expect.stringMatching(/^ZL-/) });
    // Relies on the seeded order: the first free terminal without a lock must not be a home pile.
    const publicStub = await get('/api/privateStub/bindMyPrivateStubCheck', { ...me, stubId: free().id });
    expect(publicStub.code).toBe('101706');
  });

  it.each([
    ['/api/stubGroup/stubGroupInfo', { ...me, stubId: '999' }, '101701'],
    ['/api/privateStub/bindMyPrivateStubCheck', { ...me, stubId: '999' }, '101701'],
    ['/api/stubGroup/stubGroupInfo', { userId: '10001', verify: 'old', stubId: '1' }, '402'],
    ['/api/privateStub/bindMyPrivateStubCheck', { userId: '10001', verify: 'old', stubId: '1' }, '402'],
  ])('%s refuses %o', async (path, p, code) => {
    expect((await get(path, p)).code).toBe(code);
  });
});

describe('partner stations', () => {
  it("finds a partner's station by its organisation code and own id, and nothing under another code", async () => {
    const station = app.serverContext.db
      .prepare("select id from stub_group where csp_id = '1001' order by id limit 1")
      .get() as { id: string };
    const found = await get('/api/stubGroup/getStubGroupInfo', { stubGroupId: `MA01CSKC7.${station.id}` });
    expect(found.data).toMatchObject({ id: station.id });
    // Two wrong codes before a station id that exists, then the right code with no id after it;
    // each must give null data.
    for (const stubGroupId of [`MA02CXNY3.${station.id}`, `XX.${station.id}`, 'MA01CSKC7.'])
      expect((await get('/api/stubGroup/getStubGroupInfo', { stubGroupId })).data).toBeNull();
  });
});

describe('demo terminal page', () => {
  it('prints each kind of demo terminal as a QR code with its text', async () => {
    // Injected directly, because the page is HTML and `get` would try to read it as a JSON reply.
    const res = await app.inject({ method: 'GET', url: '/demo/terminals' });
    expect(res.headers['content-type']).toContain('text/html');
    // A kind whose query finds no terminal is left off the page, so this also checks that the
    // seeded data can supply these kinds.
    for (const kind of ['free', 'lockUp', 'lockCode', 'reservable', 'partner', 'coupon'])
      expect(res.body).toContain(`data-kind="${kind}"`);
    // The `lockUp` and `lockCode` entries pick the same terminal; what differs is the text in the
    // QR code, the terminal id for one and the prefixed lock id for the other.
    expect(res.body).toMatch(/data-kind="lockCode" data-text="PMS/);
    expect(res.body).toContain('<svg');
  });
});
