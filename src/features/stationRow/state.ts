import type { StationItemModel } from '../../models/station/stationItemModel';

/** The lists a station row can stand in; the tag decides its margin, its tap and its tracking. */
export enum StationListPageTag {
  Home = 'Home_Station_List_Page',
  StationList = 'Station_List_Page',
  Search = 'Search_List_Page',
  AIRecommend = 'AI_Recommend_Page',
  RedEnvelop = 'Red_Envelop_Station_List_Page',
  Collection = 'Collection_Station_List_Page',
  Reserve = 'Reserve_Station_List_Page',
  V2G = 'V2G_Station_List_Page',
}

/** One row: the station and where it stands. */
export interface MapStationlistItemState {
  item?: StationItemModel;
  pageFrom?: string;
  /** Position in the list, from 0; absent in some lists. */
  index?: number;
  recommendTraceId?: string;
  /** Draw the outline even without a star tag or service tags. */
  outlined?: boolean;
  /** The row stands in a favourites list. */
  isUserCollect?: boolean;
  /** The signed-in user's member flag, which decides how a member price is offered; absent signed out. */
  memberFlag?: number;
}
