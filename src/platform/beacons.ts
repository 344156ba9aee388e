/** The Bluetooth adapter and the scan for a reserved bay's beacon. */

export type BluetoothAdapterState =
  'on' | 'off' | 'turningOn' | 'turningOff' | 'unauthorized' | 'unavailable' | 'unknown';

export interface BeaconScanner {
  adapterState(): Promise<BluetoothAdapterState>;
  /** Returns the cancel routine. */
  onAdapterStateChange(listener: (state: BluetoothAdapterState) => void): () => void;
  /** Scans for one beacon; `onFound` hears it each time it is seen. False when no scan could start. */
  startScan(beaconNo: string, onFound: (beaconNo: string) => void): Promise<boolean>;
  stopScan(): Promise<boolean>;
}
