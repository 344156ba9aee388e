/*
 * Draws one card for each unusable voucher, or the placeholder when there are none. A card's
 * detail tap is dispatched with the voucher's id and handled in the effect.
 */
import { chargeVoucherCard } from '../../../features/vouchers/chargeVoucherCard';
import { NoVouchers, VoucherCard } from '../../../features/vouchers/voucherCard';
import type { Dispatch } from '../../../framework';
import { UnavaliableCouponActionCreator } from './action';
import type { UnavaliableCouponState } from './state';

/**
 * A voucher without an id takes its position as key, which holds because the list never changes.
 */
export function UnavaliableCouponView(s: UnavaliableCouponState, dispatch: Dispatch) {
  if (s.unavailaleCoupons.length === 0) return <NoVouchers />;
  return (
    <div style={{ paddingTop: 'calc(var(--du) * 24)' }} data-testid="unavailable-coupons">
      {s.unavailaleCoupons.map((v, i) => (
        <VoucherCard
          key={v.id ?? i}
          {...chargeVoucherCard(v, false)}
          onDetail={() => dispatch(UnavaliableCouponActionCreator.openDetail(v.id))}
          testId="unavailable-coupon"
        />
      ))}
    </div>
  );
}
