import { BluetoothStubDao } from '../../common/db/bluetoothStubDao';
import { UserSession } from '../../common/session/userSession';
import { serviceKey } from '../../framework';
import { type Platform, platform } from '../../platform';
import { PrivateStubApi, PrivateStubBindApi } from '../privateStubApi';
import { BleManager, type BleManagerDeps } from './bleManager';

/** The manager over the run's platform, with the app's requests, table and session. */
export function createBleManager(p: Platform, overrides: Partial<BleManagerDeps> = {}): BleManager {
  return new BleManager({
    central: p.bluetooth,
    deviceInfo: p.deviceInfo,
    userId: () => UserSession.instance.userId ?? '',
    rowsOfUser: (userId) => BluetoothStubDao.instance.queryByUser(userId),
    fetchPhonesToUnbind: (stubId) => PrivateStubBindApi.fetchPhonesToUnbind(stubId),
    syncBluetoothPair: (stubId, doc) => PrivateStubBindApi.syncBluetoothPair(stubId, doc),
    fetchPileModel: async (stubId) => {
      try {
        return (await PrivateStubApi.fetchPrivateStubDetail(stubId))?.modelNo ?? '';
      } catch {
        return '';
      }
    },
    setTimer: (ms, run) => {
      const t = setTimeout(run, ms);
      return () => clearTimeout(t);
    },
    ...overrides,
  });
}

/** The run's links to home piles; the app installs one and closes its links at sign-out. */
export const BleManagerKey = serviceKey<BleManager>('bleManager', () => createBleManager(platform()));
