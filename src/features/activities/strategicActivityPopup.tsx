import { ScanCameraKey, uiOf } from '../../common/context';
import { closeRoute, presentDialog } from '../../common/widget/dialog/dialogState';
import { dialogUnitArgs } from '../../common/widget/dialog/dialogUnit';
import { type Navigator, PageHost, type ServiceKey } from '../../framework';
import type { StrategicActivityModel } from '../../models/charge/chargeRecords';
import { namedRouteIsUp } from './popupRoute';
import { StrategicPopup, strategicPopupArgs } from './strategicPopup';
import { RED_PACKET } from './strategicPopup/state';
import { strategicNodeTitle } from './strategicTexts';

export { STRATEGIC_TAP_MS } from './strategicPopup';
export { purchaseRightLink, strategicTitle, voucherValue } from './strategicTexts';

export interface StrategicPopupOptions {
  /** Claims by itself after three seconds (the callers turn it on for red packets only). */
  autoClaim?: boolean;
  onClaimed?: () => void;
}

/** Where the popup shows: the asking unit's navigator and services. */
export interface StrategicPopupHost {
  readonly navigator: Navigator;
  service<T>(key: ServiceKey<T>): T;
}

/** The node names the server matches activities at. */
export type StrategicNode = 'index' | 'beforeCharge' | 'charging' | 'afterCharge';

const PURCHASE_RIGHT = 37;
const ROUTE_NAME = 'strategic_activity_popup';

/** Waits before the popup shows, as the page under it settles. */
const SHOW_DELAY_MS = 100;

/** The navigators a popup is waiting to show over (asked for again meanwhile, it is not stacked). */
const waitingOver = new WeakSet<Navigator>();

export const StrategicActivityPopup = {
  nodeTitle: strategicNodeTitle,

  /** Whether the activity is one the popup shows (a red packet or a purchase right with gifts). */
  qualifies(activity: StrategicActivityModel | undefined): boolean {
    return (
      activity !== undefined &&
      (activity.giftList?.length ?? 0) > 0 &&
      (activity.giftType === RED_PACKET || activity.giftType === PURCHASE_RIGHT)
    );
  },

  /**
   * Shows the popup over the page, or nothing when the activity does not qualify; returns at once. While
   * it is open the scan page's camera, if the scan page exists, is stopped.
   */
  show(
    host: StrategicPopupHost,
    activity: StrategicActivityModel,
    node: StrategicNode,
    options: StrategicPopupOptions = {},
  ): void {
    const { navigator } = host;
    // A node that matches again while its popup is coming or up (the charging page matches at every load of
    // its configuration) does not stack a second popup over the first.
    if (
      !StrategicActivityPopup.qualifies(activity) ||
      waitingOver.has(navigator) ||
      namedRouteIsUp(navigator, ROUTE_NAME)
    )
      return;
    // Only a camera this popup stopped is opened again as it closes.
    const camera = host.service(ScanCameraKey).currentScanner();
    const pausing = camera?.running === true ? camera : undefined;
    if (pausing && uiOf(host).dialogs.dialogShowing) navigator.pop();
    pausing?.stop();
    waitingOver.add(navigator);
    window.setTimeout(() => {
      waitingOver.delete(navigator);
      const { route, completed } = presentDialog({
        navigator,
        name: ROUTE_NAME,
        label: '活动',
        barrierDismissible: false,
        backDismissible: false,
        builder: (_close, r) => (
          <PageHost
            page={StrategicPopup}
            args={dialogUnitArgs(() => closeRoute(r), {
              ...strategicPopupArgs(activity, node, options.autoClaim === true),
              onClaimed: options.onClaimed,
            })}
          />
        ),
      });
      void completed.then(() => pausing?.start());
      if (!route) pausing?.start();
    }, SHOW_DELAY_MS);
  },
};
