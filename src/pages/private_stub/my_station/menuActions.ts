import { MyStationActionCreator as A } from './action';
import { PrivateMenuType } from './menu';

/** What each service of the menu and the panel does on the list page. */
export function menuAction(type: PrivateMenuType) {
  switch (type) {
    case PrivateMenuType.BluetoothBind:
      return A.openBluetoothBind();
    case PrivateMenuType.NetworkBind:
      return A.goToScan();
    case PrivateMenuType.CustomerService:
      return A.onClickCustomerService();
    case PrivateMenuType.PurchaseStub:
      return A.openPurchase();
    case PrivateMenuType.InstallOrder:
      return A.openInstallOrders();
  }
}
