import { readMap, readString } from '../../../lib/json';
import { PRICE_PLACEHOLDER, PURCHASE_TIME_PLACEHOLDER } from '../editParts';
import { EditPageStatus, readVehicleInfo, type VehicleInfo } from '../vehicleInfo';

export type VehicleEditArgs =
  | {
      pageStatus?: EditPageStatus;
      vehicleInfo?: VehicleInfo;
    }
  | undefined;

export interface VehicleEditState {
  pageStatus: EditPageStatus;
  /** The record being edited; its `id` decides between adding and updating. */
  vehicleInfo: VehicleInfo;
  /** Brand and model joined by "-"; empty without a model. */
  brandModelText: string;
  plateNo: string;
  /** "yyyy.MM.dd", or its placeholder. */
  purchaseTimeText: string;
  /** Yuan, digits only, or its placeholder. */
  priceText: string;
  isCommerialVehicle: number;
  datePickerHidden: boolean;
  commercialPickerHidden: boolean;
  /** The hidden price input has the focus: the row draws its cursor. */
  priceFocused: boolean;
}

const readStatus = (args: unknown): EditPageStatus =>
  readString(args, 'pageStatus') === EditPageStatus.edit ? EditPageStatus.edit : EditPageStatus.normal;

export function initVehicleEditState(args: VehicleEditArgs): VehicleEditState {
  const info = readVehicleInfo(readMap(args, 'vehicleInfo')) ?? { isCommerialVehicle: 0 };
  // Without a model the record's other values are not taken, though its id still decides add or update.
  const withModel = (info.brandId ?? '') !== '';
  return {
    pageStatus: readStatus(args),
    vehicleInfo: info,
    brandModelText: withModel ? `${info.brandName ?? ''}-${info.modelName ?? ''}` : '',
    plateNo: withModel ? (info.plateNo ?? '') : '',
    purchaseTimeText:
      withModel && info.purchaseTime ? info.purchaseTime.replaceAll('-', '.') : PURCHASE_TIME_PLACEHOLDER,
    priceText: withModel && info.price ? info.price : PRICE_PLACEHOLDER,
    isCommerialVehicle: withModel ? info.isCommerialVehicle : 0,
    datePickerHidden: true,
    commercialPickerHidden: true,
    priceFocused: false,
  };
}

export const isEditing = (s: VehicleEditState): boolean => s.pageStatus === EditPageStatus.edit;
