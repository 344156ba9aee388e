/*
 * Checks that the invoice records survive a write and a read, and that the written form has the
 * expected keys. Most readers are wrapped into a common codec shape and run through one round-trip
 * table. The un-invoiced order list gets its own group because it is read strictly: one mistyped
 * value throws instead of reading as absent.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../lib/json';
import { type RoundTripCase, roundTrip } from '../../testing/jsonCodec.fixtures';
import {
  historyRecordFromJson,
  historyRecordToJson,
  includedOrderFromJson,
  includedOrderToJson,
  invoiceDetailFromJson,
  invoiceDetailToJson,
  invoiceSumFromJson,
  invoiceSumToJson,
  postalAddressFromJson,
  postalAddressToJson,
  uninvoicedMonthFromJson,
  uninvoicedMonthsOf,
  uninvoicedMonthToJson,
} from './invoiceRecords';

/**
 * Adapts a reader that wants a `JsonMap` to a codec taking unknown. The cast checks nothing at run
 * time, so the reader receives whatever the round trip passes.
 */
const codec = <T>(fromJson: (m: JsonMap) => T, toJson: (v: T) => JsonMap) => ({
  fromJson: (json: unknown) => fromJson(json as JsonMap),
  toJson,
});

const history = codec(historyRecordFromJson, historyRecordToJson);
const detail = codec(invoiceDetailFromJson, invoiceDetailToJson);
const included = codec(includedOrderFromJson, includedOrderToJson);
const month = codec(uninvoicedMonthFromJson, uninvoicedMonthToJson);
const address = codec(postalAddressFromJson, postalAddressToJson);
const sum = codec(invoiceSumFromJson, invoiceSumToJson);

describe('invoice records', () => {
  // The values are deliberately partial. Keys left out are mostly written as null and must come
  // back absent, not as null; `toEqual` accepts a key that is present but undefined, which several
  // readers produce.
  it.each<RoundTripCase>([
    roundTrip('a history record', history, {
      invoiceId: 'i1',
      type: 8,
      invoiceAmount: 12.5,
      outInvoiceId: 'o1',
      finalInvoiceCompany: '澜驰源',
      invoiceCompanyCN: '澜驰源科技',
      invoiceChannel: 3,
    }),
    roundTrip('a detail with the previous application', detail, {
      id: '77',
      invoiceType: 2,
      sellerName: '澜驰源',
      eInvoiceUrl: 'https://e.example/1.pdf',
      expressMoney: 0,
      invoiceChannel: '1',
      invoiceOri: { invoiceNumber: '001', invoiceType: '1', businessType: '2', invoiceIdOri: 'i0' },
    }),
    roundTrip('an order of an issued invoice', included, {
      orderId: 'c1',
      chargeMonth: '2024-05',
      amount: 8.5,
      merchantAppkey: 'k1',
      inAccountOrgCode: 'org',
      orderType: 0,
    }),
    roundTrip('a month of un-invoiced orders', month, {
      month: '2024-05',
      orders: [{ id: 3, orderId: 'c3', amount: 0.1, discountAmount: 1, carLicenseNo: '京A12345' }],
    }),
    roundTrip('a month without orders', month, { month: '2024-04' }),
    roundTrip('a postal address', address, {
      id: 'A1',
      name: '张三',
      province: '台湾省',
      area: ' ',
      isDefault: 1,
    }),
    roundTrip('an issuing company', sum, { appkey: 'k1', normalOrderIds: 'c1,c2', amount: 0.3 }),
  ])('%s reads back what it writes', (_name, trip, value) => {
    expect(trip()).toEqual(value);
  });

  // Parsing the number would turn "00123456" into 123456, so it must stay text. The id goes the
  // other way: 77 arrives as a number and is kept as "77".
  it('keeps an invoice number as the server wrote it and reads a numeric id as its text', () => {
    const d = invoiceDetailFromJson({
      id: 77,
      invoiceNumber: '00123456',
      invoiceOri: { invoiceNumber: '0042', invoiceIdOri: '0099' },
    });
    expect(d).toMatchObject({
      id: '77',
      invoiceNumber: '00123456',
      invoiceOri: { invoiceNumber: '0042', invoiceIdOri: '0099' },
    });
  });

  // The key counts guard the field tables: a key dropped from or added to a table changes the
  // length even where no round-trip value uses it.
  it('writes every key in the server order, absent ones as null', () => {
    expect(Object.keys(historyRecordToJson({}))).toHaveLength(18);
    const written = invoiceDetailToJson({});
    expect(Object.keys(written)).toHaveLength(52);
    expect(Object.keys(written).slice(0, 3)).toEqual(['expressAmount', 'invoiceTime', 'sellerBank']);
    // Without a previous application the whole object is null, not an object of six null keys.
    expect(written.invoiceOri).toBeNull();
    expect(Object.keys(includedOrderToJson({}))).toHaveLength(14);
    // Compares entries as a list because `toEqual` on plain objects ignores key order.
    expect(Object.entries(postalAddressToJson({}))).toEqual(
      ['id', 'userId', 'address', 'name', 'phone', 'province', 'city', 'area', 'isDefault'].map((k) => [
        k,
        null,
      ]),
    );
    expect(Object.keys(invoiceSumToJson({}))).toEqual(['appkey', 'normalOrderIds', 'companyName', 'amount']);
    // An empty order still writes all its keys; the `?? {}` fallback would count 0 keys and fail.
    const [order] = uninvoicedMonthToJson({ month: 'm', orders: [{}] }).orders as JsonMap[];
    expect(Object.keys(order ?? {})).toHaveLength(16);
  });

  describe('the un-invoiced order list', () => {
    // Missing and null mean the same at each level: no data gives an empty list, while a month
    // without orders has no `orders` instead of an empty array.
    it.each<[string, unknown, unknown[]]>([
      ['no data', undefined, []],
      ['null data', null, []],
      ['an empty list', [], []],
      [
        'a month whose orders are missing or null',
        [{ month: 'm' }, { month: 'n', orders: null }],
        [{ month: 'm' }, { month: 'n' }],
      ],
      [
        'an order with null keys',
        [{ orders: [{ id: 1, power: null, carLicenseNo: null }] }],
        [{ orders: [{ id: 1 }] }],
      ],
    ])('reads %s', (_name, data, months) => {
      expect(uninvoicedMonthsOf(data)).toEqual(months);
    });

    // Each row breaks one type rule at one level: the list, a month, its orders or a single field.
    // An id of 3.5 is a number but not an integer, so it is refused as well.
    it.each<[string, unknown]>([
      ['data that is not a list', { month: 'm' }],
      ['a month that is not an object', ['2024-05']],
      ['orders that are not a list', [{ orders: {} }]],
      ['an order that is not an object', [{ orders: [null] }]],
      ['an id as text', [{ orders: [{ id: '3' }] }]],
      ['a non-integral id', [{ orders: [{ id: 3.5 }] }]],
      ['an amount as text', [{ orders: [{ amount: '0.10' }] }]],
      ['an order number as a number', [{ orders: [{ orderId: 42 }] }]],
      ['a month as a number', [{ month: 202405 }]],
    ])('fails the whole list for %s', (_name, data) => {
      // The call sits in a function so that `expect` can catch the throw.
      expect(() => uninvoicedMonthsOf(data)).toThrow(TypeError);
    });
  });
});
