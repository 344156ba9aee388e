import type { LoadState } from '../../../common/widget/load';
import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: WiosGuideIntroAction, create: WiosGuideIntroActionCreator } = defineActions(
  'WiosGuideIntroAction',
  {
    action: payload(),
    /** Which view the body shows; none means loading. */
    changeStateUiAction: payload<LoadState | undefined>(),
    /** The guide's HTML as loaded. */
    updateGuideIntro: payload<string | undefined>(),
    getGuideIntro: payload(),
  },
);
export type Actions = ActionsOf<typeof WiosGuideIntroActionCreator>;
