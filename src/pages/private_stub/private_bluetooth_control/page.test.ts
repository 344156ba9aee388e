import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalTablesKey, PlatformKey, SessionKey } from '../../../common/context';
import { provide, type Route, ServiceRegistry, startPage } from '../../../framework';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { PileTimeoutError } from '../../../services/homePile/bleManager';
import { BleManagerKey } from '../../../services/homePile/bleService';
import { PrivateStubApi, PrivateStubBindApi } from '../../../services/privateStubApi';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';
import { BluetoothControlActionCreator as A } from './action';

let p: FakePlatform;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  p = createFakePlatform();
  installPlatform(p);
  vi.spyOn(PrivateStubBindApi, 'syncBluetoothPair').mockResolvedValue();
  vi.spyOn(PrivateStubApi, 'fetchPrivateStubDetail').mockResolvedValue({ modelNo: 'ZL' });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  uninstallPlatform();
});

/** A link to the pile as the page uses it: whether it is up, and what the pile answers to each command. */
function fakeLink(linked: boolean, unbindAnswer: string | Error = '1') {
  return {
    isConnected: () => linked,
    queryInstantChargeStatus: vi.fn(async () => 1),
    queryDeviceList: vi.fn(async () => [{ mobileNo: 'Other', mac: 'AA:BB:CC:DD:EE:FF' }]),
    syncPairInfo: vi.fn(async () => {}),
    clearBinding: vi.fn(async () => {}),
    request: vi.fn(async (_id: string, frame: readonly number[]) => {
      if (frame[2] === 8 && unbindAnswer instanceof Error) throw unbindAnswer;
      return { type: frame[2], msg: frame[2] === 8 ? unbindAnswer : '1' };
    }),
  };
}

function open(link: ReturnType<typeof fakeLink>) {
  const nav = recordingNavigator();
  const list = { settings: { name: 'my_station' } } as unknown as Route;
  Object.defineProperty(nav, 'routes', { get: () => [list] });
  const deleteStub = vi.fn();
  const services = new ServiceRegistry([
    provide(PlatformKey, p),
    provide(SessionKey, { userId: '10001', isLogin: true } as never),
    provide(BleManagerKey, link as never),
    provide(LocalTablesKey, { bluetoothStubs: { deleteStub } } as never),
  ]);
  const control = startPage(
    page,
    { stubId: 'HP20250002', stubName: '蓝牙家桩', remoteId: 'SIM-1' },
    { navigator: nav, services },
  );
  return { control, nav, deleteStub };
}

describe('the Bluetooth smart control page', () => {
  it('shows the pile’s plug-and-charge without a toast until the user moves the switch', async () => {
    const { control } = open(fakeLink(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(control.state.instantCharge).toBe(true);
    expect(p.toast.texts()).toEqual([]);
    control.dispatch(A.changeInstantCharge(true));
    await vi.advanceTimersByTimeAsync(300);
    expect(p.toast.texts()).toEqual(['已开启']);
  });

  it('unbinds this phone only when the pile confirms it, then goes back to the pile list', async () => {
    const link = fakeLink(true);
    const { control, nav, deleteStub } = open(link);
    control.dispatch(A.unBindDevice());
    await vi.advanceTimersByTimeAsync(0);
    expect(deleteStub).toHaveBeenCalledWith('HP20250002', '10001', 'SIM-1');
    expect(PrivateStubBindApi.syncBluetoothPair).toHaveBeenCalledWith(
      'HP20250002',
      JSON.stringify([
        {
          stubId: 'HP20250002',
          stubName: '蓝牙家桩',
          modelNo: 'ZL',
          pin: '',
          deviceListJson: [{ mobileNo: 'Other', mac: 'AA:BB:CC:DD:EE:FF' }],
        },
      ]),
    );
    await vi.advanceTimersByTimeAsync(500);
    expect(nav.calls.map((c) => c.method)).toEqual(['popUntil']);
    expect(p.toast.texts()).toEqual(['已解除']);
  });

  it.each([
    ['without a link', fakeLink(false), '蓝牙未连接'],
    ['when the pile refuses', fakeLink(true, '2'), '解除失败'],
    ['when the pile does not answer in time', fakeLink(true, new PileTimeoutError(8)), '解除失败'],
  ])('is not reported as done %s', async (_what, link, toast) => {
    const { control, nav, deleteStub } = open(link);
    control.dispatch(A.updateUnbinding(true));
    control.dispatch(A.unBindDevice());
    await vi.advanceTimersByTimeAsync(600);
    expect(p.toast.texts()).toEqual([toast]);
    expect(deleteStub).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([]);
    expect(control.state.unbinding).toBe(false);
  });
});
