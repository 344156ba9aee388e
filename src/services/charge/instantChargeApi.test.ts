/*
 * Runs the plug-and-charge requests over HTTP against a test server that answers them from one
 * shared reply. A test sets that reply, makes a call, and then checks either the value it resolves
 * to or the query recorded for its path. The reply, the toasts and the signed-in user are reset
 * before each test, while the recorded queries stay. A table with one row per operation drives two
 * checks: the keys and order of what is sent, and how a refusal reaches the caller.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { businessErrorOf, failureText } from '../../common/net/errors';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { InstantChargeApi, InstantChargeEndpoints } from './instantChargeApi';

/**
 * The last query received, by path. It is not cleared between tests, so a test that expects
 * nothing to be sent must first delete the entry of its path.
 */
const queries: Record<string, Record<string, string>> = {};
/**
 * Answers whichever path is asked next. Tests replace the whole object before a call.
 */
let reply: { code: string; data: unknown } = { code: '200', data: null };
const routes: RouteModule = (app) => {
  // The routes come from the endpoint table itself, so an endpoint added there is served here
  // without a change to this list.
  for (const { path } of Object.values(InstantChargeEndpoints)) {
    app.get(path, async (req) => {
      queries[path] = req.query as Record<string, string>;
      // `reply` is read when the request arrives, not when the route is registered, so a test can
      // reassign it between two calls. Any code but '200' also carries the refusal text.
      return {
        code: reply.code,
        text: reply.code === '200' ? '' : '不可开通',
        data: reply.data,
        pageLimit: null,
      };
    });
  }
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes] });
});
afterAll(() => kit.close());
beforeEach(() => {
  reply = { code: '200', data: null };
  // Emptied in place, because a toast left from a refused call would break the exact toast lists
  // compared further down.
  kit.toasts.length = 0;
  // The session endpoints take `userId` and `verify` from this user, which is where the 'u1' and
  // 'v1' of the expected queries come from.
  GlobalStoreHelper.setUserModel({ id: 'u1', verify: 'v1', hasLogin: true });
});

