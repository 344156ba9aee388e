/**
 * Total counts of the user's coupons by search mode, written by the reply rules of the coupon list and read
 * by the coupon pages (which clear them when they close). Undefined until the first matching reply.
 */
export const couponTotals: { mode1: number | null | undefined; mode2: number | null | undefined } = {
  mode1: undefined,
  mode2: undefined,
};

export function clearCouponTotals(): void {
  couponTotals.mode1 = undefined;
  couponTotals.mode2 = undefined;
}
