import type { BluetoothAdapterState } from './beacons';

/**
 * The phone's Bluetooth Low Energy central, as the home piles use it: the adapter, a scan by name, the link
 * (with the system pairing), service discovery, notifications and writes. The beacon scan of the automatic
 * lock drop shares the adapter's state type but keeps its own service.
 */

/**
 * The home pile's GATT layout (lowercase): the browser must name the service before it may open it, and the
 * demo pile offers exactly these.
 */
export const HOME_PILE_GATT = {
  service: '0000ff00-0000-1000-8000-00805f9b34fb',
  notify: '0000ff01-0000-1000-8000-00805f9b34fb',
  write: '0000ff02-0000-1000-8000-00805f9b34fb',
} as const;

/** A device seen by a scan or linked before. */
export interface BleDevice {
  /** The facility's id of the device, stable for as long as the app knows the device. */
  readonly remoteId: string;
  /** The advertised name, "" when it advertised none. */
  readonly name: string;
}

export interface BleScanResult {
  readonly device: BleDevice;
  readonly rssi: number;
}

export interface BleCharacteristic {
  readonly uuid: string;
  readonly notifying: boolean;
}

export interface BleService {
  readonly uuid: string;
  readonly characteristics: readonly BleCharacteristic[];
}

/** Error codes of the facility: 1 time-out, 4 the system pairing failed (a wrong pairing code). */
export const BleErrorCode = { timeout: 1, bondFailed: 4, off: 5, notLinked: 6, other: 9 } as const;

export class BleError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'BleError';
  }
}

export interface BleScanOptions {
  /** Only devices whose advertised name contains this text. */
  readonly nameKeyword: string;
  readonly timeoutMs: number;
}

export interface BluetoothCentral {
  isSupported(): Promise<boolean>;
  adapterState(): Promise<BluetoothAdapterState>;
  /** Reports the current state first, then each change; returns the cancel routine. */
  onAdapterStateChange(listener: (state: BluetoothAdapterState) => void): () => void;
  /** Starts a scan; rejects with `BleError` code `off` when Bluetooth is off. A new scan replaces the old. */
  startScan(options: BleScanOptions): Promise<void>;
  stopScan(): Promise<void>;
  /** Each device found (a device may be reported again); returns the cancel routine. */
  onScanResult(listener: (result: BleScanResult) => void): () => void;
  /** Whether a scan runs: reported at each start and end; returns the cancel routine. */
  onScanningChange(listener: (scanning: boolean) => void): () => void;
  /** The name the last scan saw for the device, "" when none. */
  lastSeenName(remoteId: string): string;
  /** Links the device and bonds it (the system asks for the pairing code); rejects with a `BleError`. */
  connect(remoteId: string, options?: { timeoutMs?: number }): Promise<void>;
  isConnected(remoteId: string): boolean;
  /** Reports the current link state first, then each change; returns the cancel routine. */
  onConnectionChange(remoteId: string, listener: (connected: boolean) => void): () => void;
  disconnect(remoteId: string): Promise<void>;
  discoverServices(remoteId: string): Promise<BleService[]>;
  setNotify(remoteId: string, serviceUuid: string, characteristicUuid: string, on: boolean): Promise<void>;
  /** The characteristic's notified values; returns the cancel routine. */
  onValue(remoteId: string, characteristicUuid: string, listener: (value: Uint8Array) => void): () => void;
  /** Writes with response; rejects with a `BleError` when not linked or the write fails. */
  write(remoteId: string, serviceUuid: string, characteristicUuid: string, value: Uint8Array): Promise<void>;
}
