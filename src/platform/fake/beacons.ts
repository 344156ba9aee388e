import type { BeaconScanner, BluetoothAdapterState } from '../beacons';

/** A scripted adapter: tests set its state, answer scan starts and report beacons. */
export class FakeBeaconScanner implements BeaconScanner {
  private state: BluetoothAdapterState = 'on';
  private readonly listeners = new Set<(state: BluetoothAdapterState) => void>();
  private found: ((beaconNo: string) => void) | undefined;
  /** The beacon scanned for, while a scan runs. */
  scanningFor: string | undefined;
  /** Whether a start succeeds. */
  startsScan = true;

  async adapterState(): Promise<BluetoothAdapterState> {
    return this.state;
  }

  onAdapterStateChange(listener: (state: BluetoothAdapterState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setAdapterState(state: BluetoothAdapterState): void {
    this.state = state;
    for (const l of this.listeners) l(state);
  }

  async startScan(beaconNo: string, onFound: (beaconNo: string) => void): Promise<boolean> {
    if (!this.startsScan) return false;
    this.scanningFor = beaconNo;
    this.found = onFound;
    return true;
  }

  async stopScan(): Promise<boolean> {
    this.scanningFor = undefined;
    this.found = undefined;
    return true;
  }

  /** The device sees a beacon; heard only while a scan for that very beacon runs. */
  report(beaconNo: string): void {
    if (beaconNo === this.scanningFor) this.found?.(beaconNo);
  }
}
