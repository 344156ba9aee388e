import { endpoint } from '../common/net/endpoint';
import { apiGet, apiPost, compactParams } from '../common/net/request';
import { asMap, type JsonMap, readList } from '../lib/json';
import {
  type SystemInfoParam,
  type SystemInfoResult,
  SystemInfoResultJson,
} from '../models/config/systemInfo';
import { NotificationType, type OrderNotification, orderNotification } from '../models/orderNotification';
import { CurrentReservationEntryJson, type OrderModelReader, orderModelReaders } from './commonApiModels';

/** Every element must be an object: a list of another shape fails the call. */
function objects<T>(list: unknown[], read: (m: JsonMap) => T): T[] {
  return list.map((v) => {
    const m = asMap(v);
    if (!m) throw new TypeError('a list element is not an object');
    return read(m);
  });
}

function listAt(data: JsonMap, key: string): unknown[] | undefined {
  const v = data[key];
  if (v === null || v === undefined) return undefined;
  if (!Array.isArray(v)) throw new TypeError(`${key} is not a list`);
  return v;
}

type Entry = [key: string, kind: NotificationType, payload: (list: unknown[]) => unknown];

const models = (reader: () => OrderModelReader) => (list: unknown[]) => objects(list, (m) => reader()(m));
const raw = (list: unknown[]) => list;

const orderInfoEntries: Entry[] = [
  [
    'unpayPlaceHolderOrderList',
    NotificationType.NotificationType_unpayPlaceHolderOrder,
    models(() => orderModelReaders.unpaidPlaceholderOrder),
  ],
  [
    'unpayWiosOrderList',
    NotificationType.NotificationType_unpayWiosOrder,
    models(() => orderModelReaders.installBill),
  ],
  [
    'unpayChargeOrderList',
    NotificationType.NotificationType_unpayChargeOrder,
    models(() => orderModelReaders.orderRecord),
  ],
  ['canPrintUserOrder', NotificationType.NotificationType_chargeFreeParking, raw],
  [
    'appointmentOrderList',
    NotificationType.NotificationType_appointmentOrder,
    (list) => objects(list.slice(0, 1), CurrentReservationEntryJson.fromJson)[0],
  ],
  [
    'chargingOrderList',
    NotificationType.NotificationType_chargingOrder,
    models(() => orderModelReaders.chargingInfo),
  ],
  ['inProgressPlaceHolderOrderList', NotificationType.NotificationType_inProgressPlaceHolderOrder, raw],
  ['progressingPlaceHolderOrderList', NotificationType.NotificationType_progressingPlaceHolderOrder, raw],
];

export const CommonEndpoints = {
  systemInfo: endpoint('/api/system/systemInfo'),
  /** Polled in the background: its failures stay quiet. */
  orderInfo: endpoint('/api/user/getOrderInfo', { quietStatus: true, quietNetwork: true }),
  saveSearchTagPreferences: endpoint('/api/stubGroup/searchTag/userPreferences/save'),
  searchTags: endpoint('/api/stubGroup/searchTag/query'),
  homePageConfigure: endpoint('/api/homePageConfigure/get'),
  isFavorite: endpoint('/api/user/isFavorite'),
  refreshAuthorizedCity: endpoint('/api/user/refreshAuthorizedCity', { businessError: true }),
  drivingDirection: endpoint('/api/stubGroup/getDrivingDirection', { businessError: true }),
  chargeStationsAlongRoute: endpoint('/api/driveDirect/getChargeDetail', { businessError: true }),
  saveRoute: endpoint('/api/driveDirect/saveRoute'),
  searchRoutes: endpoint('/api/driveDirect/searchRoute'),
  routeOperateLog: endpoint('/api/driveDirect/addOperateLog', { businessError: true }),
  deleteRoute: endpoint('/api/driveDirect/deleterRoute'),
};

