/*
 * Declares the cancellation page's actions; initContent carries the notice text, the other two are
 * declared without a payload type.
 */
import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: CancellationAction, create: CancellationActionCreator } = defineActions(
  'CancellationAction',
  {
    action: payload(),
    initContent: payload<string>(),
    onApplyCancellation: payload(),
  },
);

export type CancellationActions = ActionsOf<typeof CancellationActionCreator>;
