import type { RouteModule } from '../context';
import { findStation, periodPrice, pricePeriods } from '../data/stations';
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
};
