/*
 * Keeps the recommendation flags as one JSON object in the key-value store, keyed by account,
 * beside a separate mark that is empty until first set.
 */
import type { Session } from '../../../common/context';
import { PreferenceKeys, readStored, removeStored, writeStored } from '../../../common/storage/keys';
import { asMap, type JsonMap } from '../../../lib/json';
import type { KeyValueStore } from '../../../platform';

/**
 * Signed-out users share this one entry.
 */
export const NOT_SIGNED_IN_KEY = 'UserNotLogin';

/** The stored personalised recommendation flag, one entry per account. */
export const AdCacheStore = {
  localAdCacheMark(kv: KeyValueStore): string {
    return readStored(kv, PreferenceKeys.localAdCache) ?? '';
  },

  markLocalAdCache(kv: KeyValueStore): void {
    // The key's own name serves as the value; a reader only has to tell it from ''.
    writeStored(kv, PreferenceKeys.localAdCache, PreferenceKeys.localAdCache.key);
  },

  /** Sets the signed-in account's entry (or "UserNotLogin"'s), keeping every other account's. */
  saveOrientPush(kv: KeyValueStore, session: Session, value: boolean): void {
    const userKey = session.isLogin ? (session.user?.account ?? '') : NOT_SIGNED_IN_KEY;
    const raw = kv.get(PreferenceKeys.adCache.key);
    const stored = typeof raw === 'string' ? parseObject(raw) : asMap(raw);
    // With {"a":true} stored, saving false for b writes {"a":true,"b":false}. With nothing usable
    // stored, the new entry stands alone.
    const next: JsonMap =
      stored && Object.keys(stored).length > 0 ? { ...stored, [userKey]: value } : { [userKey]: value };
    removeStored(kv, PreferenceKeys.adCache);
    writeStored(kv, PreferenceKeys.adCache, JSON.stringify(next));
  },
};

/**
 * Text that does not parse gives undefined and does not throw, so a save can still go through.
 */
function parseObject(text: string): JsonMap | undefined {
  try {
    return asMap(JSON.parse(text));
  } catch {
    return undefined;
  }
}
