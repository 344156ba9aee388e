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

export interface PlateVehicleInput {
  plateNo: string;
  brandId?: string;
  brandName?: string;
  carUsage: number;
}

/** A vehicle as the edit page saves it; the price in ten thousand yuan, as its decimal text. */
export interface EditedVehicleInput {
  brandId: string;
  brandName: string;
  plateNo: string;
  /** "yyyy-MM-dd", or empty when none was chosen. */
  purchaseTime: string;
  price: string;
  isCommerialVehicle: number;
}

const editedParams = (v: EditedVehicleInput) => ({
  brandId: v.brandId,
  brandName: v.brandName,
  plateNo: v.plateNo,
  purchaseTime: v.purchaseTime,
  price: v.price,
  isCommerialVehicle: v.isCommerialVehicle,
});

/** The user's vehicles on the server. */
export const UserVehicleApi = {
  /** In the server's order; an absent data part lists none, one malformed vehicle fails the lot. */
  async fetchUserVehicles(): Promise<UserCarModel[]> {
    const data = await apiGet(UserVehicleEndpoints.userCarList);
    if (data === null || data === undefined) return [];
    if (!Array.isArray(data)) throw new TypeError('vehicles: expected array');
    return data.map((entry) => UserVehicleJson.fromJson(entry));
  },

  /**
   * A vehicle by plate and usage (the model goes only when both its id and name are there), or, from the
   * edit page, with its model, plate and purchase details.
   */
  async addVehicle(input: PlateVehicleInput | EditedVehicleInput): Promise<UserCarModel> {
    if ('carUsage' in input) {
      const model =
        input.brandId && input.brandName ? { brandId: input.brandId, brandName: input.brandName } : {};
      return storedVehicle(
        await apiGet(UserVehicleEndpoints.addUserCar, {
          plateNo: input.plateNo,
          ...model,
          carUsage: input.carUsage,
        }),
      );
    }
    return storedVehicle(await apiGet(UserVehicleEndpoints.addUserCar, editedParams(input)));
  },

  /**
   * The model and plate of a vehicle, made the default one when `isDefault` is "1"; from the edit page
   * with its purchase details too.
   */
  async updateVehicle(
    input:
      | { id: string; brandId: string; brandName: string; plateNo: string; isDefault?: '1' }
      | ({ id: string } & EditedVehicleInput),
  ): Promise<UserCarModel> {
    const params = 'purchaseTime' in input ? { id: input.id, ...editedParams(input) } : { ...input };
    return storedVehicle(await apiGet(UserVehicleEndpoints.uptUserCar, params));
  },

  /** A vehicle without an id is not asked about: the server could only refuse it. */
  async deleteVehicle(id: string): Promise<void> {
    if (id === '') throw new TypeError('delete vehicle: no id');
    await apiGet(UserVehicleEndpoints.delUserCar, { id });
  },
};
