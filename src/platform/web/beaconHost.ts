import type { Platform } from '../platformTypes';

export const BEACON_HOST_CHANNEL = 'noninductive_droplock';

/**
 * The host side of the lock-drop channel: scan starts and stops go to the beacon scanner, each beacon it
 * finds is reported to the app. Answers "1" for success, as the app expects.
 */
export function installBeaconHost(p: Platform): void {
  const registration = p.channels.registerChannelHost(BEACON_HOST_CHANNEL, {
    onMethodCall: async ({ method, args }) => {
      if (method === 'startBeaconScan') {
        const beaconNo = (args as { beaconNo?: unknown } | null)?.beaconNo;
        if (typeof beaconNo !== 'string' && typeof beaconNo !== 'number') return '0';
        const started = await p.beacons.startScan(String(beaconNo), (found) => {
          // The app may refuse a report (no page yet, not its beacon); the scan goes on.
          registration.invokeApp('onBluetoothParkingLock', { beaconNo: found }).catch(() => {});
        });
        return started ? '1' : '0';
      }
      if (method === 'stopBeaconScan') return (await p.beacons.stopScan()) ? '1' : '0';
      throw new Error(`unknown method ${method}`);
    },
  });
}
