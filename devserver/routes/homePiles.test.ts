/*
 * Runs the home pile routes through one test server with two signed-in users, and checks reply
 * codes and stored results together. Most cases send the refused requests first and the accepted
 * one last, so a refusal that wrongly changed a pile would show in what follows. The cases lean on
 * the seeded piles: one listed, one owned but only for Bluetooth, one without an owner. The last
 * case expects the network pile to be free again although an earlier one bound it, so each case
 * needs the seeded state back.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER, routeTestServer, SECOND_USER } from '../testServer';
import { DEMO_BLUETOOTH_PILE, DEMO_NETWORK_PILE } from './homePileStore';
import { homePileRoutes } from './homePiles';
import { personalRoutes } from './personal';

/**
 * The pile list and the pile detail asked for below are not registered by homePileRoutes, which is
 * why a second module is loaded beside it.
 */
const server = routeTestServer({
  clock: { now: () => 1_767_000_000_000 },
  routes: [personalRoutes, homePileRoutes],
  secondUser: true,
});

const me = DEMO_USER;
const other = SECOND_USER;
const call = (method: 'GET' | 'POST', path: string, p: Record<string, string>) =>
  method === 'GET' ? server.get(path, p) : server.post(path, p);
/**
 * A reply without the list throws here, so a refused session cannot pass for an empty list.
 */
const listed = async (who: Record<string, string>) =>
  (
    (await call('GET', '/api/privateStub/myPrivateStubList', who)).data as {
      privateStubDataBoList: { stubId: string }[];
    }
  ).privateStubDataBoList.map((s) => s.stubId);

/**
 * The sync route takes a list of exactly one pile whose stubId equals the requested one, with
 * deviceListJson as a real array, not a text. The userId inside the phone entry decides whether
 * the phones are kept under the caller.
 */
const syncDoc = (userId: string) =>
  JSON.stringify([
    {
      stubId: DEMO_BLUETOOTH_PILE.stubId,
      stubName: 'ZELO WallBox 0002',
      modelNo: '',
      pin: '',
      deviceListJson: [
        {
          mobileNo: 'Zelo',
          mac: '',
          instantChargeStatus: 2,
          bindTime: '',
          userId,
          stubId: DEMO_BLUETOOTH_PILE.stubId,
        },
      ],
    },
  ]);

/**
 * Complete enough for both binding and saving. The city also matters to the last case: 110101 is
 * 1101 plus two digits, the only shape the smart charging registration accepts.
 */
const form = {
  stubId: DEMO_NETWORK_PILE,
  stubName: '我的充电桩',
  city: '110101',
  cityName: '北京市 北京市 东城区',
  address: '东华门街道2号',
  parkingNo: 'A1',
  lat: '39.91',
  lng: '116.40',
};

