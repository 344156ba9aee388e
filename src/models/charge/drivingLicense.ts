import type { JsonCodec, JsonMap } from '../../lib/json';
import { requireObject, strictText } from '../station/strictJson';
import { type UserCarModel, UserVehicleJson } from './chargeRecords';

/** The face side of a driving licence as the server read it; every field may be absent. */
export interface DrivingLicenseInfo {
  plateNumber?: string;
  vehicleType?: string;
  owner?: string;
  address?: string;
  /** The usage nature; sent as `usingNature` when binding. */
  useCharacter?: string;
  model?: string;
  vin?: string;
  engineNumber?: string;
  registerDate?: string;
  issueDate?: string;
  /** Empty: no remark; "1" plate or model differ, "2" plug-and-charge already opened, "3" plate already listed. */
  tipCode?: string;
  /** The user's vehicle that already carries this plate (tip "3"). */
  userCar?: UserCarModel;
}

const TEXT_KEYS = [
  'plateNumber',
  'vehicleType',
  'owner',
  'address',
  'useCharacter',
  'model',
  'vin',
  'engineNumber',
  'registerDate',
  'issueDate',
  'tipCode',
] as const;

export const DrivingLicenseInfoJson = {
  fromJson(json: unknown): DrivingLicenseInfo {
    const m = requireObject(json, 'driving licence');
    const out: DrivingLicenseInfo = {};
    for (const key of TEXT_KEYS) {
      const v = strictText(m, key);
      if (v !== undefined) out[key] = v;
    }
    if (m.userCar !== null && m.userCar !== undefined) out.userCar = UserVehicleJson.fromJson(m.userCar);
    return out;
  },
  /** The twelve keys in order, absent ones as null. */
  toJson(info: DrivingLicenseInfo): JsonMap {
    const out: JsonMap = {};
    for (const key of TEXT_KEYS) out[key] = info[key] ?? null;
    out.userCar = info.userCar ? UserVehicleJson.toJson(info.userCar) : null;
    return out;
  },
} satisfies JsonCodec<DrivingLicenseInfo>;

/**
 * The recognition reply's data part: the licence with the server's verdict and existing vehicle put in;
 * none when it carries no licence.
 */
export function drivingLicenseOfReply(data: unknown): DrivingLicenseInfo | undefined {
  if (data === null || data === undefined) return undefined;
  const m = requireObject(data, 'recognition');
  if (m.drivingLicenseFace === null || m.drivingLicenseFace === undefined) return undefined;
  const face = DrivingLicenseInfoJson.fromJson(m.drivingLicenseFace);
  const { tipCode: _ignored, userCar: _car, ...rest } = face;
  const tipCode = strictText(m, 'tipCode');
  const userCar =
    m.userCar === null || m.userCar === undefined ? undefined : UserVehicleJson.fromJson(m.userCar);
  return {
    ...rest,
    ...(tipCode !== undefined ? { tipCode } : {}),
    ...(userCar !== undefined ? { userCar } : {}),
  };
}
