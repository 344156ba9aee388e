import type { Platform } from '../platformTypes';

export const RISK_CONTROL_CHANNEL = 'sm_fraud';
const DEVICE_ID_KEY = 'smDeviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `WEB${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The browser's stand-in for the risk-control fingerprint service: it always starts and answers a random id
 * that stays the same for this browser profile.
 */
export function installRiskControlHost(p: Platform): void {
  let memoryId: string | undefined;
  const deviceId = (): string => {
    const kv = p.keyValue;
    if (kv.loaded) {
      const stored = kv.getString(DEVICE_ID_KEY);
      if (stored) return stored;
      const made = memoryId ?? randomId();
      kv.set(DEVICE_ID_KEY, made);
      return made;
    }
    memoryId ??= randomId();
    return memoryId;
  };
  p.channels.registerChannelHost(RISK_CONTROL_CHANNEL, {
    onMethodCall: async ({ method }) => {
      if (method === 'create') return true;
      if (method === 'getDeviceId') return deviceId();
      throw new Error(`unknown method ${method}`);
    },
  });
}
