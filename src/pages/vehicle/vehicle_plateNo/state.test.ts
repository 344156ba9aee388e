/*
 * Checks the plate page's pure state functions: when a plate counts as complete, when the back
 * gesture may leave, and what is taken over from a given vehicle.
 */
import { describe, expect, it } from 'vitest';
import { brandText, initVehiclePlateNoState, isPlateComplete } from './state';

/**
 * Spreads the plate over eight boxes by character: 浙A1234 fills six and leaves two empty.
 */
const boxes = (plate: string) => Array.from({ length: 8 }, (_, i) => [...plate][i] ?? '');

describe('adding a vehicle by plate', () => {
  it.each<[string, boolean]>([
    ['浙A1234', false],
    ['浙A12345', true],
    ['浙AD12345', true],
  ])('the plate %s is complete: %s', (plate, complete) => {
    expect(isPlateComplete({ plateNo: plate, plateNoSeparateList: boxes(plate) })).toBe(complete);
  });

  it('counts a gap in the first seven boxes as incomplete, and none typed as incomplete', () => {
    const gap = boxes('浙A12345');
    gap[3] = '';
    expect(isPlateComplete({ plateNo: '浙A1245', plateNoSeparateList: gap })).toBe(false);
    expect(isPlateComplete(initVehiclePlateNoState(undefined))).toBe(false);
  });

  // The block needs both add mode and a listed opener, so edit mode from login may still be left.
  it.each<[Record<string, unknown> | undefined, boolean]>([
    [undefined, true],
    [{ from: 'add', pageFrom: 'login' }, false],
    [{ from: 'add', pageFrom: 'splash' }, false],
    [{ from: 'edit', pageFrom: 'login' }, true],
    [{ from: 'add', pageFrom: 'stub_list' }, true],
  ])('opened with %j may be left by the back gesture: %s', (args, canPop) => {
    expect(initVehiclePlateNoState(args).canPop).toBe(canPop);
  });

  // 浙A1234 has six characters and is dropped, while 浙A12345 has seven and is kept. Without a given
  // vehicle the names stay undefined, not ''.
  it('takes a record plate only of seven characters or more, and its names for the brand text', () => {
    expect(initVehiclePlateNoState({ vehicleInfo: { plateNo: '浙A1234' } }).plateNo).toBeUndefined();
    const s = initVehiclePlateNoState({
      vehicleInfo: { plateNo: '浙A12345', brandName: '蔚来', modelName: 'ES6' },
    });
    expect(s.plateNo).toBe('浙A12345');
    expect(brandText(s)).toBe('蔚来-ES6');
    expect(brandText({ brandName: '蔚来', modelName: '' })).toBe('');
    expect(initVehiclePlateNoState(undefined)).toMatchObject({
      brandName: undefined,
      vehicleInfo: { isCommerialVehicle: 0 },
    });
  });
});
