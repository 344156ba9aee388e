import { UserSession } from '../../../common/session/userSession';
import { asMap, type JsonMap } from '../../../common/utils/json';
import { platform } from '../../../platform';

export const AD_CACHE_KEY = 'ADCacheKey';
export const LOCAL_AD_CACHE_KEY = 'localAdCacheKey';
export const NOT_SIGNED_IN_KEY = 'UserNotLogin';

/** The stored personalised recommendation flag, one entry per account. */
export const AdCacheStore = {
  localAdCacheMark(): string {
    return platform().keyValue.getString(LOCAL_AD_CACHE_KEY) ?? '';
  },

  markLocalAdCache(): void {
    platform().keyValue.set(LOCAL_AD_CACHE_KEY, LOCAL_AD_CACHE_KEY);
  },

  /** Sets the signed-in account's entry (or "UserNotLogin"'s), keeping every other account's. */
  saveOrientPush(value: boolean): void {
    const session = UserSession.instance;
    const userKey = session.isLogin ? (session.user?.account ?? '') : NOT_SIGNED_IN_KEY;
    const kv = platform().keyValue;
    const raw = kv.get(AD_CACHE_KEY);
    const stored = typeof raw === 'string' ? parseObject(raw) : asMap(raw);
    const next: JsonMap =
      stored && Object.keys(stored).length > 0 ? { ...stored, [userKey]: value } : { [userKey]: value };
    kv.remove(AD_CACHE_KEY);
    kv.set(AD_CACHE_KEY, JSON.stringify(next));
  },
};

function parseObject(text: string): JsonMap | undefined {
  try {
    return asMap(JSON.parse(text));
  } catch {
    return undefined;
  }
}
