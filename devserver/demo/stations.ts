import type { Clock, Db } from '../context';
import { distanceMeters, gcj02ToBd09 } from '../data/geo';
import { formatDateTime } from '../data/time';
import { demoStationCount } from '../settings';
import { SERVICE_AREAS, type ServiceArea } from './corridor';
import { CORRIDOR_CITIES } from './corridorPlaces';
import { reverseGeocode } from './gazetteer';
import {
  COMMENT_NAMES,
  COMMENT_TAGS,
  COMMENT_TEXTS,
  DEMO_CITIES,
  type DemoCity,
  nearestDistrict,
  OTHER_OPERATORS,
  type Place,
  ROAD_SUFFIXES,
  STATION_SUFFIXES,
} from './places';
import { createRng, DEFAULT_SEED, type Rng } from './rng';
import { buildStationIndex } from './stationIndex';

const MAX_RADIUS_KM = 18;
/** A station this close to a well-known place is named after it. */
export const PLACE_NAME_M = 1500;
/** First station id of each demo city: Beijing's stations are 100001…, Shanghai's 200001…. */
const FIRST_ID = [100001, 200001] as const;

/** Stations of each demo city for a total: a third around Shanghai, the rest around Beijing. */
export function stationsPerCity(total: number): readonly [beijing: number, shanghai: number] {
  const shanghai = Math.floor(total / 3);
  return [total - shanghai, shanghai];
}

/** The city's well-known place nearest to a position, if one lies within `PLACE_NAME_M`. */
export function nearestPlace(lat: number, lng: number, city: DemoCity): Place | undefined {
  let best: Place | undefined;
  let bestM = PLACE_NAME_M;
  for (const place of city.districts.flatMap((d) => d.places)) {
    const m = distanceMeters(lat, lng, place.lat, place.lng);
    if (m < bestM) {
      bestM = m;
      best = place;
    }
  }
  return best;
}

/** Terminal status codes the demo uses: free, charging, reserved (free with a reservation), fault, offline. */
export const STUB_STATUS = { free: '00', charging: '01', fault: '04', offline: '05' } as const;

/** Period kinds of the price plan: 1 peak, 2 sharp, 3 valley, 4 flat; periods end at the HHmm given. */
const PLAN_FULL: readonly [number, number][] = [
  [700, 3],
  [1000, 4],
  [1100, 1],
  [1300, 2],
  [1500, 1],
  [1800, 4],
  [1900, 1],
  [2100, 2],
  [2300, 1],
  [2400, 3],
];
const PLAN_SIMPLE: readonly [number, number][] = [
  [800, 3],
  [1200, 4],
  [1800, 1],
  [2400, 4],
];
/** Electricity fee by period kind, in 1/10000 yuan per kWh. */
const ELECTRIC_BASE: Record<number, number> = { 1: 10200, 2: 11800, 3: 3200, 4: 6800 };
/** Parking kinds as the station lists name them: 1 paid, 2 free, 3 free for a time, 4 free on a condition. */
const PARKING_FEE_INFO: Record<number, string> = {
  1: '停车费5元/小时，以现场公示为准',
  2: '充电车辆免费停车',
  3: '充电期间前2小时免费停车，超出按5元/小时收费',
  4: '充电满30元可免停车费2小时',
};

const cn = (n: number): string => ['', '二', '三', '四', '五', '六', '七', '八', '九'][n] ?? String(n + 1);
const round6 = (x: number): number => Math.round(x * 1e6) / 1e6;
const yuan = (units: number): number => units / 10000;

/** The city a service area's station is filed under: the corridor city nearest its town. */
function corridorCity(area: ServiceArea): DemoCity {
  let best = CORRIDOR_CITIES[0];
  let bestM = Number.POSITIVE_INFINITY;
  for (const c of CORRIDOR_CITIES) {
    for (const p of c.districts[0]?.points ?? []) {
      const m = distanceMeters(area.at[0], area.at[1], p[0], p[1]);
      if (m < bestM) {
        bestM = m;
        best = c;
      }
    }
  }
  const district = best?.districts[0];
  const [lat, lng] = district?.points[0] ?? area.at;
  return {
    adCode: best?.adcode ?? '110100',
    name: best?.city ?? '北京市',
    lat,
    lng,
    telPrefix: best?.citycode ?? '010',
    districts: [{ adCode: district?.adcode ?? '110100', name: district?.name ?? '', lat, lng, places: [] }],
  };
}

