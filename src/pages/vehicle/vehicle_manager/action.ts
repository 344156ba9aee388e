import { type ActionsOf, defineActions, payload } from '../../../framework';
import { VehicleManagerActionCreator as Inbox } from '../../../messages/vehicleManager';
import type { UserCarModel } from '../../../models/charge/chargeRecords';

/** The page's own events; what other units send it is in its inbox. */
export const { types: VehicleManagerPageAction, create: VehicleManagerPageActionCreator } = defineActions(
  'VehicleManagerPageAction',
  {
    /** The list as the server answered it; none when it could not be read. */
    vehiclesLoaded: payload<readonly UserCarModel[] | undefined>(),
    /** The back arrow, or the system back over the list. */
    back: payload(),
    /** "编辑车辆" / "编辑" of a card. */
    editVehicle: payload<UserCarModel>(),
    /** "确定" of the delete question. */
    deleteConfirmed: payload<UserCarModel>(),
    /** A card's plug-and-charge link. */
    openInstantCharge: payload(),
    /** A card's "认证车辆". */
    certifyVehicle: payload<UserCarModel>(),
    /** A tap on a card. */
    cardTapped: payload<UserCarModel>(),
    /** "添加车辆"; true from the empty view. */
    addVehicle: payload<boolean>(),
    /** "临牌/无牌或不绑定车牌充电". */
    chargeWithoutPlate: payload(),
  },
);

export const VehicleManagerActions = { ...Inbox, ...VehicleManagerPageActionCreator };
export type VehicleManagerActionsUnion =
  ActionsOf<typeof Inbox> | ActionsOf<typeof VehicleManagerPageActionCreator>;
