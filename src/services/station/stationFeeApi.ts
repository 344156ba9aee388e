import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { asMap, type JsonMap } from '../../lib/json';

export const StationFeeEndpoints = {
  feeDetail: endpoint('/webApi/stubGroup/stubGroupFeeDetail', { businessError: true }),
  feeDetailNew: endpoint('/webApi/stubGroup/stubGroupFeeDetailNew'),
  dischargeFeeDetail: endpoint('/webApi/stubGroup/stubGroupDischargeFeeDetailNew'),
};

/** The price periods of a station. */
export const StationFeeApi = {
  /** The periods' raw entries; fails when the request fails or the data is not a list. */
  async fetchFeeDetail(id: string, userId: string, verify: string): Promise<JsonMap[]> {
    const data = await apiGet(StationFeeEndpoints.feeDetail, { id, userId, verify });
    if (!Array.isArray(data)) throw new TypeError('the fee detail is not a list');
    return data.map((e) => asMap(e) ?? {});
  },

  /** The periods by charging level, or one set of prices each; the data is handed on unread. */
  /** What the station pays for discharged energy by period; the data is handed on as it comes. */
  async fetchDischargeFeeDetail(id: string, userId: string, verify: string): Promise<unknown> {
    return apiGet(StationFeeEndpoints.dischargeFeeDetail, { id, userId, verify });
  },

  async fetchFeeDetailNew(id: string, userId: string, verify: string): Promise<unknown> {
    return apiGet(StationFeeEndpoints.feeDetailNew, { id, userId, verify });
  },
};
