import { type ActionsOf, defineActions, payload } from '../framework';

/** Route company_apply. */
export const { types: ApplyCompanyAction, create: ApplyCompanyActionCreator } = defineActions(
  'ApplyCompanyAction',
  {
    action: payload<unknown>(),
    changeLoadState: payload<unknown>(),
    onClickConfirm: payload<unknown>(),
    resetSubmitStatus: payload<unknown>(),
    toggleKeyboardVisible: payload<unknown>(),
    updateAddress: payload<unknown>(),
    updateSubmitStatus: payload<unknown>(),
  },
);
export type ApplyCompanyInbox = ActionsOf<typeof ApplyCompanyActionCreator>;
