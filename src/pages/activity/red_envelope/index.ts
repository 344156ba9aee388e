/*
 * Defines the envelope page, whose reducers are the steps of one animation: opened, coin frames,
 * flap up, list up. The effect times these steps and dispatches them in that order.
 */
import { definePage, reducers } from '../../../framework';
import { RedEnvelopeAction, type RedEnvelopeActions } from './action';
import { redEnvelopeEffect } from './effect';
import { RedEnvelopeAnimations } from './memory';
import { FLAP_LIFT, initRedEnvelopeState, type RedEnvelopeState } from './state';
import { RedEnvelopeView } from './view';

/** Route red_envelope: the vouchers a scanned activity code claimed, rising out of an envelope. */
export const page = definePage({
  name: 'RedEnvelopePage',
  initState: initRedEnvelopeState,
  reducer: reducers<RedEnvelopeState, RedEnvelopeActions>({
    [RedEnvelopeAction.action]: (s) => ({ ...s }),
    // An envelope already open returns the same state object, so another tap changes nothing.
    [RedEnvelopeAction.openEnvelope]: (s) => (s.opened ? s : { ...s, opened: true }),
    [RedEnvelopeAction.coinFrame]: (s, a) => ({ ...s, coinFrame: a.payload }),
    // The flap loses its content in the same update that lifts it.
    [RedEnvelopeAction.envelopeOpening]: (s) => ({ ...s, flapContentVisible: false, flapOffset: FLAP_LIFT }),
    // The coins vanish as the list moves to offset 0.
    [RedEnvelopeAction.listRising]: (s) => ({ ...s, coinsVisible: false, listOffset: 0 }),
  }),
  effect: redEnvelopeEffect,
  memory: () => new RedEnvelopeAnimations(),
  view: RedEnvelopeView,
});
