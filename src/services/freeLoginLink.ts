import { UserSession } from '../common/session/userSession';
import { AdvertisementApi } from './advertisementApi';

/** The signed-in form of an activity link; failures reach the caller. */
export function fetchFreeLoginLink(
  activityUrl: string,
  activityType: string | number,
): Promise<string | undefined> {
  return AdvertisementApi.getActivityUrl(
    UserSession.instance.userId ?? '',
    encodeURIComponent(activityUrl),
    String(activityType),
  );
}

export enum LinkTypeEnum {
  LinkTypeFreeLogin = 'LinkTypeEnum.LinkTypeFreeLogin',
  LinkTypeNormal = 'LinkTypeEnum.LinkTypeNormal',
}

// The order list kinds belong to the order records; kept reachable here for the link and card callers.
export { OrderListType } from '../models/order/orderRecord';
