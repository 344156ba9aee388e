import type { Platform } from '../platformTypes';

export const DEVICE_ID_CHANNEL = 'android_id';

/** Answers the device-id channel with this browser profile's installation id. */
export function installDeviceIdHost(p: Platform): void {
  p.channels.registerChannelHost(DEVICE_ID_CHANNEL, {
    onMethodCall: async ({ method }) => {
      if (method !== 'getId') throw new Error(`unknown method ${method}`);
      return (await p.deviceInfo.get()).identifier;
    },
  });
}
