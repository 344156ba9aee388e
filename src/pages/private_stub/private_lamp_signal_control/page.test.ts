/*
 * Runs the lamp page's real definition, so its reducer and effect work together against a fake
 * platform, a recording navigator, recorded alerts and a mocked lamp API. A test opens the page,
 * moves the faked clock until requests and delays are done, then checks the state, toasts or
 * alerts. The mocks are rebuilt before each test, so an answer set in one does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { PlatformKey, SessionKey } from '../../../common/context';
import { BusinessError } from '../../../common/net/errors';
import { provide, provideRequests, ServiceRegistry, startPage } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import { type LampEffectApi, LampEffectApiKey } from '../../../services/homePile/pileSettingsApi';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';
import { LampSignalControlActionCreator as A } from './action';
import { isOwner } from './state';

let p: FakePlatform;
let get: Mock<typeof LampEffectApi.fetchLampEffect>;
let set: Mock<typeof LampEffectApi.setLampEffect>;
beforeEach(() => {
  // Only the timeout functions are faked. Promises still settle by themselves, which is why the
  // tests use the async advance: it lets awaited requests finish between timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  p = createFakePlatform();
  installPlatform(p);
  // Unless a test overrides it, the pile answers signal "0" and accepts every setting.
  get = vi.fn<typeof LampEffectApi.fetchLampEffect>().mockResolvedValue('0');
  set = vi.fn<typeof LampEffectApi.setLampEffect>().mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  uninstallPlatform();
});

/**
 * The pile's owner is fixed as 10001, so the default user may apply effects and any other id may
 * not. The phone counts as not bound unless a test says so.
 */
function open(userId = '10001', isBluetoothBind = false) {
  const nav = recordingNavigator();
  const alerts = recordingAlerts(p);
  const services = new ServiceRegistry([
    provide(PlatformKey, p),
    provide(SessionKey, { userId, isLogin: true } as never),
    alerts.entry,
    provideRequests(LampEffectApiKey, { fetchLampEffect: get, setLampEffect: set }),
  ]);
  const lamp = startPage(
    page,
    { stubId: 'S1', privateStubOwnerId: '10001', isBluetoothBind },
    { navigator: nav, services },
  );
  return { lamp, nav, alerts: alerts.shown };
}

const statuses = (lamp: ReturnType<typeof open>['lamp']) => lamp.state.lampList.map((e) => e.activeStatus);

describe('the lamp effect page', () => {
  it('opens on the effect in use: signal "0" is the third card, shown after 100 ms', async () => {
    const { lamp } = open();
    // Advancing by 0 ms lets the mocked request settle without reaching the 100 ms delay, so the
    // card is already chosen while the page still shows loading.
    await vi.advanceTimersByTimeAsync(0);
    expect(lamp.state.swiperIndex).toBe(2);
    expect(statuses(lamp)).toEqual(['0', '0', '1']);
    expect(lamp.state.loadState).toBe(LoadState.State_Loading);
    await vi.advanceTimersByTimeAsync(100);
    expect(lamp.state.loadState).toBe(LoadState.State_Success);
  });

  it('shows at once on the first card when the signal is no effect; a failed load offers the retry', async () => {
    // No effect has the id "7", so the index stays 0 and there is no delay to wait for.
    get.mockResolvedValueOnce('7');
    const { lamp } = open();
    await vi.advanceTimersByTimeAsync(0);
    expect([lamp.state.swiperIndex, lamp.state.loadState]).toEqual([0, LoadState.State_Success]);
    get.mockRejectedValueOnce(new Error('down'));
    lamp.dispatch(A.getData());
    await vi.advanceTimersByTimeAsync(0);
    expect(lamp.state.loadState).toBe(LoadState.State_Error);
  });

  it('applies an effect, waits, and takes the pile’s answer 10 s later', async () => {
    const { lamp } = open();
    await vi.advanceTimersByTimeAsync(100);
    get.mockResolvedValue('1');
    lamp.dispatch(A.applyClick('1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(set).toHaveBeenCalledWith('S1', '1');
    // Effect "1" waits with status "2", while the third card keeps "1" until the pile has answered
    // again.
    expect(statuses(lamp)).toEqual(['0', '2', '1']);
    expect(p.toast.texts()).toEqual(['配置成功，设备将自动重启']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(statuses(lamp)).toEqual(['0', '1', '0']);
  });

  it('asks for the Bluetooth binding before the energy-saving effect, and shows a refusal with a refresh', async () => {
    const { lamp, alerts } = open();
    await vi.advanceTimersByTimeAsync(100);
    lamp.dispatch(A.applyClick('0'));
    // The missing binding stops the request before it is sent; effect "2" below needs no binding
    // and reaches the API.
    expect(alerts[0]?.message).toBe('当前手机设备与私桩蓝牙未绑定，绑定后可开启灵控节能模式');
    expect(set).not.toHaveBeenCalled();
    set.mockRejectedValueOnce(new BusinessError('101702', '暂无权限'));
    lamp.dispatch(A.applyClick('2'));
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts[1]).toMatchObject({ message: '暂无权限', options: { title: '温馨提示' } });
  });

  it('offers applying only to the owner', () => {
    expect(isOwner(open('20002').lamp.state)).toBe(false);
    expect(isOwner(open('10001').lamp.state)).toBe(true);
  });
});
