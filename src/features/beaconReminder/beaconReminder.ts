import type { GlobalData } from '../../common/global/globalData';
import type { DevicePermissions } from '../../common/utils/deviceUtil';
import { readString } from '../../lib/json';
import { NotificationType } from '../../models/orderNotification';
import type { Platform } from '../../platform';

export const BEACON_REMINDER = {
  title: '澜驰源充电',
  body: '保持澜驰源应用程序后台运行以获得抵达场站后自动降锁体验',
};

/** The held reservation whose bay has a beacon, if the order notices carry one. */
function beaconReservation(g: GlobalData | undefined): boolean {
  const notice = g?.reserveOrderEntity;
  if (notice?.kind !== NotificationType.NotificationType_appointmentOrder) return false;
  const status = readString(notice.payload, 'status');
  return (readString(notice.payload, 'bluetoothBeacon') ?? '') !== '' && (status === '1' || status === '2');
}

/**
 * Leaving the app with a reservation whose lock drops by itself: the app must keep running in the
 * background for the drop to happen, so the user is reminded (with Bluetooth allowed and on only).
 */
export async function remindBeaconOnPause(
  platform: Platform,
  permissions: Pick<DevicePermissions, 'ensureBluetoothPermission'>,
  g: GlobalData | undefined,
): Promise<boolean> {
  if (!beaconReservation(g)) return false;
  const granted = await permissions.ensureBluetoothPermission(true);
  const state = await platform.beacons.adapterState();
  if (!granted || state !== 'on') return false;
  return platform.localNotifications.post({
    id: Math.floor(Math.random() * 3),
    ...BEACON_REMINDER,
    fireTime: Date.now(),
    buildId: 1,
    badge: 0,
  });
}
