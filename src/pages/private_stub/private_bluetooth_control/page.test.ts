/*
 * Runs the page without rendering it, first with no link to the pile and then over a link to a
 * simulated pile that leaves the unbind unanswered. Actions go in through dispatch, and results
 * are read from the toasts, the page state, the stored binding and the calls the navigator
 * recorded. The fake platform and the test database are installed before a page starts, because
 * the page and the manager work on whatever is installed at that time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { phoneMac, SimulatedPile } from '../../../../devserver/bluetooth/simulatedPile';
import { DEMO_BLUETOOTH_PILE } from '../../../../devserver/routes/homePileStore';
import { BluetoothStubDao } from '../../../common/db/bluetoothStubDao';
import { UserSession } from '../../../common/session/userSession';
import { provide, ServiceRegistry, startPage } from '../../../framework';
import {
  createFakePlatform,
  type FakeBluetoothCentral,
  type FakePlatform,
  installPlatform,
  uninstallPlatform,
} from '../../../platform';
import { FakeDeviceInfo } from '../../../platform/fake/deviceInfo';
import { BleManager } from '../../../services/homePile/bleManager';
import { BleManagerKey } from '../../../services/homePile/bleService';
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
  // The DAO is reached through a shared instance, so it is reset once the new test database is in
  // place and before a test uses it.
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
    // A refused move does not count as the user's first one: isCheck keeps its initial true, and
    // the switch keeps its initial false.
    expect(control.state).toMatchObject({ instantCharge: false, isCheck: true });
    expect(nav.pushed).toEqual([]);
  });

  it('does not unbind: the pile would keep this phone, so the record stays and the user is told', async () => {
    const row = { userId: 'U1', remoteId: 'SIM-1', stubId: 'HP20250002', stubName: 'x' };
    await BluetoothStubDao.instance.saveStub(row);
    const { control, nav } = open();
    control.dispatch(A.unBindDevice());
    // The unbind runs asynchronously. Waiting for its toast keeps the negative checks below from
    // passing merely because nothing has happened yet.
    await until(() => p.toast.texts().includes('蓝牙未连接'));
    expect(p.toast.texts()).not.toContain('已解除');
    // Matching against an array also compares its length, so exactly this one row must be left for
    // U1.
    expect(await BluetoothStubDao.instance.queryByUser('U1')).toMatchObject([row]);
    expect(nav.calls.some((c) => c.method === 'pop')).toBe(false);
  });
});

/** A manager linked to the simulated pile, which takes every command but the unbind; its clock runs fast. */
async function linkedToSilentUnbind(): Promise<BleManager> {
  const pile = new SimulatedPile(DEMO_BLUETOOTH_PILE);
  // The page watches the platform's radio: the manager links over the same one.
  const central = p.bluetooth as FakeBluetoothCentral;
  // Set before the manager connects, since the code the central hands to the peripheral's connect
  // has to be the one the pile expects.
  central.pairingCode = DEMO_BLUETOOTH_PILE.pairingCode;
  const mac = phoneMac('control-test-phone');
  central.addPeripheral({
    remoteId: DEMO_BLUETOOTH_PILE.remoteId,
    name: DEMO_BLUETOOTH_PILE.name,
    connect: (code) => pile.connect(mac, code),
    // A frame whose third byte is 8 gets an empty list of replies and does not reach the simulated
    // pile, so its sender is left waiting until its own timer runs out. Other frames are answered
    // by the pile as usual.
    write: (frame) => (frame[2] === 8 ? [] : pile.write(mac, frame)),
    disconnect: () => pile.disconnect(mac),
  });
  const manager = new BleManager({
    central,
    deviceInfo: new FakeDeviceInfo(),
    userId: () => '',
    rowsOfUser: async () => [],
    fetchPhonesToUnbind: async () => [],
    syncBluetoothPair: async () => {},
    fetchPileModel: async () => '',
    // Waits are a hundred times shorter: one of 5000 ms fires after 50 ms. The returned function
    // cancels the timer, so a wait that was answered does not fire later.
    setTimer: (ms, run) => {
      const t = setTimeout(run, ms / 100);
      return () => clearTimeout(t);
    },
  });
  // The callbacks do nothing because the link is detected by polling isConnected below.
  manager.connect(DEMO_BLUETOOTH_PILE.remoteId, {
    onConnected: () => {},
    onFailed: () => {},
    onDropped: () => {},
  });
  await until(() => manager.isConnected(DEMO_BLUETOOTH_PILE.remoteId), 3000);
  return manager;
}

describe('Bluetooth smart control over a link', () => {
  it('ends an unbind the pile never answers with "解除失败", staying on the page', async () => {
    const manager = await linkedToSilentUnbind();
    const args = { ...ARGS, stubId: DEMO_BLUETOOTH_PILE.stubId, remoteId: DEMO_BLUETOOTH_PILE.remoteId };
    const nav = recordingNavigator();
    const control = startPage(page, args, {
      navigator: nav,
      services: new ServiceRegistry([provide(BleManagerKey, manager)]),
    });
    // Dispatching unBindDevice directly skips the confirmation dialog that the page's button
    // opens.
    control.dispatch(A.unBindDevice());
    await until(() => p.toast.texts().includes('解除失败'), 3000);
    expect(p.toast.texts()).not.toContain('已解除');
    expect(nav.calls.some((c) => c.method === 'pop' || c.method === 'popUntil')).toBe(false);
    control.dispose();
  });
});
