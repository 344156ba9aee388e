import { type ActionsOf, defineActions, payload } from '../framework';
import type { CarBrandTypeRow } from '../models/carBrandTypeRow';

/** What the model choice pages tell an open add-by-plate page (route vehicle_plateNo). */
export const { types: VehiclePlateNoAction, create: VehiclePlateNoActionCreator } = defineActions(
  'VehiclePlateNoAction',
  {
    /** Broadcast by the model choice opened from the page: the chosen row, or none when it was skipped. */
    selectCarBrandTypeCallBack: payload<CarBrandTypeRow | undefined>(),
  },
);
export type VehiclePlateNoInbox = ActionsOf<typeof VehiclePlateNoActionCreator>;
