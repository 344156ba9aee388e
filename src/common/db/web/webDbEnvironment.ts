import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { debugLog } from '../../net/debugLog';
import { type DbEnvironment, type DbPersistence, MemoryPersistence } from '../engine';
import { DATABASE_ASSET } from '../schema';

const DB_NAME = 'zelo-local-db';
const STORE = 'files';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * Database files kept as whole byte arrays in IndexedDB. A browser that refuses to open it (private modes)
 * keeps the files in memory for this run, as one without IndexedDB does: the tables then start from the
 * shipped asset instead of failing every query.
 */
export function indexedDbPersistence(factory: IDBFactory): DbPersistence {
  let opened: Promise<IDBDatabase | undefined> | undefined;
  const memory = new MemoryPersistence();
  const db = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const r = factory.open(DB_NAME, 1);
      r.onupgradeneeded = () => r.result.createObjectStore(STORE);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    }).catch((e: unknown) => {
      debugLog(`打开数据库存储异常:${String(e)}`);
      return undefined;
    });
    return opened;
  };
  return {
    async load(name) {
      const idb = await db();
      if (!idb) return memory.load(name);
      const value = await request(idb.transaction(STORE, 'readonly').objectStore(STORE).get(name));
      return value instanceof Uint8Array
        ? value
        : value instanceof ArrayBuffer
          ? new Uint8Array(value)
          : undefined;
    },
    async save(name, bytes) {
      const idb = await db();
      if (!idb) return memory.save(name, bytes);
      const tx = idb.transaction(STORE, 'readwrite');
      tx.objectStore(STORE).put(bytes, name);
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error);
      });
    },
  };
}

/** sql.js with its wasm from the build, the file in IndexedDB (memory when the browser has none). */
export function createWebDbEnvironment(win: Window = window): DbEnvironment {
  const base = import.meta.env?.BASE_URL ?? '/';
  return {
    // The browser build of sql.js (package export condition "browser"), fetched with the first query.
    // A first query made offline fails its fetch; the engine's own complaints go to the app's log, and the
    // rejected load lets the next query try again.
    loadSql: () =>
      import('sql.js').then((m) =>
        m.default({ locateFile: () => wasmUrl, print: debugLog, printErr: debugLog } as Parameters<
          typeof m.default
        >[0]),
      ),
    persistence: win.indexedDB ? indexedDbPersistence(win.indexedDB) : new MemoryPersistence(),
    async loadAsset() {
      const res = await fetch(`${base.endsWith('/') ? base : `${base}/`}${DATABASE_ASSET}`);
      if (!res.ok) throw new Error(`database asset: HTTP ${res.status}`);
      return new Uint8Array(await res.arrayBuffer());
    },
  };
}
