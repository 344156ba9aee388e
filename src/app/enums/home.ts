// Enums of the home pages, shared by their pages, slots and list items. Each value is its text form.

/** Route advertisement, and (onCloseAdvertisement, onTapAdvertisement) slot "main_map_advertisement" of route main_map. */
export enum AdvertisementAction {
  action = 'AdvertisementAction.action',
  onCloseAdvertisement = 'AdvertisementAction.onCloseAdvertisement',
  onGetAdList = 'AdvertisementAction.onGetAdList',
  /** A page of the map's advertisement card was tapped (payload: its index). */
  onTapAdvertisement = 'AdvertisementAction.onTapAdvertisement',
}

/** Slot "home_activity" of route main_home. */
export enum HomeActivityAction {
  action = 'HomeActivityAction.action',
}

/** Slot "home_charge_activity" of route main_home. */
export enum HomeChargeActivityAction {
  action = 'HomeChargeActivityAction.action',
}

/** Slot "home_header" of route main_home. */
export enum HomeHeaderAction {
  action = 'HomeHeaderAction.action',
}

/** Slot "home_processing" of route main_home. */
export enum HomeProcessingAction {
  action = 'HomeProcessingAction.action',
}

/** Slot "home_service" of route main_home. */
export enum HomeServiceAction {
  action = 'HomeServiceAction.action',
}

/** Slot "home_stations" of route main_home. */
export enum HomeStationsAction {
  action = 'HomeStationsAction.action',
}

/** Item kind "advertisement-item" of the list of route advertisement. */
export enum ItemAction {
  action = 'ItemAction.action',
}

/** Slot "main_banner" of route main_home. */
export enum MainBannerAction {
  action = 'MainBannerAction.action',
}

/** Slot "new_get_vouchers" of route main_home; slot "new_get_vouchers" of route main_map. */
export enum NewGetVouchersAction {
  action = 'NewGetVouchersAction.action',
}

/** Slot "will_out_date_vouchers" of route main_home; slot "will_out_date_vouchers" of route main_map. */
export enum WillOutDateVouchersAction {
  action = 'WillOutDateVouchersAction.action',
}
