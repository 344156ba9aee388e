import QRCode from 'qrcode';
import type { Db, RouteModule } from '../context';
import {
  findStation,
  findStub,
  LOCK_OCCUPANCY_TERMS,
  PARTNER_ORG_CODES,
  type StubRow,
} from '../data/stations';
import { runningPeriod } from '../data/time';
import { STUB_STATUS } from '../demo/stations';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';
import { homePilesOf } from './homePileStore';
import { reserveRuleOf } from './reserveRules';

/** What a terminal's JSON carries that the charge checks read. */
interface StubExtra {
  name?: string;
  parkingLockId?: string | null;
  parkingLockType?: number | null;
  stubInfo?: { lockStatus?: string } | null;
  stubGroupType?: number | string | null;
  stubGroupName?: string;
  city?: string;
}

const extraOf = (stub: StubRow): StubExtra => JSON.parse(stub.json) as StubExtra;

/** The coupon activity the demo's coupon QR codes name. */
export const DEMO_COUPON_ACTIVITY = 'SCAN2026';

/** The lock code printed on a terminal's parking lock. */
export const lockCodeOf = (lockId: string): string => `PMS${lockId}`;

/** Refusals of the charge check by the terminal's state; a free terminal passes. */
const STATE_REFUSALS: Readonly<Record<string, readonly [string, string]>> = {
  [STUB_STATUS.charging]: ['101703', '该终端正在充电中，请换一个终端试试'],
  [STUB_STATUS.fault]: ['101705', '该终端故障，请换一个终端试试或反馈报修'],
  [STUB_STATUS.offline]: ['101702', '该终端已离线，请换一个终端试试'],
};

function stubInfoJson(db: Db, stub: StubRow): Record<string, unknown> {
  const extra = extraOf(stub);
  const station = findStation(db, stub.stub_group_id);
  return {
    stubId: stub.id,
    stubName: extra.name ?? '',
    stubGroupId: stub.stub_group_id,
    stubGroupName: extra.stubGroupName ?? station?.name ?? '',
    stubGroupType: extra.stubGroupType == null ? '0' : String(extra.stubGroupType),
    city: extra.city ?? station?.city ?? '',
    ...LOCK_OCCUPANCY_TERMS,
    parkingLockId: extra.parkingLockId ?? '',
    parkingLockType: extra.parkingLockType == null ? '' : String(extra.parkingLockType),
    privateOwnerId: '',
    status: stub.status,
  };
}

/** A typed or scanned terminal number: digits and separators only, as printed under the code. */
const terminalNumber = (text: string | undefined) => (text ?? '').replace(/-/g, '').trim();

function lockedStub(db: Db, lockCode: string): StubRow | undefined {
  if (!lockCode.startsWith('PMS')) return undefined;
  const lockId = lockCode.slice(3);
  return db
    .prepare("select * from stub where json_extract(json, '$.parkingLockId') = ? limit 1")
    .get(lockId) as StubRow | undefined;
}

