/*
 * Checks how typed limit text becomes a number, and which unit and bounds belong to a mode.
 */
import { describe, expect, it } from 'vitest';
import { dischargeLimit, dischargeLimitValue } from './discharge';

describe('the discharge limit', () => {
  // '3kWh' in mode 2 strips to 3, under the least 5, so 5 comes back; mode 3 is read as energy.
  it.each([
    ['10%', 1, 15],
    ['', 1, 15],
    ['%', 1, 15],
    ['30%', 1, 30],
    ['90', 1, 90],
    ['3kWh', 2, 5],
    ['60kWh', 2, 60],
    ['', 2, 5],
    ['7', 3, 7],
  ])('%j in mode %s gives %s', (text, mode, value) => {
    expect(dischargeLimitValue(text, mode)).toBe(value);
  });

  it('limits a state of charge to 15–90 % and an energy to 5–99 kWh', () => {
    expect(dischargeLimit(1)).toMatchObject({ unit: '%', minimum: 15, maximum: 90 });
    expect(dischargeLimit(2)).toMatchObject({ unit: 'kWh', minimum: 5, maximum: 99 });
    expect(dischargeLimit(0).unit).toBe('kWh');
  });
});
