import { GlobalAction, type GlobalInbox } from '../../messages/global';
import type { GlobalFields } from './globalData';

/** The field each member of the global store's actions writes. */
export const globalActionField = {
  [GlobalAction.updateUserInfo]: 'user',
  [GlobalAction.updateUnreadMessageNum]: 'unreadMessageNum',
  [GlobalAction.updateHelpRedPointIsShow]: 'helpRedPointIsShow',
  [GlobalAction.updateSchemeOpenUri]: 'schemeOpenUri',
  [GlobalAction.updateShareTypeInfoList]: 'shareTypeInfoList',
  [GlobalAction.updateMemberRightsList]: 'memberRightsList',
  [GlobalAction.updateMemberLevelRightsList]: 'memberLevelRightsList',
  [GlobalAction.updateBottomNavigationInfoList]: 'bottomNavigationInfoList',
  [GlobalAction.updateChargingOrderEntity]: 'chargingOrderEntity',
  [GlobalAction.updateReserveOrderEntity]: 'reserveOrderEntity',
  [GlobalAction.updateUnpayNotifications]: 'unpayNotifications',
  [GlobalAction.updateCloseUnusedVoucher]: 'closeUnusedVoucher',
  [GlobalAction.updateCloseUnpayOrder]: 'closeUnpayOrder',
  [GlobalAction.updateCloseVipExpire]: 'closeVipExpire',
  [GlobalAction.updateCloseVipExpireSoon]: 'closeVipExpireSoon',
} as const satisfies Record<GlobalInbox['type'], keyof GlobalFields>;
