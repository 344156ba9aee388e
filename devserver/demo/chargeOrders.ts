import type { Db } from '../context';
import type { OrderFacts } from '../routes/orderFacts';
import type { Rng } from './rng';
import { DEMO_USER } from './users';

/**
 * The demo user's charging orders: the unpaid one the payment pages settle, about a week apart back to
 * eleven months, some through an enterprise, some discharges. A few carry the whole detail a driver may
 * meet (discounts, a coupon, parking rights, a ticket printer, a comment with its reply). Money is in fen
 * so the devserver never adds floats; times are relative to the server's clock at seeding.
 */

/** Platform key of orders the demo user made through another platform's app. */
export const OTHER_PLATFORM_KEY = 'Hc8Pn3Vy7Jm2Qs6Lt4';
/** The unpaid charging order the payment pages settle. */
export const UNPAID_CHARGE_ORDER = 'C20260101001';

const DAY = 24 * 3600 * 1000;
const MINUTE = 60 * 1000;

/** The comment tags offered per star level. */
export const COMMENT_LEVELS = [1, 2, 3, 4, 5].map((star) => ({
  commentLevelId: `L${star}`,
  businessType: '1',
  starLevel: star,
  tags:
    star >= 4
      ? [
          { id: `T${star}1`, tagName: '充电速度快', sort: 1 },
          { id: `T${star}2`, tagName: '车位好找', sort: 2 },
          { id: `T${star}3`, tagName: '环境整洁', sort: 3 },
          { id: `T${star}4`, tagName: '服务热情', sort: 4 },
        ]
      : [
          { id: `T${star}1`, tagName: '充电慢', sort: 1 },
          { id: `T${star}2`, tagName: '车位被占', sort: 2 },
          { id: `T${star}3`, tagName: '设备故障', sort: 3 },
        ],
}));

/** What a richer demo order adds to the seeded figures; its discounts add up to what it pays. */
type Rich = Partial<OrderFacts> & { minutes: number; commentAfterMinutes?: number };

const UNPAID: Rich = {
  minutes: 50,
  energyWh: 30_512,
  electricFen: 1830,
  serviceFen: 1030,
  discountFen: 300,
  discountRemark: '夜间特惠',
  voucherFen: 200,
  voucherName: '满20减2元券',
  socStart: 32,
  socEnd: 85,
  points: 24,
  parkingDetail: { parkingType: '2', feeDescribe: '<p>充电车辆免费停车2小时。</p>' },
  licencePlate: '浙A12345',
};

/** Richer orders of the history, by their place in it. */
const RICH_HISTORY: Readonly<Record<number, Rich & { id: string }>> = {
  2: {
    id: 'C20251228001',
    minutes: 71,
    energyWh: 42_180,
    electricFen: 2950,
    serviceFen: 1570,
    discountFen: 500,
    discountType: 11,
    discountRemark: '会员折扣',
    voucherFen: 300,
    voucherName: '新用户3元券',
    financeFen: 120,
    socStart: 20,
    socEnd: 90,
    points: 36,
    parkingDetail: {
      parkingType: '4',
      gateInfo: { gateFlag: '1', result: 1 },
      feeDescribe: '<p>充电满30分钟减免停车费。</p>',
    },
    printer: true,
    licencePlate: '浙A12345',
  },
  4: {
    id: 'C20251220001',
    minutes: 39,
    energyWh: 21_040,
    electricFen: 1480,
    serviceFen: 740,
    socStart: 45,
    socEnd: 80,
    comment: {
      score: 5,
      text: '充电很快，车位也好找。',
      labels: ['充电速度快', '车位好找'],
      atMs: 0,
      reply: '感谢您的支持，欢迎再次光临！',
    },
    commentAfterMinutes: 20,
  },
};

const RICH_DISCHARGE: Rich & { id: string } = {
  id: 'D20251225001',
  minutes: 65,
  energyWh: 20_500,
  electricFen: 1235,
  serviceFen: 0,
  socStart: 90,
  socEnd: 55,
  parkingDetail: { parkingType: '3', feeDescribe: '<p>放电车辆限时免停3小时。</p>' },
  licencePlate: '浙A12345',
};

interface Station {
  id: string;
}

/** Statuses of the history, newest first: a stopping one, a few to pay, then paid ones with and without a rating. */
function historyStatus(i: number, rng: Rng): { status: number; score: number | null } {
  if (i === 1) return { status: 2, score: null };
  if (i === 3 || i === 9) return { status: 3, score: null };
  return rng.chance(0.6) ? { status: 9, score: rng.int(3, 5) } : { status: 9, score: null };
}

