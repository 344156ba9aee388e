/*
 * Looks for one beacon by name through the browser's Bluetooth scanning. One scan runs at a time,
 * held in `scan`: `startScan` replaces it and `stopScan` ends it. Where scanning is not offered,
 * every start answers false.
 */
import type { BeaconScanner, BluetoothAdapterState } from '../beacons';

interface AdvertisementEvent extends Event {
  readonly device?: { readonly name?: string };
}
interface LeScan {
  stop(): void;
}
interface WebBluetooth extends EventTarget {
  getAvailability?(): Promise<boolean>;
  requestLEScan?(options: { acceptAllAdvertisements: boolean }): Promise<LeScan>;
}

/**
 * Web Bluetooth where the browser offers scanning (few do); elsewhere the adapter reads as unavailable and
 * no scan starts, so the automatic lock drop is simply not offered.
 */
export function createWebBeaconScanner(nav: Navigator): BeaconScanner {
  const bluetooth = (nav as Navigator & { bluetooth?: WebBluetooth }).bluetooth;
  const canScan = typeof bluetooth?.requestLEScan === 'function';
  let scan: { stop(): void } | undefined;

  const adapterState = async (): Promise<BluetoothAdapterState> => {
    if (!canScan || bluetooth?.getAvailability === undefined) return 'unavailable';
    try {
      return (await bluetooth.getAvailability()) ? 'on' : 'off';
    } catch {
      return 'unknown';
    }
  };

  return {
    adapterState,
    onAdapterStateChange(listener) {
      if (!canScan || bluetooth === undefined) return () => {};
      // The event only prompts a new reading, so listeners get the full state; nothing is reported
      // at the time of subscribing.
      const changed = () => void adapterState().then(listener);
      bluetooth.addEventListener('availabilitychanged', changed);
      return () => bluetooth.removeEventListener('availabilitychanged', changed);
    },
    async startScan(beaconNo, onFound) {
      if (!canScan || bluetooth?.requestLEScan === undefined) return false;
      try {
        scan?.stop();
        const le = await bluetooth.requestLEScan({ acceptAllAdvertisements: true });
        const seen = (e: Event) => {
          // The scan accepts all advertisements, so the name is compared here. A beacon that keeps
          // advertising is reported each time.
          if ((e as AdvertisementEvent).device?.name === beaconNo) onFound(beaconNo);
        };
        bluetooth.addEventListener('advertisementreceived', seen);
        scan = {
          // Both steps are needed: `seen` sits on the shared `bluetooth` object and would
          // otherwise go on hearing the events of a later scan.
          stop: () => {
            le.stop();
            bluetooth.removeEventListener('advertisementreceived', seen);
          },
        };
        return true;
      } catch {
        return false;
      }
    },
    async stopScan() {
      scan?.stop();
      scan = undefined;
      return true;
    },
  } satisfies BeaconScanner;
}
