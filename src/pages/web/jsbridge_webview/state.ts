import { asMap, readBool, readInt, readString } from '../../../lib/json';
import { type UserCarModel, UserVehicleJson } from '../../../models/charge/chargeRecords';
import { type PayMethodChoice, PayMethodChoices } from '../../../models/payment/payMethodChoice';
import { LinkTypeEnum } from '../../../services/freeLoginLink';
import type { WebViewArgs } from '../webPageArgs';

/** How the union agreement's vehicle gets plug-and-charge. */
export enum CarEnableTypeEnum {
  CAR_VERIFY = 'CarEnableTypeEnum.CAR_VERIFY',
  ORDER_CAR = 'CarEnableTypeEnum.ORDER_CAR',
  ALIPAY_VERIFY = 'CarEnableTypeEnum.ALIPAY_VERIFY',
}

/** The plug-and-charge agreement page. */
export const FROM_INSTANT_CHARGE_UNION = 'instant_charge_union';
/** The agreement's button waits this long before it can be tapped. */
export const PROTOCOL_COUNTDOWN_MS = 5000;

/** What the bridge-enabled page is opened with. */
export type JsBridgeWebViewArgs = WebViewArgs & {
  showAppBar?: boolean;
  linkTypeEnum?: LinkTypeEnum;
  /** The main page's tab configuration gives the link kind as a number: 1 is a free-login link. */
  linkTypeEnumValue?: number;
  freeLoginLinkActivityType?: string;
  /** The plug-and-charge agreement: the vehicle to enable (as JSON) and how. */
  instantChargeVehicle?: Readonly<Record<string, unknown>> | null;
  instantCarVerify?: boolean;
  instantChargeCarEnableType?: string;
};

/** The allowance the page reads at start; the web page asks for two of its values. */
export interface AppointmentLeftCountInfo {
  readonly instantChargeValidTime?: string;
  readonly chargeAmountMin?: string;
}

/** Route jsbridge_webview; its web view controller and bridge live in the page's memory. */
export interface WebPageState {
  title: string;
  url: string;
  appointmentLeftCountInfo?: AppointmentLeftCountInfo;
  pageFrom: string;
  linkTypeEnum: LinkTypeEnum;
  freeLoginLinkActivityType: string;
  isMainPageView: boolean;
  showAppBar: boolean;
  /** A membership order was paid (or needed no payment) and waits for its check. */
  isPurchaseMembership: boolean;
  purchaseType?: number;
  feeType?: number;
  goodsId?: string;
  amount?: number;
  pageSource?: string;
  pageSourceId?: string;
  vipOrderId?: string;
  voucherId?: string;
  payMethodChoice: PayMethodChoice;
  paySheetOpen: boolean;
  instantChargeVehicle?: UserCarModel;
  instantChargeCarEnableType: CarEnableTypeEnum;
  instantCarVerify: boolean;
  protocolCountDown: number;
  /** The web view is built once the page has slid in. */
  pageAnimate: boolean;
}

const ENABLE_TYPES = new Set<string>(Object.values(CarEnableTypeEnum));

function linkType(args: JsBridgeWebViewArgs): LinkTypeEnum {
  if (readInt(args, 'linkTypeEnumValue') === 1) return LinkTypeEnum.LinkTypeFreeLogin;
  return readString(args, 'linkTypeEnum') === LinkTypeEnum.LinkTypeFreeLogin
    ? LinkTypeEnum.LinkTypeFreeLogin
    : LinkTypeEnum.LinkTypeNormal;
}

/** The agreement's vehicle as its opener gave it; one that does not read as a vehicle is none. */
function vehicleOf(args: JsBridgeWebViewArgs): UserCarModel | undefined {
  const json = asMap(args?.instantChargeVehicle);
  if (!json) return undefined;
  try {
    return UserVehicleJson.fromJson(json);
  } catch {
    return undefined;
  }
}

export function JsBridgeWebViewInit(args: JsBridgeWebViewArgs): WebPageState {
  const enableType = readString(args, 'instantChargeCarEnableType', '');
  const vehicle = vehicleOf(args);
  return {
    title: readString(args, 'title', ''),
    url: readString(args, 'url', ''),
    pageFrom: readString(args, 'pageFrom', ''),
    linkTypeEnum: linkType(args),
    freeLoginLinkActivityType: readString(args, 'freeLoginLinkActivityType', ''),
    isMainPageView: readBool(args, 'isMainPageView', false),
    showAppBar: readBool(args, 'showAppBar', false),
    isPurchaseMembership: false,
    payMethodChoice: PayMethodChoices.initial(),
    paySheetOpen: false,
    ...(vehicle ? { instantChargeVehicle: vehicle } : {}),
    instantChargeCarEnableType: ENABLE_TYPES.has(enableType)
      ? (enableType as CarEnableTypeEnum)
      : CarEnableTypeEnum.CAR_VERIFY,
    instantCarVerify: readBool(args, 'instantCarVerify', false),
    protocolCountDown: PROTOCOL_COUNTDOWN_MS,
    pageAnimate: true,
  };
}
