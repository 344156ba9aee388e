import { RefreshingListHolder } from '../../../common/widget/load';
import { definePage } from '../../../framework';
import { v2gAccountsEffect } from './effect';
import { v2gAccountsReducer } from './reducer';
import { initV2GAccountsState } from './state';
import { V2GAccountsView } from './view';

/** Route v2g_accounts: the user's discharge income accounts, one card per station operator. */
export const page = definePage({
  name: 'V2GAccountsPage',
  initState: initV2GAccountsState,
  reducer: v2gAccountsReducer,
  effect: v2gAccountsEffect,
  memory: () => new RefreshingListHolder(),
  view: V2GAccountsView,
});
