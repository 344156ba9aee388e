import { ApiClient } from '../common/net/clients';
import { mapObjects, toText } from '../common/utils/json';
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

/** The advertisement requests. */
export class AdvertisementApi {
  async queryList(q: AdListQuery, signal?: AbortSignal): Promise<AdvertisementModel[]> {
    const data = await ApiClient.instance.get<unknown>('/webApi/advertisement/list/qry', {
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
  }

  /** A link that signs the user in on the activity page, or undefined. */
  async getActivityUrl(
    userId: string,
    activityUrl: string,
    activityType: string,
  ): Promise<string | undefined> {
    const data = await ApiClient.instance.get<unknown>('/api/activity/getActivityUrl', {
      query: { userId, activityUrl, activityType },
    });
    return toText(data);
  }

  async noPopToday(userId: string, verify: string, type: string): Promise<unknown> {
    return ApiClient.instance.get('/api/advertisement/noPopToday', { query: { userId, verify, type } });
  }

  async syncCdpClick(body: AdClickRequest): Promise<void> {
    await ApiClient.instance.post('/api/cdp/advertisement/click', { data: { ...body } });
  }

  async syncFatigueRecord(body: AdFatigueSyncRequest): Promise<void> {
    await ApiClient.instance.post('/api/advertisement/fatigueRecord', { data: { ...body } });
  }
}