/** Demo terminals to print, one of each kind the scan journeys need. */
function demoTerminals(db: Db): { kind: string; text: string; stubId: string }[] {
  const first = (where: string) =>
    db.prepare(`select * from stub where ${where} order by id limit 1`).get() as StubRow | undefined;
  const noLock = "json_extract(json, '$.parkingLockId') is null";
  const lockUp = "json_extract(json, '$.stubInfo.lockStatus') = '1'";
  const rows: [string, StubRow | undefined, (s: StubRow) => string][] = [
    ['free', first(`status = '00' and reserved_by is null and ${noLock}`), (s) => s.id],
    ['lockUp', first(`status = '00' and reserved_by is null and ${lockUp}`), (s) => s.id],
    [
      'lockCode',
      first(`status = '00' and reserved_by is null and ${lockUp}`),
      (s) => lockCodeOf(extraOf(s).parkingLockId ?? ''),
    ],
    [
      // At one of the network's own stations, which run the no-occupancy reward.
      'selfOperated',
      first(
        `status = '00' and reserved_by is null and ${noLock} and stub_group_id in (select id from stub_group where csp_id = '0')`,
      ),
      (s) => s.id,
    ],
    ['charging', first(`status = '01'`), (s) => s.id],
    [
      'reservable',
      // At a station open to everyone: a members-only one would refuse the demo user.
      (
        db
          .prepare(
            `select * from stub where status = '00' and reserved_by is null and json_extract(json, '$.reservable') = '1' order by id`,
          )
          .all() as StubRow[]
      ).find((s) => reserveRuleOf(s.stub_group_id) === null),
      (s) => s.id,
    ],
  ];
  const terminals = rows.flatMap(([kind, stub, text]) =>
    stub ? [{ kind, text: text(stub), stubId: stub.id }] : [],
  );
  // A partner operator's station code (the station is one of that operator's in the demo) and a coupon code.
  const partner = db
    .prepare('select id from stub_group where csp_id = ? order by id limit 1')
    .get(PARTNER_ORG_CODES.MA01CSKC7) as { id: string } | undefined;
  const others = [
    ...(partner
      ? [
          {
            kind: 'partner',
            text: `https://qr.chengshikc.cn/qrcode-lock?stationId=${partner.id}`,
            stubId: '',
          },
        ]
      : []),
    {
      kind: 'coupon',
      text: `https://h5.zelo.example/scan?type=couponScan&code=activity_${DEMO_COUPON_ACTIVITY}`,
      stubId: '',
    },
  ];
  return [...terminals, ...others];
}

const attribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

