/*
 * Checks the referral field's formatters on pairs of old and new text. The first case matters
 * most: plain cutting at eight would turn ABCDX1234 into ABCDX123 and lose the last character, so
 * the old text must stay.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, editingValue } from '../../../../common/widget/input/textEditingValue';
import { referralFormatters } from './CodeStep';

describe('the referral code field', () => {
  it.each([
    ['a character typed into the middle of a full code is refused', 'ABCD1234', 'ABCDX1234', 'ABCD1234'],
    ['a character typed into a code with room is kept', 'ABCD123', 'ABCD1234', 'ABCD1234'],
    ['a long paste into an empty field keeps eight', '', 'ABCD12345678', 'ABCD1234'],
    ['what is not a letter or digit goes', 'AB', 'AB-1', 'AB1'],
  ])('%s', (_what, before, typed, kept) => {
    expect(applyFormatters(referralFormatters, editingValue(before), editingValue(typed)).text).toBe(kept);
  });
});
