import { readBool, readString } from '../../../lib/json';
import {
  type UserCarModel,
  UserVehicleJson,
  vehicleUsageNameOf,
  vehicleUsageNames,
} from '../../../models/charge/chargeRecords';
import type { DrivingLicenseInfo } from '../../../models/charge/drivingLicense';
import type { PictureFile } from '../../../platform';

/** The overlay of the licence photo frame. */
export enum MaskType {
  MaskType_Innitial = 'MaskType.MaskType_Innitial',
  MaskType_uploading = 'MaskType.MaskType_uploading',
  MaskType_recogining = 'MaskType.MaskType_recogining',
  MaskType_uploaded = 'MaskType.MaskType_uploaded',
}

export type VehicleCertifyArgs =
  | {
      /** The vehicle to certify, in its JSON form. */
      vehicle?: Record<string, unknown>;
      /** The brand and model line opens the model choice. */
      switchVehicle?: boolean;
      /** The plate read from the licence replaces the vehicle's. */
      updatePlateNo?: boolean;
      /** The opener; "instant_charge_union" also opens plug-and-charge. */
      pageFrom?: string;
      /** Left here by the model search when it closes the pages above this one. */
      brand?: string;
    }
  | undefined;

export const UNION_PAGE = 'instant_charge_union';
/** Where the uploading cover's top edge starts and ends, in design units. */
export const UPLOADING_TOP_START = 38;
export const UPLOADING_TOP_END = 224;

export interface VehicleCertifyState {
  vehicle: UserCarModel | undefined;
  pageFrom: string | undefined;
  protocolRead: boolean;
  showProtocolPrompt: boolean;
  carTypes: readonly string[];
  selectCarType: string | undefined;
  maskType: MaskType;
  uploadingTop: number;
  selectPhoto: PictureFile | undefined;
  ossKey: string | undefined;
  vehicleLicense: DrivingLicenseInfo | undefined;
  /** Under the vehicle card, with the customer-service link. */
  error1String: string | undefined;
  /** Under the photo, with the tip button when the licence carries a tip code. */
  error2String: string | undefined;
  /** Under the VIN field. */
  error3String: string | undefined;
  switchVehicle: boolean;
  updatePlateNo: boolean;
}

function vehicleOf(args: VehicleCertifyArgs): UserCarModel | undefined {
  const json = args?.vehicle;
  if (json === undefined || json === null) return undefined;
  try {
    return UserVehicleJson.fromJson(json);
  } catch {
    return undefined;
  }
}

export function initVehicleCertifyState(args: VehicleCertifyArgs): VehicleCertifyState {
  const vehicle = vehicleOf(args);
  return {
    vehicle,
    pageFrom: readString(args, 'pageFrom'),
    protocolRead: false,
    showProtocolPrompt: false,
    carTypes: vehicleUsageNames,
    selectCarType: args === undefined ? undefined : vehicleUsageNameOf(vehicle?.carUsage),
    maskType: MaskType.MaskType_Innitial,
    uploadingTop: UPLOADING_TOP_START,
    selectPhoto: undefined,
    ossKey: undefined,
    vehicleLicense: undefined,
    error1String: undefined,
    error2String: undefined,
    error3String: undefined,
    switchVehicle: readBool(args, 'switchVehicle') ?? false,
    updatePlateNo: readBool(args, 'updatePlateNo') ?? false,
  };
}

/** A message counts as shown when it holds text. */
export const shown = (text: string | undefined): boolean => text !== undefined && text !== '';

export const VIN_ERROR = '请输入正确的车辆VIN码';
export const VIN_LENGTH = 17;

/** Seventeen letters and digits, without I, O and Q (they would be read as 1 and 0). */
export function isValidVin(vin: string): boolean {
  return /^[A-HJ-NPR-Z0-9]{17}$/i.test(vin);
}

/** The VIN message for a text: none for a valid VIN. */
export const vinMessage = (vin: string): string => (isValidVin(vin) ? '' : VIN_ERROR);

const hasModel = (s: VehicleCertifyState): boolean => (s.vehicle?.brandId ?? '') !== '';

/** Everything the bind needs is there and no message stands against it. */
export function submitEnabled(s: VehicleCertifyState, vinText: string): boolean {
  return (
    hasModel(s) &&
    s.selectPhoto !== undefined &&
    s.maskType === MaskType.MaskType_uploaded &&
    vinText !== '' &&
    s.selectCarType !== undefined &&
    !shown(s.error1String) &&
    !shown(s.error2String) &&
    !shown(s.error3String)
  );
}

/** The licence was read but the vehicle still has no model. */
export const brandMissing = (s: VehicleCertifyState): boolean =>
  s.selectPhoto !== undefined &&
  s.maskType === MaskType.MaskType_uploaded &&
  !shown(s.error2String) &&
  !hasModel(s);

export type TipCode = '1' | '2' | '3';
const TIP_LABELS: Record<TipCode, string> = { '1': '确认更改', '2': '去查看', '3': '确认合并' };

/** The tip button's label, while the licence message shows a tip the page can act on. */
export function tipButtonLabel(s: VehicleCertifyState): string | undefined {
  const code = s.vehicleLicense?.tipCode;
  if (!shown(s.error2String) || code === undefined || !(code in TIP_LABELS)) return undefined;
  return TIP_LABELS[code as TipCode];
}
