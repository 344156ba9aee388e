import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { resourceUrl } from '../../../common/net/resourceDocs';
import { formatPlateNumber } from '../../../common/utils/formatText';
import { readString } from '../../../common/utils/json';
import { AppColors } from '../../../common/widget/theme/appColors';
import type { Color } from '../../../common/widget/theme/color';
import type { AdvertisementModel } from '../../../models/advertisement';
import type { PersonCenterItem } from '../../../models/personCenterItem';
import type { UserModel } from '../../../models/userModel';
import { buildDefaultServiceList } from './defaultServices';
import type { MyPrivateStubItem } from './homePile';
import { MyColors } from './myColors';

/** The personal centre's state: data only; copies share the lists. */
export class MyState implements GlobalDataHolder {
  advertisements: AdvertisementModel[] | undefined = undefined;
  advertisementsMembership: AdvertisementModel[] | undefined = undefined;
  chargingOrder: boolean | undefined = undefined;
  placeHolderOrder: boolean | undefined = undefined;
  saasOrder: boolean | undefined = undefined;
  wiosOrder: boolean | undefined = undefined;
  reservingOrder: boolean | undefined = undefined;
  hasNewMsg: boolean | undefined = undefined;
  /** Scroll ratio of the page body, 0 to 1. */
  topImageCapacity = 0;
  serviceList: PersonCenterItem[] = [];
  /** Built anew with every state, so no change to it outlives one state. */
  defaultServiceList: PersonCenterItem[] = buildDefaultServiceList();
  showMemberExpireIn3Days = true;
  privateStation: MyPrivateStubItem | undefined = undefined;
  privateStationLoaded = false;
  globalData: GlobalData | undefined = undefined;
  /** The banner carousel's place; past the end of the list it shows the first ad. */
  bannerAdIndex = 0;
  /** The member ads carousel's place, read the same way. */
  memberAdIndex = 0;

  copy(): MyState {
    const next = Object.assign(new MyState(), this);
    next.defaultServiceList = buildDefaultServiceList();
    return next;
  }

  /** The user as the app-wide data holds it. */
  get user(): UserModel | undefined {
    return this.globalData?.user;
  }

  get displayName(): string {
    const user = this.user;
    if (user === undefined) return '登录/注册';
    return user.nickName ?? '';
  }

  get memberLevelName(): string {
    return levelNames[this.user?.level ?? -1] ?? '';
  }

  get topBackground(): string {
    const type = this.user?.vipBusinessType;
    if (type === 1 || type === 2 || type === 3) return `person_image_main_bg_${type}`;
    return this.user === undefined ? 'person_image_main_bg_0' : 'person_image_main_bg';
  }

  get cardBackground(): string {
    const type = this.vipType;
    return type === undefined ? 'member_benefits_bg' : `member_benefits_bg_${type}`;
  }

  /** A picture on the resource server, or an empty address. */
  get cardTypeImageUrl(): string {
    const type = this.vipType;
    return type === undefined ? '' : resourceUrl(`/resources/membership/vip_type_${cardTypeCodes[type]}.png`);
  }

  get cardTextColor(): Color {
    const type = this.vipType;
    if (type === 1) return MyColors.cardText1;
    if (type === 2 || type === 3) return MyColors.cardText23;
    return AppColors.white;
  }

  get autoRenewBadge(): string {
    const down = this.user?.paymentSignGoodDown === true;
    const type = this.vipType;
    if (type === undefined) return down ? 'membership_auto_down_1' : 'membership_benefits_auto';
    return down ? `membership_auto_down_${type}` : `membership_benefits_auto_${type}`;
  }

  /** The default vehicle's plate with "·" after its second character, or empty. */
  get plateText(): string {
    return formatPlateNumber(readString(this.user?.userDefaultCar, 'plateNo')) ?? '';
  }

  private get vipType(): 1 | 2 | 3 | undefined {
    const type = this.user?.vipBusinessType;
    return type === 1 || type === 2 || type === 3 ? type : undefined;
  }
}

const levelNames: Readonly<Record<number, string>> = {
  0: '白银会员',
  1: '黄金会员',
  2: '铂金会员',
  3: '钻石会员',
};

const cardTypeCodes = { 1: 'qx', 2: 'cx', 3: 'zx' } as const;

/** The page's route arguments are ignored. */
export function initMyState(): MyState {
  return new MyState();
}
