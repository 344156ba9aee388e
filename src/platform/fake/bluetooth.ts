/*
 * Plays a Bluetooth central in memory, so that scanning, pairing, linking and frame traffic run
 * against peripherals a test adds. A device must be added and connected before a write reaches it,
 * and its reply packets are heard only once setNotify has turned them on. Both ways of losing a
 * link end in setLinked, which also clears the notify setting, so a reconnect has to enable it
 * again. Scan results, replies and the first adapter report arrive in a later microtask, while
 * link changes are told at once.
 */
import type { BluetoothAdapterState } from '../beacons';
import {
  BleError,
  BleErrorCode,
  type BleScanResult,
  type BleService,
  type BluetoothCentral,
  HOME_PILE_GATT,
} from '../bluetooth';

/** A device the fake radio can reach: it bonds, answers written frames with notified packets, and drops. */
export interface FakePeripheral {
  readonly remoteId: string;
  readonly name: string;
  connect(pairingCode: string | undefined): 'ok' | 'needCode' | 'badCode';
  write(frame: number[]): number[][];
  disconnect(): void;
}

/**
 * Runs f in a microtask, after the caller's synchronous code, so a listener added right after the
 * call still hears the result.
 */
const later = (f: () => void) => void Promise.resolve().then(f);

/** A scripted Bluetooth central: tests add peripherals, type pairing codes, drop links and switch the adapter. */
export class FakeBluetoothCentral implements BluetoothCentral {
  private adapter: BluetoothAdapterState = 'on';
  private readonly peripherals = new Map<string, FakePeripheral>();
  private readonly linked = new Set<string>();
  /**
   * Holds linked devices only: setNotify demands a link, and setLinked removes the entry when the
   * link goes.
   */
  private readonly notifying = new Set<string>();
  /**
   * Filled by scan results, so a peripheral that was added but not yet scanned has no last seen
   * name.
   */
  private readonly names = new Map<string, string>();
  private readonly adapterListeners = new Set<(s: BluetoothAdapterState) => void>();
  private readonly resultListeners = new Set<(r: BleScanResult) => void>();
  private readonly scanningListeners = new Set<(s: boolean) => void>();
  private readonly connectionListeners = new Map<string, Set<(c: boolean) => void>>();
  /**
   * Keyed by remote id alone, because onValue registers listeners for just the one notify
   * characteristic.
   */
  private readonly valueListeners = new Map<string, Set<(v: Uint8Array) => void>>();
  /**
   * Set exactly while a scan runs, so it serves both as the timer and as the scanning flag.
   */
  private scanEnd: ReturnType<typeof setTimeout> | undefined;
  supported = true;
  /** What the user types into the system pairing prompt; null cancels it. */
  pairingCode: string | null = null;
  /** Connects that never come to an outcome (a pile that does not answer). */
  connectHangs = false;
  /** Every frame written, by remote id. */
  readonly written: { remoteId: string; bytes: number[] }[] = [];

  addPeripheral(p: FakePeripheral): void {
    this.peripherals.set(p.remoteId, p);
  }

  /**
   * Links and a running scan stay as they are; a test ends those separately.
   */
  setAdapterState(state: BluetoothAdapterState): void {
    this.adapter = state;
    for (const l of this.adapterListeners) l(state);
  }

  /** The pile goes out of range. */
  dropLink(remoteId: string): void {
    // The peripheral is told first, so it has already handled the drop when the connection
    // listeners run.
    this.peripherals.get(remoteId)?.disconnect();
    this.setLinked(remoteId, false);
  }

