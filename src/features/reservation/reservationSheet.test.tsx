import { act, cleanup, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PERMISSION_CHANNEL } from '../../common/utils/deviceUtil';
import type { AppointmentResult, ReservationSheet } from '../../models/seams/reservationSeams';
import { type DialogHarness, mountDialogHarness } from '../../testing/dialog.fixtures';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { until } from '../../testing/waits.fixtures';
import { createReservationSheet } from './reservationSheet';

let kit: ServerKit;
let harness: DialogHarness;
let sheet: ReservationSheet;
let reserved: AppointmentResult[];
beforeAll(async () => {
  kit = await startServerKit();
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(kit.baseUrl);
});
afterAll(() => kit.close());
beforeEach(() => {
  harness = mountDialogHarness(kit.platform);
  signInDemoUser(kit);
  // The confirm asks for location and Bluetooth once per sheet; these cases hold both.
  kit.platform.permissions.set('location', 'granted');
  kit.platform.channels.registerChannelHost(PERMISSION_CHANNEL, { onMethodCall: () => true });
  sheet = createReservationSheet(() => harness.nav);
  reserved = [];
});
afterEach(() => {
  cleanup();
  kit.app.serverContext.faults.clear();
  db().exec('delete from appointment');
  db().exec("update stub set reserved_by = null, json = json_set(json, '$.reserveList', json('[]'))");
});

const db = () => kit.app.serverContext.db;
const toasts = () => kit.platform.toast.shown.map((t) => t.text);

/** A station of type 0 with a free reservable terminal; `memberOnly` picks one numbered …7. */
function station(memberOnly = false): string {
  const rows = db()
    .prepare(
      `select distinct g.id from stub_group g join stub s on s.stub_group_id = g.id
       where s.status = '00' and s.reserved_by is null and json_extract(s.json, '$.reservable') = '1'
         and json_extract(g.json, '$.stubGroupType') = 0 order by g.id`,
    )
    .all() as { id: string }[];
  const row = rows.find((r) => r.id.endsWith('7') === memberOnly);
  if (!row) throw new Error('no such station in the demo data');
  return row.id;
}

async function openFor(stubGroupId: string): Promise<void> {
  await act(() =>
    sheet.show({ stubGroupId, stubGroupType: 0, stubIds: [], onSuccess: (r) => reserved.push(r) }),
  );
}
const confirm = () => act(async () => screen.getByTestId('sheet-confirm').click());
const waiting = () => db().prepare("select * from appointment where user_id = '10001' and status = 1").all();

