/*
 * Ties the scheduled charging view to its slot state; the effect map is empty, so taps leave as
 * page actions.
 */
import { defineComponent, effects, reducers } from '../../../../../framework';
import { StationStrategyAction, type StationStrategyInbox } from '../../../../../messages/stationStrategy';
import type { StrategyItemState } from '../../connectors';
import { StrategyItemView } from './view';

/** Slot "strategyItem": the scheduled charging tile. */
export const StrategyItemComponent = defineComponent<StrategyItemState>({
  name: 'StrategyItemComponent',
  reducer: reducers<StrategyItemState, StationStrategyInbox>({
    // Copies the state without changing a value.
    [StationStrategyAction.action]: (s) => ({ ...s }),
  }),
  effect: effects<StrategyItemState, StationStrategyInbox>({}),
  view: StrategyItemView,
});