/** Endpoints that several areas share. "User" parameters come first, as the caller passes them. */
export const CommonApi = {
  async fetchSystemInfo(param: SystemInfoParam): Promise<SystemInfoResult | undefined> {
    const data = await apiPost(CommonEndpoints.systemInfo, { os: param.os, packageName: param.packageName });
    return data === null || data === undefined ? undefined : SystemInfoResultJson.fromJson(data);
  },

  /** The user's current orders as notices in a fixed order; none when the data is empty. */
  async fetchOrderInfo(
    userId: string,
    verify: string,
    orderQueryType: string,
  ): Promise<OrderNotification[] | undefined> {
    const data = await apiGet(CommonEndpoints.orderInfo, { userId, verify, orderQueryType });
    if (data === null || data === undefined) return undefined;
    const map = asMap(data);
    if (!map) throw new TypeError('order info is not an object');
    if (Object.keys(map).length === 0) return undefined;
    const out: OrderNotification[] = [];
    for (const [key, kind, payload] of orderInfoEntries) {
      const list = listAt(map, key);
      if (list && list.length > 0) out.push(orderNotification(kind, payload(list)));
    }
    return out;
  },

  async saveSearchTagUserPreferences(
    userId: string,
    verify: string,
    searchTagUserPreferences?: string,
    searchTagCode?: string,
  ): Promise<boolean> {
    await apiGet(
      CommonEndpoints.saveSearchTagPreferences,
      compactParams({ userId, verify, searchTagUserPreferences, searchTagCode }),
    );
    return true;
  },

  /**
   * The search tags' raw objects (the station filters read them into their model), or none. The token goes
   * along so the server marks the remembered tags only for the account's own session.
   */
  async querySearchTags(accountId: string, verify: string): Promise<JsonMap[] | undefined> {
    const data = await apiGet(CommonEndpoints.searchTags, { accountId, verify });
    if (data === null || data === undefined) return undefined;
    if (!Array.isArray(data)) throw new TypeError('search tags are not a list');
    return objects(data, (m) => m);
  },

  /** {"adamantinePositions": …, "quickFilters": …} of the raw entries, or none. */
  async fetchHomePageConfigure(
    userId: string,
  ): Promise<{ adamantinePositions: JsonMap[]; quickFilters: JsonMap[] } | undefined> {
    const data = await apiGet(CommonEndpoints.homePageConfigure, { userId });
    if (data === null || data === undefined) return undefined;
    return {
      adamantinePositions: objects(readList(data, 'adamantinePosition', []), (m) => m),
      quickFilters: objects(readList(data, 'quickFilter', []), (m) => m),
    };
  },

  async isFavorite(userId: string, verify: string, stubGroupId: string): Promise<boolean | undefined> {
    const data = await apiGet(CommonEndpoints.isFavorite, { userId, verify, stubGroupId });
    return typeof data === 'boolean' ? data : data === null || data === undefined ? undefined : Boolean(data);
  },

  refreshAuthorizedCity(userId: string, verify: string, authorizedCity: string): Promise<unknown> {
    return apiGet(CommonEndpoints.refreshAuthorizedCity, { userId, verify, authorizedCity });
  },

  async fetchDrivingDirection(
    userId: string,
    verify: string,
    p: {
      page: unknown;
      origin: unknown;
      destination: unknown;
      strategy: unknown;
      range: unknown;
      soc: unknown;
      minSoc: unknown;
      maxSoc: unknown;
      waypoints: unknown;
    },
  ): Promise<unknown[] | undefined> {
    const data = await apiGet(CommonEndpoints.drivingDirection, {
      userId,
      verify,
      pagecount: 1,
      page: p.page,
      origin: p.origin,
      destination: p.destination,
      strategy: p.strategy,
      range: p.range,
      soc: p.soc,
      minSoc: p.minSoc,
      maxSoc: p.maxSoc,
      waypoints: p.waypoints,
    });
    return Array.isArray(data) ? data : undefined;
  },

  fetchChargeStationsAlongRoute(
    userId: string,
    verify: string,
    p: {
      range: unknown;
      soc: unknown;
      maxSoc: unknown;
      stubGroupIds: unknown;
      distanceList: unknown;
      batteryCapacity: unknown;
    },
  ): Promise<unknown> {
    return apiGet(CommonEndpoints.chargeStationsAlongRoute, { userId, verify, ...p });
  },

  saveRoute(
    userId: string,
    verify: string,
    r: { startName: unknown; endName: unknown; routeDetailMap: unknown; routeId: unknown },
  ): Promise<unknown> {
    return apiPost(CommonEndpoints.saveRoute, {
      userId,
      verify,
      startName: r.startName,
      endName: r.endName,
      routeDetailMap: r.routeDetailMap,
      routeId: r.routeId,
    });
  },

  searchRoutes(userId: string, verify: string): Promise<unknown> {
    return apiGet(CommonEndpoints.searchRoutes, { userId, verify });
  },

  addRouteOperateLog(
    userId: string,
    verify: string,
    startName: unknown,
    endName: unknown,
    type: unknown,
  ): Promise<unknown> {
    return apiGet(CommonEndpoints.routeOperateLog, { userId, verify, startName, endName, type });
  },

  deleteRoute(userId: string, verify: string, routeId: unknown): Promise<unknown> {
    return apiGet(CommonEndpoints.deleteRoute, { userId, verify, routeId });
  },
};
