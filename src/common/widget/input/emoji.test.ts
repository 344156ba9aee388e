/*
 * Runs removal and detection over one table of joined sequences, keycaps, flag tags and characters
 * that must stay.
 */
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
    ['☀晴⭐好', '晴好'],
    ['★3号楼♀', '★3号楼♀'],
    ['🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}英格兰', '英格兰'],
    ['\u{20062}字', '\u{20062}字'],
  ])('%s -> %s', (text, clean) => {
    expect(withoutEmoji(text)).toBe(clean);
    // Detection must agree with removal: an emoji is present exactly when removing it changed the
    // text.
    expect(containsEmoji(text)).toBe(text !== clean);
  });
});
