import type { LoadState } from '../../../common/widget/load';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  MyIntegralAction as Inbox,
  MyIntegralActionCreator as InboxCreator,
  type MyIntegralInbox,
} from '../../../messages/myIntegral';
import type { IntegralExchangeInfo, NoviceActivity } from '../../../models/integral';

/** A load of the page answered: the mall's entry and the tasks shown, or nothing on a failure. */
export interface MyIntegralLoaded {
  exchangeInfo: IntegralExchangeInfo | undefined;
  tasks: NoviceActivity[];
}

/** The page's own actions; what its task cards tell it is declared in src/messages/myIntegral.ts. */
const declared = defineActions('MyIntegralAction', {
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
});

export const MyIntegralAction = Object.freeze({ ...Inbox, ...declared.types });
export const MyIntegralActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type MyIntegralActions = MyIntegralInbox | ActionsOf<typeof declared.create>;
