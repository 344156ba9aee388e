import type { BluetoothAdapterState } from '../beacons';
import {
  BleError,
  BleErrorCode,
  type BleScanResult,
  type BleService,
  type BluetoothCentral,
  HOME_PILE_GATT,
} from '../bluetooth';

/** What the demo radio needs of a WebSocket (the browser's, or a test's). */
export interface RadioSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  addEventListener(type: 'open' | 'close' | 'error', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

/** The signed-in user's session, as the request layer holds it (empty when signed out). */
export interface RadioSession {
  readonly userId: string | undefined;
  readonly verify: string | undefined;
}

export interface DemoBluetoothOptions {
  /** The radio's address, with this phone's id in the query (and nothing secret: addresses are logged). */
  readonly url: string;
  /** Read when the radio opens: the radio links piles only for a signed-in user. */
  readonly session: () => RadioSession;
  readonly openSocket: (url: string) => RadioSocket;
  /** The system's pairing prompt: the code the user typed, or null when cancelled. */
  readonly askPairingCode: (deviceName: string) => Promise<string | null>;
}

interface Answer {
  ok?: boolean;
  code?: unknown;
  message?: unknown;
}
interface Pushed {
  id?: unknown;
  op?: unknown;
  remoteId?: unknown;
  name?: unknown;
  rssi?: unknown;
  bytes?: unknown;
  state?: unknown;
}

const OPEN = 1;

const PHONE_ID = /^[A-Za-z0-9-]{8,64}$/;

/**
 * The id this phone shows the demo piles, kept under `key` so the piles know it again next run. A store that
 * cannot be read or refuses the write (full, private mode) gives an id for this run only: the radio still works,
 * the piles just meet a new phone next time.
 */
export function demoPhoneId(
  storage: () => Pick<Storage, 'getItem' | 'setItem'> | undefined,
  key: string,
  fresh: () => string,
): string {
  let store: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  let stored: string | null = null;
  try {
    store = storage();
    stored = store?.getItem(key) ?? null;
  } catch {
    store = undefined;
  }
  if (stored !== null && PHONE_ID.test(stored)) return stored;
  const id = fresh();
  try {
    store?.setItem(key, id);
  } catch {
    // Not kept: this run's id.
  }
  return id;
}

/**
 * The Bluetooth central of a browser without an adapter: it reaches the demo server's simulated piles over a
 * WebSocket, so that the home pile roads can be walked in the demo and the journeys. The system pairing is
 * stood in for by `askPairingCode`; a bond lasts as long as the pile remembers it.
 */
export function createDemoBluetoothCentral(o: DemoBluetoothOptions): BluetoothCentral {
  let socket: Promise<RadioSocket> | undefined;
  let adapter: BluetoothAdapterState = 'unknown';
  let nextId = 1;
  const pending = new Map<number, (a: Answer) => void>();
  const adapterListeners = new Set<(s: BluetoothAdapterState) => void>();
  const resultListeners = new Set<(r: BleScanResult) => void>();
  const scanningListeners = new Set<(s: boolean) => void>();
  const connectionListeners = new Map<string, Set<(c: boolean) => void>>();
  const valueListeners = new Map<string, Set<(v: Uint8Array) => void>>();
  const names = new Map<string, string>();
  const linked = new Set<string>();
  const notifying = new Set<string>();
  let scanTimer: ReturnType<typeof setTimeout> | undefined;

  const setAdapter = (s: BluetoothAdapterState) => {
    if (s === adapter) return;
    adapter = s;
    for (const l of adapterListeners) l(s);
  };
  const setLinked = (remoteId: string, on: boolean) => {
    if (on === linked.has(remoteId)) return;
    if (on) linked.add(remoteId);
    else {
      linked.delete(remoteId);
      notifying.delete(remoteId);
    }
    for (const l of connectionListeners.get(remoteId) ?? []) l(on);
  };
  const setScanning = (on: boolean) => {
    for (const l of scanningListeners) l(on);
  };

  const receive = (text: string) => {
    let m: Pushed;
    try {
      m = JSON.parse(text) as Pushed;
    } catch {
      return;
    }
    if (typeof m.id === 'number') {
      pending.get(m.id)?.(m as Answer);
      pending.delete(m.id);
      return;
    }
    const remoteId = typeof m.remoteId === 'string' ? m.remoteId : '';
    if (m.op === 'adapter') setAdapter(m.state === 'on' ? 'on' : 'off');
    else if (m.op === 'scanResult' && scanTimer !== undefined) {
      const name = typeof m.name === 'string' ? m.name : '';
      names.set(remoteId, name);
      const rssi = typeof m.rssi === 'number' ? m.rssi : 0;
      for (const l of resultListeners) l({ device: { remoteId, name }, rssi });
    } else if (m.op === 'notify' && notifying.has(remoteId) && Array.isArray(m.bytes)) {
      const value = Uint8Array.from(m.bytes as number[]);
      for (const l of valueListeners.get(remoteId) ?? []) l(value);
    } else if (m.op === 'dropped') setLinked(remoteId, false);
  };

  /** The socket now open or opening, and the session it was opened with. */
  let current: RadioSocket | undefined;
  let openedFor = '';
  const forget = () => {
    current = undefined;
    socket = undefined;
    for (const id of [...linked]) setLinked(id, false);
    for (const [id, done] of pending) {
      pending.delete(id);
      done({ ok: false, code: BleErrorCode.notLinked, message: 'radio closed' });
    }
  };

  const sessionNow = () => {
    const s = o.session();
    return { userId: s.userId ?? '', verify: s.verify ?? '' };
  };
  /** Another user signed in, or this one signed out: the radio and its links were the other session's. */
  const renew = () => {
    const { userId, verify } = sessionNow();
    if (!current || `${userId}\n${verify}` === openedFor) return;
    const old = current;
    forget();
    old.close();
  };
  const isLinked = (remoteId: string) => {
    renew();
    return linked.has(remoteId);
  };

  const open = (): Promise<RadioSocket> => {
    renew();
    const { userId, verify } = sessionNow();
    socket ??= new Promise<RadioSocket>((resolve, reject) => {
      const ws = o.openSocket(o.url);
      current = ws;
      openedFor = `${userId}\n${verify}`;
      // The radio is up once it took the session: the adapter reads on from then. A refused session
      // closes the socket.
      ws.addEventListener('open', () => {
        const id = nextId++;
        pending.set(id, (a) => {
          if (a.ok !== true) return;
          setAdapter('on');
          resolve(ws);
        });
        ws.send(JSON.stringify({ id, op: 'hello', userId, verify }));
      });
      ws.addEventListener('message', (e) => {
        if (ws === current) receive(String(e.data));
      });
      const lost = () => {
        reject(new BleError(BleErrorCode.other, 'radio unavailable'));
        if (ws !== current) return;
        forget();
        setAdapter('unavailable');
      };
      ws.addEventListener('error', lost);
      ws.addEventListener('close', lost);
    });
    return socket;
  };

  const call = async (body: object): Promise<Answer> => {
    const ws = await open();
    if (ws.readyState !== OPEN) return { ok: false, code: BleErrorCode.notLinked };
    const id = nextId++;
    return new Promise<Answer>((resolve) => {
      pending.set(id, resolve);
      ws.send(JSON.stringify({ id, ...body }));
    });
  };
  const failure = (a: Answer, fallback: number) =>
    new BleError(typeof a.code === 'number' ? a.code : fallback, String(a.message ?? 'failed'));

  const bond = async (remoteId: string): Promise<void> => {
    let a = await call({ op: 'connect', remoteId });
    if (a.code === 'needCode') {
      const code = await o.askPairingCode(names.get(remoteId) ?? '');
      if (code === null) throw new BleError(BleErrorCode.bondFailed, 'pairing cancelled');
      a = await call({ op: 'connect', remoteId, pairingCode: code });
    }
    if (a.ok !== true) throw failure(a, BleErrorCode.bondFailed);
    setLinked(remoteId, true);
  };

  const listen = <T>(map: Map<string, Set<T>>, key: string, l: T) => {
    const set = map.get(key) ?? new Set<T>();
    map.set(key, set);
    set.add(l);
    return () => set.delete(l);
  };

  return {
    async isSupported() {
      return true;
    },
    async adapterState() {
      await open().catch(() => {});
      return adapter;
    },
    onAdapterStateChange(listener) {
      adapterListeners.add(listener);
      void open()
        .catch(() => {})
        .then(() => adapterListeners.has(listener) && listener(adapter));
      return () => adapterListeners.delete(listener);
    },
    async startScan({ timeoutMs }) {
      await open().catch(() => {});
      if (adapter !== 'on') throw new BleError(BleErrorCode.off, 'bluetooth must be turned on');
      if (scanTimer !== undefined) clearTimeout(scanTimer);
      scanTimer = setTimeout(() => {
        scanTimer = undefined;
        setScanning(false);
      }, timeoutMs);
      setScanning(true);
      await call({ op: 'scan' });
    },
    async stopScan() {
      if (scanTimer === undefined) return;
      clearTimeout(scanTimer);
      scanTimer = undefined;
      setScanning(false);
    },
    onScanResult(listener) {
      resultListeners.add(listener);
      return () => resultListeners.delete(listener);
    },
    onScanningChange(listener) {
      scanningListeners.add(listener);
      return () => scanningListeners.delete(listener);
    },
    lastSeenName: (remoteId) => names.get(remoteId) ?? '',
    async connect(remoteId, options) {
      if (isLinked(remoteId)) return;
      const timeoutMs = options?.timeoutMs;
      if (timeoutMs === undefined) return bond(remoteId);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new BleError(BleErrorCode.timeout, 'connect timed out')), timeoutMs);
      });
      try {
        await Promise.race([bond(remoteId), late]);
      } finally {
        clearTimeout(timer);
      }
    },
    isConnected: isLinked,
    onConnectionChange(remoteId, listener) {
      const cancel = listen(connectionListeners, remoteId, listener);
      listener(linked.has(remoteId));
      return cancel;
    },
    async disconnect(remoteId) {
      if (!linked.has(remoteId)) return;
      setLinked(remoteId, false);
      await call({ op: 'disconnect', remoteId }).catch(() => {});
    },
    async discoverServices(remoteId): Promise<BleService[]> {
      if (!isLinked(remoteId)) throw new BleError(BleErrorCode.notLinked, 'not linked');
      const on = notifying.has(remoteId);
      return [
        {
          uuid: HOME_PILE_GATT.service,
          characteristics: [
            { uuid: HOME_PILE_GATT.notify, notifying: on },
            { uuid: HOME_PILE_GATT.write, notifying: false },
          ],
        },
      ];
    },
    async setNotify(remoteId, _service, characteristic, on) {
      if (!isLinked(remoteId) || characteristic !== HOME_PILE_GATT.notify) {
        throw new BleError(BleErrorCode.notLinked, 'cannot notify');
      }
      if (on) notifying.add(remoteId);
      else notifying.delete(remoteId);
    },
    onValue(remoteId, characteristic, listener) {
      if (characteristic !== HOME_PILE_GATT.notify) return () => {};
      return listen(valueListeners, remoteId, listener);
    },
    async write(remoteId, _service, _characteristic, value) {
      if (!isLinked(remoteId)) throw new BleError(BleErrorCode.notLinked, 'not linked');
      const a = await call({ op: 'write', remoteId, bytes: Array.from(value) });
      if (a.ok !== true) throw failure(a, BleErrorCode.notLinked);
    },
  } satisfies BluetoothCentral;
}
