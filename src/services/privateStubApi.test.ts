/*
 * Runs the home-pile request objects against one local server whose routes answer with whatever
 * the current test has put into a variable of this module. The routes read `answer` and `piles` at
 * request time, so a test assigns them before its call; `pileQuery` and `sentKeys` go the other
 * way and hold what the last request carried, to be compared once the call has been awaited.
 * Nothing here resets these variables or the session between tests, so the order of the tests
 * counts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RouteModule } from '../../devserver/context';
import { GlobalStoreHelper } from '../common/session/globalStoreHelper';
import { type ServerKit, startServerKit } from '../testing/server.fixtures';
import {
  ParticipateV1gApi,
  PrivateStubApi,
  PrivateStubBindApi,
  PrivateStubInfoJson,
  PrivateStubListApi,
} from './privateStubApi';

let answer: unknown = null;
const routes: RouteModule = (app) => {
  app.post('/api/privateStub/selectOrderChargeEnable', async () => ({
    code: '200',
    text: '',
    data: answer,
    pageLimit: null,
  }));
};

let piles: unknown = null;
let pileQuery: unknown;
const pileRoutes: RouteModule = (app) => {
  app.get('/api/privateStub/myPrivateStubList', async (req) => {
    pileQuery = req.query;
    return { code: '200', text: '', data: piles, pageLimit: null };
  });
};

let sentKeys: string[] = [];
const bindRoutes: RouteModule = (app) => {
  for (const path of ['/api/privateStub/bindMyPrivateStub', '/api/privateStub/participateV1G']) {
    app.post(path, async (req) => {
      sentKeys = Object.keys(req.body as object);
      return { code: '200', text: '', data: null, pageLimit: null };
    });
  }
};

let kit: ServerKit;
beforeAll(async () => {
  kit = await startServerKit({ routes: [routes, pileRoutes, bindRoutes] });
});
afterAll(() => kit.close());

describe('PrivateStubApi.selectOrderChargeEnable', () => {
  // The data is itself JSON text. `{}` and the text "0" give true because the flag is compared
  // with `!== 0`: undefined and "0" both differ from the number 0. The last three rows yield no
  // object, which ends in false.
  it.each([
    ['the number 0', '{"orderChargeEnable":0}', false],
    ['the number 1', '{"orderChargeEnable":1}', true],
    ['a missing flag', '{}', true],
    ['the text "0"', '{"orderChargeEnable":"0"}', true],
    ['an empty answer', '', false],
    ['no data', null, false],
    ['a text that is not JSON', 'not json', false],
  ])('%s', async (_n, data, enabled) => {
    answer = data;
    // The city code must not be empty: for '' the method answers false without sending anything,
    // and `answer` would go unread.
    expect(await PrivateStubApi.selectOrderChargeEnable('320500')).toBe(enabled);
  });
});

describe('the pile a bind check found', () => {
  const full = {
    id: 'P100',
    name: '家桩',
    parkingNo: 'B2-018',
    city: '110100',
    address: '朝阳路1号',
    lng: 116.4,
    lat: 39.9,
    modelNo: 'ZL-AC7',
    kw: 7,
  };

  it('reads its nine fields and writes them back in their order', () => {
    const info = PrivateStubInfoJson.fromJson(full);
    expect(info).toEqual(full);
    // Key order is compared as a list, so `full` has to name its fields in the order of the
    // codec's table.
    expect(Object.keys(PrivateStubInfoJson.toJson(info))).toEqual(Object.keys(full));
    // Fields the object lacks are written as null, not left out.
    expect(PrivateStubInfoJson.toJson({ id: 'P1' })).toMatchObject({ id: 'P1', name: null, lat: null });
  });

  it.each([
    ['a position as text', { lat: '39.9' }],
    ['a parking number as a number', { parkingNo: 18 }],
  ])('fails for %s', (_n, wrong) => {
    expect(() => PrivateStubInfoJson.fromJson({ ...full, ...wrong })).toThrow();
  });
});

describe('PrivateStubListApi.fetchMyPrivateStubList', () => {
  it("asks for the user's piles by his id; no data is no result, not an empty one", async () => {
    piles = null;
    expect(await PrivateStubListApi.fetchMyPrivateStubList()).toBeUndefined();
    // Signed out: empty texts. The session key goes along so that the server can tell whose piles these are.
    expect(pileQuery).toEqual({ userId: '', verify: '' });
  });

  it('hands on the piles in server order, and a missing list as none', async () => {
    piles = { dayAmount: 1.5, privateStubDataBoList: [{ stubId: 'A', parkIngNo: 'B1' }, { stubId: 'B' }] };
    const result = await PrivateStubListApi.fetchMyPrivateStubList();
    expect(result?.privateStubDataBoList?.map((p) => p.stubId)).toEqual(['A', 'B']);
    expect(result?.privateStubDataBoList?.[0]?.parkIngNo).toBe('B1');
    piles = { dayAmount: 1.5 };
    expect(await PrivateStubListApi.fetchMyPrivateStubList()).toEqual({ dayAmount: 1.5 });
  });

  it('fails without a toast and hands on nothing when a pile is mistyped', async () => {
    // The first pile is well formed; the number in the second one's `gisBd09Lat` still rejects the
    // whole result.
    piles = { privateStubDataBoList: [{ stubId: 'A' }, { stubId: 'B', gisBd09Lat: 31.2 }] };
    // Toasts from earlier calls may still be listed, so the count is compared instead of expecting
    // an empty list.
    const before = kit.platform.toast.texts().length;
    await expect(PrivateStubListApi.fetchMyPrivateStubList()).rejects.toThrow(TypeError);
    expect(kit.platform.toast.texts()).toHaveLength(before);
  });
});

describe('the bind and the smart charging registration', () => {
  it.each([
    [
      'the bind',
      () =>
        PrivateStubBindApi.bindMyPrivateStub({
          stubId: 'S1',
          lat: '39.9',
          lng: '116.4',
          city: '110101',
          address: '东华门街道9号',
          parkingNo: 'A1',
          stubName: '家桩',
          cityName: '北京市北京市东城区',
        }),
      ['userId', 'verify', 'stubId', 'lat', 'lng', 'city', 'address', 'parkingNo', 'stubName', 'cityName'],
    ],
    [
      'the registration',
      () => ParticipateV1gApi.participateV1G('u1', 'S1', '1234 56'),
      ['accountId', 'userId', 'verify', 'privateStubListV1G'],
    ],
  ])('%s sends its form in its order', async (_n, call, keys) => {
    // The rows hold functions, so their requests go out only after this sign-in. It stays in
    // force, and the pile list test above expects an empty `userId` and `verify`, so that one has
    // to run before.
    GlobalStoreHelper.setUserModel({ id: 'u1', verify: 'v1', hasLogin: true });
    await call();
    expect(sentKeys).toEqual(keys);
  });
});
