/*
 * Defines a lone payload-free action for the slot and the inbox type taken from its creator.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "paytype_info" of route prepaid_and_charging. */
export const { types: PayTypeInfoAction, create: PayTypeInfoActionCreator } = defineActions(
  'PayTypeInfoAction',
  {
    action: payload(),
  },
);
export type PayTypeInfoInbox = ActionsOf<typeof PayTypeInfoActionCreator>;
