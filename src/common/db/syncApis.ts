import { mapObjects } from '../../lib/json';
import { endpoint } from '../net/endpoint';
import { apiGet } from '../net/request';
import { type CarTypeModel, CarTypeModelJson, type CityInfo, CityInfoJson } from './rowModels';

function listOf<T>(data: unknown, read: (m: Record<string, unknown>) => T): T[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('expected a list');
  return mapObjects(data, read);
}

export const SyncEndpoints = {
  cityList: endpoint('/api/city/list/qry', { unloggedReply: true }),
  carBrandAndTypeList: endpoint('/api/car/getCarBrandAndTypeListNew', { unloggedReply: true }),
};

export const CityListApi = {
  /** Cities changed since the last sync time (seconds as text; empty for everything). */
  async fetchCities(timestamp: string): Promise<CityInfo[]> {
    return listOf(await apiGet(SyncEndpoints.cityList, { timestamp }), CityInfoJson.fromJson);
  },
};

export const CarCatalogApi = {
  /** Brands and models changed since the last sync time. */
  async fetchBrandAndTypeList(modifyTime: string): Promise<CarTypeModel[]> {
    return listOf(await apiGet(SyncEndpoints.carBrandAndTypeList, { modifyTime }), CarTypeModelJson.fromJson);
  },
};
