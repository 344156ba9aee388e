import type { Db, RouteModule } from '../context';
import { parseLocation } from '../data/geo';
import {
  currentPeriodIndex,
  DISCHARGE_SUBSIDY,
  findStation,
  LOCK_OCCUPANCY_TERMS,
  type PricePeriodRow,
  periodPrice,
  pricePeriods,
  type StationRow,
  stationJson,
  stubJson,
  stubsOf,
} from '../data/stations';
import { clockNumber, runningPeriod } from '../data/time';
import { seedComments } from '../demo/comments';
import { fail, ok } from '../envelope';
import { intParam, params } from '../params';
import { sessionUser } from './accountStore';
import { isFavouriteStation } from './station';

/** The occupancy rule's periods: [start as hhmm, yuan per minute], day rate from 07:00, night rate from 22:00. */
const OCCUPANCY_PERIODS = '[[700,0.5],[2200,0.2]]';

/**
 * Place kinds the surroundings search offers; codes are the map search's category codes. Each picture is an
 * address the app loads as it is, so it names one of the served pictures.
 */
/** The local kinds of places: the network's own code (which picks the picture), name, picture, search code. */
const AROUND_TYPES = [
  ['000001', '餐饮', '/assets/images/icon_poi_canyin.png', '050000'],
  ['000002', '购物休闲', '/assets/images/icon_poi_gouwu.png', '060000'],
  ['000004', '酒店住宿', '/assets/images/icon_poi_xiuxian.png', '100000'],
  ['000006', '车辆维护', '/assets/images/icon_poi_xiche.png', '030000'],
  ['000003', '洗手间', '/assets/images/icon_poi_xishoujian.png', '200300'],
] as const;

/** Comment pages hold at most this many; a larger page size is cut to it. */
const MAX_COMMENT_PAGE = 50;
const GOOD_SCORE = 4;

interface CommentRow {
  id: string;
  nick_name: string;
  score: number;
  content: string;
  tags: string;
  create_time: string;
  img: string | null;
  reply: string | null;
  model: string | null;
  kw: string | null;
  charging_mode: string | null;
  is_feature: number;
}

const tagsOf = (row: CommentRow): string[] => JSON.parse(row.tags) as string[];

/** A station's discount applied to a price, kept to four decimals. */
const discounted = (row: StationRow, price: number): number =>
  Math.round(price * 100 * row.discount_pct) / 10000;

function commentsOf(db: Db, stubGroupId: string): CommentRow[] {
  return db
    .prepare(
      'select id, nick_name, score, content, tags, create_time, img, reply, model, kw, charging_mode, is_feature from station_comment where stub_group_id = ? order by create_time desc, id',
    )
    .all(stubGroupId) as CommentRow[];
}

function commentJson(row: CommentRow): Record<string, unknown> {
  return {
    id: row.id,
    info: row.content,
    headImg: null,
    nickName: row.nick_name,
    scoreAvg: row.score.toFixed(1),
    img: row.img,
    createTime: row.create_time,
    replayInfo: row.reply,
    replayTime: row.reply === null ? null : row.create_time,
    replayUser: null,
    labelNames: tagsOf(row),
    kw: row.kw,
    model: row.model,
    chargingMode: row.charging_mode,
    isFeature: row.is_feature,
  };
}

function averageScore(comments: readonly CommentRow[]): string | null {
  if (comments.length === 0) return null;
  const sum = comments.reduce((s, c) => s + c.score, 0);
  return (sum / comments.length).toFixed(1);
}

/** The period prices as the detail's price texts read them: [end, electricity, service, kind] per period. */
function feeText(periods: readonly PricePeriodRow[], price: (p: PricePeriodRow) => [number, number]): string {
  return JSON.stringify(periods.map((p) => [p.end_time, ...price(p), p.period_type]));
}

/**
 * The free-parking tags of each parking kind; they agree with the kind's fee text. Free parking has none: a
 * tag there would read as a reduction the station does not give.
 */
const PARKING_TAG: Record<number, object[]> = {
  1: [{ tagType: '1', freeType: 1, isShow: 1, params: ['5'] }],
  2: [],
  3: [
    { tagType: '12', freeType: 2, isShow: 1, params: ['2小时'] },
    { tagType: '103', freeType: 2, isShow: 1, params: ['30分钟'] },
    { tagType: '102', freeType: 2, isShow: 1, params: ['2元/小时', '20'] },
    { tagType: '7', freeType: 2, isShow: 0, params: ['不显示'] },
  ],
  4: [
    { tagType: '11', freeType: 3, isShow: 1, params: ['30', '2小时'] },
    { tagType: '104', freeType: 3, isShow: 1, params: ['2小时'] },
  ],
};

