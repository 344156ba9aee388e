/*
 * Offers a Bluetooth central on top of the browser's device chooser. Calls build on each other:
 * `startScan` stores the picked device, `connect` links it, `discoverServices` stores its
 * characteristics, and only then can `setNotify`, `onValue` and `write` find them. The maps in
 * `createWebBluetoothCentral` carry this from call to call, keyed by the device id. Failures of
 * linking and writing reach the caller as `BleError` codes.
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

// The parts of Web Bluetooth used here (the DOM library of TypeScript does not declare it).
interface WbCharacteristic extends EventTarget {
  readonly uuid: string;
  readonly value?: DataView;
  startNotifications(): Promise<unknown>;
  stopNotifications(): Promise<unknown>;
  writeValueWithResponse(value: BufferSource): Promise<void>;
}
interface WbService {
  readonly uuid: string;
  getCharacteristics(): Promise<WbCharacteristic[]>;
}
interface WbServer {
  readonly connected: boolean;
  connect(): Promise<WbServer>;
  disconnect(): void;
  getPrimaryServices(): Promise<WbService[]>;
}
interface WbDevice extends EventTarget {
  readonly id: string;
  readonly name?: string;
  readonly gatt?: WbServer;
}
interface WebBluetooth extends EventTarget {
  getAvailability?(): Promise<boolean>;
  requestDevice(options: {
    filters: { namePrefix: string }[];
    optionalServices: string[];
  }): Promise<WbDevice>;
}

export function webBluetoothOf(nav: Navigator): WebBluetooth | undefined {
  const b = (nav as Navigator & { bluetooth?: WebBluetooth }).bluetooth;
  return typeof b?.requestDevice === 'function' ? b : undefined;
}

/**
 * Web Bluetooth, in browsers that have it. There is no free scan: the browser's chooser stands in for it and
 * the device picked is the one result. The system does the pairing when the pile asks for it.
 */
