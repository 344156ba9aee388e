import { JsonKeyValueStore, MemoryStorage } from '../jsonKeyValueStore';
import type { JsonValue, KeyValueStore } from '../keyValueStore';

export interface FakeKeyValueOptions {
  /** Values found at start. */
  initial?: Record<string, JsonValue>;
  /** Already loaded (default), as after start-up; false to test the load itself. */
  loaded?: boolean;
  /** Backing to share with another fake (a second start over the same preferences). */
  memory?: MemoryStorage;
}

/** In-memory preferences; `seed` puts raw stored texts before `load()`, `raw` shows what was written. */
export class FakeKeyValueStore extends JsonKeyValueStore implements KeyValueStore {
  readonly memory: MemoryStorage;

  constructor(options: FakeKeyValueOptions = {}) {
    const backing = options.memory ?? new MemoryStorage();
    super(() => backing, '');
    this.memory = backing;
    for (const [key, value] of Object.entries(options.initial ?? {})) {
      backing.setItem(key, JSON.stringify(value));
    }
    if (options.loaded ?? true) this.loadNow();
  }

  /** Puts a stored text as it would be found at start, valid JSON or not. */
  seed(key: string, rawText: string): void {
    this.memory.setItem(key, rawText);
  }

  raw(key: string): string | undefined {
    return this.memory.getItem(key) ?? undefined;
  }
}
