/*
 * Describes the station endpoints and offers the calls that use them, turning raw replies into
 * typed models. Each call passes an entry of `StationEndpoints` to `apiGet` or `apiPost`; the data
 * that comes back then goes through a small reader such as `stations`, `optional` or `objectList`,
 * which decides what absent data means. A single record becomes null, a list becomes empty, and a
 * keyed answer becomes an empty map. Nothing is remembered between calls, so they may run in any
 * order or side by side. Both service objects are also published under a requests key at the end.
 */
import { endpoint } from '../../common/net/endpoint';
import { apiGet, apiPost, compactParams } from '../../common/net/request';
import { requestsKey } from '../../framework';
import { asMap, type JsonMap } from '../../lib/json';
import {
  type LocalPoiCategory,
  LocalPoiCategoryJson,
  type StationActivityInfo,
  StationActivityInfoJson,
  type StationAppointmentInfo,
  StationAppointmentInfoJson,
} from '../../models/station/stationActivityInfo';
import {
  type CommentTagCount,
  CommentTagCountJson,
  type StationCommentList,
  StationCommentListJson,
} from '../../models/station/stationComment';
import { type StationDetailModel, StationDetailModelJson } from '../../models/station/stationDetailModel';
import {
  type AntiPlaceholderFlag,
  AntiPlaceholderFlagJson,
  type StationAggregate,
  StationAggregateJson,
  type StationParkSubscription,
  StationParkSubscriptionJson,
  type StubReserveInfo,
  StubReserveInfoJson,
} from '../../models/station/stationRecords';
import { objectList, requireObject } from '../../models/station/strictJson';
import { type StubGroupModel, StubGroupModelJson } from '../../models/station/stubGroupModel';
import { type StubModel, StubModelJson } from '../../models/station/stubModel';
import {
  MAX_CLUSTER_REPLY_BYTES,
  MAX_CLUSTERS_PER_REPLY,
  MAX_STATION_REPLY_BYTES,
  MAX_STATIONS_PER_REPLY,
} from './replyLimits';
import type {
  NearbyStationRequest,
  OneButtonReserveRequest,
  RecommendRecordRequest,
  StationAggregateRequest,
  StationListRequest,
  StubGroupStatusRequest,
} from './stationRequests';

// Every reply read as a station list is held to the station list's size.
const stationReplies = { maxReplyBytes: MAX_STATION_REPLY_BYTES };

