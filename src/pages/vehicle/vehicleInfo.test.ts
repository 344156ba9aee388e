/*
 * Checks how a stored vehicle becomes the record the edit pages share, and that this record
 * survives being read back as an untyped route argument.
 */
import { describe, expect, it } from 'vitest';
import { readVehicleInfo, vehicleInfoOfCar } from './vehicleInfo';

describe("a stored vehicle's record for editing", () => {
  // The product is rounded down, not to nearest: 1.23456 × 10000 = 12345.6 gives '12345'. A price
  // of 0 counts as none.
  it.each([
    ['ten thousand yuan back to yuan', 25.8, '258000'],
    ['a price with more decimals than yuan hold, cut to whole yuan', 1.23456, '12345'],
    ['no price', undefined, undefined],
    ['a price of 0', 0, undefined],
  ])('%s', (_what, price, yuan) => {
    const info = vehicleInfoOfCar({
      id: 'car-2',
      plateNo: '浙B67890',
      ...(price === undefined ? {} : { price }),
    });
    expect(info.price).toBe(yuan);
  });

  it('carries id, model names, plate, date and use, and reads back from route arguments', () => {
    const info = vehicleInfoOfCar({
      id: 'car-2',
      brandId: '000101',
      carBrandName: '比亚迪',
      carTypeName: '汉EV',
      plateNo: '浙B67890',
      purchaseTime: '2024-03-05',
      isCommerialVehicle: 1,
    });
    expect(info).toEqual({
      id: 'car-2',
      brandId: '000101',
      brandName: '比亚迪',
      modelName: '汉EV',
      plateNo: '浙B67890',
      purchaseTime: '2024-03-05',
      isCommerialVehicle: 1,
    });
    expect(readVehicleInfo(info)).toEqual(info);
    // The use flag is the record's one required field, so a vehicle without it gets 0.
    expect(vehicleInfoOfCar({}).isCommerialVehicle).toBe(0);
  });
});
