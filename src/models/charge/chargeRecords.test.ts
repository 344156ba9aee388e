/*
 * Pins how the live data of a charge is read and written, covering key order, round trip and
 * strict types. The expected keys are spelled out here independently of the codec's own table, so
 * reordering, adding or removing a field there fails the first test until this list follows.
 */
import { describe, expect, it } from 'vitest';
import { ChargingInfoJson } from './chargeRecords';

const KEYS = [
  'endInfo',
  'status',
  'soc',
  'timeRemain',
  'timeCharge',
  'feeTotal',
  'power',
  'voltage',
  'current',
  'kw',
  'id',
  'stubId',
  'chargeType',
  'jumpTab',
  'appkey',
  'identCode',
  'startType',
  'equipmentOperator',
  'estimateFee',
  'isPrivateStub',
  'insurancePlanCode',
  'chgOrDischgSign',
  'enableFastCharging',
  'enablePlusTierCharging',
  'hasPlusTierCharging',
  'hasFastCharging',
  'addKw',
];

describe('the live data of a running charge', () => {
  it('writes every field in order, absent ones as null', () => {
    const written = ChargingInfoJson.toJson(ChargingInfoJson.fromJson({}));
    expect(Object.keys(written)).toEqual(KEYS);
    // `every` also passes on an empty list; the key check above rules that out.
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('reads back what it wrote, the enterprise tab, the home pile mark and the estimate included', () => {
    // Fills all 27 fields, with decimals such as 8.5 and a 0 in `enablePlusTierCharging`, so a
    // field that is truncated or dropped for being falsy breaks the comparison.
    const record = {
      endInfo: '用户主动停止',
      status: 1,
      soc: 80.5,
      timeRemain: 35,
      timeCharge: 600,
      feeTotal: 12.34,
      power: 19.876,
      voltage: 380,
      current: 52.5,
      kw: 20,
      id: 'C1',
      stubId: 'S1',
      chargeType: 1,
      jumpTab: 'saas',
      appkey: 'k',
      identCode: '1234',
      startType: 1,
      equipmentOperator: 'op',
      estimateFee: 8.5,
      isPrivateStub: '1',
      insurancePlanCode: 'PLAN0702',
      chgOrDischgSign: 2,
      enableFastCharging: 1,
      enablePlusTierCharging: 0,
      hasPlusTierCharging: 1,
      hasFastCharging: 1,
      addKw: 3.5,
    };
    // The extra key must vanish: the next line compares against `record`, which lacks it.
    const read = ChargingInfoJson.fromJson({ ...record, unknownKey: 'x' });
    expect(read).toEqual(record);
    expect(ChargingInfoJson.fromJson(ChargingInfoJson.toJson(read))).toEqual(read);
  });

  // `status` is declared an integer, so 1.5 fails although it is a number; the other rows give a
  // value of the wrong JSON type, which must throw rather than be converted.
  it.each([
    ['a decimal status', { status: 1.5 }],
    ['a text status', { status: '1' }],
    ['a text battery level', { soc: '80' }],
    ['a numeric home pile mark', { isPrivateStub: 1 }],
    ['a numeric order id', { id: 5 }],
    ['an object list tab', { jumpTab: {} }],
  ])('fails on %s instead of reading it as something else', (_name, json) => {
    expect(() => ChargingInfoJson.fromJson(json)).toThrow(TypeError);
  });

  // `soc` is declared a plain number, not an integer, so 80.5 keeps its fraction where `status`
  // would reject one.
  it('takes whole and decimal battery levels alike', () => {
    expect(ChargingInfoJson.fromJson({ soc: 80 }).soc).toBe(80);
    expect(ChargingInfoJson.fromJson({ soc: 80.5 }).soc).toBe(80.5);
  });
});
