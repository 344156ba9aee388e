import { apiGet, endpoint } from '../../common/net';
import { type UserCarModel, UserVehicleJson } from '../../models/charge/chargeRecords';

export const UserVehicleEndpoints = {
  userCarList: endpoint('/api/car/userCarList', { session: true }),
  addUserCar: endpoint('/api/car/addUserCar', { session: true }),
  uptUserCar: endpoint('/api/car/uptUserCar', { session: true }),
  delUserCar: endpoint('/api/car/delUserCar', { session: true, businessError: true }),
};

/** The stored vehicle of an add or update reply; a reply without one counts as a failure. */
function storedVehicle(data: unknown): UserCarModel {
  return UserVehicleJson.fromJson(data);
}

/** The user's vehicles on the server. */
export const UserVehicleApi = {
  /** In the server's order; an absent data part lists none, one malformed vehicle fails the lot. */
  async fetchUserVehicles(): Promise<UserCarModel[]> {
    const data = await apiGet(UserVehicleEndpoints.userCarList);
    if (data === null || data === undefined) return [];
    if (!Array.isArray(data)) throw new TypeError('vehicles: expected array');
    return data.map((entry) => UserVehicleJson.fromJson(entry));
  },

  /** A vehicle by plate and usage; the model goes only when both its id and name are there. */
  async addVehicle(input: {
    plateNo: string;
    brandId?: string;
    brandName?: string;
    carUsage: number;
  }): Promise<UserCarModel> {
    const model =
      input.brandId && input.brandName ? { brandId: input.brandId, brandName: input.brandName } : {};
    return storedVehicle(
      await apiGet(UserVehicleEndpoints.addUserCar, {
        plateNo: input.plateNo,
        ...model,
        carUsage: input.carUsage,
      }),
    );
  },

  /** The model and plate of a vehicle, made the default one when `isDefault` is "1". */
  async updateVehicle(input: {
    id: string;
    brandId: string;
    brandName: string;
    plateNo: string;
    isDefault?: '1';
  }): Promise<UserCarModel> {
    return storedVehicle(await apiGet(UserVehicleEndpoints.uptUserCar, { ...input }));
  },

  async deleteVehicle(id: string): Promise<void> {
    await apiGet(UserVehicleEndpoints.delUserCar, { id });
  },
};
