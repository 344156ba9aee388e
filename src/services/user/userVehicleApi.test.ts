/*
 * Checks updating and deleting vehicles on a dev server started anew for each case with the demo
 * user signed in, so one case's edits never reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ServerKit, signInDemoUser, startServerKit } from '../../testing/server.fixtures';
import { UserVehicleApi } from './userVehicleApi';

let kit: ServerKit;
beforeEach(async () => {
  kit = await startServerKit();
  signInDemoUser(kit);
});
afterEach(() => kit.close());

describe('UserVehicleApi', () => {
  it('saves the purchase details of the edit page with an update and reads them back', async () => {
    // Having `purchaseTime` selects the edit page's parameters. The price goes out as the text
    // "15.0" and comes back as the number 15.
    const car = await UserVehicleApi.updateVehicle({
      id: 'car-2',
      brandId: '000101',
      brandName: '比亚迪-汉EV',
      plateNo: '浙B67890',
      purchaseTime: '2024-03-05',
      price: '15.0',
      isCommerialVehicle: 1,
    });
    expect(car).toMatchObject({ id: 'car-2', purchaseTime: '2024-03-05', price: 15, isCommerialVehicle: 1 });
    expect((await UserVehicleApi.fetchUserVehicles())[1]).toMatchObject({ price: 15 });
  });

  it('does not ask the server to delete a vehicle without an id', async () => {
    await expect(UserVehicleApi.deleteVehicle('')).rejects.toThrow(TypeError);
    // The empty id is refused before any request is sent, so both demo vehicles remain and no
    // toast appears.
    expect(await UserVehicleApi.fetchUserVehicles()).toHaveLength(2);
    expect(kit.toasts).toEqual([]);
  });
});
