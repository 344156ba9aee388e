/*
 * Feeds single edits to the formatters and checks what each one returns. Most tables go through
 * one helper that reduces the result to accepted, kept or emptied, always starting from the same
 * old text. The digits formatter builds a new value instead, so its text and cursor are compared
 * directly.
 */
import { describe, expect, it } from 'vitest';
import {
  AmountInputFormatter,
  CompanyAmountInputFormatter,
  DigitsOnlyInputFormatter,
  MaxLengthInputFormatter,
  PhoneNumberInputFormatter,
} from './formatters';
import { editingValue, emptyEditingValue, type TextInputFormatter } from './textEditingValue';

const OLD = '12';
type Outcome = 'accept' | 'keep' | 'empty';

/**
 * Tells the outcomes apart by object identity: a formatter has to hand back the very object it was
 * given, and an equal copy of the old or new value would fail. Any other result must equal the
 * empty value.
 */
function outcome(f: TextInputFormatter, typed: string): Outcome {
  const old = editingValue(OLD);
  const next = editingValue(typed);
  const got = f.formatEditUpdate(old, next);
  if (got === old) return 'keep';
  if (got === next) return 'accept';
  expect(got).toEqual(emptyEditingValue);
  return 'empty';
}

describe('AmountInputFormatter', () => {
  const prepay = new AmountInputFormatter('[0-9.]', 2, 500);
  const recharge = new AmountInputFormatter('[0-9.]', 2, 2000);
  // With 0 decimals, the one digit after the point in "9.5" is already too many.
  const whole = new AmountInputFormatter('[0-9.]', 0, 90);
  it.each<[string, AmountInputFormatter, string, Outcome]>([
    ['two decimals under the maximum', prepay, '499.99', 'accept'],
    ['the maximum itself', prepay, '500', 'accept'],
    ['above the maximum', prepay, '500.01', 'keep'],
    ['two points', prepay, '1.2.3', 'keep'],
    ['leading zero', prepay, '05', 'keep'],
    ['zero point five (no leading 0)', prepay, '0.5', 'keep'],
    ['leading point', prepay, '.5', 'keep'],
    ['trailing point', prepay, '12.', 'accept'],
    ['three decimals', prepay, '12.345', 'keep'],
    ['a letter', prepay, '12a', 'keep'],
    ['underscore reads as no number', prepay, '1_2', 'keep'],
    ['cleared', prepay, '', 'empty'],
    ['recharge 2001 above 2000', recharge, '2001', 'keep'],
    ['recharge 2000', recharge, '2000', 'accept'],
    ['no decimals allowed', whole, '9.5', 'keep'],
    ['whole number above its maximum', whole, '95', 'keep'],
    ['whole number at its maximum', whole, '90', 'accept'],
  ])('%s', (_name, f, typed, expected) => {
    // "1_2" passes the character check, since underscores are let through there, and is refused
    // only because it converts to NaN.
    expect(outcome(f, typed)).toBe(expected);
  });
});

describe('CompanyAmountInputFormatter', () => {
  // Without a maximum, only the form counts: "1000000.25" has two decimals and passes, "1.255" has
  // three and is refused.
  const f = new CompanyAmountInputFormatter('[0-9.]', 2);
  it.each<[string, Outcome]>([
    ['1000000.25', 'accept'],
    ['1.255', 'keep'],
    ['1.2.3', 'keep'],
    ['0', 'keep'],
    ['.1', 'keep'],
    ['99999999999', 'accept'],
    ['1.', 'accept'],
    ['', 'empty'],
  ])('%s', (typed, expected) => {
    expect(outcome(f, typed)).toBe(expected);
  });
});

describe('MaxLengthInputFormatter and PhoneNumberInputFormatter', () => {
  it.each<[string, TextInputFormatter, string, Outcome]>([
    ['length at the cap', new MaxLengthInputFormatter(3), 'abc', 'accept'],
    ['length over the cap', new MaxLengthInputFormatter(3), 'abcd', 'keep'],
    ['phone starting with 1', new PhoneNumberInputFormatter(), '138', 'accept'],
    ['phone starting with 2 empties', new PhoneNumberInputFormatter(), '238', 'empty'],
    ['phone cleared', new PhoneNumberInputFormatter(), '', 'empty'],
  ])('%s', (_name, f, typed, expected) => {
    // A cleared phone field ends up empty by the same rule as "238": neither text starts with "1".
    expect(outcome(f, typed)).toBe(expected);
  });
});

describe('DigitsOnlyInputFormatter', () => {
  it('drops non-digits and keeps the cursor beside its digits', () => {
    // The cursor at 2 stands after "1."; only one digit lies before it, so it lands at 1, between
    // the two digits.
    const got = new DigitsOnlyInputFormatter().formatEditUpdate(editingValue('12'), editingValue('1.2x', 2));
    expect(got.text).toBe('12');
    expect(got.selection).toEqual({ start: 1, end: 1 });
  });
});
