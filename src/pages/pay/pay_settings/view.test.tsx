/*
 * Renders the pay settings view from hand-made states and checks the texts, icons and buttons on
 * screen and the actions that taps send. No reducer or effect is attached: actions are only
 * recorded, so the screen keeps the state it was given. The groups follow the page's three uses:
 * looking at the types, choosing one for a start, and setting the plug-and-charge default.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import type { Action } from '../../../framework';
import type { PayTypeModel } from '../../../models/payment/payType';
import type { UserModel } from '../../../models/userModel';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { PaySettingsAction } from './action';
import { type PaySettingsArgs, PaySettingsEnterType, PaySettingsInit } from './state';
import { PaySettingsView } from './view';

afterEach(() => cleanup());

const choose = { enterType: PaySettingsEnterType.Types_Choose };

/**
 * `args` goes through `PaySettingsInit`, so defaults such as the 4 yuan fee limit apply; load
 * state, list and user are then set as if a load had succeeded.
 */
function show(payTypes: PayTypeModel[], args: PaySettingsArgs = {}, user: Partial<UserModel> = {}) {
  const heard: Action[] = [];
  const s = {
    ...PaySettingsInit(args),
    loadState: LoadState.State_Success,
    payTypes,
    globalData: new GlobalData({ user: { id: 'u1', ...user } }),
  };
  renderWithNavigator(PaySettingsView(s, (a) => void heard.push(a)));
  const row = (code: number) => screen.getByTestId(`pay-type-${code}`);
  // A row can hold a second button for its tag, so the tap goes to the first. `getAllByRole`
  // throws when there is none, so a tap also proves that the row has a button.
  const tapRow = (code: number) =>
    fireEvent.click(within(row(code)).getAllByRole('button')[0] as HTMLElement);
  // Queried rather than got, because a missing button is an expected result and must come back as
  // null.
  const confirm = () => screen.queryByTestId('pay-settings-confirm') as HTMLButtonElement | null;
  return { heard, row, tapRow, confirm, types: () => heard.map((a) => a.type) };
}

describe('looking at the pay types', () => {
  it('shows no tick boxes and no confirm; a closed password-free type offers signing', () => {
    const { row, tapRow, confirm, heard } = show([
      { payType: 0, isReady: 1, isDefault: 1 },
      { payType: 8, isReady: 0 },
    ]);
    // Both the ticked and the empty box are looked for, since either one would mean that the row
    // offers a choice.
    expect(screen.queryByTestId('pay-type-ticked')).toBeNull();
    expect(document.querySelector('[data-icon="order_btn_checkbox_normal"]')).toBeNull();
    expect(confirm()).toBeNull();
    expect(row(0).textContent).toBe('余额支付优先支付');
    expect(row(8).textContent).toBe('微信支付分免密支付去开通');
    // The row's button is named by what the row says, its hint and its action included.
    expect(screen.getByRole('button', { name: '微信支付分免密支付 去开通' })).toBeTruthy();
    tapRow(8);
    // The payload is the row's whole model, not just its code.
    expect(heard).toEqual([{ type: PaySettingsAction.payTypeSet, payload: { payType: 8, isReady: 0 } }]);
  });

  it('a row marked not clickable keeps its texts and ignores taps', () => {
    const { row, tapRow, types } = show([{ payType: 30, nonClickable: 1 }]);
    expect(row(30).textContent).toBe('预付费设置为优先支付');
    // The row still has a button to tap, so the empty list of actions shows that the tap is
    // ignored, not that the target is missing.
    tapRow(30);
    expect(types()).toEqual([]);
  });

  it.each<[string, PayTypeModel, boolean]>([
    [
      'a tag image',
      { payType: 7, iconUrl: 'https://img.example/tag.png', isShowGreenIcon: 1, iconLink: 'x' },
      true,
    ],
    [
      'a tag address without the flag',
      { payType: 7, iconUrl: 'https://img.example/tag.png', isShowGreenIcon: 0 },
      false,
    ],
  ])('%s', (_n, p, tagged) => {
    // `isPayAfter` is added to both cases so that the row has the hint the tag's position is
    // measured against.
    const { row, heard } = show([{ ...p, isPayAfter: 1 }]);
    const tag = within(row(7)).queryByRole('button', { name: '支付宝信用免密支付说明' });
    expect(tag !== null).toBe(tagged);
    if (tag) {
      // It stands between the title and the hint, as the row is read top to bottom.
      const texts = [...row(7).querySelectorAll('span, button')];
      // An element that is not in the list gives -1 and would pass as coming first; title and tag
      // are both a span or a button, as the selector needs.
      const at = (el: Element | null) => texts.indexOf(el as Element);
      const title = within(row(7)).getByText('支付宝信用免密支付');
      const hint = within(row(7)).getByText('充电完成后，小额自动代扣，先充后付');
      expect([at(title) < at(tag), at(tag) < at(hint)]).toEqual([true, true]);
      // The tag opens only its own page.
      fireEvent.click(tag);
      // Exactly one action is expected, so a click that also reached the row and sent `payTypeSet`
      // would fail here.
      expect(heard).toEqual([{ type: PaySettingsAction.openIconLink, payload: 'x' }]);
    }
  });
});

