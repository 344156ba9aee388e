/*
 * Runs the folds as plain functions on states built by initVehicleBrandState, with no page or
 * server. Most cases chain them in the order the page would: the record opens, the brands arrive,
 * a wheel turns, the models arrive. What they guard is the link between brand and model, and with
 * it when saving is allowed.
 */
import { describe, expect, it } from 'vitest';
import { BRAND_PLACEHOLDER, MODEL_PLACEHOLDER } from '../editParts';
import {
  foldBrandsLoaded,
  foldBrandWheel,
  foldBrandWheelOpened,
  foldModelsLoaded,
  foldModelWheel,
} from './fold';
import { BrandPageStatus, canSave, initVehicleBrandState, modelWheelIndex } from './state';

const brands = [
  { id: '0001', name: '比亚迪' },
  { id: '0002', name: '特斯拉' },
  { id: '0003', name: '蔚来' },
];
const models = [
  { id: '000201', name: 'Model 3' },
  { id: '000202', name: 'Model Y' },
];
/**
 * Its `brandId` is the id of a model, 'Model Y' in the list above, and not that of the brand
 * '0002'.
 */
const record = { brandId: '000202', brandName: '特斯拉', modelName: 'Model Y', isCommerialVehicle: 0 };

describe('the brand and model wheels', () => {
  it('opens a record with a model chosen: both names, saving at once, the wheel at its brand', () => {
    // The wheel's place is found by brand name: '特斯拉' is the second entry, so the index is 1.
    const s = foldBrandsLoaded(initVehicleBrandState({ vehicleInfo: record }), brands);
    expect(s).toMatchObject({ brandName: '特斯拉', modelName: 'Model Y', selectedBrandIndex: 1 });
    expect(canSave(s)).toBe(true);
  });

  it('opens without a record: nothing chosen, no saving', () => {
    const s = initVehicleBrandState(undefined);
    expect(s).toMatchObject({ brandName: BRAND_PLACEHOLDER, modelName: MODEL_PLACEHOLDER, brandId: '' });
    expect(canSave(s)).toBe(false);
  });

  it('takes the first brand on opening the brand wheel; before the list that is the placeholder', () => {
    const blank = initVehicleBrandState(undefined);
    expect(foldBrandWheelOpened(blank, BRAND_PLACEHOLDER)).toMatchObject({
      pageStatus: BrandPageStatus.brand,
      brandName: '暂无',
    });
    // Before the server answers, the list holds a single placeholder entry, and opening the wheel
    // takes that entry's name.
    expect(foldBrandWheelOpened(blank, BRAND_PLACEHOLDER).brands[0]?.id).toBe('');
    const listed = foldBrandsLoaded(blank, brands);
    expect(foldBrandWheelOpened(listed, BRAND_PLACEHOLDER).brandName).toBe('比亚迪');
  });

  it('turning to another brand clears the model and stops saving until one is chosen', () => {
    const s = foldBrandWheel(foldBrandsLoaded(initVehicleBrandState({ vehicleInfo: record }), brands), 2);
    expect(s).toMatchObject({ selectedBrandIndex: 2, brandName: '蔚来', modelName: MODEL_PLACEHOLDER });
    // The former model's id stays behind; saving is stopped by the model name alone, which is back
    // at its placeholder.
    expect(s.brandId).toBe('000202');
    expect(canSave(s)).toBe(false);
  });

  it('a wheel that settles back on the brand it stood at keeps the chosen model', () => {
    const opened = foldBrandWheelOpened(
      foldBrandsLoaded(initVehicleBrandState({ vehicleInfo: record }), brands),
      BRAND_PLACEHOLDER,
    );
    // Index 1 is where the loaded list put the wheel, so the fold returns the state as it was.
    const s = foldBrandWheel(opened, 1);
    expect(s).toMatchObject({ brandName: '特斯拉', modelName: 'Model Y', brandId: '000202' });
    expect(canSave(s)).toBe(true);
  });

  it('takes the first model when none is chosen, and keeps a chosen one', () => {
    // A blank state stands at index 0, so settling at 1 counts as a change: the brand is set and
    // the model is left open for the next fold to fill.
    const fresh = foldBrandWheel(foldBrandsLoaded(initVehicleBrandState(undefined), brands), 1);
    expect(foldModelsLoaded(fresh, models)).toMatchObject({
      pageStatus: BrandPageStatus.model,
      modelName: 'Model 3',
      brandId: '000201',
    });
    const kept = foldModelsLoaded(initVehicleBrandState({ vehicleInfo: record }), models);
    expect(kept).toMatchObject({ modelName: 'Model Y', brandId: '000202' });
    // The position is looked up by name, and 'Model Y' is the second model.
    expect(modelWheelIndex(kept)).toBe(1);
    // An empty list clears even a model chosen before, so saving stops.
    expect(foldModelsLoaded(kept, []).modelName).toBe(MODEL_PLACEHOLDER);
  });

  it("a model in the wheel's middle gives its name and id", () => {
    // The record stood at 'Model Y'; index 0 replaces name and id together, keeping the two a
    // pair.
    const s = foldModelWheel(foldModelsLoaded(initVehicleBrandState({ vehicleInfo: record }), models), 0);
    expect(s).toMatchObject({ modelName: 'Model 3', brandId: '000201' });
  });
});