describe('the reservation sheet of a station', () => {
  it('shows the hold time and the reservations left, and reserves the first free terminal', async () => {
    const id = station();
    await openFor(id);
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    expect(screen.getByTestId('reservation-sheet').textContent).toMatch(
      /为您保留\d+分钟；今日剩余预约次数：\d+次。/,
    );
    expect(screen.getByText('取消预约或超时，均扣除1次预约次数')).toBeTruthy();
    expect(screen.getByTestId('sheet-confirm').textContent).toBe('确认预约');
    await confirm();
    await until(() => reserved.length === 1);
    expect(reserved[0]).toMatchObject({ stubGroupId: id });
    expect(waiting()).toHaveLength(1);
    expect(screen.queryByTestId('reservation-sheet')).toBeNull();
    expect(toasts()).toContain('预约成功');
  });

  it('a second tap while the first is out sends one reservation', async () => {
    await openFor(station());
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    kit.fault({ path: '/api/appointment/applyAppointment', latencyMs: 150, times: 1 });
    await act(async () => {
      screen.getByTestId('sheet-confirm').click();
      screen.getByTestId('sheet-confirm').click();
    });
    await until(() => reserved.length === 1);
    expect(waiting()).toHaveLength(1);
  });

  it('opens no sheet when no reservation is left today', async () => {
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { reserveNotChargeCount: 0, commonReserveDuration: 30 },
    });
    await openFor(station());
    await until(() => toasts().includes('今日预约次数已用完，请明天再试'));
    expect(screen.queryByTestId('reservation-sheet')).toBeNull();
  });

  it.each([
    ['signed out', { hasLogin: false }],
    ['barred from reserving', { reserveBlackWhiteState: 1 }],
  ])('opens nothing, and asks nothing, for a user %s', async (_name, extra) => {
    signInDemoUser(kit, extra);
    const before = toasts().length;
    await openFor(station());
    expect(screen.queryByTestId('reservation-sheet')).toBeNull();
    expect(toasts().length).toBe(before);
  });

  it('a member-only station asks a non-member to join first', async () => {
    await openFor(station(true));
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    expect(screen.getByTestId('sheet-confirm').textContent).toBe('开通会员 立即预约');
  });

  it.each<[string, { replyCode: string; replyText: string }, string]>([
    [
      'the server refuses with its text',
      { replyCode: '100312', replyText: '您已有一笔进行中的预约' },
      '您已有一笔进行中的预约',
    ],
    [
      'an empty text reads as the failure text',
      { replyCode: '010299', replyText: '' },
      '预约失败，请稍候重试',
    ],
    ['unpaid orders', { replyCode: '010238', replyText: 'not json' }, '请先支付未完成订单'],
  ])('a refused reservation closes the sheet: %s', async (_name, fault, text) => {
    await openFor(station());
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    kit.fault({ path: '/api/appointment/applyAppointment', ...fault });
    await confirm();
    await until(() => screen.queryByText(text) !== null);
    expect(screen.queryByTestId('reservation-sheet')).toBeNull();
    expect(reserved).toEqual([]);
  });

  it('"去支付" opens the unpaid occupancy order the refusal names', async () => {
    await openFor(station());
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    kit.fault({
      path: '/api/appointment/applyAppointment',
      replyCode: '010238',
      replyText: JSON.stringify({ type: '2', orderId: 'P9' }),
    });
    await confirm();
    await until(() => screen.queryByText('去支付') !== null);
    const pushed: string[] = [];
    harness.nav.push = ((name: string, args?: unknown) => {
      pushed.push(`${name} ${JSON.stringify(args)}`);
      return Promise.resolve(undefined);
    }) as typeof harness.nav.push;
    await act(async () => screen.getByText('去支付').click());
    expect(pushed).toEqual(['placeholder_order_info {"orderId":"P9"}']);
  });
});

describe('the one-button reservation sheet', () => {
  const item = (id: string, distance: number) => ({
    station: { id, stubGroupType: 0, name: id },
    distance,
    isReserved: false,
  });

  it('opens on the first offered station, names the others, and reserves there', async () => {
    const id = station();
    await act(() =>
      sheet.showOneButton({
        stations: [item(id, 15001), item('other', 10)],
        onSuccess: (r) => reserved.push(r),
      }),
    );
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    expect(screen.getByText('查看全部2个可预约充电站')).toBeTruthy();
    expect(screen.getByText(/该场站距离您较远/)).toBeTruthy();
    await confirm();
    await until(() => reserved.length === 1);
    expect(reserved[0]?.stubGroupId).toBe(id);
  });

  it('without a daily limit shows no count and no deduction note', async () => {
    kit.fault({
      path: '/api/user/getAppointmentAndParkingLockLeftCount',
      replyData: { reserveNotChargeCount: -1, commonReserveDuration: 30 },
    });
    await act(() =>
      sheet.showOneButton({ stations: [item(station(), 100)], onSuccess: (r) => reserved.push(r) }),
    );
    await until(() => screen.queryByTestId('reservation-sheet') !== null);
    expect(screen.getByTestId('reservation-sheet').textContent).toContain('为您保留30分钟。');
    expect(screen.queryByText('取消预约或超时，均扣除1次预约次数')).toBeNull();
  });

  it('does nothing without offered stations', async () => {
    await act(() => sheet.showOneButton({ stations: [], onSuccess: (r) => reserved.push(r) }));
    expect(screen.queryByTestId('reservation-sheet')).toBeNull();
  });
});
