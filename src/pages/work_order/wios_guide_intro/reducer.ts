import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { WiosGuideIntroAction as A, type Actions } from './action';
import { GuideIntro, kindOf, type WiosGuideIntroState as S } from './state';

export const wiosGuideIntroReducer = reducers<S, Actions>({
  [A.action]: (s) => ({ ...s }),
  [A.guideLoaded]: (s, { payload }) => {
    if (payload === undefined) return { ...s, loadState: LoadState.State_Error };
    // Only the power application guide has an empty view; an empty charging course shows a blank box.
    if (payload.text === '' && kindOf(s) === GuideIntro.INTRO)
      return { ...s, loadState: LoadState.State_Empty };
    return { ...s, guideText: payload.text, loadState: LoadState.State_Success };
  },
  [A.getGuideIntro]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});
