/*
 * Checks a store of encrypted texts, first by a contract that the WebCrypto store and the memory
 * fake share, then by looking at what the web store leaves in storage. In the second group
 * `storage` and `keys` live outside the store and are renewed before each test. Calling `open()`
 * again therefore acts as a restart: a new store over the same entries and key. Several tests
 * write through one store, inspect or damage the raw entry, and read through another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeProtectedStore } from './fake/protectedStore';
import { MemoryStorage } from './jsonKeyValueStore';
import type { ProtectedStore } from './protectedStore';
import { type CryptoKeyStore, memoryKeyStore } from './web/cryptoKeyStore';
import { createWebProtectedStore, PROTECTED_PREFIX } from './web/protectedStore';

const implementations: Array<[string, () => ProtectedStore]> = [
  [
    'web (WebCrypto)',
    () => {
      // Made outside the callback, so the store gets the same storage however often it asks.
      const storage = new MemoryStorage();
      return createWebProtectedStore({ keyStore: memoryKeyStore(), storage: () => storage });
    },
  ],
  ['fake (memory)', () => new FakeProtectedStore()],
];

/**
 * The nickname lies outside Latin-1, so a store that gave the text straight to `btoa` would throw.
 */
const userModel = JSON.stringify({ id: '10086', verify: 'tok-SECRET-verify', nickName: '小澜' });

describe.each(implementations)('ProtectedStore contract: %s', (_name, make) => {
  it('round-trips texts, answers absent for unknown keys and forgets removed ones', async () => {
    const store = make();
    expect(await store.get('userModel')).toBeUndefined();
    await store.set('userModel', userModel);
    // An empty text is a value: a truthiness check on reading would wrongly turn it into absent.
    await store.set('empty', '');
    expect(await store.get('userModel')).toBe(userModel);
    expect(await store.get('empty')).toBe('');
    await store.set('userModel', 'second');
    expect(await store.get('userModel')).toBe('second');
    await store.remove('userModel');
    expect(await store.get('userModel')).toBeUndefined();
    // Has no expectation after it: a rejection for an unknown key would fail the test by itself.
    await store.remove('never-stored');
  });
});

describe('web ProtectedStore at rest', () => {
  let storage: MemoryStorage;
  let keys: CryptoKeyStore;
  // Reads `keys` at each call, so a test that replaces the key store affects the next store
  // opened.
  const open = () => createWebProtectedStore({ keyStore: keys, storage: () => storage });

  beforeEach(() => {
    storage = new MemoryStorage();
    keys = memoryKeyStore();
  });

  it("hears another tab's change of its key or a clear of all, and nothing else", () => {
    const events = new EventTarget();
    const store = createWebProtectedStore({ keyStore: keys, storage: () => storage, events });
    let heard = 0;
    const stop = store.onChangedElsewhere?.('userModel', () => {
      heard++;
    });
    // A storage event has a null key when the whole storage was cleared. The first two keys count
    // and the last two must not, which gives 2.
    for (const key of [`${PROTECTED_PREFIX}userModel`, null, 'zelo.userModel', `${PROTECTED_PREFIX}other`])
      events.dispatchEvent(Object.assign(new Event('storage'), { key }));
    expect(heard).toBe(2);
    stop?.();
    // Sends the null key that counted before, so an unchanged 2 shows that the listener is gone.
    events.dispatchEvent(Object.assign(new Event('storage'), { key: null }));
    expect(heard).toBe(2);
  });

  it('stores ciphertext that holds no part of the plain text, under a non-extractable key', async () => {
    await open().set('userModel', userModel);
    const stored = storage.getItem(`${PROTECTED_PREFIX}userModel`) ?? '';
    expect(stored).toMatch(/^v1:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
    expect(stored).not.toContain('SECRET');
    expect(stored).not.toContain(btoa('tok-SECRET'));
    const key = await keys.load();
    // WebCrypto refuses to export such a key: scripts can use it but cannot read its bytes.
    expect(key?.extractable).toBe(false);
    expect(key?.algorithm.name).toBe('AES-GCM');
  });

  it('encrypts the same text differently each time (fresh IV)', async () => {
    const store = open();
    await store.set('a', 'same');
    const first = storage.getItem(`${PROTECTED_PREFIX}a`);
    await store.set('a', 'same');
    // One key and one IV would turn the same text into the same ciphertext, so a difference shows
    // that the IV changed.
    expect(storage.getItem(`${PROTECTED_PREFIX}a`)).not.toBe(first);
  });

  it('reads back after a restart with the kept key', async () => {
    await open().set('userModel', userModel);
    expect(await open().get('userModel')).toBe(userModel);
  });

  // Each spoiler is a function run inside the test, so it works on that test's `storage` and
  // `keys`, not on those present when the list is built.
  const spoilers: Array<[string, () => void]> = [
    [
      'a flipped ciphertext byte',
      () => {
        const [format, iv, data] = (storage.getItem(`${PROTECTED_PREFIX}userModel`) ?? '').split(':');
        const bytes = Uint8Array.from(atob(data ?? ''), (c) => c.charCodeAt(0));
        // XOR with 0xff inverts all eight bits (0x0f becomes 0xf0), so the byte surely differs and
        // AES-GCM's authentication fails.
        bytes[0] = (bytes[0] ?? 0) ^ 0xff;
        storage.setItem(
          `${PROTECTED_PREFIX}userModel`,
          `${format}:${iv}:${btoa(String.fromCharCode(...bytes))}`,
        );
      },
    ],
    ['a lost key (site data partly cleared)', () => (keys = memoryKeyStore())],
    ['an unknown format', () => storage.setItem(`${PROTECTED_PREFIX}userModel`, 'plain text')],
    ['broken base64', () => storage.setItem(`${PROTECTED_PREFIX}userModel`, 'v1:@@@:@@@')],
    [
      'a ciphertext moved from another key',
      () =>
        storage.setItem(`${PROTECTED_PREFIX}userModel`, storage.getItem(`${PROTECTED_PREFIX}other`) ?? ''),
    ],
  ];

  it.each(spoilers)('treats %s as absent and removes the entry', async (_label, spoil) => {
    const first = open();
    await first.set('userModel', userModel);
    await first.set('other', 'other text');
    // Comes before the second store is opened; reading through `first` could hide a lost key
    // behind one it still holds.
    spoil();
    const store = open();
    await expect(store.get('userModel')).resolves.toBeUndefined();
    expect(storage.getItem(`${PROTECTED_PREFIX}userModel`)).toBeNull();
  });

  it('falls back to a key for this run when the key store cannot be read', async () => {
    const broken: CryptoKeyStore = {
      load: () => Promise.reject(new Error('IndexedDB unavailable')),
      save: () => Promise.reject(new Error('IndexedDB unavailable')),
    };
    const store = createWebProtectedStore({ keyStore: broken, storage: () => storage });
    await store.set('userModel', userModel);
    // Reads through the same store, since a key that could not be saved is not available to
    // another one.
    expect(await store.get('userModel')).toBe(userModel);
  });

  it('makes one key when first writes race', async () => {
    const store = open();
    // If each write made its own key, only one would be kept, and the fresh stores below could not
    // decrypt the other text.
    await Promise.all([store.set('a', '1'), store.set('b', '2')]);
    expect([await open().get('a'), await open().get('b')]).toEqual(['1', '2']);
  });
});
