/*
 * Tests the payment record codec: reading with absent keys, the exact written form, and the way
 * out to JSON and back.
 */
import { describe, expect, it } from 'vitest';
import { roundTrip } from '../../testing/jsonCodec.fixtures';
import { type PayRecord, PayRecordJson } from './payRecord';

const refund: PayRecord = {
  id: 'P1',
  appOrderId: 'C1',
  status: 1,
  fee: 12.5,
  actualFee: 12,
  payType: 16,
  operateType: 2,
  mode: 4,
  createTime: '2024.05.01 10:00:00',
};

describe('pay records', () => {
  it('read what they name, drop other keys, and leave missing or null keys absent', () => {
    expect(PayRecordJson.fromJson({ id: 'P1', fee: 30, mode: null, extra: 'x' })).toEqual({
      id: 'P1',
      fee: 30,
    });
  });

  it('write the nine keys in order, nulls included', () => {
    const json = PayRecordJson.toJson({ fee: 30 });
    // Comparing entries as a list also checks the key order, which comparing two objects would
    // not.
    expect(Object.entries(json)).toEqual([
      ['id', null],
      ['appOrderId', null],
      ['status', null],
      ['fee', 30],
      ['actualFee', null],
      ['payType', null],
      ['operateType', null],
      ['mode', null],
      ['createTime', null],
    ]);
  });

  // The empty record is the edge case: it is written as nine nulls and has to come back without
  // any keys.
  it.each([roundTrip('a full record', PayRecordJson, refund), roundTrip('an empty one', PayRecordJson, {})])(
    'come back whole from their JSON: %s',
    (_name, trip, value) => {
      expect(trip()).toEqual(value);
    },
  );
});
