import { type Action, actionCreator, createAction } from '../../../framework';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { PersonCenterItem } from '../../../models/personCenterItem';
import type { MyPrivateStubItem } from './homePile';

/** Route my_page. */
export enum MyAction {
  changeAdvertisements = 'MyAction.changeAdvertisements',
  changeAdvertisementsMembership = 'MyAction.changeAdvertisementsMembership',
  changeServiceList = 'MyAction.changeServiceList',
  changeOrderTabRedPointValue = 'MyAction.changeOrderTabRedPointValue',
  updateHasNewMsg = 'MyAction.updateHasNewMsg',
  changeTopImageCapacity = 'MyAction.changeTopImageCapacity',
  updateShowMemberExpireIn3Days = 'MyAction.updateShowMemberExpireIn3Days',
  updatePrivateStationData = 'MyAction.updatePrivateStationData',
  routeToPage = 'MyAction.routeToPage',
  clickServiceListItem = 'MyAction.clickServiceListItem',
  toMembershipBenefits = 'MyAction.toMembershipBenefits',
  memberExpireIn3Days = 'MyAction.memberExpireIn3Days',
  getMyPrivateStation = 'MyAction.getMyPrivateStation',
  queryMyPageAdvertisement = 'MyAction.queryMyPageAdvertisement',
  queryServiceList = 'MyAction.queryServiceList',
  requestOrderTabRedpoint = 'MyAction.requestOrderTabRedpoint',
  getUserInfo = 'MyAction.getUserInfo',
  getInstantVehicles = 'MyAction.getInstantVehicles',
  instantChargeSwitchClicked = 'MyAction.instantChargeSwitchClicked',
  helpRedPointClicked = 'MyAction.helpRedPointClicked',
  switchIsLoadingChanged = 'MyAction.switchIsLoadingChanged',
}

/** What an entry of the page opens: a route name and, for the order list, its kind. */
export interface RouteToPagePayload {
  pageName?: string;
  type?: unknown;
}

/** The five order kinds' red points, each the server's truth value. */
export interface OrderRedPoints {
  chargingOrder?: boolean;
  placeHolderOrder?: boolean;
  saasOrder?: boolean;
  wiosOrder?: boolean;
  reservingOrder?: boolean;
}

export const MyActionCreator = {
  routeToPage: actionCreator<RouteToPagePayload>()(MyAction.routeToPage),
  clickServiceListItem: actionCreator<PersonCenterItem>()(MyAction.clickServiceListItem),
  memberExpireIn3Days: actionCreator()(MyAction.memberExpireIn3Days),
  toMembershipBenefits: actionCreator()(MyAction.toMembershipBenefits),
  updatePrivateStationData: actionCreator<MyPrivateStubItem | undefined>()(MyAction.updatePrivateStationData),
  /** The notice's end: the payload is always false. */
  updateShowMemberExpireIn3Days: (): Action<MyAction.updateShowMemberExpireIn3Days, boolean> =>
    createAction(MyAction.updateShowMemberExpireIn3Days, false),
  changeOrderTabRedPointValue: actionCreator<OrderRedPoints | undefined>()(
    MyAction.changeOrderTabRedPointValue,
  ),
  changeServiceList: actionCreator<PersonCenterItem[] | undefined>()(MyAction.changeServiceList),
  changeAdvertisementsMembership: actionCreator<AdvertisementModel[] | undefined>()(
    MyAction.changeAdvertisementsMembership,
  ),
  changeAdvertisements: actionCreator<AdvertisementModel[] | undefined>()(MyAction.changeAdvertisements),
  switchIsLoadingChanged: actionCreator<boolean | undefined>()(MyAction.switchIsLoadingChanged),
  changeTopImageCapacity: actionCreator<number>()(MyAction.changeTopImageCapacity),
};

/** Sent from other pages with no payload. */
export const MyConstantActions = {
  getMyPrivateStation: createAction(MyAction.getMyPrivateStation),
  queryMyPageAdvertisement: createAction(MyAction.queryMyPageAdvertisement),
  queryServiceList: createAction(MyAction.queryServiceList),
  requestOrderTabRedpoint: createAction(MyAction.requestOrderTabRedpoint),
};
