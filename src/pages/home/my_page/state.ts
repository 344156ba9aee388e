import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { resourceUrl } from '../../../common/net/resourceDocs';
import { AppColors } from '../../../common/widget/theme/appColors';
import type { Color } from '../../../common/widget/theme/color';
import { formatPlateNumber } from '../../../lib/formatText';
import { readString } from '../../../lib/json';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { PersonCenterItem } from '../../../models/personCenterItem';
import type { MyPrivateStubItem } from '../../../models/privateStub/myPrivateStub';
import type { UserModel } from '../../../models/userModel';
import { buildDefaultServiceList } from './defaultServices';
import { MyColors } from './myColors';

/** The personal centre's state: data only, copied by spreading; copies share the lists. */
export interface MyState extends GlobalDataHolder {
  advertisements: AdvertisementModel[] | undefined;
  advertisementsMembership: AdvertisementModel[] | undefined;
  chargingOrder: boolean | undefined;
  placeHolderOrder: boolean | undefined;
  saasOrder: boolean | undefined;
  wiosOrder: boolean | undefined;
  reservingOrder: boolean | undefined;
  hasNewMsg: boolean | undefined;
  /** Scroll ratio of the page body, 0 to 1. */
  topImageCapacity: number;
  serviceList: PersonCenterItem[];
  /** The grid's built-in entries, which the page shows while the server gives none. */
  readonly defaultServiceList: readonly PersonCenterItem[];
  showMemberExpireIn3Days: boolean;
  privateStation: MyPrivateStubItem | undefined;
  privateStationLoaded: boolean;
  /** The app-wide record, kept in step by the global-state link: the user and whether one is signed in. */
  globalData: GlobalData | undefined;
  /** The banner carousel's place; past the end of the list it shows the first ad. */
  bannerAdIndex: number;
  /** The member ads carousel's place, read the same way. */
  memberAdIndex: number;
}

/** The page's route arguments are ignored. */
export function initMyState(): MyState {
  return {
    advertisements: undefined,
    advertisementsMembership: undefined,
    chargingOrder: undefined,
    placeHolderOrder: undefined,
    saasOrder: undefined,
    wiosOrder: undefined,
    reservingOrder: undefined,
    hasNewMsg: undefined,
    topImageCapacity: 0,
    serviceList: [],
    defaultServiceList: buildDefaultServiceList(),
    showMemberExpireIn3Days: true,
    privateStation: undefined,
    privateStationLoaded: false,
    globalData: undefined,
    bannerAdIndex: 0,
    memberAdIndex: 0,
  };
}

// Derived values: read from the state on each render, never stored.

/** The user as the app-wide data holds it. */
export function myUser(s: MyState): UserModel | undefined {
  return s.globalData?.user;
}

export function displayName(s: MyState): string {
  const user = myUser(s);
  if (user === undefined) return '登录/注册';
  return user.nickName ?? '';
}

export function memberLevelName(s: MyState): string {
  return levelNames[myUser(s)?.level ?? -1] ?? '';
}

export function topBackground(s: MyState): string {
  const type = vipType(s);
  if (type !== undefined) return `person_image_main_bg_${type}`;
  return myUser(s) === undefined ? 'person_image_main_bg_0' : 'person_image_main_bg';
}

export function cardBackground(s: MyState): string {
  const type = vipType(s);
  return type === undefined ? 'member_benefits_bg' : `member_benefits_bg_${type}`;
}

/** A picture on the resource server, or an empty address. */
export function cardTypeImageUrl(s: MyState): string {
  const type = vipType(s);
  return type === undefined ? '' : resourceUrl(`/resources/membership/vip_type_${cardTypeCodes[type]}.png`);
}

export function cardTextColor(s: MyState): Color {
  const type = vipType(s);
  if (type === 1) return MyColors.cardText1;
  if (type === 2 || type === 3) return MyColors.cardText23;
  return AppColors.white;
}

export function autoRenewBadge(s: MyState): string {
  const down = myUser(s)?.paymentSignGoodDown === true;
  const type = vipType(s);
  if (type === undefined) return down ? 'membership_auto_down_1' : 'membership_benefits_auto';
  return down ? `membership_auto_down_${type}` : `membership_benefits_auto_${type}`;
}

/** The default vehicle's plate with "·" after its second character, or empty. */
export function plateText(s: MyState): string {
  return formatPlateNumber(readString(myUser(s)?.userDefaultCar, 'plateNo')) ?? '';
}

function vipType(s: MyState): 1 | 2 | 3 | undefined {
  const type = myUser(s)?.vipBusinessType;
  return type === 1 || type === 2 || type === 3 ? type : undefined;
}

const levelNames: Readonly<Record<number, string>> = {
  0: '白银会员',
  1: '黄金会员',
  2: '铂金会员',
  3: '钻石会员',
};

const cardTypeCodes = { 1: 'qx', 2: 'cx', 3: 'zx' } as const;