/** Every demo station shows the same two photos and the same way in from the gate. */
const DEMO_PHOTOS = [
  { img: '/assets/images/station_photo_1.png', type: 1 },
  { img: '/assets/images/station_photo_2.png', type: 1 },
];
const DEMO_ROAD_INFO = [
  { img: '/assets/images/station_guide_1.png', info: '从园区南门进入，沿主路直行约100米' },
  { img: '/assets/images/station_guide_2.png', info: '看到充电指示牌后右转进入停车场' },
  { img: '/assets/images/station_guide_3.png', info: '充电区在停车场东侧，车位地面有绿色标识' },
];

/**
 * The detail's `isIndoor` is the place a driver looks for (the header puts it before the address); the
 * stored station keeps the search replies' 1/0 flag, so an indoor station names its floor and an outdoor
 * one sends nothing.
 */
export function indoorPlace(base: { isIndoor?: unknown; floorLevel?: unknown }): string | null {
  if (String(base.isIndoor) !== '1') return null;
  return typeof base.floorLevel === 'string' && base.floorLevel !== '' ? `室内${base.floorLevel}层` : '室内';
}

/** Price kinds of the detail's price figures. */
const DISCOUNT_PRICE = 2;
const STATION_PRICE = -1;

/** The full station: live terminals, prices by period, parking rules and comments. */
function detailJson(
  db: Db,
  row: StationRow,
  now: number,
  from: { lat: number; lng: number } | null,
  userId: string | undefined,
): Record<string, unknown> {
  const base = stationJson(db, row, now, from);
  const periods = pricePeriods(db, row.id);
  const slot = currentPeriodIndex(periods, clockNumber(now));
  const next = periods.length > 0 ? periods[(slot + 1) % periods.length] : undefined;
  const hasDiscount = row.discount_pct < 100;
  const comments = commentsOf(db, row.id);
  const selfOperated = row.csp_id === '0';
  const parkingFree = Number(base.parkingFree ?? 1);
  const totals = periods.map(periodPrice);
  const current = base.currentPriceValue as number | null;
  const full = (base.comparePriceValue ?? base.currentPriceValue) as number | null;
  const stubs = stubsOf(db, row.id).map((stub) => stubJson(stub, userId));
  return {
    id: row.id,
    name: row.name,
    address: base.address,
    city: row.city,
    gisGcj02Lat: row.lat,
    gisGcj02Lng: row.lng,
    cspId: row.csp_id,
    type: base.type,
    powerStationType: 1,
    chargeMode: base.chargeMode,
    distance: base.distance,
    currentTimeSlot: periods.length > 0 ? slot : null,
    totalFeeInfo: feeText(periods, (p) => [p.electric_fee, p.service_fee]),
    totalFeeInfoDiscounted: hasDiscount
      ? feeText(periods, (p) => [discounted(row, p.electric_fee), discounted(row, p.service_fee)])
      : null,
    scoreAverage: averageScore(comments),
    feeTotalAll: totals,
    imgUrls: [],
    imgUrlMap: DEMO_PHOTOS,
    // The kinds the price card reads: a discounted price (2) set against the station's own (-1).
    currentPrice:
      current === null
        ? null
        : { discountType: hasDiscount ? DISCOUNT_PRICE : STATION_PRICE, value: current, valueSuffix: false },
    comparePrice:
      hasDiscount && full !== null ? { discountType: STATION_PRICE, value: full, valueSuffix: false } : null,
    upgradePrice: null,
    isFavorite: userId && isFavouriteStation(db, userId, row.id) ? 1 : 0,
    discountedFee: hasDiscount ? current : null,
    stubList: stubs,
    reservable: base.reservable === 1,
    stubGroupType: base.stubGroupType,
    serviceTime: base.serviceTime,
    parkingFree,
    parkingPlanImg: null,
    parkingFeeInfo: base.parkingFeeInfo,
    // The terms the terminal list's lock notice reads, the same the terminal look-up sends.
    ...LOCK_OCCUPANCY_TERMS,
    roadInfoList: DEMO_ROAD_INFO,
    freeParkingTag: [
      {
        parkingType: String(parkingFree),
        feeDescribe: base.parkingFeeInfo,
        fee: parkingFree === 2 ? 0 : 5,
        freeTime: parkingFree === 3 ? 120 : parkingFree === 2 ? null : 0,
        parkingId: base.parkingId,
        stubGroupId: row.id,
        gateFlag: selfOperated ? '1' : '0',
        printerFlag: '0',
        parkingPhone: base.tel,
        describeTagInfo: JSON.stringify(PARKING_TAG[parkingFree] ?? []),
      },
    ],
    integralCoefficient: selfOperated ? 1 : null,
    integralCoefficientDesc: selfOperated ? '充电1度积1分' : null,
    antiPlaceholderFlag: base.antiPlaceholderFlag === true,
    stubGroupCompany: selfOperated ? '澜驰源新能源科技有限公司' : null,
    isIndoor: indoorPlace(base),
    parkingInfo: base.parkingInfo,
    commentCnt: comments.length,
    placeholderInfo: base.antiPlaceholderFlag === true ? '充电结束后15分钟内免占位费，超时0.5元/分钟' : null,
    protectLevel: null,
    protectService: null,
    stubGroupInfo: null,
    floorLevel: base.floorLevel,
    redPacketFlag: base.redEnvelop === true,
    serviceProvider: selfOperated ? '澜驰源' : null,
    customerServiceDetail: '客服电话：400-800-0000',
    stationDetailsLabel: 0,
    isEnergyStation: base.isEnergyStation,
    energyStationRichText: base.isEnergyStation === 1 ? '<p>本站使用绿色电力，持有绿电证书。</p>' : null,
    isVinPlugAndCharge: base.isVinPlugandcharge === 1,
    isCloseCanopy: base.isCLoseCanopy === 1,
    // The same periods the discharge price page lists, so the detail's discharge card agrees with it.
    dischargeTotalFeeInfo:
      base.isSupportDischarge === 1 ? feeText(periods, (p) => [p.electric_fee, DISCHARGE_SUBSIDY]) : null,
    levelFeesInfo: [],
    availableVoucherList: base.availableVoucherList ?? [],
    nextTimeSlot: next ? next.end_time : null,
    nextTotalFee: next ? periodPrice(next) : null,
    nextDiscountedFee: next && hasDiscount ? discounted(row, periodPrice(next)) : null,
    starTagId: null,
    starFilePath: null,
    customTagConfigList: [],
    appPlaceholderRuleQueryDTO:
      base.antiPlaceholderFlag === true
        ? { feeInfo: OCCUPANCY_PERIODS, currentFeePrice: 0.5, basicDeductTime: 15, feeLimit: 50 }
        : null,
    companyName: selfOperated ? '澜驰源新能源科技有限公司' : null,
    companyBusinessLicense: null,
    isSupportDischarge: base.isSupportDischarge,
    isSupportFastStartup: base.isSupportFastStartup,
    isSupportFastCharging: base.isSupportFastCharging,
    isSupportPlusTierCharging: base.isSupportPlusTierCharging,
  };
}

