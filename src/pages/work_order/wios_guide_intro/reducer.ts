import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { WiosGuideIntroAction as A, type Actions } from './action';
import type { WiosGuideIntroState as S } from './state';

export const wiosGuideIntroReducer = reducers<S, Actions>({
  [A.action]: (s) => ({ ...s }),
  [A.changeStateUiAction]: (s, { payload }) => ({ ...s, loadState: payload ?? LoadState.State_Loading }),
  [A.updateGuideIntro]: (s, { payload }) => {
    const { guideText: _old, ...rest } = s;
    return payload === undefined ? rest : { ...rest, guideText: payload };
  },
});
