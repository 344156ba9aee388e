import { describe, expect, it } from 'vitest';
import { throughJson } from '../../testing/jsonCodec.fixtures';
import { InstantChargeOpenResultJson, LastChargeRecordJson } from './instantChargeRecords';

describe('the plug-and-charge reply models', () => {
  it.each([
    [
      'a last charge record',
      LastChargeRecordJson,
      ['userId', 'brandName', 'carLicenseNo', 'vin', 'stubGroupId', 'stubGroupName', 'beginTime', 'power'],
    ],
    ['an opening result', InstantChargeOpenResultJson, ['isNeedJump', 'carId', 'isPopException']],
  ] as const)('%s is written with every key in order, absent ones as null', (_name, codec, keys) => {
    const written = codec.toJson(codec.fromJson({}));
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('keeps a record through its JSON, a whole power as well as a decimal one', () => {
    const record = { vin: 'LGX1', carLicenseNo: '京A1', beginTime: '2026-12-28 19:42:10', power: 36 };
    expect(throughJson(LastChargeRecordJson, record)).toEqual(record);
    expect(LastChargeRecordJson.fromJson({ power: 12.5, vin: null })).toEqual({ power: 12.5 });
  });

  it.each([
    ['a power given as text', () => LastChargeRecordJson.fromJson({ power: '12.5' })],
    ['a VIN given as a number', () => LastChargeRecordJson.fromJson({ vin: 1 })],
    ['a jump flag given as 1', () => InstantChargeOpenResultJson.fromJson({ isNeedJump: 1 })],
    [
      'an exception code given as a number',
      () => InstantChargeOpenResultJson.fromJson({ isPopException: 201 }),
    ],
  ])('%s fails the reading', (_name, read) => {
    expect(read).toThrow(TypeError);
  });
});
