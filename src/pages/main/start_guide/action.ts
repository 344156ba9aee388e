import { type ActionsOf, defineActions, payload } from '../../../framework';

/** Route start_guide. */
export const { types: StartGuideAction, create: StartGuideActionCreator } = defineActions(
  'StartGuideAction',
  {
    action: payload(),
    updateCurrentIndex: payload<number>(),
    /** Skip or "立即开启": on to the main page. */
    finish: payload(),
  },
);

export type StartGuideActions = ActionsOf<typeof StartGuideActionCreator>;
