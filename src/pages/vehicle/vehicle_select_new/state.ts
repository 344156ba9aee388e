import type { CarTypeModel } from '../../../common/db/rowModels';
import { readString } from '../../../lib/json';

export enum VehicleSelectStep {
  VehicleSelectStep_Brand = 'VehicleSelectStep.VehicleSelectStep_Brand',
  VehicleSelectStep_Type = 'VehicleSelectStep.VehicleSelectStep_Type',
}

/** The brands (or one brand's models) of one first letter, in display order. */
export interface LetterGroup {
  /** One upper-case character. */
  letter: string;
  records: readonly CarTypeModel[];
}

/** One brand letter group's place in the brand list: scroll offsets in CSS pixels. */
export interface LetterGroupRange {
  start: number;
  end: number;
  /** Upper case. */
  letter: string;
}

export type VehicleSelectNewArgs =
  | {
      /** The route name of the opener: where the chosen pair goes and whether the choice may be skipped. */
      pageFrom?: string;
    }
  | undefined;

export interface VehicleSelectState {
  step: VehicleSelectStep;
  carBrandsData: readonly LetterGroup[];
  /** The chosen brand's models; emptied whenever the brand step comes back. */
  carBrandTypesData: readonly LetterGroup[];
  selectBrand: CarTypeModel | undefined;
  pageFrom: string | undefined;
  /** The brand list's index letters, in group order. */
  alphaData: readonly string[];
  /** Measured once per page, on the first scroll or letter jump. */
  offsetTagRangeData: readonly LetterGroupRange[];
}

export const PAGE_FROM_PLATE_NO = 'vehicle_plateNo';

export function initVehicleSelectNewState(args: VehicleSelectNewArgs): VehicleSelectState {
  return {
    step: VehicleSelectStep.VehicleSelectStep_Brand,
    carBrandsData: [],
    carBrandTypesData: [],
    selectBrand: undefined,
    pageFrom: readString(args, 'pageFrom'),
    alphaData: [],
    offsetTagRangeData: [],
  };
}

/** Only the add-by-plate page lets the user go on without a model. */
export const canSkip = (s: VehicleSelectState): boolean => s.pageFrom === PAGE_FROM_PLATE_NO;
export const onBrandStep = (s: VehicleSelectState): boolean =>
  s.step === VehicleSelectStep.VehicleSelectStep_Brand;
