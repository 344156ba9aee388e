/*
 * Moves the packet's state from untouched to gifts or refusal, then records the turn and the
 * list's position. The effect decides when; nothing here waits or sends.
 */
import { reducers } from '../../../framework';
import { RedEnvelopCommonAction, type RedEnvelopCommonActions } from './action';
import { GIFT_LIST_START, type RedEnvelopeCommonState, RedEnvelopStatus, withGifts } from './state';

export const redEnvelopeCommonReducer = reducers<RedEnvelopeCommonState, RedEnvelopCommonActions>({
  [RedEnvelopCommonAction.action]: (s) => ({ ...s }),
  // The status only moves forward, once: to the gifts or to the refusal.
  [RedEnvelopCommonAction.openAnswered]: (s, { payload }) => {
    // A second answer is ignored, so a refusal cannot become an opening.
    if (s.status !== RedEnvelopStatus.RedEnvelopStatus_Default) return s;
    if ('refusal' in payload)
      return { ...s, status: RedEnvelopStatus.RedEnvelopStatus_Finished, exceptionText: payload.refusal };
    return withGifts({ ...s, status: RedEnvelopStatus.RedEnvelopStatus_Processing }, payload.gifts);
  },
  [RedEnvelopCommonAction.flip]: (s) => (s.turned ? s : { ...s, turned: true }),
  // No position given puts the list back at its start, 1600.
  [RedEnvelopCommonAction.changeScrollViewMarginTop]: (s, a) => ({
    ...s,
    giftListTop: a.payload ?? GIFT_LIST_START,
  }),
});
