import type { LoadState } from '../../../common/widget/load/loadState';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  PeripheralRecommendedAction as Inbox,
  PeripheralRecommendedActionCreator as InboxCreator,
  type PeripheralRecommendedInbox,
} from '../../../messages/peripheralRecommended';
import type { MapPOI } from '../../../models/map/mapPlace';

export interface SearchAnswer {
  readonly loadState: LoadState;
  readonly found?: { readonly pois: readonly MapPOI[]; readonly now: number };
  readonly refreshDone: boolean;
}

/** The page's own actions; what the home map sends it is declared in src/messages. */
const declared = defineActions('PeripheralRecommendedAction', {
  onSearch: payload<number>(),
  onRefresh: payload(),
  /** The failure view's retry. */
  onClickOtherIcon: payload(),
  /** The chosen category is searched again from an empty list, with the loader. */
  searchRestarted: payload(),
  /** A category tile passed the tap guard: it is chosen and searched from an empty list. */
  tileChosen: payload<number>(),
  changeCateId: payload(),
  changeLoadState: payload<LoadState | undefined>(),
  /** A pull-down refresh starts from an empty list. */
  refreshStarted: payload(),
  /** A search answered: its state, the places found (with the minute of the day), and whether it ends a refresh. */
  searchAnswered: payload<SearchAnswer>(),
  /** The app bar's back arrow. */
  back: payload(),
  /** A category tile, by its index. */
  tileTapped: payload<number>(),
});

export const PeripheralRecommendedAction = Object.freeze({ ...Inbox, ...declared.types });
export const PeripheralRecommendedActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type PeripheralRecommendedActions = PeripheralRecommendedInbox | ActionsOf<typeof declared.create>;
