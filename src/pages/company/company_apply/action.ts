import type { ApplyFieldStatus, ApplyTextKey, ApplyTexts } from '../../../common/context/applyFormMemory';
import { type ActionsOf, defineActions, payload } from '../../../framework';

export const { types: ApplyCompanyAction, create: ApplyCompanyActionCreator } = defineActions(
  'ApplyCompanyAction',
  {
    /** The form opened: the texts the user left it with, and the statuses when they are this user's. */
    formOpened: payload<{
      texts: ApplyTexts;
      areaIdCode: string;
      fieldStatus: ApplyFieldStatus | undefined;
    }>(),
    /** A row's text changed as typed; `composing` while the input method still builds a word. */
    textChanged: payload<{ key: ApplyTextKey; text: string; composing?: boolean }>(),
    fieldFocused: payload(),
    /** A row lost the focus with this text: its check runs. */
    fieldLeft: payload<{ key: ApplyTextKey; text: string }>(),
    /** A check answered: the form's statuses, and the credit code the name lookup found or emptied. */
    updateSubmitStatus: payload<{ fieldStatus: ApplyFieldStatus; orgCode?: string }>(),
    cityTapped: payload(),
    cityPicked: payload<{ areaName: string; areaIdCode: string; fieldStatus: ApplyFieldStatus }>(),
    agreementTapped: payload(),
    /** "提交申请" while every check passed. */
    onClickConfirm: payload(),
  },
);
export type ApplyCompanyActions = ActionsOf<typeof ApplyCompanyActionCreator>;
