import { readString } from '../../../../common/utils/json';

/** A vehicle record handed back by the vehicle page; a list (left with back) or nothing is no choice. */
export function chosenVehicle(result: unknown): { id?: string; plateNo?: string } | undefined {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return undefined;
  const id = readString(result, 'id');
  return id === undefined ? undefined : { id, plateNo: readString(result, 'plateNo') };
}
