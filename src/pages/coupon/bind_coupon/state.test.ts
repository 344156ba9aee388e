/*
 * Tests the bind page's pure state functions without a page or a server: how a code is cleaned and
 * cut, and how the controls follow its length, the lock and the end of an exchange.
 */
import { describe, expect, it } from 'vitest';
import { codeOf, foldCodeChanged, foldExchangeEnded, initBindCouponState, lock } from './state';

describe('the bind page', () => {
  it('keeps letters and digits only, twelve at most', () => {
    // The hyphen, the space and 三 are dropped, which leaves six characters.
    expect(codeOf('ab-12 三CD')).toBe('ab12CD');
    expect(codeOf('ABCDEFGHIJKLMNOP')).toBe('ABCDEFGHIJKL');
  });

  it('keeps a full code when a character is typed into its middle, and cuts a paste into a shorter one', () => {
    // The second argument is the text before the edit. It was already full, so the added x is
    // refused instead of pushing out the last L.
    expect(codeOf('ABCDExFGHIJKL', 'ABCDEFGHIJKL')).toBe('ABCDEFGHIJKL');
    // Without hyphens the paste has fourteen characters; the old text was not full, so the first
    // twelve are kept.
    expect(codeOf('AB-CDEF-GHIJ-KLMN', 'AB')).toBe('ABCDEFGHIJKL');
    expect(codeOf('ABCDE-FGHIJKL', 'ABCDEFGHIJKL')).toBe('ABCDEFGHIJKL');
  });

  it('enables "绑定" at twelve characters and shows the clear control below', () => {
    const start = initBindCouponState(undefined);
    expect(foldCodeChanged(start, 11)).toMatchObject({ bindButtonEnabled: false, clearButtonShown: true });
    // A paste of twelve into the empty field leaves the clear control as it was.
    expect(foldCodeChanged(start, 12)).toMatchObject({ bindButtonEnabled: true, clearButtonShown: false });
    expect(foldCodeChanged(start, 0).clearButtonShown).toBe(false);
  });

  it('unlocks after a failure: a typed code can go again, a scanned one cannot', () => {
    const locked = lock(foldCodeChanged(initBindCouponState(undefined), 12));
    expect(locked).toMatchObject({
      bindButtonEnabled: false,
      textFieldEnabled: false,
      scanButtonEnabled: false,
    });
    expect(foldExchangeEnded(locked, { failed: true, scanned: false })).toEqual({
      bindButtonEnabled: true,
      clearButtonEnabled: true,
      clearButtonShown: true,
      textFieldEnabled: true,
      scanButtonEnabled: true,
    });
    expect(foldExchangeEnded(locked, { failed: true, scanned: true })).toMatchObject({
      bindButtonEnabled: false,
      clearButtonShown: false,
      textFieldEnabled: true,
    });
    // A success returns the same object: the page stays locked.
    expect(foldExchangeEnded(locked, { failed: false, scanned: false })).toBe(locked);
  });
});
