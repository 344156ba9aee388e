import { type ActionsOf, defineActions, payload } from '../framework';
import type { StationItemModel } from '../models/station/stationItemModel';

/** What the station rows send the recommended stations page (route ai_recommend). */
export const { types: AIRecommendAction, create: AIRecommendActionCreator } = defineActions(
  'AIRecommendAction',
  {
    action: payload(),
    aiRecommendStationClick: payload<StationItemModel>(),
  },
);
export type AIRecommendInbox = ActionsOf<typeof AIRecommendActionCreator>;
