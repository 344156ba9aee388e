/*
 * Runs the reminder against a fake platform and reads back the notifications it posted. Each case
 * sets the permission answers and the Bluetooth state first, because the reminder asks for both
 * while it runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../common/global/globalData';
import { devicePermissions, PERMISSION_CHANNEL } from '../../common/utils/deviceUtil';
import { NotificationType, orderNotification } from '../../models/orderNotification';
import {
  type BluetoothAdapterState,
  createFakePlatform,
  type FakePlatform,
  installPlatform,
} from '../../platform';
import { BEACON_REMINDER, remindBeaconOnPause } from './beaconReminder';

let p: FakePlatform;
// A new platform for each case, so `posted` starts empty and no permission answer carries over.
beforeEach(() => {
  p = createFakePlatform();
  installPlatform(p);
});

/**
 * Wraps the entry as a reservation notice unless another kind is given.
 */
const reserved = (entry: Record<string, string>, kind = NotificationType.NotificationType_appointmentOrder) =>
  new GlobalData({ reserveOrderEntity: orderNotification(kind, entry) });

describe('the beacon reminder on leaving the app', () => {
  // The columns after the name are the global data, whether the permission is granted, the
  // adapter's state and whether a notification is expected.
  it.each<[string, GlobalData | undefined, boolean, BluetoothAdapterState, boolean]>([
    ['a held reservation with a beacon', reserved({ status: '1', bluetoothBeacon: 'B1' }), true, 'on', true],
    ['status 2 as well', reserved({ status: '2', bluetoothBeacon: 'B1' }), true, 'on', true],
    ['no reservation', undefined, true, 'on', false],
    ['a bay without a beacon', reserved({ status: '1', bluetoothBeacon: '' }), true, 'on', false],
    ['a reservation that is over', reserved({ status: '3', bluetoothBeacon: 'B1' }), true, 'on', false],
    [
      'another kind of notice',
      reserved({ status: '1', bluetoothBeacon: 'B1' }, NotificationType.NotificationType_chargingOrder),
      true,
      'on',
      false,
    ],
    ['Bluetooth off', reserved({ status: '1', bluetoothBeacon: 'B1' }), true, 'off', false],
    ['Bluetooth not allowed', reserved({ status: '1', bluetoothBeacon: 'B1' }), false, 'on', false],
  ])('%s', async (_name, g, granted, adapter, posted) => {
    if (granted) p.channels.reply(PERMISSION_CHANNEL, 'checkBluetoothPermission', true);
    else {
      // Both the check and the request fail, so asking the user can't grant it either.
      p.channels.fail(PERMISSION_CHANNEL, 'checkBluetoothPermission', 'denied');
      p.channels.fail(PERMISSION_CHANNEL, 'requestBluetoothPermission', 'denied');
    }
    p.beacons.setAdapterState(adapter);
    await remindBeaconOnPause(p, devicePermissions, g);
    // Only title and body are compared: the id is random and the fire time comes from the clock.
    expect(p.localNotifications.posted.map((n) => [n.title, n.body])).toEqual(
      posted ? [[BEACON_REMINDER.title, BEACON_REMINDER.body]] : [],
    );
  });
});
