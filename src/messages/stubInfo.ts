/*
 * Declares one action that carries no payload type, plus the inbox type derived from its creator.
 */
import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "stub_info" of route placeholder_order_info. */
export const { types: StubInfoAction, create: StubInfoActionCreator } = defineActions('StubInfoAction', {
  action: payload(),
});
export type StubInfoInbox = ActionsOf<typeof StubInfoActionCreator>;
