import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import {
  type InstantChargeOpenResult,
  InstantChargeOpenResultJson,
  type LastChargeRecord,
  LastChargeRecordJson,
} from '../../models/charge/instantChargeRecords';
import { type PayTypeModel, PayTypeModelJson } from '../../models/payment/payType';
import { objectList } from '../../models/station/strictJson';

/** Plug-and-charge: all but two of its refusals reach the caller as codes, without a toast. */
export const InstantChargeEndpoints = {
  lastChargeRecord: endpoint('/api/getUserLastChargeRecord', { session: true }),
  enableCheck: endpoint('/api/user/instantCharge/enableCheck', { session: true, businessError: true }),
  identifiedThenOpen: endpoint('/api/car/identifiedThenOpenInstantCharge', {
    session: true,
    businessError: true,
  }),
  openByRecord: endpoint('/api/instantCharge/openInstantChargeByRecord', {
    session: true,
    businessError: true,
  }),
  updateCarActive: endpoint('/api/instantCharge/updateCarActive', { session: true, businessError: true }),
  changeChargeMode: endpoint('/api/instantCharge/changeChargeMode', { session: true, businessError: true }),
  updateInstantChargeStatus: endpoint('/api/car/updateInstantChargeStatus', { session: true }),
  payTypes: endpoint('/api/instantCharge/getPayTypes', { session: true, businessError: true }),
  updatePayType: endpoint('/api/instantCharge/updateInstantChargePayType', {
    session: true,
    businessError: true,
  }),
};

function openResult(data: unknown): InstantChargeOpenResult {
  // The result is needed to go on: a reply without one fails the call.
  if (data === null || data === undefined) throw new TypeError('instant charge result: no data');
  return InstantChargeOpenResultJson.fromJson(data);
}

export const InstantChargeApi = {
  /** The user's last charges with a vehicle; `carId` empty for none. */
  async getUserLastChargeRecord(carId = ''): Promise<LastChargeRecord[]> {
    const data = await apiGet(InstantChargeEndpoints.lastChargeRecord, { carId });
    return objectList(data, 'last charge records', LastChargeRecordJson.fromJson);
  },

  /** Resolves when the user may enable plug-and-charge. */
  async enableCheck(): Promise<void> {
    await apiGet(InstantChargeEndpoints.enableCheck);
  },

  /** True: opened, a pay type must still be chosen; false: opened and complete. */
  async identifiedThenOpenInstantCharge(userCarId: string): Promise<boolean> {
    const data = await apiGet(InstantChargeEndpoints.identifiedThenOpen, { userCarId });
    if (data === null || data === undefined) return false;
    if (typeof data !== 'boolean') throw new TypeError('identified open: expected boolean');
    return data;
  },

  /** Opens plug-and-charge for the vehicle a charge record proves by its VIN. */
  async openInstantChargeByRecord(vin: string, plateNo: string): Promise<InstantChargeOpenResult> {
    return openResult(await apiGet(InstantChargeEndpoints.openByRecord, { vin, plateNo }));
  },

  /** Switches plug-and-charge on (1) or off (0) for a vehicle. */
  async updateCarActive(carId: string, status: 0 | 1): Promise<InstantChargeOpenResult> {
    return openResult(await apiGet(InstantChargeEndpoints.updateCarActive, { carId, status }));
  },

  /** 1 VIN-code plug-and-charge, 0 reservation plug-and-charge. */
  async changeChargeMode(carId: string, mode: 0 | 1): Promise<void> {
    await apiGet(InstantChargeEndpoints.changeChargeMode, { carId, mode });
  },

  async updateInstantChargeStatus(userCarId: string, status: number): Promise<void> {
    if (!Number.isInteger(status)) throw new TypeError('instant charge status: an integer is required');
    await apiGet(InstantChargeEndpoints.updateInstantChargeStatus, { userCarId, status });
  },

  /** The pay types that may pay plug-and-charge charges, in reply order. */
  async getPayTypes(): Promise<PayTypeModel[]> {
    const data = await apiGet(InstantChargeEndpoints.payTypes);
    return objectList(data, 'instant charge pay types', (m) => PayTypeModelJson.fromJson(m));
  },

  /** `payType` 0 when the chosen pay type has no code. */
  async updateInstantChargePayType(payType: number): Promise<void> {
    await apiGet(InstantChargeEndpoints.updatePayType, { payType });
  },
};

export const InstantChargeApiKey = requestsKey('instantChargeApi', InstantChargeApi);
