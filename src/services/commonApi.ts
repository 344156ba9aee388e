/*
 * Bundles requests that are used across areas: system info, current orders, search tags, home
 * configuration, favorites and trip routes. Each method sends its parameters to an entry of the
 * endpoint table, whose options decide on the session keys and on how failures are reported. The
 * replies are then treated in one of two ways: some are checked and turned into models or raw
 * objects, others are handed back unread. The order info has the most logic: a table maps each
 * list of the reply to a kind of notice and a payload reader, and its order is the order of the
 * result.
 */
import { endpoint } from '../common/net/endpoint';
import { apiGet, apiPost, compactParams } from '../common/net/request';
import { requestsKey } from '../framework';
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
  // One bad element throws out of the map, so the result is either complete or not there at all;
  // null elements fail too.
  return list.map((v) => {
    const m = asMap(v);
    if (!m) throw new TypeError('a list element is not an object');
    return read(m);
  });
}

/**
 * Separates an absent list from a malformed one: a missing or null key gives undefined, anything
 * else that is not an array throws. An empty array is returned as it is, and the caller skips it.
 */
function listAt(data: JsonMap, key: string): unknown[] | undefined {
  const v = data[key];
  if (v === null || v === undefined) return undefined;
  if (!Array.isArray(v)) throw new TypeError(`${key} is not a list`);
  return v;
}

/**
 * The payload function is only called with a list of at least one element, so it need not handle
 * an empty one.
 */
type Entry = [key: string, kind: NotificationType, payload: (list: unknown[]) => unknown];

/**
 * The reader is looked up for each element as it is read, not when the table below is built, so
 * replacing an entry of `orderModelReaders` later still takes effect.
 */
const models = (reader: () => OrderModelReader) => (list: unknown[]) => objects(list, (m) => reader()(m));
/**
 * Hands over the very list of the reply without looking at its elements, so unknown fields survive
 * and odd elements do not fail the call.
 */
const raw = (list: unknown[]) => list;

/**
 * The order of the rows is the order of the notices, whatever order the reply has, so moving a row
 * changes what callers see. The reservation row differs from the others: it reads only the first
 * element and yields one object, not a list. With [r1, r2] the payload is r1, and a malformed r2
 * goes unnoticed. The two similar keys at the end are separate lists with separate kinds.
 */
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

/**
 * The options differ on purpose of each call and affect its callers: with `businessError` a
 * refusal arrives as a code that the caller must handle, without it the request layer deals with
 * the refusal. `searchTags` sends the user's id as `accountId`, and `homePageConfigure` goes
 * without `verify`.
 */
export const CommonEndpoints = {
  systemInfo: endpoint('/api/system/systemInfo'),
  /** Polled in the background: its failures stay quiet. */
  orderInfo: endpoint('/api/user/getOrderInfo', { session: true, quietStatus: true, quietNetwork: true }),
  saveSearchTagPreferences: endpoint('/api/stubGroup/searchTag/userPreferences/save', { session: true }),
  searchTags: endpoint('/api/stubGroup/searchTag/query', { session: { userId: 'accountId' } }),
  homePageConfigure: endpoint('/api/homePageConfigure/get', { session: { verify: false } }),
  isFavorite: endpoint('/api/user/isFavorite', { session: true }),
  refreshAuthorizedCity: endpoint('/api/user/refreshAuthorizedCity', { session: true, businessError: true }),
  drivingDirection: endpoint('/api/stubGroup/getDrivingDirection', { session: true, businessError: true }),
  chargeStationsAlongRoute: endpoint('/api/driveDirect/getChargeDetail', {
    session: true,
    businessError: true,
  }),
  saveRoute: endpoint('/api/driveDirect/saveRoute', { session: true }),
  searchRoutes: endpoint('/api/driveDirect/searchRoute', { session: true }),
  routeOperateLog: endpoint('/api/driveDirect/addOperateLog', { session: true, businessError: true }),
  deleteRoute: endpoint('/api/driveDirect/deleterRoute', { session: true }),
};

/** The home tab's grid entries and quick filters, as the server configures them. */
export interface HomePageConfigure {
  /**
   * Both lists hold the server's objects as received: each element is known to be an object, but
   * its fields are unchecked and left to whoever draws them.
   */
  adamantinePositions: JsonMap[];
  quickFilters: JsonMap[];
}

/** Endpoints that several areas share. */
/** The form of a trip saved, or saved again in its place when it has a `routeId`; the session is added below. */
export interface SaveRouteRequest {
  /**
   * The fields are typed unknown because they are only passed on; nothing here checks or converts
   * them.
   */
  startName: unknown;
  endName: unknown;
  routeDetailMap: unknown;
  routeId: unknown;
}

