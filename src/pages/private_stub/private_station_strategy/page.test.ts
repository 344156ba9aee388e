import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { PlatformKey, SessionKey } from '../../../common/context';
import { BusinessError } from '../../../common/net/errors';
import { CANCELLATION_PENDING_CODE, SIGNED_OUT_CODE } from '../../../common/net/replyCodes';
import {
  definePage,
  effects,
  provide,
  provideRequests,
  ServiceRegistry,
  startPage,
} from '../../../framework';
import { MeterActionCreator } from '../../../messages/meter';
import {
  PrivateStationDetailAction,
  type PrivateStationDetailInbox,
} from '../../../messages/privateStationDetail';
import { createFakePlatform, type FakePlatform, installPlatform, uninstallPlatform } from '../../../platform';
import {
  type PrivateStubBindApi,
  PrivateStubBindApiKey,
  type PrivateStubSteward,
} from '../../../services/privateStubApi';
import { recordingAlerts } from '../../../testing/alerts.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { page } from '.';
import { StationStrategyActionCreator as A } from './action';
import { TimeActionCreator } from './components/time/action';
import { foldSteward, initStationStrategyState } from './state';

let p: FakePlatform;
let fetch: Mock<typeof PrivateStubBindApi.fetchSteward>;
let add: Mock<typeof PrivateStubBindApi.addSteward>;
let close: Mock<typeof PrivateStubBindApi.closeSteward>;

beforeEach(() => {
  p = createFakePlatform();
  installPlatform(p);
  fetch = vi.fn<typeof PrivateStubBindApi.fetchSteward>().mockResolvedValue(undefined);
  add = vi.fn<typeof PrivateStubBindApi.addSteward>().mockResolvedValue();
  close = vi.fn<typeof PrivateStubBindApi.closeSteward>().mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  uninstallPlatform();
});

/** An open detail page, as far as it hears the reload. */
const detailListener = (heard: string[]) =>
  definePage({
    name: 'DetailListener',
    initState: () => ({}),
    effect: effects<object, PrivateStationDetailInbox>({
      [PrivateStationDetailAction.onRefreshStationDetail]: (a) => {
        heard.push(a.type);
      },
    }),
    view: () => null,
  });

/** The page as it opens, before its load has answered. */
function openUnloaded() {
  const nav = recordingNavigator();
  const services = new ServiceRegistry([
    provideRequests(PrivateStubBindApiKey, { fetchSteward: fetch, addSteward: add, closeSteward: close }),
    provide(PlatformKey, p),
    provide(SessionKey, { userId: '10001', isLogin: true } as never),
  ]);
  const strategy = startPage(page, { stubId: 'HP20250001' }, { navigator: nav, services });
  return { strategy, nav };
}

async function open(steward?: PrivateStubSteward) {
  fetch.mockResolvedValue(steward);
  const nav = recordingNavigator();
  const alerts = recordingAlerts(p);
  const broadcasts: string[] = [];
  const services = new ServiceRegistry([
    provideRequests(PrivateStubBindApiKey, { fetchSteward: fetch, addSteward: add, closeSteward: close }),
    provide(PlatformKey, p),
    provide(SessionKey, { userId: '10001', isLogin: true } as never),
    alerts.entry,
  ]);
  const strategy = startPage(page, { stubId: 'HP20250001' }, { navigator: nav, services });
  startPage(detailListener(broadcasts), undefined, { navigator: nav, services });
  await vi.waitFor(() => expect(strategy.state.loaded).toBe(true));
  return { strategy, nav, alerts: alerts.shown, broadcasts };
}

const NIGHT: PrivateStubSteward = {
  id: 'ST1',
  stopType: 0,
  starTime: '22:00',
  stopTime: '06:00',
  degree: 80.6,
  status: 1,
};
const at = (hour: number, minute: number) => ({ hour, minute, date: new Date(2026, 0, 1, hour, minute) });

describe('the saved schedule', () => {
  const now = new Date(2026, 5, 1, 9, 5);
  const fresh = initStationStrategyState({ stubId: 'S' }, now);

  it('shows a window across midnight, its switch and mode, and the energy rounded down', () => {
    const s = foldSteward(fresh, NIGHT, now);
    expect(s).toMatchObject({
      stewardId: 'ST1',
      hasSavedSteward: true,
      startTimeText: '22:00',
      endTimeText: '06:00',
      isSwitchOn: true,
      isByTime: true,
      endEnergy: 80.6,
      endEnergyText: '80',
    });
    expect(foldSteward(fresh, { ...NIGHT, stopType: 1, status: 0, degree: undefined }, now)).toMatchObject({
      isByEnergy: true,
      isSwitchOn: false,
      endEnergyText: '80',
    });
  });

  it('stops at a time it cannot read, keeping what came before; none leaves a new schedule', () => {
    const s = foldSteward(fresh, { ...NIGHT, stopTime: 'late' }, now);
    expect(s).toMatchObject({ startTimeText: '22:00', endTimeText: '', isSwitchOn: false, loaded: true });
    expect(foldSteward(fresh, undefined, now)).toMatchObject({
      hasSavedSteward: false,
      stewardId: '',
      loaded: true,
    });
    // The start shows with two digits: 8:05 as 08:05.
    expect(foldSteward(fresh, { ...NIGHT, starTime: '8:5' }, now).startTimeText).toBe('08:05');
  });
});

