/*
 * Turns appeal actions into the next page state, copying the old one and replacing a few fields. A
 * loaded detail is kept whole because re-editing later refills the reason and photos from it.
 */
import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import { PlaceholderOrderAppealAction as A, type PlaceholderOrderAppealActions } from './action';
import {
  appealPhotoAddresses,
  appealStatusOf,
  NO_REASON,
  PlaceholderOrderAppealStatus,
  type PlaceholderOrderAppealState as S,
} from './state';

export const placeholderOrderAppealReducer = reducers<S, PlaceholderOrderAppealActions>({
  [A.detailLoaded]: (s, { payload: detail }) => {
    // Codes 0 to 3 give a status, for example 3 gives completeFailed. Another code keeps the old
    // status; after PlaceholderOrderAppealInit that is none, and the view then draws no content.
    const status = appealStatusOf(detail.status);
    return {
      ...s,
      loadState: LoadState.State_Success,
      appealDetail: detail,
      ...(status === undefined ? {} : { status }),
    };
  },
  [A.detailFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  [A.retryLoad]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
  [A.changeAppealReason]: (s, a) => ({ ...s, appealReason: a.payload ?? NO_REASON }),
  [A.changeSelectedImages]: (s, a) => ({ ...s, selectedImages: a.payload ?? [] }),
  // A rejected appeal comes back as the form, filled from what was sent.
  [A.reEdit]: (s) => ({
    ...s,
    status: PlaceholderOrderAppealStatus.initial,
    appealReason: s.appealDetail?.appealReason ?? NO_REASON,
    selectedImages: (appealPhotoAddresses(s) ?? []).map((url) => ({ kind: 0, url, preview: url })),
  }),
});
