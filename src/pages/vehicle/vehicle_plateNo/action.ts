import type { CarBrandTypeRow } from '../../../common/db/rowModels';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  type VehiclePlateNoActionCreator as Inbox,
  VehiclePlateNoAction,
} from '../../../messages/vehiclePlateNo';

export { VehiclePlateNoAction };

/** The page's own events; the chosen model arrives in its inbox. */
export const { types: PlateNoPageAction, create: PlateNoPageActionCreator } = defineActions(
  'PlateNoPageAction',
  {
    /** The plate input reported its boxes. */
    plateChanged: payload<{ slots: readonly string[]; text: string }>(),
    /** A usage kind tapped. */
    selectCarType: payload<string>(),
    /** "下一步，选择车型" while the plate is complete. */
    next: payload(),
    /** The driving-licence row. */
    addByLicence: payload(),
    /** The app bar's back arrow. */
    back: payload(),
    /** A tap on the page outside its controls. */
    hideKeyboard: payload(),
    /** The chosen model is taken before the vehicle is added. */
    modelChosen: payload<CarBrandTypeRow>(),
  },
);

export type PlateNoActions = ActionsOf<typeof PlateNoPageActionCreator> | ActionsOf<typeof Inbox>;
