import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ParkingLockDropKey,
  type ParkingLockDropStarter,
} from '../../../features/parkingLockDrop/parkingLockDropFlow';
import { type PageController, provide, ServiceRegistry, startPage } from '../../../framework';
import { MainMapAction } from '../../../messages/mainMap';
import type { ParkingLockDropRequest } from '../../../models/seams/lockDropSeams';
import { type DialogHarness, mountDialogHarness } from '../../../testing/dialog.fixtures';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { recordActions } from '../../../testing/peers.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { until } from '../../../testing/waits.fixtures';
import { StubListActionCreator as A } from './action';
import { cancelText, vehicleSheetText } from './effects/reserve';
import { page } from './index';
import { countdownText, type StubListState, shownTerminals } from './state';

let kit: ServerKit;
let harness: DialogHarness;
const opened: PageController<StubListState>[] = [];
beforeAll(async () => {
  kit = await startServerKit();
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
beforeEach(() => {
  harness = mountDialogHarness(kit.platform);
  signInDemoUser(kit);
});
afterEach(() => {
  for (const p of opened.splice(0)) p.dispose();
  cleanup();
  kit.app.serverContext.faults.clear();
  db().exec('delete from appointment');
  db().exec("update stub set reserved_by = null, json = json_set(json, '$.reserveList', json('[]'))");
});

const db = () => kit.app.serverContext.db;
const toasts = () => kit.platform.toast.shown.map((t) => t.text);

/** A station of type 0, not members-only, with a free reservable terminal, and that terminal. */
function reservable(): { station: string; stub: string } {
  const row = db()
    .prepare(
      `select g.id as station, s.id as stub from stub_group g join stub s on s.stub_group_id = g.id
       where s.status = '00' and s.reserved_by is null and json_extract(s.json, '$.reservable') = '1'
         and json_extract(g.json, '$.stubGroupType') = 0 and substr(g.id, -1) != '7' order by g.id limit 1`,
    )
    .get() as { station: string; stub: string } | undefined;
  if (!row) throw new Error('no reservable demo station');
  return row;
}

async function open(station: string, services?: ServiceRegistry): Promise<PageController<StubListState>> {
  const p = startPage(
    page,
    { stationBase: { id: station } },
    { navigator: harness.nav, ...(services ? { services } : {}) },
  );
  opened.push(p);
  await until(() => p.state.stationDetail !== undefined, 5000);
  return p;
}
const entryOf = (p: PageController<StubListState>, stub: string) => {
  const d = p.state.stationDetail;
  return [...(d?.acList ?? []), ...(d?.dcList ?? [])].find((t) => t.stubId === stub);
};
const waiting = () => db().prepare("select * from appointment where user_id = '10001' and status = 1").all();

describe('texts of the terminal list', () => {
  it.each([
    [-1, '请在30分钟内驶入预约车位，超时将自动取消。已认证车辆可在配备智能地锁的车位上享受自动降锁服务。'],
    [
      2,
      '请在30分钟内驶入预约车位，超时将自动取消，您今天共有3次取消预约的机会，超过次数后当日无法预约。已认证车辆可在配备智能地锁的车位上享受自动降锁服务。',
    ],
  ])('vehicle sheet with %i reservations left', (count, text) => {
    expect(vehicleSheetText(count, 30, 3)).toBe(text);
  });
  it.each<[number | undefined, string]>([
    [-1, '确认取消预约？'],
    [undefined, '确认取消预约？您今天剩余3次取消预约机会，超过次数后当日无法预约。'],
    [1, '确认取消预约？您今天剩余1次取消预约机会，超过次数后当日无法预约。'],
  ])('cancel question with %s chances', (count, text) => {
    expect(cancelText(count)).toBe(text);
  });
  it.each([
    [0, '00:00'],
    [61, '01:01'],
    [3600, '60:00'],
  ])('count-down %i s reads %s', (s, text) => {
    expect(countdownText(s)).toBe(text);
  });
});

describe('the terminal list page', () => {
  it('counts the own reservation down from the server times, whatever the phone clock says', async () => {
    const { station, stub } = reservable();
    kit.fault({
      path: '/api/appointment/getWaitingAppointmentList',
      replyData: [
        {
          id: '77',
          stubGroupId: station,
          stubId: stub,
          status: 1,
          currentTime: '2031-05-01 10:00:00',
          invalidTime: '2031-05-01 10:10:00',
        },
      ],
    });
    const p = await open(station);
    await until(() => p.state.ownReservation !== undefined);
    expect(p.state.ownReservation).toEqual({ id: '77', stubId: stub, times: 600 });
    expect(p.state.reserveSecondsLeft).toBe(600);
    expect(p.state.stationDetail?.appointmentResult?.id).toBe('77');
  });

  it('takes no own reservation at another station', async () => {
    const { station, stub } = reservable();
    kit.fault({
      path: '/api/appointment/getWaitingAppointmentList',
      replyData: [{ id: '77', stubGroupId: 'elsewhere', stubId: stub, status: 1 }],
    });
    const p = await open(station);
    await until(() => p.state.loadState !== undefined && p.state.firstEnter === false);
    expect(p.state.ownReservation).toBeUndefined();
  });

  it('reserves a terminal through the vehicle sheet; a second tap sends nothing more', async () => {
    const { station, stub } = reservable();
    const p = await open(station);
    const entry = entryOf(p, stub);
    expect(shownTerminals(p.state).length + (p.state.isAlternatingCurrent ? 0 : 0)).toBeGreaterThan(0);
    await act(async () => p.dispatch(A.applyAppointment(entry)));
    await until(() => screen.queryByTestId('vehicle-sheet') !== null, 5000);
    kit.fault({ path: '/api/appointment/applyAppointment', latencyMs: 150, times: 1 });
    await act(async () => {
      screen.getByTestId('vehicle-sheet-submit').click();
      screen.getByTestId('vehicle-sheet-submit').click();
    });
    await until(() => toasts().includes('预约成功'), 5000);
    expect(waiting()).toHaveLength(1);
    await until(() => p.state.ownReservation?.stubId === stub, 5000);
  });

  it('"取消预约成功" only after the server cancelled', async () => {
    const { station, stub } = reservable();
    const p = await open(station);
    const before = toasts().filter((t) => t === '取消预约成功').length;
    kit.fault({ path: '/api/cancelAppointment', replyCode: '010212', replyText: '预约不存在或已结束' });
    await act(async () => p.dispatch(A.cancelAppointment(entryOf(p, stub))));
    await until(() => screen.queryByText('确认取消预约') !== null, 5000);
    await act(async () => screen.getByText('确认取消预约').click());
    // The refusal reloads the list: the cancel has been answered once the next load is out.
    const loads = (kit.logText().match(/getStubGroupAppointmentList/g) ?? []).length;
    await until(() => (kit.logText().match(/getStubGroupAppointmentList/g) ?? []).length > loads, 5000);
    expect(kit.logText()).toContain('/api/cancelAppointment');
    expect(toasts().filter((t) => t === '取消预约成功').length).toBe(before);
  });

  it('hands a lock to the one lowering flow with the station, and reads the list again once it answered', async () => {
    const { station, stub } = reservable();
    const starts: ParkingLockDropRequest[] = [];
    const flow: ParkingLockDropStarter = {
      start: async (_nav, request) => {
        starts.push(request);
        request.onDropFinished?.();
      },
    };
    const p = await open(station, new ServiceRegistry([provide(ParkingLockDropKey, flow)]));
    const loads = (kit.logText().match(/stubGroupDetailNew/g) ?? []).length;
    await act(async () => p.dispatch(A.setParkingLockNew(entryOf(p, stub))));
    expect(starts).toEqual([expect.objectContaining({ stubId: stub, stubGroupId: station })]);
    await until(() => (kit.logText().match(/stubGroupDetailNew/g) ?? []).length > loads, 5000);
  });
});

describe('the terminal list opened from the home map', () => {
  const openWith = async (station: string, fromPendingBar: boolean) => {
    const nav = recordingNavigator();
    const p = startPage(
      page,
      { stationBase: { id: station }, isFromReservationCardView: fromPendingBar },
      { navigator: nav },
    );
    opened.push(p);
    await until(() => p.state.stationDetail !== undefined, 5000);
    return { p, nav };
  };

  it('after each load of its station tells the map, which keeps its own count of the hold', async () => {
    const heard = recordActions(MainMapAction.stopReserveCountDown);
    try {
      const { p } = await openWith(reservable().station, false);
      await until(() => heard.heard.length === 1);
      kit.fault({ path: '/webApi/stubGroup/stubGroupDetailNew', httpStatus: 500, times: 1 });
      await act(async () => p.dispatch(A.refreshRequestApiStubDetail()));
      // A failed load tells it as well.
      await until(() => heard.heard.length === 2);
    } finally {
      heard.dispose();
    }
  });

  it('back from the pending bar puts the station detail in its place, with the free terminals counted', async () => {
    const { station } = reservable();
    const { p, nav } = await openWith(station, true);
    await act(async () => p.dispatch(A.goToStationDetail()));
    await until(() => nav.replaced.length === 1);
    const args = nav.replaced[0]?.args as {
      stationInfo?: { station?: { id?: string }; acFreeCount?: number };
    };
    expect(nav.replaced[0]?.name).toBe('stub_detail');
    expect(nav.replaced[0]?.args).toMatchObject({ isFromAppointCardView: true });
    expect(args.stationInfo?.station?.id).toBe(station);
    expect(typeof args.stationInfo?.acFreeCount).toBe('number');
  });

  it.each([
    ['the station cannot be had', '/api/stubGroup/getStubGroupInfo'],
    ['its status cannot be had', '/api/stubGroup/stubGroupStatus'],
  ])('back from the pending bar when %s just closes the list', async (_what, path) => {
    const { p, nav } = await openWith(reservable().station, true);
    kit.fault({ path, httpStatus: 500, times: 1 });
    await act(async () => p.dispatch(A.goToStationDetail()));
    await until(() => nav.calls.some((c) => c.method === 'pop'));
    expect(nav.replaced).toEqual([]);
  });
});
