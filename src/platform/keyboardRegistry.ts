/*
 * Keeps a table of keyboard configurations by input type and at most one open keyboard, tied to
 * the connection of the field it types into. `open` closes the previous keyboard, builds a
 * controller for the new connection and then tells the subscribers. The controller edits the field
 * through that connection and compares it with the open one before each change, so an outdated
 * controller has no effect.
 */
import type {
  ActiveKeyboard,
  CustomKeyboard,
  CustomKeyboardConfig,
  CustomKeyboardController,
  InputConnection,
  TextSelection,
} from './customKeyboard';

/** The field's selection inside its text; a field that cannot tell has its caret at the end. */
function selectionIn(text: string, selection: TextSelection | undefined): TextSelection {
  // Anything but an integer, NaN included, counts as the end of the text. In a text of length 4,
  // start 9 and end 1 clamp to 4 and 1 and come back ordered as 1 to 4.
  const clamp = (n: number) => Math.min(Math.max(Number.isInteger(n) ? n : text.length, 0), text.length);
  if (!selection) return { start: text.length, end: text.length };
  const a = clamp(selection.start);
  const b = clamp(selection.end);
  return { start: Math.min(a, b), end: Math.max(a, b) };
}

/** The length of the character that ends at `index` (two units for a surrogate pair). */
function charBefore(text: string, index: number): number {
  // At index 1 the second read is out of range and gives NaN; the `index >= 2` test covers that
  // case.
  const low = text.charCodeAt(index - 1);
  const high = text.charCodeAt(index - 2);
  return index >= 2 && low >= 0xdc00 && low <= 0xdfff && high >= 0xd800 && high <= 0xdbff ? 2 : 1;
}

/** The table of keyboards and the one open for the focused field. */
export class KeyboardRegistry implements CustomKeyboard {
  private readonly table = new Map<string, CustomKeyboardConfig>();
  private open_: { active: ActiveKeyboard; connection: InputConnection } | undefined;
  private readonly listeners = new Set<() => void>();

  register(inputType: string, config: CustomKeyboardConfig): void {
    this.table.set(inputType, config);
  }

  isRegistered(inputType: string): boolean {
    return this.table.has(inputType);
  }

  open(inputType: string, connection: InputConnection): CustomKeyboardController | undefined {
    const config = this.table.get(inputType);
    if (!config) return undefined;
    // Reopening for the same connection keeps the controller and notifies nobody, even if
    // `inputType` differs.
    if (this.open_?.connection === connection) return this.open_.active.controller;
    // Closes silently, because the `notify` below already reports the switch; subscribers hear of
    // it once.
    this.closeCurrent(false);
    const controller = this.controllerFor(inputType, connection);
    this.open_ = { active: { inputType, config, controller, param: connection.param }, connection };
    this.notify();
    return controller;
  }

  close(): void {
    this.closeCurrent(true);
  }

  active(): ActiveKeyboard | undefined {
    return this.open_?.active;
  }

  isOpenFor(connection: InputConnection): boolean {
    return this.open_?.connection === connection;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private closeCurrent(notify: boolean): void {
    const current = this.open_;
    if (!current) return;
    // Cleared before `onClose` runs, so a `close()` from inside that callback finds nothing open
    // and does not recurse.
    this.open_ = undefined;
    current.connection.onClose?.();
    if (notify) this.notify();
  }

  private notify(): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the round.
    for (const listener of [...this.listeners]) listener();
  }

  private controllerFor(inputType: string, connection: InputConnection): CustomKeyboardController {
    // A controller kept after its field lost the keyboard types nowhere.
    const live = () => this.open_?.connection === connection;
    const controller: CustomKeyboardController = {
      inputType,
      // Reading stays possible after the keyboard has closed; the methods below check `live()`
      // first.
      value: () => connection.getValue(),
      insert: (text) => {
        if (!live()) return;
        const value = connection.getValue();
        const { start, end } = selectionIn(value, connection.getSelection?.());
        // Replaces the selection and puts the caret behind the new text: 'XY' over 1 to 2 in 'abc'
        // gives 'aXYc' with the caret at 3.
        connection.setValue(value.slice(0, start) + text + value.slice(end), start + text.length);
      },
      deleteBackward: () => {
        if (!live()) return;
        const value = connection.getValue();
        const { start, end } = selectionIn(value, connection.getSelection?.());
        if (start === end && start === 0) return;
        // A selection is deleted as it is; a bare caret takes one whole character. In 'a😀' with
        // the caret at 3, `from` is 1 and 'a' remains.
        const from = start === end ? start - charBefore(value, start) : start;
        connection.setValue(value.slice(0, from) + value.slice(end), from);
      },
      clear: () => {
        if (live()) connection.setValue('');
      },
      submit: () => {
        if (!live()) return;
        connection.onSubmit?.();
        this.closeCurrent(true);
      },
      close: () => {
        if (live()) this.closeCurrent(true);
      },
    };
    return controller;
  }
}
