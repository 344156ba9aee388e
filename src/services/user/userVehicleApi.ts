import { apiGet, endpoint } from '../../common/net';
import { requestsKey } from '../../framework';
import { type UserCarModel, UserVehicleJson } from '../../models/charge/chargeRecords';
import { type DrivingLicenseInfo, drivingLicenseOfReply } from '../../models/charge/drivingLicense';
import {
  type InstantChargeOpenResult,
  InstantChargeOpenResultJson,
} from '../../models/charge/instantChargeRecords';

export const UserVehicleEndpoints = {
  userCarList: endpoint('/api/car/userCarList', { session: true }),
  addUserCar: endpoint('/api/car/addUserCar', { session: true }),
  uptUserCar: endpoint('/api/car/uptUserCar', { session: true }),
  delUserCar: endpoint('/api/car/delUserCar', { session: true, businessError: true }),
  bindUserCar: endpoint('/api/car/bindUserCar', { session: true, businessError: true }),
  drivingCarUpload: endpoint('/api/car/drivingCarUpload', { session: true, businessError: true }),
};

/** What a certification sends besides the session; the licence values are those the server recognised. */
export interface BindVehicleInput {
  drivingLicenseImg: string;
  vin: string;
  carUsage: number;
  usingNature?: string;
  owner?: string;
  address?: string;
  engineNumber?: string;
  vehicleType?: string;
  plateNo?: string;
  /** 1 also opens plug-and-charge for the vehicle. */
  identifyType: 0 | 1;
  brandId: string;
  id?: string;
}

/**
 * The stored vehicle of an add or update reply. A "200" without one still saved the vehicle, so it gives
 * none rather than failing (a failure would invite a second add of the same plate).
 */
function storedVehicle(data: unknown): UserCarModel | undefined {
  if (data === null || data === undefined || data === '') return undefined;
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
  async addVehicle(input: PlateVehicleInput | EditedVehicleInput): Promise<UserCarModel | undefined> {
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
  ): Promise<UserCarModel | undefined> {
    const params = 'purchaseTime' in input ? { id: input.id, ...editedParams(input) } : { ...input };
    return storedVehicle(await apiGet(UserVehicleEndpoints.uptUserCar, params));
  },

  /** A vehicle without an id is not asked about: the server could only refuse it. */
  async deleteVehicle(id: string): Promise<void> {
    if (id === '') throw new TypeError('delete vehicle: no id');
    await apiGet(UserVehicleEndpoints.delUserCar, { id });
  },

  /** Binds the recognised licence to the vehicle; a reply without a data part is a failure. */
  async bindVehicle(input: BindVehicleInput): Promise<InstantChargeOpenResult> {
    const data = await apiGet(UserVehicleEndpoints.bindUserCar, { ...input });
    if (data === null || data === undefined) throw new TypeError('bind: no data');
    return InstantChargeOpenResultJson.fromJson(data);
  },

  /** Reads the uploaded licence photo under this storage key; none when the server read no licence. */
  async uploadDrivingLicence(imgUrl: string, userCarId?: string): Promise<DrivingLicenseInfo | undefined> {
    const car = userCarId ? { userCarId } : {};
    return drivingLicenseOfReply(await apiGet(UserVehicleEndpoints.drivingCarUpload, { imgUrl, ...car }));
  },
};

export const UserVehicleApiKey = requestsKey('userVehicleApi', UserVehicleApi);
