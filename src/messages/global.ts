import { type ActionsOf, defineActions, payload } from '../framework';
import type { BottomNavigationItem } from '../models/config/bottomNavigation';
import type { MemberRightItem } from '../models/memberRight';
import type { OrderNotification } from '../models/orderNotification';
import type { ShareChannelItem } from '../models/shareChannel';
import type { UserModel } from '../models/userModel';

/**
 * The global store's actions: each sets the field of the app-wide record named after it, and one sent
 * without a payload clears the field.
 */
export const { types: GlobalAction, create: GlobalActionCreator } = defineActions('GlobalAction', {
  updateUserInfo: payload<UserModel | undefined>(),
  updateUnreadMessageNum: payload<number | undefined>(),
  updateHelpRedPointIsShow: payload<boolean | undefined>(),
  updateSchemeOpenUri: payload<URL | undefined>(),
  updateShareTypeInfoList: payload<readonly ShareChannelItem[] | undefined>(),
  updateMemberRightsList: payload<readonly MemberRightItem[] | undefined>(),
  updateMemberLevelRightsList: payload<readonly MemberRightItem[] | undefined>(),
  updateBottomNavigationInfoList: payload<readonly BottomNavigationItem[] | undefined>(),
  updateChargingOrderEntity: payload<OrderNotification | undefined>(),
  updateReserveOrderEntity: payload<OrderNotification | undefined>(),
  updateUnpayNotifications: payload<readonly OrderNotification[] | undefined>(),
  updateCloseUnusedVoucher: payload<boolean | undefined>(),
  updateCloseUnpayOrder: payload<boolean | undefined>(),
  updateCloseVipExpire: payload<boolean | undefined>(),
  updateCloseVipExpireSoon: payload<boolean | undefined>(),
});
export type GlobalInbox = ActionsOf<typeof GlobalActionCreator>;
