/*
 * Checks that indexedDbPersistence falls back to memory when the factory cannot open a database,
 * so a saved file can still be read back within the run.
 */
import { describe, expect, it } from 'vitest';
import { indexedDbPersistence } from './webDbEnvironment';

/** An IndexedDB that refuses to open, as private modes do: the open request fails, or open itself throws. */
function refusingFactory(how: 'error' | 'throw'): IDBFactory {
  return {
    open() {
      if (how === 'throw') throw new DOMException('denied', 'InvalidStateError');
      const r: { error: DOMException; onerror: (() => void) | null } = {
        error: new DOMException('denied', 'InvalidStateError'),
        onerror: null,
      };
      // Fires in a microtask because the caller sets onerror only after open has returned; a
      // synchronous call would find it null and the open promise would never settle.
      queueMicrotask(() => r.onerror?.());
      return r as unknown as IDBOpenDBRequest;
    },
  } as unknown as IDBFactory;
}

describe('database files in a browser that refuses IndexedDB', () => {
  it.each(['error', 'throw'] as const)('keep the files in memory for the run (open %s)', async (how) => {
    const files = indexedDbPersistence(refusingFactory(how));
    expect(await files.load('root.db')).toBeUndefined();
    await files.save('root.db', new Uint8Array([1, 2, 3]));
    expect(await files.load('root.db')).toEqual(new Uint8Array([1, 2, 3]));
  });
});