async function terminalsPage(db: Db): Promise<string> {
  const items = await Promise.all(
    demoTerminals(db).map(async (t) => {
      const svg = await QRCode.toString(t.text, { type: 'svg', margin: 4, width: 240 });
      return `<li data-kind="${t.kind}" data-text="${attribute(t.text)}" data-stub-id="${t.stubId}"><figure>${svg}<figcaption>${t.kind}: ${attribute(t.text)}</figcaption></figure></li>`;
    }),
  );
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><title>演示终端二维码</title></head><body><main><h1>演示终端二维码</h1><ul>${items.join('')}</ul></main></body></html>`;
}

/** The terminal look-up and the checks before a charge or a lock lowering; the demo terminals' QR codes. */
export const scanRoutes: RouteModule = (app, ctx) => {
  const db = () => ctx.db;

  app.get('/api/stub/stubInfo', needs('user'), async (req) => {
    const p = params(req);
    const stub = findStub(db(), terminalNumber(p.stubId));
    return stub ? ok(stubInfoJson(db(), stub)) : fail('101701', '未查询到该终端信息，请确认终端编号');
  });

  app.get('/api/charge/reserveCheck', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const stub = findStub(db(), p.stubId ?? '');
    if (!stub) return fail('1001', '参数错误');
    const locked = Boolean(extraOf(stub).parkingLockId);
    if (stub.reserved_by !== null && stub.reserved_by !== user.user_id)
      return ok({ error: '该终端已被其他用户预约，请选择其他终端', errorType: '1', hasParkingLock: locked });
    return ok(null);
  });

  app.get('/api/charge/chargeCheck', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const stub = findStub(db(), p.stubId ?? '');
    if (!stub) return fail('1001', '参数错误');
    if (stub.reserved_by !== null && stub.reserved_by !== user.user_id)
      return fail('100312', '该终端已被其他用户预约');
    const refusal = STATE_REFUSALS[stub.status];
    // A lock may be lowered at a terminal whatever it is doing; charging needs it free.
    if (refusal && p.type === '2') return fail(refusal[0], refusal[1]);
    return ok(null);
  });

  app.get('/api/parkingLock/stubsLockInfo', async (req) => {
    const p = params(req);
    const ids = (p.stubIds ?? '').split(',').filter((id) => id !== '');
    return ok(
      ids.flatMap((id) => {
        const stub = findStub(db(), id);
        if (!stub) return [];
        const status = extraOf(stub).stubInfo?.lockStatus;
        return [{ stubId: id, lockStatus: status === undefined || status === '' ? null : Number(status) }];
      }),
    );
  });

  app.get('/api/parkingLock/qrCodeToStubId', needs('user'), async (req) => {
    const p = params(req);
    const stub = p.lockCode ? lockedStub(db(), p.lockCode) : findStub(db(), p.stubId ?? '');
    if (!stub || !extraOf(stub).parkingLockId) return fail('010240', '未查询到该地锁信息');
    const info = stubInfoJson(db(), stub);
    return ok({
      stubId: info.stubId,
      stubName: info.stubName,
      unitPrice: info.unitPrice,
      feeMax: info.feeMax,
      personalPayMin: info.personalPayMin,
      stubGroupId: info.stubGroupId,
      stubGroupName: info.stubGroupName,
      city: info.city,
      privateOwnerId: info.privateOwnerId,
      stubGroupType: info.stubGroupType,
    });
  });

  /** The station of a terminal scanned for a repair report. */
  app.get('/api/stubGroup/stubGroupInfo', needs('user'), async (req) => {
    const p = params(req);
    const stub = findStub(db(), terminalNumber(p.stubId));
    if (!stub) return fail('101701', '未查询到该终端信息，请确认终端编号');
    const info = stubInfoJson(db(), stub);
    return ok({
      stubGroupName: info.stubGroupName,
      stubType: stub.type,
      stubGroupId: info.stubGroupId,
      stubId: info.stubId,
      stubName: info.stubName,
      city: info.city,
    });
  });

  /** A pile number scanned to bind a home pile: only the demo's home piles can be bound. */
  app.get('/api/privateStub/bindMyPrivateStubCheck', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const home = homePilesOf(ctx).piles.get(p.stubId ?? '');
    if (home) {
      if (home.ownerId !== undefined && home.ownerId !== user.user_id)
        return fail('101707', '该电桩已被绑定');
      return ok({ id: home.stubId, kw: home.kw, modelNo: home.modelNo });
    }
    const stub = findStub(db(), terminalNumber(p.stubId));
    if (!stub) return fail('101701', '未查询到该电桩信息，请确认电桩编号');
    if (String(extraOf(stub).stubGroupType ?? '0') !== '1')
      return fail('101706', '该电桩不是私人桩，无法绑定');
    return ok({ id: stub.id, kw: stub.kw, modelNo: `ZL-${stub.type === 0 ? 'AC' : 'DC'}${stub.kw}` });
  });

  /** Scanned coupon activities: the demo has one, claimed once per user. */
  const claimed = new Set<string>();
  ctx.addSeeder('scanCoupons', () => claimed.clear());
  app.get('/api/voucher/processingActivity', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (p.activityId !== DEMO_COUPON_ACTIVITY) return fail('414', '该活动不存在或已结束');
    const key = `${user.user_id}:${p.activityId}`;
    if (claimed.has(key)) return fail('417', '您已领取过该活动的优惠券');
    claimed.add(key);
    // The vouchers run from the day they are claimed for three months, not for a quarter long past.
    const period = runningPeriod(ctx.clock.now(), 0, 90);
    const giftValue = (nameForShow: string, amount: string) =>
      JSON.stringify({
        nameForShow,
        showName: '扫码领券',
        amount,
        startTime: period.start,
        endTime: period.end,
      });
    return ok([
      { id: `${key}:1`, giftType: 4, count: 1, giftValue: giftValue('扫码充电立减券', '5') },
      { id: `${key}:2`, giftType: 20, count: 2, giftValue: giftValue('服务费折扣券', '0.9') },
    ]);
  });

  app.get('/demo/terminals', async (_req, reply) => {
    reply.type('text/html; charset=utf-8');
    return terminalsPage(db());
  });
};