  /** A pile pushes a notification of its own. */
  notify(remoteId: string, bytes: number[]): void {
    if (!this.notifying.has(remoteId)) return;
    // Each listener gets an array of its own, so one that changes the bytes does not affect the
    // others.
    for (const l of this.valueListeners.get(remoteId) ?? []) l(Uint8Array.from(bytes));
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }
  async adapterState(): Promise<BluetoothAdapterState> {
    return this.adapter;
  }
  onAdapterStateChange(listener: (state: BluetoothAdapterState) => void): () => void {
    this.adapterListeners.add(listener);
    // Checks membership again because the listener may have been removed before the microtask
    // runs. It reports the state of that moment, not the one at subscription.
    later(() => this.adapterListeners.has(listener) && listener(this.adapter));
    return () => this.adapterListeners.delete(listener);
  }
  /**
   * The name keyword is not applied: a scan reports every added peripheral.
   */
  async startScan({ timeoutMs }: { nameKeyword: string; timeoutMs: number }): Promise<void> {
    if (this.adapter !== 'on') throw new BleError(BleErrorCode.off, 'bluetooth must be turned on');
    // Without this the old timer would end the new scan early. A 5000 ms scan restarted after 3000
    // ms now ends at 8000 ms, not at 5000 ms.
    if (this.scanEnd !== undefined) clearTimeout(this.scanEnd);
    this.scanEnd = setTimeout(() => {
      this.scanEnd = undefined;
      for (const l of this.scanningListeners) l(false);
    }, timeoutMs);
    for (const l of this.scanningListeners) l(true);
    later(() => {
      for (const p of this.peripherals.values()) {
        // Stored before the listeners run, so lastSeenName already answers inside them.
        this.names.set(p.remoteId, p.name);
        for (const l of this.resultListeners)
          l({ device: { remoteId: p.remoteId, name: p.name }, rssi: -60 });
      }
    });
  }
  async stopScan(): Promise<void> {
    // With no scan running, listeners get no extra false.
    if (this.scanEnd === undefined) return;
    clearTimeout(this.scanEnd);
    this.scanEnd = undefined;
    for (const l of this.scanningListeners) l(false);
  }
  /** Whether a scan runs. */
  get scanning(): boolean {
    return this.scanEnd !== undefined;
  }
  onScanResult(listener: (result: BleScanResult) => void): () => void {
    this.resultListeners.add(listener);
    return () => this.resultListeners.delete(listener);
  }
  onScanningChange(listener: (scanning: boolean) => void): () => void {
    this.scanningListeners.add(listener);
    return () => this.scanningListeners.delete(listener);
  }
  lastSeenName(remoteId: string): string {
    return this.names.get(remoteId) ?? '';
  }
  async connect(remoteId: string, options?: { timeoutMs?: number }): Promise<void> {
    if (this.linked.has(remoteId)) return;
    const p = this.peripherals.get(remoteId);
    if (p === undefined) throw new BleError(BleErrorCode.other, 'no such device');
    if (this.connectHangs) {
      // Without a timeout the promise never settles; with one it rejects after that time. An
      // unknown device has already been rejected above, even when connects hang.
      if (options?.timeoutMs === undefined) return new Promise<void>(() => {});
      const ms = options.timeoutMs;
      return new Promise<void>((_, reject) =>
        setTimeout(() => reject(new BleError(BleErrorCode.timeout, 'connect timed out')), ms),
      );
    }
    // Tries without a code first, as a bonded device may need none. On needCode it tries once more
    // with the typed code; a null code fails before that second try, and any outcome other than ok
    // then counts as a failed bond.
    let outcome = p.connect(undefined);
    if (outcome === 'needCode') {
      if (this.pairingCode === null) throw new BleError(BleErrorCode.bondFailed, 'pairing cancelled');
      outcome = p.connect(this.pairingCode);
    }
    if (outcome !== 'ok') throw new BleError(BleErrorCode.bondFailed, 'bond failed');
    this.setLinked(remoteId, true);
  }
  isConnected(remoteId: string): boolean {
    return this.linked.has(remoteId);
  }
  onConnectionChange(remoteId: string, listener: (connected: boolean) => void): () => void {
    const set = this.connectionListeners.get(remoteId) ?? new Set();
    this.connectionListeners.set(remoteId, set);
    set.add(listener);
    // Reports the current link state synchronously, before the caller holds the unsubscribe
    // function. The adapter listener's first report is deferred instead.
    listener(this.linked.has(remoteId));
    return () => set.delete(listener);
  }
  async disconnect(remoteId: string): Promise<void> {
    // Without a link the peripheral is not told either, unlike in dropLink.
    if (!this.linked.has(remoteId)) return;
    this.peripherals.get(remoteId)?.disconnect();
    this.setLinked(remoteId, false);
  }
  async discoverServices(remoteId: string): Promise<BleService[]> {
    if (!this.linked.has(remoteId)) throw new BleError(BleErrorCode.notLinked, 'not linked');
    return [
      {
        uuid: HOME_PILE_GATT.service,
        characteristics: [
          { uuid: HOME_PILE_GATT.notify, notifying: this.notifying.has(remoteId) },
          { uuid: HOME_PILE_GATT.write, notifying: false },
        ],
      },
    ];
  }
  async setNotify(remoteId: string, _s: string, characteristic: string, on: boolean): Promise<void> {
    if (!this.linked.has(remoteId) || characteristic !== HOME_PILE_GATT.notify) {
      throw new BleError(BleErrorCode.notLinked, 'cannot notify');
    }
    if (on) this.notifying.add(remoteId);
    else this.notifying.delete(remoteId);
  }
  onValue(remoteId: string, characteristic: string, listener: (value: Uint8Array) => void): () => void {
    // Other characteristics never send values here, so there is nothing to register or remove.
    if (characteristic !== HOME_PILE_GATT.notify) return () => {};
    const set = this.valueListeners.get(remoteId) ?? new Set();
    this.valueListeners.set(remoteId, set);
    set.add(listener);
    return () => set.delete(listener);
  }
  async write(remoteId: string, _s: string, _c: string, value: Uint8Array): Promise<void> {
    const p = this.peripherals.get(remoteId);
    if (p === undefined || !this.linked.has(remoteId))
      throw new BleError(BleErrorCode.notLinked, 'not linked');
    // A copy, so the record stays right when the caller reuses its buffer.
    const bytes = Array.from(value);
    this.written.push({ remoteId, bytes });
    const packets = p.write(bytes);
    // The packets go out before a caller awaiting this write resumes, so the value listener must
    // be in place beforehand. Going through notify checks the setting again: packets are lost if
    // the link drops in between.
    later(() => {
      for (const b of packets) this.notify(remoteId, b);
    });
  }

  private setLinked(remoteId: string, on: boolean): void {
    // Listeners hear changes only; setting the same state twice is silent.
    if (on === this.linked.has(remoteId)) return;
    if (on) this.linked.add(remoteId);
    else {
      // The sets are updated before the listeners are called, so isConnected gives them the new
      // state.
      this.linked.delete(remoteId);
      this.notifying.delete(remoteId);
    }
    for (const l of this.connectionListeners.get(remoteId) ?? []) l(on);
  }
}
