import { defineComponent } from '../../../../../framework';
import type { CouponChooseState } from '../../slots';
import { CouponChooseMemory } from './discharge';
import { couponChooseEffect } from './effect';
import { ChargeModePriceView } from './view';

export { CouponChooseAction, CouponChooseActionCreator } from './action';

/** The price and coupon card of slot "coupon_choose". */
export const CouponChooseComponent = defineComponent<CouponChooseState, CouponChooseMemory>({
  name: 'CouponChooseComponent',
  effect: couponChooseEffect,
  memory: () => new CouponChooseMemory(),
  view: ChargeModePriceView,
});
