import { ApiClient } from '../common/net/clients';
import { endpoint } from '../common/net/endpoint';
import { requestsKey } from '../framework';
import { mapObjects, toText } from '../lib/json';
import { type AdvertisementModel, AdvertisementModelJson } from '../models/advertisement';

export interface AdListQuery {
  type: string;
  city: string;
  stubGroupId: string;
  orderId?: string;
}

/** Body of the click (cdpType 1) and exposure (cdpType 0) sync. */
export interface AdClickRequest {
  advertisementIds: string;
  advertisementNames: string;
  cdpType: number;
}

export interface AdFatigueSyncRequest {
  deviceId: string;
  /** The JSON text of a list of `AdFatigueSyncEntry`. */
  adFatigues: string;
}

/** One saved fatigue row as the server reads it; its "week" keys name the ad's period, whatever its days. */
export interface AdFatigueSyncEntry {
  adId: string | undefined;
  type: number | undefined;
  fatiguePerDay: number | undefined;
  fatiguePerWeek: number | undefined;
  fatigueStartWeek: string | undefined;
}

export const AdvertisementEndpoints = {
  list: endpoint('/webApi/advertisement/list/qry', {
    session: { verify: false, order: ['type', 'city', 'stubGroupId', 'userId'] },
  }),
  activityUrl: endpoint('/api/activity/getActivityUrl', { session: { signedOut: 'guestId' } }),
  noPopToday: endpoint('/api/advertisement/noPopToday', { session: true, businessError: true }),
  cdpClick: endpoint('/api/cdp/advertisement/click', { session: { verify: false }, businessError: true }),
  fatigueRecord: endpoint('/api/advertisement/fatigueRecord', {
    // A guest's records go by the phone's id alone.
    session: { verify: false, signedOut: 'omit' },
    businessError: true,
  }),
};

/** The advertisement requests. */
export const AdvertisementApi = {
  async queryList(q: AdListQuery, signal?: AbortSignal): Promise<AdvertisementModel[]> {
    const data = await ApiClient.instance.get<unknown>(AdvertisementEndpoints.list, {
      query: {
        type: q.type,
        city: q.city,
        stubGroupId: q.stubGroupId,
        orderId: q.orderId ?? '',
      },
      ...(signal ? { signal } : {}),
    });
    return mapObjects(data, AdvertisementModelJson.fromJson);
  },

  /**
   * A link that signs the user in on the activity page, or undefined. The signed-in form needs the
   * user's session; a guest (no user id) gets the plain address.
   */
  async getActivityUrl(activityUrl: string, activityType: string): Promise<string | undefined> {
    const data = await ApiClient.instance.get<unknown>(AdvertisementEndpoints.activityUrl, {
      query: { activityUrl, activityType },
    });
    return toText(data);
  },

  async noPopToday(type: string): Promise<unknown> {
    return ApiClient.instance.get(AdvertisementEndpoints.noPopToday, { query: { type } });
  },

  async syncCdpClick(body: AdClickRequest): Promise<void> {
    await ApiClient.instance.post(AdvertisementEndpoints.cdpClick, { data: { ...body } });
  },

  async syncFatigueRecord(body: AdFatigueSyncRequest): Promise<void> {
    await ApiClient.instance.post(AdvertisementEndpoints.fatigueRecord, { data: { ...body } });
  },
};

export const AdvertisementApiKey = requestsKey('advertisementApi', AdvertisementApi);
