/*
 * Ties view, effects and memory into one component and passes the actions on to importers of this
 * folder.
 */
import { defineComponent } from '../../../../../framework';
import type { CouponChooseState } from '../../slots';
import { DischargeLimitInputControllers } from './discharge';
import { couponChooseEffect } from './effect';
import { ChargeModePriceView } from './view';

export { CouponChooseAction, CouponChooseActionCreator } from './action';

/** The price and coupon card of slot "coupon_choose". */
export const CouponChooseComponent = defineComponent<CouponChooseState, DischargeLimitInputControllers>({
  name: 'CouponChooseComponent',
  effect: couponChooseEffect,
  // A factory, so the controllers are created per call and not shared through the module; the
  // limit dialog's effect reads them as its memory.
  memory: () => new DischargeLimitInputControllers(),
  view: ChargeModePriceView,
});
