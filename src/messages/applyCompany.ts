import { type ActionsOf, defineActions, payload } from '../framework';
import type { LoadState } from './values';

/** Route company_apply. */
export const { types: ApplyCompanyAction, create: ApplyCompanyActionCreator } = defineActions(
  'ApplyCompanyAction',
  {
    action: payload(),
    /** A `LoadState` of the UI kit. */
    changeLoadState: payload<LoadState>(),
    onClickConfirm: payload(),
    resetSubmitStatus: payload(),
    toggleKeyboardVisible: payload<boolean | undefined>(),
    /** The chosen city as a map with its `areaIdCode`. */
    updateAddress: payload<unknown>(),
    /** Whether each of the five fields passed its check. */
    updateSubmitStatus: payload<Readonly<Record<string, boolean>> | undefined>(),
  },
);
export type ApplyCompanyInbox = ActionsOf<typeof ApplyCompanyActionCreator>;
