import type { BottomNavigationItem } from '../../models/config/bottomNavigation';
import type { OrderNotification } from '../../models/orderNotification';
import type { UserModel } from '../../models/userModel';

/** The one app-wide record; shared by reference with every page state that holds it. */
export class GlobalData {
  user: UserModel | undefined = undefined;
  unreadMessageNum = 0;
  helpRedPointIsShow = false;
  schemeOpenUri: URL | undefined = undefined;
  shareTypeInfoList: readonly unknown[] | undefined = undefined;
  memberRightsList: readonly unknown[] | undefined = undefined;
  memberLevelRightsList: readonly unknown[] | undefined = undefined;
  bottomNavigationInfoList: readonly BottomNavigationItem[] | undefined = undefined;
  chargingOrderEntity: OrderNotification | undefined = undefined;
  reserveOrderEntity: OrderNotification | undefined = undefined;
  unpayNotifications: readonly OrderNotification[] | undefined = undefined;
  closeUnusedVoucher: boolean | undefined = undefined;
  closeUnpayOrder: boolean | undefined = undefined;
  closeVipExpire: boolean | undefined = undefined;
  closeVipExpireSoon: boolean | undefined = undefined;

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

/** Page states that take part in the global-state link. */
export interface GlobalDataHolder {
  globalData: GlobalData | undefined;
}

/** The global store's state: a copy holds the same record. */
export class GlobalState implements GlobalDataHolder {
  globalData: GlobalData;

  constructor(globalData: GlobalData) {
    this.globalData = globalData;
  }

  copy(): GlobalState {
    return new GlobalState(this.globalData);
  }
}