export function createWebBluetoothCentral(nav: Navigator): BluetoothCentral {
  const bluetooth = webBluetoothOf(nav);
  // Filled only by a pick in `startScan`, so an id remembered from elsewhere is unknown here and
  // `connect` rejects it.
  const devices = new Map<string, WbDevice>();
  // Device id to characteristics by lower-case uuid. The characteristics of all services share one
  // inner map, which is why `setNotify` and `write` do not use their service argument.
  const characteristics = new Map<string, Map<string, WbCharacteristic>>();
  // Ids of devices, not of characteristics: one flag for each device.
  const notifying = new Set<string>();
  const resultListeners = new Set<(r: BleScanResult) => void>();
  const scanningListeners = new Set<(s: boolean) => void>();

  const availability = async (): Promise<BluetoothAdapterState> => {
    if (bluetooth === undefined) return 'unavailable';
    try {
      // Only a clear `false` counts as off. Without `getAvailability` the optional call gives
      // undefined, which reads as on.
      return (await bluetooth.getAvailability?.()) === false ? 'off' : 'on';
    } catch {
      return 'unknown';
    }
  };
  const linkedDevice = (remoteId: string) => {
    const d = devices.get(remoteId);
    if (d?.gatt?.connected !== true) throw new BleError(BleErrorCode.notLinked, 'not linked');
    return d;
  };
  // The uuid is looked up as given while the keys are lower-case, so callers must pass it in lower
  // case. Before `discoverServices` has run, every uuid fails here.
  const characteristic = (remoteId: string, uuid: string) => {
    const c = characteristics.get(remoteId)?.get(uuid);
    if (c === undefined) throw new BleError(BleErrorCode.notLinked, 'no such characteristic');
    return c;
  };

  return {
    isSupported: async () => bluetooth !== undefined,
    adapterState: availability,
    onAdapterStateChange(listener) {
      // The reading is asynchronous and may finish after the caller has unsubscribed; this flag
      // drops such a late answer. Unlike a plain event subscription, the listener also gets the
      // present state first.
      let live = true;
      void availability().then((s) => live && listener(s));
      const changed = () => void availability().then((s) => live && listener(s));
      bluetooth?.addEventListener('availabilitychanged', changed);
      return () => {
        live = false;
        bluetooth?.removeEventListener('availabilitychanged', changed);
      };
    },
    async startScan({ nameKeyword }) {
      // This check comes before the scanning listeners are told, so a refused start never shows as
      // a scan.
      if (bluetooth === undefined || (await availability()) !== 'on') {
        throw new BleError(BleErrorCode.off, 'bluetooth must be turned on');
      }
      for (const l of scanningListeners) l(true);
      try {
        // Web Bluetooth opens only the services named in the request. The filter goes by name
        // alone, so without `optionalServices` the pile's service would stay out of reach after
        // connecting.
        const device = await bluetooth.requestDevice({
          filters: [{ namePrefix: nameKeyword }],
          optionalServices: [HOME_PILE_GATT.service],
        });
        devices.set(device.id, device);
        for (const l of resultListeners)
          l({ device: { remoteId: device.id, name: device.name ?? '' }, rssi: 0 });
      } catch {
        // The chooser was closed without a pick: the scan found nothing.
      } finally {
        for (const l of scanningListeners) l(false);
      }
    },
    // A scan ends by itself when the chooser closes, so there is nothing to stop.
    async stopScan() {},
    onScanResult(listener) {
      resultListeners.add(listener);
      return () => resultListeners.delete(listener);
    },
    onScanningChange(listener) {
      scanningListeners.add(listener);
      return () => scanningListeners.delete(listener);
    },
    lastSeenName: (remoteId) => devices.get(remoteId)?.name ?? '',
    async connect(remoteId, options) {
      const d = devices.get(remoteId);
      if (d?.gatt === undefined) throw new BleError(BleErrorCode.other, 'unknown device');
      if (d.gatt.connected) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Loses the race unless a timeout was given: without `timeoutMs` it never settles, and the
      // browser's own answer decides.
      const late = new Promise<never>((_, reject) => {
        if (options?.timeoutMs !== undefined) {
          timer = setTimeout(
            () => reject(new BleError(BleErrorCode.timeout, 'timed out')),
            options.timeoutMs,
          );
        }
      });
      try {
        await Promise.race([d.gatt.connect(), late]);
      } catch (e) {
        // Inside this race a `BleError` can only be the timeout, which must keep its code; the
        // lines below would turn it into `other`.
        if (e instanceof BleError) throw e;
        // The browser reports a refused pairing as a security error.
        const bond = e instanceof DOMException && e.name === 'SecurityError';
        throw new BleError(bond ? BleErrorCode.bondFailed : BleErrorCode.other, String(e));
      } finally {
        // Ends a timer still waiting after the link is up or refused. With no timeout set `timer`
        // is undefined, which `clearTimeout` accepts.
        clearTimeout(timer);
      }
    },
    isConnected: (remoteId) => devices.get(remoteId)?.gatt?.connected === true,
    onConnectionChange(remoteId, listener) {
      const d = devices.get(remoteId);
      // The listener hears the present state before this method returns, so it must be ready to
      // run at once. For an unknown device that is `false`, and no later call follows.
      listener(d?.gatt?.connected === true);
      if (d === undefined) return () => {};
      const dropped = () => {
        // Notifications end with the link, so the flag must not survive into the next connection.
        notifying.delete(remoteId);
        listener(false);
      };
      d.addEventListener('gattserverdisconnected', dropped);
      return () => d.removeEventListener('gattserverdisconnected', dropped);
    },
    async disconnect(remoteId) {
      devices.get(remoteId)?.gatt?.disconnect();
      notifying.delete(remoteId);
    },
    async discoverServices(remoteId): Promise<BleService[]> {
      const d = linkedDevice(remoteId);
      // Collected apart and stored only after every service has been read, so a failure halfway
      // leaves the earlier map in place.
      const found = new Map<string, WbCharacteristic>();
      const out: BleService[] = [];
      for (const s of (await d.gatt?.getPrimaryServices()) ?? []) {
        const list = await s.getCharacteristics();
        for (const c of list) found.set(c.uuid.toLowerCase(), c);
        // The flag is kept by device, so it is shown only on the pile's notify characteristic; the
        // others read false.
        out.push({
          uuid: s.uuid.toLowerCase(),
          characteristics: list.map((c) => ({
            uuid: c.uuid.toLowerCase(),
            notifying: notifying.has(remoteId) && c.uuid.toLowerCase() === HOME_PILE_GATT.notify,
          })),
        });
      }
      characteristics.set(remoteId, found);
      return out;
    },
    async setNotify(remoteId, _service, uuid, on) {
      const c = characteristic(remoteId, uuid);
      // The browser's answer is awaited before the flag changes, so a refused request leaves
      // `notifying` as it was.
      if (on) await c.startNotifications();
      else await c.stopNotifications();
      if (on) notifying.add(remoteId);
      else notifying.delete(remoteId);
    },
    onValue(remoteId, uuid, listener) {
      const c = characteristics.get(remoteId)?.get(uuid);
      // Subscribing before `discoverServices` attaches nothing and raises no error; the listener
      // simply stays silent.
      if (c === undefined) return () => {};
      const changed = () => {
        const v = c.value;
        // A `DataView` may cover only part of its buffer, so offset and length are passed on: a
        // view of 3 bytes at offset 2 in an 8-byte buffer gives those 3, not all 8. The array
        // shares that memory and is not a copy.
        if (v) listener(new Uint8Array(v.buffer, v.byteOffset, v.byteLength));
      };
      c.addEventListener('characteristicvaluechanged', changed);
      return () => c.removeEventListener('characteristicvaluechanged', changed);
    },
    async write(remoteId, _service, uuid, value) {
      // Checks the link first, because the stored characteristics outlive a disconnect and would
      // still be found.
      linkedDevice(remoteId);
      try {
        await characteristic(remoteId, uuid).writeValueWithResponse(Uint8Array.from(value));
      } catch (e) {
        // A missing characteristic already carries its code and passes through; any other write
        // failure is reported as a lost link.
        throw e instanceof BleError ? e : new BleError(BleErrorCode.notLinked, String(e));
      }
    },
  } satisfies BluetoothCentral;
}
