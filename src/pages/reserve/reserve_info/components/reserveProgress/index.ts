/*
 * Joins the steps view to a reducer and an effect that change no value, and re-exports the
 * connector that feeds it from the page.
 */
import { defineComponent, effects, reducers } from '../../../../../framework';
import { ReserveProgressAction, type ReserveProgressInbox } from '../../../../../messages/reserveProgress';
import type { ReserveProgressState } from './state';
import { ReserveStepsView } from './view';

/** The time left and the three steps of a reservation. */
export const ReserveProgressComponent = defineComponent<ReserveProgressState>({
  name: 'ReserveProgressComponent',
  reducer: reducers<ReserveProgressState, ReserveProgressInbox>({
    // The copy gives the state a new identity with the same values.
    [ReserveProgressAction.action]: (s) => ({ ...s }),
  }),
  effect: effects<ReserveProgressState, ReserveProgressInbox>({ [ReserveProgressAction.action]: () => {} }),
  view: ReserveStepsView,
});

export { ReserveInfoProgressConnector } from './state';