/** Station endpoints; the reply-rule flags follow the operator's lists for each path. */
export const StationEndpoints = {
  stubGroupInfo: endpoint('/api/stubGroup/getStubGroupInfo', {
    session: { verify: false, order: ['stubGroupId', 'userId'] },
    businessError: true,
  }),
  // The key too: the server names the user's own reservation among a terminal's only to its session.
  stubList: endpoint('/api/stubGroup/stub/list', {
    session: { order: ['stubGroupId', 'userId', 'verify'] },
  }),
  appointmentAndLockLeftCount: endpoint('/api/user/getAppointmentAndParkingLockLeftCount', { session: true }),
  applyAppointment: endpoint('/api/appointment/applyAppointment', { session: true, businessError: true }),
  lowerParkingLock: endpoint('/api/charge/setParkingLockNew', { session: true, businessError: true }),
  raiseParkingLock: endpoint('/api/charge/setParkingLockUp', { session: true, businessError: true }),
  waitingAppointments: endpoint('/api/appointment/getWaitingAppointmentList', { session: true }),
  favorites: endpoint('/api/user/favorites', {
    session: { order: ['stubGroupId', 'favoriteType', 'refType', 'userId', 'verify'] },
  }),
  cancelAppointment: endpoint('/api/cancelAppointment', { session: true }),
  stationList: endpoint('/api/stubGroup/stubGroupListByCdp', { session: true, ...stationReplies }),
  recommendRecord: endpoint('/api/stubGroup/recommend/record', { session: true, businessError: true }),
  antiPlaceholderFlags: endpoint('/api/placeholder/getAntiPlaceholderFlag'),
  stubGroupStatus: endpoint('/api/stubGroup/stubGroupStatus', {
    session: { verify: false, order: ['stubGroupIds', 'userId'] },
  }),
  freeParkingTags: endpoint('/api/stubGroup/freeParkingTag'),
  nearStations: endpoint('/api/stubGroup/getNearStubGroups', { session: true, ...stationReplies }),
  aggregatedStations: endpoint('/api/stubGroup/getStubGroupAggList', {
    session: { verify: false },
    maxReplyBytes: MAX_CLUSTER_REPLY_BYTES,
  }),
  /** Polled on far moves and by a timer: its failures stay quiet. */
  oneButtonReserveStations: endpoint('/api/oneButtonReserve/getStubGroups', {
    session: true,
    businessError: true,
    quietStatus: true,
    quietNetwork: true,
    ...stationReplies,
  }),
  recommendStations: endpoint('/api/stubGroup/getStubGroupRecommendList', {
    session: true,
    ...stationReplies,
  }),
  // The path is spelled so by the server.
  nearbyStations: endpoint('/api/subGroup/getStubGroupNearbyList', {
    session: true,
    businessError: true,
    ...stationReplies,
  }),
  parkNotifyMessage: endpoint('/api/stubGroupPark/notifyMsg'),
  stationDetail: endpoint('/webApi/stubGroup/stubGroupDetailNew', {
    session: { order: ['id', 'lat', 'lng', 'tabType', 'userId', 'verify'] },
  }),
  stationAppointments: endpoint('/api/appointment/getStubGroupAppointmentList'),
  stationComments: endpoint('/webApi/stubGroup/commentListNew'),
  commentTagCounts: endpoint('/webApi/stubGroup/getCommentTagsCount', { businessError: true }),
  aroundTypes: endpoint('/webApi/stubGroup/around/types'),
  stationActivities: endpoint('/webApi/stubGroup/getAllActivity', { session: true }),
  activityLabels: endpoint('/api/stubGroup/activity/getActivityLabelList'),
  stationDetailSimple: endpoint('/webApi/stubGroup/stubGroupDetailSimple'),
  parkNotifySubscribe: endpoint('/api/stubGroupPark/notifySubscribe', {
    session: { order: ['stubGroupId', 'userId', 'verify'] },
  }),
};

/**
 * Only null and undefined count as absent. 0, false and the empty string are real data and go on
 * to the readers.
 */
const absent = (data: unknown): data is null | undefined => data === null || data === undefined;

/**
 * Shared by the reads whose endpoints spread `stationReplies`, so a station list is limited twice:
 * by bytes on the endpoint and by number of entries here. A new station list read needs both.
 */
const stations = (data: unknown): StubGroupModel[] =>
  objectList(data, 'stations', StubGroupModelJson.fromJson, MAX_STATIONS_PER_REPLY);

/**
 * The reader runs only on present data, so it never has to deal with null itself. An undefined
 * reply also comes out as null, which leaves callers one empty value to test for.
 */
const optional = <T>(data: unknown, read: (json: unknown) => T): T | null =>
  absent(data) ? null : read(data);

