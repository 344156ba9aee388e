/*
 * Checks the lock card's state functions without rendering anything. Each row of the first table
 * builds one state and compares the lock's text, the button's active look and the outcome of a
 * tap; the second table covers the joining of plate and brand.
 */
import { describe, expect, it } from 'vitest';
import {
  LockStateTexts,
  lockButtonActive,
  lockTapOutcome,
  type StubAndLockInfoState,
  vehicleLine,
} from './state';

/**
 * The base is a card whose tap lowers the lock: lock up, two lowerings left, nothing under way.
 * The spread is shallow, so a row replaces whole fields: { counters: {} } removes the count
 * instead of keeping 2.
 */
const card = (over: Partial<StubAndLockInfoState> = {}): StubAndLockInfoState => ({
  reservation: { stubName: '1号直流充电枪' },
  lockState: { stubId: 's1', lockStatus: 1 },
  counters: { parkingLockNotDropCount: 2 },
  isDroppingLock: false,
  isAccountFrozen: false,
  ...over,
});

describe('the lock card', () => {
  it.each<[string, Partial<StubAndLockInfoState>, string, boolean, string]>([
    ['no lock state', { lockState: undefined }, '地锁不可用', false, 'ignore'],
    ['an unknown lock state', { lockState: { lockStatus: 4 } }, '地锁不可用', false, 'ignore'],
    ['lock up', {}, '地锁已升起', true, 'dropLock'],
    [
      'lock up, no daily limit',
      { counters: { parkingLockNotDropCount: -1 } },
      '地锁已升起',
      true,
      'dropLock',
    ],
    ['lock up, none left', { counters: { parkingLockNotDropCount: 0 } }, '地锁已升起', false, 'limitReached'],
    ['lock up, no count given', { counters: {} }, '地锁已升起', false, 'ignore'],
    ['lock down', { lockState: { lockStatus: 0 } }, '地锁已降下', false, 'ignore'],
    ['frozen account', { isAccountFrozen: true }, '地锁已升起', false, 'ignore'],
    ['lowering under way', { isDroppingLock: true, lockState: { lockStatus: 1 } }, '降锁中…', true, 'ignore'],
    [
      'lowering marked by this page',
      { isDroppingLock: true, lockState: { lockStatus: 9 } },
      '降锁中…',
      true,
      'ignore',
    ],
  ])('%s', (_name, over, text, active, tap) => {
    // Look and tap are separate rules, hence both are checked on the same state: with 0 left the
    // button is inactive yet its tap reports the limit.
    const s = card(over);
    expect(LockStateTexts(s)).toBe(text);
    expect(lockButtonActive(s)).toBe(active);
    expect(lockTapOutcome(s)).toBe(tap);
  });
});

describe("the reservation's vehicle line", () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['浙A12345', '比亚迪', '浙A12345/比亚迪'],
    ['浙A12345', '', '浙A12345'],
    ['浙A12345', undefined, '浙A12345'],
    [undefined, '比亚迪', '比亚迪'],
    [undefined, undefined, ''],
  ])('%s and %s read "%s"', (plate, brand, line) => expect(vehicleLine(plate, brand)).toBe(line));
});
