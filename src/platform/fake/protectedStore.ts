import type { ProtectedStore } from '../protectedStore';

/** In memory, in the clear: tests read `entries` to see what was stored. */
export class FakeProtectedStore implements ProtectedStore {
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  private readonly elsewhere = new Set<{ key: string; listener: () => void | Promise<void> }>();

  onChangedElsewhere(key: string, listener: () => void | Promise<void>): () => void {
    const entry = { key, listener };
    this.elsewhere.add(entry);
    return () => this.elsewhere.delete(entry);
  }

  /**
   * Another window stores `value` under `key` (removes it when undefined), as a second tab would; settles
   * once the listeners have done what they do about it.
   */
  async changeElsewhere(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) this.entries.delete(key);
    else this.entries.set(key, value);
    await Promise.all([...this.elsewhere].filter((e) => e.key === key).map((e) => e.listener()));
  }
}
