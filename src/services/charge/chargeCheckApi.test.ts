/*
 * Checks the calls made before a charge or reservation: the exact order of their query parameters,
 * how replies are read and how refusals reach the caller. One handler is registered for three
 * endpoints, answering with a shared reply and recording the raw query text. The reply and the
 * signed-in user are set afresh before each test, since the session's id and token are part of the
 * queries compared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../../devserver/context';
import { businessErrorOf } from '../../common/net/errors';
import { GlobalStoreHelper } from '../../common/session/globalStoreHelper';
import { ChargeCheckErrorJson, ScannedStubInfoJson } from '../../models/station/lockRecords';
import { type ServerKit, startServerKit } from '../../testing/server.fixtures';
import { ChargeCheckApi, ChargeCheckEndpoints } from './chargeCheckApi';

/**
 * Kept as text rather than parsed, because the parameter order is part of what is tested.
 */
let rawQuery = '';
let reply: { code: string; data: unknown } = { code: '200', data: null };
const routes: RouteModule = (app) => {
  const checks = [
    ChargeCheckEndpoints.chargeCheck,
    ChargeCheckEndpoints.reserveCheck,
    ChargeCheckEndpoints.stubGroupInfo,
  ];
  // Takes the paths from the endpoint definitions, so the routes follow them if a path changes.
  for (const e of checks) {
    app.get(e.path, async (req) => {
      // Cuts after the first question mark: a URL ending in ?stubId=s1&type=2 leaves
      // stubId=s1&type=2.
      rawQuery = req.url.slice(req.url.indexOf('?') + 1);
      return {
        code: reply.code,
        text: reply.code === '200' ? '' : '请先结束订单',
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
  // These values show up in the expected queries as userId=u1 and verify=v1, so changing them
  // means changing those texts too.
  GlobalStoreHelper.setUserModel({ id: 'u1', verify: 'v1', hasLogin: true });
});

describe('the pre-start check', () => {
  it('sends the session, the terminal, an empty company and the type in that order', async () => {
    expect(await ChargeCheckApi.chargeCheck({ stubId: 's1', companyId: '', type: 2 })).toBeNull();
    // The session's two values come first, then the parameters in the order the caller's object
    // lists them. The empty company is sent as a key without a value, not dropped.
    expect(rawQuery).toBe('userId=u1&verify=v1&stubId=s1&companyId=&type=2');
  });

  // The ids are given as b, a so that any sorting while reading would show.
  it.each([
    ['no ids', { error: '无' }, { error: '无' }],
    ['ids in their order', { errorType: 'x', ids: ['b', 'a'] }, { errorType: 'x', ids: ['b', 'a'] }],
  ])('reads a passed check with %s', async (_n, data, read) => {
    reply = { code: '200', data };
    expect(await ChargeCheckApi.chargeCheck({ stubId: 's1', companyId: 'c1', type: 0 })).toEqual(read);
  });

  // The reader is strict: one wrong item, such as the number 2 among the ids, fails the whole
  // reply instead of being skipped or converted.
  it.each([
    ['an id that is no text', { ids: ['a', 2] }],
    ['a refusal text that is no text', { error: 1 }],
    ['ids that are no list', { ids: 'a' }],
  ])('fails a passed check whose data has %s', async (_n, data) => {
    reply = { code: '200', data };
    const e = await ChargeCheckApi.chargeCheck({ stubId: 's1', companyId: '', type: 1 }).catch(
      (x: unknown) => x,
    );
    expect(e).toBeInstanceOf(Error);
    // The server answered 200, so this is a reading failure. It must not look like a refusal,
    // which callers recognise by its code.
    expect(businessErrorOf(e)).toBeUndefined();
  });

  it('hands a refusal to the caller as its code and text, without a toast', async () => {
    reply = { code: '101704', data: null };
    // A code other than 200 rejects, even though the data is null as in a passed check; null data
    // alone means the terminal may be used.
    const e = await ChargeCheckApi.chargeCheck({ stubId: 's1', companyId: '', type: 2 }).catch(
      (x: unknown) => x,
    );
    expect(businessErrorOf(e)).toMatchObject({ code: '101704', message: '请先结束订单' });
    expect(kit.platform.toast.shown).toEqual([]);
  });
});

describe('the reservation check and the station of a terminal', () => {
  const station = {
    stubGroupName: '一号站',
    stubType: 1,
    stubGroupId: 'g1',
    stubId: 's1',
    stubName: '1号桩',
    city: '110100',
  };

  // Both calls send the same three values in different orders, each following the order its
  // endpoint declares for the session. The calls are wrapped in functions so they run inside the
  // test, after the server and user are set up.
  it.each([
    [
      'the reservation check',
      () => ChargeCheckApi.reserveCheck('s1'),
      'verify=v1&stubId=s1&userId=u1',
      { errorType: '1', hasParkingLock: true },
    ],
    [
      'the station look-up',
      () => ChargeCheckApi.stubGroupInfo('s1'),
      'stubId=s1&verify=v1&userId=u1',
      station,
    ],
  ])('%s sends its parameters in their order and reads its reply', async (_n, call, query, data) => {
    reply = { code: '200', data };
    expect(await call()).toEqual(data);
    expect(rawQuery).toBe(query);
    // The same call with empty data must give null and not a model without values.
    reply = { code: '200', data: null };
    expect(await call()).toBeNull();
  });

  it('fails a station whose terminal kind is no number, and writes a station back with its six keys in order', async () => {
    // The text '1' is refused where the number 1 is expected; the other fields stay valid, so the
    // failure can only come from this one.
    reply = { code: '200', data: { ...station, stubType: '1' } };
    const e = await ChargeCheckApi.stubGroupInfo('s1').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(Error);
    expect(businessErrorOf(e)).toBeUndefined();
    // Only two fields are given, city first, yet the six keys come out in their fixed order with
    // city last. Keys without a value are still written.
    expect(Object.keys(ScannedStubInfoJson.toJson({ city: '110100', stubId: 's1' }))).toEqual([
      'stubGroupName',
      'stubType',
      'stubGroupId',
      'stubId',
      'stubName',
      'city',
    ]);
    // The same holds for the check's result: giving only ids still writes error and errorType
    // ahead of it.
    expect(Object.keys(ChargeCheckErrorJson.toJson({ ids: ['a'] }))).toEqual(['error', 'errorType', 'ids']);
  });
});