/** The reply's data as text; a number or boolean is written out, absent data gives null. */
function dataText(data: unknown): string | null {
  // Has to come before the conversion: `JSON.stringify(null)` would give the four-letter text
  // "null", and undefined would not give a text at all.
  if (absent(data)) return null;
  // Text is returned untouched because stringifying it would wrap it in quotes. The number 7
  // becomes "7", true becomes "true", and an object becomes its JSON text.
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Free AC and DC terminals by station id; every entry must be a list of two integers. */
export type StubGroupStatus = Record<string, readonly [number, number]>;

/**
 * Builds a new map from the reply and fails as a whole if a single entry is malformed, so a caller
 * never gets a partly read status. A station the server left out has no key here, which differs
 * from a station with [0, 0].
 */
function statusOf(data: unknown): StubGroupStatus {
  if (absent(data)) return {};
  const map = requireObject(data, 'station status');
  const out: Record<string, readonly [number, number]> = {};
  for (const [id, v] of Object.entries(map)) {
    // Texts such as "3" and fractions such as 2.5 are refused. An empty list passes, since `every`
    // is true when there is nothing to check.
    if (!Array.isArray(v) || !v.every((n) => typeof n === 'number' && Number.isInteger(n))) {
      throw new TypeError(`station status ${id}: expected a list of integers`);
    }
    // Fixes the pair's length: [3] becomes [3, 0], [] becomes [0, 0], and numbers after the second
    // are dropped.
    out[id] = [v[0] ?? 0, v[1] ?? 0];
  }
  return out;
}

/** A free-parking entry: the station and its parking kind as text. */
export interface StationParkingTag {
  /**
   * Missing when the reply's id was not text, so check it before matching a tag to a station.
   */
  stubGroupId?: string;
  parkingType?: string;
}

/**
 * More lenient than `statusOf`: a field of an unexpected type is left out of its tag while the
 * rest of the list is still read. An entry may therefore come back as an empty object.
 */
function parkingTagsOf(data: unknown): StationParkingTag[] {
  return objectList(data, 'free parking tags', (m) => {
    const tag: StationParkingTag = {};
    const id = m.stubGroupId;
    const type = m.parkingType;
    // Unlike the parking kind below, a numeric id is not converted; such an entry keeps its kind
    // but names no station.
    if (typeof id === 'string') tag.stubGroupId = id;
    // The kind travels as text; a number is its code all the same.
    if (typeof type === 'string' || typeof type === 'number') tag.parkingType = String(type);
    return tag;
  });
}

/** The optional keys of a comment page request: each is sent only when given (the folded comments send no session). */
export interface StationCommentQuery {
  /**
   * For each of these keys null means the same as leaving it out, while an empty text counts as
   * given and is sent.
   */
  isHide?: string | null;
  tagId?: string | null;
  /**
   * The comment endpoint declares no session, so the user id and key reach the server only when a
   * caller puts them here.
   */
  userId?: string | null;
  verify?: string | null;
}

/** A data object handed on unread; absent data gives `empty`. */
function dataObject<T>(data: unknown, what: string, empty: T): JsonMap | T {
  // The type of `empty` joins the result type, so each caller picks its own empty value: {} for a
  // map that is looked up by key, null for a single record.
  return absent(data) ? empty : requireObject(data, what);
}

type Signal = { signal?: AbortSignal };
/**
 * Without a signal the key is left out altogether instead of being present with the value
 * undefined.
 */
const withSignal = (signal?: AbortSignal): Signal => (signal ? { signal } : {});

/** Requests of the station endpoints. */
export const StationService = {
  /** The full station; `lat` and `lng` are decimal texts and may be empty. */
  async fetchStationDetail(
    p: { id: string; lat: string; lng: string },
    signal?: AbortSignal,
  ): Promise<StationDetailModel | null> {
    // The coordinates are sent as given, empty texts included. The user id and key are not passed
    // here; the endpoint's session setting accounts for them.
    const data = await apiGet(
      StationEndpoints.stationDetail,
      { id: p.id, lat: p.lat, lng: p.lng, tabType: '0' },
      withSignal(signal),
    );
    // No data gives null, but a key of the wrong type, such as a numeric `id`, makes the read fail
    // with a TypeError.
    return optional(data, StationDetailModelJson.fromJson);
  },

  async fetchStationAppointments(stubGroupId: string): Promise<StationAppointmentInfo[]> {
    const data = await apiGet(StationEndpoints.stationAppointments, { stubGroupId });
    return objectList(data, 'station reservations', StationAppointmentInfoJson.fromJson);
  },

  // The four fixed parameters are sent on every call, and the optional ones are added by the loop.
  // With `{ isHide: '0', tagId: null }` the request carries id, sortType, page, pagecount and
  // isHide.
  async fetchStationComments(
    id: string,
    sortType: number,
    page: number,
    pagecount: number,
    query: StationCommentQuery = {},
  ): Promise<StationCommentList | null> {
    const params: Record<string, unknown> = { id, sortType, page, pagecount };
    for (const [key, value] of Object.entries(query)) {
      // Compares with null and undefined instead of testing for truth, so that an empty text still
      // goes out.
      if (value !== undefined && value !== null) params[key] = value;
    }
    const data = await apiGet(StationEndpoints.stationComments, params);
    return optional(data, StationCommentListJson.fromJson);
  },

  // A reply with an error code rejects with a BusinessError and shows no toast, so the caller
  // decides whether the user hears of it.
  async fetchCommentTagCounts(id: string): Promise<CommentTagCount[]> {
    const data = await apiGet(StationEndpoints.commentTagCounts, { id });
    return objectList(data, 'comment tags', CommentTagCountJson.fromJson);
  },

  async fetchAroundTypes(): Promise<LocalPoiCategory[]> {
    const data = await apiGet(StationEndpoints.aroundTypes);
    return objectList(data, 'place kinds', LocalPoiCategoryJson.fromJson);
  },

  // Here an error reply shows its text as a toast and also rejects. A caller still has to catch
  // the failure but need not announce it again.
  async fetchStationActivities(stubGroupId: string): Promise<StationActivityInfo[]> {
    const data = await apiGet(StationEndpoints.stationActivities, { stubGroupId });
    return objectList(data, 'activities', StationActivityInfoJson.fromJson);
  },

  /** `stubGroupIdListJson` is the JSON text of the stations asked about; the answer is handed on unread. */
  async fetchActivityLabels(stubGroupIdListJson: string): Promise<JsonMap> {
    // The list travels as one text parameter, for example the JSON of `[{ id, stubGroupType: 1
    // }]`. The caller must stringify it first.
    const data = await apiPost(StationEndpoints.activityLabels, { stubGroupIdListJson });
    // The answer is keyed by station id. With {} for absent data, looking up a station gives
    // undefined and needs no null check first.
    return dataObject(data, 'activity labels', {});
  },

  /** The short form of a station, handed on unread. */
  async fetchStationDetailSimple(stubGroupId: string): Promise<JsonMap | null> {
    const data = await apiGet(StationEndpoints.stationDetailSimple, { stubGroupId });
    return dataObject(data, 'station summary', null);
  },

  // Reads one station into the same model as the list reads. The endpoint leaves out the session
  // key and sends only the user id, so the request does not prove who is asking.
  async fetchStubGroupInfo(stubGroupId: string): Promise<StubGroupModel | null> {
    const data = await apiGet(StationEndpoints.stubGroupInfo, { stubGroupId });
    return optional(data, StubGroupModelJson.fromJson);
  },

  // Absent data and a station without terminals both give an empty list, so the caller cannot tell
  // them apart.
  async fetchStubList(stubGroupId: string): Promise<StubModel[]> {
    return objectList(
      await apiGet(StationEndpoints.stubList, { stubGroupId }),
      'stubs',
      StubModelJson.fromJson,
    );
  },

  /** The remaining reservation and lock counts, as the reservation pages read them. */
  async fetchAppointmentAndLockLeftCount(stubGroupId?: string, stubId?: string): Promise<JsonMap | null> {
    const data = await apiGet(
      StationEndpoints.appointmentAndLockLeftCount,
      compactParams({ stubGroupId, stubId }),
    );
    // Wrapped in a function because `requireObject` also needs the name of the data, while
    // `optional` passes the data alone. The counts inside are left for the caller to read.
    return optional(data, (d) => requireObject(d, 'left counts'));
  },

  // The parameters are picked by name, so extra properties on the caller's object are not sent. A
  // new parameter has to be added both to the type and to the list below.
  async applyAppointment(p: {
    stubId: string;
    appointStubType: number;
    carId: string;
    plateNumber: string;
    bluetoothBeacon?: string;
  }): Promise<StubReserveInfo | null> {
    const data = await apiGet(
      StationEndpoints.applyAppointment,
      compactParams({
        stubId: p.stubId,
        appointStubType: p.appointStubType,
        carId: p.carId,
        plateNumber: p.plateNumber,
        bluetoothBeacon: p.bluetoothBeacon,
      }),
    );
    return optional(data, StubReserveInfoJson.fromJson);
  },

  /** Lowers a terminal's lock; `type` is always 0 and `mapType` "1". A reply without data fails. */
  async lowerParkingLock(p: {
    stubId: string;
    lockId: string;
    lockBrand: string;
    lat: string;
    lng: string;
    unlockType: number;
    bluetoothFlag?: string;
  }): Promise<string> {
    const data = await apiGet(
      StationEndpoints.lowerParkingLock,
      compactParams({
        stubId: p.stubId,
        type: 0,
        lockId: p.lockId,
        lockBrand: p.lockBrand,
        mapType: '1',
        lat: p.lat,
        lng: p.lng,
        unlockType: p.unlockType,
        bluetoothFlag: p.bluetoothFlag,
      }),
    );
    const text = dataText(data);
    // Only missing data is a failure. An empty text or "0" is an answer and goes back to the
    // caller, which a plain truth test would break for the empty text.
    if (text === null) throw new TypeError('lowering the lock answered no data');
    return text;
  },

  /** Raises a terminal's lock again; the reply's data is not used. */
  async raiseParkingLock(stubId: string): Promise<void> {
    // Awaited so that a failed request rejects here; returning normally is the only sign of
    // success the caller gets.
    await apiPost(StationEndpoints.raiseParkingLock, { stubId });
  },

  /** The user's waiting reservations, as the reservation pages read them. */
  async fetchWaitingAppointments(signal?: AbortSignal): Promise<JsonMap[]> {
    // The empty object fills the parameter position so that the signal lands in the options.
    const data = await apiGet(StationEndpoints.waitingAppointments, {}, withSignal(signal));
    // The entries keep their own keys and are not mapped to a model. A null element still fails
    // the whole list.
    return objectList(data, 'waiting appointments', (m) => m);
  },

  /** `favoriteType` 0 adds the station to the favourites, 1 removes it. */
  async setFavorite(stubGroupId: string, favoriteType: number, refType: number): Promise<string | null> {
    // Mind the opposite senses: `favoriteType` 0 leads to `isFavorite` 1 in the station detail. A
    // null result means only that the reply had no data; a failed request rejects.
    return dataText(await apiGet(StationEndpoints.favorites, { stubGroupId, favoriteType, refType }));
  },

  /** Fails before sending when the terminal kind is missing. */
  async cancelAppointment(
    appointmentId: string,
    appointStubType: number | null | undefined,
  ): Promise<string | null> {
    // Tested against null and undefined so that the terminal kind 0 is accepted. As the method is
    // async, the caller sees the error as a rejected promise, not as a throw at the call.
    if (appointStubType === null || appointStubType === undefined) {
      throw new TypeError('cancelAppointment needs appointStubType');
    }
    return dataText(await apiGet(StationEndpoints.cancelAppointment, { appointmentId, appointStubType }));
  },

  async queryStationList(request: StationListRequest, signal?: AbortSignal): Promise<StubGroupModel[]> {
    // The request's own keys become the parameters, so a field added to the request type is sent
    // without a change here. The spread passes a shallow copy, not the caller's object.
    return stations(await apiPost(StationEndpoints.stationList, { ...request }, withSignal(signal)));
  },

  // Nothing comes back, but a failure does reject; a caller that does not wait for the click to be
  // recorded must still catch it.
  async recordRecommendClick(request: RecommendRecordRequest): Promise<void> {
    await apiPost(StationEndpoints.recommendRecord, { ...request });
  },

  // The ids come as one text, which is sent as it is without being split or checked.
  async fetchAntiPlaceholderFlags(
    stubGroupIds: string,
    signal?: AbortSignal,
  ): Promise<AntiPlaceholderFlag[]> {
    const data = await apiPost(StationEndpoints.antiPlaceholderFlags, { stubGroupIds }, withSignal(signal));
    return objectList(data, 'anti-placeholder flags', AntiPlaceholderFlagJson.fromJson);
  },

  async fetchStubGroupStatus(
    request: StubGroupStatusRequest,
    signal?: AbortSignal,
  ): Promise<StubGroupStatus> {
    // Names its one field instead of spreading the request, so other fields of the request type
    // would not be sent.
    const data = await apiPost(
      StationEndpoints.stubGroupStatus,
      { stubGroupIds: request.stubGroupIds },
      withSignal(signal),
    );
    return statusOf(data);
  },

  async fetchFreeParkingTags(stubGroupIds: string, signal?: AbortSignal): Promise<StationParkingTag[]> {
    return parkingTagsOf(
      await apiPost(StationEndpoints.freeParkingTags, { stubGroupIds }, withSignal(signal)),
    );
  },

  // Takes no signal, so a call cannot be cancelled; a caller that has moved on has to ignore the
  // late result itself.
  async fetchNearStations(request: StationListRequest): Promise<StubGroupModel[]> {
    return stations(await apiPost(StationEndpoints.nearStations, { ...request }));
  },

  async fetchStationAggregates(
    request: StationAggregateRequest,
    signal?: AbortSignal,
  ): Promise<StationAggregate[]> {
    const data = await apiPost(StationEndpoints.aggregatedStations, { ...request }, withSignal(signal));
    // Clusters have limits of their own, by count here and by bytes on the endpoint, separate from
    // those of the station lists.
    return objectList(data, 'clusters', StationAggregateJson.fromJson, MAX_CLUSTERS_PER_REPLY);
  },

  async fetchOneButtonReserveStations(
    request: OneButtonReserveRequest,
    signal?: AbortSignal,
  ): Promise<StubGroupModel[]> {
    return stations(
      await apiPost(StationEndpoints.oneButtonReserveStations, { ...request }, withSignal(signal)),
    );
  },

  async fetchRecommendStations(request: StationListRequest, signal?: AbortSignal): Promise<StubGroupModel[]> {
    return stations(await apiPost(StationEndpoints.recommendStations, { ...request }, withSignal(signal)));
  },

  async fetchNearbyStations(request: NearbyStationRequest, signal?: AbortSignal): Promise<StubGroupModel[]> {
    return stations(await apiPost(StationEndpoints.nearbyStations, { ...request }, withSignal(signal)));
  },
};

/** The text of a free-space notice under "message", or null. */
export function notifyMessageText(data: unknown): string | null {
  // A notice that is no map, or whose message is not text, gives null. An empty message stays an
  // empty text, so test for null if the difference matters.
  const message = asMap(data)?.message;
  return typeof message === 'string' ? message : null;
}

/** The free-space notice of a station. */
export const StationParkService = {
  /** The notice as the server sent it, any JSON value; `notifyMessageText` reads its text. */
  async fetchNotifyMessage(stubGroupId: string): Promise<unknown> {
    // No reader is applied, so null stays null and a number stays a number.
    return apiGet(StationEndpoints.parkNotifyMessage, { stubGroupId });
  },

  async subscribeNotify(stubGroupId: string): Promise<StationParkSubscription | null> {
    const data = await apiGet(StationEndpoints.parkNotifySubscribe, { stubGroupId });
    return optional(data, StationParkSubscriptionJson.fromJson);
  },
};

export const StationServiceKey = requestsKey('stationService', StationService);

export const StationParkServiceKey = requestsKey('stationParkService', StationParkService);
