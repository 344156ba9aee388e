import type { Db, RouteModule } from '../context';
import { CHINA_OFFSET_MS } from '../data/time';
import { DEMO_USER } from '../demo/users';
import { ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { userModelJson } from './accountStore';
import { chargingStoreOf, runningOrdersJson } from './chargingStore';
import { homeChargesOf } from './homeChargeSessions';
import { instantChargeFields } from './instantChargeStore';
import { messageCentreOf } from './messageStore';
import { ongoingChargeRoutes } from './ongoingCharge';
import { appointmentNotices } from './reservationProgress';
import { CAR_CATALOG } from './vehicleStore';
import { validVoucherCount, voucherStoreOf } from './voucherStore';

const rights = [
  {
    id: 1,
    name: '充电折扣',
    subName: '服务费最高9折',
    icon: '/assets/zelo_icons/member_ic_discount.svg',
    disIcon: '/assets/zelo_icons/member_ic_discount_dis.svg',
    minLevel: 1,
    isOnline: true,
  },
  {
    id: 2,
    name: '专属客服',
    subName: '7×24小时',
    icon: '/assets/zelo_icons/member_ic_service.svg',
    disIcon: '/assets/zelo_icons/member_ic_service_dis.svg',
    minLevel: 2,
    isOnline: true,
  },
  {
    id: 3,
    name: '生日礼包',
    subName: '生日当月领取',
    icon: '/assets/zelo_icons/member_ic_gift.svg',
    disIcon: '/assets/zelo_icons/member_ic_gift_dis.svg',
    minLevel: 3,
    isOnline: true,
  },
  {
    id: 4,
    name: '免费占位',
    subName: '每月2次',
    icon: '/assets/zelo_icons/member_ic_parking.svg',
    disIcon: '/assets/zelo_icons/member_ic_parking_dis.svg',
    minLevel: 4,
    isOnline: false,
  },
];

const emptyOrders = {
  unpayPlaceHolderOrderList: [],
  unpayWiosOrderList: [],
  unpayChargeOrderList: [],
  canPrintUserOrder: [],
  appointmentOrderList: [],
  chargingOrderList: [],
  inProgressPlaceHolderOrderList: [],
  progressingPlaceHolderOrderList: [],
};

/** The full-charge range of the vehicle's model in the catalogue, km; nothing for an unknown model. */
function rangeOf(db: Db, modelId: unknown): { maxDistance?: number } {
  if (typeof modelId !== 'string' || modelId === '') return {};
  const hasCatalog = db
    .prepare("select 1 from sqlite_master where type = 'table' and name = ?")
    .get(CAR_CATALOG);
  if (!hasCatalog) return {};
  const row = db.prepare(`select json from ${CAR_CATALOG} where id = ?`).get(modelId) as
    | { json: string }
    | undefined;
  const range = row ? (JSON.parse(row.json) as { maxDistance?: unknown }).maxDistance : undefined;
  return typeof range === 'number' ? { maxDistance: range } : {};
}

/** The signed-in user's profile, current orders, push alias and member rights. */
/** A level reached today holds for a year: through the day before the same date next year (China time). */
export function levelValidUntil(now: number): string {
  const d = new Date(now + CHINA_OFFSET_MS);
  const last = new Date(Date.UTC(d.getUTCFullYear() + 1, d.getUTCMonth(), d.getUTCDate() - 1));
  return last.toISOString().slice(0, 10);
}

export const userRoutes: RouteModule = (app, ctx) => {
  // The sessions under way that the order notices report.
  ongoingChargeRoutes(app, ctx);
  // The coupons the profile counts live in the voucher tables, seeded with this server.
  voucherStoreOf(ctx);
  // The profile's unread marker reads the message centre.
  const messages = messageCentreOf(ctx);

  // The profile counts the user's vehicles and valid coupons, names the default vehicle (the first when
  // none is marked) and marks unread messages (1) or none (0).
  app.get('/api/user/getUserBaseInfo', needs('user'), async (req) => {
    const user = req.user;
    const cars = chargingStoreOf(ctx).cars(user.user_id);
    const chosen = cars.find((c) => c.isDefault === '1') ?? cars[0];
    return ok({
      ...userModelJson(user),
      vehicleCount: cars.length,
      voucherCount: validVoucherCount(ctx.db, user.user_id, ctx.clock.now()),
      hasUnRead: messages.hasUnread(user.user_id) ? 1 : 0,
      userDefaultCar: chosen
        ? {
            ...chosen,
            ...rangeOf(ctx.db, chosen.brandId),
            ...instantChargeFields(ctx.db, user.user_id, chosen.id),
          }
        : null,
    });
  });

  // Orders that are under way or unpaid; the demo user starts with none but the charges it starts (through
  // the charging page, or the test switch that puts one under way).
  app.get('/api/user/getOrderInfo', needs('user'), async (req) => {
    const user = req.user;
    return ok({
      ...emptyOrders,
      appointmentOrderList: appointmentNotices(ctx.db, user.user_id, ctx.clock.now()),
      chargingOrderList: [
        ...runningOrdersJson(chargingStoreOf(ctx), user.user_id),
        ...homeChargesOf(ctx)
          .running(user.user_id)
          .map((s) => homeChargesOf(ctx).liveJson(s)),
      ],
    });
  });

  app.get('/api/user/setJPushAlias', needs('user'), async (req) => {
    const p = params(req);
    return ok({
      alias: `${p.userId ?? ''}${p.random ?? ''}1`.replaceAll('-', ''),
      platform: p.platform ?? '',
    });
  });

  // Type 0 are the rights of the member card, type 1 those listed by member level.
  app.get('/api/member/getMemberRights', async (req) => {
    const type = params(req).type;
    return ok(type === '1' ? rights : rights.filter((r) => r.isOnline));
  });

  // A level reached is told once; a test puts one with `/__control/member/level-up`.
  const levelUps = new Map<string, Record<string, unknown>>();
  ctx.addSeeder('memberLevelUps', () => levelUps.clear());
  app.get('/api/member/isPoped', needs('user'), async (req) => {
    const user = req.user;
    const pop = levelUps.get(user.user_id) ?? null;
    levelUps.delete(user.user_id);
    return ok(pop);
  });

  app.post('/__control/member/level-up', async (req, rep) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    const userId = typeof b.userId === 'string' ? b.userId : DEMO_USER.userId;
    const level = typeof b.level === 'number' ? b.level : 2;
    if (!Number.isInteger(level) || level < 1)
      return rep.code(400).send({ ok: false, error: 'invalid level' });
    levelUps.set(userId, {
      level,
      levelName: typeof b.levelName === 'string' ? b.levelName : '黄金会员',
      validityTime: typeof b.validityTime === 'string' ? b.validityTime : levelValidUntil(ctx.clock.now()),
    });
    return { ok: true };
  });
};
