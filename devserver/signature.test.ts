/*
 * Pins the exact text that gets hashed into a request signature, for absent, reordered,
 * prefix-sharing and unescaped parameters.
 */
import { describe, expect, it } from 'vitest';
import { signingText } from './signature';

describe('signingText', () => {
  it.each([
    { name: 'no parameters', pairs: [], text: '#T#K' },
    {
      name: 'sorted by whole key=value texts',
      pairs: [
        ['userId', '42'],
        ['page', '1'],
      ],
      text: 'page=1&userId=42#T#K',
    },
    {
      name: 'a shared key prefix puts a1 before a',
      pairs: [
        ['a', 'x'],
        ['a1', 'x'],
      ],
      text: 'a1=x&a=x#T#K',
    },
    { name: 'values are not escaped', pairs: [['q', '望京 & 国贸']], text: 'q=望京 & 国贸#T#K' },
  ] as { name: string; pairs: [string, string][]; text: string }[])('$name', ({ pairs, text }) => {
    // Without pairs the joined part is empty but both "#" remain; "1" sorts before "=", so "a1=x"
    // precedes "a=x".
    expect(signingText(pairs, 'T', 'K')).toBe(text);
  });
});
