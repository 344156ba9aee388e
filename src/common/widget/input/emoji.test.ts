import { describe, expect, it } from 'vitest';
import { containsEmoji, withoutEmoji } from './emoji';

describe('emoji removal', () => {
  it.each([
    ['充电😀很快', '充电很快'],
    ['👍🏻好评', '好评'],
    ['1️⃣号桩', '1号桩'],
    ['👨‍👩‍👧一家', '一家'],
    ['©®™', ''],
    ['𠀀𪚥 rare CJK stays', '𠀀𪚥 rare CJK stays'],
    ['plain text', 'plain text'],
  ])('%s -> %s', (text, clean) => {
    expect(withoutEmoji(text)).toBe(clean);
    expect(containsEmoji(text)).toBe(text !== clean);
  });
});
