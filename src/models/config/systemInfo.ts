/*
 * Turns the system-info reply into a typed record, back into a plain object, and into one line for
 * the log. Reading goes key by key through the shared JSON readers, so every field stands alone
 * and may come out undefined. Nothing is stored here; the caller keeps the result.
 */
import { type JsonCodec, readBool, readDouble, readString } from '../../lib/json';

/** Body of the system-info request. */
export interface SystemInfoParam {
  readonly os: string;
  readonly packageName: string;
}

/** The system-info reply's data; every key optional. */
export interface SystemInfoResult {
  ossUrl?: string;
  bucketName?: string;
  telephone?: string;
  appointmentDuration?: number;
  appointmentMaxPerDay?: number;
  sensorOn?: boolean;
  notLoginLevelName?: string;
  notLoginNextGrowthValue?: number;
  adFatigueSync?: boolean;
  superChargeStationPower?: number;
  chargeLimitFee?: number;
}

/**
 * A new field has to be added to the interface, `fromJson` and `toJson` alike. Since every field
 * is optional, the compiler accepts a codec that forgets one, and the value is then silently
 * dropped.
 */
export const SystemInfoResultJson = {
  fromJson(json: unknown): SystemInfoResult {
    return {
      ossUrl: readString(json, 'ossUrl'),
      bucketName: readString(json, 'bucketName'),
      telephone: readString(json, 'telephone'),
      appointmentDuration: readDouble(json, 'appointmentDuration'),
      appointmentMaxPerDay: readDouble(json, 'appointmentMaxPerDay'),
      sensorOn: readBool(json, 'sensorOn'),
      notLoginLevelName: readString(json, 'notLoginLevelName'),
      notLoginNextGrowthValue: readDouble(json, 'notLoginNextGrowthValue'),
      adFatigueSync: readBool(json, 'adFatigueSync'),
      superChargeStationPower: readDouble(json, 'superChargeStationPower'),
      chargeLimitFee: readDouble(json, 'chargeLimitFee'),
    };
  },

  // Absent fields stay as undefined values, so `JSON.stringify` leaves their keys out instead of
  // writing null.
  toJson(r: SystemInfoResult): Record<string, unknown> {
    return {
      ossUrl: r.ossUrl,
      bucketName: r.bucketName,
      telephone: r.telephone,
      appointmentDuration: r.appointmentDuration,
      appointmentMaxPerDay: r.appointmentMaxPerDay,
      sensorOn: r.sensorOn,
      notLoginLevelName: r.notLoginLevelName,
      notLoginNextGrowthValue: r.notLoginNextGrowthValue,
      adFatigueSync: r.adFatigueSync,
      superChargeStationPower: r.superChargeStationPower,
      chargeLimitFee: r.chargeLimitFee,
    };
  },
} satisfies JsonCodec<SystemInfoResult>;

/**
 * Only undefined and null print as "null"; false and 0 keep their own text, so `sensorOn: false`
 * stays distinct from an absent flag.
 */
const text = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** The log form; it names six of the eleven fields on purpose. */
export function systemInfoText(r: SystemInfoResult): string {
  return (
    `SystemInfoResult{ossUrl: ${text(r.ossUrl)}, bucketName: ${text(r.bucketName)}, ` +
    `telephone: ${text(r.telephone)}, appointmentDuration: ${text(r.appointmentDuration)}, ` +
    `appointmentMaxPerDay: ${text(r.appointmentMaxPerDay)}, sensorOn: ${text(r.sensorOn)}}`
  );
}
