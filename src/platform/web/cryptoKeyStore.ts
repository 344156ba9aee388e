/** Where the protected store keeps its AES key. */
export interface CryptoKeyStore {
  /**
   * Gives undefined when no key is held, which is not an error.
   */
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/**
 * The key lives only in this closure, so it is gone after a reload, and two stores made here share
 * nothing.
 */
export function memoryKeyStore(): CryptoKeyStore {
  let held: CryptoKey | undefined;
  return {
    load: async () => held,
    save: async (key) => {
      held = key;
    },
  } satisfies CryptoKeyStore;
}

const DB_NAME = 'zelo-protected';
const STORE = 'keys';
const KEY_ID = 'aes-gcm-1';

/** The key object itself goes to IndexedDB (structured clone keeps it non-extractable). */
export function indexedDbKeyStore(
  factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
): CryptoKeyStore {
  const open = (): Promise<IDBDatabase> =>
    new Promise((resolve, reject) => {
      // Looked up at each opening, so a missing IndexedDB shows up as a rejected load or save, not
      // as a throw on creation.
      const idb = factory();
      if (!idb) {
        reject(new Error('IndexedDB unavailable'));
        return;
      }
      const request = idb.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        // Runs when the database does not exist yet. The store has no key path, which is why
        // saving passes the record's key beside the value.
        request.result.createObjectStore(STORE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });

  const run = async <T>(mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest): Promise<T> => {
    const db = await open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const request = op(tx.objectStore(STORE));
        // Waiting for the transaction, not just the request, means a save resolves only once it
        // has been committed.
        tx.oncomplete = () => resolve(request.result as T);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      });
    } finally {
      // Each operation has its own connection, closed on failure too; one left open could block a
      // later upgrade or deletion of the database.
      db.close();
    }
  };

  return {
    load: async () => {
      const found = await run<unknown>('readonly', (s) => s.get(KEY_ID));
      // A missing record, or one that is not a CryptoKey, reads as no key.
      return found instanceof CryptoKey ? found : undefined;
    },
    save: async (key) => {
      await run('readwrite', (s) => s.put(key, KEY_ID));
    },
  } satisfies CryptoKeyStore;
}
