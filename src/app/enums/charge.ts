// Enums of the charge pages, shared by their pages, slots and list items. Each value is its text form.

/** Route instant_charge_enable. */
export enum InstantChargeEnableAction {
  action = 'InstantChargeEnableAction.action',
  enableCarInstantCharge = 'InstantChargeEnableAction.enableCarInstantCharge',
  updateHasInstantChargeRight = 'InstantChargeEnableAction.updateHasInstantChargeRight',
  updateUserCarChargeRecords = 'InstantChargeEnableAction.updateUserCarChargeRecords',
}

/** Slot "charge_insurance" of route prepaid_and_charging. */
export enum ChargeInsuranceAction {
  action = 'ChargeInsuranceAction.action',
}

/** Slot "charging_info" of route prepaid_and_charging. */
export enum ChargingInfoAction {
  action = 'ChargingInfoAction.action',
}

/** Slot "charging_info_new" of route prepaid_and_charging. */
export enum ChargingInfoNewAction {
  action = 'ChargingInfoNewAction.action',
}

/** Slot "charging_transition" of route prepaid_and_charging. */
export enum ChargingTransitionAction {
  action = 'ChargingTransitionAction.action',
}

/** Slot "connector_info_start" of route prepaid_and_charging. */
export enum ConnectInfoStartAction {
  action = 'ConnectInfoStartAction.action',
}

/** Slot "connector_info" of route prepaid_and_charging; slot "station-detail" of route order_detail. */
export enum ConnectorInfoAction {
  action = 'ConnectorInfoAction.action',
}

/** Slot "coupon_choose_new" of route prepaid_and_charging. */
export enum CouponChooseNewAction {
  action = 'CouponChooseNewAction.action',
}

/** Slot "dialog_charge_end" of route prepaid_and_charging. */
export enum DialogEndChargeAction {
  action = 'DialogEndChargeAction.action',
  endCharging = 'DialogEndChargeAction.endCharging',
}

/** Slot "no_placeholder_activity" of route prepaid_and_charging. */
export enum NoPlaceholderActivityAction {
  action = 'NoPlaceholderActivityAction.action',
}
