/*
 * Tests the strict order record codecs and the lookup of list kinds. The cases cover reading, the
 * refusal of wrongly typed values, the written key set, and the names that stand for a kind.
 */
import { describe, expect, it } from 'vitest';
import {
  AppointmentOrderJson,
  InstallBillJson,
  OrderListType,
  OrderRecordJson,
  orderListTypeOf,
  UnpaidPlaceholderOrderJson,
} from './orderRecord';

describe('order records', () => {
  it('read what they name, drop other keys, and leave missing or null keys absent', () => {
    const r = OrderRecordJson.fromJson({
      id: 'C1',
      fee: 12.5,
      status: 9,
      score: null,
      extra: 'x',
      isExistRepair: true,
    });
    expect(r).toEqual({ id: 'C1', fee: 12.5, status: 9, isExistRepair: true });
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built.
  it.each([
    ['a text where a number belongs', () => OrderRecordJson.fromJson({ fee: '12.5' })],
    ['a fraction where an integer belongs', () => OrderRecordJson.fromJson({ status: 9.5 })],
    ['a number where a truth value belongs', () => OrderRecordJson.fromJson({ isExistRepair: 1 })],
    ['a record that is no object', () => InstallBillJson.fromJson([1])],
    ['an occupancy status as text', () => UnpaidPlaceholderOrderJson.fromJson({ status: '4' })],
    ['a reservation position as text', () => AppointmentOrderJson.fromJson({ gisGcj02Lat: '30.1' })],
  ])('fail on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('accept an integral number written as a float where an integer belongs', () => {
    // JSON.parse turns 3.0 into the number 3, so the integer check sees no fraction, unlike 9.5
    // above.
    expect(OrderRecordJson.fromJson(JSON.parse('{"status": 3.0}'))).toEqual({ status: 3 });
  });

  it('write every key in order with nulls, and the charging record leaves out the discharge sign', () => {
    const json = OrderRecordJson.toJson({ id: 'C1', chgOrDischgSign: 1 }) as Record<string, unknown>;
    // The reading table has one key more, the discharge sign. These counts must follow when a key
    // is added to a table.
    expect(Object.keys(json)).toHaveLength(25);
    expect(Object.keys(json).slice(0, 3)).toEqual(['createTime', 'id', 'orderId']);
    expect(json.createTime).toBeNull();
    // The sign set above is gone after the trip because it was never written, and the nulls read
    // back as absent.
    expect(OrderRecordJson.fromJson(json)).toEqual({ id: 'C1' });
    expect(Object.keys(InstallBillJson.toJson({}) as object)).toHaveLength(7);
    expect(Object.keys(UnpaidPlaceholderOrderJson.toJson({}) as object)).toHaveLength(22);
    expect(Object.keys(AppointmentOrderJson.toJson({}) as object)).toHaveLength(27);
  });

  it('read the occupancy share by its capital-Y key only', () => {
    // The two spellings carry different values, so the result shows which one was read.
    expect(UnpaidPlaceholderOrderJson.fromJson({ personalPaYMin: '15', personalPayMin: '9' })).toEqual({
      personalPaYMin: '15',
    });
  });

  // The bare COMPANY_ORDER matches once the prefix is added, SOME_ORDER matches neither way, and
  // the number 3 is turned down before any lookup because it is no text.
  it.each([
    ['OrderListType.WIOS_ORDER', OrderListType.WIOS_ORDER],
    ['COMPANY_ORDER', OrderListType.COMPANY_ORDER],
    ['SOME_ORDER', undefined],
    [3, undefined],
  ])('name the list kind %s', (value, kind) => {
    expect(orderListTypeOf(value)).toBe(kind);
  });
});
