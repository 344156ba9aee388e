import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../common/config/appConfig';
import { type AnyPageDefinition, definePage, effects, PageHost } from '../../../framework';
import {
  PrePaidAndChargingInfoAction,
  type PrePaidAndChargingInfoInbox,
  type PrePayStart,
} from '../../../messages/prePaidAndChargingInfo';
import { createFakePlatform, type FakePlatform, installPlatform } from '../../../platform';
import { renderWithNavigator, settle } from '../../../testing/navigator.fixtures';
import { chargePrePayPage } from '..';

afterEach(cleanup);

let platform: FakePlatform;
let started: PrePayStart[];
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
  AppConfig.resetForTest();
  started = [];
});

/** The charging page's part: it hears the hand-over. */
const chargingPage = () =>
  definePage({
    name: 'ChargingStandIn',
    initState: () => ({}),
    effect: effects<object, PrePaidAndChargingInfoInbox>({
      // `void` drops the new length that push returns, so the handler gives back nothing.
      [PrePaidAndChargingInfoAction.prePayStartCharge]: ({ payload }) => void started.push(payload),
    }),
    view: () => <div data-testid="charging">charging</div>,
  }) as AnyPageDefinition;

async function open() {
  const { navigator } = renderWithNavigator(<PageHost page={chargingPage()} args={{}} />, {
    charge_pre_pay: { build: () => <PageHost page={chargePrePayPage as AnyPageDefinition} args={{}} /> },
  });
  act(() => void navigator.push('charge_pre_pay'));
  await settle();
  await settle();
  return navigator;
}

const field = () => screen.getByTestId('prepay-amount') as HTMLInputElement;
/**
 * The label begins with the current amount, so the pattern is tied to its end and finds the button
 * for "50元", "120.5元" or an empty amount alike.
 */
const payButton = () => screen.getByRole('button', { name: /元 立即充值$/ });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const chip = (name: string) => screen.getByRole('button', { name });

describe('the amount', () => {
  it('opens at 50 with its chip chosen and the button active; the note names the stop limit', async () => {
    await open();
    expect(field().value).toBe('50');
    expect(chip('50元').getAttribute('aria-pressed')).toBe('true');
    expect(payButton().textContent).toBe('50元 立即充值');
    expect(screen.getByText(/余额不足4元将自动停止充电/)).not.toBeNull();
  });

  // Each edit is the field's whole new text, as after one more key. A refused edit leaves the text
  // before it: 5 and 50 are taken, 501 is over 500, so 50 stays.
  it.each([
    ['501 above the most', ['5', '50', '501'], '50'],
    ['500 itself', ['5', '50', '500'], '500'],
    ['a second point', ['7', '7.', '7.5', '7.5.'], '7.5'],
    ['a third decimal', ['7', '7.', '7.2', '7.25', '7.255'], '7.25'],
    ['a leading 0', ['0'], ''],
  ])('%s', async (_, edits, kept) => {
    await open();
    // The field opens with 50, so it is emptied first; otherwise a refused first edit such as "0"
    // would leave 50 instead of ''.
    type('');
    for (const e of edits) type(e);
    expect(field().value).toBe(kept);
  });

  it('a tap on the field keeps its keyboard; a short amount is raised to 50 by a tap beside it, and 75.00 marks the 75 chip', async () => {
    await open();
    act(() => field().focus());
    fireEvent.click(field());
    expect(document.activeElement).toBe(field());
    type('30');
    // The tap on the label bubbles to the page, which drops the focus; the focus loss then finds
    // 30 below 50 and writes 50 into the field.
    fireEvent.click(screen.getByText('预付金额'));
    expect(document.activeElement).not.toBe(field());
    await settle();
    expect(field().value).toBe('50');
    expect(payButton().textContent).toBe('50元 立即充值');
    // Chips compare numbers, not text: "75.00" reads as 75 and so matches the preset "75".
    type('75.00');
    expect(chip('75元').getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    ['a tap inside the text', (el: HTMLInputElement) => fireEvent.click(el)],
    ['a move of the caret', (el: HTMLInputElement) => fireEvent.select(el)],
  ])('the caret stands at the end of the amount after %s', async (_, event) => {
    await open();
    act(() => field().focus());
    // The caret is put at the start first, so the check can pass only if the event moves it to the
    // end.
    field().setSelectionRange(0, 0);
    event(field());
    const end = field().value.length;
    expect([field().selectionStart, field().selectionEnd]).toEqual([end, end]);
  });

  it('an amount that still ends with its point keeps its value when the field lets go', async () => {
    await open();
    act(() => field().focus());
    type('120.');
    // The focus loss reads "120." as 120, which is not below 50, so it has no reason to replace
    // the text.
    act(() => field().blur());
    await settle();
    expect(field().value).toBe('120.');
    type('75.');
    expect(chip('75元').getAttribute('aria-pressed')).toBe('true');
  });

  // Both cases open no sheet, but they end with different text. A field without focus has none to
  // lose, so no amountBlur follows and it stays empty; a focused one loses it through the tap.
  it.each([
    ['the field left', false],
    ['the field still focused', true],
  ])('an empty amount greys the button and opens nothing, with %s', async (_, focused) => {
    await open();
    if (focused) act(() => field().focus());
    type('');
    expect(payButton().textContent).toBe('元 立即充值');
    fireEvent.mouseDown(payButton());
    fireEvent.click(payButton());
    await settle();
    expect(screen.queryByTestId('payment-method')).toBeNull();
    // The tap took the focus away, which raised the amount to the least one.
    expect(field().value).toBe(focused ? '50' : '');
  });
});

describe('the payment sheet', () => {
  it('with neither app there is nothing to confirm', async () => {
    // The page asks for the installed apps once, as it opens, so both flags must be set before
    // open().
    platform.payApps.installed.alipay = false;
    platform.payApps.installed.wechat = false;
    await open();
    fireEvent.click(payButton());
    await settle();
    expect(screen.getByText('请安装微信或者支付宝支付')).not.toBeNull();
    expect(screen.queryByRole('button', { name: /确认支付/ })).toBeNull();
  });

  it('hands WeChat and 120.5 yuan to the charging page once, then closes', async () => {
    const navigator = await open();
    chip('100元');
    type('120.5');
    fireEvent.click(payButton());
    await settle();
    expect(screen.getByRole('radio', { name: '支付宝' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: '微信' }));
    const confirm = screen.getByRole('button', { name: '确认支付 120.50元' });
    fireEvent.click(confirm);
    // The second click comes before anything settles, while the page is still closing; handedOver
    // has to swallow it.
    fireEvent.click(confirm);
    await settle();
    // feePay is the number read from "120.5", although the confirm button shows it as 120.50.
    // feeType is the order kind the page's state started with.
    expect(started).toEqual([{ method: 20, feePay: 120.5, feeType: 6 }]);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
  });

  it('the close icon takes the sheet away and leaves the page', async () => {
    const navigator = await open();
    fireEvent.click(payButton());
    await settle();
    // The barrier behind the sheet has the same label and comes earlier in the page, so the last
    // match is the sheet's own icon.
    fireEvent.click(screen.getAllByRole('button', { name: '关闭' }).at(-1) as HTMLElement);
    await settle();
    expect(screen.queryByTestId('payment-method')).toBeNull();
    expect(started).toEqual([]);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', 'charge_pre_pay']);
  });
});
