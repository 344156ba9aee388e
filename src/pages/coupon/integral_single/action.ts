import type { LoadState } from '../../../common/widget/load';
import type { MonthGroup } from '../../../features/monthList/monthGroups';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  IntegralSingleAction as Inbox,
  IntegralSingleActionCreator as InboxCreator,
  type IntegralSingleInbox,
} from '../../../messages/integralSingle';
import type { IntegralLogRecord } from '../../../models/integral';

export type IntegralMonthGroup = MonthGroup<IntegralLogRecord>;

/** The list's own actions; what other units send it is declared in src/messages/integralSingle.ts. */
const declared = defineActions('IntegralSingleAction', {
  action: payload(),
  changeStateUi: payload<LoadState | undefined>(),
  changeIntegralListData: payload<IntegralMonthGroup[] | undefined>(),
  errorRetry: payload(),
  refreshData: payload(),
  loadData: payload(),
  /** A month confirmed in this list's picker. */
  filterData: payload<{ year?: number; month?: number }>(),
  /** The month this list now shows, from its own pick: page 1 with the loading view. */
  applyMonth: payload<{ year?: number; month?: number }>(),
  /** A month header's place in the list: opens the month picker for that group. */
  pickMonth: payload<number>(),
});

export const IntegralSingleAction = Object.freeze({ ...Inbox, ...declared.types });
export const IntegralSingleActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type IntegralSingleActions = IntegralSingleInbox | ActionsOf<typeof declared.create>;
