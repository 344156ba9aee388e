/*
 * Checks the voucher's strict JSON codec and the pure functions that turn a voucher into card
 * texts. The codec tests cover an almost empty voucher, a list rejected for one bad field, and a
 * full round trip. The text tests are mostly tables of small vouchers holding just the fields a
 * function looks at, so a row also shows which facts that text depends on.
 */
import { describe, expect, it } from 'vitest';
import { objectList } from '../station/strictJson';
import {
  conditionText,
  descriptionText,
  isExclusive,
  isMemberOnly,
  platformText,
  rangeText,
  splitFigure,
  stateTagImage,
  unitText,
  usageRuleText,
  type VoucherModel,
  VoucherModelJson,
  validityText,
  valueText,
} from './voucherModel';

/**
 * `platformText` splits `appKey` at commas and compares whole entries, so any distinct strings
 * without a comma would serve here.
 */
const KEYS = { app: 'APPKEY', weChat: 'WXKEY', alipay: 'ALIKEY' };

describe('VoucherModel JSON', () => {
  // With no `appKey` the voucher counts as valid on all three platforms, which is why that text
  // alone is not empty.
  it('reads a voucher with only an id, whose texts are all empty but the platform text', () => {
    const v = VoucherModelJson.fromJson({ id: 'a' });
    expect([descriptionText(v), valueText(v, true), unitText(v), validityText(v), rangeText(v)]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(usageRuleText(v)).toBe('');
    expect(stateTagImage(v)).toBeUndefined();
    expect(platformText(v, KEYS)).toBe('澜驰源APP、微信/支付宝小程序适用。');
    expect([isMemberOnly(v), isExclusive(v)]).toEqual([false, false]);
  });

  // Reading is strict where the user model is lenient: the text '1' is not converted for the
  // integer `type`, and the valid first voucher is lost with the second.
  it('fails a whole list when one item carries a field of the wrong type', () => {
    expect(() =>
      objectList(
        [
          { id: 'a', type: 1 },
          { id: 'b', type: '1' },
        ],
        'vouchers',
        VoucherModelJson.fromJson,
      ),
    ).toThrow(TypeError);
  });

  // The 36 keys are the 34 scalars plus the two lists, `usageRule` and `voucherHis`, which the
  // writer slots in around the start and end times.
  it('round-trips every field but the kWh rate, writing 36 keys in order', () => {
    const full: VoucherModel = {
      id: 'v1',
      code: 'C',
      type: 7,
      voucherType: 2,
      amount: 20,
      degreeDiscount: 0.5,
      surplusAmount: 12.5,
      rangeType: 0,
      nameForShow: 'n',
      info: 'i',
      status: 1,
      stubGroupId: 's',
      city: '310100',
      voucherValue: 'vv',
      voucherRule: 'vr',
      sourceType: 3,
      usageRuleJson: '[]',
      usageRule: ['a', 'b'],
      startTime: '2024-01-01 00:00:00',
      endTime: '2024-12-31 23:59:59',
      voucherHis: [{ createTime: 't', amount: 1.5 }],
      willExpire: true,
      voucherState: 2,
      exclusive: 1,
      image: 'img',
      minPrice: 100,
      limitServiceFee: 5,
      appKey: 'k',
      notAvailableResion: 'r',
      serviceMinPrice: 10,
      todayResidueCnt: 2,
      todayResiduePower: 3.5,
      rangeTypeStr: 'rs',
      vipUserRecordId: 'vip',
      useFlag: 0,
      giveStatus: 0,
      modelType: 1,
    };
    const json = VoucherModelJson.toJson(full);
    expect(Object.keys(json)).toHaveLength(36);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'id',
      'code',
      'type',
      'voucherType',
      'amount',
      'surplusAmount',
    ]);
    expect(Object.keys(json).slice(-3)).toEqual(['vipUserRecordId', 'useFlag', 'giveStatus']);
    // `degreeDiscount` is read from a reply but never written, so it has to leave the expected
    // value before the comparison.
    const { degreeDiscount: _dropped, ...rest } = full;
    expect(VoucherModelJson.fromJson(json)).toEqual(rest);
    // An absent field is still written, as null, so the key set does not depend on the voucher.
    expect(VoucherModelJson.toJson({}).id).toBeNull();
  });
});

