/*
 * Ties the head of the pile detail to its slot state; the effect map is empty, so taps leave as
 * page actions.
 */
import { defineComponent, effects, reducers } from '../../../../../framework';
import {
  StationDetailItemAction,
  type StationDetailItemInbox,
} from '../../../../../messages/stationDetailItem';
import type { StationDetailItemState } from '../../connectors';
import { StationDetailItemView } from './view';

/** Slot "stationItem": the head of the pile detail. */
export const StationDetailItemComponent = defineComponent<StationDetailItemState>({
  name: 'StationDetailItemComponent',
  reducer: reducers<StationDetailItemState, StationDetailItemInbox>({
    // Copies the state without changing a value.
    [StationDetailItemAction.action]: (s) => ({ ...s }),
  }),
  effect: effects<StationDetailItemState, StationDetailItemInbox>({}),
  view: StationDetailItemView,
});
