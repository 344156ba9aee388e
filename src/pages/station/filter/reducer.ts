/*
 * Computes the next state of the more-filters page. Fast and slow charging exclude each other,
 * though both may be off, and minPower and maxPower are kept in order while the slider thumbs hold
 * their raw positions. The effect reads this state when it builds the confirmed condition.
 */
import {
  copyMoreFilterState,
  type MoreFilterState,
  resetMoreFilterState,
} from '../../../common/station/filterStates';
import { reducers } from '../../../framework';
import { POWER_MAX, POWER_MIN } from '../../../models/station';
import { FilterAction, type FilterActions } from './action';

/** The bounds follow the two thumbs, whichever lies left: the thumbs may pass each other. */
function withBounds(s: MoreFilterState): MoreFilterState {
  // Thumbs at 150 and 60 give minPower 60 and maxPower 150. The thumb values themselves are not
  // swapped, so a drag continues with the same thumb.
  const a = s.sliderMinValue;
  const b = s.sliderMaxValue;
  return { ...s, minPower: Math.min(a, b), maxPower: Math.max(a, b) };
}

export const moreFilterReducer = reducers<MoreFilterState, FilterActions>({
  [FilterAction.changeFilterSortCondition]: (s, a) => ({ ...copyMoreFilterState(s), condition: a.payload }),
  [FilterAction.changeFastChargingSelected]: (s, a) =>
    a.payload
      ? {
          ...s,
          isFastSelected: true,
          isSlowSelected: false,
          sliderMinValue: POWER_MIN,
          minPower: POWER_MIN,
          sliderMaxValue: POWER_MAX,
          maxPower: POWER_MAX,
        }
      : { ...s, isFastSelected: false },
  // Unlike fast charging, this leaves the thumbs and bounds alone.
  [FilterAction.changeSlowChargingSelected]: (s, a) =>
    a.payload ? { ...s, isSlowSelected: true, isFastSelected: false } : { ...s, isSlowSelected: false },
  [FilterAction.changeSliderMinValue]: (s, a) => withBounds({ ...s, sliderMinValue: a.payload }),
  [FilterAction.changeSliderMaxValue]: (s, a) => withBounds({ ...s, sliderMaxValue: a.payload }),
  [FilterAction.reset]: (s) => resetMoreFilterState(s),
  [FilterAction.confirming]: (s) => ({ ...s, isConfirming: true }),
});
