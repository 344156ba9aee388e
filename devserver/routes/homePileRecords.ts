import type { Db, RouteModule, ServerContext } from '../context';
import { formatDateTime } from '../data/time';
import { fail, ok } from '../envelope';
import { pageNumber, params } from '../params';
import { needs } from '../routeNeeds';
import { extraOf, type UserRow, userById, userByPhone } from './accountStore';
import { type HomeChargeOrder, homeOrdersOfPile, homeRecordJson } from './homeChargeOrders';
import {
  familyMemberIds,
  PILE_NOT_FOUND,
  type PileAccess,
  pileNeeds,
  pileOfOwnerOrMember,
} from './homePileAccess';
import { type HomePileRecord, type HomePileStore, homePilesOf } from './homePileStore';

/**
 * Who may use a home pile besides its owner (at most three family members), the pile's charge records and
 * totals, and the smart charging manager's orders. Only the owner changes the members or leaves the manager;
 * a member reads the pile's members and his own charges only.
 */
const FAMILY_TABLE = `
create table home_family_member (
  seq integer primary key autoincrement,
  stub_id text not null,
  member_id text not null,
  added_ms integer not null,
  unique (stub_id, member_id)
);
create table home_v1g_order (
  seq integer primary key autoincrement,
  stub_id text not null,
  order_json text not null
);
`;

export const MAX_FAMILY_MEMBERS = 3;
const NO_RIGHT = fail('101702', '暂无权限，请联系桩主');
const BAD_PARAMS = ['1001', '参数错误'] as const;
const YEAR_MS = 365 * 24 * 3600 * 1000;
const PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 50;

/** The piles this user may charge at as a family member, as the pile list shows them. */
export function familyPileRows(db: Db, store: HomePileStore, userId: string): Record<string, unknown>[] {
  // A server without the family routes has no members.
  if (db.prepare("select 1 from sqlite_master where name = 'home_family_member'").get() === undefined)
    return [];
  const ids = (
    db.prepare('select stub_id from home_family_member where member_id = ? order by seq').all(userId) as {
      stub_id: string;
    }[]
  ).map((r) => r.stub_id);
  return ids.flatMap((id) => {
    const r = store.piles.get(id);
    if (!r || r.ownerId === undefined || !r.networkBound) return [];
    return [
      {
        stubId: r.stubId,
        stubName: r.stubName,
        remoteId: '',
        isBluetoothBind: false,
        isNetworkBind: true,
        stubStatus: r.stubStatus,
        stubStatusName: r.stubStatusName,
        city: r.city,
        modelNo: r.modelNo,
        miniImgUrl: r.img,
        privateStubOwnerId: r.ownerId,
      },
    ];
  });
}

const avatarOf = (u: UserRow) => {
  const v = extraOf(u).headImg;
  return typeof v === 'string' ? v : '';
};

function memberJson(db: Db, pile: HomePileRecord, memberId: string): Record<string, unknown> | undefined {
  const member = userById(db, memberId);
  const owner = userById(db, pile.ownerId ?? '');
  if (!member || !owner) return undefined;
  const row = db
    .prepare('select seq from home_family_member where stub_id = ? and member_id = ?')
    .get(pile.stubId, memberId) as { seq: number };
  return {
    id: String(row.seq),
    stubGroupId: '',
    stubOwnerPhone: owner.phone,
    stubOwnerId: owner.user_id,
    familyMemberPhone: member.phone,
    familyMemberId: member.user_id,
    familyMemberName: member.nick_name,
    familyMemberAvatar: avatarOf(member),
    stubId: pile.stubId,
  };
}

/** A pile's charges that this viewer may see: the owner all of them (or by who charged), a member his own. */
function visibleOrders(
  db: Db,
  now: number,
  view: PileAccess,
  userId: string,
  ownerSearch: string,
): HomeChargeOrder[] | undefined {
  const since = now - YEAR_MS;
  if (!view.owner) return homeOrdersOfPile(db, view.pile.stubId, { only: userId }, since);
  const owner = view.pile.ownerId ?? '';
  if (ownerSearch === '' || ownerSearch === '0') return homeOrdersOfPile(db, view.pile.stubId, {}, since);
  if (ownerSearch === '1') return homeOrdersOfPile(db, view.pile.stubId, { only: owner }, since);
  if (ownerSearch === '2') return homeOrdersOfPile(db, view.pile.stubId, { except: owner }, since);
  return undefined;
}

