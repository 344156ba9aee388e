/*
 * Applies one edit per row to a field's formatters and compares the text that is kept. Text
 * already at its limit takes no further character, and the account drops a dash that the phone
 * accepts.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, editingValue } from '../../../common/widget/input/textEditingValue';
import type { Key } from './state';
import { FORMATTERS } from './view';

describe('the more information inputs', () => {
  // [field, text before, text typed, text the field keeps]
  it.each<[Key, string, string, string]>([
    ['companyPhone', '010-1234567', '010-12345678', '010-12345678'],
    ['companyPhone', '1'.repeat(20), '1'.repeat(21), '1'.repeat(20)],
    ['bankAccount', '6222', '6222-', '6222'],
    ['bankAccount', '9'.repeat(35), '9'.repeat(36), '9'.repeat(35)],
    ['companyAddress', '某'.repeat(33), '某'.repeat(34), '某'.repeat(33)],
    ['remark', 'a'.repeat(100), 'a'.repeat(101), 'a'.repeat(100)],
  ])('%s with %s takes %s as %s', (key, before, typed, kept) => {
    // Only the text is compared; the rows say nothing about the rest of the editing value.
    expect(applyFormatters(FORMATTERS[key], editingValue(before), editingValue(typed)).text).toBe(kept);
  });
});
