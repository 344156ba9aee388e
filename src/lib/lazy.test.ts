/*
 * Counts calls to the maker to show when a lazy value is built, kept or retried.
 */
import { describe, expect, it } from 'vitest';
import { lazy } from './lazy';

describe('lazy', () => {
  it('makes the value on the first call only, even when it is undefined', () => {
    let made = 0;
    const value = lazy(() => {
      made++;
      return undefined;
    });
    expect(made).toBe(0);
    expect([value(), value()]).toEqual([undefined, undefined]);
    expect(made).toBe(1);
  });

  // The made flag is set after the maker returns, so a throw leaves it false and the second call
  // runs the maker again.
  it('a failing make is tried again on the next call', () => {
    let calls = 0;
    const value = lazy(() => {
      calls++;
      if (calls === 1) throw new Error('not yet');
      return 'ready';
    });
    expect(() => value()).toThrow('not yet');
    expect(value()).toBe('ready');
  });
});