describe('the start and end time rows', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a picked time', { hour: 9, minute: 5 }, '09:05'],
    ['a time without hour and minute: the clock now', {}, '21:07'],
    ['a time without its minute: the minute of the clock', { hour: 23 }, '23:07'],
  ])('show %s', async (_what, time, text) => {
    // The page opened at another time than the clock reads, so the state's own time is not the answer.
    vi.useFakeTimers({ now: new Date(2026, 5, 1, 8, 30), toFake: ['Date'] });
    const { strategy } = await open();
    vi.setSystemTime(new Date(2026, 5, 1, 21, 7));
    strategy.mount(['time']).dispatch(TimeActionCreator.changeEndTime(time));
    strategy.dispatch(A.changeStartTime(time));
    expect(strategy.state.endTimeText).toBe(text);
    expect(strategy.state.startTimeText).toBe(text);
  });
});

describe('saving', () => {
  it('saves 22:00 to 06:00 as a new schedule, tells the detail page and closes', async () => {
    const { strategy, nav, broadcasts } = await open();
    strategy.dispatch(A.changeSwitchNoOff(true));
    strategy.dispatch(A.changeStartTime(at(22, 0)));
    strategy.mount(['time']).dispatch(TimeActionCreator.changeEndTime(at(6, 0)));
    strategy.dispatch(A.saveSteward());
    await vi.waitFor(() => expect(p.toast.texts()).toEqual(['提交成功']));
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({ stopType: '0', startTime: '22:00', endTime: '06:00', id: '', degree: 80 }),
    );
    expect(broadcasts).toContain(PrivateStationDetailAction.onRefreshStationDetail);
    expect(nav.calls.map((c) => c.method)).toEqual(['maybePop']);
  });

  it.each([
    ['an empty window', at(22, 0), '您选择的时间段选择有误！'],
    ['no start', undefined, '请选择充电开始时间'],
  ])('refuses %s', async (_what, start, toast) => {
    const { strategy } = await open();
    strategy.dispatch(A.changeSwitchNoOff(true));
    if (start) strategy.dispatch(A.changeStartTime(start));
    strategy.mount(['time']).dispatch(TimeActionCreator.changeEndTime(at(22, 0)));
    strategy.dispatch(A.saveSteward());
    expect(p.toast.texts()).toEqual([toast]);
    expect(add).not.toHaveBeenCalled();
  });

  it('by energy needs an end energy above 0', async () => {
    const { strategy } = await open();
    strategy.dispatch(A.changeSwitchNoOff(true));
    strategy.dispatch(A.changeMeterBtnChoice(true));
    strategy.dispatch(A.changeStartTime(at(23, 30)));
    strategy.mount(['meter']).dispatch(MeterActionCreator.changeUpToElectric(0));
    strategy.dispatch(A.saveSteward());
    expect(p.toast.texts()).toEqual(['请输入截止充电电量']);
    strategy.mount(['meter']).dispatch(MeterActionCreator.changeUpToElectric(30));
    strategy.dispatch(A.saveSteward());
    await vi.waitFor(() =>
      expect(add).toHaveBeenCalledWith(expect.objectContaining({ stopType: '1', degree: 30 })),
    );
  });

  it('switched off, asks first, then switches the saved schedule off, whatever data the reply carries', async () => {
    close.mockResolvedValue('已关闭');
    const { strategy, nav, alerts } = await open(NIGHT);
    strategy.dispatch(A.changeSwitchNoOff(false));
    strategy.dispatch(A.saveSteward());
    expect(alerts.map((a) => a.message)).toEqual(['预约状态未开启，预约信息不会保存，是否继续保存']);
    alerts[0]?.options.onConfirm?.();
    await vi.waitFor(() => expect(p.toast.texts()).toEqual(['提交成功']));
    expect(close).toHaveBeenCalledWith('ST1', '0');
    expect(add).not.toHaveBeenCalled();
    expect(nav.calls).toHaveLength(1);
  });

  it('switched off with nothing chosen and nothing saved closes without a request', async () => {
    const { strategy } = await open();
    strategy.dispatch(A.saveSteward());
    await vi.waitFor(() => expect(p.toast.texts()).toEqual(['提交成功']));
    expect(close).not.toHaveBeenCalled();
  });

  it('waits for the saved schedule before a save can go out', async () => {
    fetch.mockReturnValue(new Promise(() => {}));
    const services = new ServiceRegistry([
      provide(PlatformKey, p),
      provide(SessionKey, { userId: '10001', isLogin: true } as never),
    ]);
    const strategy = startPage(page, { stubId: 'HP20250001' }, { navigator: recordingNavigator(), services });
    strategy.dispatch(A.saveSteward());
    await Promise.resolve();
    expect(p.toast.texts()).toEqual([]);
    expect(add).not.toHaveBeenCalled();
  });
});

