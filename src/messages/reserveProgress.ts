/*
 * Declares the slot's sole action, sent without a payload, and derives the inbox type from it.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "reserve_progress" of route reserve_info. */
export const { types: ReserveProgressAction, create: ReserveProgressActionCreator } = defineActions(
  'ReserveProgressAction',
  {
    action: payload(),
  },
);
export type ReserveProgressInbox = ActionsOf<typeof ReserveProgressActionCreator>;
