/*
 * Keeps the cards and the layout state apart: a failed load changes only the layout state, so the
 * cards of an earlier load stay in the list.
 */
import { privateStationItem } from '../../../features/homePileCard';
import { reducers } from '../../../framework';
import { LoadState } from '../../../messages/values';
import { MyPrivateStationAction as A, type MyPrivateStationActions } from './action';
import type { MyPrivateStationState } from './state';

export const myPrivateStationReducer = reducers<MyPrivateStationState, MyPrivateStationActions>({
  // Same values in a new object, so a comparison by identity sees a change.
  [A.action]: (s) => ({ ...s }),
  // Sets success even after an error, without a request.
  [A.onLoadMore]: (s) => ({ ...s, layoutState: LoadState.State_Success }),
  [A.onChangeLayoutState]: (s, { payload }) => ({ ...s, layoutState: payload ?? LoadState.State_Loading }),
  // Every card starts again disconnected: the list is the server's, in its order.
  [A.onGetPrivateStationData]: (s, { payload }) =>
    payload === undefined
      ? s
      : {
          ...s,
          privateStationList: (payload.privateStubDataBoList ?? []).map((item) => privateStationItem(item)),
        },
});
