/*
 * Puts the key-value store on localStorage, or another given storage, passing a getter instead of
 * the storage itself.
 */
import { JsonKeyValueStore, type StorageLike } from '../jsonKeyValueStore';
import type { KeyValueStore } from '../keyValueStore';

export const WEB_KV_PREFIX = 'zelo.';

export function createWebKeyValueStore(
  storage: () => StorageLike | undefined = () => globalThis.localStorage,
): KeyValueStore {
  return new JsonKeyValueStore(storage, WEB_KV_PREFIX) satisfies KeyValueStore;
}
