/*
 * Checks the rules that decide which balance text and which operations an employee account offers,
 * given its type, its user data and the viewer's button and menu codes. States come from the
 * page's own initialiser, so the tests cover the route arguments as well as the rules.
 */
import { describe, expect, it } from 'vitest';
import type { EmployeeAccount } from '../../../models/company/staffModels';
import {
  amountText,
  canAllocate,
  canEditStarAccount,
  canRecycle,
  canSetMaxChargeCount,
  canViewRecords,
  coinExplanation,
  initUserAccountDetailState,
  starAmountText,
} from './state';

/**
 * The default codes, with which an enabled type 2 account of starType 0 can be given coins and
 * have them taken back.
 */
const HAPPY = ['005200103', '005200104', '005200107', '005200109'];
const state = (type: string, user: EmployeeAccount, btns: string[] = HAPPY, menus: { id: string }[] = []) =>
  initUserAccountDetailState({ type, user, btns, menus });

describe('the employee account', () => {
  it('lets a happy-coin account be given and taken from only while it spends its own coins', () => {
    const own = state('2', { starType: 0, starAmount: 12.5 });
    expect([canAllocate(own), canRecycle(own), starAmountText(own)]).toEqual([true, true, '12.50']);
    const shared = state('2', { starType: 1, starAmount: 12.5 });
    expect([canAllocate(shared), canRecycle(shared), starAmountText(shared)]).toEqual([false, false, '--']);
    // A missing amount reads as 0.00 even with starType 1, where a known amount is hidden as "--".
    expect(starAmountText(state('2', { starType: 1 }))).toBe('0.00');
    // Unknown is not "own".
    expect(canAllocate(state('2', {}))).toBe(false);
  });

  it('rounds both balances as decimals', () => {
    // Neither 1.005 nor 2.675 is exact in binary, and both are stored slightly low, so plain
    // toFixed(2) would give 1.00 and 2.67.
    expect(amountText(state('1', { amount: 1.005 }))).toBe('1.01');
    expect(starAmountText(state('2', { starType: 0, starAmount: 2.675 }))).toBe('2.68');
  });

  it('offers nothing on a disabled account, whatever the codes', () => {
    // With starType 0 and the default codes this account could otherwise be given coins, so status
    // 3 alone must switch the operations off.
    const off = state('2', { status: 3, starType: 0 });
    expect([canAllocate(off), canRecycle(off), canSetMaxChargeCount(off), canEditStarAccount(off)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('reads virtual coins with their own codes and shows the records by button or menu', () => {
    // The single button code permits giving but not taking back, and the records become visible
    // through the menu entry.
    const v = state('1', { amount: 12.5 }, ['003400101'], [{ id: '003400300' }]);
    expect([amountText(v), canAllocate(v), canRecycle(v), canEditStarAccount(v), canViewRecords(v)]).toEqual([
      '12.50',
      true,
      false,
      false,
      true,
    ]);
    // With neither a button nor a menu code the records stay hidden.
    expect(canViewRecords(state('2', {}, []))).toBe(false);
    expect(coinExplanation(v)).toBe(
      '1虚拟币=1元，员工在企业专用站内充电时可抵扣使用，虚拟币仅可在澜驰源APP使用',
    );
  });
});
