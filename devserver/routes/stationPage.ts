import type { Db, RouteModule } from '../context';
import { findStation, findStub } from '../data/stations';
import { chinaDayStart, runningPeriod } from '../data/time';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { sessionExpired, sessionUser } from './accountStore';
import { chargingStoreOf } from './chargingStore';
import { reserveRuleOf } from './reserveRules';

/** Move-car reminders a user may send each day. */
export const MOVE_CAR_REMINDERS_PER_DAY = 3;

const PAGE_TABLES = `
create table move_car_reminder (
  id integer primary key,
  user_id text not null,
  stub_id text not null,
  stub_group_id text not null,
  create_time integer not null
);
create index move_car_by_user on move_car_reminder(user_id, create_time);
create table cost_reduction_car (
  user_id text primary key,
  user_car_id text not null
);
create table no_placeholder_join (
  user_id text not null,
  activity_id text not null,
  stub_group_id text not null,
  primary key (user_id, activity_id)
);
`;

/** Station notices: one for every third station, so some stations show none. */
function broadcastsOf(db: Db, stubGroupId: string): Record<string, unknown>[] {
  const station = findStation(db, stubGroupId);
  if (!station) return [];
  const n = Number(stubGroupId.replace(/\D/g, '')) || 0;
  if (n % 3 !== 0) return [];
  return [
    {
      id: `b-${station.id}`,
      content: `${station.name}：场站内道路施工，请按指引绕行`,
      type: 0,
      refUrl: '',
      info: '',
      isNeedHeader: 1,
    },
  ];
}

/** The no-occupancy reward a station runs: the self-operated stations run one each. */
function noPlaceholderActivityOf(station: { id: string; csp_id: string }): string | undefined {
  return station.csp_id === '0' ? `N${station.id}` : undefined;
}

function remindersToday(db: Db, userId: string, now: number): number {
  const row = db
    .prepare('select count(*) as n from move_car_reminder where user_id = ? and create_time >= ?')
    .get(userId, chinaDayStart(now)) as { n: number };
  return row.n;
}

/** Terminal state switch for the journeys and the demo: a terminal's status set by hand. */
const STATUSES = new Set(['00', '01', '03', '04', '0201']);

