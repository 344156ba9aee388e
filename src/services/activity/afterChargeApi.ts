import { apiGet, endpoint } from '../../common/net';
import { asMap, readInt, readList } from '../../common/utils/json';

export const AfterChargeEndpoints = {
  matchNodeStrategicActivity: endpoint('/api/activity/matchNodeStrategicActivity'),
  fatigueRecord: endpoint('/api/appPop/fatigueRecord', { businessError: true }),
};

/** A marketing activity of a node, as far as the order detail reads it. */
export interface StrategicActivityModel {
  giftType?: number;
  giftCount: number;
}

/** Gift kinds whose node activity shows its own popup. */
const POPUP_GIFT_TYPES: ReadonlySet<number> = new Set([22, 37]);

/** Whether the activity has a popup of its own, which then takes the place of the other popups. */
export const hasStrategicPopup = (a: StrategicActivityModel | undefined): boolean =>
  a !== undefined && a.giftCount > 0 && a.giftType !== undefined && POPUP_GIFT_TYPES.has(a.giftType);

export const AfterChargeApi = {
  async matchNodeStrategicActivity(
    userId: string,
    verify: string,
    strategicNode: string,
  ): Promise<StrategicActivityModel | undefined> {
    const data = await apiGet<unknown>(AfterChargeEndpoints.matchNodeStrategicActivity, {
      userId,
      verify,
      accountId: userId,
      strategicNode,
    });
    if (!asMap(data)) return undefined;
    return { giftType: readInt(data, 'giftType'), giftCount: readList(data, 'giftList', []).length };
  },

  /** Tells the server a popup of the order pages was shown. */
  async fatigueRecord(userId: string, verify: string): Promise<void> {
    await apiGet(AfterChargeEndpoints.fatigueRecord, { userId, verify, type: 1, advertisementId: '' });
  },
};
