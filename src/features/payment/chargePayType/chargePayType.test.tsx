/*
 * Checks the pay type block of the charging page in two ways. The first suites call its pure
 * functions directly: one gives the reason a pay type cannot be used, the other gives the kinds of
 * rows in the list. The later suites mount the component in a small host page through a connector,
 * tap its rows and links, and read back the actions the host heard, the toasts and the DOM. Each
 * test starts with a new server kit and an empty `heard` list, so `show` must run before any tap.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { type Action, type Connector, definePage, effects, PageHost, slot } from '../../../framework';
import {
  PrePaidAndChargingInfoAction,
  type PrePaidAndChargingInfoInbox,
} from '../../../messages/prePaidAndChargingInfo';
import type { PayTypeModel } from '../../../models/payment/payType';
import { BuriedLogEvent, setAnalyticsBase } from '../../../services/analytics';
import { payTypeName } from '../../../services/payment/paymentSecretFreeApi';
import { renderWithNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, startServerKit } from '../../../testing/server.fixtures';
import { ChargePayTypeComponent, type ChargePayTypeState, chargePayTypeItems, unusableReason } from '.';

/**
 * The balance equals the minimum here, 30 against 30, so a case that overrides neither sits
 * exactly on the usable edge. `userId` is the value a case's `privateOwnerId` must match to count
 * as the user's own pile.
 */
const base: ChargePayTypeState = {
  userId: 'u1',
  amount: '30',
  saasAmount: '0',
  chargeAmountMin: '30',
  limitFee: 4,
  stubGroupType: 0,
  saasBalanceShow: false,
};

describe('why a pay type cannot be used', () => {
  it.each([
    ['a balance equal to the minimum', { amount: '30' }, { payType: 0 }, 0],
    ['a cent less', { amount: '29.99' }, { payType: 0 }, 1],
    ['an empty balance', { amount: '' }, { payType: 0 }, 1],
    ['enterprise below the minimum', { saasAmount: '1' }, { payType: 6 }, 1],
    [
      'at the own private pile, whatever the balance',
      { amount: '0', privateOwnerId: 'u1' },
      { payType: 0 },
      0,
    ],
    ['at the own pile, unsupported', { amount: '0', privateOwnerId: 'u1' }, { payType: 0, notSupport: 1 }, 2],
    ['at another pile', { amount: '0', privateOwnerId: 'u2' }, { payType: 0 }, 1],
    ['not supported', {}, { payType: 8, notSupport: 1 }, 2],
    ['otherwise unusable', {}, { payType: 8, notSupport: 5 }, 3],
  ])('%s', (_, s, p, reason) => {
    // 0 means usable, 1 a balance below the minimum, 2 `notSupport` of 1 and 3 another nonzero
    // `notSupport`. With `amount` 29.99 against 30 the result is 1. An own pile lifts the balance
    // rule only: `notSupport` of 1 still gives 2 there.
    expect(unusableReason({ ...base, ...s }, p as PayTypeModel)).toBe(reason);
  });
});

describe('the list shape', () => {
  // Four entries are one more than the folded list shows: three rows and "more". Unfolded, the
  // fourth row takes the place of "more".
  const four = [0, 8, 7, 30].map((payType) => ({ payType }));
  it.each([
    ['no list', {}, ['heading']],
    ['an enterprise station', { stubGroupType: 2, payTypes: four }, ['heading', 'virtualBalance']],
    ['four folded', { payTypes: four }, ['heading', 'payType', 'payType', 'payType', 'more']],
    [
      'four unfolded',
      { payTypes: four, payTypeExpanded: true },
      ['heading', 'payType', 'payType', 'payType', 'payType'],
    ],
  ])('%s', (_, s, kinds) => {
    // Only the kinds and their order are compared. With `stubGroupType` 2 the same four pay types
    // yield no `payType` row at all.
    expect(chargePayTypeItems({ ...base, ...s }).map((i) => i.kind)).toEqual(kinds);
  });
});

