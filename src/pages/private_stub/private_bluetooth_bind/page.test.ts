/*
 * Runs the whole bind page against a fake radio and a simulated pile, with the real BLE manager
 * between them. Tests dispatch the actions a user's taps would cause, move the timers by hand and
 * then check the state, the toasts, the pushed routes and whether the pile is still connected. The
 * pairing code set on the fake radio decides whether a connect gets through, and the pile's script
 * decides how it answers the auth command.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneMac, SimulatedPile } from '../../../../devserver/bluetooth/simulatedPile';
import { DEMO_BLUETOOTH_PILE } from '../../../../devserver/routes/homePileStore';
import { PlatformKey } from '../../../common/context';
import { provide, ServiceRegistry, startPage } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { BleManagerKey, createBleManager } from '../../../services/homePile/bleService';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';
import { BluetoothBindActionCreator as A } from './action';
import { CONNECT_LIMIT_MS, PAIRING_LOCK_MS } from './effect';

const PILE = DEMO_BLUETOOTH_PILE.remoteId;
const device = { remoteId: PILE, name: DEMO_BLUETOOTH_PILE.name };
let p: FakePlatform;
let pile: SimulatedPile;

beforeEach(() => {
  // Timers are faked because the page waits on long ones: 30 seconds for a connect and 60 for the
  // lock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  p = createFakePlatform();
  installPlatform(p);
  // Without this grant the page would stop at 'unavailable' and never search.
  p.permissions.set('location', 'granted');
  pile = new SimulatedPile(DEMO_BLUETOOTH_PILE);
  const mac = phoneMac('bind-page-phone');
  p.bluetooth.addPeripheral({
    remoteId: PILE,
    name: DEMO_BLUETOOTH_PILE.name,
    // The fake radio passes connects, writes and disconnects on to the simulated pile, which knows
    // the phone by this one address.
    connect: (code) => pile.connect(mac, code),
    write: (frame) => pile.write(mac, frame),
    disconnect: () => pile.disconnect(mac),
  });
});
afterEach(() => {
  vi.useRealTimers();
  uninstallPlatform();
});

async function openBindPage(answer?: (name: string) => unknown) {
  const nav = recordingNavigator(answer ? { answer } : {});
  const services = new ServiceRegistry([
    provide(PlatformKey, p),
    provide(
      BleManagerKey,
      createBleManager(p, { fetchPhonesToUnbind: async () => [], syncBluetoothPair: async () => {} }),
    ),
  ]);
  const bind = startPage(page, {}, { navigator: nav, services });
  // 600 ms is past the 500 ms start delay, so permission, adapter report and first search have run
  // by the time a test gets the page.
  await vi.advanceTimersByTimeAsync(600);
  return { bind, nav };
}

const toasts = () => p.toast.texts();

describe('the scan-and-bind page', () => {
  it.each([
    ['granted', 'on', LoadState.State_Success],
    ['permanentlyDenied', 'unavailable', LoadState.State_Empty],
  ] as const)('with the location permission %s shows Bluetooth as %s', async (location, adapter, ui) => {
    p.permissions.set('location', location);
    const { bind } = await openBindPage();
    expect(bind.state.adapterState).toBe(adapter);
    expect(bind.state.uiState).toBe(ui);
  });

  it('"重新搜索" shows the list again and searches', async () => {
    const { bind } = await openBindPage();
    // The running search is stopped first, so that `scanning` being true at the end proves a new
    // one started.
    await p.bluetooth.stopScan();
    bind.dispatch(A.changeStateUiAction(LoadState.State_Empty));
    bind.dispatch(A.searchAgain());
    expect(bind.state.uiState).toBe(LoadState.State_Success);
    await vi.advanceTimersByTimeAsync(10);
    expect(p.bluetooth.scanning).toBe(true);
  });

  it('lists a pile once however often the scan reports it', async () => {
    const { bind } = await openBindPage();
    // A second search makes the radio report the same pile again; the list must still hold one
    // row.
    bind.dispatch(A.startScan());
    await vi.advanceTimersByTimeAsync(10);
    expect(bind.state.devices.map((d) => d.scanResult.device.remoteId)).toEqual([PILE]);
  });

  it('a found pile\'s "连接" opens the pairing-code help with that pile, connecting nothing yet', async () => {
    const { bind, nav } = await openBindPage();
    bind.dispatch(A.openPairingCode(device));
    expect(nav.pushed).toEqual([{ name: 'private_bluetooth_bind_next', args: { device } }]);
    expect(p.bluetooth.isConnected(PILE)).toBe(false);
  });

  it('locks connecting for a minute after three wrong pairing codes', async () => {
    const { bind, nav } = await openBindPage();
    p.bluetooth.pairingCode = '000000';
    for (let i = 0; i < 3; i++) {
      bind.dispatch(A.connectDevice(device));
      await vi.advanceTimersByTimeAsync(10);
    }
    expect(toasts()).toEqual([
      '配对码错误，请认真核对后重新输入',
      '配对码错误，请认真核对后重新输入',
      '配对码错误，已锁定请一分钟后再试',
    ]);
    // The code is right from here on, so only the lock can keep the next connect from going
    // through.
    p.bluetooth.pairingCode = DEMO_BLUETOOTH_PILE.pairingCode;
    bind.dispatch(A.connectDevice(device));
    await vi.advanceTimersByTimeAsync(10);
    expect(p.bluetooth.isConnected(PILE)).toBe(false);
    // The lock began at the third failure, before the last 10 ms step, so a full 60000 ms is
    // enough to pass its end.
    await vi.advanceTimersByTimeAsync(PAIRING_LOCK_MS);
    expect(bind.state.failedPairCount).toBe(0);
    bind.dispatch(A.connectDevice(device));
    // Long enough for the connect, the auth command and its reply, which together lead to the
    // binding page.
    await vi.advanceTimersByTimeAsync(100);
    expect(nav.pushed).toEqual([
      { name: 'private_bluetooth_binding', args: { device, stubId: DEMO_BLUETOOTH_PILE.stubId } },
    ]);
  });

  it('a connect without an outcome in 30 s counts as a wrong code, is given up and scans again', async () => {
    const { bind, nav } = await openBindPage();
    // The connect neither succeeds nor fails, so the page's own limit has to end it.
    p.bluetooth.connectHangs = true;
    bind.dispatch(A.connectDevice(device));
    await vi.advanceTimersByTimeAsync(CONNECT_LIMIT_MS + 10);
    expect(bind.state.failedPairCount).toBe(1);
    // The list was emptied and a new search found the pile again, ready to connect.
    expect(p.bluetooth.scanning).toBe(true);
    // One row that is not connecting: had the old list survived, this row could still be marked as
    // busy.
    expect(bind.state.devices.map((d) => d.isConnecting)).toEqual([false]);
    expect(nav.pushed).toEqual([]);
  });

  it.each([
    ['failed, letting the pile go', false, []],
    ['left by back, the pile still linked', undefined, [PILE]],
  ])('back from a binding that %s: the row reads as the link is', async (_, bound, linked) => {
    // The navigator answers the binding route with `bound`, as if that page had closed with this
    // result. For false the pile is also disconnected, as a failed binding would leave it.
    const { bind } = await openBindPage((name) => {
      if (name !== 'private_bluetooth_binding') return undefined;
      if (bound === false) void p.bluetooth.disconnect(PILE);
      return bound;
    });
    p.bluetooth.pairingCode = DEMO_BLUETOOTH_PILE.pairingCode;
    bind.dispatch(A.connectDevice(device));
    await vi.advanceTimersByTimeAsync(100);
    expect(bind.state.linkedIds).toEqual(linked);
  });

  it('a refused word lets the pile go and opens nothing', async () => {
    // Makes the pile refuse the auth command although the pairing code is right, so the link comes
    // up first and is then let go.
    pile.script.authByte = 3;
    const { bind, nav } = await openBindPage();
    p.bluetooth.pairingCode = DEMO_BLUETOOTH_PILE.pairingCode;
    bind.dispatch(A.connectDevice(device));
    await vi.advanceTimersByTimeAsync(100);
    expect(nav.pushed).toEqual([]);
    expect(p.bluetooth.isConnected(PILE)).toBe(false);
    expect(bind.state.linkedIds).toEqual([]);
  });
});
