import type { UserCarModel } from './chargeRecords';

/** The list the vehicle page hands back when it closes by back: its vehicles, and whether they loaded. */
export interface VehicleListResult {
  readonly vehicles: readonly UserCarModel[];
  readonly loadStatus: boolean;
}

/**
 * What the vehicle page closes with, by its opener: one chosen vehicle, the list, whether a certified
 * vehicle exists (the points tasks), or nothing.
 */
export type VehicleManagerResult = UserCarModel | VehicleListResult | boolean | undefined;

const isList = (r: VehicleManagerResult): r is VehicleListResult =>
  typeof r === 'object' && 'vehicles' in r && 'loadStatus' in r;

/** The listed vehicles, when the page handed back a list that loaded; none otherwise. */
export function loadedVehiclesOf(r: VehicleManagerResult): readonly UserCarModel[] | undefined {
  return r !== undefined && isList(r) && r.loadStatus ? r.vehicles : undefined;
}

/** The vehicle chosen on the page, when it closed with one that has an id. */
export function chosenVehicleOf(r: VehicleManagerResult): UserCarModel | undefined {
  if (r === undefined || typeof r !== 'object' || isList(r)) return undefined;
  return r.id === undefined ? undefined : r;
}