/** The activities of a station: its discount, while it has one; each began a year ago and runs a year on. */
function activitiesOf(row: StationRow, now: number): Record<string, unknown>[] {
  const period = runningPeriod(now, 365, 365);
  const base = {
    beginTime: period.start,
    endTime: period.end,
    chargeType: 0,
    status: '1',
    createUser: null,
    createCompany: null,
    extInfo: null,
    finalCoefficient: null,
    totalVoucherAmount: 0,
  };
  const out: Record<string, unknown>[] = [];
  if (row.discount_pct < 100) {
    const off = (row.discount_pct / 10).toString();
    // The service-fee discount is sent as the rate paid ("0.85"), as the server writes it.
    out.push({
      ...base,
      id: `A${row.id}`,
      name: `充电${off}折`,
      activityType: 102,
      description: `<p>活动期间本站电费、服务费享${off}折优惠。</p>`,
      showName: `${off}折`,
      finalCoefficient: String(row.discount_pct / 100),
      giftList: [{ giftType: 2, giftValue: String(row.discount_pct / 100) }],
    });
  }
  if (row.csp_id === '0') {
    out.push(
      {
        ...base,
        id: `R${row.id}`,
        name: '红包站',
        activityType: 415,
        description: '<p>充电满30度领10元红包。</p>',
        showName: '红包站',
        giftList: [{ giftType: 21, giftValue: '{"amount":200}' }],
        totalVoucherAmount: 10,
      },
      {
        ...base,
        id: `N${row.id}`,
        name: '不占位奖励',
        activityType: 313,
        description: '<p>充满后15分钟内驶离可得奖励。</p>',
        showName: '不占位奖励',
        giftList: [{ giftType: 21, giftValue: '{"amount":30}' }],
        totalVoucherAmount: 5,
      },
    );
  }
  return out;
}

/** The stations of an activity-label request: a JSON array of `{ id, stubGroupType }`; null when unreadable. */
function labelIdsOf(text: string | undefined): string[] | null {
  try {
    const v = JSON.parse(text ?? '') as unknown;
    if (!Array.isArray(v) || v.length > 100) return null;
    return v.flatMap((e) =>
      typeof e === 'object' && e !== null && typeof (e as { id?: unknown }).id === 'string'
        ? [(e as { id: string }).id]
        : [],
    );
  } catch {
    return null;
  }
}

