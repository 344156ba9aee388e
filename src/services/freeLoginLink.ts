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

export enum OrderListType {
  RESERVE_ORDER = 'OrderListType.RESERVE_ORDER',
  CHARGING_ORDER = 'OrderListType.CHARGING_ORDER',
  PLACEHOLDER_ORDER = 'OrderListType.PLACEHOLDER_ORDER',
  COMPANY_ORDER = 'OrderListType.COMPANY_ORDER',
  WIOS_ORDER = 'OrderListType.WIOS_ORDER',
  DISCHARGE_ORDER = 'OrderListType.DISCHARGE_ORDER',
}
