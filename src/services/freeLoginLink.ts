import { AdvertisementApi } from './advertisementApi';

/**
 * The signed-in form of an activity link for the signed-in user (the plain address for a guest);
 * failures, a refused session among them, reach the caller.
 */
export function fetchFreeLoginLink(
  activityUrl: string,
  activityType: string | number,
): Promise<string | undefined> {
  return AdvertisementApi.getActivityUrl(encodeURIComponent(activityUrl), String(activityType));
}

export enum LinkTypeEnum {
  LinkTypeFreeLogin = 'LinkTypeEnum.LinkTypeFreeLogin',
  LinkTypeNormal = 'LinkTypeEnum.LinkTypeNormal',
}

// The order list kinds belong to the order records; kept reachable here for the link and card callers.
export { OrderListType } from '../models/order/orderRecord';
