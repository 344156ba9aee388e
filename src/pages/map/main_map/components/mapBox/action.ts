import { type ActionsOf, defineActions, payload } from '../../../../../framework';
import type { MapBoxInbox } from '../../../../../messages/mapBox';
import type { ChargingInfo } from '../../../../../models/seams/mapSeams';
import type { BluetoothAdapterState } from '../../../../../platform/beacons';
import type { CurrentReservationEntry } from '../../../../../services/commonApiModels';

/** The box's own buttons. */
export const { types: MapBoxTapAction, create: MapBoxTapActionCreator } = defineActions('MapBoxTapAction', {
  quickReserve: payload(),
  showReserveStations: payload(),
  relocate: payload(),
  // The notice swiper of the user's ongoing reservation and charges.
  updateNotificationOrderExpanded: payload(),
  updateCurrentNotificationSwiperIndex: payload<number>(),
  /** The phone's Bluetooth adapter, for the swiper's beacon hint. */
  updateNoticeBluetoothState: payload<BluetoothAdapterState>(),
  updateNoticeSecondsLeft: payload<number | undefined>(),
  reserveItemClick: payload<CurrentReservationEntry>(),
  reserveTimeOut: payload<CurrentReservationEntry>(),
  cancelReserve: payload<CurrentReservationEntry>(),
  dropLock: payload<CurrentReservationEntry>(),
  chargingItemClick: payload<ChargingInfo>(),
  /** The end button of a charge page: asked first, then the charging page ends it. */
  stopCharging: payload<ChargingInfo>(),
});

export type MapBoxActions = MapBoxInbox | ActionsOf<typeof MapBoxTapActionCreator>;
