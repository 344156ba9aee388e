import { type Action, createAction } from '../../framework/action';
import type { GlobalData, GlobalFields } from './globalData';

/** Update actions of the global store; each sets the field of the same name. */
export enum GlobalAction {
  updateUserInfo = 'GlobalAction.updateUserInfo',
  updateUnreadMessageNum = 'GlobalAction.updateUnreadMessageNum',
  updateHelpRedPointIsShow = 'GlobalAction.updateHelpRedPointIsShow',
  updateSchemeOpenUri = 'GlobalAction.updateSchemeOpenUri',
  updateShareTypeInfoList = 'GlobalAction.updateShareTypeInfoList',
  updateMemberRightsList = 'GlobalAction.updateMemberRightsList',
  updateMemberLevelRightsList = 'GlobalAction.updateMemberLevelRightsList',
  updateBottomNavigationInfoList = 'GlobalAction.updateBottomNavigationInfoList',
  updateChargingOrderEntity = 'GlobalAction.updateChargingOrderEntity',
  updateReserveOrderEntity = 'GlobalAction.updateReserveOrderEntity',
  updateUnpayNotifications = 'GlobalAction.updateUnpayNotifications',
  updateCloseUnusedVoucher = 'GlobalAction.updateCloseUnusedVoucher',
  updateCloseUnpayOrder = 'GlobalAction.updateCloseUnpayOrder',
  updateCloseVipExpire = 'GlobalAction.updateCloseVipExpire',
  updateCloseVipExpireSoon = 'GlobalAction.updateCloseVipExpireSoon',
}

/** The field each member writes. */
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
} as const satisfies Record<GlobalAction, keyof GlobalFields>;

type FieldOf<A extends GlobalAction> = (typeof globalActionField)[A];
type Creator<A extends GlobalAction> = (
  payload?: GlobalData[FieldOf<A>],
) => Action<A, GlobalData[FieldOf<A>] | undefined>;

function creator<A extends GlobalAction>(type: A): Creator<A> {
  return (payload) => createAction(type, payload);
}

/** One creator per member; a call without payload clears the field. */
export const GlobalActionCreator = {
  updateUserInfo: creator(GlobalAction.updateUserInfo),
  updateUnreadMessageNum: creator(GlobalAction.updateUnreadMessageNum),
  updateHelpRedPointIsShow: creator(GlobalAction.updateHelpRedPointIsShow),
  updateSchemeOpenUri: creator(GlobalAction.updateSchemeOpenUri),
  updateShareTypeInfoList: creator(GlobalAction.updateShareTypeInfoList),
  updateMemberRightsList: creator(GlobalAction.updateMemberRightsList),
  updateMemberLevelRightsList: creator(GlobalAction.updateMemberLevelRightsList),
  updateBottomNavigationInfoList: creator(GlobalAction.updateBottomNavigationInfoList),
  updateChargingOrderEntity: creator(GlobalAction.updateChargingOrderEntity),
  updateReserveOrderEntity: creator(GlobalAction.updateReserveOrderEntity),
  updateUnpayNotifications: creator(GlobalAction.updateUnpayNotifications),
  updateCloseUnusedVoucher: creator(GlobalAction.updateCloseUnusedVoucher),
  updateCloseUnpayOrder: creator(GlobalAction.updateCloseUnpayOrder),
  updateCloseVipExpire: creator(GlobalAction.updateCloseVipExpire),
  updateCloseVipExpireSoon: creator(GlobalAction.updateCloseVipExpireSoon),
};
