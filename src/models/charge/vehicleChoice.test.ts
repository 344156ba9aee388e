import { describe, expect, it } from 'vitest';
import { chosenVehicleOf, loadedVehiclesOf, type VehicleManagerResult } from './vehicleChoice';

const car = { id: 'car-1', plateNo: '浙A12345' };

describe('what the vehicle page closed with', () => {
  it.each<[string, VehicleManagerResult, string | undefined, number | undefined]>([
    ['a chosen vehicle', car, 'car-1', undefined],
    ['a vehicle without id', { plateNo: '浙A12345' }, undefined, undefined],
    ['a loaded list', { vehicles: [car], loadStatus: true }, undefined, 1],
    ['an empty loaded list', { vehicles: [], loadStatus: true }, undefined, 0],
    ['a list that did not load', { vehicles: [car], loadStatus: false }, undefined, undefined],
    ['the points answer', true, undefined, undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s', (_name, result, chosenId, listed) => {
    expect(chosenVehicleOf(result)?.id).toBe(chosenId);
    expect(loadedVehiclesOf(result)?.length).toBe(listed);
  });
});
