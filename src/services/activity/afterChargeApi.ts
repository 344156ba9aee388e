import { apiGet, endpoint } from '../../common/net';
import { requestsKey } from '../../framework';
import {
  isShownStrategicActivity,
  type StrategicActivityModel,
} from '../../models/activity/strategicActivity';

export const AfterChargeEndpoints = {
  fatigueRecord: endpoint('/api/appPop/fatigueRecord', { session: true, businessError: true }),
};

/** Whether the activity has a popup of its own, which then takes the place of the other popups. */
export const hasStrategicPopup = (a: StrategicActivityModel | undefined): a is StrategicActivityModel =>
  isShownStrategicActivity(a);

export const AfterChargeApi = {
  /** Tells the server a popup of the order pages was shown. */
  async fatigueRecord(): Promise<void> {
    await apiGet(AfterChargeEndpoints.fatigueRecord, { type: 1, advertisementId: '' });
  },
};

export const AfterChargeApiKey = requestsKey('afterChargeApi', AfterChargeApi);
