import type { CustomKeyboard, CustomKeyboardController } from '../customKeyboard';
import { KeyboardRegistry } from '../keyboardRegistry';

/** The real table and controller, plus shortcuts to type into the open field. */
export class FakeCustomKeyboard extends KeyboardRegistry implements CustomKeyboard {
  /** Types each character of `text` into the field the keyboard is open for. */
  type(text: string): void {
    const controller = this.requireOpen();
    for (const char of Array.from(text)) controller.insert(char);
  }

  backspace(times = 1): void {
    const controller = this.requireOpen();
    for (let i = 0; i < times; i++) controller.deleteBackward();
  }

  submit(): void {
    this.requireOpen().submit();
  }

  private requireOpen(): CustomKeyboardController {
    const active = this.active();
    if (!active) throw new Error('No custom keyboard is open');
    return active.controller;
  }
}
