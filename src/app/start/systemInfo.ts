import { AppConfig } from '../../common/config/appConfig';
import { reservationSettings } from '../../models/config/reservationSettings';
import type { SystemInfoResult } from '../../models/config/systemInfo';
import { platform } from '../../platform';
import { CommonApi } from '../../services/commonApi';

/** Stores what a system-info reply decides; absent values take their defaults. */
export function applySystemInfo(r: SystemInfoResult | undefined): Promise<unknown> {
  reservationSettings.reservationHoldMinutes = r?.appointmentDuration ?? 60;
  reservationSettings.reservationCancelLimit = r?.appointmentMaxPerDay ?? 6;
  const config = AppConfig.instance;
  return Promise.all([
    config.setSensorOn(r?.sensorOn ?? true),
    config.setAdFatigueSync(r?.adFatigueSync ?? false),
    config.setSuperChargeStationPower(r?.superChargeStationPower ?? 720),
    config.setChargeLimitFee(r?.chargeLimitFee ?? 4),
  ]);
}

/** Starts the system-info request and returns at once; a failure changes nothing. */
export function requestSystemInfo(): void {
  void (async () => {
    const info = await platform().packageInfo.get();
    await applySystemInfo(await CommonApi.fetchSystemInfo({ os: '1', packageName: info.packageName }));
  })().catch(() => {});
}