/**
 * One page of a home pile's charge records, the answer of the charge record list when it is asked for a
 * pile (`stubSearchType` "1"). The caller has checked the session; `accountId` names the viewer.
 */
export function homePileRecordPage(ctx: ServerContext, user: UserRow, p: Record<string, string>) {
  const view = pileOfOwnerOrMember(ctx.db, homePilesOf(ctx), user.user_id, p.stubId);
  if (!view) return PILE_NOT_FOUND;
  const page = pageNumber(p);
  const size = p.pagecount === undefined || p.pagecount === '' ? PAGE_SIZE : Number(p.pagecount);
  if (page === undefined || !Number.isInteger(size) || size < 1) return fail(...BAD_PARAMS);
  const orders = visibleOrders(ctx.db, ctx.clock.now(), view, user.user_id, p.stubOwnerSearchType ?? '');
  if (!orders) return fail(...BAD_PARAMS);
  const n = Math.min(size, MAX_PAGE_SIZE);
  return ok(orders.slice((page - 1) * n, page * n).map(homeRecordJson));
}

const CHINA_OFFSET_MS = 8 * 3600 * 1000;
const monthOf = (ms: number) => {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
};
const kwh = (n: number) => Math.round(n * 1000) / 1000;

/** The totals of the given charges and their months, newest month first. */
export function chargeTotals(orders: readonly HomeChargeOrder[]): Record<string, unknown> {
  const months = new Map<string, { count: number; power: number; fen: number }>();
  for (const o of orders) {
    const key = monthOf(o.startMs);
    const m = months.get(key) ?? { count: 0, power: 0, fen: 0 };
    m.count += 1;
    m.power += o.electric;
    m.fen += o.feeFen;
    months.set(key, m);
  }
  return {
    totalChargePower: kwh(orders.reduce((sum, o) => sum + o.electric, 0)),
    totalChargeCount: orders.length,
    totalEstimateChargeCost: orders.reduce((sum, o) => sum + o.feeFen, 0) / 100,
    yearMonthUserOrderReportList: [...months.entries()]
      .sort(([a], [b]) => (a < b ? 1 : -1))
      .map(([yearMonth, m]) => ({
        yearMonth,
        monthChargeCount: m.count,
        monthChargePower: kwh(m.power),
        monthEstimateChargeCost: m.fen / 100,
      })),
  };
}

const V1G_DAY = 24 * 3600 * 1000;

function seed(db: Db, now: number): void {
  db.exec(FAMILY_TABLE);
  // The demo network pile's smart charging orders: two saved money, the newest is still charging.
  const orders = [
    { daysAgo: 20, status: 9, electric: 18.2, normal: 10.92, v1g: 6.37, plan: '谷时充电' },
    { daysAgo: 9, status: 9, electric: 12.5, normal: 7.5, v1g: 4.5, plan: '谷时充电' },
    { daysAgo: 0, status: 1, electric: 3.1, normal: 1.86, v1g: 1.12, plan: '削峰填谷' },
  ];
  const insert = db.prepare('insert into home_v1g_order (stub_id, order_json) values (?, ?)');
  orders.forEach((o, i) => {
    const start = now - o.daysAgo * V1G_DAY - 4 * 3600 * 1000;
    insert.run(
      'HP20250001',
      JSON.stringify({
        id: `V1G${i + 1}`,
        orderId: `HOV1G${String(i + 1).padStart(4, '0')}`,
        stubId: 'HP20250001',
        accountId: '10001',
        ownerId: '10001',
        startTime: formatDateTime(start),
        endTime: o.status === 9 ? formatDateTime(start + 3 * 3600 * 1000) : null,
        status: o.status,
        electric: o.electric,
        normalFee: o.normal,
        normalFeeAlter: o.normal,
        v1gFee: o.v1g,
        saveFee: Math.round((o.normal - o.v1g) * 100) / 100,
        controlPlan: o.plan,
        createTime: formatDateTime(start),
        updateTime: formatDateTime(start),
      }),
    );
  });
}

