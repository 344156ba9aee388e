import type { Navigator } from '../../framework';
import type { StrategicActivityModel } from '../../models/charge/chargeRecords';

export interface StrategicPopupOptions {
  /** Claims by itself after three seconds (red packets only). */
  autoClaim?: boolean;
  onClaimed?: () => void;
}

/** The node names the server matches activities at. */
export type StrategicNode = 'index' | 'beforeCharge' | 'charging' | 'afterCharge';

export const StrategicActivityPopup = {
  /** Whether the activity is one the popup shows (a red packet or a purchase right with gifts). */
  qualifies(activity: StrategicActivityModel | undefined): boolean {
    return (
      activity !== undefined &&
      (activity.giftList?.length ?? 0) > 0 &&
      (activity.giftType === 22 || activity.giftType === 37)
    );
  },
  /** Shows the popup over the page, or nothing when the activity does not qualify; returns at once. */
  show(
    _navigator: Navigator,
    _activity: StrategicActivityModel,
    _node: StrategicNode,
    _options: StrategicPopupOptions = {},
  ): void {},
};
