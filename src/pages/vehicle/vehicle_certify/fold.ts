import type { CarBrandTypeRow } from '../../../common/db/rowModels';
import type { UserCarModel } from '../../../models/charge/chargeRecords';
import { vehicleUsageCodeOf } from '../../../models/charge/chargeRecords';
import type { DrivingLicenseInfo } from '../../../models/charge/drivingLicense';
import type { BindVehicleInput } from '../../../services/user/userVehicleApi';
import { UNION_PAGE, type VehicleCertifyState, vinMessage } from './state';

/** A model chosen for the vehicle (an empty vehicle when there is none); none chosen changes nothing. */
export function foldModelChosen(
  s: VehicleCertifyState,
  row: CarBrandTypeRow | undefined,
): VehicleCertifyState {
  if (!row) return s;
  const vehicle: UserCarModel = {
    ...(s.vehicle ?? {}),
    brandId: row.cid,
    brandName: `${row.bname} ${row.cname}`,
    carBrandName: row.bname,
    carTypeName: row.cname,
  };
  return { ...s, vehicle };
}

export function foldPlate(s: VehicleCertifyState, plateNo: string): VehicleCertifyState {
  return { ...s, vehicle: { ...(s.vehicle ?? {}), plateNo } };
}

export const PLATE_MISMATCH = '行驶证车牌号与您的爱车信息不匹配，请重新上传。多次失败请联系在线客服。';
export const UNREADABLE = '图片不清晰或不正确，请重新上传。多次失败请联系在线客服。';
export const UPLOAD_FAILED = '图片上传失败，请重新上传。多次失败请联系在线客服。';

/** What a recognition reply leaves: the licence message, and the VIN the field takes with its message. */
export interface RecognitionVerdict {
  error2: string | undefined;
  /** The recognised plate the vehicle takes first (the page renames the plate from the licence). */
  plate: string | undefined;
  vin: { text: string; error3: string } | undefined;
}

/** The recognition reply read against the page's vehicle; `s` is the state before the reply. */
export function recognitionVerdict(
  s: Pick<VehicleCertifyState, 'vehicle' | 'updatePlateNo'>,
  licence: DrivingLicenseInfo | undefined,
): RecognitionVerdict {
  if (!licence) return { error2: UNREADABLE, plate: undefined, vin: undefined };
  const plate = licence.plateNumber ?? '';
  if (plate === '') return { error2: PLATE_MISMATCH, plate: undefined, vin: undefined };
  const renamed = s.updatePlateNo ? plate : undefined;
  const ownPlate = renamed ?? s.vehicle?.plateNo ?? '';
  const tip = licence.tipCode ?? '';
  if (tip === '') {
    if (ownPlate !== '' && ownPlate !== plate)
      return { error2: PLATE_MISMATCH, plate: renamed, vin: undefined };
    const vin = licence.vin ?? '';
    if (vin === '') return { error2: undefined, plate: renamed, vin: undefined };
    return { error2: undefined, plate: renamed, vin: { text: vin, error3: vinMessage(vin) } };
  }
  return { error2: tipMessage(tip, plate), plate: renamed, vin: undefined };
}

function tipMessage(tip: string, plate: string): string {
  switch (tip) {
    case '1':
      return `行驶证车牌号/车辆型号与您的爱车信息不匹配，是否修改当前车牌号为：${plate}?`;
    case '2':
      return '此牌照已开通即插即充，无需重复开通';
    case '3':
      return '此牌照的车辆已存在我的爱车中，是否合并为当前车辆并认证开通即插即充？';
    default:
      return PLATE_MISMATCH;
  }
}

/** The bind request's values, all read from the state and the VIN field as they are now. */
export function bindInput(s: VehicleCertifyState, vin: string): BindVehicleInput {
  const l = s.vehicleLicense;
  return {
    drivingLicenseImg: s.ossKey ?? '',
    vin,
    carUsage: vehicleUsageCodeOf(s.selectCarType),
    usingNature: l?.useCharacter,
    owner: l?.owner,
    address: l?.address,
    engineNumber: l?.engineNumber,
    vehicleType: l?.vehicleType,
    plateNo: l?.plateNumber,
    identifyType: s.pageFrom === UNION_PAGE ? 1 : 0,
    brandId: s.vehicle?.brandId ?? '',
    id: s.vehicle?.id,
  };
}
