/*
 * Covers the charge order record and the parking detail, which is decoded from a text. Both are
 * strict: an absent key becomes null, while a value of the wrong type throws instead of being
 * skipped. The order tests go from the empty record through bad types to nested lists and a full
 * round trip; the parking tests cover decoding, labelling, bad text and empty text.
 */
import { describe, expect, it } from 'vitest';
import { CHARGE_ORDER_KEYS, ChargeOrderJson } from './chargeOrder';
import { OrderParkingDetailJson, parkingTypeLabel } from './orderParkingDetail';

/**
 * Passing through real JSON text matters: stringify would drop undefined values, so a codec that
 * left some in its output could not hide it behind an in-memory copy.
 */
const trip = (json: Record<string, unknown>) =>
  ChargeOrderJson.fromJson(
    JSON.parse(JSON.stringify(ChargeOrderJson.toJson(ChargeOrderJson.fromJson(json)))),
  );

describe('the charge order record', () => {
  it('reads an empty object as 79 null keys and writes them all back in order', () => {
    const json = ChargeOrderJson.toJson(ChargeOrderJson.fromJson({}));
    expect(CHARGE_ORDER_KEYS).toHaveLength(79);
    // The exported key list is the reference for the written order, so a key added to the codec
    // must be added there at the same position, and the count of 79 changed.
    expect(Object.keys(json)).toEqual(CHARGE_ORDER_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a decimal status', { status: 3.5 }],
    ['a text fee', { fee: '12.50' }],
    ['a numeric id', { id: 12 }],
    ['a text where a truth value belongs', { abnormalStopFlag: 'true' }],
    ['a null among the pictures', { imgList: ['a.jpg', null] }],
    ['an object where a list belongs', { repairList: {} }],
    ['a bad key deep in a repair', { repairList: [{ repairList: [{ status: '9' }] }] }],
  ])('fails the whole record on %s', (_name, json) => {
    // Errors are not contained where they occur: a text status two repairs deep fails the outer
    // order too.
    expect(() => ChargeOrderJson.fromJson(json)).toThrow(TypeError);
  });

  it('takes integral numbers for integer keys and any number for money', () => {
    // In JavaScript 3.0 is the same number as 3, so it passes as an integer, whereas 3.5 is
    // rejected above.
    const o = ChargeOrderJson.fromJson({ status: 3.0, fee: 3, electric: 12.3456 });
    expect([o.status, o.fee, o.electric]).toEqual([3, 3, 12.3456]);
  });

  it('keeps null entries of the nested lists and reads repairs recursively', () => {
    const o = ChargeOrderJson.fromJson({
      repairList: [null, { id: 'r1', accountMoney: -5, repairList: [{ id: 'r2' }] }],
      commentLabels: [{ starLevel: 4, tags: [null, { id: 't', tagName: '快' }] }],
      extProps: {},
    });
    // Null entries keep their place, so the positions of later repairs do not shift; r1 stays at
    // index 1.
    expect(o.repairList?.[0]).toBeNull();
    expect(o.repairList?.[1]?.repairList?.[0]?.id).toBe('r2');
    expect(o.commentLabels?.[0]?.tags).toEqual([null, { id: 't', tagName: '快', sort: null }]);
    // An empty object is not read as null: it yields a record with its four keys set to null.
    expect(o.extProps).toEqual({
      discountRemark: null,
      voucherName: null,
      insurancePlanCode: null,
      withoutCar: null,
    });
  });

  it('reads back what it writes, nested records included', () => {
    const json = {
      id: 'C1',
      status: 9,
      fee: 28.6,
      abnormalStopFlag: false,
      imgList: ['a'],
      repairList: [{ id: 'r1', extProps: { withoutCar: 1 } }],
      commentLabels: [{ commentLevelId: 'L4', starLevel: 4, tags: [{ id: 't1', tagName: '快', sort: 1 }] }],
      extProps: { discountRemark: '夜间', voucherName: '券' },
    };
    // The expected value is the decoded record, not the raw input, because decoding adds null for
    // each key the input lacks.
    expect(trip(json)).toEqual(ChargeOrderJson.fromJson(json));
  });
});

describe('the parking detail', () => {
  it('decodes the order text and names the parking kind', () => {
    const d = OrderParkingDetailJson.fromText(
      JSON.stringify({ parkingType: '4', gateInfo: { gateFlag: '1', result: 1 }, feeDescribe: '<p>x</p>' }),
    );
    // gateFlag is a text and result a number, and each keeps its type; the absent printerInfo
    // becomes null.
    expect(d?.gateInfo).toEqual({ gateFlag: '1', result: 1 });
    expect(d?.printerInfo).toBeNull();
    expect(parkingTypeLabel(d)).toBe('【条件免停】');
    expect(OrderParkingDetailJson.toJson(d!)).toEqual({
      parkingType: '4',
      gateInfo: { gateFlag: '1', result: 1 },
      printerInfo: null,
      feeDescribe: '<p>x</p>',
    });
  });

  it.each(['{not json', '[]', JSON.stringify({ parkingType: 4 })])('fails on %s', (text) => {
    // The three texts fail for different reasons: broken JSON, a list where an object is needed,
    // and a numeric parkingType. No error class is named, since JSON.parse throws a SyntaxError of
    // its own.
    expect(() => OrderParkingDetailJson.fromText(text)).toThrow();
  });

  it('has no detail for an absent or empty text', () => {
    // An empty text is not valid JSON, so it has to be caught before parsing to give null instead
    // of an error.
    expect(OrderParkingDetailJson.fromText('')).toBeNull();
    expect(OrderParkingDetailJson.fromText(null)).toBeNull();
  });
});
