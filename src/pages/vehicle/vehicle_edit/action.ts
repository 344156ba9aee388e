import { type ActionsOf, defineActions, payload, type Route } from '../../../framework';

export const { types: VehicleEditAction, create: VehicleEditActionCreator } = defineActions(
  'VehicleEditAction',
  {
    /** The price row: the hidden input takes the focus. */
    priceRowTapped: payload(),
    /** The purchase date row. */
    purchaseTimeRowTapped: payload(),
    /** The date row's picker opens, with today's date ("yyyy.MM.dd") for a first tap. */
    datePickerOpened: payload<string>(),
    /** The usage row: its wheel opens at the current value. */
    usageRowTapped: payload(),
    /** A tap on the page outside its controls. */
    bodyTapped: payload(),
    /** true: hidden ("取消" of the date picker). */
    changeDatePickerStatus: payload<boolean>(),
    /** A date from the picker, "yyyy-MM-dd". */
    updatePurchaseTime: payload<string>(),
    /** The usage wheel's middle item: 0 "否", 1 "是". */
    updateIsCommercialVehicle: payload<number>(),
    /** The price input's new text, before its filter. */
    updatePrice: payload<string>(),
    /** The price input gained (true) or lost the focus. */
    priceFocusChanged: payload<boolean>(),
    addVehicle: payload(),
    updateVehicle: payload(),
    deleteVehicle: payload(),
    /** "确定" of the delete question. */
    deleteConfirmed: payload(),
    /** The page's own route, so that a save answered under a dialog closes the page, not the dialog. */
    bindRoute: payload<Route>(),
    /** The card: the plate page with the record. */
    openPlateNoPage: payload(),
    /** The back arrow or the system back. */
    onBack: payload(),
  },
);
export type VehicleEditActions = ActionsOf<typeof VehicleEditActionCreator>;
