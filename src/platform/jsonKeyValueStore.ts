import type { JsonValue, KeyValueStore } from './keyValueStore';

/** The part of the Web Storage API the store needs. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryStorage implements StorageLike {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** JSON values over a Web Storage: read once by `load()`, then served from memory and written through. */
export class JsonKeyValueStore implements KeyValueStore {
  private readonly cache = new Map<string, string>();
  private loading: Promise<void> | undefined;
  private done = false;

  constructor(
    private readonly backing: () => StorageLike | undefined,
    private readonly prefix: string,
  ) {}

  get loaded(): boolean {
    return this.done;
  }

  load(): Promise<void> {
    this.loading ??= Promise.resolve().then(() => this.readAll());
    return this.loading;
  }

  /** Loads at once (fakes and tests); later `load()` calls do nothing. */
  protected loadNow(): void {
    this.readAll();
    this.loading = Promise.resolve();
  }

  private readAll(): void {
    if (this.done) return;
    const storage = this.safeBacking();
    if (storage) {
      for (let i = 0; i < storage.length; i++) {
        const full = storage.key(i);
        if (full === null || !full.startsWith(this.prefix)) continue;
        const text = storage.getItem(full);
        // A value that no longer parses is left out: it reads as absent.
        if (text !== null && parses(text)) this.cache.set(full.slice(this.prefix.length), text);
      }
    }
    this.done = true;
  }

  get(key: string): JsonValue | undefined {
    this.ensureLoaded();
    const text = this.cache.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as JsonValue);
  }

  getString(key: string): string | undefined {
    const value = this.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  has(key: string): boolean {
    this.ensureLoaded();
    return this.cache.has(key);
  }

  set(key: string, value: JsonValue): void {
    this.ensureLoaded();
    if (value === undefined) {
      this.remove(key);
      return;
    }
    const text = JSON.stringify(value);
    this.cache.set(key, text);
    try {
      this.safeBacking()?.setItem(this.prefix + key, text);
    } catch {
      // Storage full or blocked: the value still lives for this run.
    }
  }

  remove(key: string): void {
    this.ensureLoaded();
    this.cache.delete(key);
    try {
      this.safeBacking()?.removeItem(this.prefix + key);
    } catch {
      // Blocked storage: nothing to remove.
    }
  }

  keys(): string[] {
    this.ensureLoaded();
    return [...this.cache.keys()];
  }

  private ensureLoaded(): void {
    if (!this.done) throw new Error('KeyValueStore used before load() completed');
  }

  private safeBacking(): StorageLike | undefined {
    try {
      return this.backing();
    } catch {
      // Some browsers throw on access to localStorage (privacy modes).
      return undefined;
    }
  }
}

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
