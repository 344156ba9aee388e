/*
 * Renders the card from a full page state read through the real slot connector, then checks what
 * is shown and which actions the taps send. Dispatch only records: no reducer or effect runs, so
 * the card keeps its first look after a click. The price rules have their own tests; here the
 * subject is their place in the rows and the wiring of the buttons.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Action } from '../../../../../framework';
import { PrePaidAndChargingInfoAction as PA } from '../../action';
import { couponChooseConnector } from '../../slots';
import { initPrePaidAndChargingInfoState, type PrePaidAndChargingInfoState as S } from '../../state';
import { VoucherType } from '../../values';
import { CouponChooseAction } from './action';
import { ChargeModePriceView } from './view';

// `screen` searches the whole document, so a card left over from an earlier test would answer the
// next one's queries.
afterEach(() => cleanup());

/**
 * A period price of 1.2000 with a station discount to 0.9000; the tests override single fields of
 * it.
 */
const discounted: Partial<S> = {
  electricFee: '0.7',
  serviceFee: '0.5',
  discountVal: '7.5折',
  discountTotalFee: '0.9',
};

/**
 * `over` is spread last, so a test may replace even the charge mode, which is 1 otherwise. The
 * view is called as a plain function, which works as long as it uses no hooks itself.
 */
function card(over: Partial<S>) {
  const heard: Action[] = [];
  const page = { ...initPrePaidAndChargingInfoState({}, true), chargeMode: 1, ...over };
  const s = couponChooseConnector.read(page);
  if (!s) throw new Error('the slot reads every page state');
  const { container } = render(ChargeModePriceView(s, (a) => void heard.push(a)));
  // Found by the fixed end of the button's label, so the query works for any price.
  const priceRow = () => screen.getByRole('button', { name: /查看分时电价/ });
  const icons = (el: Element) =>
    [...el.querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon'));
  // `types` is a function because it must read the list after the clicks, not when the card is
  // built.
  return { heard, container, priceRow, icons, types: () => heard.map((a) => a.type) };
}

describe('the price row', () => {
  // Columns after the overrides: struck-through text or null, the price, and the member badge. In
  // the last row the current price has no compare price, so it is ignored and the period's 1.2000
  // stands; without a shown discount the badge is absent although the type is 11.
  it.each<[string, Partial<S>, string | null, string, boolean]>([
    ['a station discount', discounted, '￥1.2000/kWh', '0.9000', false],
    [
      'an exclusive coupon hides the discount',
      { ...discounted, couponChosen: { exclusive: 1 } },
      null,
      '1.2000',
      false,
    ],
    ['a discount equal to the price', { ...discounted, discountTotalFee: '1.2' }, null, '1.2000', false],
    [
      'a member price as the discount',
      {
        ...discounted,
        currentPrice: { discountType: 11, value: '0.9' },
        comparePrice: { discountType: 0, value: '1.5' },
      },
      '￥1.5000/kWh',
      '0.9000',
      true,
    ],
    [
      'a member price type without a shown discount',
      { electricFee: '1.2', currentPrice: { discountType: 11, value: '0.9' } },
      null,
      '1.2000',
      false,
    ],
  ])('%s', (_n, over, struck, price, badge) => {
    const { priceRow, icons } = card(over);
    const row = priceRow();
    expect(row.querySelector('s')?.textContent ?? null).toBe(struck);
    expect(row.textContent).toContain(`￥${price}/kWh`);
    // The badge stands between the struck-through price and the price.
    expect(icons(row)).toEqual(badge ? ['ic_member_vip_1', 'station_btn_forward'] : ['station_btn_forward']);
  });

  it('opens the price list of the station', () => {
    const { priceRow, heard } = card(discounted);
    fireEvent.click(priceRow());
    expect(heard).toEqual([{ type: CouponChooseAction.openPriceList, payload: undefined }]);
  });

  it('the member strip starts the membership purchase', () => {
    const { types } = card({ upgradePrice: { value: '0.8', valueSuffix: true } });
    fireEvent.click(screen.getByRole('button', { name: /会员价￥0.8000\/kWh起·去开通/ }));
    expect(types()).toEqual([PA.startChargeMembershipPurchase]);
  });
});

describe('the V2G account row', () => {
  it.each<[string, Partial<S>, string | null]>([
    ['no balance', { v2gAccountAmount: 0 }, null],
    ['an absent balance', {}, null],
    ['a used balance', { v2gAccountAmount: 12.5, v2gAccountUse: true }, '12.50元可用'],
    ['an unused balance', { v2gAccountAmount: 12.5, v2gAccountUse: false }, '不使用'],
  ])('%s', (_n, over, text) => {
    const { types } = card(over);
    const row = screen.queryByRole('button', { name: /V2G账户/ });
    // Null stands for a missing row, which a zero or absent balance must give; otherwise the label
    // is cut off to leave the state text.
    expect(row?.textContent?.replace('V2G账户', '') ?? null).toBe(text);
    if (row) {
      fireEvent.click(row);
      expect(types()).toEqual([PA.showV2GAccountModal]);
    }
  });
});

describe('the coupon line', () => {
  // Matches the state texts that are not a coupon's name; a chosen coupon is looked up by its name
  // instead.
  const couponTap = () => screen.queryByRole('button', { name: /未选卡券|系统自动抵扣|无可用券/ });

  it.each<[string, Partial<S>]>([
    ['an enterprise station', { stubGroupType: 2 }],
    ['the enterprise pay type', { userPayType: { payType: 6 } }],
  ])('is left out at %s', (_n, over) => {
    card(over);
    // The exact text of the row's label, so its absence means the whole line is gone.
    expect(screen.queryByText('卡券')).toBeNull();
  });

  it('its information icon opens only the rules', () => {
    const { heard } = card({});
    fireEvent.click(screen.getByRole('button', { name: '选择卡券说明' }));
    // Checked before the second click: the icon must not also trigger the coupon page, which the
    // button next to it opens.
    expect(heard).toEqual([{ type: CouponChooseAction.showCouponRulesDialog, payload: undefined }]);
    fireEvent.click(couponTap() as HTMLElement);
    expect(heard.map((a) => a.type)).toEqual([
      CouponChooseAction.showCouponRulesDialog,
      PA.jumpSelectCouponPage,
    ]);
  });

  it.each<[string, Partial<S>, string]>([
    [
      'automatic with three usable',
      { chargeVoucherType: VoucherType.Voucher_Auto, couponAvailableNum: { totalNum: 3 } },
      '系统自动抵扣3张可用',
    ],
    ['automatic without a count', { chargeVoucherType: VoucherType.Voucher_Auto }, '系统自动抵扣'],
  ])('reads %s', (_n, over, text) => {
    card(over);
    // The count tag sits inside the same button, so its text follows the state text directly.
    expect(couponTap()?.textContent).toBe(text);
  });

  it('notes an exclusive coupon against a station discount', () => {
    card({
      ...discounted,
      chargeVoucherType: VoucherType.Voucher_Chosen,
      couponChosen: { exclusive: 1, nameForShow: '满30减5' },
    });
    // The price is 1.2000 against a total of 0.9000, so a discount exists and the exclusive coupon
    // suppresses it. A chosen coupon has no count tag, so the note follows the name at once.
    expect(screen.getByRole('button', { name: /满30减5/ }).textContent).toBe(
      '满30减5已选卡券不可与折扣活动同享',
    );
  });
});

it('discharge mode shows none of the charge rows', () => {
  // Balance, member price and discount are all set, so the rows can be missing only because of the
  // mode.
  card({
    ...discounted,
    chargeMode: 2,
    isSupportDischarge: 1,
    v2gAccountAmount: 5,
    upgradePrice: { value: '0.8' },
  });
  // Asks for buttons and not for text, because the discharge settings mention the V2G账户 in a plain
  // note.
  for (const text of [/充电费用：/, /会员价/, /V2G账户/, /选择卡券说明/])
    expect(screen.queryByRole('button', { name: text })).toBeNull();
});
