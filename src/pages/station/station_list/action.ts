import { noticeSwiperHostActions } from '../../../features/noticeSwiper/hostActions';
import { type ActionsOf, defineActions, payload } from '../../../framework';
import {
  StationListAction as Inbox,
  StationListActionCreator as InboxCreator,
  type StationListInbox,
} from '../../../messages/stationList';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { CityInfo } from '../../../models/city';
import type { MapAddressInfo } from '../../../models/map/mapPlace';
import type { PayTypeSetFrom } from '../../../models/seams/mapSeams';
import type { SearchTagInfo, StationFilterCondition, StationItemModel } from '../../../models/station';
import type { StationListPage } from './state';

/** The page's own actions; what other units send it is declared in src/messages/stationList.ts. */
const declared = defineActions('StationListAction', {
  /** Answered with a copy of the state. */
  action: payload(),
  changeFilterConditionReducer: payload<readonly SearchTagInfo[] | undefined>(),
  /** A sort chosen in the sort slot; the list reloads from its first page. */
  changeSortCondition: payload<StationFilterCondition>(),
  changeSortConditionReducer: payload<StationFilterCondition>(),
  changeSortExpanded: payload<boolean | undefined>(),
  changeStationList: payload<StationItemModel[]>(),
  /** A page of the list answered (or failed): the list after it and the footer's state. */
  pageLoaded: payload<StationListPage>(),
  /** The list loads again from its first page. */
  reloadStarted: payload(),
  /** The list's city changed: the city and its address. */
  cityChanged: payload<{ readonly city: CityInfo | undefined; readonly code: MapAddressInfo | undefined }>(),
  changeLiebian: payload<AdvertisementModel[]>(),
  changeRemberSelectReducer: payload<boolean | undefined>(),
  /** The list was pulled up past its end. */
  loadMore: payload(),
  goToStationDetailPage: payload<StationItemModel | undefined>(),
  goToCityPickPage: payload(),
  /** The search box: the search panel opens afresh. */
  goToSearchView: payload(),
  showSearchView: payload(),
  ...noticeSwiperHostActions,
  /** The lowering sent the user to sign a password-free payment; the wait runs on the return. */
  paymentSignAsked: payload<{
    readonly payType: number;
    readonly stubId: string;
    readonly stubGroupId: string;
    readonly from: PayTypeSetFrom;
  }>(),
  updateIsFreePayTypeSign: payload<boolean | undefined>(),
  /** Raised by the station detail header; this page does nothing with it. */
  onSelectTargetStation: payload<string>(),
  // Taps of the page's own controls.
  /** "取消": back to the page below. */
  cancelTapped: payload(),
  sortTabTapped: payload(),
  filterTabTapped: payload(),
  quickTagTapped: payload<SearchTagInfo>(),
  bannerTapped: payload<number>(),
});

export const StationListAction = Object.freeze({ ...Inbox, ...declared.types });
export const StationListActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type StationListActions = StationListInbox | ActionsOf<typeof declared.create>;