export const CommonApi = {
  async fetchSystemInfo(param: SystemInfoParam): Promise<SystemInfoResult | undefined> {
    // Only these two fields are sent, so a field added to `SystemInfoParam` does not reach the
    // server until it is named here.
    const data = await apiPost(CommonEndpoints.systemInfo, { os: param.os, packageName: param.packageName });
    return data === null || data === undefined ? undefined : SystemInfoResultJson.fromJson(data);
  },

  /** The user's current orders as notices in a fixed order; none when the data is empty. */
  async fetchOrderInfo(orderQueryType: string): Promise<OrderNotification[] | undefined> {
    const data = await apiGet(CommonEndpoints.orderInfo, { orderQueryType });
    // Null data and, below, an object without keys both mean that there is nothing to report, and
    // give undefined. An object that has keys but no filled list runs through the loop and gives
    // an empty array. Data that is not an object throws.
    if (data === null || data === undefined) return undefined;
    const map = asMap(data);
    if (!map) throw new TypeError('order info is not an object');
    if (Object.keys(map).length === 0) return undefined;
    const out: OrderNotification[] = [];
    // A malformed list throws out of the loop and discards the notices already collected. If
    // `chargingOrderList` is an object, for example, the unpaid orders read before it are lost as
    // well.
    for (const [key, kind, payload] of orderInfoEntries) {
      const list = listAt(map, key);
      // The length check comes before the payload is built; without it an empty reservation list
      // would produce a notice with an undefined payload.
      if (list && list.length > 0) out.push(orderNotification(kind, payload(list)));
    }
    return out;
  },

  async saveSearchTagUserPreferences(
    searchTagUserPreferences?: string,
    searchTagCode?: string,
  ): Promise<boolean> {
    // `compactParams` leaves out a parameter that was not given, so the server gets no
    // `searchTagCode` key instead of an empty one.
    await apiGet(
      CommonEndpoints.saveSearchTagPreferences,
      compactParams({ searchTagUserPreferences, searchTagCode }),
    );
    // True only says that the request did not fail. A failure rejects, so false is never returned.
    return true;
  },

  /**
   * The search tags' raw objects (the station filters read them into their model), or none. The token goes
   * along so the server marks the remembered tags only for the account's own session.
   */
  async querySearchTags(): Promise<JsonMap[] | undefined> {
    const data = await apiGet(CommonEndpoints.searchTags);
    // No data gives undefined, while an empty list stays an empty list. The elements are checked
    // to be objects but returned unchanged.
    if (data === null || data === undefined) return undefined;
    if (!Array.isArray(data)) throw new TypeError('search tags are not a list');
    return objects(data, (m) => m);
  },

  /**
   * The home configuration when its reply is already in hand (asked for ahead of the home tab), so that the
   * tab draws it in its first frame; nothing is in hand here.
   */
  homePageConfigureAtHand(): { value: HomePageConfigure | undefined } | undefined {
    // The outer undefined means that no reply is in hand. A returned object whose `value` is
    // undefined would mean something else: the reply is there, but holds no configuration.
    return undefined;
  },

  /** {"adamantinePositions": …, "quickFilters": …} of the raw entries, or none. */
  async fetchHomePageConfigure(): Promise<HomePageConfigure | undefined> {
    const data = await apiGet(CommonEndpoints.homePageConfigure);
    if (data === null || data === undefined) return undefined;
    // The reply's keys are singular, the properties plural. A missing list falls back to an empty
    // one, so either part may be absent without affecting the other, but an element that is not an
    // object fails both.
    return {
      adamantinePositions: objects(readList(data, 'adamantinePosition', []), (m) => m),
      quickFilters: objects(readList(data, 'quickFilter', []), (m) => m),
    };
  },

  async isFavorite(stubGroupId: string): Promise<boolean | undefined> {
    const data = await apiGet(CommonEndpoints.isFavorite, { stubGroupId });
    // Missing data gives undefined, which is not the same as false: the answer is unknown. Other
    // values are judged by truthiness, so 1 gives true and 0 gives false.
    return typeof data === 'boolean' ? data : data === null || data === undefined ? undefined : Boolean(data);
  },

  refreshAuthorizedCity(authorizedCity: string): Promise<unknown> {
    // The reply is returned unread. A refusal rejects with its code and is left to the caller.
    return apiGet(CommonEndpoints.refreshAuthorizedCity, { authorizedCity });
  },

  async fetchDrivingDirection(p: {
    page: unknown;
    origin: unknown;
    destination: unknown;
    strategy: unknown;
    range: unknown;
    soc: unknown;
    minSoc: unknown;
    maxSoc: unknown;
    waypoints: unknown;
  }): Promise<unknown[] | undefined> {
    // `pagecount` is fixed at 1 and callers cannot change it; they move through the results with
    // `page`. Because the fields are named one by one, a new one must be added both to the
    // parameter type and here.
    const data = await apiGet(CommonEndpoints.drivingDirection, {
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
    // A reply that is not a list becomes undefined instead of an error, unlike the search tags,
    // which throw. The elements are not checked.
    return Array.isArray(data) ? data : undefined;
  },

  fetchChargeStationsAlongRoute(p: {
    range: unknown;
    soc: unknown;
    maxSoc: unknown;
    stubGroupIds: unknown;
    distanceList: unknown;
    batteryCapacity: unknown;
  }): Promise<unknown> {
    // The spread sends whatever fields the object has at run time, including ones outside the
    // declared type, so callers should pass an object built for this call.
    return apiGet(CommonEndpoints.chargeStationsAlongRoute, { ...p });
  },

  saveRoute(r: SaveRouteRequest): Promise<unknown> {
    // Names the four fields, so nothing else on the caller's object is sent. This is a POST, while
    // the other trip route calls below are GETs.
    return apiPost(CommonEndpoints.saveRoute, {
      startName: r.startName,
      endName: r.endName,
      routeDetailMap: r.routeDetailMap,
      routeId: r.routeId,
    });
  },

  searchRoutes(): Promise<unknown> {
    return apiGet(CommonEndpoints.searchRoutes);
  },

  addRouteOperateLog(startName: unknown, endName: unknown, type: unknown): Promise<unknown> {
    // The operation is described by the two names and the type alone; no route id is sent. A
    // refusal rejects with its code, so a caller that does not wait for the result still has to
    // catch it.
    return apiGet(CommonEndpoints.routeOperateLog, { startName, endName, type });
  },

  deleteRoute(routeId: unknown): Promise<unknown> {
    // Resolving means that the request was accepted; the reply is passed on unread, and a list
    // fetched earlier with `searchRoutes` is not updated.
    return apiGet(CommonEndpoints.deleteRoute, { routeId });
  },
};

export const CommonApiKey = requestsKey('commonApi', CommonApi);
