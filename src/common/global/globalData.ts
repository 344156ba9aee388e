import type { BottomNavigationItem } from '../../models/config/bottomNavigation';
import type { MemberRightItem } from '../../models/memberRight';
import type { OrderNotification } from '../../models/orderNotification';
import type { ShareChannelItem } from '../../models/shareChannel';
import type { UserModel } from '../../models/userModel';

/**
 * The one app-wide record. Immutable: a change makes a new record with `copyWith`, so a page state that
 * still holds the old one never sees it change under it.
 */
export class GlobalData {
  readonly user: UserModel | undefined;
  readonly unreadMessageNum: number;
  readonly helpRedPointIsShow: boolean;
  readonly schemeOpenUri: URL | undefined;
  readonly shareTypeInfoList: readonly ShareChannelItem[] | undefined;
  readonly memberRightsList: readonly MemberRightItem[] | undefined;
  readonly memberLevelRightsList: readonly MemberRightItem[] | undefined;
  readonly bottomNavigationInfoList: readonly BottomNavigationItem[] | undefined;
  readonly chargingOrderEntity: OrderNotification | undefined;
  readonly reserveOrderEntity: OrderNotification | undefined;
  readonly unpayNotifications: readonly OrderNotification[] | undefined;
  readonly closeUnusedVoucher: boolean | undefined;
  readonly closeUnpayOrder: boolean | undefined;
  readonly closeVipExpire: boolean | undefined;
  readonly closeVipExpireSoon: boolean | undefined;

  constructor(fields: Partial<GlobalFields> = {}) {
    this.user = fields.user;
    this.unreadMessageNum = fields.unreadMessageNum ?? 0;
    this.helpRedPointIsShow = fields.helpRedPointIsShow ?? false;
    this.schemeOpenUri = fields.schemeOpenUri;
    this.shareTypeInfoList = fields.shareTypeInfoList;
    this.memberRightsList = fields.memberRightsList;
    this.memberLevelRightsList = fields.memberLevelRightsList;
    this.bottomNavigationInfoList = fields.bottomNavigationInfoList;
    this.chargingOrderEntity = fields.chargingOrderEntity;
    this.reserveOrderEntity = fields.reserveOrderEntity;
    this.unpayNotifications = fields.unpayNotifications;
    this.closeUnusedVoucher = fields.closeUnusedVoucher;
    this.closeUnpayOrder = fields.closeUnpayOrder;
    this.closeVipExpire = fields.closeVipExpire;
    this.closeVipExpireSoon = fields.closeVipExpireSoon;
    Object.freeze(this);
  }

  /** A new record with the given fields changed; this one stays as it is. */
  copyWith(changes: Partial<GlobalFields>): GlobalData {
    return new GlobalData({ ...this, ...changes });
  }

  /** Log form; leaves the user out so no token reaches a log line. */
  toString(): string {
    const size = (l: readonly unknown[] | undefined) => (l === undefined ? 'null' : String(l.length));
    return (
      `GlobalData{hasUser: ${this.user !== undefined}, unreadMessageNum: ${this.unreadMessageNum}, ` +
      `helpRedPointIsShow: ${this.helpRedPointIsShow}, schemeOpenUri: ${this.schemeOpenUri !== undefined}, ` +
      `memberRightsList: ${size(this.memberRightsList)}, bottomNavigationInfoList: ${size(this.bottomNavigationInfoList)}, ` +
      `chargingOrderEntity: ${this.chargingOrderEntity !== undefined}, reserveOrderEntity: ${this.reserveOrderEntity !== undefined}}`
    );
  }
}

/** The fields of the app-wide record (its data, without its methods). */
export type GlobalFields = Omit<GlobalData, 'copyWith' | 'toString'>;

/** Page states that take part in the global-state link. */
export interface GlobalDataHolder {
  globalData: GlobalData | undefined;
}

/** Whether the holder's record has a signed-in user, as the session decides it from the same record. */
export function holdsSignedInUser(holder: Partial<GlobalDataHolder>): boolean {
  return holder.globalData?.user?.hasLogin === true;
}

/** The global store's state; every change brings a new record. */
export class GlobalState implements GlobalDataHolder {
  readonly globalData: GlobalData;

  constructor(globalData: GlobalData) {
    this.globalData = globalData;
  }

  copy(): GlobalState {
    return new GlobalState(this.globalData);
  }
}
