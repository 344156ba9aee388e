import { payload } from '../../framework';
import type { ChargingInfo } from '../../models/seams/mapSeams';
import type { BluetoothAdapterState } from '../../platform/beacons';
import type { CurrentReservationEntry } from '../../services/commonApiModels';

/**
 * The actions a page that hosts the notice swiper of the user's ongoing reservation and charges declares
 * among its own: its folding, page and count-down, the Bluetooth reading for the beacon hint, and the cards' taps.
 */
export const noticeSwiperHostActions = {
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
};
