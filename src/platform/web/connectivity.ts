/*
 * Reports what kind of link the browser has and tells subscribers when it changes. One-off checks
 * and subscriptions share the same reading of the online flag and the optional connection object,
 * so both follow one mapping.
 */
import type { ConnectionType, Connectivity } from '../connectivity';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** Maps the Network Information type (Chromium on Android) onto ours. */
export function connectionTypesOf(
  online: boolean,
  info: NetworkInformationLike | undefined,
): ConnectionType[] {
  if (!online) return ['none'];
  switch (info?.type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    case 'none':
      return ['none'];
    default:
      // Browsers without the API (or 'unknown', 'bluetooth', 'wimax', 'other'): online by some link.
      return ['other'];
  }
}

export function createWebConnectivity(win: Window): Connectivity {
  const nav = win.navigator as Navigator & { connection?: NetworkInformationLike };
  // Only an explicit false counts as offline.
  const read = () => connectionTypesOf(nav.onLine !== false, nav.connection);
  return {
    check: async () => read(),
    subscribe(listener) {
      // Each reading is a new array, so the joined text is compared instead. Going offline can
      // fire both `offline` and `change`; the second finds the same key and stays silent. The
      // state at subscription is not reported.
      let last = read().join(',');
      const changed = () => {
        const types = read();
        const key = types.join(',');
        if (key === last) return;
        last = key;
        listener(types);
      };
      win.addEventListener('online', changed);
      win.addEventListener('offline', changed);
      nav.connection?.addEventListener('change', changed);
      return () => {
        win.removeEventListener('online', changed);
        win.removeEventListener('offline', changed);
        nav.connection?.removeEventListener('change', changed);
      };
    },
  } satisfies Connectivity;
}
