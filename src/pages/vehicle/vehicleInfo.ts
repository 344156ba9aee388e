import { asMap, readInt, readString } from '../../lib/json';

/** A vehicle being added or edited, handed between the plate, brand and edit pages as `vehicleInfo`. */
export interface VehicleInfo {
  readonly id?: string;
  readonly brandId?: string;
  readonly brandName?: string;
  readonly modelName?: string;
  readonly plateNo?: string;
  readonly purchaseTime?: string;
  readonly price?: string;
  readonly isCommerialVehicle: number;
}

/** The record of a route argument; none for anything that is not an object. */
export function readVehicleInfo(value: unknown): VehicleInfo | undefined {
  const m = asMap(value);
  if (!m) return undefined;
  const text = (key: string) => readString(m, key);
  const fields: Record<string, string | undefined> = {
    id: text('id'),
    brandId: text('brandId'),
    brandName: text('brandName'),
    modelName: text('modelName'),
    plateNo: text('plateNo'),
    purchaseTime: text('purchaseTime'),
    price: text('price'),
  };
  const present = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
  return { ...present, isCommerialVehicle: readInt(m, 'isCommerialVehicle') ?? 0 };
}
