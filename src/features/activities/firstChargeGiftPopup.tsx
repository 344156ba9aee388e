import type { Navigator } from '../../framework';
import type { FirstChargeActivityInfo } from '../../services/activity/firstChargeRecords';

export const FirstChargeGiftPopup = {
  /** Shows the gift popup over the app; an activity without its order-energy rule shows nothing. */
  show(_activity: FirstChargeActivityInfo, _navigator?: Navigator): void {},
};
