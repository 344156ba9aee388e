/*
 * Fetches the settings the server decides and writes them to the settings store, in the background
 * of a start. The request carries the package name, so that is read first and the reply is applied
 * last. An error at any step ends the chain there.
 */
import {
  DEFAULT_RESERVATION_CANCEL_LIMIT,
  DEFAULT_RESERVATION_HOLD_MINUTES,
} from '../../common/config/appConfig';
import { PlatformKey, type Settings, SettingsKey } from '../../common/context';
import type { ServiceKey } from '../../framework';
import type { SystemInfoResult } from '../../models/config/systemInfo';
import { CommonApi } from '../../services/commonApi';

/** Stores what a system-info reply decides; absent values take their defaults. */
export function applySystemInfo(config: Settings, r: SystemInfoResult | undefined): Promise<unknown> {
  // The ?? operator replaces only null and undefined, so a reply of 0 or false is kept here and
  // below: a chargeLimitFee of 0 stays 0 and does not become 4.
  config.setReservationRules(
    r?.appointmentDuration ?? DEFAULT_RESERVATION_HOLD_MINUTES,
    r?.appointmentMaxPerDay ?? DEFAULT_RESERVATION_CANCEL_LIMIT,
  );
  return Promise.all([
    config.setSensorOn(r?.sensorOn ?? true),
    config.setAdFatigueSync(r?.adFatigueSync ?? false),
    config.setSuperChargeStationPower(r?.superChargeStationPower ?? 720),
    config.setChargeLimitFee(r?.chargeLimitFee ?? 4),
  ]);
}

/** Starts the system-info request and returns at once; a failure changes nothing. */
export function requestSystemInfo(host: { service<T>(key: ServiceKey<T>): T }): void {
  void (async () => {
    const info = await host.service(PlatformKey).packageInfo.get();
    const reply = await CommonApi.fetchSystemInfo({ os: '1', packageName: info.packageName });
    await applySystemInfo(host.service(SettingsKey), reply);
  })().catch(() => {});
}
