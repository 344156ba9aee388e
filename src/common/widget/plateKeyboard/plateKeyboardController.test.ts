import { describe, expect, it } from 'vitest';
import { letterKeyEnabled, PlateKeyboardController } from './plateKeyboardController';

function typed(keys: string) {
  const c = new PlateKeyboardController();
  const calls: string[] = [];
  c.onChanged = (_slots, text) => calls.push(`changed:${text}`);
  c.onDone = (_slots, text) => calls.push(`done:${text}`);
  c.show();
  for (const k of keys) c.keyTap(k);
  return { c, calls };
}

describe('the plate keyboard', () => {
  it('leaves a seven-character plate open; an eighth completes it and lowers the keyboard', () => {
    const { c, calls } = typed('京A12345');
    expect(c.text).toBe('京A12345');
    expect(c.cursor).toBe(7);
    expect(c.shown).toBe(true);
    expect(calls.some((x) => x.startsWith('done'))).toBe(false);
    c.keyTap('6');
    expect(calls.slice(-2)).toEqual(['done:京A123456', 'changed:京A123456']);
    expect(c.shown).toBe(false);
    expect(c.cursor).toBe(8);
    c.keyTap('7');
    c.backspace();
    expect(c.text).toBe('京A123456');
  });

  it('ends at a suffix in box 7: box 8 is emptied and cannot be tapped until box 7 changes', () => {
    const { c, calls } = typed('粤Z1234');
    c.boxTap(7);
    c.keyTap('9');
    c.boxTap(6);
    c.keyTap('港');
    expect(c.slots[7]).toBe('');
    expect(c.text).toBe('粤Z1234港');
    expect(c.cursor).toBe(6);
    expect(c.shown).toBe(false);
    expect(calls.at(-2)).toBe('done:粤Z1234港');
    c.boxTap(7);
    expect(c.cursor).toBe(6);
    c.boxTap(6);
    c.keyTap('5');
    c.boxTap(7);
    expect(c.cursor).toBe(7);
  });

  it('empties the box under the cursor, then steps back; box 1 keeps the cursor', () => {
    const { c } = typed('京A1');
    c.backspace();
    expect([c.text, c.cursor]).toEqual(['京A1', 2]);
    c.backspace();
    expect([c.text, c.cursor]).toEqual(['京A', 1]);
    c.backspace();
    c.backspace();
    expect([c.text, c.cursor]).toEqual(['', 0]);
  });

  it('completes at once when box 8 is tapped on an empty input and a letter typed', () => {
    const c = new PlateKeyboardController();
    const done: string[] = [];
    c.onDone = (_s, text) => done.push(text);
    c.boxTap(7);
    c.keyTap('A');
    expect(done).toEqual(['A']);
  });

  it('hands the plate as it stands to the done key, and hides and disposes harmlessly when never shown', () => {
    const { c, calls } = typed('沪B');
    c.done();
    expect(calls.at(-1)).toBe('done:沪B');
    const idle = new PlateKeyboardController();
    let redraws = 0;
    idle.subscribe(() => redraws++);
    idle.hide();
    expect(redraws).toBe(1);
    idle.dispose();
    idle.dispose();
  });

  it.each<[string, number, boolean]>([
    ['1', 1, false],
    ['1', 2, true],
    ['A', 1, true],
    ['I', 3, false],
    ['O', 7, false],
    ['港', 5, false],
    ['学', 6, true],
    ['领', 7, true],
  ])('the key %s on box %d is enabled: %s', (key, cursor, enabled) => {
    expect(letterKeyEnabled(cursor, key)).toBe(enabled);
  });
});
