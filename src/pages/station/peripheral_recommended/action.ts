import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  PeripheralRecommendedAction as Inbox,
  PeripheralRecommendedActionCreator as InboxCreator,
  type PeripheralRecommendedInbox,
} from '../../../messages/peripheralRecommended';
import type { MapPOI } from '../../../models/map/mapPlace';

/** The page's own actions; what the home map sends it is declared in src/messages. */
const declared = defineActions('PeripheralRecommendedAction', {
  onSearch: payload<number>(),
  onRefresh: payload(),
  onClickOtherIcon: payload(),
  onCheck: payload<number | undefined>(),
  changeCateId: payload(),
  changeLoadState: payload<LoadState | undefined>(),
  changePage: payload<number | undefined>(),
  onRequest: payload<{ readonly pois: readonly MapPOI[]; readonly now: number }>(),
  /** The list is emptied for a new search. */
  clearItems: payload(),
  /** A pull-down refresh is under way, or over. */
  refreshing: payload<boolean>(),
  /** A category tile, by its index. */
  tileTapped: payload<number>(),
});

export const PeripheralRecommendedAction = Object.freeze({ ...Inbox, ...declared.types });
export const PeripheralRecommendedActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type PeripheralRecommendedActions = PeripheralRecommendedInbox | ActionsOf<typeof declared.create>;