describe('home pile routes', () => {
  // The exact match also proves that a single pile is listed: the Bluetooth pile is not
  // network-bound and the network pile has no owner yet.
  it('lists an idle demo pile with the idle code, so its status and its name agree', async () => {
    const { privateStubDataBoList: piles } = (await call('GET', '/api/privateStub/myPrivateStubList', me))
      .data as { privateStubDataBoList: { stubStatus: string; stubStatusName: string }[] };
    expect(piles.map((p) => [p.stubStatus, p.stubStatusName])).toEqual([['00', '空闲']]);
  });

  it('a paired pile stays off the list of network piles once synced; another user cannot sync it', async () => {
    expect(await listed(me)).toEqual(['HP20250001']);
    const path = '/api/privateStub/bluetooth/pair';
    // The document is well formed and names its sender, so only the ownership of the pile can
    // refuse it.
    expect(
      (
        await call('GET', path, {
          ...other,
          stubId: DEMO_BLUETOOTH_PILE.stubId,
          stubListJson: syncDoc(other.userId),
        })
      ).code,
    ).toBe('101701');
    // A lone brace makes JSON.parse throw; the route must turn that into a format refusal, not a
    // server error.
    expect(
      (await call('GET', path, { ...me, stubId: DEMO_BLUETOOTH_PILE.stubId, stubListJson: '{' })).code,
    ).toBe('100001');
    expect(
      (await call('GET', path, { ...me, stubId: DEMO_BLUETOOTH_PILE.stubId, stubListJson: syncDoc('10001') }))
        .code,
    ).toBe('200');
    // The phone that paired it lists it from its own table; the server's list names the piles it drives.
    expect(await listed(me)).toEqual(['HP20250001']);
  });

  it('names phones to delete only for the user’s own piles, with the session', async () => {
    const path = '/api/privateStub/bluetooth/pair/needDelete';
    // No session, then a session that does not own the pile, then the owner, whose pile starts
    // with no phones to delete.
    expect((await call('GET', path, { stubIds: 'HP20250001' })).code).toBe('402');
    expect((await call('GET', path, { ...other, stubIds: 'HP20250001' })).code).toBe('101701');
    expect(await call('GET', path, { ...me, stubIds: 'HP20250001' })).toMatchObject({
      code: '200',
      data: [],
    });
  });

  it('binds a free pile once, never without a position, and saves details only for its owner', async () => {
    const bind = '/api/privateStub/bindMyPrivateStub';
    // An empty coordinate fails the number pattern and counts as a missing field.
    expect((await call('POST', bind, { ...me, ...form, lat: '', lng: '' })).code).toBe('100001');
    // These pass the number pattern, which allows three digits, and fail only the range check:
    // -90.5 is just past the limit of 90. The text is compared because a missing field gives the
    // same code 100001.
    for (const off of [{ lat: '999' }, { lng: '-999' }, { lat: '-90.5' }])
      expect(await call('POST', bind, { ...me, ...form, ...off })).toMatchObject({ text: '电桩位置错误' });
    expect((await call('POST', bind, { ...me, ...form })).code).toBe('200');
    // The pile now belongs to the first user, and 101707 is given only to someone else.
    expect((await call('POST', bind, { ...other, ...form })).code).toBe('101707');
    expect(await listed(me)).toContain(DEMO_NETWORK_PILE);
    const save = '/api/privateStub/setUpMyStub';
    expect((await call('POST', save, { ...other, ...form, img: '' })).code).toBe('101701');
    expect(await call('POST', save, { ...me, ...form, lat: '999', lng: '-999', img: '' })).toMatchObject({
      text: '电桩位置错误',
    });
    expect((await call('POST', save, { ...me, ...form, stubName: '新名字', img: '' })).code).toBe('200');
    const detail = await call('GET', '/api/privateStub/getPrivateStubDetail', {
      ...me,
      stubId: DEMO_NETWORK_PILE,
    });
    // The new name was saved, the latitude text '39.91' comes back as a number, and kw keeps its
    // seeded 11 because the form carries no power.
    expect(detail.data).toMatchObject({ stubName: '新名字', gisGcj02Lat: 39.91, kw: 11 });
  });

  it('answers the ordered-charging question as a JSON text, offered in Beijing only', async () => {
    const path = '/api/privateStub/selectOrderChargeEnable';
    expect((await call('POST', path, { cityCode: '110101' })).code).toBe('402');
    for (const [cityCode, data] of [
      ['110101', '{"orderChargeEnable":1}'],
      ['110100', '{"orderChargeEnable":1}'],
      ['310101', '{"orderChargeEnable":0}'],
    ] as const) {
      // The data is compared as text, so the key and its spacing count. 110101 and 110100 start
      // with 1101; 310101 merely ends in 0101 and gets 0.
      expect(await call('POST', path, { ...me, cityCode })).toMatchObject({ data });
    }
  });

  it('registers only the bound pile of its owner with the smart charging manager', async () => {
    const join = '/api/privateStub/participateV1G';
    // The list is percent-encoded because the route decodes it once more after the parameters are
    // read. The default account holds a space on purpose: '1234 56' counts as six characters, the
    // shortest length accepted.
    const list = (userId: string, marketingAccount = '1234 56', stubId = DEMO_NETWORK_PILE) =>
      encodeURIComponent(
        JSON.stringify([{ accountId: userId, stubId, marketingAccount, participateV1G: '1' }]),
      );
    // The account defaults to the caller's own id; the third argument lets a case claim another
    // user's.
    const ask = (who: Record<string, string>, privateStubListV1G: string, accountId = who.userId ?? '') =>
      call('POST', join, { ...who, accountId, privateStubListV1G });
    expect((await call('POST', join, { accountId: '10001', privateStubListV1G: list('10001') })).code).toBe(
      '402',
    );
    // Not bound yet: nobody's pile.
    expect((await ask(me, list('10001'))).code).toBe('101701');
    expect((await call('POST', '/api/privateStub/bindMyPrivateStub', { ...me, ...form })).code).toBe('200');
    expect((await ask(other, list(other.userId))).code).toBe('101701');
    // Claiming the owner's id fails against the session before the list is even read, hence 100001
    // and not the pile refusal above.
    expect((await ask(other, list('10001'), '10001')).code).toBe('100001');
    expect((await ask(me, list('10001', '12345'))).code).toBe('100001');
    expect((await ask(me, 'not json')).code).toBe('100001');
    expect((await ask(me, list('10001'))).code).toBe('200');
  });
});
