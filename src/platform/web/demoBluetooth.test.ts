/*
 * Checks which phone id comes out when the store holds a usable id, a malformed one or none, and
 * when the store itself fails. The fixed fresh id tells a kept id from a new one.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../jsonKeyValueStore';
import { demoPhoneId } from './demoBluetooth';

const KEY = 'zelo.demoBluetoothPhone';
const KEPT = 'a1b2c3d4-0000-4000-8000-000000000001';

/**
 * Reads work but writes throw, as in a full store.
 */
function refusing(stored: string | null) {
  return {
    getItem: () => stored,
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
  };
}

describe('the demo radio phone id', () => {
  it.each([
    ['a kept id', KEPT, KEPT],
    ['no id yet', null, 'fresh-id-0001'],
    ['an id of another form', 'x', 'fresh-id-0001'],
    ['an empty text', '', 'fresh-id-0001'],
  ])('%s gives %s and leaves the id stored', (_, stored, expected) => {
    const storage = new MemoryStorage();
    if (stored !== null) storage.setItem(KEY, stored);
    expect(
      demoPhoneId(
        () => storage,
        KEY,
        () => 'fresh-id-0001',
      ),
    ).toBe(expected);
    // The returned id must also be the stored one, so that the next run finds it; 'x' is replaced
    // because it is shorter than eight characters.
    expect(storage.getItem(KEY)).toBe(expected);
  });

  it.each([
    ['refuses the write', () => refusing(null)],
    [
      'cannot be reached',
      () => {
        // Thrown while getting the store, before any read or write.
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['is missing', () => undefined],
  ])('a store that %s gives an id for this run', (_, storage) => {
    expect(demoPhoneId(storage, KEY, () => 'fresh-id-0001')).toBe('fresh-id-0001');
  });

  it('a refusing store still gives the id it holds', () => {
    expect(
      demoPhoneId(
        () => refusing(KEPT),
        KEY,
        () => 'fresh-id-0001',
      ),
    ).toBe(KEPT);
  });
});
