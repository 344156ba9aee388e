import { defineComponent } from '../../../../../framework';
import { processingEffect } from './effect';
import { processingReducer } from './reducer';
import type { ProcessingState } from './state';
import { ProcessingCardView } from './view';

/** How many orders are in progress; a tap opens their list. */
export const ProcessingCardComponent = defineComponent<ProcessingState>({
  name: 'ProcessingCardComponent',
  reducer: processingReducer,
  effect: processingEffect,
  view: ProcessingCardView,
});

export { ProcessingConnector } from './connector';
