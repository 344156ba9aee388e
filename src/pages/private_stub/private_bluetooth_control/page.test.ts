import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BluetoothStubDao } from '../../../common/db/bluetoothStubDao';
import { UserSession } from '../../../common/session/userSession';
import { ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { installTestDb } from '../../../testing/db.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { BluetoothControlActionCreator as A } from './action';

const ARGS = { stubId: 'HP20250002', stubName: '蓝牙家桩', remoteId: 'SIM-1', img: '', modelNo: '' };
let p: FakePlatform;
beforeEach(() => {
  p = createFakePlatform();
  installPlatform(p);
  installTestDb();
  BluetoothStubDao.resetForTest();
});
afterEach(() => {
  UserSession.resetForTest();
  uninstallPlatform();
});

function open() {
  const nav = recordingNavigator();
  // Opened straight, with no pile list below it.
  Object.defineProperty(nav, 'routes', { get: () => [] });
  return { control: startPage(page, ARGS, { navigator: nav, services: new ServiceRegistry() }), nav };
}

describe('Bluetooth smart control without a link to the pile', () => {
  it('answers the switch and the paired phones with "蓝牙未连接" and leaves the switch off', () => {
    const { control, nav } = open();
    control.dispatch(A.switchMoved(true));
    control.dispatch(A.openPairedPhones());
    expect(p.toast.texts()).toEqual(['蓝牙未连接', '蓝牙未连接']);
    expect(control.state).toMatchObject({ instantCharge: false, isCheck: true });
    expect(nav.pushed).toEqual([]);
  });

  it('unbinds on this phone alone: the local record goes and the page finishes with "已解除"', async () => {
    await BluetoothStubDao.instance.saveStub({
      userId: '',
      remoteId: 'SIM-1',
      stubId: 'HP20250002',
      stubName: 'x',
    });
    const { control, nav } = open();
    control.dispatch(A.unBindDevice());
    await until(() => p.toast.texts().includes('已解除'));
    expect((await BluetoothStubDao.instance.queryByUser('')) ?? []).toEqual([]);
    expect(nav.calls.some((c) => c.method === 'pop')).toBe(true);
  });
});
