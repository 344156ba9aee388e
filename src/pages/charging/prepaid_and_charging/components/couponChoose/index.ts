import { defineComponent } from '../../../../../framework';
import type { CouponChooseState } from '../../slots';
import { couponChooseEffect } from './effect';
import { ChargeModePriceView } from './view';

export { CouponChooseAction, CouponChooseActionCreator } from './action';

/** The price and coupon card of slot "coupon_choose". */
export const CouponChooseComponent = defineComponent<CouponChooseState>({
  name: 'CouponChooseComponent',
  effect: couponChooseEffect,
  view: ChargeModePriceView,
});
