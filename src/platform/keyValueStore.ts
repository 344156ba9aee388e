/** Preferences of JSON values: loaded once at start, then read and written synchronously. */

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface KeyValueStore {
  /** Reads everything stored; later calls return the first load's promise. */
  load(): Promise<void>;
  readonly loaded: boolean;
  /** Absent for a missing key or a value that no longer reads as JSON. Throws before `load()`. */
  get(key: string): JsonValue | undefined;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  has(key: string): boolean;
  set(key: string, value: JsonValue): void;
  remove(key: string): void;
  keys(): string[];
}
