import { endpoint } from '../../common/net/endpoint';
import { apiGet, apiPost } from '../../common/net/request';
import { ResourceDocsApi } from '../../common/net/resourceDocs';
import { requestsKey } from '../../framework';
import { asMap, type JsonMap, readInt, readString } from '../../lib/json';
import { type ParkingCarInfo, ParkingCarInfoJson } from '../../models/station/parkingCarInfo';

/** Endpoints the station detail page reads and writes beyond the station reads. */
export const StationPageEndpoints = {
  broadcast: endpoint('/api/broadcast/query', {
    session: { verify: false, order: ['displayLocation', 'cityId', 'stubGroupId', 'userId'] },
  }),
  moveCarCount: endpoint('/api/user/getRemindToMoveCarLeftTimes', { session: true, businessError: true }),
  moveCarSend: endpoint('/api/send/msg/to/remind/user/to/move/car', { session: true, businessError: true }),
  costReductionCar: endpoint('/api/car/getCostReductionCar', { session: true }),
  setCostReductionCar: endpoint('/api/car/setCostReductionCar', { session: true }),
};

/** A station notice of the notice bar. */
export interface BroadcastRecord {
  id?: string;
  content?: string;
  type?: number;
  refUrl?: string;
  info?: string;
  isNeedHeader?: number;
}

function broadcastOf(m: JsonMap): BroadcastRecord {
  const out: BroadcastRecord = {};
  for (const k of ['id', 'content', 'refUrl', 'info'] as const) {
    const v = readString(m, k);
    if (v !== undefined) out[k] = v;
  }
  for (const k of ['type', 'isNeedHeader'] as const) {
    const v = readInt(m, k);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** The reservation rule of a station: member-only levels, week days and time windows. */

/** The explanation of the camera-driven parking lock. */
export interface SmartLockDocument {
  imgUrl?: string;
  description?: string;
}

/** The reply of the move-car count. */
export interface MoveCarReminderCount {
  /** Reminders the user may still send today. */
  remindToMoveCarLeftTimes: number;
}

export interface MoveCarReminderRequest {
  placeholdInfoState: string;
  stubId: string;
  stubGroupId: string;
}

const textOf = (m: JsonMap | undefined, k: string) => (m ? readString(m, k) : undefined);

export const StationPageApi = {
  /** The station's notices; no data is none. */
  async queryBroadcast(p: {
    displayLocation: string;
    cityId: string;
    stubGroupId: string;
  }): Promise<BroadcastRecord[]> {
    const data = await apiGet(StationPageEndpoints.broadcast, { ...p });
    if (data === null || data === undefined) return [];
    if (!Array.isArray(data)) throw new TypeError('broadcasts: not a list');
    return data
      .map((e) => asMap(e))
      .filter((m): m is JsonMap => m !== undefined)
      .map(broadcastOf);
  },

  /** The smart-lock explanation of the resource server; undefined when it cannot be read. */
  async fetchSmartLockDisplayInfo(): Promise<SmartLockDocument | undefined> {
    const m = asMap(await ResourceDocsApi.fetchResourceDocument('/vpsIntelligentlyLockInfoJson.json'));
    if (!m) return undefined;
    const out: SmartLockDocument = {};
    const img = textOf(m, 'imgUrl');
    const description = textOf(m, 'description');
    if (img !== undefined) out.imgUrl = img;
    if (description !== undefined) out.description = description;
    return out;
  },

  /** Reminders the user may still send today; null without data, a failure for data without a count. */
  async fetchMoveCarReminderCount(stubGroupId: string): Promise<MoveCarReminderCount | null> {
    const data = await apiGet(StationPageEndpoints.moveCarCount, { stubGroupId });
    if (data === null || data === undefined) return null;
    const n = readInt(data, 'remindToMoveCarLeftTimes');
    if (n === undefined) throw new TypeError('move-car count: no count');
    return { remindToMoveCarLeftTimes: n };
  },

  async sendMoveCarReminder(r: MoveCarReminderRequest): Promise<void> {
    await apiPost(StationPageEndpoints.moveCarSend, {
      placeholdInfoState: r.placeholdInfoState,
      stubId: r.stubId,
      stubGroupId: r.stubGroupId,
    });
  },

  /** The vehicle chosen for the parking-fee reduction; null when the reply holds no record. */
  async fetchCostReductionCar(): Promise<ParkingCarInfo | null> {
    const m = asMap(await apiGet(StationPageEndpoints.costReductionCar));
    return m ? ParkingCarInfoJson.fromJson(m) : null;
  },

  async setCostReductionCar(userCarId: string): Promise<void> {
    await apiGet(StationPageEndpoints.setCostReductionCar, { userCarId });
  },
};

export const StationPageApiKey = requestsKey('stationPageApi', StationPageApi);
