import type { Db } from '../context';
import { formatDateTime } from '../data/time';
import { extraOf, type UserRow, userById } from './accountStore';
import { type HomeChargeOrder, homeOrdersOfPile } from './homeChargeOrders';
import type { PileAccess } from './homePileAccess';
import type { HomePileRecord, HomePileStore } from './homePileStore';

/**
 * Who may use a home pile besides its owner (at most three family members) and the smart charging manager's
 * orders, with their seed, and the pile's charges and totals as a viewer may see them.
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

const YEAR_MS = 365 * 24 * 3600 * 1000;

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

export function memberJson(
  db: Db,
  pile: HomePileRecord,
  memberId: string,
): Record<string, unknown> | undefined {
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
export function visibleOrders(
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

/** Creates the tables and seeds the demo network pile's smart charging orders. */
export function seedHomePileRecords(db: Db, now: number): void {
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

export function v1gOrders(db: Db, stubId: string): Record<string, unknown>[] {
  return (
    db.prepare('select order_json from home_v1g_order where stub_id = ? order by seq desc').all(stubId) as {
      order_json: string;
    }[]
  ).map((r) => JSON.parse(r.order_json) as Record<string, unknown>);
}