interface Host {
  pay: ChargePayTypeState;
}
/**
 * Only `chosenPayType` is written back to the host; other changes to the component's state are
 * dropped. That one field is what lets a second tap on a row find it already chosen.
 */
const connector: Connector<Host, ChargePayTypeState> = {
  read: (h) => h?.pay,
  write: (h, sub) => {
    h.pay = { ...h.pay, chosenPayType: sub.chosenPayType };
  },
};

let kit: ServerKit;
let heard: Action[];
beforeEach(async () => {
  kit = await startServerKit();
  setAnalyticsBase(kit.baseUrl);
  heard = [];
});
// The page is unmounted before the analytics base is reset and the server closed, so no mounted
// component outlives the server it talks to.
afterEach(async () => {
  cleanup();
  setAnalyticsBase(undefined);
  await kit.close();
});

function show(pay: Partial<ChargePayTypeState>) {
  // Pushes to whatever array `heard` holds at that moment. Only the five actions listed below
  // reach it, so an empty `heard` says nothing about other actions.
  const hear = (a: Action) => void heard.push(a);
  const page = definePage<Host>({
    name: 'ChargingHost',
    initState: () => ({ pay: { ...base, ...pay } }),
    effect: effects<Host, PrePaidAndChargingInfoInbox>({
      [PrePaidAndChargingInfoAction.getConfigChargeDataOnly]: hear,
      [PrePaidAndChargingInfoAction.getPrePaySignParams]: hear,
      [PrePaidAndChargingInfoAction.updateInsurancePlanCodeSelected]: hear,
      [PrePaidAndChargingInfoAction.updatePayTypeExpanded]: hear,
      [PrePaidAndChargingInfoAction.payTypeExpanded]: hear,
    }),
    view: (_s, _d, vs) => <div>{vs.buildComponent('charge_paytype')}</div>,
    dependencies: { slots: { charge_paytype: slot(ChargePayTypeComponent, connector) } },
  });
  // The page's own UI shows its toasts: it needs the navigator the page stands on.
  renderWithNavigator(<PageHost page={page} args={{}} />);
}

const row = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Compares everything heard since the test began, in order and in number. Repeating the same
 * expectation after another tap therefore proves that the tap added nothing.
 */
const types = (...heardTypes: string[]) => expect(heard.map((a) => a.type)).toEqual(heardTypes);

