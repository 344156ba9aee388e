import type { StationRow } from '../data/stations';

/**
 * The coupons a signed-in user can use at a station, before any charge: the platform's coupon over a
 * minimum amount everywhere, and at a self-operated station a discount coupon and a service-fee reduction
 * besides. The same for every user, so the pages show them whoever signs in.
 */
export function stationVouchers(row: StationRow | undefined): Record<string, unknown>[] {
  if (!row) return [];
  const all = [
    {
      id: `V${row.id}-1`,
      name: '服务费8.5折券',
      type: 0,
      voucherType: 1,
      amount: 0.85,
      surplusAmount: 0.85,
      minPrice: 0,
      modelType: 1,
      exclusive: 0,
      startTime: '2026-01-01 00:00:00',
      endTime: '2027-06-30 23:59:59',
    },
    {
      id: `V${row.id}-2`,
      name: '满50减5元',
      type: 1,
      voucherType: 0,
      amount: 5,
      surplusAmount: 5,
      minPrice: 50,
      modelType: 1,
      exclusive: 0,
      startTime: '2026-01-01 00:00:00',
      endTime: '2027-06-30 23:59:59',
    },
    {
      id: `V${row.id}-3`,
      name: '服务费减3元',
      type: 1,
      voucherType: 1,
      amount: 3,
      surplusAmount: 3,
      minPrice: 0,
      modelType: 0,
      exclusive: 1,
      startTime: '2026-01-01 00:00:00',
      endTime: '2027-06-30 23:59:59',
    },
  ];
  return row.csp_id === '0' ? all : all.filter((v) => v.id === `V${row.id}-2`);
}
