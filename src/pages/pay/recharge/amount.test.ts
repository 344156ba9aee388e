import { describe, expect, it } from 'vitest';
import { keptAmount } from './view';

/** Types the keys one by one into an empty field. */
const typed = (keys: string) => [...keys].reduce((text, key) => keptAmount(text, text + key), '');

describe('the custom amount', () => {
  it.each([
    ['2001', '200'],
    ['2000', '2000'],
    ['12.345', '12.34'],
    ['0', ''],
    ['.5', '5'],
    ['1..2', '1.2'],
  ])('typing %s leaves %s', (keys, text) => {
    expect(typed(keys)).toBe(text);
  });
});
