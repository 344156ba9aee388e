import { FirstChargeGiftPopup } from '../../../features/activities/firstChargeGiftPopup';
import type { Navigator } from '../../../framework';
import { serviceKey } from '../../../framework';
import type { FirstChargeActivityInfo } from '../../../services/activity/firstChargeRecords';
import type { RankActivityPromptInfo } from '../../../services/activity/rankActivityRecords';
import { MainHomeApi } from '../../../services/home/mainHomeApi';

/** The strategic node activity, as far as the home tab decides on its popup. */
export interface StrategicActivityMatch {
  giftList?: readonly unknown[];
  giftType?: number;
}

/** The activity requests and popups the home tab's start runs through; tests give their own. */
export interface HomeActivities {
  fetchFirstChargeActivity(
    userId: string,
    verify: string,
    cityCode: string,
  ): Promise<FirstChargeActivityInfo | undefined>;
  fetchRankCardItems(userId: string, verify: string): Promise<RankActivityPromptInfo[] | undefined>;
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

/**
 * The first-charge gift and the rank activities from their requests. The home page's strategic activity
 * has no request that reads its whole record yet, so it finds none and the chain goes on to the red packet.
 */
export const homeActivities: HomeActivities = {
  ...noHomeActivities,
  fetchFirstChargeActivity: (userId, verify, cityCode) =>
    MainHomeApi.fetchFirstChargeActivity(userId, verify, cityCode),
  async fetchRankCardItems(userId, verify) {
    const list = await MainHomeApi.fetchRankCardItems(userId, verify);
    return list?.items?.filter((i): i is RankActivityPromptInfo => i !== null);
  },
  showFirstChargeGiftPopup: (navigator, activity) => FirstChargeGiftPopup.show(activity, navigator),
};

export const HomeActivitiesKey = serviceKey<HomeActivities>('homeActivities', () => homeActivities);
