import { type ActionsOf, defineActions, payload } from '../../framework';
import type { StationItemModel } from '../../models/station/stationItemModel';

/** Actions of the station row of every station list. */
export const { types: MapStationlistItemAction, create: MapStationlistItemActionCreator } = defineActions(
  'MapStationlistItemAction',
  {
    /** Answered with a copy of the state. */
    action: payload(),
    subscribeParkNotify: payload(),
    /** A tap anywhere on the row (`onRowTap`). */
    onRowTap: payload(),
    /** The row's navigation button (`navigate`). */
    navigate: payload(),
  },
);

export type MapStationlistItemActions = ActionsOf<typeof MapStationlistItemActionCreator>;

/**
 * The recommended stations page's actions. Declared here because its rows send them; the page
 * (route ai_recommend) handles them.
 */
export const { types: AIRecommendAction, create: AIRecommendActionCreator } = defineActions(
  'AIRecommendAction',
  {
    action: payload(),
    aiRecommendStationClick: payload<StationItemModel>(),
  },
);

export type AIRecommendActions = ActionsOf<typeof AIRecommendActionCreator>;
