import { describe, expect, it } from 'vitest';
import { energyFieldText, energyOf } from './state';

describe('the end energy field', () => {
  it.each([
    ['a leading 0', '0', ''],
    ['a number led by 0', '05', ''],
    ['a letter first', 'a1', ''],
    ['three digits, cut to two', '123', '12'],
    ['a decimal point, cut at it', '8.5', '8'],
    ['letters after the number', '45kWh', '45'],
    ['a sign', '-5', ''],
    ['an empty field', '', ''],
    ['the largest it holds', '99', '99'],
  ])('keeps of %s what it may hold', (_what, typed, kept) => {
    expect(energyFieldText(typed)).toBe(kept);
  });

  it.each([
    ['a digit typed into the middle of a full field is refused', '152', '12', '12'],
    ['a digit typed after one digit is kept', '15', '1', '15'],
    ['three digits pasted into an empty field keep two', '123', '', '12'],
  ])('%s', (_what, typed, previous, kept) => {
    expect(energyFieldText(typed, previous)).toBe(kept);
  });

  it.each([
    ['a cleared field is 0, not the default 80', '', 0],
    ['a kept number', '30', 30],
  ])('reads %s', (_what, text, energy) => {
    expect(energyOf(text)).toBe(energy);
  });
});
