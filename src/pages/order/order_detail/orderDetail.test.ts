/*
 * Runs the page's reducer, selectors and text helpers as plain functions, with no rendering and no
 * server. A reducer case starts from a fresh state, passes actions through the reducer one after
 * another and checks the state that results. The text cases skip the actions and give a hand-built
 * order straight to the helper. The expected values pin down exact wording, decimal rounding and
 * row order, so a changed label fails here as well as a changed rule.
 */
import { describe, expect, it } from 'vitest';
import type { GlobalData } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import { ChargeOrderJson } from '../../../models/order/chargeOrder';
import {
  type CommentGiftRecord,
  type GiftActivityModel,
  POINTS_GIFT_TYPE,
} from '../../../models/order/commentGift';
import { PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { voucherChoiceItem } from '../../../models/voucher/voucherModel';
import { OrderInformationActionCreator as A } from './action';
import { repairItemRows } from './components/chargeDetail';
import { amountLine, energyText } from './components/orderFee';
import { payLineText } from './components/orderSimple';
import { parkingArrowShown, parkingRightsText } from './components/parkingPoints';
import { buildDisplayInfo, type OrderDisplayInfo } from './displayInfo';
import { tagsJsonOf } from './effects/rating';
import type { InstalledApps, OrderReply } from './fold';
import { orderInformationReducer } from './reducer';
import {
  commentGiftRuleKind,
  discountRows,
  feeInfoOf,
  payBarDiscountText,
  statusText,
  unpaidAmountText,
} from './selectors';
import { initOrderInformationState, type OrderInformationState } from './state';

/**
 * Built anew at each call, so no case sees another's changes. The page starts in State_Loading,
 * with isEvaluated false and evaluationLocked true; several cases below rely on those starting
 * values.
 */
const base = (): OrderInformationState => initOrderInformationState({ orderId: 'C1' });
/**
 * Only the user part of the global data is filled in, hence the double cast. The balance is text,
 * as the pay rows read it; left out, it stays undefined.
 */
const withUser = (s: OrderInformationState, amount?: string): OrderInformationState => ({
  ...s,
  globalData: { user: { id: 'u', hasLogin: true, amount } } as unknown as GlobalData,
});
/**
 * Defaults to a public terminal, because the rating flags are worked out for stubType '0' alone.
 * The spread comes last, so a case can still override it.
 */
const info = (o: Partial<OrderDisplayInfo>): OrderDisplayInfo => ({ stubType: '0', ...o });
type Act = { type: string; payload?: unknown };
/**
 * Looks the handler up by action type, as a stand-alone dispatch. An action without a handler
 * returns the same state and throws nothing, so a case has to assert a change to notice a missing
 * handler.
 */
const reduce = (s: OrderInformationState, a: Act): OrderInformationState => {
  const handler = (
    orderInformationReducer as unknown as Record<
      string,
      (s: OrderInformationState, a: Act) => OrderInformationState
    >
  )[a.type];
  return handler ? handler(s, a) : s;
};
/**
 * Applies the actions from left to right, each to the state left by the one before, so their order
 * is part of what a case tests.
 */
const apply = (s: OrderInformationState, ...actions: Act[]) => actions.reduce(reduce, s);

/**
 * The status goes in twice: the fold copies the reply's own to the page state, while the text
 * selectors read the one inside the order. Apps are passed only where a case needs the pay-app
 * answer to arrive with the order.
 */
const loaded = (o: Partial<OrderDisplayInfo>, fee: number | undefined, apps?: InstalledApps) =>
  A.orderAnswered({
    reply: { kind: 'loaded', status: o.status, fee, info: info(o), activity: undefined },
    apps,
  });

describe('answers of the order read', () => {
  // An order already on screen. A stuck reply looks at the load state alone to decide between an
  // error and keeping what is shown.
  const shown = { ...base(), loadState: LoadState.State_Success };
  // Columns: name, starting state, reply, expected load state, expected status. A failed reply
  // without a status key leaves the old status alone, whereas one that carries the key overwrites
  // it.
  it.each<[string, OrderInformationState, OrderReply, LoadState, number | undefined]>([
    ['a failed read', base(), { kind: 'failed' }, LoadState.State_Error, undefined],
    ['an unreadable order keeps its status', base(), { kind: 'failed', status: 9 }, LoadState.State_Error, 9],
    ['no such order', base(), { kind: 'missing' }, LoadState.State_Empty, undefined],
    ['a first early status waits on', base(), { kind: 'settling', status: 1 }, LoadState.State_Loading, 1],
    ['an early status after its retry', base(), { kind: 'stuck', status: 1 }, LoadState.State_Error, 1],
    ['an early status over a shown order', shown, { kind: 'stuck', status: 0 }, LoadState.State_Success, 0],
  ])('%s', (_name, from, reply, loadState, status) => {
    const s = reduce(from, A.orderAnswered({ reply }));
    // orderLoaded stays false in all of these rows. Were it set by a settling or failed reply, the
    // pay rows would be built from an amount that has not been read yet.
    expect([s.loadState, s.status, s.orderLoaded]).toEqual([loadState, status, false]);
  });

  // The info here has no status of its own, so the 9 can only come from the reply.
  it('shows a loaded order with its fee, status and comment activity', () => {
    const activity = { id: 'A1' } as GiftActivityModel;
    const s = reduce(
      base(),
      A.orderAnswered({ reply: { kind: 'loaded', status: 9, fee: 3, info: info({ id: 'C1' }), activity } }),
    );
    expect([s.loadState, s.status, s.fee, s.orderInfo.id, s.commentActivity]).toEqual([
      LoadState.State_Success,
      9,
      3,
      'C1',
      activity,
    ]);
  });

  it("the failure view's retry goes back to loading", () => {
    expect(reduce({ ...base(), loadState: LoadState.State_Error }, A.retryLoad()).loadState).toBe(
      LoadState.State_Loading,
    );
  });
});

describe('rating flags of a loaded order', () => {
  // A score of 0 counts as unrated, and a fee has to be above 0 for there to be anything to rate.
  // Either a non-zero score or isScore 1 settles it, whatever the fee.
  it.each<[string, Partial<OrderDisplayInfo>, number | undefined, boolean]>([
    ['unrated with a fee', { score: 0, isScore: 0 }, 12.5, false],
    ['a fee of 0', { score: 0, isScore: 0 }, 0, true],
    ['no fee', { score: 0, isScore: 0 }, undefined, true],
    ['a score', { score: 4, isScore: 0 }, 12.5, true],
    ['marked as scored', { score: 0, isScore: 1 }, 12.5, true],
  ])('%s', (_name, order, fee, done) => {
    const s = reduce(base(), loaded(order, fee));
    expect([s.isEvaluated, s.evaluationLocked]).toEqual([done, done]);
  });

  // The fee of 0 would turn isEvaluated true if the flags were worked out here. Getting false and
  // true back proves that the starting values were left untouched.
  it('leaves them for a terminal that is not public', () => {
    const s = reduce(base(), loaded({ stubType: '1' }, 0));
    expect([s.isEvaluated, s.evaluationLocked]).toEqual([false, true]);
  });

  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('a sent rating with isEvaluated %s locks the button: %s', (isEvaluated, locked) => {
    // evaluationLocked starts as the opposite of the expected value, so the check cannot pass
    // unless the fold really writes it.
    const s = reduce({ ...base(), isEvaluated, evaluationLocked: !locked }, A.ratingSent(undefined));
    expect(s.evaluationLocked).toBe(locked);
  });

  it('a sent rating closes the sheet and shows its gifts split into points and coupons', () => {
    // The split asks only whether giftType equals the points type; anything else, such as the 2
    // here, lands among the coupons.
    const gifts = [
      { giftType: POINTS_GIFT_TYPE, points: 10 },
      { giftType: 2, voucherName: 'v' },
    ] as CommentGiftRecord[];
    const open = apply(base(), A.ratingOpened({ orderId: 'C1', giftKind: 2, hasActivity: true }));
    const s = reduce(open, A.ratingSent(gifts));
    expect(s.ratingSheet).toBeUndefined();
    expect([s.commentIntegralGifts, s.commentCouponGifts, s.showCommentActivityGift]).toEqual([
      [gifts[0]],
      [gifts[1]],
      true,
    ]);
    // Starts again from the open sheet instead of from s, where the gift flag is already true. An
    // empty gift list closes the sheet but must not raise the gift display.
    expect(reduce(open, A.ratingSent([])).showCommentActivityGift).toBe(false);
    expect(reduce(s, A.hideCommentActivityGift())).toMatchObject({
      commentIntegralGifts: undefined,
      commentCouponGifts: undefined,
      showCommentActivityGift: false,
    });
  });
});

describe('pay rows', () => {
  const both: InstalledApps = { alipay: true, wechat: true };
  // The fee is left undefined because the amount due comes from accountMoneyLack, not from the
  // fee.
  const due = (lack: number, apps?: InstalledApps) =>
    loaded({ status: 3, accountMoneyLack: lack }, undefined, apps);
  // A settling reply that brings the app check: the apps are stored, but no order is loaded yet.
  const early = (apps: InstalledApps) => A.orderAnswered({ reply: { kind: 'settling', status: 1 }, apps });
  // Keeps three positions of a row: the method number, its label and whether it can be chosen.
  const rows = (s: OrderInformationState) =>
    PayMethodChoices.methodRows(s.payMethodChoice).map((r) => [r[0], r[1], r[4]]);

  // The early answer stores the apps and stops there, since orderLoaded is still false. The order
  // then arrives with 20 due against a balance of 12.30, so the balance row is listed but
  // disabled.
  it('waits for the order when the app checks answer first, so a low balance is never offered', () => {
    const first = apply(withUser(base(), '12.30'), early(both));
    expect(first.payMethodChoice.rows).toEqual([]);
    const s = reduce(first, due(20));
    expect(rows(s)).toEqual([
      [10, '支付宝', true],
      [20, '微信', true],
      [30, '余额不足(剩余12.30元)', false],
    ]);
    // With the balance too low, the choice falls on the first row, 10.
    expect(PayMethodChoices.method(s.payMethodChoice)).toBe(10);
  });

  it('is the same whether the app checks come before the order or with it', () => {
    const a = apply(withUser(base(), '12.30'), early(both), due(20));
    const b = apply(withUser(base(), '12.30'), due(20, both));
    expect(a.payMethodChoice).toEqual(b.payMethodChoice);
  });

  // In binary 0.1 + 0.2 is 0.30000000000000004, which is more than 0.30. A plain number comparison
  // would refuse a balance that covers the amount exactly; here it is also placed first and
  // preselected.
  it('compares in decimal: a balance of 0.30 covers 0.1 + 0.2', () => {
    const s = apply(withUser(base(), '0.30'), due(0.1 + 0.2, both));
    expect(rows(s)[0]).toEqual([30, '余额支付(剩余0.30元)', true]);
    expect(PayMethodChoices.method(s.payMethodChoice)).toBe(30);
  });

  // The second answer's apps are ignored, as the first ones are kept, but a loaded order rebuilds
  // the rows anyway. Appending would give six rows instead of three.
  it('builds the rows afresh on a reload instead of adding to them', () => {
    const s = apply(withUser(base(), '100'), due(20, both), due(20, both));
    expect(s.payMethodChoice.rows).toHaveLength(3);
  });

  // The balance row remains even when it cannot pay, so the list is not empty for a phone without
  // either app.
  it('without a user shows the balance as 0.00, and only the disabled row when no app is there', () => {
    const s = apply(base(), due(5, { alipay: false, wechat: false }));
    expect(rows(s)).toEqual([[30, '余额不足(剩余0.00元)', false]]);
  });
});

describe('money texts', () => {
  it('adds the discounts in decimal, the coupon only without an appkey', () => {
    // 3.00 + 5 + 1.50 + 0.5 makes 10.00. Fields arrive both as text and as numbers, and the rows
    // follow a fixed order that does not depend on the order of the fields.
    const o = info({ discountFee: '3.00', voucherMoney: 5, financeDiscount: '1.50', feeDeductV2g: 0.5 });
    expect(discountRows(o, '').total).toBe('10.00');
    expect(discountRows(o, '').rows.map((r) => r.kind)).toEqual(['station', 'voucher', 'v2g', 'finance']);
    // With an appkey the voucher's 5 is left out of the total as well as the rows: 2.00, not 7.00.
    expect(discountRows(info({ discountFee: '2.00', voucherMoney: 5 }), 'k1')).toMatchObject({
      total: '2.00',
      rows: [{ kind: 'station' }],
    });
    expect(discountRows(info({ discountFee: '0.10', voucherMoney: 0.2 }), '').total).toBe('0.30');
  });

  // A '--' finance discount and a zero add nothing, so 0.10 + 0.2 reads 0.30, with a leading
  // blank. Without a station discount the whole text is '--', even though a voucher of 5 is
  // present.
  it.each<[string, Partial<OrderDisplayInfo>, string]>([
    [
      'every discount',
      { discountFee: '0.10', voucherMoney: 0.2, financeDiscount: '--', feeDeductV2g: 0 },
      ' 0.30元',
    ],
    ['no station discount', { discountFee: '--', voucherMoney: 5 }, '--'],
  ])('the pay bar with %s', (_name, o, text) => {
    expect(payBarDiscountText(info(o))).toBe(text);
  });

  // The binary value of 1.005 lies slightly below it, so toFixed(2) would give 1.00. Money gets
  // two places and energy three, and a field the server did not send reads '--'.
  it('writes amounts half up in decimal, as 1.005 stays 1.01', () => {
    const shown = buildDisplayInfo(ChargeOrderJson.fromJson({ fee: 1.005, electric: 12.3456 }));
    expect([shown.fee, shown.electric, shown.accountMoney]).toEqual(['1.01', '12.346', '--']);
  });

  // While payment is due, the lack of 12.3 is the amount and the 50 already paid is shown as
  // prepaid. In the other rows actualMoney is '--', so accountMoney stands in; status alone
  // changes the label.
  it.each<[Partial<OrderDisplayInfo>, { prepaid?: string; label: string; amount: string }]>([
    [
      { status: 3, payType: 30, accountMoneyPaid: 50, accountMoneyLack: 12.3 },
      { prepaid: '50.00', label: '待付金额', amount: '12.30' },
    ],
    [
      { status: 2, actualMoney: '--', accountMoney: '18.60' },
      { label: '待付金额', amount: '18.60' },
    ],
    [
      { status: 9, actualMoney: '--', accountMoney: '18.60' },
      { label: '实付金额', amount: '18.60' },
    ],
  ])('amount line of %o', (o, line) => {
    expect(amountLine(info(o))).toEqual({ prepaid: undefined, ...line });
  });

  // The order's own voucher of 2 must vanish, not add up: 1.00 + 5.00 gives 6.00. The amount due
  // is the server's payAmount of 20.60 and is not recalculated from 23.6.
  it('a voucher chosen for an unpaid order replaces the order’s own in the fee card and the pay bar', () => {
    const s: OrderInformationState = {
      ...base(),
      orderInfo: info({
        status: 3,
        discountFee: '1.00',
        voucherMoney: 2,
        accountMoneyLack: 23.6,
        extProps: {
          voucherName: '2元充电券',
          discountRemark: null,
          insurancePlanCode: null,
          withoutCar: null,
        },
      }),
      voucherChosen: { id: 'V5', name: '5元充电券', discount: { voucherAmount: '5.00', payAmount: '20.60' } },
    };
    const shown = feeInfoOf(s);
    expect(discountRows(shown, undefined).rows.map((r) => [r.label, r.amount])).toEqual([
      ['场站折扣', '1.00'],
      ['卡券优惠-5元充电券', '5.00'],
    ]);
    expect(amountLine(shown)).toMatchObject({ label: '待付金额', amount: '20.60' });
    expect(unpaidAmountText(s)).toBe('20.60');
    expect(payBarDiscountText(shown)).toBe(' 6.00元');
    // Without a choice the order is shown as the server sent it.
    expect(feeInfoOf({ ...s, voucherChosen: undefined })).toBe(s.orderInfo);
  });

  describe('a chosen voucher after the order or its vouchers are read again', () => {
    const listed = (...ids: string[]) => ids.map((id) => voucherChoiceItem({ id }));
    // The choice is set after both reads have been applied, so only the read under test can clear
    // it.
    const chosen: OrderInformationState = {
      ...apply(base(), loaded({ status: 3 }, undefined), A.vouchersLoaded(listed('V5', 'V6'))),
      voucherChosen: { id: 'V5', name: '5元充电券', discount: { voucherAmount: '5.00', payAmount: '20.60' } },
    };
    // The last column tells whether the choice survives. The second row lists the vouchers in
    // reverse, which shows that the match goes by id and not by position.
    it.each([
      ['the order still awaits payment', loaded({ status: 3 }, undefined), true],
      ['the voucher is still usable', A.vouchersLoaded(listed('V6', 'V5')), true],
      // Paid on another phone: the paid order's own figures, not the choice made here.
      ['the order was paid meanwhile', loaded({ status: 9 }, undefined), false],
      ['the voucher was used or lapsed meanwhile', A.vouchersLoaded(listed('V6')), false],
      ['no voucher is usable any more', A.vouchersLoaded([]), false],
    ])('%s', (_name, read, kept) => {
      const s = reduce(chosen, read);
      expect(s.voucherChosen?.id).toBe(kept ? 'V5' : undefined);
      // Identity, not equality: once the choice is gone, the order object itself is returned, with
      // no leftover voucher figures merged into a copy.
      if (!kept) expect(feeInfoOf(s)).toBe(s.orderInfo);
    });
  });

  // A missing value reads as zero energy, while '--' is kept as an unknown one; a value already
  // formatted passes through unchanged.
  it.each([
    [undefined, '0.000'],
    ['--', '--'],
    ['30.512', '30.512'],
  ])('energy %s reads %s', (electric, text) => {
    expect(energyText(electric)).toBe(text);
  });

  // A negative amount loses its sign and is written afresh, so -5.00 becomes 5.0, while a positive
  // one keeps its text.
  it.each<[string, string]>([
    ['-5.00', '5.0元'],
    ['-12.35', '12.35元'],
    ['2.00', '2.00元'],
  ])('a repair of %s shows %s', (money, amount) => {
    expect(repairItemRows(info({ accountMoney: money })).amount).toBe(amount);
  });
});

describe('order texts', () => {
  // Status 9 has two titles, parted by the rating. A terminal that is not public reads as
  // completed even at status 3, and repair items add a prefix.
  it.each<[string, Partial<OrderDisplayInfo>, boolean, string]>([
    ['stopping', { status: 2 }, false, '停止中'],
    ['awaiting payment', { status: 3 }, false, '待支付'],
    ['paid, not rated', { status: 9 }, false, '待评价'],
    ['paid and rated', { status: 9 }, true, '已完成'],
    ['a home pile', { status: 3, stubType: '1' }, false, '已完成'],
    ['repaired', { status: 9, repairItems: [info({})] }, true, '(修复订单)已完成'],
  ])('title when %s', (_name, o, evaluated, title) => {
    // isEvaluated is read from the page state, not from the order, so each row sets it separately.
    expect(statusText({ ...base(), orderInfo: info(o), isEvaluated: evaluated })).toBe(title);
  });

  // The method and the time appear independently, and the bar between them only when both are
  // there. With neither, the result is undefined and not an empty string.
  it.each<[Partial<OrderDisplayInfo>, string | undefined]>([
    [{ payType: 13, accountMoney: '8.00', status: 9, payTime: 't' }, '支付方式：zoz支付  |  支付时间：t'],
    [{ payType: 0, accountMoney: '0.00', status: 9, payTime: 't' }, '支付时间：t'],
    [{ payType: 0, accountMoney: '--', status: 3 }, undefined],
    [{ payType: 6, accountMoney: '1.00', status: 3 }, '支付方式：其他支付'],
  ])('pay line of %o', (o, line) => {
    expect(payLineText(info(o))).toBe(line);
  });

  // Kind 0 is a real answer and differs from undefined, so callers must not test the result for
  // truthiness.
  it.each<[string, Record<string, string>[], number | undefined]>([
    ['both rules', [{ ruleValue: '0' }, { ruleValue: '1' }], 2],
    ['ten characters', [{ ruleValue: '0' }], 0],
    ['featured', [{ ruleValue: '1' }], 1],
    ['no rules', [], undefined],
  ])('gift rule kind with %s', (_name, rules, kind) => {
    // All rules get the same ruleType, which leaves ruleValue as the only thing that varies
    // between the rows.
    const ruleList = rules.map((r) => ({ ruleType: 36, ...r }));
    expect(commentGiftRuleKind({ ...base(), commentActivity: { ruleList } })).toBe(kind);
  });
});

describe('parking rights', () => {
  // The plate is given without a dot; the sentences below expect one after the second character.
  // The cast lets a case give just the parking fields it needs.
  const parked = (status: number, detail: Record<string, unknown>, extra: Partial<OrderDisplayInfo> = {}) =>
    info({ status, licencePlate: '京A12345', parkingDetail: detail as never, ...extra });
  // The rights come as pieces, each with its text first. Only the texts are joined, so styling is
  // not covered here.
  const text = (o: OrderDisplayInfo) =>
    parkingRightsText(o)
      .map(([t]) => t)
      .join('');

  // Before payment the sentence is a promise, afterwards an outcome. With gateFlag '1' the gate
  // result decides: 1 granted, 0 refused, 2 still being confirmed. An order that is still stopping
  // gets no sentence.
  it.each<[string, OrderDisplayInfo, string]>([
    ['paid parking', parked(9, { parkingType: '1' }), '当前【停车收费】，以停车场实际收费标准为准'],
    ['free, before paying', parked(3, { parkingType: '2' }), '支付完成后 京A·12345 可享受【免费停车】'],
    [
      'free, paying at the exit',
      parked(3, { parkingType: '3' }, { payType: 13 }),
      '出场时支付，可享受【限时免停】',
    ],
    [
      'granted at the gate',
      parked(9, { parkingType: '4', gateInfo: { gateFlag: '1', result: 1 } }),
      '京A·12345 已成功享受【条件免停】',
    ],
    [
      'refused at the gate',
      parked(9, { parkingType: '4', gateInfo: { gateFlag: '1', result: 0 } }),
      '京A·12345 【条件免停】失败，详情咨询客服',
    ],
    [
      'still at the gate',
      parked(9, { parkingType: '4', gateInfo: { gateFlag: '1', result: 2 } }),
      '京A·12345 停车权益确认中，请稍后查看',
    ],
    [
      'by ticket',
      parked(9, { parkingType: '4', printerInfo: { printerFlag: '1', result: 1 } }),
      '打印并出示小票享受【条件免停】',
    ],
    ['stopping', parked(2, { parkingType: '2' }), ''],
  ])('%s', (_name, o, sentence) => {
    expect(text(o)).toBe(sentence);
  });

  // The third check is the counterpart: the same parking type with a gate result of 1 keeps the
  // arrow, so hiding it depends on the outcome and not on the type.
  it('hides the arrow when the gate refused or a ticket is used', () => {
    expect(parkingArrowShown(parked(9, { parkingType: '4', gateInfo: { gateFlag: '1', result: 0 } }))).toBe(
      false,
    );
    expect(
      parkingArrowShown(parked(9, { parkingType: '4', printerInfo: { printerFlag: '1', result: 1 } })),
    ).toBe(false);
    expect(parkingArrowShown(parked(9, { parkingType: '4', gateInfo: { gateFlag: '1', result: 1 } }))).toBe(
      true,
    );
  });
});

describe('rating sheet', () => {
  // The labels must be in the order before the sheet opens. Only levels 4 and 2 have tags, which
  // leaves 3 and 5 as levels without any; the quote and the backslash in the names test the
  // escaping.
  const open = () =>
    apply(
      {
        ...base(),
        orderInfo: info({
          commentLabels: [
            {
              commentLevelId: 'L4',
              businessType: '1',
              starLevel: 4,
              tags: [
                { id: 'a', tagName: 'A', sort: 1 },
                { id: 'b', tagName: 'B "quoted"', sort: 2 },
                { id: 'c', tagName: 'C\\', sort: 3 },
              ],
            },
            {
              commentLevelId: 'L2',
              businessType: '1',
              starLevel: 2,
              tags: [{ id: 'x', tagName: 'X', sort: 1 }],
            },
          ],
        }),
      },
      A.ratingOpened({ orderId: 'C1', giftKind: 2, hasActivity: true }),
    );

  // Tapping a chosen tag removes it, and tapping it again puts it at the end: a, c, b, then a off
  // and on gives c, b, a.
  it('sends the chosen tags in the order of choosing, each written by the serializer, a comma and a blank apart', () => {
    const s = apply(
      open(),
      A.ratingLevel(4),
      A.ratingTagTap('a'),
      A.ratingTagTap('c'),
      A.ratingTagTap('b'),
      A.ratingTagTap('a'),
      A.ratingTagTap('a'),
    );
    const json = tagsJsonOf(s.ratingSheet!);
    expect(JSON.parse(json!)).toEqual([
      { tagId: 'c', tagName: 'C\\', score: 4 },
      { tagId: 'b', tagName: 'B "quoted"', score: 4 },
      { tagId: 'a', tagName: 'A', score: 4 },
    ]);
    // Parsing ignores blanks between objects, so only the exact string proves the separator the
    // server is sent.
    expect(json).toBe(
      '[{"tagId":"c","tagName":"C\\\\","score":4}, {"tagId":"b","tagName":"B \\"quoted\\"","score":4}, {"tagId":"a","tagName":"A","score":4}]',
    );
  });

  // A hand-made sheet is enough, because the function reads just these three fields.
  it('sends a tag the server left unnamed with an empty name', () => {
    const sheet = { level: 2, levelTags: [{ id: 'n', tagName: null, sort: 1 }], chosenTagIds: ['n'] };
    expect(tagsJsonOf(sheet)).toBe('[{"tagId":"n","tagName":"","score":2}]');
  });

  it('empties the chosen tags when the level changes, and has none for a level without tags', () => {
    const s = apply(open(), A.ratingLevel(4), A.ratingTagTap('a'), A.ratingLevel(2));
    expect(s.ratingSheet?.chosenTagIds).toEqual([]);
    expect(s.ratingSheet?.levelTags.map((t) => t?.id)).toEqual(['x']);
    // Undefined is what makes the submit ask for at least one tag and send nothing, so it must not
    // turn into an empty array text.
    expect(tagsJsonOf(apply(open(), A.ratingLevel(3)).ratingSheet!)).toBeUndefined();
  });

  // 250 characters go in and the rest is cut off without an error.
  it('keeps the first 200 characters of the text', () => {
    const s = apply(open(), A.ratingLevel(5), A.ratingText('好'.repeat(250)));
    expect(s.ratingSheet?.text).toHaveLength(200);
  });

  it('shrinks the text box when the last photo goes and there is no text, even with the focus', () => {
    // The url is a plain string, as the reducer only stores it; making and releasing object URLs
    // is left to the effects.
    const photo = { file: new File(['x'], 'p.jpg'), url: 'blob:1' };
    const s = apply(
      open(),
      A.ratingLevel(5),
      A.ratingFocus(true),
      A.ratingPhotosPicked([photo]),
      A.ratingDeletePhoto(0),
    );
    expect(s.ratingSheet?.compact).toBe(true);
  });
});
