/*
 * Holds the web keyboard and the fake to one contract: a registered type opens for a field's
 * connection, and the returned controller edits that field through getValue and setValue. The
 * connection owns the text and the caret, so the tests read results from the field and not from
 * the keyboard. One keyboard is active at a time, and opening it for another field closes the
 * first connection and disables its controller. The last group covers the typing helpers of the
 * fake.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CustomKeyboard, CustomKeyboardConfig, InputConnection } from './customKeyboard';
import { FakeCustomKeyboard } from './fake/customKeyboard';
import { createWebCustomKeyboard } from './web/customKeyboard';

const payKeyboard: CustomKeyboardConfig = { build: () => null, height: () => 273 };

/**
 * A field without getSelection, so edits happen at the end of its text. Its callbacks are spies,
 * which lets the cases count submits and closes.
 */
function field(initial = '') {
  let value = initial;
  const connection = {
    getValue: () => value,
    setValue: vi.fn((next: string) => {
      value = next;
    }),
    onSubmit: vi.fn(),
    onClose: vi.fn(),
    param: { maxLength: 6 },
  } satisfies InputConnection;
  // The text is handed out as a function because a plain property would keep the value from the
  // moment of the return.
  return { connection, value: () => value };
}

const implementations: Array<[string, () => CustomKeyboard]> = [
  ['web', createWebCustomKeyboard],
  ['fake', () => new FakeCustomKeyboard()],
];

describe.each(implementations)('CustomKeyboard contract: %s', (_name, make) => {
  it('leaves fields of unregistered types to the system keyboard', () => {
    const keyboard = make();
    expect(keyboard.open('CKZeloPayKeyboard', field().connection)).toBeUndefined();
    expect(keyboard.active()).toBeUndefined();
  });

  it('types into the field, deletes by character, submits and closes', () => {
    const keyboard = make();
    keyboard.register('CKZeloPayKeyboard', payKeyboard);
    const f = field('1');
    const listener = vi.fn();
    // Subscribed before opening, so the opening is counted too.
    keyboard.subscribe(listener);
    const controller = keyboard.open('CKZeloPayKeyboard', f.connection);
    expect(keyboard.active()).toMatchObject({ inputType: 'CKZeloPayKeyboard', param: { maxLength: 6 } });
    expect(keyboard.isOpenFor(f.connection)).toBe(true);
    controller?.insert('2');
    controller?.insert('3');
    controller?.deleteBackward();
    // From 1, the two inserts give 123 and the deletion takes the 3 away.
    expect(f.value()).toBe('12');
    controller?.submit();
    expect(f.connection.onSubmit).toHaveBeenCalledTimes(1);
    expect(f.connection.onClose).toHaveBeenCalledTimes(1);
    expect(keyboard.active()).toBeUndefined();
    // One call for opening and one for closing: typing in between does not change the active
    // keyboard and so notifies nobody.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // Each row gives the text, the selection, the edit, then the expected text and caret. Typing 2
  // over units 1 to 3 of 1590 keeps 1 and 0, giving 120 with the caret at 2. The emoji takes two
  // UTF-16 units, so deleting from 3 must go back to 1, as removing one unit would leave half a
  // character.
  it.each<[string, string, [number, number], 'insert' | 'delete', string, number]>([
    ['types at the caret', '15', [1, 1], 'insert', '125', 2],
    ['types over a selection', '1590', [1, 3], 'insert', '120', 2],
    ['deletes the character before the caret', '125', [2, 2], 'delete', '15', 1],
    ['deletes a selection', '1590', [1, 3], 'delete', '10', 1],
    ['deletes nothing with the caret at the start', '12', [0, 0], 'delete', '12', 0],
    ['deletes a character made of two units whole', 'a😀', [3, 3], 'delete', 'a', 1],
  ])('%s', (_name, initial, [start, end], edit, text, cursor) => {
    const keyboard = make();
    keyboard.register('CKZeloPayKeyboard', payKeyboard);
    let value = initial;
    let selection = { start, end };
    const connection: InputConnection = {
      getValue: () => value,
      getSelection: () => selection,
      // Without a cursor the caret goes to the end of the new text, as the connection's contract
      // says. Storing it lets the test check where the edit left it.
      setValue: (next, at = next.length) => {
        value = next;
        selection = { start: at, end: at };
      },
    };
    const controller = keyboard.open('CKZeloPayKeyboard', connection);
    if (edit === 'insert') controller?.insert('2');
    else controller?.deleteBackward();
    expect([value, selection.start]).toEqual([text, cursor]);
  });

  it('hands the keyboard to the next field and makes the old controller type nowhere', () => {
    const keyboard = make();
    keyboard.register('CKZeloPayKeyboard', payKeyboard);
    const a = field();
    const b = field();
    const first = keyboard.open('CKZeloPayKeyboard', a.connection);
    // Opening again for the same connection gives back the same controller and does not close the
    // field, so onClose below counts just the move to b.
    expect(keyboard.open('CKZeloPayKeyboard', a.connection)).toBe(first);
    keyboard.open('CKZeloPayKeyboard', b.connection);
    expect(a.connection.onClose).toHaveBeenCalledTimes(1);
    // The old controller must neither write into its former field nor close the keyboard that now
    // serves b.
    first?.insert('9');
    first?.close();
    expect(a.value()).toBe('');
    expect(keyboard.isOpenFor(b.connection)).toBe(true);
  });

  it('uses the newest registration for a type', () => {
    const keyboard = make();
    keyboard.register('CKZeloPayKeyboard', payKeyboard);
    const newer = { build: () => null, height: () => 300 };
    keyboard.register('CKZeloPayKeyboard', newer);
    keyboard.open('CKZeloPayKeyboard', field().connection);
    // Compared by identity, since both configurations have the same shape.
    expect(keyboard.active()?.config).toBe(newer);
  });
});

describe('fake custom keyboard', () => {
  it('types text into the open field and refuses when none is open', () => {
    const keyboard = new FakeCustomKeyboard();
    // The fake throws here instead of ignoring the text, so a test that forgot to open a keyboard
    // fails at the typing.
    expect(() => keyboard.type('1')).toThrow(/No custom keyboard/);
    keyboard.register('CKZeloPayKeyboard', payKeyboard);
    const f = field();
    keyboard.open('CKZeloPayKeyboard', f.connection);
    keyboard.type('123456');
    // Removes two characters from the end, 6 and then 5.
    keyboard.backspace(2);
    expect(f.value()).toBe('1234');
  });
});
