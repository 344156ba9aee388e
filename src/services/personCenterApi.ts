import { apiGet } from '../common/net/request';
import { asMap, type JsonMap, mapObjects } from '../common/utils/json';
import { type PersonCenterItem, PersonCenterItemJson } from '../models/personCenterItem';

export const UNDERWAY_ORDERS_PATH = '/api/order/underway';
export const PERSON_CENTER_LIST_PATH = '/api/personCenter/list';

/** Which kinds of order the user has under way (one truth value per kind), or nothing. */
export async function fetchUnderwayOrders(userId: string, verify: string): Promise<JsonMap | undefined> {
  const data = await apiGet(UNDERWAY_ORDERS_PATH, { userId, verify, companyId: '' });
  return asMap(data);
}

export const PersonCenterApi = {
  /** The server's service grid; no data reads as an empty list. */
  async fetchPersonCenterList(): Promise<PersonCenterItem[]> {
    return mapObjects(await apiGet(PERSON_CENTER_LIST_PATH), PersonCenterItemJson.fromJson);
  },
};
