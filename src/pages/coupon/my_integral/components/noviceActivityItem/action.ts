import { type ActionsOf, defineActions, payload } from '../../../../../framework';

export const { types: NoviceActivityItemAction, create: NoviceActivityItemActionCreator } = defineActions(
  'NoviceActivityItemAction',
  {
    action: payload(),
    /** The card's button. */
    memberNoviceActivityClick: payload(),
    /** A task moved on: done (1) or claimed (0); only the card of that task changes. */
    updateMemberNoviceActivityIsGet: payload<{ activityId: string; isGet: number }>(),
  },
);
export type NoviceActivityItemActions = ActionsOf<typeof NoviceActivityItemActionCreator>;