describe('choosing', () => {
  const list: PayTypeModel[] = [{ payType: 0 }, { payType: 8, isPayAfter: 1, isReady: 0 }, { payType: 13 }];

  it('a usable row becomes the choice and the charge settings reload; the chosen row then does nothing', () => {
    // 50 is above the minimum of 30, so no short balance gets in the way of the choice.
    show({ payTypes: list, amount: '50', chosenPayType: { payType: 0 } });
    fireEvent.click(row(/^zoz支付/));
    types(PrePaidAndChargingInfoAction.getConfigChargeDataOnly);
    fireEvent.click(row(/^zoz支付/));
    types(PrePaidAndChargingInfoAction.getConfigChargeDataOnly);
  });

  it('reports the choice with the area code the map stored for the user', () => {
    // The stub keeps the event from being sent, and the restore is registered at once so that it
    // also runs when an expectation fails.
    const sent = vi.spyOn(BuriedLogEvent, 'send').mockResolvedValue();
    onTestFinished(() => sent.mockRestore());
    kit.platform.keyValue.set('adCode', '310104');
    show({ payTypes: list, amount: '50', chosenPayType: { payType: 0 } });
    fireEvent.click(row(/^zoz支付/));
    // Other events may go through `send` too, so the call is picked by its event name. If none
    // matches, `choice` is undefined and the next expectation fails.
    const choice = sent.mock.calls.find((c) => c[1] === '切换支付方式点击');
    expect(choice?.[4]).toMatchObject({ extParams: { payType: 13 }, city: '310104' });
  });

  it('a pay type not opened asks to open it and offers "去开通"', () => {
    show({ payTypes: list, amount: '50' });
    fireEvent.click(row(/^微信支付分免密支付/));
    expect(kit.platform.toast.texts()).toContain('您还未开通微信支付分免密支付，请前往开通');
    fireEvent.click(screen.getByRole('button', { name: '去开通' }));
    types(PrePaidAndChargingInfoAction.getPrePaySignParams);
    // The payload is the bare pay type code, not the whole model.
    expect(heard[0]?.payload).toBe(8);
  });

  it('a short balance says so and keeps the choice; its link still leads to the recharge', () => {
    show({ payTypes: list, amount: '5' });
    fireEvent.click(row(/^余额支付\(剩余5元\)/));
    expect(kit.platform.toast.texts()).toContain('您的余额不足，请先充值再充电');
    // No arguments means an empty list: with 5 against 30 the tap ends at the toast and no reload
    // is asked for.
    types();
    expect(screen.getByRole('button', { name: '余额不足 去充值' })).not.toBeNull();
  });

  it('choosing a pay type without insurance clears the chosen plan, with a word why', () => {
    show({ payTypes: list, amount: '50', insurancePlanCodeSelected: 'P1' });
    fireEvent.click(row(/^zoz支付/));
    // The order counts: the reload for the new choice comes first, then the clearing of the plan.
    types(
      PrePaidAndChargingInfoAction.getConfigChargeDataOnly,
      PrePaidAndChargingInfoAction.updateInsurancePlanCodeSelected,
    );
    expect(kit.platform.toast.texts()).toContain('所选支付方式不支持安途保服务，已取消选择');
  });

  it.each<[string, PayTypeModel, string, string]>([
    ['the balance', { payType: 0 }, '为防止过充', '去充值'],
    ['a pay type not opened', { payType: 13, isPayAfter: 1, isReady: 0 }, '去开通', '先充电后付费'],
  ])('the links of %s stand among the lines under the title, in their order', (_n, p, first, then) => {
    show({ payTypes: [p], amount: '50' });
    const tap = row(new RegExp(`^${payTypeName(p.payType)}`));
    const lines = tap.parentElement?.textContent ?? '';
    const title = lines.indexOf(payTypeName(p.payType));
    // A missing text has index -1, so losing either `first` or `then` breaks the rising order and
    // fails the case.
    expect([title < lines.indexOf(first), lines.indexOf(first) < lines.indexOf(then)]).toEqual([true, true]);
    // The check mark stays the row's last piece, after the links.
    expect(tap.parentElement?.lastElementChild?.tagName).toBe('IMG');
  });

  it('"更多支付方式" tells the page to keep the list unfolded, then to bring it into view', () => {
    show({ payTypes: [{ payType: 0 }, { payType: 13 }, { payType: 30 }, { payType: 6 }], amount: '50' });
    fireEvent.click(screen.getByRole('button', { name: '更多支付方式' }));
    // The unfolded state has to be kept before the page is told to scroll, hence the fixed order;
    // the `true` below belongs to the first action.
    types(PrePaidAndChargingInfoAction.updatePayTypeExpanded, PrePaidAndChargingInfoAction.payTypeExpanded);
    expect(heard[0]?.payload).toBe(true);
  });

  it('an enterprise station shows the virtual balance, short of the minimum', () => {
    // `amount` stays at 30 from `base`, which would meet the minimum, so the shortage shown must
    // come from `availableAmount`.
    show({ stubGroupType: 2, availableAmount: '5', chargeAmountMin: '30' });
    expect(screen.getByText('虚拟余额支付(剩余5.00元)')).not.toBeNull();
    expect(screen.getByText('请联系管理员充值，确保余额不少于 30 元再启动充电')).not.toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
