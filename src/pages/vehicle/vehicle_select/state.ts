import { readString } from '../../../lib/json';
import type { CarListItem } from '../../../models/charge/carListItem';

export type VehicleSelectArgs =
  | {
      /** The brand to preselect, by name; taken only together with `model`. */
      brand?: string;
      /** The model chosen before, by name. */
      model?: string;
    }
  | undefined;

/** The pair the page closes with: the two list entries themselves. */
export interface VehicleSelectResult {
  readonly brand: CarListItem;
  readonly model: CarListItem;
}

export interface VehicleSelectPageState {
  brands: readonly CarListItem[];
  models: readonly CarListItem[];
  brandIndex: number;
  /** The loading layer covers both lists. */
  isLoading: boolean;
  brand: string | undefined;
  model: string | undefined;
}

/** The height of a brand row in CSS pixels: the preselection jump counts with it. */
export const BRAND_ROW_HEIGHT = 56;

export function initVehicleSelectPageState(args: VehicleSelectArgs): VehicleSelectPageState {
  const brand = readString(args, 'brand');
  const model = readString(args, 'model');
  const both = brand !== undefined && model !== undefined;
  return {
    brands: [],
    models: [],
    brandIndex: 0,
    // The brand load starts with the page.
    isLoading: true,
    brand: both ? brand : undefined,
    model: both ? model : undefined,
  };
}
