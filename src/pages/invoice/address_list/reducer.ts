/*
 * Folds a load's outcome, a retry and a removed row into the state; withList sets rows, choice and
 * load state together, while the other cases change one field each.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { type AddressActions, AddressPageAction as T } from './action';
import { type AddressState, withList } from './state';

export const addressReducer = reducers<AddressState, AddressActions>({
  [T.listDataInit]: (s, { payload }) => withList(s, payload),
  [T.listFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  [T.retry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  [T.removeListItem]: (s, { payload }) => ({ ...s, items: s.items.filter((i) => i.address.id !== payload) }),
});
