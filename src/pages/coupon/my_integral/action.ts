import type { LoadState } from '../../../common/widget/load';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { IntegralExchangeInfo, NoviceActivity } from '../../../models/integral';

/** A load of the page answered: the mall's entry and the tasks shown, or nothing on a failure. */
export interface MyIntegralLoaded {
  exchangeInfo: IntegralExchangeInfo | undefined;
  tasks: NoviceActivity[];
}

export const { types: MyIntegralAction, create: MyIntegralActionCreator } = defineActions(
  'MyIntegralAction',
  {
    action: payload(),
    changeStateUiAction: payload<LoadState | undefined>(),
    /** Both requests of a load answered; undefined when either failed. */
    pageLoaded: payload<MyIntegralLoaded | undefined>(),
    refreshPage: payload(),
    /** The failure view's retry: the loading view, then a load. */
    retryTapped: payload(),
    toIntegralExchange: payload(),
    rulesTapped: payload(),
    recordsTapped: payload(),
    /** A task card's button, by the task's id. */
    memberNoviceActivityClick: payload<string>(),
    /** A task moved on: done (1) or claimed (0). */
    updateMemberNoviceActivityIsGet: payload<{ activityId: string; isGet: number }>(),
  },
);
export type MyIntegralActions = ActionsOf<typeof MyIntegralActionCreator>;
