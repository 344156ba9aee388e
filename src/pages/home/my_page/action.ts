import { type ActionsOf, defineActions, payload } from '../../../framework';
import { MyAction as Inbox, MyActionCreator as InboxCreator, type MyInbox } from '../../../messages/my';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { PersonCenterItem } from '../../../models/personCenterItem';
import type { MyPrivateStubItem } from '../../../models/privateStub/myPrivateStub';
import type { AdSlotName } from './tracking';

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

/** The paired pile's link reported its connection. */
export interface PileConnection {
  remoteId: string;
  connected: boolean;
}

/** A reply frame of the paired pile. */
export interface PileFrame {
  remoteId: string;
  frame: readonly number[];
}

/** A tapped ad: its carousel and its 0-based place there. */
export interface AdTap {
  slot: AdSlotName;
  index: number;
}

/** Route my_page: its own actions; what other units send it is declared in src/messages/my.ts. */
const declared = defineActions('MyAction', {
  changeAdvertisements: payload<AdvertisementModel[] | undefined>(),
  changeAdvertisementsMembership: payload<AdvertisementModel[] | undefined>(),
  changeServiceList: payload<PersonCenterItem[] | undefined>(),
  changeOrderTabRedPointValue: payload<OrderRedPoints | undefined>(),
  updateHasNewMsg: payload<boolean | undefined>(),
  /** The body's scroll ratio; 0 when absent. */
  changeTopImageCapacity: payload<number | undefined>(),
  /** The notice's end is false; absent keeps it shown. */
  updateShowMemberExpireIn3Days: payload<boolean | undefined>(),
  updatePrivateStationData: payload<MyPrivateStubItem | undefined>(),
  routeToPage: payload<RouteToPagePayload>(),
  clickServiceListItem: payload<PersonCenterItem>(),
  toMembershipBenefits: payload(),
  memberExpireIn3Days: payload(),
  getUserInfo: payload(),
  getInstantVehicles: payload(),
  /** The wanted switch state; absent counts as off. */
  instantChargeSwitchClicked: payload<boolean | undefined>(),
  helpRedPointClicked: payload(),
  switchIsLoadingChanged: payload<boolean | undefined>(),
  tapAdvertisement: payload<AdTap>(),
  /** The Bluetooth link's reports while the pile card reads the paired pile's status. */
  pileConnectionChanged: payload<PileConnection>(),
  pileFrameReceived: payload<PileFrame>(),
});

export const MyAction = Object.freeze({ ...Inbox, ...declared.types });
export const MyActionCreator = Object.freeze({ ...InboxCreator, ...declared.create });
export type MyActions = MyInbox | ActionsOf<typeof declared.create>;

/** Sent from other pages with no payload. */
export const MyConstantActions = {
  getMyPrivateStation: MyActionCreator.getMyPrivateStation(),
  queryMyPageAdvertisement: MyActionCreator.queryMyPageAdvertisement(),
  queryServiceList: MyActionCreator.queryServiceList(),
  requestOrderTabRedpoint: MyActionCreator.requestOrderTabRedpoint(),
};
