/*
 * Pins down how strictly station details, parking fee rules and comment pages are read, and what
 * their writers put out. The reader tables feed small JSON objects through the codecs and expect
 * either an exact model or a TypeError. The writer tests check key order, explicit nulls for
 * absent fields and a round trip. Together they fix which gaps are tolerated, such as missing keys
 * and null entries, and which values fail the read.
 */
import { describe, expect, it } from 'vitest';
import { throughJson } from '../../testing/jsonCodec.fixtures';
import { CommentTagCountJson, StationCommentListJson } from './stationComment';
import {
  ParkingFeeModelJson,
  STATION_DETAIL_KEYS,
  type StationDetailModel,
  StationDetailModelJson,
} from './stationDetailModel';

const read = (json: Record<string, unknown>) => StationDetailModelJson.fromJson(json);

describe('station detail reader', () => {
  it('reads an object without any key as a model with every field absent', () => {
    expect(read({})).toEqual({});
    // Absent fields are written as explicit nulls, not left out of the JSON.
    expect(Object.values(StationDetailModelJson.toJson({})).every((v) => v === null)).toBe(true);
  });

  // Each row gives a title, the input and the expected model. Defaults show up here: a picture `{
  // type: 2 }` has no `img`, so it gets the empty text, while `{}` also gets type 0. A null list
  // entry stays in place, but a null list counts as absent, unlike an empty one.
  it.each<[string, Record<string, unknown>, Partial<StationDetailModel>]>([
    ['a picture holding only its kind', { imgUrlMap: [{ type: 2 }] }, { imgUrlMap: [{ img: '', type: 2 }] }],
    ['an empty picture entry', { imgUrlMap: [{}, null] }, { imgUrlMap: [{ img: '', type: 0 }, null] }],
    [
      'a level price without a level name',
      { levelFeesInfo: [{ levelName: null, currentPriceValue: 1.2 }] },
      { levelFeesInfo: [{ levelName: '', currentPriceValue: 1.2 }] },
    ],
    [
      'a level price with its suffix flag, which is dropped',
      { levelFeesInfo: [{ levelName: 'V1', upgradePriceSuffix: true }] },
      { levelFeesInfo: [{ levelName: 'V1' }] },
    ],
    ['a null terminal list', { stubList: null }, {}],
    ['an empty terminal list', { stubList: [] }, { stubList: [] }],
    [
      'an integral float where an integer is wanted',
      { commentCnt: 3.0, type: 1 },
      { commentCnt: 3, type: 1 },
    ],
    [
      'nested prices and the occupancy rule',
      { currentPrice: { value: 1.5, valueSuffix: false }, appPlaceholderRuleQueryDTO: { feeLimit: 50 } },
      { currentPrice: { value: 1.5, valueSuffix: false }, appPlaceholderRuleQueryDTO: { feeLimit: 50 } },
    ],
    [
      'price figures and picture addresses',
      { feeTotalAll: [1, 1.25], imgUrls: ['a'] },
      {
        feeTotalAll: [1, 1.25],
        imgUrls: ['a'],
      },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(read(json)).toEqual(expected);
  });

  // Each row holds a single bad value, sometimes deep inside a nested record, and that alone must
  // reject the whole detail. Nothing is coerced: 1 is no boolean and "1.0" is no number.
  it.each<[string, Record<string, unknown>]>([
    ['a number under a text key', { name: 5 }],
    ['a non-integral number under an integer key', { commentCnt: 1.5 }],
    ['a number under a flag key', { reservable: 1 }],
    ['a list key holding an object', { imgUrls: { a: 1 } }],
    ['a picture address that is not text', { imgUrls: [1] }],
    ['a price figure that is not a number', { feeTotalAll: ['1.0'] }],
    ['a record key holding a list', { currentPrice: [] }],
    ['a level price whose suffix is a number', { levelFeesInfo: [{ upgradePriceSuffix: 1 }] }],
    ['a mistyped field inside a terminal', { stubList: [{ kw: 'fast' }] }],
    ['a terminal entry that is not an object', { stubList: [3] }],
    ['parking tags that are not JSON', { freeParkingTag: [{ describeTagInfo: '[{' }] }],
    ['parking tags that are JSON but no list', { freeParkingTag: [{ describeTagInfo: '{"a":1}' }] }],
    ['a parking tag of the wrong type', { freeParkingTag: [{ describeTagInfo: '[{"freeType":"2"}]' }] }],
  ])('fails the whole read on %s', (_name, json) => {
    // The error class matters: tag text such as "[{" fails in `parseJson`, which returns a result,
    // and the reader turns that into a TypeError like the other failures.
    expect(() => read(json)).toThrow(TypeError);
  });
});

describe('parking fee rules', () => {
  it.each<[string, Record<string, unknown>]>([
    ['empty tag text', { parkingType: '2', describeTagInfo: '' }],
    ['no tag text', { parkingType: '2' }],
    ['null tag text', { parkingType: '2', describeTagInfo: null }],
  ])('read %s as an empty tag list', (_name, json) => {
    // All three inputs end in a list, so callers can map over `describeTagInfo` without a check,
    // whereas other missing fields stay absent.
    expect(ParkingFeeModelJson.fromJson(json)).toEqual({ parkingType: '2', describeTagInfo: [] });
  });

  it('decode the tag text, keeping a null entry and leaving absent params out', () => {
    // `describeTagInfo` arrives as JSON text inside the JSON, hence the `JSON.stringify` around
    // the list.
    const fee = ParkingFeeModelJson.fromJson({
      describeTagInfo: JSON.stringify([{ tagType: '1', freeType: 2, isShow: 1 }, null]),
    });
    expect(fee.describeTagInfo).toEqual([{ tagType: '1', freeType: 2, isShow: 1 }, null]);
  });

  it('write the tag list itself, which reads back through a detail', () => {
    const fee = { parkingType: '3', freeTime: 120, describeTagInfo: [{ tagType: '1', params: [120] }] };
    const written = ParkingFeeModelJson.toJson(fee);
    // The first tag has no `freeType` or `isShow`, so both come out as null, while `params` keeps
    // its list.
    expect(written.describeTagInfo).toEqual([{ tagType: '1', freeType: null, isShow: null, params: [120] }]);
  });
});

describe('station detail writer', () => {
  it('writes every key the reader takes, nested records by their own writers', () => {
    const d: StationDetailModel = {
      id: 'S1',
      currentPrice: { value: 1.2 },
      stubList: [{ id: 'T1', kw: 60 }, null],
      imgUrlMap: [{ img: 'a', type: 1 }],
      levelFeesInfo: [{ levelName: 'V1', currentPriceValue: 1 }],
      customTagConfigList: [{ tagId: 't', tagName: '夜间' }],
    };
    const json = StationDetailModelJson.toJson(d);
    // Comparing arrays also fixes the order, so moving a row of the reader's key table moves the
    // written key too.
    expect(Object.keys(json)).toEqual([...STATION_DETAIL_KEYS]);
    // The expected keys come from the same table the writer walks, so a dropped row would go
    // unnoticed above; the literal count catches it and must change whenever a key is added or
    // removed.
    expect(STATION_DETAIL_KEYS).toHaveLength(71);
    expect(json.currentPrice).toEqual({ discountType: null, value: 1.2, valueSuffix: null });
    // For this to equal `d`, the nulls written for absent fields must read back as absent, and the
    // null terminal must survive as an entry.
    expect(throughJson(StationDetailModelJson, d)).toEqual(d);
  });
});

describe('comment records', () => {
  it('keep a null comment entry and read a page without a list as none', () => {
    expect(StationCommentListJson.fromJson({ userOrderCommentDataList: [null, { id: 'c' }] })).toEqual({
      userOrderCommentDataList: [null, { id: 'c' }],
    });
    expect(StationCommentListJson.fromJson({})).toEqual({});
    // A label that is not text fails its comment, and the error passes up through the list instead
    // of the comment being skipped.
    expect(() =>
      StationCommentListJson.fromJson({ userOrderCommentDataList: [{ labelNames: [1] }] }),
    ).toThrow(TypeError);
    expect(() => CommentTagCountJson.fromJson({ count: '3' })).toThrow(TypeError);
  });
});
