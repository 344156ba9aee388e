/*
 * Tests the discharge fee page in four parts: the pure duration and parking texts, the loading of
 * an order against a test server, and the opening of its station with a hand-made context. The
 * loading tests fake the timers to step over the wait for an unfinished order, and use server
 * faults to decide what each read returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderDetailRoutes } from '../../../../devserver/routes/orderDetail';
import { LoadState } from '../../../common/widget/load';
import { StationLookKey } from '../../../features/station/stationUtil';
import { startPage } from '../../../framework';
import { recordingNavigator } from '../../../testing/navigator.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../../testing/server.fixtures';
import { requestsDone, until } from '../../../testing/waits.fixtures';
import { page } from '.';
import { DISCHARGE_WAIT_MS, openDischargeStation } from './effect';
import { type DischargeFeeState, dischargeDuration, initDischargeFeeState } from './state';
import { parkingNoticeText } from './view';

describe('discharge figures', () => {
  // The start is fixed, so each row below names only the end time.
  const at = (end: string) => ({ dischargeStartTime: '2024.05.01 10:00:00', dischargeEndTime: end });
  // Minutes are not split into hours: 10:00:00 to 12:05:00 gives 125. Seconds are marked for
  // display only when they are not zero, and an end that cannot be read as a time gives no
  // duration.
  it.each([
    ['2024.05.01 10:00:42', { kind: 'seconds', seconds: '42' }],
    ['2024.05.01 10:05:00', { kind: 'minutes', minutes: '05', seconds: '00', withSeconds: false }],
    ['2024.05.01 10:05:07', { kind: 'minutes', minutes: '05', seconds: '07', withSeconds: true }],
    ['2024.05.01 12:05:00', { kind: 'minutes', minutes: '125', seconds: '00', withSeconds: false }],
    ['--', { kind: 'none' }],
    ['yesterday', { kind: 'none' }],
  ])('ending at %s lasts %o', (end, duration) => {
    expect(dischargeDuration(at(end))).toEqual(duration);
  });

  // Each case's fields are laid over the page's initial state, so a row lists only what its notice
  // depends on.
  const parked = (s: Partial<DischargeFeeState>): DischargeFeeState => ({
    ...initDischargeFeeState({}),
    licencePlate: '京A12345',
    ...s,
  });
  // The notice comes as pieces with the text first in each; joining them checks the wording
  // without the rest of the piece.
  const text = (s: DischargeFeeState) =>
    parkingNoticeText(s)
      .map(([t]) => t)
      .join('');
  // The plate 京A12345 is shown as 京A·12345. The casts let a row give the parking type without the
  // other parking fields.
  it.each<[string, Partial<DischargeFeeState>, string]>([
    [
      'free, before paying',
      { parkingDetail: { parkingType: '2' } as never, orderStatus: 3, payType: 0 },
      '支付完成后 京A·12345 可享受【免费停车】',
    ],
    [
      'limited, paying at the exit',
      { parkingDetail: { parkingType: '3' } as never, orderStatus: 3, payType: 13 },
      '出场时支付，可享受【限时免停】',
    ],
    [
      'conditional, paid',
      { parkingDetail: { parkingType: '4' } as never, orderStatus: 9 },
      '京A·12345 可享受【条件免停】，具体操作详见',
    ],
    ['stopping', { parkingDetail: { parkingType: '1' } as never, orderStatus: 2 }, ''],
  ])('parking notice when %s', (_name, s, notice) => {
    expect(text(parked(s))).toBe(notice);
  });
});

describe('loading a discharge', () => {
  let kit: ServerKit;
  beforeEach(async () => {
    kit = await startServerKit({ routes: [orderDetailRoutes] });
    (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
    signInDemoUser(kit);
  });
  // Real timers come back first, so closing the server does not wait on a faked clock.
  afterEach(async () => {
    vi.useRealTimers();
    await kit.close();
  });
  // The state is returned as a function, since a copy taken here would miss later changes.
  const open = (orderId?: string) => {
    const p = startPage(page, orderId ? { orderId } : {}, { navigator: recordingNavigator() });
    return { p, state: () => p.state as DischargeFeeState };
  };

  it('shows a settled order at once with its income, energy and defaults', async () => {
    const { state } = open('D20251225001');
    await until(() => state().loadState === LoadState.State_Success);
    expect(state()).toMatchObject({
      totalIncome: 12.35,
      dischargeElectricity: 20.5,
      chargingApp: '澜驰源APP',
    });
    expect(state().parkingDetail?.parkingType).toBe('3');
  });

  it('waits once for an unfinished order and then shows the answer whatever its status', async () => {
    // Only the timeouts are faked, and they still advance with real time, so helpers that wait on
    // timeouts keep working.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    // The fault has no count, so the second read gets status 5 as well; the order is then shown
    // although it is still unfinished.
    kit.fault({ path: '/api/backPay/orderPayDetail', replyData: { id: 'D1', status: 5, fee: 3 } });
    const { state } = open('D1');
    await requestsDone();
    // The first answer has arrived by now, so still loading means the page is in its wait.
    expect(state().loadState).toBe(LoadState.State_Loading);
    vi.advanceTimersByTime(DISCHARGE_WAIT_MS);
    await until(() => state().loadState === LoadState.State_Success);
    expect(state().totalIncome).toBe(3);
  });

  it('stops its wait when the page closes', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    kit.fault({ path: '/api/backPay/orderPayDetail', replyData: { id: 'D1', status: 5 }, times: 1 });
    const { p } = open('D1');
    await requestsDone();
    // This second fault is a tripwire: a read after the page closed would use it up.
    kit.fault({ path: '/api/backPay/orderPayDetail', latencyMs: 1, times: 1 });
    p.dispose();
    // Twice the wait is passed, so a timer left running would surely have fired.
    vi.advanceTimersByTime(DISCHARGE_WAIT_MS * 2);
    await requestsDone();
    // The unused fault is still listed, which shows that no second read was made.
    expect(kit.app.serverContext.faults.list()).toHaveLength(1);
  });

  it('shows the failure view for a reply without data, and loads nothing without an order id', async () => {
    const missing = open('nope');
    await until(() => missing.state().loadState === LoadState.State_Error);
    const none = open();
    await requestsDone();
    // Without an order id the page stays in its initial loading state and does not turn to the
    // failure view.
    expect(none.state().loadState).toBe(LoadState.State_Loading);
  });
});

describe('opening the station of a discharge', () => {
  // Builds just the parts of an effect context that opening a station uses, with the navigator and
  // the station lookup as spies. The opener's guard is the real one, made anew for each lookup.
  const host = (chargingStationId: string, station: unknown) => {
    const push = vi.fn(() => Promise.resolve());
    const fetchStubGroupInfo = vi.fn(() => Promise.resolve(station));
    const ctx = {
      state: { ...initDischargeFeeState({}), chargingStationId },
      navigator: { push },
      // The station service, and the station opener's own guard.
      service: (key: unknown) => (key === StationLookKey ? StationLookKey.create() : { fetchStubGroupInfo }),
      isDisposed: false,
    };
    return { ctx: ctx as never, push, fetchStubGroupInfo };
  };

  it('opens the station detail as the station lists do', async () => {
    const { ctx, push, fetchStubGroupInfo } = host('S1', { id: 'S1', name: '一号站' });
    await openDischargeStation(ctx);
    // The lookup uses the station id held in the page's state.
    expect(fetchStubGroupInfo).toHaveBeenCalledWith('S1');
    expect(push).toHaveBeenCalledWith(
      'stub_detail',
      expect.objectContaining({ isFromMapList: true, pageFrom: 'discharge_fee' }),
    );
  });

  // The first row has a station ready but no id to ask with; the second has an id but gets null
  // back. Either way no page may be pushed.
  it.each<[string, string, unknown]>([
    ['without a station id', '', { id: 'S1' }],
    ['when no station comes back', 'S1', null],
  ])('does nothing %s', async (_name, id, station) => {
    const { ctx, push } = host(id, station);
    await openDischargeStation(ctx);
    expect(push).not.toHaveBeenCalled();
  });
});
