import { LoadState } from '../../../common/widget/load/loadState';
import { reducers } from '../../../framework';
import { PlaceholderOrderAppealAction as A, type PlaceholderOrderAppealActions } from './action';
import { appealStatusOf, NO_REASON, type PlaceholderOrderAppealState as S } from './state';

export const placeholderOrderAppealReducer = reducers<S, PlaceholderOrderAppealActions>({
  [A.changeStateUiAction]: (s, a) => ({ ...s, loadState: a.payload ?? LoadState.State_Loading }),
  [A.changeAppealReason]: (s, a) => ({ ...s, appealReason: a.payload ?? NO_REASON }),
  [A.changeOrderAppealDetail]: (s, a) => {
    const status = appealStatusOf(a.payload?.status);
    const { appealDetail: _old, ...rest } = s;
    return {
      ...rest,
      ...(a.payload === undefined ? {} : { appealDetail: a.payload }),
      ...(status === undefined ? {} : { status }),
    };
  },
  [A.changeSelectedImages]: (s, a) => ({ ...s, selectedImages: a.payload ?? [] }),
  [A.changeStatus]: (s, a) => ({ ...s, status: a.payload }),
});
