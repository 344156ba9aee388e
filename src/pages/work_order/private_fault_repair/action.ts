import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { WallBoxBaseOrder } from '../../../models/workOrder/repairOrder';

/** Route private_fault_repair; no other unit sends these. */
export const { types: PrivateFaultRepairAction, create: PrivateFaultRepairActionCreator } = defineActions(
  'PrivateFaultRepairAction',
  {
    action: payload(),
    onEditing: payload<string>(),
    editName: payload<string>(),
    editPhone: payload<string>(),
    /** The phone field lost the focus. */
    phoneBlurred: payload(),
    updateInstallOrder: payload<readonly WallBoxBaseOrder[]>(),
    /** The pre-check's answer: whether this pile may report a fault. */
    checked: payload<boolean>(),
    openPicker: payload(),
    closePicker: payload(),
    /** A card of the picker: its installation order. */
    selectOrder: payload<string>(),
    /** "提交", with the time of the tap. */
    clickSubmit: payload<number>(),
    submitRefused: payload<{ readonly showPhoneError: boolean }>(),
  },
);
export type PrivateFaultRepairActions = ActionsOf<typeof PrivateFaultRepairActionCreator>;