describe('choosing a pay type for a start', () => {
  // With a minimum of 50, 12.3 is too little: the row offers a top-up and has no box. 80 is
  // enough: the row warns of the stop at 4 yuan and has a box.
  it.each<[string, Partial<UserModel>, string, string]>([
    ['too little balance', { amount: '12.3' }, '余额支付(剩余12.3元)余额不足50元，请先充值去充值', 'none'],
    ['enough balance', { amount: '80' }, '余额支付(剩余80元)为防止过充，余额低于 4元 将自动停止充电', 'tick'],
  ])('the balance row with %s', (_n, user, text, trailing) => {
    const { row, confirm } = show([{ payType: 0, isReady: 1 }], { ...choose, stubAmountMin: 50 }, user);
    expect(row(0).textContent).toBe(text);
    expect(row(0).querySelector('[data-icon^="order_btn_checkbox"]') !== null).toBe(trailing === 'tick');
    // The balance alone, too low: nothing to confirm.
    expect(confirm() !== null).toBe(trailing === 'tick');
  });

  it.each<[string, Partial<UserModel>, string]>([
    ['without the enterprise balance', { saasBalanceShow: false, saasAmount: '30' }, '企业支付'],
    ['with the enterprise balance', { saasBalanceShow: true, saasAmount: '30' }, '企业支付(剩余30元)'],
  ])('the enterprise row %s', (_n, user, title) => {
    const { row } = show([{ payType: 6, isReady: 1 }], choose, user);
    const text = row(6).textContent ?? '';
    // The short title is also the start of the long one, so the start alone could not tell the
    // cases apart; the second check settles whether the balance is shown.
    expect([text.startsWith(title), text.includes('(剩余')]).toEqual([true, title.includes('(剩余')]);
  });

  it.each([
    ['prepaid_and_charging', '确认并充电'],
    [undefined, '确认'],
  ])('the confirm of %s reads %s and is always enabled', (pageFrom, label) => {
    const { confirm, types } = show([{ payType: 8, isReady: 1 }], { ...choose, pageFrom });
    expect(confirm()?.textContent).toBe(label);
    // The click shows that the button works with no current pay type set, unlike in the
    // plug-and-charge case below.
    fireEvent.click(confirm() as HTMLElement);
    expect(types()).toEqual([PaySettingsAction.confirmPayTypeAndCharge]);
  });
});

describe('the plug-and-charge default pay type', () => {
  const instant = { ...choose, pageFrom: 'instant_charge_union' };

  // The four cases cover each mix of agreement and chosen type; only both together enable the
  // button.
  it.each<[string, boolean, number | undefined, boolean]>([
    ['neither ticked nor chosen', false, undefined, false],
    ['ticked, nothing chosen', true, undefined, false],
    ['chosen, not ticked', false, 8, false],
    ['ticked and chosen', true, 8, true],
  ])('%s', (_n, agreed, currentPayType, enabled) => {
    const heard: Action[] = [];
    const s = {
      ...PaySettingsInit({ ...instant, currentPayType }),
      loadState: LoadState.State_Success,
      payTypes: [{ payType: 8, isReady: 1 }],
      instantChargeDescAgree: agreed,
      globalData: new GlobalData({ user: { id: 'u1' } }),
    };
    renderWithNavigator(PaySettingsView(s, (a) => void heard.push(a)));
    const button = screen.getByTestId('pay-settings-confirm') as HTMLButtonElement;
    expect([button.textContent, button.disabled]).toEqual(['确认支付方式', !enabled]);
    expect(screen.queryByRole('button', { name: /支付说明/ })).toBeNull();
    // A click on a disabled button sends nothing, so the confirm action is heard only in the last
    // case.
    fireEvent.click(button);
    // The agreement can be tapped in every case, and its action comes last because it is tapped
    // last.
    fireEvent.click(screen.getByRole('button', { name: /勾选代表您同意/ }));
    expect(heard.map((a) => a.type)).toEqual([
      ...(enabled ? [PaySettingsAction.confirmPayTypeAndCharge] : []),
      PaySettingsAction.updateInstantChargeDescAgree,
    ]);
  });

  // A balance of 1 against a minimum of 50 hides the button in the ordinary choice, but not here.
  // Only its presence is checked: nothing is agreed or chosen in this state.
  it('shows the confirm even with the balance alone, too low', () => {
    const { confirm } = show(
      [{ payType: 0, isReady: 1 }],
      { ...instant, stubAmountMin: 50 },
      { amount: '1' },
    );
    expect(confirm()).not.toBeNull();
  });
});
