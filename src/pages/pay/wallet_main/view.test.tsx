/*
 * Renders the wallet view with no effect or reducer behind it. The show helper builds a state by
 * hand and collects what the view dispatches, and the tests compare the screen and that list. A
 * tap here proves which action is asked for, not what the action leads to.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/global/globalData';
import type { Action } from '../../../framework';
import { NotificationType, orderNotification } from '../../../models/orderNotification';
import type { UserModel } from '../../../models/userModel';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { WalletMainAction } from './action';
import { type WalletMainArgs, WalletMainInit, type WalletMainState } from './state';
import { WalletMainView } from './view';

afterEach(() => cleanup());

/**
 * The fields in more are spread last and can override the others, globalData included. types is a
 * function because the list fills only as the test clicks.
 */
function show(user: Partial<UserModel>, args: WalletMainArgs = {}, more: Partial<WalletMainState> = {}) {
  const heard: Action[] = [];
  const s: WalletMainState = {
    ...WalletMainInit(args),
    globalData: new GlobalData({ user: { id: 'u1', ...user } }),
    ...more,
  };
  renderWithNavigator(WalletMainView(s, (a) => void heard.push(a)));
  return { heard, types: () => heard.map((a) => a.type) };
}

const balance = () => screen.getByTestId('wallet-balance');

describe('the balance', () => {
  // The text is shown as the record holds it, so 'abc' stays 'abc'. The colour depends on the
  // parsed number: -12.50 is below zero and red, while an absent or unreadable amount counts as
  // not negative.
  it.each([
    ['a negative amount, unchanged and red', { amount: '-12.50' }, '-12.50', '#ee0000'],
    ['no amount', {}, '0.00', '#1a1a1a'],
    ['an amount that is not a number', { amount: 'abc' }, 'abc', '#1a1a1a'],
    ['a positive amount', { amount: '8.00' }, '8.00', '#1a1a1a'],
  ])('%s', (_name, user, text, colour) => {
    show(user);
    expect(balance().textContent).toBe(text);
    expect(balance().style.color.toLowerCase()).toBe(colour);
  });
});

describe('the app bar', () => {
  // The two flags are the back button and the pay settings action. They vary separately: a main
  // tab loses only the back button, and the two openers listed here lose only the pay settings.
  it.each<[string, WalletMainArgs, boolean, boolean]>([
    ['opened without arguments', {}, true, true],
    ['opened from the station terminal list', { pageFrom: 'stub_list' }, true, false],
    ['opened from the pay settings', { pageFrom: 'pay_settings' }, true, false],
    ['opened as a main tab', { isMainPageView: true }, false, true],
  ])('%s', (_name, args, back, paySettings) => {
    show({ amount: '1' }, args);
    expect(screen.queryByTestId('appbar-back') !== null).toBe(back);
    // A hidden right-hand action stays mounted but is taken out of the layout.
    const slot = screen.getByTestId('appbar-right-slot');
    // The label is there in each case, so visibility has to be judged by the class name.
    expect(slot.textContent).toBe('支付设置');
    expect(/offstage/.test(slot.className)).toBe(!paySettings);
  });

  it('支付设置 asks for the pay settings', () => {
    const { types } = show({ amount: '1' });
    fireEvent.click(screen.getByText('支付设置'));
    expect(types()).toEqual([WalletMainAction.toPaySettings]);
  });
});

describe('the controls', () => {
  it.each([
    ['余额明细', WalletMainAction.pushWalletDetailPage],
    ['充值', WalletMainAction.toRecharge],
    ['申请退款', WalletMainAction.toAmountRefund],
    ['V2G收益账户', WalletMainAction.toV2GAccounts],
  ])('%s', (label, type) => {
    const { types } = show({ amount: '1' });
    fireEvent.click(screen.getByText(label));
    // Comparing the whole list also shows that one tap sends exactly one action.
    expect(types()).toEqual([type]);
  });

  it('an unpaid notice with two orders names the count and leads to paying', () => {
    const notice = orderNotification(NotificationType.NotificationType_unpayPlaceHolderOrder, [
      { id: 'a' },
      { id: 'b' },
    ]);
    // The count is set by hand to match the two orders in the payload.
    const { types } = show({ amount: '1' }, {}, { unpaidNotice: { ...notice, count: 2 } });
    expect(screen.getByText('您有2笔待支付占位订单，请先支付后再进行充值，以免为您带来不便。')).toBeTruthy();
    fireEvent.click(screen.getByText('去支付'));
    expect(types()).toEqual([WalletMainAction.payUnpayPlaceHolderOrder]);
  });
});

it('a tap beside the controls drops the focus', () => {
  show({ amount: '1' });
  const recharge = screen.getByText('充值');
  recharge.focus();
  // Confirms that the button really took the focus; without this the last check could pass with
  // nothing having been dropped.
  expect(document.activeElement).toBe(recharge);
  // A plain label, so the click reaches the page without hitting a control.
  fireEvent.click(screen.getByText('当前余额(元)'));
  expect(document.activeElement).not.toBe(recharge);
});
