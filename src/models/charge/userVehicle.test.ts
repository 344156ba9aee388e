import { describe, expect, it } from 'vitest';
import { UserVehicleJson, vehicleUsageCodeOf, vehicleUsageNameOf } from './chargeRecords';

describe('a vehicle read from the server', () => {
  it.each([
    [{ carBrandName: '比亚迪', carTypeName: '汉EV' }, '比亚迪 汉EV'],
    [{ carBrandName: '', carTypeName: '汉EV' }, ' 汉EV'],
    [{ carBrandName: '比亚迪' }, undefined],
    [{ carBrandName: '比亚迪', carTypeName: '汉EV', brandName: '别的名字' }, '比亚迪 汉EV'],
    [{ brandName: '别的名字' }, undefined],
  ])('%j has the display name %j', (json, name) => {
    expect(UserVehicleJson.fromJson(json).brandName).toBe(name);
  });

  it('reads and writes back the same vehicle, all 32 keys written, absent ones as null', () => {
    const car = UserVehicleJson.fromJson({
      id: 'c1',
      plateNo: '浙AD12345',
      price: 15.5,
      isDefault: '1',
      isIdentify: 1,
      carUsage: 2,
      carBrandName: '蔚来',
      carTypeName: 'ES6',
    });
    const json = UserVehicleJson.toJson(car);
    expect(Object.keys(json)).toHaveLength(32);
    expect(json).toMatchObject({ brandName: '蔚来 ES6', vin: null });
    expect(UserVehicleJson.fromJson(json)).toEqual(car);
  });

  it.each([
    ['a number under isDefault', { isDefault: 1 }],
    ['a number under id', { id: 7 }],
    ['a text under isIdentify', { isIdentify: '1' }],
    ['a decimal under carUsage', { carUsage: 1.5 }],
    ['not an object', 'car'],
  ])('fails on %s', (_what, json) => {
    expect(() => UserVehicleJson.fromJson(json)).toThrow(TypeError);
  });

  it.each<[string, number]>([
    ['私家车', 1],
    ['其他', 6],
    ['', 0],
    ['卡车', 0],
  ])('the usage %j has the code %d', (name, code) => {
    expect(vehicleUsageCodeOf(name)).toBe(code);
  });

  it.each<[number | undefined, string]>([
    [1, '私家车'],
    [6, '其他'],
    [7, ''],
    [0, ''],
    [undefined, ''],
  ])('the code %s names %j', (code, name) => {
    expect(vehicleUsageNameOf(code)).toBe(name);
  });
});
