import { PlatformKey, type Settings, SettingsKey } from '../../common/context';
import type { ServiceKey } from '../../framework';
import { reservationSettings } from '../../models/config/reservationSettings';
import type { SystemInfoResult } from '../../models/config/systemInfo';
import { CommonApi } from '../../services/commonApi';

/** Stores what a system-info reply decides; absent values take their defaults. */
export function applySystemInfo(config: Settings, r: SystemInfoResult | undefined): Promise<unknown> {
  reservationSettings.reservationHoldMinutes = r?.appointmentDuration ?? 60;
  reservationSettings.reservationCancelLimit = r?.appointmentMaxPerDay ?? 6;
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
