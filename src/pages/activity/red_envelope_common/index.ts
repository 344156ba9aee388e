import { definePage } from '../../../framework';
import { redEnvelopeCommonEffect } from './effect';
import { RedEnvelopeCommonAnimations } from './memory';
import { redEnvelopeCommonReducer } from './reducer';
import { initRedEnvelopeCommonState } from './state';
import { RedEnvelopeCommonView } from './view';

/** Route red_envelope_common: the city's red packet, opened by a tap, turning over to its gifts. */
export const page = definePage({
  name: 'RedEnvelopeCommonPage',
  initState: initRedEnvelopeCommonState,
  reducer: redEnvelopeCommonReducer,
  effect: redEnvelopeCommonEffect,
  memory: () => new RedEnvelopeCommonAnimations(),
  view: RedEnvelopeCommonView,
});