/** Station detail, its reservations, comments, tags, activities and the short forms of a station. */
export const stationDetailRoutes: RouteModule = (app, ctx) => {
  ctx.addSeeder('stationComments', seedComments);
  app.get('/webApi/stubGroup/stubGroupDetailNew', async (req) => {
    const p = params(req);
    const row = findStation(ctx.db, p.id ?? '');
    if (!row) return ok(null);
    // The favourite mark is the signed-in user's: it needs the session, a bare user id reads as nobody.
    const user = sessionUser(ctx.db, p);
    return ok(detailJson(ctx.db, row, ctx.clock.now(), parseLocation(`${p.lat},${p.lng}`), user?.user_id));
  });

  app.get('/api/appointment/getStubGroupAppointmentList', async (req) => {
    const id = params(req).stubGroupId ?? '';
    // Only whether a terminal is held: who holds it and with which car stays with the holder.
    return ok(
      stubsOf(ctx.db, id)
        .filter((s) => s.reserved_by !== null)
        .map((s) => ({ id: `R${s.id}`, stubGroupId: id, stubId: s.id, carId: null })),
    );
  });

  app.get('/webApi/stubGroup/commentListNew', async (req) => {
    const p = params(req);
    if (!findStation(ctx.db, p.id ?? '')) return ok(null);
    // Folded comments: the demo folds none.
    if (p.isHide === '0') return ok({ userOrderCommentDataList: [] });
    let rows = commentsOf(ctx.db, p.id ?? '');
    if (p.tagId && p.tagId !== '-1' && p.tagId !== '-2') {
      rows = rows.filter((r) => tagsOf(r).includes(p.tagId ?? ''));
    }
    if (p.tagId === '-2') rows = rows.filter((r) => r.score >= GOOD_SCORE);
    // Overall: the best rated first, newest among equals; 1 is the newest first (the rows' own order).
    if (intParam(p, 'sortType', 0) !== 1) rows = [...rows].sort((a, b) => b.score - a.score);
    const size = Math.min(Math.max(intParam(p, 'pagecount', 15), 1), MAX_COMMENT_PAGE);
    const page = Math.max(intParam(p, 'page', 1), 1);
    const shown = rows.slice((page - 1) * size, page * size);
    return ok({ userOrderCommentDataList: shown.map(commentJson) });
  });

  app.get('/webApi/stubGroup/getCommentTagsCount', async (req) => {
    const rows = commentsOf(ctx.db, params(req).id ?? '');
    if (rows.length === 0) return ok([]);
    const counts = new Map<string, number>();
    for (const r of rows) for (const t of tagsOf(r)) counts.set(t, (counts.get(t) ?? 0) + 1);
    const good = rows.filter((r) => r.score >= GOOD_SCORE).length;
    return ok([
      { tagId: '-1', tagName: '全部', count: rows.length },
      { tagId: '-2', tagName: '好评率', count: Math.round((good * 100) / rows.length) },
      // A tag's id is its name: the comment page filters by it.
      ...[...counts].map(([tag, count]) => ({ tagId: tag, tagName: tag, count })),
    ]);
  });

  app.get('/webApi/stubGroup/around/types', async () =>
    ok(
      AROUND_TYPES.map(([code, name, img, bindCode], i) => ({
        id: i + 1,
        localPoiCode: code,
        localName: name,
        img,
        sort: i + 1,
        status: 1,
        createTime: '2025-01-01 00:00:00',
        modifyTime: '2025-01-01 00:00:00',
        bindCode,
        openTime: '00:00-24:00',
      })),
    ),
  );

  app.get('/webApi/stubGroup/getAllActivity', async (req) => {
    const row = findStation(ctx.db, params(req).stubGroupId ?? '');
    return ok(row ? activitiesOf(row, ctx.clock.now()) : []);
  });

  app.post('/api/stubGroup/activity/getActivityLabelList', async (req) => {
    const ids = labelIdsOf(params(req).stubGroupIdListJson);
    if (!ids) return fail('1001', '参数错误');
    const out: Record<string, string[]> = {};
    for (const id of ids) {
      const row = findStation(ctx.db, id);
      if (row) out[id] = activitiesOf(row, ctx.clock.now()).map((a) => String(a.showName));
    }
    return ok(out);
  });

  app.get('/webApi/stubGroup/stubGroupDetailSimple', async (req) => {
    const row = findStation(ctx.db, params(req).stubGroupId ?? '');
    if (!row) return ok(null);
    return ok({
      avg_score: averageScore(commentsOf(ctx.db, row.id)),
      company_name: row.csp_id === '0' ? '澜驰源新能源科技有限公司' : null,
    });
  });
};
