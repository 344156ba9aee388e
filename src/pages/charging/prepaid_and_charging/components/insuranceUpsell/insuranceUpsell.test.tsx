/*
 * Exercises the insurance sheet through a real navigator, from opening to the callbacks it fires.
 * `open` mounts the navigator, shows the sheet and returns its element; the three callbacks append
 * to the shared `heard` list. Each test then taps buttons and compares `heard` in full, so an
 * extra or missing callback fails as well as a wrong one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigator, NavigatorView, type StackNavigator } from '../../../../../framework';
import type { InsuranceConfig } from '../../../../../models/charge/chargeRecords';
import { showInsuranceUpsell, type UpsellTicks } from './insuranceUpsell';

const plans = [
  { planCode: 'PLAN0701', description: '基础版', feeStr: '1元/次' },
  { planCode: 'PLAN0702', description: '尊享版', feeStr: '2元/次' },
];

let nav: StackNavigator;
let heard: unknown[][];

/**
 * Flushes five rounds of microtasks inside `act`, so that promise-driven navigator updates have
 * rendered before the next assertion.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

async function open(config: InsuranceConfig, initial: UpsellTicks = {}) {
  nav = createNavigator({
    resolveRoute: () => ({ build: () => <div /> }),
    home: { name: 'main_page', definition: { build: () => <div /> } },
    transitionMs: 0,
  });
  render(<NavigatorView navigator={nav} systemBack={false} />);
  showInsuranceUpsell(nav, config, initial, {
    onPlan: (code, ticks) => void heard.push(['plan', code, ticks]),
    onGiveUp: (ticks) => void heard.push(['giveUp', ticks]),
    onTerms: () => void heard.push(['terms']),
  });
  await settle();
  return screen.getByTestId('insurance-upsell');
}

beforeEach(() => {
  // A fresh list for each test, since `heard` is shared and compared whole.
  heard = [];
});
afterEach(() => cleanup());

describe('the insurance sheet at the start', () => {
  it('closing it saves nothing, even with a tick changed', async () => {
    const sheet = await open({ planCodeList: plans });
    fireEvent.click(within(sheet).getByRole('button', { name: '一周内不再提醒' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await settle();
    expect(screen.queryByTestId('insurance-upsell')).toBeNull();
    expect(heard).toEqual([]);
  });

  it('a plan card goes on with its plan and the ticks as they stand; the sheet closes', async () => {
    const sheet = await open({ planCodeList: plans }, { noMoreDefaultCheck: 1 });
    const reminder = within(sheet).getByRole('button', { name: '一周内不再提醒' });
    // The sheet starts with only the other tick set, so the reminder must read as not pressed.
    expect(reminder.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(reminder);
    fireEvent.click(within(sheet).getByRole('button', { name: '不再默认勾选安途保服务' }));
    fireEvent.click(within(sheet).getByRole('button', { name: /尊享版充电/ }));
    await settle();
    expect(screen.queryByTestId('insurance-upsell')).toBeNull();
    // Both ticks were flipped once: the reminder went from unset to 1, the default check from 1 to
    // 0.
    expect(heard).toEqual([['plan', 'PLAN0702', { noMoreReminder: 1, noMoreDefaultCheck: 0 }]]);
  });

  it('giving up goes on without a plan; the terms leave the sheet open', async () => {
    const sheet = await open({ planCodeList: plans });
    fireEvent.click(within(sheet).getByRole('button', { name: '《安途保服务用户条款》' }));
    await settle();
    expect(screen.getByTestId('insurance-upsell')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: '放弃保障 普通充电' }));
    await settle();
    // No tick was touched, so the initial empty object comes back as it was, without zeros filled
    // in.
    expect(heard).toEqual([['terms'], ['giveUp', {}]]);
  });

  it('one plan shows its fee on the same line, two blanks after its name', async () => {
    const sheet = await open({ planCodeList: [plans[0]!] });
    const card = within(sheet).getByRole('button', { name: /基础版充电/ });
    // `textContent` keeps both blanks, which a name or text query would normally collapse.
    expect(card.textContent).toBe('基础版充电  1元/次');
  });
});
