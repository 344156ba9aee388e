import { ApiClient } from '../common/net/clients';
import { endpoint } from '../common/net/endpoint';
import { mapObjects, toText } from '../lib/json';
import { type AdvertisementModel, AdvertisementModelJson } from '../models/advertisement';

export interface AdListQuery {
  type: string;
  city: string;
  stubGroupId: string;
  userId: string;
  orderId?: string;
}

/** Body of the click (cdpType 1) and exposure (cdpType 0) sync. */
export interface AdClickRequest {
  userId: string;
  advertisementIds: string;
  advertisementNames: string;
  cdpType: number;
}

export interface AdFatigueSyncRequest {
  userId?: string;
  deviceId: string;
  adFatigues: string;
}

export const AdvertisementEndpoints = {
  list: endpoint('/webApi/advertisement/list/qry'),
  activityUrl: endpoint('/api/activity/getActivityUrl'),
  noPopToday: endpoint('/api/advertisement/noPopToday', { businessError: true }),
  cdpClick: endpoint('/api/cdp/advertisement/click', { businessError: true }),
  fatigueRecord: endpoint('/api/advertisement/fatigueRecord', { businessError: true }),
};

/** The advertisement requests. */
export const AdvertisementApi = {
  async queryList(q: AdListQuery, signal?: AbortSignal): Promise<AdvertisementModel[]> {
    const data = await ApiClient.instance.get<unknown>(AdvertisementEndpoints.list, {
      query: {
        type: q.type,
        city: q.city,
        stubGroupId: q.stubGroupId,
        userId: q.userId,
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
  async getActivityUrl(
    userId: string,
    verify: string,
    activityUrl: string,
    activityType: string,
  ): Promise<string | undefined> {
    const query: Record<string, string> =
      userId === '' ? { userId, activityUrl, activityType } : { userId, verify, activityUrl, activityType };
    const data = await ApiClient.instance.get<unknown>(AdvertisementEndpoints.activityUrl, { query });
    return toText(data);
  },

  async noPopToday(userId: string, verify: string, type: string): Promise<unknown> {
    return ApiClient.instance.get(AdvertisementEndpoints.noPopToday, { query: { userId, verify, type } });
  },

  async syncCdpClick(body: AdClickRequest): Promise<void> {
    await ApiClient.instance.post(AdvertisementEndpoints.cdpClick, { data: { ...body } });
  },

  async syncFatigueRecord(body: AdFatigueSyncRequest): Promise<void> {
    await ApiClient.instance.post(AdvertisementEndpoints.fatigueRecord, { data: { ...body } });
  },
};
