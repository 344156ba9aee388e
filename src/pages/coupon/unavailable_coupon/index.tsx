/*
 * Defines the page that lists the vouchers unusable for this charge. The list is read from the
 * route arguments into the state when the page starts, and the view makes one card of each
 * voucher. A card's detail tap travels as an action to the effect, which opens the detail page.
 * The reducer handles nothing, so the list stays as it was at the start.
 */
import { chargeVoucherCard } from '../../../features/vouchers/chargeVoucherCard';
import { openCouponDetail } from '../../../features/vouchers/couponLinks';
import { readVoucherList } from '../../../features/vouchers/voucherArgs';
import { NoVouchers, VoucherCard } from '../../../features/vouchers/voucherCard';
import { type Dispatch, definePage, effects, reducers } from '../../../framework';
import type { VoucherModel } from '../../../models/voucher/voucherModel';
import {
  type UnavaliableCouponActions as Actions,
  UnavaliableCouponAction,
  UnavaliableCouponActionCreator,
} from './action';

export interface UnavaliableCouponState {
  unavailaleCoupons: readonly VoucherModel[];
}

export type UnavaliableCouponArgs = { unavailaleCoupons?: readonly VoucherModel[] } | undefined;

function UnavaliableCouponView(s: UnavaliableCouponState, dispatch: Dispatch) {
  // An empty list shows the placeholder instead of an empty container.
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

/** Route unavailable_coupon: the vouchers that cannot serve this charge, each with the server's reason. */
export const page = definePage({
  name: 'UnavaliableCouponPage',
  // Opening without arguments is allowed and leads to an empty list, so the view can read `length`
  // directly.
  initState: (args: UnavaliableCouponArgs): UnavaliableCouponState => ({
    unavailaleCoupons: readVoucherList(args, 'unavailaleCoupons'),
  }),
  reducer: reducers<UnavaliableCouponState, Actions>({}),
  effect: effects<UnavaliableCouponState, Actions>({
    // Only leads away from the page; the state is left alone.
    [UnavaliableCouponAction.openDetail]: ({ payload }, ctx) => openCouponDetail(ctx, payload),
  }),
  view: UnavaliableCouponView,
});
