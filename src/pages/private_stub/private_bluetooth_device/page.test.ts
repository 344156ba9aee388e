/*
 * Runs the paired phones page without rendering it, against a manager object whose link state and
 * unbind answer are chosen per test. Starting the page loads the phones, so the tests first wait
 * for two devices and only then act. Results are read from the rows left after filtering, the
 * calls made to the manager and the navigator's record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provide, ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import type { BleManager } from '../../../services/homePile/bleManager';
import { BleManagerKey } from '../../../services/homePile/bleService';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { BluetoothBindDeviceActionCreator as A } from './action';
import { shownDevices } from './state';

/**
 * The manager returns both phones on every query, even after a deletion was accepted.
 */
const PHONES = [
  { mac: 'aa:bb:cc:dd:ee:01', mobileNo: '老王的手机' },
  { mac: 'aa:bb:cc:dd:ee:02', mobileNo: '小李的手机' },
];
let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  installPlatform(platform);
});
afterEach(() => uninstallPlatform());

/**
 * linked sets what isConnected answers, and deleted what the pile says to an unbind. The list is
 * served in either case, so rows show even while the link is down.
 */
function open(linked: boolean, deleted: boolean) {
  const ble = {
    isConnected: () => linked,
    queryDeviceList: vi.fn(async () => PHONES),
    unbindPhone: vi.fn(async () => deleted),
    syncPairInfo: vi.fn(async () => {}),
  };
  const nav = recordingNavigator();
  const p = startPage(
    page,
    { remoteId: 'PILE', stubId: 'HP1' },
    { navigator: nav, services: new ServiceRegistry([provide(BleManagerKey, ble as unknown as BleManager)]) },
  );
  return { p, ble, nav };
}
/**
 * Reads through shownDevices, because state.devices still holds phones whose deletion is pending
 * or done.
 */
const shown = (p: ReturnType<typeof open>['p']) => shownDevices(p.state).map((d) => d.device.name);

describe('the paired phones page', () => {
  it('deletes nothing while the link is down, and says so', async () => {
    const { p, ble } = open(false, true);
    await until(() => p.state.devices.length === 2);
    // The fallback only satisfies the type. An empty mac would make the effect return at once,
    // without the toast expected below.
    p.dispatch(A.deleteDevice(PHONES[0]?.mac ?? ''));
    await requestsDone();
    expect(platform.toast.texts()).toContain('蓝牙未连接');
    expect(ble.unbindPhone).not.toHaveBeenCalled();
    expect(shown(p)).toEqual(['老王的手机', '小李的手机']);
    p.dispose();
  });

  it.each([
    ['the pile takes it: the phone stays out of every later list', true, ['小李的手机']],
    ['the pile refuses it: the phone shows again', false, ['老王的手机', '小李的手机']],
  ])('deleting a phone — %s', async (_n, deleted, left) => {
    const { p, ble } = open(true, deleted);
    await until(() => p.state.devices.length === 2);
    p.dispatch(A.deleteDevice(PHONES[0]?.mac ?? ''));
    await until(() => ble.unbindPhone.mock.calls.length === 1);
    await requestsDone();
    // An accepted delete reloads both phones, and only the kept address in deleteRemoteIds hides
    // the first. A refused one removes that address, so the count goes back to two.
    await until(() => shown(p).length === left.length);
    expect(shown(p)).toEqual(left);
    p.dispose();
  });

  it.each([
    ['taken by the pile: the server is told the pile’s phones once', true, 1],
    ['refused by the pile: the server is told nothing', false, 0],
  ])('a delete answered after the page was left — %s', async (_n, deleted, synced) => {
    const { p, ble } = open(true, deleted);
    await until(() => p.state.devices.length === 2);
    p.dispatch(A.deleteDevice(PHONES[0]?.mac ?? ''));
    // Disposed before the unbind's promise can resume the effect. The effect tells the server
    // before it checks isDisposed, so an accepted delete is still synced, while the reload is
    // skipped.
    p.dispose();
    await until(() => ble.unbindPhone.mock.calls.length === 1);
    await requestsDone();
    expect(ble.syncPairInfo.mock.calls).toEqual(synced ? [['HP1', 'PILE']] : []);
  });

  // Neither case puts PILE, the page's remoteId, among the deleted addresses, so back is one plain
  // pop and the pile list is not looked for.
  it.each([
    ['nothing was deleted', false],
    ['another phone was deleted', true],
  ])('only closes on back when %s', async (_n, deleteOne) => {
    const { p, ble, nav } = open(true, true);
    await until(() => p.state.devices.length === 2);
    if (deleteOne) {
      p.dispatch(A.deleteDevice(PHONES[0]?.mac ?? ''));
      await until(() => ble.unbindPhone.mock.calls.length === 1);
      await requestsDone();
    }
    p.dispatch(A.goBack());
    expect(nav.calls).toEqual([{ method: 'pop', result: undefined }]);
    p.dispose();
  });
});
