import { GlobalStoreKey, PlatformKey } from '../../../common/context';
import { forwardLaterLinks } from '../../../common/links/earlyPageLinks';
import { markStartGuideRead } from '../../../common/start/startGuide';
import { effects, Lifecycle } from '../../../framework';
import { StartGuideAction, type StartGuideActions } from './action';
import type { StartGuideState } from './state';

export const startGuideEffect = effects<StartGuideState, StartGuideActions>({
  // The main page is not up yet: a link that opens the app meanwhile waits for it, as on the other start pages.
  [Lifecycle.init]: (_a, ctx) => {
    forwardLaterLinks(ctx.service(PlatformKey), ctx.service(GlobalStoreKey), ctx.disposables);
  },
  [StartGuideAction.action]: () => {},
  // The main page replaces the guide, which is remembered as seen.
  [StartGuideAction.finish]: (_a, ctx) => {
    void ctx.navigator.replace('main_page');
    markStartGuideRead();
  },
});