function v1gOrders(db: Db, stubId: string): Record<string, unknown>[] {
  return (
    db.prepare('select order_json from home_v1g_order where stub_id = ? order by seq desc').all(stubId) as {
      order_json: string;
    }[]
  ).map((r) => JSON.parse(r.order_json) as Record<string, unknown>);
}

export const homePileRecordRoutes: RouteModule = (app, ctx) => {
  const store = homePilesOf(ctx);
  ctx.addSeeder('homePileRecords', (db, _rng, clock) => seed(db, clock.now()));
  const db = () => ctx.db;

  const { owner, ownerOrMember } = pileNeeds(ctx, store);
  // Family members are changed by the pile's owner alone; a member is told it has no right.
  const ownerNotMember = ownerOrMember.narrowed((a) => a.owner, NO_RIGHT);

  // The pile's totals and months: all charges for its owner, a member's own charges for a member.
  app.get('/api/privateStub/chargeData', needs('user', ownerOrMember), async (req) => {
    const orders = visibleOrders(db(), ctx.clock.now(), ownerOrMember.of(req), req.user.user_id, '0') ?? [];
    return ok(chargeTotals(orders));
  });

  app.get('/api/privateStub/familyMember/list', needs('user', ownerOrMember), async (req) => {
    const { pile } = ownerOrMember.of(req);
    return ok(familyMemberIds(db(), pile.stubId).flatMap((id) => memberJson(db(), pile, id) ?? []));
  });

  app.post('/api/privateStub/familyMember/add', needs('user', ownerNotMember), async (req) => {
    const p = params(req);
    const user = req.user;
    const view = ownerNotMember.of(req);
    const phone = p.familyMemberPhone ?? '';
    if (!/^1\d{10}$/.test(phone)) return fail('101703', '手机号无效，请重新输入');
    const member = userByPhone(db(), phone);
    if (!member) return fail('101704', '该手机号未注册澜驰源APP');
    if (member.user_id === user.user_id) return fail('101705', '不能添加桩主为家庭成员');
    const members = familyMemberIds(db(), view.pile.stubId);
    if (members.includes(member.user_id)) return fail('101706', '该用户已是家庭成员');
    if (members.length >= MAX_FAMILY_MEMBERS) return fail('101708', '最多添加3位家庭成员');
    db()
      .prepare('insert into home_family_member (stub_id, member_id, added_ms) values (?, ?, ?)')
      .run(view.pile.stubId, member.user_id, ctx.clock.now());
    return ok(null);
  });

  app.get('/api/privateStub/familyMember/delete', needs('user', ownerNotMember), async (req) => {
    const p = params(req);
    const view = ownerNotMember.of(req);
    const member = userByPhone(db(), p.familyMemberPhone ?? '');
    const removed =
      member === undefined
        ? 0
        : db()
            .prepare('delete from home_family_member where stub_id = ? and member_id = ?')
            .run(view.pile.stubId, member.user_id).changes;
    if (removed === 0) return fail('101709', '该用户不是家庭成员');
    return ok(null);
  });

  // The smart charging manager's orders and savings are the owner's alone.
  app.get('/api/privateStub/v1g/orderStatistics', needs('user', owner), async (req) => {
    const saved = v1gOrders(db(), owner.of(req).stubId).filter((o) => o.status === 9);
    const cost = saved.reduce((sum, o) => sum + Math.round(Number(o.saveFee) * 100), 0);
    return ok({ totalCount: saved.length, totalEstimateCost: cost / 100 });
  });

  app.get('/api/privateStub/v1g/orderList', needs('user', owner), async (req) =>
    ok(v1gOrders(db(), owner.of(req).stubId)),
  );

  app.post('/api/privateStub/exitStubController', needs('user', owner), async (req) => {
    const pile = owner.of(req);
    if (pile.v1gAccount === undefined) return fail('100002', '该电桩未加入智能充电管家');
    delete pile.v1gAccount;
    return ok(null);
  });
};
