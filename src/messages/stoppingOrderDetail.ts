/*
 * Declares a single action with no payload type; the inbox type is read off the creator, which
 * keeps the two aligned.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "stopping_detail" of route order_detail. */
export const { types: StoppingOrderDetailAction, create: StoppingOrderDetailActionCreator } = defineActions(
  'StoppingOrderDetailAction',
  {
    action: payload(),
  },
);
export type StoppingOrderDetailInbox = ActionsOf<typeof StoppingOrderDetailActionCreator>;
