/*
 * Ties the smart charging tile to its slot state; the effect map is empty, so taps leave as page
 * actions.
 */
import { defineComponent, effects, reducers } from '../../../../../framework';
import { StationV1gAction, type StationV1gInbox } from '../../../../../messages/stationV1g';
import type { StationV1gState } from '../../connectors';
import { StationV1gView } from './view';

/** Slot "stationV1g": the smart charging manager's tile. */
export const StationV1gComponent = defineComponent<StationV1gState>({
  name: 'StationV1gComponent',
  reducer: reducers<StationV1gState, StationV1gInbox>({
    // Copies the state without changing a value.
    [StationV1gAction.action]: (s) => ({ ...s }),
  }),
  effect: effects<StationV1gState, StationV1gInbox>({}),
  view: StationV1gView,
});
