/*
 * Assembles the task card from its reducer, effect, memory and view.
 */
import { defineComponent, InFlight, reducers } from '../../../../../framework';
import { NoviceActivityItemAction, type NoviceActivityItemActions } from './action';
import { noviceActivityItemEffect } from './effect';
import type { NoviceActivityItemState } from './state';
import { NoviceActivityItemView } from './view';

/**
 * 2 is to do, 1 claimable, 0 claimed.
 */
const TASK_STATES = new Set([0, 1, 2]);

/** One novice task card: its button does the task, or claims its points. */
export const NoviceActivityItemComponent = defineComponent<NoviceActivityItemState, InFlight>({
  name: 'NoviceActivityItemComponent',
  reducer: reducers<NoviceActivityItemState, NoviceActivityItemActions>({
    [NoviceActivityItemAction.action]: (s) => ({ ...s }),
    // Returns the same state object for an empty id, an unknown isGet or another card's task:
    // isGet 3 changes nothing.
    [NoviceActivityItemAction.updateMemberNoviceActivityIsGet]: (s, { payload: { activityId, isGet } }) =>
      activityId === '' || !TASK_STATES.has(isGet) || s.task.activityId !== activityId
        ? s
        : { ...s, task: { ...s.task, isGet } },
  }),
  effect: noviceActivityItemEffect,
  // One per card, so a running claim blocks only its own card.
  memory: () => new InFlight(),
  view: NoviceActivityItemView,
});
