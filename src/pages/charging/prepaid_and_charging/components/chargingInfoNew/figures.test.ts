/*
 * Pins the text rules of the session panel: decimals per figure, dashes for missing values, the
 * boost badge and the elapsed clock. The current time is passed in as a number, so no case depends
 * on the real clock.
 */
import { describe, expect, it } from 'vitest';
import type { ChargingSessionInfo } from '../../state';
import { addKwText, chargingFigureTexts, formatElapsedClock, sessionDurationText } from './figures';

/**
 * timeCharge is 0 by default, which counts as a reading; a case overrides it or adds figures
 * through i.
 */
const info = (i: Partial<ChargingSessionInfo>) => ({ chargingInfo: { id: 'c1', timeCharge: 0, ...i } });

describe('the live figures', () => {
  it('shows each figure with its own rule', () => {
    expect(
      chargingFigureTexts(
        info({ soc: 56, timeRemain: 45, power: 12, feeTotal: 8.5, kw: 60, voltage: 380, current: 120.5 }),
      ),
    ).toEqual({
      soc: '56',
      timeRemain: '45',
      energy: '12.000',
      fee: '8.50',
      power: '60.0',
      voltage: '380',
      current: '120.5',
    });
  });

  it('rounds on the decimal text', () => {
    // 1.005 is 1.00499… as a float; money rounds from its decimal form.
    const t = chargingFigureTexts(info({ feeTotal: 1.005, power: 12.3456 }));
    // 12.3456 kWh has a fourth decimal of 6, so three decimals give 12.346.
    expect([t.fee, t.energy]).toEqual(['1.01', '12.346']);
  });

  it('shows dashes for absent and for 0', () => {
    const dashes = {
      soc: '--',
      timeRemain: '--',
      energy: '--',
      fee: '--',
      power: '--',
      voltage: '--',
      current: '--',
    };
    expect(
      chargingFigureTexts(
        info({ soc: 0, power: 0, feeTotal: 0, kw: 0, voltage: 0, current: 0, timeRemain: 0 }),
      ),
    ).toEqual(dashes);
    // Only the figures are absent here; the session object itself exists.
    expect(chargingFigureTexts(info({}))).toEqual(dashes);
  });

  // For the badge 0 means no extra power, so the result is undefined and not dashes.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [12, '12.0'],
  ])('boost badge for addKw %s', (addKw, text) => expect(addKwText(addKw)).toBe(text));
});

describe('the charged time', () => {
  // A start 3725 seconds back is 3600 + 2 × 60 + 5, hence 01:02:05. A start 10 seconds ahead reads
  // 00:00:10, because the absolute difference is taken.
  const now = 1_800_000_000;
  it.each([
    [now - 3725, '01:02:05'],
    [now - 100 * 3600, '100:00:00'],
    [now + 10, '00:00:10'],
    [now, '00:00:00'],
  ])('from a start at %s', (start, text) =>
    expect(sessionDurationText({ ...info({ timeCharge: 5 }), chargeDuringTime: start }, now)).toBe(text),
  );

  it('is dashes until the session has a start and a reading', () => {
    // The first case lacks only the start, the second only timeCharge; either one missing is
    // enough for dashes.
    expect(sessionDurationText({ ...info({}), chargeDuringTime: undefined }, now)).toBe('--:--:--');
    expect(sessionDurationText({ chargingInfo: { id: 'c1' }, chargeDuringTime: now }, now)).toBe('--:--:--');
  });

  it('pads below ten only', () => expect(formatElapsedClock(9 * 3600 + 10 * 60 + 9)).toBe('09:10:09'));
});
