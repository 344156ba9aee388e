import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { StationFilterCondition } from '../../../models/station';

/** The on/off options of the page, by their field on the condition. */
export type FilterFlag =
  | 'onlyReservable'
  | 'onlyAntiPlaceholder'
  | 'onlySelfOperated'
  | 'onlyIdle'
  | 'onlyDiscount'
  | 'onlyRedEnvelop'
  | 'freeParking'
  | 'limitedFreeParking'
  | 'conditionalFreeParking';

/** Actions of the more-filters page (route filter). */
export const { types: FilterAction, create: FilterActionCreator } = defineActions('FilterAction', {
  changeFilterSortCondition: payload<StationFilterCondition>(),
  changeFastChargingSelected: payload<boolean>(),
  changeSlowChargingSelected: payload<boolean>(),
  changeSliderMinValue: payload<number>(),
  changeSliderMaxValue: payload<number>(),
  reset: payload(),
  /** The confirm is under way: a second tap is ignored. */
  confirming: payload(),
  // Taps handled by the effect.
  flagTapped: payload<FilterFlag>(),
  confirm: payload(),
});
export type FilterActions = ActionsOf<typeof FilterActionCreator>;