export const stationPageRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('stationPage', (db) => db.exec(PAGE_TABLES));
  // The user's vehicles live with the charging simulator.
  const cars = chargingStoreOf(ctx);

  app.get('/api/broadcast/query', async (req) => {
    const p = params(req);
    if ((p.displayLocation ?? '') !== '0') return ok([]);
    return ok(broadcastsOf(ctx.db, p.stubGroupId ?? ''));
  });

  app.get('/api/appointment/stubReserveRule/match', async (req) => {
    const p = params(req);
    // Signed out, the app asks with empty texts; the rule itself is public.
    if ((p.userId ?? '') !== '' && !sessionUser(ctx.db, p)) return sessionExpired();
    return ok(reserveRuleOf(p.stubGroupId ?? ''));
  });

  app.get('/api/user/getRemindToMoveCarLeftTimes', needs('user'), async (req) => {
    const user = req.user;
    const left = Math.max(
      0,
      MOVE_CAR_REMINDERS_PER_DAY - remindersToday(ctx.db, user.user_id, ctx.clock.now()),
    );
    return ok({ remindToMoveCarLeftTimes: left });
  });

  app.post('/api/send/msg/to/remind/user/to/move/car', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const stub = findStub(ctx.db, p.stubId ?? '');
    if (!stub || stub.stub_group_id !== (p.stubGroupId ?? '')) return fail('1001', '终端不存在');
    // Whether a car blocks the bay is the terminal's own record, never the caller's word for it.
    const { placeholdState } = JSON.parse(stub.json) as { placeholdState?: string | null };
    if ((placeholdState ?? '') === '') return fail('1002', '该车位当前无占位车辆');
    const now = ctx.clock.now();
    if (remindersToday(ctx.db, user.user_id, now) >= MOVE_CAR_REMINDERS_PER_DAY)
      return fail('1003', '今日提醒挪车次数已用完');
    ctx.db
      .prepare(
        'insert into move_car_reminder (user_id, stub_id, stub_group_id, create_time) values (?, ?, ?, ?)',
      )
      .run(user.user_id, stub.id, stub.stub_group_id, now);
    return ok(null);
  });

  app.get('/api/car/getCostReductionCar', needs('user'), async (req) => {
    const user = req.user;
    const row = ctx.db
      .prepare('select user_car_id from cost_reduction_car where user_id = ?')
      .get(user.user_id) as { user_car_id: string } | undefined;
    const car = row && cars.cars(user.user_id).find((c) => c.id === row.user_car_id);
    // A chosen vehicle that was deleted since counts as none.
    return ok(car ? { userId: user.user_id, userCarId: car.id, plateNo: car.plateNo } : null);
  });

  app.get('/api/car/setCostReductionCar', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const carId = p.userCarId ?? '';
    if (carId === '') return fail('1001', '参数错误');
    if (!cars.cars(user.user_id).some((c) => c.id === carId)) return fail('1001', '车辆不存在');
    ctx.db
      .prepare('insert or replace into cost_reduction_car (user_id, user_car_id) values (?, ?)')
      .run(user.user_id, carId);
    return ok(null);
  });

  app.post('/api/activity/noPlaceholder/join', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const activityId = p.activityId ?? '';
    // Only the reward the station runs may be joined, never an id the caller made up or another station's.
    const station = findStation(ctx.db, p.stubGroupId ?? '');
    if (!station || activityId !== noPlaceholderActivityOf(station)) return fail('1001', '暂无活动');
    const joined = ctx.db
      .prepare(
        'insert or ignore into no_placeholder_join (user_id, activity_id, stub_group_id) values (?, ?, ?)',
      )
      .run(user.user_id, activityId, p.stubGroupId ?? '');
    return joined.changes === 0 ? fail('1004', '您已参与该活动') : ok(null);
  });

  // The no-occupancy reward runs at the self-operated stations; `joined` tells whether this user is in.
  app.get('/api/activity/noPlaceholder/match', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const station = findStation(ctx.db, p.stubGroupId ?? '');
    const activityId = station && noPlaceholderActivityOf(station);
    if (!activityId) return ok(null);
    // Running on whatever day the demo is opened, as the station detail's activities are.
    const period = runningPeriod(ctx.clock.now(), 365, 365);
    const joined = ctx.db
      .prepare('select 1 from no_placeholder_join where user_id = ? and activity_id = ?')
      .get(user.user_id, activityId);
    return ok({
      activityId,
      showName: '不占位奖励',
      totalElectric: 10,
      totalFee: 20,
      timesPerUser: 3,
      stockNameList: ['5元充电券', '30积分'],
      joined: joined !== undefined,
      totalVoucherAmount: 5,
      giftList: [{ giftType: 21, giftValue: '{"amount":30}' }],
      beginTime: period.start,
      endTime: period.end,
    });
  });

  /** Sets one terminal's status, or every terminal's with `all` (a journey that watches a change arrive). */
  app.post('/__control/stub-status', async (req, reply) => {
    const body = (req.body ?? {}) as { stubId?: unknown; status?: unknown; all?: unknown };
    const stubId = typeof body.stubId === 'string' ? body.stubId : '';
    const status = typeof body.status === 'string' ? body.status : '';
    if (!STATUSES.has(status)) return reply.code(400).send({ ok: false, error: 'unknown status' });
    if (body.all === true) {
      ctx.db.prepare('update stub set status = ?').run(status);
      return { ok: true };
    }
    if (!findStub(ctx.db, stubId)) return reply.code(400).send({ ok: false, error: 'unknown terminal' });
    ctx.db.prepare('update stub set status = ? where id = ?').run(status, stubId);
    return { ok: true };
  });
};
