/*
 * Covers the payment records and the choice of pay method. The record tests compare what is read,
 * what is written and the key order, and the choice tests replay "is it installed" answers from
 * the initial state and look at the rows and default that result.
 */
import { describe, expect, it } from 'vitest';
import { roundTrip } from '../../testing/jsonCodec.fixtures';
import { PayMethod, PayMethodChoices } from './payMethodChoice';
import { PaymentSignRecordJson, PayTypeModelJson } from './payType';
import { WechatEntityJson, wechatEntityOf } from './wechatEntity';

describe('records round trip', () => {
  // The samples include zeros and absent fields, so a codec that confused 0 with a missing value
  // would be caught.
  it.each([
    roundTrip('a full pay type', PayTypeModelJson, {
      id: 'a',
      payType: 8,
      userId: 'u',
      isReady: 1,
      isDefault: 0,
      isRead: 1,
      isPayAfter: 1,
      indexSort: 2,
      isCurrent: 0,
      notSupport: 0,
      nonClickable: 0,
      isShowGreenIcon: 1,
      iconUrl: 'https://x/a.png',
      iconLink: 'https://x',
    }),
    roundTrip('a pay type with absent fields', PayTypeModelJson, { payType: 0 }),
    roundTrip('a signing record', PaymentSignRecordJson, { signStatus: 4, signReason: '拒绝', channel: 5 }),
    roundTrip('full WeChat parameters', WechatEntityJson, {
      package: 'Sign=WXPay',
      paySign: 's',
      appid: 'wx1',
      partnerid: 'p',
      prepayid: 'wx2',
      noncestr: 'n',
      timestamp: '1700000000',
    }),
  ])('%s', (_, trip, value) => expect(trip()).toEqual(value));

  it('writes the pay type keys in their order', () => {
    // An empty model still yields all 14 keys, which is why {} is enough to show the order.
    expect(Object.keys(PayTypeModelJson.toJson({}))).toEqual([
      'id',
      'payType',
      'userId',
      'isReady',
      'isDefault',
      'isRead',
      'isPayAfter',
      'indexSort',
      'isCurrent',
      'notSupport',
      'nonClickable',
      'isShowGreenIcon',
      'iconUrl',
      'iconLink',
    ]);
  });
});

describe("WeChat's parameters in a weixinParam text", () => {
  // Unknown keys such as `other` are dropped, and a numeric time stamp comes back as text.
  it.each([
    ['no text', undefined, undefined],
    ['an empty text', '', undefined],
    ['a text that is no JSON object', '[1]', undefined],
    ['only a prepay id', '{"prepayid":"wx2","other":1}', { prepayid: 'wx2' }],
    ['a time stamp written as a number', '{"timestamp":1700000000}', { timestamp: '1700000000' }],
  ])('%s', (_, text, entity) => expect(wechatEntityOf(text)).toEqual(entity));

  it('writes the seven keys in their order, absent ones as null', () => {
    expect(WechatEntityJson.toJson({ prepayid: 'wx2' })).toEqual({
      package: null,
      paySign: null,
      appid: null,
      partnerid: null,
      prepayid: 'wx2',
      noncestr: null,
      timestamp: null,
    });
    // `toEqual` ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(WechatEntityJson.toJson({}))).toEqual([
      'package',
      'paySign',
      'appid',
      'partnerid',
      'prepayid',
      'noncestr',
      'timestamp',
    ]);
  });
});

describe('the method choice', () => {
  // Feeds the answers in one after another, each call taking the choice the previous one returned.
  const fold = (answers: ['alipay' | 'wechat', boolean][]) =>
    answers.reduce(
      (c, [app, yes]) =>
        app === 'alipay'
          ? PayMethodChoices.withAlipayInstalled(c, yes)
          : PayMethodChoices.withWechatInstalled(c, yes),
      PayMethodChoices.initial(),
    );

  // Rows follow the order of the answers, but the default does not: with WeChat first the rows are
  // 20, 10 and the default moves from 20 to 10, with Alipay first it stays 10. A repeated yes
  // returns the choice unchanged, so there is still one row.
  it.each([
    [
      'both, WeChat answering first',
      [
        ['wechat', true],
        ['alipay', true],
      ],
      [20, 10],
      PayMethod.alipay,
    ],
    [
      'both, Alipay answering first',
      [
        ['alipay', true],
        ['wechat', true],
      ],
      [10, 20],
      PayMethod.alipay,
    ],
    [
      'only WeChat',
      [
        ['alipay', false],
        ['wechat', true],
      ],
      [20],
      PayMethod.wechat,
    ],
    [
      'an answer twice',
      [
        ['wechat', true],
        ['wechat', true],
      ],
      [20],
      PayMethod.wechat,
    ],
    [
      'neither',
      [
        ['alipay', false],
        ['wechat', false],
      ],
      [],
      undefined,
    ],
  ] as const)('%s', (_, answers, rows, method) => {
    // `as const` makes the answers read-only tuples; they are copied into the mutable pairs `fold`
    // accepts.
    const choice = fold(answers.map(([a, y]) => [a, y]));
    expect(choice.rows.map((r) => r[0])).toEqual(rows);
    expect(PayMethodChoices.method(choice)).toBe(method);
    // Balance is never offered in these cases, so having a row and having something to pay with
    // must agree.
    expect(PayMethodChoices.offersAny(choice)).toBe(rows.length > 0);
  });

  it('marks the picked method over the default, and copies never share rows', () => {
    const choice = fold([
      ['alipay', true],
      ['wechat', true],
    ]);
    const picked = PayMethodChoices.clone(choice, { chosenMethod: PayMethod.wechat });
    // Rows are Alipay, then WeChat. The pick of 20 outranks the default of 10, although the stored
    // Alipay row is itself marked selected.
    expect(PayMethodChoices.methodRows(picked).map((r) => r[3])).toEqual([false, true]);
    expect(picked.rows).not.toBe(choice.rows);
    expect(PayMethodChoices.methodRows(PayMethodChoices.initial())).toEqual([]);
  });
});
