import type { Navigator } from '../../framework';
import { serviceKey } from '../../framework';
import type { FirstChargeActivityInfo, RankActivityPromptInfo } from '../../models/seams/homeActivitySeams';

/** The strategic node activity, as far as the home tab decides on its popup. */
export interface StrategicActivityMatch {
  giftList?: readonly unknown[];
  giftType?: number;
}

/**
 * The activity requests and popups the home tab's start runs through. The activities area installs its
 * own; until then the default finds no activity, so the tab's popup chain goes on to the red packet and
 * the popup ads.
 */
export interface HomeActivities {
  fetchFirstChargeActivity(
    userId: string,
    verify: string,
    cityCode: string,
  ): Promise<FirstChargeActivityInfo | undefined>;
  fetchRankCardItems(userId: string): Promise<RankActivityPromptInfo[] | undefined>;
  matchNodeStrategicActivity(
    userId: string,
    verify: string,
    accountId: string,
    strategicNode: string,
  ): Promise<StrategicActivityMatch | undefined>;
  showFirstChargeGiftPopup(navigator: Navigator, activity: FirstChargeActivityInfo): void;
  showStrategicActivityPopup(navigator: Navigator, activity: StrategicActivityMatch, node: string): void;
}

export const noHomeActivities: HomeActivities = {
  fetchFirstChargeActivity: async () => undefined,
  fetchRankCardItems: async () => undefined,
  matchNodeStrategicActivity: async () => undefined,
  showFirstChargeGiftPopup: () => {},
  showStrategicActivityPopup: () => {},
};

export const HomeActivitiesKey = serviceKey<HomeActivities>('homeActivities', () => noHomeActivities);
