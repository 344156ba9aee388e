import type { Clock, Db, RouteModule } from '../context';
import { formatDateTime, yearMonthOf } from '../data/time';
import { DEMO_USER } from '../demo/users';
import { fail, ok } from '../envelope';
import { decimalNumber, pageNumber, params } from '../params';
import { needs } from '../routeNeeds';
import { patchExtra } from './accountStore';

const TABLE = `
create table if not exists integral_log (
  id integer primary key autoincrement,
  user_id text not null,
  integral integer not null,
  description text not null,
  create_ms integer not null,
  year integer not null,
  month integer not null
);
create index if not exists integral_log_user_month on integral_log (user_id, year, month, create_ms);
`;

/**
 * The demo's points lines, by days before the seeding moment: a few months of charging points and
 * redemptions, and a year before them the sign-up. All lie in the past whatever day the server starts on.
 */
const DEMO_LINES: readonly [daysAgo: number, integral: number, description: string][] = [
  [1, 20, '充电订单奖励'],
  [2, -100, '积分商城兑换'],
  [9, 35, '充电订单奖励'],
  [17, 10, '每日签到'],
  [26, 50, '完善个人信息'],
  [40, 15, '充电订单奖励'],
  [57, -200, '兑换5元充电券'],
  [75, 40, '充电订单奖励'],
  [106, 25, '充电订单奖励'],
  [400, 30, '充电订单奖励'],
  [430, 500, '新用户注册奖励'],
];

const DAY_MS = 24 * 3600 * 1000;

// A line is filed under its China-time year and month, as the app lists them, whatever the host's zone.
function addLine(db: Db, userId: string, integral: number, description: string, atMs: number): void {
  const { year, month } = yearMonthOf(atMs);
  db.prepare(
    'insert into integral_log (user_id, integral, description, create_ms, year, month) values (?, ?, ?, ?, ?, ?)',
  ).run(userId, integral, description, atMs, year, month);
}

/** The points that lapse at the year's end in the demo, of a user who holds at least as many. */
const OVERDUE_POINTS = 60;

/**
 * The user's points now: the sum of the log, written into the user model the app reads, with the points
 * that lapse at the year's end: never more than the user holds, so a new account's first 50 are not told
 * that 60 of them lapse.
 */
function syncBalance(db: Db, userId: string): void {
  const row = db
    .prepare('select coalesce(sum(integral), 0) as n from integral_log where user_id = ?')
    .get(userId) as {
    n: number;
  };
  const held = Math.max(0, row.n);
  patchExtra(db, userId, { validIntegral: held, overdueIntegral: Math.min(OVERDUE_POINTS, held) });
}

/**
 * Points the server gives for something done elsewhere (a rating's gift): a line of the log and the balance.
 * A server without the points routes keeps no points.
 */
export function grantPoints(db: Db, userId: string, points: number, description: string, atMs: number): void {
  if (!db.prepare("select 1 from sqlite_master where type = 'table' and name = 'integral_log'").get()) return;
  addLine(db, userId, points, description, atMs);
  syncBalance(db, userId);
}

function seedLog(db: Db, clock: Clock): void {
  const now = clock.now();
  for (const [daysAgo, integral, description] of DEMO_LINES) {
    addLine(db, DEMO_USER.userId, integral, description, now - daysAgo * DAY_MS);
  }
  syncBalance(db, DEMO_USER.userId);
}

interface Task {
  activityId: string;
  activityType: number;
  activityName: string;
  points: number;
  activityDesc: string;
  activityLink?: string;
  isGet: number;
}