/** Seeds `count` stations (the setting by default) with their terminals, prices and comments, then the indexes. */
export function seedStations(db: Db, rng: Rng, clock: Clock, count = demoStationCount()): void {
  const insertGroup = db.prepare(
    'insert into stub_group (id, city, name, lat, lng, csp_id, discount_pct, json) values (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const insertStub = db.prepare(
    'insert into stub (id, stub_group_id, seq, type, status, kw, reserved_by, json) values (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const insertPeriod = db.prepare(
    'insert into price_period (stub_group_id, seq, end_time, electric_fee, service_fee, period_type) values (?, ?, ?, ?, ?, ?)',
  );
  const insertComment = db.prepare(
    'insert into station_comment (id, stub_group_id, user_id, nick_name, score, content, tags, create_time) values (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const now = clock.now();
  const usedNames = new Map<string, number>();
  let commentNo = 1;

  const perCity = stationsPerCity(count);
  // One stream for every city, Beijing first: its stations stay the same whatever the total.
  const plan: [DemoCity, number][] = DEMO_CITIES.flatMap((city, c) =>
    Array.from({ length: perCity[c] ?? 0 }, (_, k): [DemoCity, number] => [city, (FIRST_ID[c] ?? 0) + k]),
  );
  const seedAt = (
    rng: Rng,
    id: string,
    city: DemoCity,
    lat: number,
    lng: number,
    fixedName?: string,
  ): void => {
    const bd = gcj02ToBd09(lat, lng);
    // The address is the gazetteer's for the position, so a station and the map agree on where it is.
    const at = reverseGeocode(lat, lng);
    const fallback = nearestDistrict(lat, lng, city.districts);
    const district = at ? { adCode: at.adcode, name: at.district } : fallback;
    const street = at?.street ?? `${fallback.name}${rng.pick(ROAD_SUFFIXES)}`;
    const address = at?.formattedAddress ?? `${city.name}${fallback.name}${street}${rng.int(1, 199)}号`;
    // Named after the nearest well-known place when one is close by, otherwise after its district and
    // street (a street can share a place's name, as 学院路 does).
    const place = nearestPlace(lat, lng, city)?.name ?? `${district.name}${street}`;
    const selfOperated = rng.chance(0.6);
    const operator = selfOperated ? null : rng.pick(OTHER_OPERATORS);
    const baseName = `${operator ? operator.name : '澜驰源'}${place}${rng.pick(STATION_SUFFIXES)}`;
    const seen = usedNames.get(baseName) ?? 0;
    usedNames.set(baseName, seen + 1);
    const name = fixedName ?? (seen === 0 ? baseName : `${baseName}${cn(seen)}站`);

    const acCount = rng.int(1, 6);
    const dcCount = rng.int(1, 8);
    const dcKw = rng.pick([60, 120, 160, 240]);
    const hasLocks = selfOperated && rng.chance(0.5);
    const stubGroupType = rng.chance(0.05) ? 1 : 0;
    const reservable = hasLocks && stubGroupType === 0 ? 1 : 0;
    const parkingFree = rng.int(1, 4);
    const underground = rng.chance(0.4);
    const v2g = selfOperated && rng.chance(0.08);

    // Prices by period: electricity by period kind, one service fee for the station.
    const plan = rng.chance(0.7) ? PLAN_FULL : PLAN_SIMPLE;
    const elecShift = rng.int(-3, 3) * 100;
    const service = rng.int(40, 80) * 100;
    const periods = plan.map(
      ([end, kind]) => [end, ELECTRIC_BASE[kind]! + elecShift, service, kind] as const,
    );
    const totalFeeInfo = JSON.stringify(
      periods.map(([end, elec, serv, kind]) => [end, yuan(elec), yuan(serv), kind]),
    );
    const discountPct = selfOperated && rng.chance(0.3) ? rng.pick([80, 85, 90]) : 100;

    const station = {
      address,
      tel: `${city.telPrefix}-${rng.int(60000000, 89999999)}`,
      gisBd09Lat: round6(bd.lat),
      gisBd09Lng: round6(bd.lng),
      modifyTime: formatDateTime(Date.UTC(2025, rng.int(0, 11), rng.int(1, 28), rng.int(0, 15))),
      type: 1,
      stubGroupType,
      kwLimit: dcKw,
      parkingId: `P${id}`,
      parkingCnt: acCount + dcCount + rng.int(0, 20),
      parkingType: underground ? 2 : 1,
      parkingInfo: underground ? `地下停车场B2层，入口在${street}一侧` : '地面停车场',
      parkingFree,
      serviceTime: '00:00-24:00',
      parkingFeeInfo: PARKING_FEE_INFO[parkingFree],
      chargeMode: 2,
      totalFeeInfo,
      stubCntInfo: JSON.stringify({ '0.7.00': acCount, [`1.${dcKw}.00`]: dcCount }),
      serviceAllTime: 1,
      miniImgUrl: null,
      floorLevel: underground ? 'B2' : '1F',
      equipmentOwnerId: operator ? operator.cspId : '0',
      batteryPack: 0,
      paymentType: 1,
      isBuilded: 1,
      isShow: 1,
      stubBuildingCnt: 0,
      reservable,
      stubHealthScore: Math.round(rng.real(82, 100) * 10) / 10,
      stubCateIndex: '[]',
      stubCateIndexLMT: String(Date.UTC(2025, 5, 1)),
      isRecommended: rng.chance(0.1) ? 1 : 0,
      stationLevel: null,
      giftType: null,
      giftValue: null,
      roadInfo: null,
      parkingFreeType: parkingFree,
      antiPlaceholderFlag: hasLocks,
      isIndoor: underground ? '1' : '0',
      // Every fifth station runs a red-envelope activity (no draw from the stream: the rest stays as it was).
      redEnvelop: Number(id) % 5 === 2,
      isReservable: reservable,
      isEnergyStation: selfOperated && rng.chance(0.1) ? 1 : 0,
      isVinPlugandcharge: selfOperated ? 1 : 0,
      // A discount (2) is set against the station's own price (-1); a station without one has no price kinds.
      currentPriceType: discountPct < 100 ? 2 : -1,
      currentValueSuffix: false,
      comparePriceType: discountPct < 100 ? -1 : null,
      compareValueSuffix: false,
      dischargePriceValue: v2g ? 1.2 : null,
      dischargePriceInfo: v2g ? '放电收益1.2000元/度' : null,
      supportDischarge: v2g,
      isSupportDischarge: v2g ? 1 : 0,
      isSupportFastStartup: selfOperated ? 1 : 0,
      isSupportFastCharging: dcKw >= 160 ? 1 : 0,
      isSupportPlusTierCharging: 0,
      dischargeTotalFeeInfo: null,
      dischargeCurrentPriceValue: v2g ? 1.2 : null,
      isTopped: 0,
      toppedImg: null,
      isCLoseCanopy: rng.chance(0.3) ? 1 : 0,
      availableVoucherList: [],
      cornerMarkName: null,
      starTagId: null,
      tagName: rng.chance(0.3) ? '休息室,便利店' : null,
      maxStubKw: dcKw,
      isBluetoothBeacon: 0,
    };
    insertGroup.run(
      id,
      district.adCode,
      name,
      lat,
      lng,
      operator ? operator.cspId : '0',
      discountPct,
      JSON.stringify(station),
    );

    periods.forEach(([end, elec, serv, kind], seq) => {
      insertPeriod.run(id, seq, end, yuan(elec), yuan(serv), kind);
    });

    // Terminals: AC first, then DC.
    for (let s = 0; s < acCount + dcCount; s++) {
      const ac = s < acCount;
      const stubId = `${id}${String(s + 1).padStart(2, '0')}`;
      const roll = rng.next();
      const status =
        roll < 0.5
          ? STUB_STATUS.free
          : roll < 0.75
            ? STUB_STATUS.charging
            : roll < 0.84
              ? STUB_STATUS.fault
              : roll < 0.92
                ? STUB_STATUS.offline
                : STUB_STATUS.free;
      const reservedBy = roll >= 0.92 ? '20002' : null;
      const kw = ac ? 7 : dcKw;
      const stubInfo =
        status === STUB_STATUS.charging
          ? {
              chargeSoc: rng.int(12, 96),
              chargeStartTime: formatDateTime(now - rng.int(5, 150) * 60000),
              lockStatus: hasLocks ? '2' : '',
              statusCode: '0100',
            }
          : hasLocks
            ? { chargeSoc: null, chargeStartTime: null, lockStatus: '1', statusCode: '' }
            : null;
      const json = {
        name: `${s + 1}号${ac ? '交流' : '直流'}充电枪`,
        parkingNo: `${underground ? 'B2-' : 'A-'}${String(rng.int(1, 300)).padStart(3, '0')}`,
        voltageUpperLimit: ac ? 220 : 750,
        voltageLowerLimit: ac ? 220 : 200,
        serviceTime: '00:00-24:00',
        stubInfo,
        waitTime: '',
        reservable: reservable ? '1' : '0',
        parkingLockType: hasLocks ? 1 : null,
        parkingLockId: hasLocks ? `L${stubId}` : null,
        equipmentType: 0,
        reserveList: reservedBy ? [{ reserveId: `R${stubId}`, userId: reservedBy }] : [],
        parkingPlanImg: null,
        cameraStatus: null,
        parkingOrderList: [],
        stubProcessingOrder: null,
        stubGroupType,
        stubGroupName: name,
        city: district.adCode,
        placeholdState: '',
        isVinPlugAndCharge: !ac && selfOperated ? 1 : 0,
        // Every other reservable bay has a beacon, so its lock drops by itself when the driver arrives.
        bluetoothBeacon: reservable && s % 2 === 0 ? `BC${stubId}` : '',
        chargingMode: ac ? '慢充' : '快充',
        // The levels of the price table: fast charging ranks above slow, so it is listed first.
        levelValue: ac ? 1 : 2,
        isSupportDischarge: v2g && !ac ? 1 : 0,
        isSupportFastStartup: !ac && selfOperated ? 1 : 0,
        isSupportFastCharging: !ac && dcKw >= 160 ? 1 : 0,
        isSupportPlusTierCharging: 0,
      };
      insertStub.run(stubId, id, s + 1, ac ? 0 : 1, status, kw, reservedBy, JSON.stringify(json));
    }

    const comments = rng.int(0, 4);
    for (let c = 0; c < comments; c++) {
      const tags = [rng.pick(COMMENT_TAGS), rng.pick(COMMENT_TAGS)].filter(
        (t, k, all) => all.indexOf(t) === k,
      );
      insertComment.run(
        `C${String(commentNo++).padStart(6, '0')}`,
        id,
        String(30000 + rng.int(1, 999)),
        rng.pick(COMMENT_NAMES),
        rng.int(3, 5),
        rng.pick(COMMENT_TEXTS),
        JSON.stringify(tags),
        formatDateTime(now - rng.int(1, 90) * 86400000 - rng.int(0, 86399) * 1000),
      );
    }
  };

  for (const [city, idNo] of plan) {
    const r = MAX_RADIUS_KM * rng.next() ** 0.75;
    const angle = rng.real(0, 2 * Math.PI);
    const lat = round6(city.lat + (r * Math.cos(angle)) / 111.32);
    const lng = round6(city.lng + (r * Math.sin(angle)) / (111.32 * Math.cos((lat * Math.PI) / 180)));
    seedAt(rng, String(idNo), city, lat, lng);
  }
  // The service areas of the expressways, on a stream of their own so the cities' stations stay as they are.
  const corridorRng = createRng(DEFAULT_SEED + 17);
  for (const area of SERVICE_AREAS) {
    seedAt(corridorRng, area.id, corridorCity(area), area.at[0], area.at[1], area.name);
  }
  buildStationIndex(db);
}
