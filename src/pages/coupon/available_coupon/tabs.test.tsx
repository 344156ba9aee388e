/*
 * Tests the usable coupon tab through its real page definition, and the unusable tab through its
 * view alone. Actions are dispatched to a started page, the view is drawn again by hand, and the
 * checks read the checkbox icons, the recorded broadcasts and the recorded navigation. Each test
 * gets a new fake platform and a new recorder.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Action, startPage } from '../../../framework';
import { SelectCouponAction } from '../../../messages/selectCoupon';
import { VoucherType } from '../../../messages/values';
import type { VoucherModel } from '../../../models/voucher/voucherModel';
import { createFakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { UnavaliableCouponView } from '../unavailable_coupon/view';
import { page } from '.';
import { AvailableCouponActionCreator as C } from './action';
import type { AvailableCouponArgs } from './state';
import { AvailableCouponView } from './view';

/**
 * A rate voucher: 0.85 is drawn as 8.50 折, ten times the stored amount.
 */
const rate: VoucherModel = {
  id: 'v1',
  type: 0,
  surplusAmount: 0.85,
  limitServiceFee: 5,
  nameForShow: '八五折',
};
/**
 * An amount voucher with four digits before the point, enough to get the smaller figure.
 */
const yuan: VoucherModel = { id: 'v2', type: 1, surplusAmount: 1234.5, nameForShow: '大额券' };

let peers: ReturnType<typeof recordActions>;
beforeEach(() => {
  installPlatform(createFakePlatform());
  // Records just the two messages that the tab sends to the selection page.
  peers = recordActions(SelectCouponAction.changeVoucherType, SelectCouponAction.changeCouponChoosen);
});
afterEach(() => {
  cleanup();
  peers.dispose();
  uninstallPlatform();
});

/**
 * Starts the page and draws it once. The view is called as a plain function with the state of that
 * moment, so a later dispatch does not show on screen until draw is called again.
 */
function openTab(args: AvailableCouponArgs) {
  const navigator = recordingNavigator();
  const tab = startPage(page, args ?? {}, { navigator });
  const draw = () => {
    // Removes the previous drawing first; otherwise queries by test id would find the old rows as
    // well.
    cleanup();
    render(AvailableCouponView(tab.state, tab.dispatch));
  };
  draw();
  return { tab, navigator, draw };
}

/**
 * Reduces each action to its type and payload, so that order and content can be compared in one
 * go.
 */
const heard = () => peers.heard.map((a: Action) => [a.type, a.payload]);
/**
 * The prefix matches the normal, selected and disabled icons alike. Without a checkbox the result
 * is undefined, which the unusable tab's test relies on.
 */
const checkbox = (el: HTMLElement) =>
  el.querySelector('[data-icon^="order_btn_checkbox"]')?.getAttribute('data-icon');

