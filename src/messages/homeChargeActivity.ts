import { type ActionsOf, defineActions, payload } from '../framework';

/** Slot "home_charge_activity" of route main_home. */
export const { types: HomeChargeActivityAction, create: HomeChargeActivityActionCreator } = defineActions(
  'HomeChargeActivityAction',
  {
    action: payload(),
  },
);
export type HomeChargeActivityInbox = ActionsOf<typeof HomeChargeActivityActionCreator>;
