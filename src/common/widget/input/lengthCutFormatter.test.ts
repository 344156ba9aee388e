/*
 * Checks a limit that counts code points rather than UTF-16 units, and whose result on overflow
 * depends on whether the field was already full.
 */
import { describe, expect, it } from 'vitest';
import { LengthCutInputFormatter } from './formatters';
import { editingValue } from './textEditingValue';

describe('the length limit that cuts a paste and refuses a full field', () => {
  const cut = new LengthCutInputFormatter(5);
  // [what the field held, what the edit would make, what the field keeps]
  it.each([
    ['a character typed into the middle of a full field', '甲乙丙丁尾', '甲乙新丙丁尾', '甲乙丙丁尾'],
    ['a paste longer than the room left', '甲', '甲乙丙丁戊己', '甲乙丙丁戊'],
    ['an edit within the limit', '甲乙', '甲乙丙', '甲乙丙'],
    ['letters beyond the basic plane, counted as one each', '𠀀', '𠀀𠀁𠀂𠀃𠀄𠀅', '𠀀𠀁𠀂𠀃𠀄'],
  ])('%s', (_case, before, typed, kept) => {
    // Six characters against a limit of five: a full field keeps its old text, while one holding a
    // single character takes the first five.
    expect(cut.formatEditUpdate(editingValue(before), editingValue(typed, 3)).text).toBe(kept);
  });
});
