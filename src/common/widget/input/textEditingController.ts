import { editingValue, type TextEditingValue } from './textEditingValue';

type Listener = () => void;

/** The text of a field with its selection; owned by whoever builds the field, observed by listeners. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = editingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const same =
      next.text === this.current.text &&
      next.selection.start === this.current.selection.start &&
      next.selection.end === this.current.selection.end;
    this.current = next;
    if (!same) this.notify();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the cursor at its end. */
  set text(text: string) {
    this.value = editingValue(text);
  }

  setSelection(start: number, end: number = start): void {
    this.value = { ...this.current, selection: { start, end } };
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Whether a field has the input focus; fields attach their element, owners ask for or drop the focus. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  private afterFocus: (() => void) | undefined;

  /** The field's element, and what the field does once its owner gave it the focus. */
  attach(element: HTMLElement | null, afterFocus?: () => void): void {
    this.element = element;
    this.afterFocus = element ? afterFocus : undefined;
  }

  requestFocus(): void {
    if (!this.element) return;
    this.element.focus();
    this.afterFocus?.();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the field on its focus and blur events. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }
}
