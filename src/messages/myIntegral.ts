import { type ActionsOf, defineActions, payload } from '../framework';

/** Route my_integral: what its task cards tell it. */
export const { types: MyIntegralAction, create: MyIntegralActionCreator } = defineActions(
  'MyIntegralAction',
  {
    /** A claim answered: the task list is read again, as a pull-down would. */
    noviceActivitiesRefresh: payload(),
  },
);
export type MyIntegralInbox = ActionsOf<typeof MyIntegralActionCreator>;
