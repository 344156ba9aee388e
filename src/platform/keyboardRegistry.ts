import type {
  ActiveKeyboard,
  CustomKeyboard,
  CustomKeyboardConfig,
  InputConnection,
  KeyboardController,
} from './customKeyboard';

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

  open(inputType: string, connection: InputConnection): KeyboardController | undefined {
    const config = this.table.get(inputType);
    if (!config) return undefined;
    if (this.open_?.connection === connection) return this.open_.active.controller;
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
    this.open_ = undefined;
    current.connection.onClose?.();
    if (notify) this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private controllerFor(inputType: string, connection: InputConnection): KeyboardController {
    // A controller kept after its field lost the keyboard types nowhere.
    const live = () => this.open_?.connection === connection;
    const controller: KeyboardController = {
      inputType,
      value: () => connection.getValue(),
      insert: (text) => {
        if (live()) connection.setValue(connection.getValue() + text);
      },
      deleteBackward: () => {
        if (!live()) return;
        const chars = Array.from(connection.getValue());
        chars.pop();
        connection.setValue(chars.join(''));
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
