import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { Key } from './state';

export const { types: DrawBillMoreAction, create: DrawBillMoreActionCreator } = defineActions(
  'DrawBillMoreAction',
  {
    /** "确认". */
    onSubmitBtn: payload(),
    /** The keyboard's action key on an input: "next" moves on to the input below. */
    fieldSubmitted: payload<Key>(),
  },
);
export type Actions = ActionsOf<typeof DrawBillMoreActionCreator>;
