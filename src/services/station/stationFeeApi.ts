import { endpoint } from '../../common/net/endpoint';
import { apiGet } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap, type JsonMap } from '../../lib/json';

export const StationFeeEndpoints = {
  feeDetail: endpoint('/webApi/stubGroup/stubGroupFeeDetail', {
    session: { order: ['id', 'userId', 'verify'] },
    businessError: true,
  }),
  feeDetailNew: endpoint('/webApi/stubGroup/stubGroupFeeDetailNew', {
    session: { order: ['id', 'userId', 'verify'] },
  }),
  dischargeFeeDetail: endpoint('/webApi/stubGroup/stubGroupDischargeFeeDetailNew', {
    session: { order: ['id', 'userId', 'verify'] },
  }),
};

/** The price periods of a station. */
export const StationFeeApi = {
  /** The periods' raw entries; fails when the request fails or the data is not a list. */
  async fetchFeeDetail(id: string): Promise<JsonMap[]> {
    const data = await apiGet(StationFeeEndpoints.feeDetail, { id });
    if (!Array.isArray(data)) throw new TypeError('the fee detail is not a list');
    return data.map((e) => asMap(e) ?? {});
  },

  /** What the station pays for discharged energy by period; the data is handed on as it comes. */
  async fetchDischargeFeeDetail(id: string): Promise<unknown> {
    return apiGet(StationFeeEndpoints.dischargeFeeDetail, { id });
  },

  /** The periods by charging level, or one set of prices each; the data is handed on unread. */
  async fetchFeeDetailNew(id: string): Promise<unknown> {
    return apiGet(StationFeeEndpoints.feeDetailNew, { id });
  },
};

export const StationFeeApiKey = requestsKey('stationFeeApi', StationFeeApi);
