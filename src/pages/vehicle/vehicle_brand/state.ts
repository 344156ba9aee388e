import { readMap } from '../../../lib/json';
import { CAR_LIST_PLACEHOLDER, type CarListItem } from '../../../models/charge/carListItem';
import { BRAND_PLACEHOLDER, MODEL_PLACEHOLDER } from '../editParts';
import { readVehicleInfo, type VehicleInfo } from '../vehicleInfo';

/** Which wheel shows: none, the brands', the models'. */
export enum BrandPageStatus {
  none = 'none',
  brand = 'brand',
  model = 'model',
}

export type VehicleBrandArgs = { vehicleInfo?: VehicleInfo } | undefined;

export interface VehicleBrandState {
  pageStatus: BrandPageStatus;
  brands: readonly CarListItem[];
  models: readonly CarListItem[];
  /** Named for the brand, it ends up holding the chosen model's catalogue id. */
  brandId: string;
  brandName: string;
  modelName: string;
  vehicleInfo: VehicleInfo;
  /** The brand wheel's position as last seen: the model row loads that brand's models. */
  selectedBrandIndex: number;
}

export function initVehicleBrandState(args: VehicleBrandArgs): VehicleBrandState {
  const info = readVehicleInfo(readMap(args, 'vehicleInfo')) ?? { isCommerialVehicle: 0 };
  const withModel = (info.brandId ?? '') !== '';
  return {
    pageStatus: BrandPageStatus.none,
    brands: [CAR_LIST_PLACEHOLDER],
    models: [CAR_LIST_PLACEHOLDER],
    brandId: withModel ? (info.brandId ?? '') : '',
    brandName: withModel ? (info.brandName ?? BRAND_PLACEHOLDER) : BRAND_PLACEHOLDER,
    modelName: withModel ? (info.modelName ?? MODEL_PLACEHOLDER) : MODEL_PLACEHOLDER,
    vehicleInfo: info,
    selectedBrandIndex: 0,
  };
}

export const brandChosen = (s: VehicleBrandState): boolean => s.brandName !== BRAND_PLACEHOLDER;
export const canSave = (s: VehicleBrandState): boolean => brandChosen(s) && s.modelName !== MODEL_PLACEHOLDER;

/** The wheel's texts: one per entry, or "暂无" for an empty list. */
export const wheelLabels = (list: readonly CarListItem[]): string[] =>
  list.length === 0 ? [CAR_LIST_PLACEHOLDER.name ?? ''] : list.map((e) => e.name ?? '');

/** Where the model wheel stands: at the chosen model, else at the first. */
export function modelWheelIndex(s: VehicleBrandState): number {
  const i = s.models.findIndex((m) => m.name === s.modelName);
  return Math.max(i, 0);
}
