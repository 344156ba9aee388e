/*
 * Describes the browser as a device: brand, model and version are parsed from the user agent, and
 * the identifier comes from localStorage or is created there. The service builds this once, on the
 * first call, and then hands out the same promise.
 */
import type { DeviceInfo, DeviceInfoService } from '../deviceInfo';

const ID_KEY = 'zelo.deviceIdentifier';

/** Brand and model as far as the user agent tells them; the identifier is random, kept per browser profile. */
export function describeUserAgent(ua: string): Pick<DeviceInfo, 'brand' | 'model' | 'systemVersion'> {
  const ios = /\b(iPhone|iPad|iPod)\b.*?OS (\d+(?:[_.]\d+)*)/.exec(ua);
  if (ios)
    return { brand: 'Apple', model: ios[1] ?? 'iPhone', systemVersion: (ios[2] ?? '').replace(/_/g, '.') };
  // A trailing build tag is left out of the model: "Android 14; Pixel 8 Build/X)" gives version
  // 14, model "Pixel 8" and brand "Pixel".
  const android = /Android (\d+(?:\.\d+)*);\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(ua);
  if (android) {
    const model = (android[2] ?? '').trim();
    return {
      brand: model.split(/[\s-]/)[0] || 'Android',
      model: model || 'Android',
      systemVersion: android[1] ?? '',
    };
  }
  if (/Macintosh/.test(ua)) return { brand: 'Apple', model: 'Mac', systemVersion: '' };
  if (/Windows/.test(ua)) return { brand: 'PC', model: 'Windows', systemVersion: '' };
  return { brand: 'web', model: 'browser', systemVersion: '' };
}

export function createWebDeviceInfo(win: Window): DeviceInfoService {
  let cached: Promise<DeviceInfo> | undefined;
  const identifier = (): string => {
    try {
      const stored = win.localStorage.getItem(ID_KEY);
      if (stored) return stored;
      const fresh = win.crypto.randomUUID();
      win.localStorage.setItem(ID_KEY, fresh);
      return fresh;
    } catch {
      // No storage: an identifier for this run only.
      return win.crypto.randomUUID();
    }
  };
  return {
    get() {
      // Caching also keeps the identifier steady when storage fails, since each fallback call
      // would otherwise draw another random one.
      cached ??= Promise.resolve(
        Object.freeze({
          platform: 'web' as const,
          ...describeUserAgent(win.navigator.userAgent),
          identifier: identifier(),
        }),
      );
      return cached;
    },
  } satisfies DeviceInfoService;
}