/** Profile done and waiting for its claim, vehicle and guide still to do. */
const demoTasks = (): Task[] => [
  {
    activityId: 'NT-412',
    activityType: 412,
    activityName: '完善个人信息',
    points: 50,
    activityDesc: '完善昵称、生日、性别和常驻城市',
    isGet: 1,
  },
  {
    activityId: 'NT-413',
    activityType: 413,
    activityName: '认证车辆',
    points: 100,
    activityDesc: '添加并认证您的爱车',
    isGet: 2,
  },
  {
    activityId: 'NT-414',
    activityType: 414,
    activityName: '阅读新手指南',
    points: 20,
    activityDesc: '了解澜驰源充电的使用方法',
    activityLink: 'https://h5.zelo.example/#/guideBook',
    isGet: 2,
  },
];

const LOG_TYPES = new Set(['', '0', '1']);

/**
 * Points: the balance (in the user model), the log by month, novice tasks and their claims, and the points
 * mall's entry. Every read and write is the session user's own.
 */
export const integralRoutes: RouteModule = (app, ctx) => {
  const tasks = new Map<string, Task[]>();
  const tasksOf = (userId: string): Task[] => {
    let list = tasks.get(userId);
    if (!list) {
      list = demoTasks();
      tasks.set(userId, list);
    }
    return list;
  };
  ctx.addSeeder('integral', (db, _rng, clock) => {
    db.exec(TABLE);
    tasks.clear();
    seedLog(db, clock);
  });

  app.get('/webApi/user/getIntegralLog', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const year = Number(p.year);
    const month = p.month === undefined || p.month === '' ? undefined : Number(p.month);
    const page = pageNumber(p);
    const size = p.pagecount === undefined || p.pagecount === '' ? 20 : decimalNumber(p.pagecount);
    const type = p.type ?? '';
    const bad = (n: number | undefined) => n !== undefined && (!Number.isInteger(n) || n < 0);
    if (
      !Number.isInteger(year) ||
      bad(month) ||
      page === undefined ||
      size === undefined ||
      !Number.isInteger(size) ||
      !(size >= 1 && size <= 100) ||
      !LOG_TYPES.has(type)
    )
      return fail('1001', '参数错误');
    const where = ['user_id = ?', 'year = ?'];
    const args: (string | number)[] = [user.user_id, year];
    if (month !== undefined) {
      where.push('month = ?');
      args.push(month);
    }
    if (type === '0') where.push('integral > 0');
    if (type === '1') where.push('integral <= 0');
    const rows = ctx.db
      .prepare(
        `select * from integral_log where ${where.join(' and ')} order by create_ms desc limit ? offset ?`,
      )
      .all(...args, size, (page - 1) * size) as {
      integral: number;
      description: string;
      create_ms: number;
      year: number;
      month: number;
    }[];
    return ok(
      rows.map((r) => ({
        integral: r.integral,
        description: r.description,
        createTime: formatDateTime(r.create_ms),
        year: r.year,
        month: r.month,
        userId: user.user_id,
      })),
    );
  });

  app.get('/api/member/noviceActivities', needs('user'), async (req) => {
    const user = req.user;
    return ok(tasksOf(user.user_id));
  });

  app.get('/api/member/clickGuideBook', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const task = tasksOf(user.user_id).find((t) => t.activityId === p.activityId && t.activityType === 414);
    if (!task) return fail('1001', '任务不存在');
    if (task.isGet === 2) task.isGet = 1;
    return ok(null);
  });

  app.get('/api/member/finishActivity', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const task = tasksOf(user.user_id).find((t) => t.activityId === p.activityId);
    if (!task || String(task.activityType) !== p.activityType) return fail('1001', '任务不存在');
    if (task.isGet === 0) return fail('1002', '积分已领取');
    if (task.isGet !== 1) return fail('1003', '请先完成任务');
    task.isGet = 0;
    addLine(ctx.db, user.user_id, task.points, task.activityName, ctx.clock.now());
    syncBalance(ctx.db, user.user_id);
    return ok(task.points);
  });

  // The mall's entry is the same for everyone; the free-login link for it is the user's own.
  app.get('/api/integral/exchangeInfo', async () =>
    ok({ activityUrl: 'https://h5.zelo.example/#/pointsMall', activityType: '2' }),
  );
};
