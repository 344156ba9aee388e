import Big from 'big.js';
import { asMap, readInt, readString } from '../../lib/json';
import type { UserCarModel } from '../../models/charge/chargeRecords';

/** The edit page's status: `normal`, nothing touched (delete shows, back leaves); `edit`, save shows, back asks. */
export enum EditPageStatus {
  normal = 'normal',
  edit = 'edit',
}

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

/**
 * The record of a stored vehicle, for editing it: the price back in yuan (the server keeps ten thousand
 * yuan), none when it has no price.
 */
export function vehicleInfoOfCar(car: UserCarModel): VehicleInfo {
  const price =
    car.price !== undefined && car.price > 0
      ? new Big(car.price).times(10000).round(0, Big.roundDown)
      : undefined;
  const fields: Record<string, string | undefined> = {
    id: car.id,
    brandId: car.brandId,
    brandName: car.carBrandName,
    modelName: car.carTypeName,
    plateNo: car.plateNo,
    purchaseTime: car.purchaseTime || undefined,
    price: price === undefined || price.eq(0) ? undefined : price.toFixed(0),
  };
  const present = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
  return { ...present, isCommerialVehicle: car.isCommerialVehicle ?? 0 };
}
