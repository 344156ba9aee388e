/** The suffixes that end a plate at its seventh character. */
export const specialPlateSuffixes = ['学', '领', '警', '港', '澳'] as const;

/** The provinces' abbreviations, in the keyboard's order. */
export const plateProvinceKeys = [
  ...'京津沪渝冀豫云辽黑',
  ...'湘皖鲁新苏浙赣鄂桂',
  ...'甘晋蒙陕吉闽贵粤青',
  ...'藏川宁琼',
] as const;

/** The suffix keys in the keyboard's order. */
export const suffixKeyOrder = ['港', '澳', '学', '警', '领'] as const;
export const digitKeys = [...'1234567890'];
export const letterRows = [[...'QWERTYUIOP'], [...'ASDFGHJKLZ'], [...'XCVBNM']];

const BOXES = 8;

export const isSpecialSuffix = (ch: string): boolean =>
  (specialPlateSuffixes as readonly string[]).includes(ch);

/** Whether a key of the letters page takes a tap with the cursor on this box. */
export function letterKeyEnabled(cursor: number, key: string): boolean {
  if (isSpecialSuffix(key)) return cursor >= 6;
  if (/^\d$/.test(key)) return cursor >= 2;
  if (key === 'I' || key === 'O') return false;
  return cursor >= 1;
}

export type PlateCallback = (slots: readonly string[], text: string) => void;

/**
 * The eight boxes of a plate and the cursor, and whether its keyboard is up. The page that shows a plate
 * input owns one; the input binds its callbacks and draws from it.
 */
export class PlateKeyboardController {
  slots: string[] = Array.from({ length: BOXES }, () => '');
  text = '';
  cursor = 0;
  shown = false;
  onChanged: PlateCallback | undefined;
  onDone: PlateCallback | undefined;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** The input's redraw: every change bumps the version it reads. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  snapshot = (): number => this.version;

  private redraw(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  setPlate(plate: string): void {
    const chars = [...plate].slice(0, BOXES);
    this.slots = Array.from({ length: BOXES }, (_, i) => chars[i] ?? '');
    this.text = chars.join('');
    this.cursor = chars.length;
    this.redraw();
  }

  show(): void {
    if (this.disposed || this.shown) return;
    this.shown = true;
    this.redraw();
  }

  hide(): void {
    this.shown = false;
    this.redraw();
  }

  dispose(): void {
    this.disposed = true;
    this.shown = false;
    this.listeners.clear();
  }

  /** The one change of the boxes: a character, or the empty text for backspace, into box `index`. */
  charInput(index: number, ch: string): void {
    this.slots[index] = ch;
    if (index === 6 && isSpecialSuffix(ch)) this.slots[7] = '';
    this.text = this.slots.join('');
    if (ch !== '' && ((index >= 7 && this.cursor >= 7) || (index === 6 && isSpecialSuffix(ch)))) {
      this.onDone?.([...this.slots], this.text);
      this.hide();
    }
    this.redraw();
    this.onChanged?.([...this.slots], this.text);
  }

  keyTap(ch: string): void {
    if (this.cursor > 7) return;
    const at = this.cursor;
    this.charInput(at, ch);
    if (at === 6 && isSpecialSuffix(ch)) return;
    this.cursor = at + 1;
    this.redraw();
  }

  backspace(): void {
    if (this.cursor > 7) return;
    this.charInput(this.cursor, '');
    if (this.cursor > 0) this.cursor -= 1;
    this.redraw();
  }

  boxTap(index: number): void {
    if (index === 7 && isSpecialSuffix(this.slots[6] ?? '')) return;
    this.cursor = index;
    this.show();
    this.redraw();
  }

  /** The done key and the bar's arrow: the plate as it stands, complete or not. */
  done(): void {
    this.onDone?.([...this.slots], this.text);
    this.hide();
  }
}
