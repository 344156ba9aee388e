import { type JsonCodec, readBool, readDouble, readString } from '../../lib/json';

/** Server-side settings kept between runs under "configModel". */
export interface AppConfigModel {
  bucketName?: string;
  ossUrl?: string;
  servicePhoneNum?: string;
  appointmentDuration?: string;
  sensorOn?: boolean;
  riskManagementBlackbox?: string;
  adFatigueSync?: boolean;
  superChargeStationPower?: number;
  chargeLimitFee?: number;
}

type Json = string | number | boolean | null;

export const AppConfigModelJson = {
  /** A stored value of the wrong type reads as absent rather than losing the whole record. */
  fromJson(json: unknown): AppConfigModel {
    return {
      bucketName: readString(json, 'bucketName'),
      ossUrl: readString(json, 'ossUrl'),
      servicePhoneNum: readString(json, 'servicePhoneNum'),
      appointmentDuration: readString(json, 'appointmentDuration'),
      sensorOn: readBool(json, 'sensorOn'),
      riskManagementBlackbox: readString(json, 'riskManagementBlackbox'),
      adFatigueSync: readBool(json, 'adFatigueSync'),
      superChargeStationPower: readDouble(json, 'superChargeStationPower'),
      chargeLimitFee: readDouble(json, 'chargeLimitFee'),
    };
  },

  /** All nine keys, in this order; an absent value is written as null. */
  toJson(m: AppConfigModel): Record<string, Json> {
    return {
      bucketName: m.bucketName ?? null,
      ossUrl: m.ossUrl ?? null,
      servicePhoneNum: m.servicePhoneNum ?? null,
      appointmentDuration: m.appointmentDuration ?? null,
      sensorOn: m.sensorOn ?? null,
      riskManagementBlackbox: m.riskManagementBlackbox ?? null,
      adFatigueSync: m.adFatigueSync ?? null,
      superChargeStationPower: m.superChargeStationPower ?? null,
      chargeLimitFee: m.chargeLimitFee ?? null,
    };
  },
} satisfies JsonCodec<AppConfigModel>;
