/*
 * Checks the strict reading and ordered writing of the home pile detail, including the charge
 * nested in it. The cases start from one complete detail and change a single part of it, so a
 * failure points at that part.
 */
import { describe, expect, it } from 'vitest';
import { PrivateStubDetailJson } from './privateStubDetail';

/**
 * `soc` may carry a fraction, but `status` may not: the last failing case below sets it to 1.5.
 */
const ORDER = {
  id: 'C1',
  stubId: 'HP1',
  status: 1,
  soc: 40.5,
  timeRemain: 30,
  timeCharge: 600,
  feeTotal: 3.2,
  power: 1.234,
  voltage: 220.1,
  current: 15.5,
  kw: 3.4,
  orderId: 'O1',
};
/**
 * Key order matters here, because the first test compares it with the writer's; `chargeOrder` has
 * to stay eighth.
 */
const DETAIL = {
  accountId: 'A1',
  stubId: 'HP1',
  stubName: '我的桩',
  stubStatusName: '充电中',
  stubStatus: '01',
  participateV1g: '0',
  marketingAccount: 'M',
  chargeOrder: ORDER,
  isHasNotConsumed: false,
  modelNo: 'W7',
  imageUrl: 'https://x/p.png',
  privateStubOwnerId: '10001',
  privateStubOwnerPhone: '138',
  privateStubOwnerName: '主',
  privateStubOwnerAvatar: 'a.png',
  participateV1gOrder: '1',
  parkingNo: 'B2',
  city: '110100',
  cityName: '北京市',
  address: '路1号',
  img: 'i.png',
  gisGcj02Lat: 39.9,
  gisGcj02Lng: 116,
  supportBluetooth: '1',
  kw: 7,
  selfFeeInfo: '[]',
  showLampEffectBtn: 1,
};

describe('the home pile detail read from the server', () => {
  it('writes its 27 keys in order and reads them back equal', () => {
    const d = PrivateStubDetailJson.fromJson(DETAIL);
    const json = PrivateStubDetailJson.toJson(d);
    expect(Object.keys(json)).toEqual(Object.keys(DETAIL));
    // Passing through JSON text proves that the written form survives serialising, not just
    // copying in memory.
    expect(PrivateStubDetailJson.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(d);
  });

  it.each([
    ['no order key', {}],
    ['a null order', { chargeOrder: null }],
  ])('has no running order for %s', (_n, order) => {
    // Takes the order out first, so that the empty case really lacks the key and the other one
    // holds null.
    const { chargeOrder: _o, ...rest } = DETAIL;
    const d = PrivateStubDetailJson.fromJson({ ...rest, ...order });
    expect(d.chargeOrder).toBeUndefined();
    expect(d.stubStatus).toBe('01');
  });

  it.each([
    ['a text flag', { isHasNotConsumed: 'true' }],
    ['a number for a text', { stubName: 5 }],
    ['a text for a number', { kw: '7' }],
    ['an order that is not a map', { chargeOrder: 'C1' }],
    ['an order status with a fraction', { chargeOrder: { ...ORDER, status: 1.5 } }],
  ])('fails as a whole on %s', (_n, bad) => {
    expect(() => PrivateStubDetailJson.fromJson({ ...DETAIL, ...bad })).toThrow();
  });
});
