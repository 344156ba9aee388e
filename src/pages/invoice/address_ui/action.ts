import type { PickedRegion } from '../../../common/widget/picker';
import { type ActionsOf, defineActions, payload, type Route } from '../../../framework';

/** Route address_ui; no other unit sends these. */
export const { types: AddressAddAlterAction, create: AddressAddAlterActionCreator } = defineActions(
  'AddressAddAlterAction',
  {
    /** A region confirmed in the picker. */
    updateDetailAddress: payload<PickedRegion>(),
    /** The default switch. */
    updateDefaultAddress: payload(),
    /** "保存". */
    save: payload(),
    /** "删除" of an address being altered. */
    deleteItem: payload(),
    /** The region field. */
    pickRegion: payload(),
    /** The back arrow or gesture with something typed. */
    backClickJudgeDialog: payload(),
    /** The form's own route, so that a save answered under a dialog closes the form, not the dialog. */
    bindRoute: payload<Route>(),
  },
);
export type AddressAddAlterActions = ActionsOf<typeof AddressAddAlterActionCreator>;
