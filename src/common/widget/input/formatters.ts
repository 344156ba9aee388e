import { withoutEmoji } from './emoji';
import {
  emptyEditingValue,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
} from './textEditingValue';

const numberChars = /^[0-9._]+$/;

function startsBadly(t: string): boolean {
  return t.startsWith('.') || t.startsWith('0');
}

function pointCount(t: string): number {
  let n = 0;
  for (const ch of t) if (ch === '.') n++;
  return n;
}

/** Money and number entry: no leading "0" or ".", one point, limited decimals, at most `maximum`. */
export class AmountInputFormatter implements TextInputFormatter {
  private readonly allowed: RegExp;

  constructor(
    allowedPattern: RegExp | string,
    readonly decimals: number,
    readonly maximum: number,
  ) {
    const source = typeof allowedPattern === 'string' ? allowedPattern : allowedPattern.source;
    this.allowed = new RegExp(source);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const t = newValue.text;
    if (t === '') return emptyEditingValue;
    if (!numberChars.test(t) || startsBadly(t) || !this.allowed.test(t)) return oldValue;
    const point = t.indexOf('.');
    if (point >= 0 && (pointCount(t) > 1 || t.length - point - 1 > this.decimals)) return oldValue;
    const n = Number(t);
    if (!Number.isFinite(n) || n > this.maximum) return oldValue;
    return newValue;
  }
}

/** The enterprise coin amounts: like the amount rule, two decimals, no maximum. */
export class CompanyAmountInputFormatter implements TextInputFormatter {
  private readonly allowed: RegExp;

  constructor(
    allowedPattern: RegExp | string,
    readonly decimals = 2,
  ) {
    const source = typeof allowedPattern === 'string' ? allowedPattern : allowedPattern.source;
    this.allowed = new RegExp(source);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const t = newValue.text;
    if (t === '') return emptyEditingValue;
    if (!numberChars.test(t) || startsBadly(t) || !this.allowed.test(t)) return oldValue;
    const point = t.indexOf('.');
    if (point < 0) return newValue;
    return pointCount(t) === 1 && t.length - point < 4 ? newValue : oldValue;
  }
}

export class MaxLengthInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.length > this.maxLength ? oldValue : newValue;
  }
}

/**
 * At most `maxLength` characters (as the user sees them): a paste into a field with room is cut there, and a
 * full field takes nothing more, so a character typed into its middle does not push its last one out.
 */
export class LengthCutInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = heldToLength(oldValue.text, newValue.text, this.maxLength);
    if (text === newValue.text) return newValue;
    if (text === oldValue.text) return oldValue;
    return { text, selection: { start: text.length, end: text.length }, composing: { start: -1, end: -1 } };
  }
}

/**
 * The same limit for a field whose text a page keeps itself: what of `text` a field that held `previous`
 * keeps, at most `max` characters as the user sees them.
 */
export function heldToLength(previous: string, text: string, max: number): string {
  const chars = [...text];
  if (chars.length <= max) return text;
  return [...previous].length >= max ? previous : chars.slice(0, max).join('');
}

/** Mobile numbers start with "1"; any other first character empties the field. */
export class PhoneNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.startsWith('1') ? newValue : emptyEditingValue;
  }
}

function shiftRange(range: TextSelection, text: string, keep: (ch: string) => boolean): TextSelection {
  const at = (i: number) => {
    if (i < 0) return i;
    let n = 0;
    for (let k = 0; k < Math.min(i, text.length); k++) if (keep(text.charAt(k))) n++;
    return n;
  };
  return { start: at(range.start), end: at(range.end) };
}

/** Drops every character that is not 0 to 9, keeping the cursor beside the digits it stood by. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const isDigit = (ch: string) => ch >= '0' && ch <= '9';
    const text = newValue.text.replace(/[^0-9]/g, '');
    if (text === newValue.text) return newValue;
    return {
      text,
      selection: shiftRange(newValue.selection, newValue.text, isDigit),
      composing: { start: -1, end: -1 },
    };
  }
}

/** Removes every emoji from an edit, keeping the cursor after the text it stood behind. */
export class EmojiFilterInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = withoutEmoji(next.text);
    if (text === next.text) return next;
    const cursor = withoutEmoji(next.text.slice(0, Math.max(0, next.selection.start))).length;
    return { text, selection: { start: cursor, end: cursor }, composing: { start: -1, end: -1 } };
  }
}

/** Keeps only Latin letters and digits (a tax number). */
export class LettersAndDigitsInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keep = (ch: string) => /[a-zA-Z0-9]/.test(ch);
    const text = newValue.text.replace(/[^a-zA-Z0-9]/g, '');
    if (text === newValue.text) return newValue;
    return {
      text,
      selection: shiftRange(newValue.selection, newValue.text, keep),
      composing: { start: -1, end: -1 },
    };
  }
}

/** Keeps what `keep` makes of the typed text, with the cursor at its end (a pattern filter of a short field). */
export class KeptTextInputFormatter implements TextInputFormatter {
  constructor(private readonly keep: (text: string) => string) {}

  formatEditUpdate(_oldValue: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = this.keep(next.text);
    if (text === next.text) return next;
    return { text, selection: { start: text.length, end: text.length }, composing: { start: -1, end: -1 } };
  }
}
