import { apiGet } from '../net/request';
import { mapObjects } from '../utils/json';
import { type CarTypeModel, CarTypeModelJson, type CityInfo, CityInfoJson } from './rowModels';

function listOf<T>(data: unknown, read: (m: Record<string, unknown>) => T): T[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('expected a list');
  return mapObjects(data, read);
}

export const CityListApi = {
  /** Cities changed since the last sync time (seconds as text; empty for everything). */
  async fetchCities(timestamp: string): Promise<CityInfo[]> {
    return listOf(await apiGet('/api/city/list/qry', { timestamp }), CityInfoJson.fromJson);
  },
};

export const CarCatalogApi = {
  /** Brands and models changed since the last sync time. */
  async fetchBrandAndTypeList(modifyTime: string): Promise<CarTypeModel[]> {
    return listOf(
      await apiGet('/api/car/getCarBrandAndTypeListNew', { modifyTime }),
      CarTypeModelJson.fromJson,
    );
  },
};
