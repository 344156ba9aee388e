/*
 * Puts the requests and popups of the home tab's activities behind one interface, which the tab
 * gets through `HomeActivitiesKey`. `homeActivitiesOver` builds the working set from two APIs, and
 * `noHomeActivities` is a set that finds and shows nothing. In both, a fetch that answers
 * undefined means there is no activity to show.
 */
import { FirstChargeGiftPopup } from '../../../features/activities/firstChargeGiftPopup';
import {
  StrategicActivityPopup,
  type StrategicPopupHost,
} from '../../../features/activities/strategicActivityPopup';
import type { Navigator } from '../../../framework';
import { serviceKey } from '../../../framework';
import type { StrategicActivityModel } from '../../../models/charge/chargeRecords';
import type { FirstChargeActivityInfo } from '../../../services/activity/firstChargeRecords';
import type { RankActivityPromptInfo } from '../../../services/activity/rankActivityRecords';
import { StrategicActivityApi } from '../../../services/activity/strategicActivityApi';
import { MainHomeApi } from '../../../services/home/mainHomeApi';

export type StrategicActivityMatch = StrategicActivityModel;

/** The activity requests and popups the home tab's start runs through; tests give their own. */
export interface HomeActivities {
  fetchFirstChargeActivity(cityCode: string): Promise<FirstChargeActivityInfo | undefined>;
  fetchRankCardItems(): Promise<RankActivityPromptInfo[] | undefined>;
  matchNodeStrategicActivity(strategicNode: string): Promise<StrategicActivityMatch | undefined>;
  showFirstChargeGiftPopup(navigator: Navigator, activity: FirstChargeActivityInfo): void;
  showStrategicActivityPopup(host: StrategicPopupHost, activity: StrategicActivityMatch, node: string): void;
}

/**
 * The fetches resolve instead of failing, so a caller runs its normal path for "no activity" and
 * needs no special case.
 */
export const noHomeActivities: HomeActivities = {
  fetchFirstChargeActivity: async () => undefined,
  fetchRankCardItems: async () => undefined,
  matchNodeStrategicActivity: async () => undefined,
  showFirstChargeGiftPopup: () => {},
  showStrategicActivityPopup: () => {},
};

/** The first-charge gift, the rank activities and the home page's strategic activity over the given requests. */
export function homeActivitiesOver(
  home: Pick<typeof MainHomeApi, 'fetchFirstChargeActivity' | 'fetchRankCardItems'>,
  strategic: Pick<typeof StrategicActivityApi, 'matchNodeStrategicActivity'>,
): HomeActivities {
  // The requests are wrapped in functions rather than passed as bare references, which keeps each
  // API object as the receiver of its own method.
  return {
    matchNodeStrategicActivity: (node) => strategic.matchNodeStrategicActivity(node),
    showStrategicActivityPopup: (host, activity) => StrategicActivityPopup.show(host, activity, 'index'),
    fetchFirstChargeActivity: (cityCode) => home.fetchFirstChargeActivity(cityCode),
    async fetchRankCardItems() {
      const list = await home.fetchRankCardItems();
      // Null entries are dropped, so [a, null] becomes [a]. An answer without a list stays
      // undefined and is thus distinct from an empty list.
      return list?.items?.filter((i): i is RankActivityPromptInfo => i !== null);
    },
    // The popup takes the activity first and the navigator second, the reverse of this interface.
    showFirstChargeGiftPopup: (navigator, activity) => FirstChargeGiftPopup.show(activity, navigator),
  };
}

/** The activities over the app's own requests. */
export const homeActivities: HomeActivities = homeActivitiesOver(MainHomeApi, StrategicActivityApi);

export const HomeActivitiesKey = serviceKey<HomeActivities>('homeActivities', () => homeActivities);