describe('plug-and-charge requests', () => {
  it('asks for the last charges without a vehicle with an empty carId, and reads a missing list as empty', async () => {
    expect(await InstantChargeApi.getUserLastChargeRecord()).toEqual([]);
    expect(queries['/api/getUserLastChargeRecord']).toEqual({ userId: 'u1', verify: 'v1', carId: '' });
  });

  it('keeps the records in reply order, and one record of the wrong shape fails the whole list', async () => {
    // 'V2' has no power and is still read, with the field left out. Further down, a power given as
    // the text '12.5' is rejected instead of being converted.
    reply = { code: '200', data: [{ vin: 'V1', power: 12.5 }, { vin: 'V2' }] };
    expect(await InstantChargeApi.getUserLastChargeRecord('c1')).toEqual([
      { vin: 'V1', power: 12.5 },
      { vin: 'V2' },
    ]);
    reply = { code: '200', data: [{ vin: 'V1', power: '12.5' }] };
    await expect(InstantChargeApi.getUserLastChargeRecord()).rejects.toThrow();
  });

  it.each([
    [null, false],
    [true, true],
    [false, false],
  ])('opening an identified vehicle answered %s needs the pay type step: %s', async (data, needed) => {
    // A null reply counts as false here: the vehicle is opened and no further step is needed. This
    // differs from the openings that return a result object, where null fails the call.
    reply = { code: '200', data };
    expect(await InstantChargeApi.identifiedThenOpenInstantCharge('c1')).toBe(needed);
  });

  it('an opening without isNeedJump needs no pay type step; one without data fails', async () => {
    reply = { code: '200', data: { carId: 'c9' } };
    const opened = await InstantChargeApi.openInstantChargeByRecord('VIN', '京A1');
    // The field may be missing from a result that was read successfully, so a caller has to treat
    // undefined as false, as done here.
    expect(opened.isNeedJump ?? false).toBe(false);
    expect(queries['/api/instantCharge/openInstantChargeByRecord']).toMatchObject({
      vin: 'VIN',
      plateNo: '京A1',
    });
    // Null data is refused by the check that `updateCarActive` shares with
    // `openInstantChargeByRecord`, although the reply itself has the code '200'.
    reply = { code: '200', data: null };
    await expect(InstantChargeApi.updateCarActive('c9', 1)).rejects.toThrow();
  });

  // Each operation: the query it must send after the session's two keys, a reply it can read, and whether a
  // refusal reaches the caller as its code (true) or is toasted by the reply rules, its text the failure.
  const opened = { isNeedJump: false };
  // Expected values are texts because they are read back from a query string: status 1 arrives as
  // '1'. The two rows ending in false belong to the two endpoints declared without
  // `businessError`.
  const calls: [string, () => Promise<unknown>, Record<string, string>, unknown, boolean][] = [
    [
      '/api/getUserLastChargeRecord',
      () => InstantChargeApi.getUserLastChargeRecord('c1'),
      { carId: 'c1' },
      [],
      false,
    ],
    ['/api/user/instantCharge/enableCheck', () => InstantChargeApi.enableCheck(), {}, null, true],
    [
      '/api/car/identifiedThenOpenInstantCharge',
      () => InstantChargeApi.identifiedThenOpenInstantCharge('c1'),
      { userCarId: 'c1' },
      true,
      true,
    ],
    [
      '/api/instantCharge/openInstantChargeByRecord',
      () => InstantChargeApi.openInstantChargeByRecord('VIN', '京A1'),
      { vin: 'VIN', plateNo: '京A1' },
      opened,
      true,
    ],
    [
      '/api/instantCharge/updateCarActive',
      () => InstantChargeApi.updateCarActive('c1', 1),
      { carId: 'c1', status: '1' },
      opened,
      true,
    ],
    [
      '/api/instantCharge/changeChargeMode',
      () => InstantChargeApi.changeChargeMode('c1', 0),
      { carId: 'c1', mode: '0' },
      null,
      true,
    ],
    [
      '/api/car/updateInstantChargeStatus',
      () => InstantChargeApi.updateInstantChargeStatus('c1', 1),
      { userCarId: 'c1', status: '1' },
      null,
      false,
    ],
    ['/api/instantCharge/getPayTypes', () => InstantChargeApi.getPayTypes(), {}, [], true],
    [
      '/api/instantCharge/updateInstantChargePayType',
      () => InstantChargeApi.updateInstantChargePayType(8),
      { payType: '8' },
      null,
      true,
    ],
  ];

  it.each(calls)(
    '%s sends the session first, then its own keys in order',
    async (path, call, query, data) => {
      // The row's own data is needed even though the result is ignored: with null, the rows that
      // answer `opened` would reject before the query is compared.
      reply = { code: '200', data };
      await call();
      // Comparing entry lists also checks the order of the keys, which comparing two objects would
      // ignore. If nothing was recorded, the empty fallback fails the comparison, since the two
      // session keys are expected in each row.
      expect(Object.entries(queries[path] ?? {})).toEqual(
        Object.entries({ userId: 'u1', verify: 'v1', ...query }),
      );
    },
  );

  it.each(calls)(
    '%s refused: handed over as a code, or toasted',
    async (_path, call, _query, _data, asCode) => {
      reply = { code: '010302', data: null };
      // The catch turns the rejection into a value, so both branches below can examine the same
      // error.
      const e = await call().catch((x: unknown) => x);
      if (asCode) {
        expect(businessErrorOf(e)).toMatchObject({ code: '010302', message: '不可开通' });
        expect(kit.toasts).toEqual([]);
      } else {
        // A toasted refusal must no longer look like a business error; otherwise a caller that
        // handles codes would report it a second time.
        expect(businessErrorOf(e)).toBeUndefined();
        expect(failureText(e)).toBe('不可开通');
        expect(kit.toasts).toEqual(['不可开通']);
      }
    },
  );

  it.each([
    ['a record', () => InstantChargeApi.getUserLastChargeRecord()],
    ['a pay type', () => InstantChargeApi.getPayTypes()],
  ])('a list element that is not %s object fails the whole list', async (_name, call) => {
    // The text 'x' is the element that cannot be read. It fails the call instead of being skipped,
    // so a caller does not get a shortened list.
    reply = { code: '200', data: [{}, 'x'] };
    await expect(call()).rejects.toThrow();
  });

  it('refuses a status that is not an integer before anything is sent', async () => {
    // The table tests above have already called this path, so the old entry must go before its
    // absence can prove anything.
    delete queries['/api/car/updateInstantChargeStatus'];
    // NaN has the type number and so passes the compiler; only the integer check at run time stops
    // it, before the request is made.
    await expect(InstantChargeApi.updateInstantChargeStatus('c1', Number.NaN)).rejects.toThrow();
    expect(queries['/api/car/updateInstantChargeStatus']).toBeUndefined();
  });

  it('sends the switch, the mode and the pay type as integers', async () => {
    reply = { code: '200', data: { isNeedJump: false } };
    // Zero is a real value here and must arrive as '0', not be dropped as if it were absent. The
    // result object is set first because this call rejects null data, while the next two ignore
    // their data.
    await InstantChargeApi.updateCarActive('c1', 0);
    reply = { code: '200', data: null };
    await InstantChargeApi.changeChargeMode('c1', 1);
    await InstantChargeApi.updateInstantChargePayType(0);
    expect(queries['/api/instantCharge/updateCarActive']).toMatchObject({ carId: 'c1', status: '0' });
    expect(queries['/api/instantCharge/changeChargeMode']).toMatchObject({ carId: 'c1', mode: '1' });
    expect(queries['/api/instantCharge/updateInstantChargePayType']).toMatchObject({ payType: '0' });
    // The null reply set above is still in force, so this also shows that missing pay types read
    // as an empty list.
    expect(await InstantChargeApi.getPayTypes()).toEqual([]);
  });
});
