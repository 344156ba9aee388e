import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: AppliedCompanyAction, create: AppliedCompanyActionCreator } = defineActions(
  'AppliedCompanyAction',
  {
    /** "我知道了": back to the enterprise entry, which checks the standing again. */
    action: payload(),
  },
);
export type AppliedCompanyActions = ActionsOf<typeof AppliedCompanyActionCreator>;
