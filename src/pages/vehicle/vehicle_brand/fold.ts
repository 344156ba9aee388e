import type { CarListItem } from '../../../models/charge/carListItem';
import { MODEL_PLACEHOLDER } from '../editParts';
import { BrandPageStatus, type VehicleBrandState } from './state';

/** The brand list arrived: the wheel stands at the record's brand when the list has its name. */
export function foldBrandsLoaded(s: VehicleBrandState, brands: readonly CarListItem[]): VehicleBrandState {
  const at = brands.findIndex((b) => b.name === s.brandName);
  return { ...s, brands, ...(at < 0 ? {} : { selectedBrandIndex: at }) };
}

/** The brand row opens the brand wheel; with no brand yet the first of the list is taken. */
export function foldBrandWheelOpened(s: VehicleBrandState, brandPlaceholder: string): VehicleBrandState {
  const first = s.brands[0];
  const takeFirst = s.brandName === brandPlaceholder && first !== undefined;
  return { ...s, pageStatus: BrandPageStatus.brand, ...(takeFirst ? { brandName: first.name ?? '' } : {}) };
}

/**
 * Another brand in the wheel's middle: its name, and no model until one is chosen. A wheel that comes to
 * rest on the brand it stood at has chosen nothing new: the model stays.
 */
export function foldBrandWheel(s: VehicleBrandState, index: number): VehicleBrandState {
  if (index === s.selectedBrandIndex) return s;
  return {
    ...s,
    selectedBrandIndex: index,
    brandName: s.brands[index]?.name ?? '',
    modelName: MODEL_PLACEHOLDER,
  };
}

/** A brand's models arrived: the model wheel shows; with no model chosen yet the first is taken. */
export function foldModelsLoaded(s: VehicleBrandState, models: readonly CarListItem[]): VehicleBrandState {
  const shown = { ...s, models, pageStatus: BrandPageStatus.model };
  if (models.length === 0) return { ...shown, modelName: MODEL_PLACEHOLDER };
  // A model chosen before keeps its name; the wheel stands at it when the list has it.
  if (s.modelName !== MODEL_PLACEHOLDER) return shown;
  const first = models[0];
  return { ...shown, modelName: first?.name ?? '', brandId: first?.id ?? '' };
}

/** Another model in the wheel's middle: its name and its id. */
export function foldModelWheel(s: VehicleBrandState, index: number): VehicleBrandState {
  const model = s.models[index];
  return { ...s, modelName: model?.name ?? '', brandId: model?.id ?? '' };
}