describe('voucher texts', () => {
  // Rates are stored as fractions and shown in tenths: 0.85 times 10 gives 8.50折. Both thresholds
  // may be set, and the service-fee one is applied last, so 10.5 replaces 50 along with its
  // wording. An unknown scope only drops its word, while a missing scope empties the whole text.
  it.each<[string, VoucherModel, string]>([
    [
      'rate with an order threshold',
      { type: 8, amount: 0.85, voucherType: 1, minPrice: 100 },
      '8.50折服务费抵用券，订单满100元可用',
    ],
    ['yuan without a threshold', { type: 1, amount: 10, voucherType: 0 }, '10.00元充电抵用券'],
    ['kWh', { type: 7, amount: 20, degreeDiscount: 0.5, voucherType: 2 }, '20.00度电费5.00折券'],
    [
      'kind 6 never names a threshold',
      { type: 6, amount: 5, voucherType: 0, minPrice: 100 },
      '5.00元充电抵用券',
    ],
    [
      'the service-fee threshold wins',
      { type: 9, amount: 3, voucherType: 3, minPrice: 50, serviceMinPrice: 10.5 },
      '3.00元占位费抵用券，服务费满10.5元可用',
    ],
    ['an unknown scope has no word', { type: 1, amount: 3, voucherType: 9 }, '3.00元抵用券'],
    ['an unknown kind', { type: 2, amount: 3, voucherType: 0 }, ''],
    ['no scope', { type: 1, amount: 3 }, ''],
  ])('describes %s', (_n, v, text) => expect(descriptionText(v)).toBe(text));

  // The flag matters for rates only: with false, 0.95 left on a 0.9 voucher shows 9.00, while 20
  // kWh still shows what is left. A missing remaining value empties the figure before the kind is
  // looked at, but the unit stays.
  it.each<[string, VoucherModel, boolean, string, string]>([
    ['a remaining rate', { type: 0, surplusAmount: 0.9, amount: 0.8 }, true, '9.00', '折'],
    ['a rate by its face', { type: 0, surplusAmount: 0.95, amount: 0.9 }, false, '9.00', '折'],
    ['no remaining value', { type: 0, amount: 0.9 }, true, '', '折'],
    ['yuan', { type: 6, surplusAmount: 30 }, true, '30.00', '元'],
    ['kWh', { type: 7, surplusAmount: 20 }, false, '20.00', '度'],
    ['another kind', { type: 3, surplusAmount: 20 }, true, '', ''],
  ])('values %s', (_n, v, remaining, value, unit) => {
    expect(valueText(v, remaining)).toBe(value);
    expect(unitText(v)).toBe(unit);
  });

  // The names follow a fixed order of app, WeChat, Alipay, whatever the order in `appKey`. The "、"
  // appears only between the app and a mini program, and the "/" only between the two mini
  // programs.
  it.each<[string, string | undefined, string]>([
    ['only Alipay', 'ALIKEY', '澜驰源支付宝小程序适用。'],
    ['the app alone', 'APPKEY', '澜驰源APP适用。'],
    ['the app and WeChat', 'WXKEY,APPKEY', '澜驰源APP、微信小程序适用。'],
    ['both mini programs', 'WXKEY,ALIKEY', '澜驰源微信/支付宝小程序适用。'],
    ['a foreign key only', 'OTHER', ''],
  ])('names the platforms: %s', (_n, appKey, text) => expect(platformText({ appKey }, KEYS)).toBe(text));

  // A city text of exactly six characters is taken as one area code and never parsed; other
  // lengths must decode to a JSON list. The server's own text wins over both, provided `rangeType`
  // is set.
  it.each<[string, VoucherModel, string]>([
    ['every city', { rangeType: 0, city: '[{"key":"000000"}]' }, '全部澜驰源自营充电站可用，'],
    ['listed cities', { rangeType: 0, city: '[{"key":"310100"}]' }, '指定城市澜驰源自营充电站可用，'],
    ['one city', { rangeType: 0, city: '310100' }, '指定城市澜驰源自营充电站可用，'],
    ['a city text that does not decode', { rangeType: 0, city: '[{' }, ''],
    ['stations', { rangeType: 1 }, '部分指定充电站可用，'],
    ['the server text', { rangeType: 1, rangeTypeStr: '上海可用' }, '上海可用'],
  ])('tells the range: %s', (_n, v, text) => expect(rangeText(v)).toBe(text));

  it('joins the validity and the rules, and tags states', () => {
    expect(validityText({ startTime: '2024-01-01 00:00:00', endTime: '2024-12-31 23:59:59' })).toBe(
      '2024-01-01-2024-12-31',
    );
    // One date alone gives nothing, so a half-open range is never shown.
    expect(validityText({ startTime: '2024-01-01 00:00:00' })).toBe('');
    // A single rule gets no closing "。"; the separators start at two rules.
    expect(usageRuleText({ usageRule: ['一'] })).toBe('一');
    expect(usageRuleText({ usageRule: ['一', '二', '三'] })).toBe('一；二；三。');
    expect([1, 2, 0].map((s) => stateTagImage({ voucherState: s }))).toEqual([
      'coupon_tag_jjdq',
      'coupon_tag_new',
      undefined,
    ]);
  });

  // A capped rate without a cap stays empty and does not fall back to the balance wording, which
  // is left to kinds other than 0 and 8.
  it('states the condition and splits figures', () => {
    expect(conditionText({ type: 0, limitServiceFee: 5 }, '最多抵扣')).toBe('最多抵扣5元');
    expect(conditionText({ type: 0 }, '最多抵扣')).toBe('');
    expect(conditionText({ type: 8, minPrice: 100 }, '最多抵扣')).toBe('满100元可使用');
    expect(conditionText({ type: 1 }, '最多抵扣')).toBe('当前余额');
    expect(splitFigure('8.50')).toEqual(['8', '.50']);
    expect(splitFigure('10')).toEqual(['10', '']);
    // More than one "." yields two empty parts, so nothing is drawn for a malformed figure.
    expect(splitFigure('1.2.3')).toEqual(['', '']);
  });
});
