/*
 * Checks that followBluetoothAdapter merges an asynchronous first reading and a change
 * subscription into one ordered list of reports. Each test follows a fresh fake platform through a
 * small hand-built context whose isDisposed mirrors the disposable bag, so emptying the bag stands
 * for the host going away.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformKey } from '../../common/context';
import { provide, type ServiceKey, ServiceRegistry } from '../../framework';
import { DisposableBag } from '../../framework/disposables';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../platform';
import type { BluetoothAdapterState } from '../../platform/beacons';
import { followBluetoothAdapter } from './adapterWatch';

let p: FakePlatform;
beforeEach(() => {
  p = createFakePlatform();
  installPlatform(p);
});
afterEach(() => uninstallPlatform());

function follow() {
  const bag = new DisposableBag();
  const services = new ServiceRegistry([provide(PlatformKey, p)]);
  const ctx = {
    disposables: bag,
    get isDisposed() {
      return bag.isEnded;
    },
    service: <T>(key: ServiceKey<T>) => services.get(key),
  };
  const heard: BluetoothAdapterState[] = [];
  followBluetoothAdapter(ctx, (s) => heard.push(s));
  return { bag, heard };
}

describe('followBluetoothAdapter', () => {
  it('reports the current reading, then every change, and nothing once the host is gone', async () => {
    p.beacons.setAdapterState('off');
    const { bag, heard } = follow();
    // The first reading comes through a promise, so this turn lets 'off' be reported first;
    // without it the change would win and heard would hold only 'on'.
    await Promise.resolve();
    p.beacons.setAdapterState('on');
    expect(heard).toEqual(['off', 'on']);
    bag.disposeAll();
    p.beacons.setAdapterState('off');
    expect(heard).toEqual(['off', 'on']);
  });

  it('lets a change heard before the first reading arrives stand over that older reading', async () => {
    p.beacons.setAdapterState('off');
    const { heard } = follow();
    // Nothing is awaited between following and this change, so it is heard before the reading
    // resolves and the late reading is dropped.
    p.beacons.setAdapterState('on');
    await Promise.resolve();
    expect(heard).toEqual(['on']);
  });
});