export function seedChargeOrders(db: Db, rng: Rng, now: number, insert: (f: OrderFacts) => void): void {
  const stations = db.prepare('select id from stub_group order by id limit 12').all() as Station[];
  if (stations.length === 0) return;
  const station = (i: number) => (stations[i % stations.length] as Station).id;
  const stubOf = (stubGroupId: string, seq: number) => {
    const stubs = db
      .prepare('select id, json from stub where stub_group_id = ? order by seq')
      .all(stubGroupId) as {
      id: string;
      json: string;
    }[];
    const stub = stubs[(seq - 1) % Math.max(1, stubs.length)];
    return {
      stubId: stub?.id ?? `${stubGroupId}-${seq}`,
      stubName: stub ? ((JSON.parse(stub.json) as { name?: string }).name ?? `${seq}号终端`) : `${seq}号终端`,
    };
  };
  const order = (
    base: {
      id: string;
      payType: number;
      discharge: boolean;
      status: number;
      startMs: number;
      stationIndex: number;
    },
    figures: Rich,
    extra: {
      score?: number | null;
      orderType?: number;
      appkey?: string;
      repaired?: boolean;
      stubSeq: number;
    },
  ) => {
    const stubGroupId = station(base.stationIndex);
    const endMs = base.status <= 1 ? null : base.startMs + figures.minutes * MINUTE;
    const { minutes: _m, commentAfterMinutes, ...facts } = figures;
    const score = extra.score ?? null;
    // A rating given without words: the lists read its stars, the detail shows no comment text.
    const comment =
      facts.comment && endMs !== null
        ? { ...facts.comment, atMs: endMs + (commentAfterMinutes ?? 20) * MINUTE }
        : score !== null && endMs !== null
          ? { score, text: '', labels: [], atMs: endMs + 30 * MINUTE }
          : undefined;
    const f: OrderFacts = {
      userId: DEMO_USER.userId,
      endMs,
      energyWh: 0,
      electricFen: 0,
      serviceFen: 0,
      discountFen: 0,
      voucherFen: 0,
      financeFen: 0,
      ...stubOf(stubGroupId, extra.stubSeq),
      stubGroupId,
      orderType: extra.orderType ?? 1,
      appkey: extra.appkey ?? '',
      repaired: extra.repaired ?? false,
      identCode: '482913',
      socStart: null,
      socEnd: null,
      chargePayType: 0,
      licencePlate: null,
      ...facts,
      id: base.id,
      payType: base.payType,
      discharge: base.discharge,
      status: base.status,
      startMs: base.startMs,
      // Paid a minute after the end.
      payMs: base.status === 9 && endMs !== null ? endMs + MINUTE : null,
      ...(comment ? { comment } : {}),
    };
    insert(f);
  };
  const plain = (minutes: number, energyWh: number, totalFen: number): Rich => {
    const serviceFen = Math.round(totalFen * 0.35);
    return { minutes, energyWh, electricFen: totalFen - serviceFen, serviceFen };
  };

  order(
    {
      id: UNPAID_CHARGE_ORDER,
      payType: 0,
      discharge: false,
      status: 3,
      startMs: now - 2 * DAY,
      stationIndex: 0,
    },
    UNPAID,
    { stubSeq: 2 },
  );
  for (let i = 1; i <= 44; i++) {
    const { status, score } = historyStatus(i, rng);
    const minutes = rng.int(20, 110);
    const energyWh = rng.int(8_000, 60_000);
    const startMs = now - 3 * DAY - (i - 1) * 7 * DAY - rng.int(0, 5 * 60) * MINUTE;
    const totalFen = Math.round((energyWh * rng.real(0.9, 1.6)) / 10);
    const stubSeq = rng.int(1, 6);
    const rich = RICH_HISTORY[i];
    order(
      {
        id: rich?.id ?? `CH${String(i).padStart(5, '0')}`,
        payType: 0,
        discharge: false,
        // The richer orders are paid and wait for their rating (or have it, with its words).
        status: rich ? 9 : status,
        startMs,
        stationIndex: i,
      },
      rich ?? plain(minutes, energyWh, totalFen),
      {
        score: rich ? (rich.comment?.score ?? null) : score,
        stubSeq,
        // One offline order, one made through another platform and repaired.
        orderType: i === 6 ? 2 : 1,
        ...(i === 12 ? { appkey: OTHER_PLATFORM_KEY, repaired: true } : {}),
      },
    );
  }
  for (let i = 1; i <= 6; i++) {
    const minutes = rng.int(30, 90);
    const totalFen = rng.int(1500, 9000);
    const energyWh = rng.int(15_000, 50_000);
    order(
      {
        id: `EN${String(i).padStart(5, '0')}`,
        payType: 1,
        discharge: false,
        status: i === 1 ? 3 : 9,
        startMs: now - i * 17 * DAY,
        stationIndex: i + 3,
      },
      plain(minutes, energyWh, totalFen),
      { stubSeq: rng.int(1, 6) },
    );
  }
  for (let i = 1; i <= 4; i++) {
    const minutes = rng.int(30, 90);
    const totalFen = rng.int(800, 3000);
    const energyWh = rng.int(5_000, 20_000);
    order(
      {
        id: i === 1 ? RICH_DISCHARGE.id : `DC${String(i).padStart(5, '0')}`,
        payType: 0,
        discharge: true,
        status: 9,
        startMs: now - i * 23 * DAY,
        stationIndex: i + 5,
      },
      i === 1
        ? RICH_DISCHARGE
        : { ...plain(minutes, energyWh, totalFen), serviceFen: 0, electricFen: totalFen },
      { stubSeq: rng.int(1, 6) },
    );
  }
}
