/*
 * Checks when a beacon report lowers the parking lock of the current reservation. Each test builds
 * the callback over its own global data, feeds it reports and compares the calls recorded in
 * drops.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData, type GlobalDataHolder } from '../../common/global/globalData';
import { ServiceRegistry } from '../../framework';
import { NotificationType, orderNotification } from '../../models/orderNotification';
import { createFakePlatform, installPlatform } from '../../platform';
import { effectContext } from '../../testing/effectContext.fixtures';
import { recordingNavigator } from '../../testing/navigator.fixtures';
import { BeaconLockChannel } from './beaconLockChannel';
import { mainPorts } from './mainPorts';
import { beaconScanCallback } from './onMainInit';

/**
 * mainPorts is shared, so the real function is kept here and put back after each test.
 */
const original = mainPorts.dropParkingLock;
let drops: string[];
beforeEach(() => {
  installPlatform(createFakePlatform());
  // The singleton's loweredFor outlives a callback, and the tests use the same reservation r1, so
  // each starts with a new channel.
  BeaconLockChannel.resetForTest();
  drops = [];
  // Records the group before the stub, the reverse of the parameter order: 'g1/s1'.
  mainPorts.dropParkingLock = (stubId, stubGroupId) => void drops.push(`${stubGroupId}/${stubId}`);
});
afterEach(() => {
  mainPorts.dropParkingLock = original;
});

/**
 * Builds the callback over a reservation made from entry, or over global data without one if entry
 * is undefined.
 */
function callbackWith(entry: Record<string, string> | undefined) {
  const globalData = new GlobalData(
    entry
      ? { reserveOrderEntity: orderNotification(NotificationType.NotificationType_appointmentOrder, entry) }
      : {},
  );
  return beaconScanCallback(
    effectContext<GlobalDataHolder, undefined>({
      state: () => ({ globalData }),
      memory: undefined,
      navigator: recordingNavigator(),
      services: new ServiceRegistry(),
      dispatch: () => {},
      broadcast: () => {},
    }),
  );
}

const held = { id: 'r1', stubId: 's1', stubGroupId: 'g1', bluetoothBeacon: 'B1', status: '1' };

describe('a beacon report', () => {
  // In the last row the reported number equals the bay's, but both are empty, so a match alone
  // must not lower a lock.
  it.each<[string, Record<string, string> | undefined, string, string[]]>([
    ["lowers the reservation's own lock", held, 'B1', ['g1/s1']],
    ['leaves other beacons alone', held, 'B2', []],
    ['does nothing without a reservation', undefined, 'B1', []],
    ['does nothing for a bay without a beacon', { ...held, bluetoothBeacon: '' }, '', []],
  ])('%s', async (_name, entry, beaconNo, expected) => {
    await callbackWith(entry)({ beaconNo });
    expect(drops).toEqual(expected);
  });

  it('lowers once however often the host reports the same beacon', async () => {
    const callback = callbackWith(held);
    await callback({ beaconNo: 'B1' });
    await callback({ beaconNo: 'B1' });
    expect(drops).toEqual(['g1/s1']);
  });
});