describe('the usable coupon tab', () => {
  it('shows the empty picture and no automatic row for an empty list', () => {
    openTab({ availaleCoupons: [] });
    expect(screen.getByText('暂无卡券')).toBeTruthy();
    expect(screen.queryByTestId('coupon-auto-row')).toBeNull();
  });

  it('flips the automatic row between automatic and none, reporting the type before the voucher', () => {
    const { tab, draw } = openTab({
      availaleCoupons: [rate],
      voucherType: VoucherType.Voucher_Chosen,
      couponChosen: rate,
    });
    // From Voucher_Chosen the row goes to Voucher_Auto and drops the voucher; the second tap below
    // goes from Voucher_Auto to Voucher_None.
    tab.dispatch(C.autoTapped());
    expect(heard()).toEqual([
      [SelectCouponAction.changeVoucherType, VoucherType.Voucher_Auto],
      [SelectCouponAction.changeCouponChoosen, undefined],
    ]);
    draw();
    expect(checkbox(screen.getByTestId('coupon-auto-row'))).toBe('order_btn_checkbox_seleted');
    expect(checkbox(screen.getByTestId('available-coupon'))).toBe('order_btn_checkbox_normal');
    tab.dispatch(C.autoTapped());
    expect(tab.state.voucherType).toBe(VoucherType.Voucher_None);
  });

  it('chooses a card over automatic deduction, and a tap on the chosen card clears the choice', () => {
    const { tab, draw } = openTab({ availaleCoupons: [rate, yuan], voucherType: VoucherType.Voucher_Auto });
    // Index 1 is the amount voucher, so the second card must end up checked.
    tab.dispatch(C.voucherTapped(1));
    draw();
    expect(checkbox(screen.getByTestId('coupon-auto-row'))).toBe('order_btn_checkbox_normal');
    const [, second] = screen.getAllByTestId('available-coupon');
    expect(checkbox(second as HTMLElement)).toBe('order_btn_checkbox_seleted');
    // The same index again: v2 is now the chosen id, so this tap clears the choice.
    tab.dispatch(C.voucherTapped(1));
    expect([tab.state.voucherType, tab.state.couponChosen]).toEqual([VoucherType.Voucher_None, undefined]);
    // Two taps gave four messages; the last two belong to the clearing tap.
    expect(heard().slice(-2)).toEqual([
      [SelectCouponAction.changeVoucherType, VoucherType.Voucher_None],
      [SelectCouponAction.changeCouponChoosen, undefined],
    ]);
  });

  it('with automatic deduction not allowed draws the row disabled and ignores it, the cards still choose', () => {
    const { tab, navigator } = openTab({ availaleCoupons: [rate], chooseAutoEnable: false });
    expect(checkbox(screen.getByTestId('coupon-auto-row'))).toBe('order_btn_checkbox_normal_disable');
    // The button is aria-disabled but not disabled, so the click does reach the effect, which has
    // to ignore it.
    fireEvent.click(screen.getByRole('button', { name: '卡券使用说明' }));
    tab.dispatch(C.autoTapped());
    tab.dispatch(C.openDescription());
    expect(heard()).toEqual([]);
    expect(navigator.pushed).toEqual([]);
    // The flag covers the automatic row only, so a card tap still goes through.
    tab.dispatch(C.voucherTapped(0));
    expect(tab.state.voucherType).toBe(VoucherType.Voucher_Chosen);
  });

  it('opens the detail page of a card with an id only', () => {
    const { tab, navigator } = openTab({ availaleCoupons: [rate] });
    // An empty id must not open a page; the next dispatch shows that a real one does.
    tab.dispatch(C.openDetail(''));
    expect(navigator.pushed).toEqual([]);
    tab.dispatch(C.openDetail('v1'));
    expect(navigator.pushed.map((r) => r.name)).toEqual(['jsbridge_webview']);
    expect(String(navigator.pushed[0]?.args?.url)).toContain('#/couponDetail?couponId=v1&cityCode=110101');
  });

  it('draws the remaining value in teal, a long whole part smaller, and the detail arrow of the charge lists', () => {
    openTab({ availaleCoupons: [rate, yuan] });
    const [first, second] = screen.getAllByTestId('available-coupon') as HTMLElement[];
    // Reads the parts of the figure as separate texts. Classes are matched by substring because
    // CSS module names can carry generated parts.
    const figure = (card: HTMLElement | undefined) =>
      [...(card?.querySelector('[class*="figure"]')?.children ?? [])].map((c) => c.textContent);
    expect(figure(first)).toEqual(['8', '.50', ' 折']);
    expect(figure(second)).toEqual(['1234', '.50', ' 元']);
    // Only the whole part, 1234, carries the smaller style, not the decimals or the unit.
    expect(second?.querySelector('[class*="largeLong"]')?.textContent).toBe('1234');
    expect(first?.querySelector('[class*="teal"]')).not.toBeNull();
    expect(within(first as HTMLElement).getByText('最多折扣5元')).toBeTruthy();
    const detail = within(first as HTMLElement).getByRole('button', { name: '卡券详情' });
    expect(detail.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('coupon_btn_right');
  });
});

describe('the unusable coupon tab', () => {
  it('gives the reason from info, in pale green, and offers no choice', () => {
    // The dispatch does nothing, as this test only looks at what is drawn.
    render(
      UnavaliableCouponView(
        { unavailaleCoupons: [{ ...yuan, info: '仅限快充', notAvailableResion: '别的原因' }] },
        () => {},
      ),
    );
    const card = screen.getByTestId('unavailable-coupon');
    expect(within(card).getByText('不可用原因')).toBeTruthy();
    expect(within(card).getByText('仅限快充')).toBeTruthy();
    // With both fields filled, info is shown and notAvailableResion is not.
    expect(within(card).queryByText('别的原因')).toBeNull();
    expect(card.querySelector('[class*="pale"]')).not.toBeNull();
    expect(checkbox(card)).toBeUndefined();
  });
});
