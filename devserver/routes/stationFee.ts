import type { RouteModule } from '../context';
import { DISCHARGE_SUBSIDY, findStation, periodPrice, pricePeriods, type StationRow } from '../data/stations';
import { fail, ok } from '../envelope';
import { params } from '../params';

/** Fees of one price block in yuan per kWh, the total summed in 1/10000 yuan. */
function block(electric: number, service: number) {
  return {
    totalFee: periodPrice({ electric_fee: electric, service_fee: service }),
    electricFee: electric,
    serviceFee: service,
  };
}

/** Scales a fee by the station's discount, kept to 4 decimals. */
const discounted = (fee: number, pct: number) => Math.round(fee * 100 * pct) / 10000;

/** Adds yuan amounts in 1/10000 yuan, never below 0. */
const plus = (fee: number, delta: number) =>
  Math.max(0, Math.round(fee * 10000) + Math.round(delta * 10000)) / 10000;

/** Self-operated stations of an even number price by charging level; the others once a period. */
const pricesByLevel = (station: StationRow) => station.csp_id === '0' && Number(station.id) % 2 === 0;

const LEVELS = [
  { levelValue: 1, levelName: '慢充', service: 0 },
  { levelValue: 2, levelName: '快充', service: 0.1 },
  { levelValue: 3, levelName: '超级快充桩', service: 0.2 },
];

/** A period's three prices: the station's, its discount and, at a self-operated station, the member's. */
function prices(station: StationRow, electric: number, service: number) {
  const pct = station.discount_pct;
  return {
    originPrice: block(electric, service),
    stubGroupPrice: pct < 100 ? block(discounted(electric, pct), discounted(service, pct)) : null,
    vipPrice: station.csp_id === '0' ? block(electric, plus(service, -0.1)) : null,
  };
}

/** The station's price periods; open to anyone, as the station's prices are. */
export const stationFeeRoutes: RouteModule = (app, ctx) => {
  app.get('/webApi/stubGroup/stubGroupFeeDetail', async (req) => {
    const station = findStation(ctx.db, params(req).id ?? '');
    if (!station) return fail('000109', '当前电站已下线');
    const pct = station.discount_pct;
    return ok(
      pricePeriods(ctx.db, station.id).map((p) => ({
        timePeriod: p.end_time,
        periodType: p.period_type,
        originPrice: block(p.electric_fee, p.service_fee),
        stubGroupPrice:
          pct < 100 ? block(discounted(p.electric_fee, pct), discounted(p.service_fee, pct)) : null,
      })),
    );
  });

  // What a V2G station pays for discharged energy: the period's electricity price and a fixed subsidy.
  // Other stations answer no periods.
  app.get('/webApi/stubGroup/stubGroupDischargeFeeDetailNew', async (req) => {
    const station = findStation(ctx.db, params(req).id ?? '');
    if (!station) return fail('000109', '当前电站已下线');
    const v2g = (JSON.parse(station.json) as { isSupportDischarge?: unknown }).isSupportDischarge === 1;
    const periods = v2g ? pricePeriods(ctx.db, station.id) : [];
    return ok({
      singleFeeDetail: periods.map((p, i, all) => ({
        startTimeSlot: String(i === 0 ? 0 : (all[i - 1]?.end_time ?? 0)).padStart(4, '0'),
        timePeriod: String(p.end_time).padStart(4, '0'),
        originPrice: block(p.electric_fee, DISCHARGE_SUBSIDY),
      })),
    });
  });

  // Periods by charging level, or one set of prices each; starts are sent out of order, as the server
  // does, and the app sorts them.
  app.get('/webApi/stubGroup/stubGroupFeeDetailNew', async (req) => {
    const station = findStation(ctx.db, params(req).id ?? '');
    if (!station) return fail('000109', '当前电站已下线');
    const periods = pricePeriods(ctx.db, station.id).map((p, i, all) => ({
      p,
      start: String(i === 0 ? 0 : (all[i - 1]?.end_time ?? 0)),
      end: String(p.end_time),
    }));
    const byLevel = pricesByLevel(station);
    const level = byLevel
      ? periods.map(({ p, start, end }) => ({
          startTimeSlot: start,
          endTimeSlot: end,
          periodType: p.period_type,
          levelFeeInfo: LEVELS.map((l) => ({
            levelName: l.levelName,
            levelValue: l.levelValue,
            ...prices(station, p.electric_fee, plus(p.service_fee, l.service)),
          })),
        }))
      : [];
    const single = byLevel
      ? []
      : periods.map(({ p, start, end }) => ({
          startTimeSlot: start,
          timePeriod: end,
          periodType: p.period_type,
          ...prices(station, p.electric_fee, p.service_fee),
        }));
    return ok({ isInterval: byLevel, levelFeeDetail: level.reverse(), singleFeeDetail: single.reverse() });
  });
};
