import type { BluetoothAdapterState } from '../beacons';
import type { BluetoothCentral } from '../bluetooth';

/** Which radio reaches the home piles: Web Bluetooth, the demo server's piles, or the first that has an adapter. */
export type BluetoothCentralChoice = 'web' | 'demo' | 'auto';

export function readBluetoothCentralChoice(text: string): BluetoothCentralChoice {
  return text === 'web' || text === 'demo' ? text : 'auto';
}

/**
 * The central of the setting. "auto" takes Web Bluetooth when the browser reports an adapter, else the demo
 * radio; the question is asked once, on first use, and every call waits for its answer.
 */
export function chooseBluetoothCentral(
  choice: BluetoothCentralChoice,
  web: () => BluetoothCentral,
  demo: () => BluetoothCentral,
  hasAdapter: () => Promise<boolean>,
): BluetoothCentral {
  if (choice === 'web') return web();
  if (choice === 'demo') return demo();
  let chosen: BluetoothCentral | undefined;
  const decided = hasAdapter()
    .catch(() => false)
    .then((yes) => {
      chosen = yes ? web() : demo();
      return chosen;
    });
  const later =
    <A extends unknown[]>(subscribe: (c: BluetoothCentral, ...a: A) => () => void) =>
    (...a: A): (() => void) => {
      let cancel: (() => void) | undefined;
      let cancelled = false;
      if (chosen) return subscribe(chosen, ...a);
      void decided.then((c) => {
        if (!cancelled) cancel = subscribe(c, ...a);
      });
      return () => {
        cancelled = true;
        cancel?.();
      };
    };
  return {
    isSupported: () => decided.then((c) => c.isSupported()),
    adapterState: (): Promise<BluetoothAdapterState> => decided.then((c) => c.adapterState()),
    onAdapterStateChange: later((c, l: (s: BluetoothAdapterState) => void) => c.onAdapterStateChange(l)),
    startScan: (o) => decided.then((c) => c.startScan(o)),
    stopScan: () => decided.then((c) => c.stopScan()),
    onScanResult: later((c, l: Parameters<BluetoothCentral['onScanResult']>[0]) => c.onScanResult(l)),
    onScanningChange: later((c, l: (s: boolean) => void) => c.onScanningChange(l)),
    lastSeenName: (id) => chosen?.lastSeenName(id) ?? '',
    connect: (id, o) => decided.then((c) => c.connect(id, o)),
    isConnected: (id) => chosen?.isConnected(id) ?? false,
    onConnectionChange: later((c, id: string, l: (s: boolean) => void) => c.onConnectionChange(id, l)),
    disconnect: (id) => decided.then((c) => c.disconnect(id)),
    discoverServices: (id) => decided.then((c) => c.discoverServices(id)),
    setNotify: (id, s, ch, on) => decided.then((c) => c.setNotify(id, s, ch, on)),
    onValue: later((c, id: string, ch: string, l: (v: Uint8Array) => void) => c.onValue(id, ch, l)),
    write: (id, s, ch, v) => decided.then((c) => c.write(id, s, ch, v)),
  } satisfies BluetoothCentral;
}
