// Enums of the vehicle pages, shared by their pages, slots and list items. Each value is its text form.

/** Route vehicle_brand. */
export enum VehicleBrandAction {
  /**
   * The enum name in front keeps this value apart from the onBack of VehiclePlateNoAction, whose
   * string is 'VehiclePlateNoAction.onBack'. Renaming a member does not change its string, so both
   * have to be edited together to keep the value its text form.
   */
  onBack = 'VehicleBrandAction.onBack',
  onQueryModel = 'VehicleBrandAction.onQueryModel',
  openEditPage = 'VehicleBrandAction.openEditPage',
  updateBrand = 'VehicleBrandAction.updateBrand',
  updateBrandId = 'VehicleBrandAction.updateBrandId',
  updateModel = 'VehicleBrandAction.updateModel',
  updateStatus = 'VehicleBrandAction.updateStatus',
  updateVehiclesBrand = 'VehicleBrandAction.updateVehiclesBrand',
  updateVehiclesModel = 'VehicleBrandAction.updateVehiclesModel',
}

/** Route vehicle_manager. */
export enum VehicleManagerAction {
  /**
   * Members stand in alphabetical order. As each has an explicit string, a new one can go in
   * anywhere without shifting the values of the others, unlike in a numbered enum.
   */
  changeLoadState = 'VehicleManagerAction.changeLoadState',
  chargeVehicleSelect = 'VehicleManagerAction.chargeVehicleSelect',
  costReductionCarSelect = 'VehicleManagerAction.costReductionCarSelect',
  deleteVehicle = 'VehicleManagerAction.deleteVehicle',
  loadVehicles = 'VehicleManagerAction.loadVehicles',
  removeListItem = 'VehicleManagerAction.removeListItem',
  reselectVehicleBrand = 'VehicleManagerAction.reselectVehicleBrand',
  setVehicleDefault = 'VehicleManagerAction.setVehicleDefault',
  updateDataLoadStatus = 'VehicleManagerAction.updateDataLoadStatus',
  /**
   * VehicleBrandAction has an updateStatus too; the two strings differ in their prefix alone, so a
   * comparison must use the full value.
   */
  updateStatus = 'VehicleManagerAction.updateStatus',
  updateVehicles = 'VehicleManagerAction.updateVehicles',
}

/** Route vehicle_plateNo. */
export enum VehiclePlateNoAction {
  onBack = 'VehiclePlateNoAction.onBack',
  openBrandPage = 'VehiclePlateNoAction.openBrandPage',
  pushVehicleSelectPage = 'VehiclePlateNoAction.pushVehicleSelectPage',
  saveVehicle = 'VehiclePlateNoAction.saveVehicle',
  selectCarBrandTypeCallBack = 'VehiclePlateNoAction.selectCarBrandTypeCallBack',
  updatePlateNo = 'VehiclePlateNoAction.updatePlateNo',
  updatePlateNoSeparateList = 'VehiclePlateNoAction.updatePlateNoSeparateList',
  updateSelectCarType = 'VehiclePlateNoAction.updateSelectCarType',
  updateVehicleBrandAndModel = 'VehiclePlateNoAction.updateVehicleBrandAndModel',
}

/** Step of route vehicle_select_new. */
export enum VehicleSelectStep {
  /**
   * The member name already carries the enum name, so the text form holds it twice.
   */
  VehicleSelectStep_Brand = 'VehicleSelectStep.VehicleSelectStep_Brand',
  VehicleSelectStep_Type = 'VehicleSelectStep.VehicleSelectStep_Type',
}
