/*
 * Pins the exact log text of a message, including its separators, its null placeholders and the
 * two fields it omits.
 */
import { describe, expect, it } from 'vitest';
import { messageItemText } from './messageModels';

describe('message log form', () => {
  it('writes null after each of the 41 names, with the odd separator, and leaves out canClick and refType', () => {
    const text = messageItemText({ canClick: 1, refType: 2 });
    expect(text.startsWith('Message{id: null, info: null, type: null,')).toBe(true);
    expect(text.endsWith(', activityType: null, thirdPartActivityId: null}')).toBe(true);
    expect(text).toContain('voucherType: null,voucherValue: null, voucherNum: null');
    // The record has 43 keys; the text stops before canClick, which drops that key and refType and
    // leaves 41, all null here because neither given field is shown.
    expect(text.match(/: null/g)).toHaveLength(41);
    expect(text).not.toMatch(/canClick|refType/);
  });

  it('writes the values it has in their plain text form', () => {
    expect(messageItemText({ id: 'm1', type: 3, fee: 1.5 })).toMatch(
      /^Message\{id: m1, info: null, type: 3,.* fee: 1\.5,/,
    );
  });
});
