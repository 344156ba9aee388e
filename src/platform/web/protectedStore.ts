import type { StorageLike } from '../jsonKeyValueStore';
import type { ProtectedStore } from '../protectedStore';
import { type CryptoKeyStore, indexedDbKeyStore, memoryKeyStore } from './cryptoKeyStore';

export const PROTECTED_PREFIX = 'zelo.protected.';
const FORMAT = 'v1';

export interface WebProtectedStoreOptions {
  subtle?: SubtleCrypto;
  keyStore?: CryptoKeyStore;
  storage?: () => StorageLike | undefined;
  /** Where other tabs' changes of the storage are heard (the window's "storage" events). */
  events?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * AES-GCM with a non-extractable key kept in IndexedDB; ciphertexts in localStorage as
 * "v1:<iv>:<ciphertext>" (base64), bound to their key name so they cannot be swapped.
 */
export function createWebProtectedStore(options: WebProtectedStoreOptions = {}): ProtectedStore {
  const subtle = options.subtle ?? globalThis.crypto?.subtle;
  const keyStore = options.keyStore ?? indexedDbKeyStore();
  const storage = options.storage ?? (() => globalThis.localStorage);
  const events = options.events ?? (typeof window === 'undefined' ? undefined : window);
  let keyPromise: Promise<CryptoKey> | undefined;

  const requireSubtle = (): SubtleCrypto => {
    if (!subtle) throw new Error('WebCrypto unavailable: protected storage needs a secure context');
    return subtle;
  };

  const getKey = (): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const crypto = requireSubtle();
      let store = keyStore;
      let existing: CryptoKey | undefined;
      try {
        existing = await store.load();
      } catch {
        // No IndexedDB here: a key for this run only; stored texts become unreadable next run.
        store = memoryKeyStore();
      }
      if (existing) return existing;
      const key = await crypto.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await store.save(key).catch(() => undefined);
      return key;
    })();
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  };

  const backing = (): StorageLike | undefined => {
    try {
      return storage();
    } catch {
      return undefined;
    }
  };

  const drop = (key: string): void => {
    try {
      backing()?.removeItem(PROTECTED_PREFIX + key);
    } catch {
      // Blocked storage: nothing to remove.
    }
  };

  return {
    async get(key) {
      const stored = backing()?.getItem(PROTECTED_PREFIX + key);
      if (stored == null) return undefined;
      try {
        const [format, iv, data] = stored.split(':');
        if (format !== FORMAT || !iv || !data) throw new Error('unknown format');
        const plain = await requireSubtle().decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv), additionalData: utf8(key) },
          await getKey(),
          fromBase64(data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Unreadable (key lost, tampered, other format): treat as never stored.
        drop(key);
        return undefined;
      }
    },
    async set(key, value) {
      const iv = new Uint8Array(12);
      globalThis.crypto.getRandomValues(iv);
      const data = await requireSubtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8(key) },
        await getKey(),
        utf8(value),
      );
      backing()?.setItem(
        PROTECTED_PREFIX + key,
        `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(data))}`,
      );
    },
    async remove(key) {
      drop(key);
    },
    onChangedElsewhere(key, listener) {
      // A "storage" event comes only from another window of this origin; a null key is a clear of all.
      const heard = (e: Event) => {
        const changed = (e as StorageEvent).key;
        if (changed === null || changed === PROTECTED_PREFIX + key) listener();
      };
      events?.addEventListener('storage', heard);
      return () => events?.removeEventListener('storage', heard);
    },
  } satisfies ProtectedStore;
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
