/*
 * Connects the session to the app shell by handing it callbacks. Installing them clears nothing;
 * each acts when the session calls it. Apart from `dispatch`, the shared instances and the
 * navigator are looked up inside the callbacks, so a call meets their state of that moment.
 */
import { GlobalStore } from '../../common/global/globalStore';
import { setSessionHooks } from '../../common/session/sessionHooks';
import { UserSession } from '../../common/session/userSession';
import { showAccountCancelledDialog } from '../../features/accountCancelledDialog/accountCancelledDialog';
import { GlobalActionCreator } from '../../messages/global';
import { NavigatorKeyHolder } from '../routes/navigatorKeyHolder';
import { routeArgumentCache } from '../routes/routeArgumentCache';
import { BeaconLockChannel } from './beaconLockChannel';
import { QuickActionService } from './quickActionService';

/** What the session reaches in the shell: the global store, shortcuts, beacon scan, route arguments, navigator. */
export function installSessionHooks(): void {
  // Read once and called without its store, so it must not rely on `this`, and later calls go to
  // the store that was current at install.
  const dispatch = GlobalStore.instance.dispatch;
  setSessionHooks({
    clearUnreadMessageNum: () => dispatch(GlobalActionCreator.updateUnreadMessageNum()),
    clearChargingOrderEntity: () => dispatch(GlobalActionCreator.updateChargingOrderEntity()),
    clearReserveOrderEntity: () => dispatch(GlobalActionCreator.updateReserveOrderEntity()),
    clearUnpayNotifications: () => dispatch(GlobalActionCreator.updateUnpayNotifications()),
    clearQuickActions: () => {
      // The handler goes first, so a tap arriving afterwards is parked as pending instead of
      // running the former page's callback.
      QuickActionService.instance.clearScanHandler();
      QuickActionService.instance.clearShortcuts();
    },
    stopBeaconScan: () => BeaconLockChannel.instance.stopBeaconScan(),
    beaconScanStopped: () => {
      BeaconLockChannel.instance.clearBeaconScanFlag();
    },
    clearRouteArguments: () => routeArgumentCache.clear(),
    openMainPageClearingStack: () => {
      // The predicate answers false for every route, so no earlier page is kept; without a
      // navigator the call is skipped.
      void NavigatorKeyHolder.navigatorState?.pushAndRemoveUntil('main_page', undefined, () => false);
    },
    showAccountCancelledDialog: (text) => {
      // Read once per call, and left out of the options when there is none.
      const navigator = NavigatorKeyHolder.navigatorState;
      void showAccountCancelledDialog(UserSession.instance, text, navigator ? { navigator } : {});
    },
  });
}
