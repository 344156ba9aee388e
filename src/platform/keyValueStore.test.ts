// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from './fake/keyValueStore';
import { MemoryStorage } from './jsonKeyValueStore';
import type { JsonValue, KeyValueStore } from './keyValueStore';
import { createWebKeyValueStore, WEB_KV_PREFIX } from './web/keyValueStore';

/**
 * One store implementation together with direct access to the texts beneath it. Opening two stores
 * from one subject stands for a restart: the second has nothing in memory and must read what the
 * first wrote.
 */
interface Subject {
  /** A store over the backing as it is now (a fresh start), not yet loaded. */
  open(): KeyValueStore;
  /** Writes a stored text underneath the store, as another run would have left it. */
  seed(key: string, raw: string): void;
  /**
   * Null when nothing is stored under the key. Tests pass bare keys; the web subject adds its
   * prefix itself.
   */
  raw(key: string): string | null;
}

/**
 * Each entry holds a factory, not a ready subject, so that `beforeEach` can build a new one for
 * each test.
 */
const implementations: Array<[string, () => Subject]> = [
  [
    'web (localStorage)',
    () => ({
      open: () => createWebKeyValueStore(),
      seed: (key, raw) => localStorage.setItem(WEB_KV_PREFIX + key, raw),
      raw: (key) => localStorage.getItem(WEB_KV_PREFIX + key),
    }),
  ],
  [
    'fake (memory)',
    () => {
      // Shared by every store this subject opens, which is what lets a second `open()` see the
      // writes of the first.
      const memory = new MemoryStorage();
      return {
        open: () => new FakeKeyValueStore({ memory, loaded: false }),
        seed: (key, raw) => memory.setItem(key, raw),
        raw: (key) => memory.getItem(key),
      };
    },
  ],
];

describe.each(implementations)('KeyValueStore contract: %s', (_name, make) => {
  let subject: Subject;
  beforeEach(() => {
    // `localStorage` outlives a single test, so entries left by the previous one would otherwise
    // turn up in `keys()`.
    localStorage.clear();
    subject = make();
  });

  it('refuses reads before load() and reads synchronously after it', async () => {
    subject.seed('agreeWithProtocol', 'true');
    const store = subject.open();
    expect(store.loaded).toBe(false);
    expect(() => store.get('agreeWithProtocol')).toThrow(/load/);
    await store.load();
    expect(store.loaded).toBe(true);
    expect(store.get('agreeWithProtocol')).toBe(true);
  });

  it('loads once: later loads and outside writes do not change what it serves', async () => {
    subject.seed('adCode', '"110100"');
    const store = subject.open();
    const first = store.load();
    // `toBe` asks for the very same promise object, so an implementation that wraps its result
    // anew on each call fails here.
    expect(store.load()).toBe(first);
    await first;
    // These writes go underneath the loaded store: one changes a key it already holds, the other
    // adds a key it has never seen.
    subject.seed('adCode', '"330100"');
    subject.seed('later', '1');
    await store.load();
    expect(store.get('adCode')).toBe('110100');
    expect(store.has('later')).toBe(false);
  });

  // The empty text, false and null are here because a truthiness check would lose them; a stored
  // null must also stay distinct from undefined, which means absent.
  const values: Array<[string, JsonValue]> = [
    ['text', '澜驰源 "quoted" \n line'],
    ['empty text', ''],
    ['integer', 42],
    ['real', 12.5],
    ['false', false],
    ['null', null],
    ['list', [1, 'two', { three: 3 }]],
    ['object', { id: '7', nested: { flags: [true, false] }, none: null }],
  ];

  it.each(values)('round-trips %s through a restart', async (_label, value) => {
    const store = subject.open();
    await store.load();
    store.set('k', value);
    expect(store.get('k')).toEqual(value);
    // The check above could be met from memory alone; this store can only get the value from the
    // stored text.
    const again = subject.open();
    await again.load();
    expect(again.get('k')).toEqual(value);
  });

  it('hands out copies, so a caller cannot change the stored value by mutating a read', async () => {
    const store = subject.open();
    await store.load();
    store.set('configModel', { a: 1 });
    const read = store.get('configModel') as { a: number };
    // If `get` returned a shared object, this write would show up in the next read.
    read.a = 2;
    expect(store.get('configModel')).toEqual({ a: 1 });
  });

  it('reads a stored text that is not JSON as absent and keeps serving the rest', async () => {
    // This text breaks off in the middle of an object, while the next one is not JSON from its
    // first character.
    subject.seed('broken', '{"id": ');
    subject.seed('plain', 'not json at all');
    subject.seed('good', '{"ok":true}');
    const store = subject.open();
    await store.load();
    expect(store.get('broken')).toBeUndefined();
    expect(store.get('plain')).toBeUndefined();
    expect(store.has('broken')).toBe(false);
    expect(store.keys().sort()).toEqual(['good']);
    expect(store.get('good')).toEqual({ ok: true });
    // A key whose stored text was unreadable is not blocked: a new value takes its place.
    store.set('broken', 'fixed');
    expect(store.get('broken')).toBe('fixed');
  });

  it('removes from memory and from the backing', async () => {
    const store = subject.open();
    await store.load();
    store.set('companyId', '9');
    store.remove('companyId');
    expect(store.get('companyId')).toBeUndefined();
    expect(subject.raw('companyId')).toBeNull();
    expect(store.keys()).toEqual([]);
  });

  it('typed getters answer only for their JSON type', async () => {
    const store = subject.open();
    await store.load();
    store.set('n', 3);
    // The text '3' beside the number 3 shows that the typed getters check the type and do not
    // convert.
    store.set('s', '3');
    store.set('b', true);
    expect([store.getString('s'), store.getString('n')]).toEqual(['3', undefined]);
    expect([store.getNumber('n'), store.getNumber('s')]).toEqual([3, undefined]);
    expect([store.getBool('b'), store.getBool('s')]).toEqual([true, undefined]);
  });
});

describe('web KeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it('ignores entries of other owners in localStorage and lists its keys without the prefix', async () => {
    // The value is valid JSON, so only the missing prefix can keep this entry out.
    localStorage.setItem('someone.else', '"x"');
    localStorage.setItem(`${WEB_KV_PREFIX}random`, '"abc123"');
    const store = createWebKeyValueStore();
    await store.load();
    expect(store.keys()).toEqual(['random']);
  });

  it('keeps working for the run when the browser refuses storage', async () => {
    // The backing is a function, so access itself can throw. Loading must still complete, and the
    // value then lives in memory only.
    const store = createWebKeyValueStore(() => {
      throw new Error('SecurityError');
    });
    await store.load();
    store.set('k', 1);
    expect(store.get('k')).toBe(1);
  });
});
