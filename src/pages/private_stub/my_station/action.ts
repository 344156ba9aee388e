/*
 * Joins the actions shared through messages/myStation with the page's own into one set, so the
 * page's effect handles both kinds in one table: refresh and startCharging come from the shared
 * part, retry and goBack from here.
 */
import type { PrivateStationItemState } from '../../../features/homePileCard';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  MyStationAction as Inbox,
  MyStationActionCreator as InboxCreator,
} from '../../../messages/myStation';
import type { LoadState } from '../../../messages/values';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { PayTypeModel } from '../../../models/payment/payType';

/**
 * Not exported: importers get the merged sets below.
 */
const declared = defineActions('MyStationAction', {
  action: payload(),
  changeStateUiAction: payload<LoadState | undefined>(),
  updatePrivateStationData: payload<readonly PrivateStationItemState[] | undefined>(),
  updateBannerAdvertisements: payload<readonly AdvertisementModel[] | undefined>(),
  changeWiosRedPointValue: payload<boolean | undefined>(),
  updateUserPayType: payload<PayTypeModel | undefined>(),
  updateVehicleDefault: payload<{ vehicleId?: string } | undefined>(),
  goToScan: payload(),
  /** The failure view's retry: loading again, and the reload. */
  retry: payload(),
  onClickCustomerService: payload(),
  /** The entries of the page: "蓝牙绑定", "购买家桩", "安装工单". */
  openBluetoothBind: payload(),
  openPurchase: payload(),
  openInstallOrders: payload(),
  goBack: payload(),
  /** The title bar's more button, and the banner's tapped picture. */
  openMoreMenu: payload(),
  onClickAdvertisement: payload<number>(),
});

/**
 * The page's own entries are spread last, so they would win over a shared name.
 */
export const MyStationAction = Object.freeze({ ...Inbox, ...declared.types });
/**
 * Spread in the same order as the types, so a name in both sets would still pair its creator with
 * its own type.
 */
export const MyStationActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type MyStationActions = ActionsOf<typeof MyStationActionCreator>;
