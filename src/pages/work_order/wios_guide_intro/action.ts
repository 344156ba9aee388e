import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: WiosGuideIntroAction, create: WiosGuideIntroActionCreator } = defineActions(
  'WiosGuideIntroAction',
  {
    action: payload(),
    /** The guide's text as loaded (an empty power application guide shows the empty view); none: failed. */
    guideLoaded: payload<{ readonly text: string } | undefined>(),
    getGuideIntro: payload(),
  },
);
export type Actions = ActionsOf<typeof WiosGuideIntroActionCreator>;
