import { type ActionsOf, defineActions, payload } from '../framework';

/** Item kind "bind_coupon_card" of the list of route unused_coupon. */
export const { types: BindcouponcardAction, create: BindcouponcardActionCreator } = defineActions(
  'BindcouponcardAction',
  {
    action: payload(),
  },
);
export type BindcouponcardInbox = ActionsOf<typeof BindcouponcardActionCreator>;
