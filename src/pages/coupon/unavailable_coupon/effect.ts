/*
 * Opens the detail page for a card's tap. The id may be undefined, as a voucher can lack one, and
 * is passed on unchecked.
 */
import { openCouponDetailPage } from '../../../features/vouchers/couponLinks';
import { effects } from '../../../framework';
import { type UnavaliableCouponActions as Actions, UnavaliableCouponAction } from './action';
import type { UnavaliableCouponState } from './state';

export const unavaliableCouponEffect = effects<UnavaliableCouponState, Actions>({
  [UnavaliableCouponAction.openDetail]: ({ payload }, ctx) => openCouponDetailPage(ctx, payload),
});
