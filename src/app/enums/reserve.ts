// Enums of the reserve pages, shared by their pages, slots and list items. Each value is its text form.

/** Reservation items of route stub_list_page. */
export enum AppointmentItemAction {
  appointmentCancelSuccess = 'AppointmentItemAction.appointmentCancelSuccess',
  appointmentCarOwnerHaveAppointment = 'AppointmentItemAction.appointmentCarOwnerHaveAppointment',
  updateListItemAfterAppointmentSuccess = 'AppointmentItemAction.updateListItemAfterAppointmentSuccess',
}

/** Slot "reservable_view" of route main_map. */
export enum ReservableAction {
  action = 'ReservableAction.action',
  goToStationDetail = 'ReservableAction.goToStationDetail',
  goToStubList = 'ReservableAction.goToStubList',
}

/** Slot "reserve_progress" of route reserve_info. */
export enum ReserveProgressAction {
  action = 'ReserveProgressAction.action',
}

/** Route reserve_station_list. */
export enum ReserveStationListAction {
  action = 'ReserveStationListAction.action',
}

/** Slot "stub_and_lock_info" of route reserve_info. */
export enum StubAndLockInfoAction {
  action = 'StubAndLockInfoAction.action',
  operateDroppingLock = 'StubAndLockInfoAction.operateDroppingLock',
}

/** Reservation countdown of route stub_list_page. */
export enum TimerAppointmentAction {
  appointmentTimerUpdate = 'TimerAppointmentAction.appointmentTimerUpdate',
}
