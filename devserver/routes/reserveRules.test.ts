/*
 * Checks the member-only station rule where a reservation is made, the two checks the app asks
 * beforehand, and what a terminal list tells about a reservation. A server is built for each test
 * with its clock fixed inside the rule's time window, and the session token is written straight
 * into the user's row. Tests then change the user or a terminal in the database and look at the
 * reply, so a membership granted in one must not reach the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { callApi } from '../testing';
import { patchExtra } from './accountStore';
import { reservationRoutes } from './reservation';
import { MEMBERS_ONLY, reserveRuleRoutes } from './reserveRules';
import { stationRoutes } from './station';

// Monday 10:00 China time.
const START = Date.UTC(2026, 2, 2, 2, 0, 0);
let app: FastifyInstance;
beforeEach(() => {
  app = buildServer({
    clock: { now: () => START },
    routes: [stationRoutes, reservationRoutes, reserveRuleRoutes],
  });
  // Stores the token that `me` sends; with any other value the session check answers 402.
  app.serverContext.db.prepare("update app_user set verify = 'tok' where user_id = '10001'").run();
});
afterEach(() => app.close());

const me = { userId: '10001', verify: 'tok' };
type Reply = { code: string; text: string; data: unknown };
const get = async (path: string, p: Record<string, string>) =>
  (await callApi(app, 'GET', path, p)).json() as Reply;

/** A free reservable terminal at a station whose number does (or does not) end in 7. */
function reservableAt(memberOnly: boolean): string {
  const rows = app.serverContext.db
    .prepare(
      "select id, stub_group_id from stub where status = '00' and reserved_by is null and json_extract(json, '$.reservable') = '1' order by id",
    )
    .all() as { id: string; stub_group_id: string }[];
  // Same arithmetic as `reserveRuleOf`: digits only, and no digits counts as 0, so 'A-107' gives
  // 107 and ends in 7. If the rule picks its stations differently, this has to follow.
  const endsIn7 = (id: string) => (Number(id.replace(/\D/g, '')) || 0) % 10 === 7;
  const row = rows.find((r) => endsIn7(r.stub_group_id) === memberOnly);
  if (!row) throw new Error('no such terminal in the seed');
  return row.id;
}
const apply = (stubId: string) =>
  get('/api/appointment/applyAppointment', {
    ...me,
    stubId,
    appointStubType: '0',
    carId: '',
    plateNumber: '',
  });

describe('the station rule on apply', () => {
  it('refuses a member-only station to a user without membership, whatever the app showed', async () => {
    const reply = await apply(reservableAt(true));
    // The rule has no level or user list, so nobody is admitted by name and the missing member
    // flag decides, before the time window is looked at.
    expect([reply.code, reply.text]).toEqual([...MEMBERS_ONLY]);
  });

  it('lets a member reserve there', async () => {
    // With the flag set the check goes on to the window: Monday is weekday 1, and 10:00 is minute
    // 600, strictly between 0 and 1439.
    patchExtra(app.serverContext.db, '10001', { memberFlag: 1 });
    expect((await apply(reservableAt(true))).code).toBe('200');
  });

  it('lets anyone reserve a station without a rule', async () => {
    expect((await apply(reservableAt(false))).code).toBe('200');
  });
});

describe('rule checks the app asks', () => {
  it.each([
    ['/api/reserve/checkParkLockFreeze', { stubId: 'x' }],
    ['/api/member/check/rights', { rightType: '7' }],
  ])('%s needs the session', async (path, p) => {
    expect((await get(path, { userId: '10001', verify: 'wrong', ...p })).code).toBe('402');
  });

  it('a lock takes reservations unless frozen; an unknown terminal does not', async () => {
    const stubId = reservableAt(false);
    expect((await get('/api/reserve/checkParkLockFreeze', { ...me, stubId })).data).toEqual({
      freezeFlag: true,
    });
    // `json('true')` stores a JSON boolean. The bare text 'true' would be stored as a string,
    // which the handler's `=== true` does not count as frozen.
    app.serverContext.db
      .prepare("update stub set json = json_set(json, '$.lockFrozen', json('true')) where id = ?")
      .run(stubId);
    expect((await get('/api/reserve/checkParkLockFreeze', { ...me, stubId })).data).toEqual({
      freezeFlag: false,
    });
    expect((await get('/api/reserve/checkParkLockFreeze', { ...me, stubId: 'none' })).data).toEqual({
      freezeFlag: false,
    });
  });

  it('the reservation right comes with membership', async () => {
    // False at first also shows that the user does not hold right 7 through the separate
    // `MEMBER_RIGHTS` table.
    expect((await get('/api/member/check/rights', { ...me, rightType: '7' })).data).toBe(false);
    patchExtra(app.serverContext.db, '10001', { memberFlag: 1 });
    expect((await get('/api/member/check/rights', { ...me, rightType: '7' })).data).toBe(true);
  });
});

describe('terminal lists', () => {
  it("name only the viewer's own reservation, never another user's id", async () => {
    const stubId = reservableAt(false);
    const station = (
      app.serverContext.db.prepare('select stub_group_id from stub where id = ?').get(stubId) as {
        stub_group_id: string;
      }
    ).stub_group_id;
    expect((await apply(stubId)).code).toBe('200');
    const listFor = async (who: Record<string, string>) => {
      const stubs = (await get('/api/stubGroup/stub/list', { stubGroupId: station, ...who })).data as {
        id: string;
        reserveList: { userId: string }[];
      }[];
      return stubs.find((s) => s.id === stubId)?.reserveList;
    };
    expect(await listFor(me)).toEqual([expect.objectContaining({ userId: '10001' })]);
    // A user id without its token does not prove who is asking. The entry stays, so the bay still
    // shows as reserved, but both ids are blank.
    expect(await listFor({ userId: '10001' })).toEqual([{ reserveId: '', userId: '' }]);
    expect(await listFor({})).toEqual([{ reserveId: '', userId: '' }]);
  });
});
