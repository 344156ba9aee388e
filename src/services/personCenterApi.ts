import { endpoint } from '../common/net/endpoint';
import { apiGet } from '../common/net/request';
import { requestsKey } from '../framework';
import { mapObjects } from '../lib/json';
import { type CarBrandTypeModel, CarBrandTypeModelJson } from '../models/charge/carBrandType';
import { type UnderwayOrders, underwayOrdersOf } from '../models/order/underwayOrders';
import { type PersonCenterItem, PersonCenterItemJson } from '../models/personCenterItem';
import { objectList } from '../models/station/strictJson';

export const PersonCenterEndpoints = {
  underwayOrders: endpoint('/api/order/underway', { session: true }),
  personCenterList: endpoint('/api/personCenter/list'),
  carBrandAndTypeList: endpoint('/api/car/getCarBrandAndTypeList'),
};

export const PersonCenterApi = {
  /** Which kinds of order the user has under way (one truth value per kind); none for an empty reply. */
  async fetchUnderwayOrders(): Promise<UnderwayOrders | undefined> {
    const data = await apiGet(PersonCenterEndpoints.underwayOrders, { companyId: '' });
    return underwayOrdersOf(data);
  },

  /** The server's service grid; no data reads as an empty list. */
  async fetchPersonCenterList(): Promise<PersonCenterItem[]> {
    return mapObjects(await apiGet(PersonCenterEndpoints.personCenterList), PersonCenterItemJson.fromJson);
  },

  /** The car brands, with their models, that support plug-and-charge; asked with no parameters at all. */
  async getCarBrandAndTypeList(): Promise<CarBrandTypeModel[]> {
    const data = await apiGet(PersonCenterEndpoints.carBrandAndTypeList);
    return objectList(data, 'car brands', (m) => CarBrandTypeModelJson.fromJson(m));
  },
};

export const PersonCenterApiKey = requestsKey('personCenterApi', PersonCenterApi);
