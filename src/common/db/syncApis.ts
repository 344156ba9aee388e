import { requestsKey } from '../../framework';
import { mapObjects } from '../../lib/json';
import { type CarListItem, CarListItemJson } from '../../models/charge/carListItem';
import { ApiClient } from '../net/clients';
import { type Endpoint, endpoint } from '../net/endpoint';
import { apiGet, compactParams } from '../net/request';
import { type CarTypeModel, CarTypeModelJson, type CityInfo, CityInfoJson } from './rowModels';

function listOf<T>(data: unknown, read: (m: Record<string, unknown>) => T): T[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('expected a list');
  return mapObjects(data, read);
}

/**
 * The records changed since a sync time, and the time to ask from next: the server's own, in seconds as
 * text, or none when the reply does not say it (the next sync then asks from the same time again).
 */
export interface ChangedRecords<T> {
  records: T[];
  nextSyncTime: string | undefined;
}

/**
 * The server's time of a reply as the next sync time. One second is taken off: the server answers the
 * records changed after the time it is given, and a record changed in the second the reply was made
 * would otherwise never come.
 */
export function nextSyncTimeOf(dateHeader: string | undefined): string | undefined {
  if (!dateHeader) return undefined;
  const ms = Date.parse(dateHeader);
  if (!Number.isFinite(ms) || ms <= 0) return undefined;
  return String(Math.max(0, Math.floor(ms / 1000) - 1));
}

async function fetchChanged<T>(
  target: Endpoint,
  params: Record<string, unknown>,
  read: (m: Record<string, unknown>) => T,
): Promise<ChangedRecords<T>> {
  const reply = await ApiClient.instance.fetch('GET', target, { query: compactParams(params), data: {} });
  return { records: listOf(reply.data, read), nextSyncTime: nextSyncTimeOf(reply.headers.date) };
}

export const SyncEndpoints = {
  cityList: endpoint('/api/city/list/qry', { unloggedReply: true }),
  carBrandAndTypeList: endpoint('/api/car/getCarBrandAndTypeListNew', { unloggedReply: true }),
};

export const CityListApi = {
  /** Cities changed since the last sync time (seconds as text; empty for everything). */
  fetchCities(timestamp: string): Promise<ChangedRecords<CityInfo>> {
    return fetchChanged(SyncEndpoints.cityList, { timestamp }, CityInfoJson.fromJson);
  },
};

export const CarListEndpoints = {
  carBrandList: endpoint('/api/car/carBrandList', { session: true }),
  carTypeList: endpoint('/api/car/carTypeList', { session: true }),
};

async function carList(target: Endpoint, params: Record<string, unknown>): Promise<CarListItem[]> {
  return listOf(await apiGet(target, params), CarListItemJson.fromJson);
}

export const CarCatalogApi = {
  /** The server's brand list, in its order; one entry of a wrong type fails the lot. */
  fetchBrands(): Promise<CarListItem[]> {
    return carList(CarListEndpoints.carBrandList, {});
  },
  /** The models of one brand, in the server's order. */
  fetchModels(brandId: string): Promise<CarListItem[]> {
    return carList(CarListEndpoints.carTypeList, { id: brandId });
  },
  /** Brands and models changed since the last sync time. */
  fetchBrandAndTypeList(modifyTime: string): Promise<ChangedRecords<CarTypeModel>> {
    return fetchChanged(SyncEndpoints.carBrandAndTypeList, { modifyTime }, CarTypeModelJson.fromJson);
  },
};

export const CarCatalogApiKey = requestsKey('carCatalogApi', CarCatalogApi);
