/*
 * Checks how a charge record's VIN, plate and energy are put into text, mostly at the lengths
 * where the rules change.
 */
import { describe, expect, it } from 'vitest';
import { maskedRecordVin, recordPower, TextHelper } from './enableTexts';

const STARS = '*'.repeat(11);

describe('a charge record as shown', () => {
  // From 14 characters up the kept tail starts at index 13, so 17 characters leave four and 14
  // leave one. Shorter VINs keep just their last character there.
  it.each([
    ['a 17-character VIN keeps its first 2 and last 4', 'LGXCE4CB5N0012345', `LG${STARS}2345`],
    ['a 14-character VIN', 'ABCDEFGHIJKLMN', `AB${STARS}N`],
    ['a 3-character VIN', 'ABC', `AB${STARS}C`],
    ['a 2-character VIN', 'AB', `A${STARS}B`],
    ['a 1-character VIN', 'A', `${STARS}A`],
    ['no VIN', undefined, STARS],
  ])('%s', (_what, vin, shown) => {
    expect(maskedRecordVin(vin)).toBe(shown);
  });

  it.each([
    ['沪A12345', '沪A·12345'],
    ['沪A1', '沪A1'],
    ['沪A', '沪A'],
    [undefined, ''],
  ])('plate %s reads %s', (plate, shown) => {
    expect(TextHelper.formatPlateNumber(plate)).toBe(shown);
  });

  // A given number is printed as it is, without padding; the three decimals belong to the missing
  // value alone.
  it.each([
    [undefined, '0.000'],
    [12.5, '12.5'],
  ])('energy %s reads %s', (power, shown) => {
    expect(recordPower(power)).toBe(shown);
  });
});
