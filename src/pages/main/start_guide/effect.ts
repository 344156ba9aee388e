import { markStartGuideRead } from '../../../common/start/startGuide';
import { effects } from '../../../framework';
import { StartGuideAction, type StartGuideActions } from './action';
import type { StartGuideState } from './state';

export const startGuideEffect = effects<StartGuideState, StartGuideActions>({
  [StartGuideAction.action]: () => {},
  // The main page replaces the guide, which is remembered as seen.
  [StartGuideAction.finish]: (_a, ctx) => {
    void ctx.navigator.replace('main_page');
    markStartGuideRead();
  },
});