describe('left while its request runs', () => {
  // The server keeps the change: the detail page below must show it, though this page says nothing more.
  it.each([
    ['a save', undefined],
    ['a switch-off', NIGHT],
    ['a delete', NIGHT],
  ] as const)('%s still has the detail page reload', async (what, steward) => {
    let answer = () => {};
    if (what === 'a save') add.mockReturnValue(new Promise<void>((resolve) => (answer = () => resolve())));
    else close.mockReturnValue(new Promise((resolve) => (answer = () => resolve(undefined))));
    const { strategy, nav, alerts, broadcasts } = await open(steward);
    if (what === 'a delete') strategy.dispatch(A.deleteSteward());
    else {
      strategy.dispatch(A.changeSwitchNoOff(what === 'a save'));
      strategy.dispatch(A.changeStartTime(at(22, 0)));
      strategy.mount(['time']).dispatch(TimeActionCreator.changeEndTime(at(6, 0)));
      strategy.dispatch(A.saveSteward());
      alerts[0]?.options.onConfirm?.();
    }
    expect(what === 'a save' ? add : close).toHaveBeenCalledTimes(1);
    strategy.dispose();
    answer();
    await vi.waitFor(() => expect(broadcasts).toEqual([PrivateStationDetailAction.onRefreshStationDetail]));
    expect(p.toast.texts()).toEqual([]);
    expect(nav.calls).toEqual([]);
  });
});

describe('a failed load', () => {
  it('leaves the save tap asking for the schedule again, and the tap after it saves', async () => {
    fetch.mockRejectedValueOnce(new Error('offline'));
    const { strategy } = openUnloaded();
    strategy.dispatch(A.changeSwitchNoOff(true));
    strategy.dispatch(A.changeStartTime(at(22, 0)));
    strategy.mount(['time']).dispatch(TimeActionCreator.changeEndTime(at(6, 0)));
    // Taps while the first load is still out change nothing; the first after its failure loads again.
    await vi.waitFor(() => {
      strategy.dispatch(A.saveSteward());
      expect(fetch).toHaveBeenCalledTimes(2);
    });
    await vi.waitFor(() => expect(strategy.state.loaded).toBe(true));
    expect(add).not.toHaveBeenCalled();
    strategy.dispatch(A.saveSteward());
    await vi.waitFor(() =>
      expect(add).toHaveBeenCalledWith(expect.objectContaining({ startTime: '22:00', endTime: '06:00' })),
    );
  });
});

describe('deleting', () => {
  it('sends isDelete 1 for the saved schedule; a failure says so and stays', async () => {
    close.mockRejectedValueOnce(new Error('down'));
    const { strategy, nav } = await open(NIGHT);
    strategy.dispatch(A.deleteSteward());
    await vi.waitFor(() => expect(p.toast.texts()).toEqual(['删除失败']));
    expect(nav.calls).toEqual([]);
    strategy.dispatch(A.deleteSteward());
    await vi.waitFor(() => expect(p.toast.texts()).toEqual(['删除失败', '已删除']));
    expect(close).toHaveBeenLastCalledWith('ST1', '1');
  });

  it.each([
    ['signed the user out', SIGNED_OUT_CODE],
    ['told of the pending cancellation', CANCELLATION_PENDING_CODE],
  ])('a delete whose reply %s adds no failure toast and stays', async (_n, code) => {
    close.mockRejectedValueOnce(new BusinessError(code, '登录已失效，请重新登录'));
    const { strategy, nav } = await open(NIGHT);
    strategy.dispatch(A.deleteSteward());
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    expect(nav.calls).toEqual([]);
    // A tap goes through once the refused one is over, and by then the refusal has said all it will.
    await vi.waitFor(() => {
      strategy.dispatch(A.deleteSteward());
      expect(p.toast.texts()).toContain('已删除');
    });
    expect(p.toast.texts()).not.toContain('删除失败');
  });
});
