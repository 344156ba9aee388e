/*
 * Holds one shortcut handler, the current shortcut list and at most one undelivered tap. A launch
 * shortcut or early tap waits in `pending` until `initialize` takes it. After that, taps go
 * straight to the handler.
 */
import type { QuickActions, ShortcutHandler, ShortcutItem } from '../quickActions';

/** `tap` plays a shortcut tap; a tap before `initialize` is delivered when the handler comes. */
export class FakeQuickActions implements QuickActions {
  private handler: ShortcutHandler | undefined;
  private current: readonly ShortcutItem[] = [];
  private pending: string | undefined;
  /** Makes the next `initialize` or `setShortcutItems` fail (registration errors). */
  failNext: Error | undefined;

  constructor(launchShortcut?: string) {
    this.pending = launchShortcut;
  }

  async initialize(handler: ShortcutHandler): Promise<void> {
    // Throwing first keeps the waiting tap, so a retry still delivers it.
    this.throwIfFailing();
    this.handler = handler;
    const type = this.pending;
    this.pending = undefined;
    // The handler runs after this method returns, yet before code that awaits it continues.
    if (type) queueMicrotask(() => handler(type));
  }

  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    this.throwIfFailing();
    this.current = [...items];
  }

  async clearShortcutItems(): Promise<void> {
    this.current = [];
  }

  items(): readonly ShortcutItem[] {
    return this.current;
  }

  tap(type: string): void {
    if (this.handler) this.handler(type);
    else this.pending = type;
  }

  private throwIfFailing(): void {
    const error = this.failNext;
    if (!error) return;
    // Cleared before the throw, so one error fails one call.
    this.failNext = undefined;
    throw error;
  }
}
