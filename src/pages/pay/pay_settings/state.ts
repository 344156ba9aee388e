import Big from 'big.js';
import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import { readBool, readDouble, readInt, readMap, readString } from '../../../lib/json';
import { parseYuan } from '../../../lib/money';
import { isCurrentPayType, isDefaultPayType, type PayTypeModel } from '../../../models/payment/payType';

export enum PaySettingsEnterType {
  Types_View = 'PaySettingsEnterType.Types_View',
  Types_Choose = 'PaySettingsEnterType.Types_Choose',
}

/** As the app stores it when the server's configuration has none. */
/** The fee kept back at a start until the settings say otherwise, yuan. */
export const DEFAULT_CHARGE_LIMIT_FEE = 4;

export const FROM_CHARGING = 'prepaid_and_charging';
export const FROM_INSTANT_CHARGE = 'instant_charge_union';

export interface PaySettingsState extends GlobalDataHolder {
  loadState: LoadState;
  payTypes: readonly PayTypeModel[] | undefined;
  /** The pay type whose signing was started last. */
  signPayType: number | undefined;
  /** A signing was handed to the outside app and its result not yet asked for. */
  isSignProcessing: boolean;
  enterType: PaySettingsEnterType;
  /** Yuan; absent reads as 0. */
  stubAmountMin: number | undefined;
  currentPayType: number | undefined;
  pageFrom: string | undefined;
  stubId: string | undefined;
  userCarId: string | undefined;
  privateOwnerId: string | undefined;
  isMainPageView: boolean;
  instantChargeDescAgree: boolean;
  /** The vehicle whose plug-and-charge pay type is set, as the opener gave it. */
  instantChargeVehicle: Record<string, unknown> | undefined;
  instantCarVerify: boolean;
  /** Yuan below which a running charge stops by itself. */
  chargeLimitFee: number;
  globalData: GlobalData | undefined;
}

function enterTypeOf(value: unknown): PaySettingsEnterType {
  return value === PaySettingsEnterType.Types_Choose
    ? PaySettingsEnterType.Types_Choose
    : PaySettingsEnterType.Types_View;
}

/** How the page is entered (looked at, or to choose a pay type for a start), and what the start needs. */
export type PaySettingsArgs =
  | {
      enterType?: string;
      stubAmountMin?: number;
      currentPayType?: number;
      pageFrom?: string;
      stubId?: string;
      userCarId?: string;
      privateOwnerId?: string;
      isMainPageView?: boolean;
      instantChargeVehicle?: Record<string, unknown>;
      instantCarVerify?: boolean;
    }
  | undefined;

export function PaySettingsInit(args: PaySettingsArgs): PaySettingsState {
  return {
    loadState: LoadState.State_Loading,
    payTypes: undefined,
    signPayType: undefined,
    isSignProcessing: false,
    enterType: enterTypeOf(readString(args, 'enterType')),
    stubAmountMin: readDouble(args, 'stubAmountMin'),
    currentPayType: readInt(args, 'currentPayType'),
    pageFrom: readString(args, 'pageFrom'),
    stubId: readString(args, 'stubId'),
    userCarId: readString(args, 'userCarId'),
    privateOwnerId: readString(args, 'privateOwnerId'),
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    instantChargeDescAgree: false,
    instantChargeVehicle: readMap(args, 'instantChargeVehicle'),
    instantCarVerify: readBool(args, 'instantCarVerify') ?? false,
    chargeLimitFee: DEFAULT_CHARGE_LIMIT_FEE,
    globalData: undefined,
  };
}

export const isChoose = (s: PaySettingsState): boolean => s.enterType === PaySettingsEnterType.Types_Choose;

const user = (s: PaySettingsState) => s.globalData?.user;

/** The minimum the action needs, as a decimal (0 when absent). */
export const minimum = (s: PaySettingsState): Big => parseYuan(s.stubAmountMin) ?? new Big(0);
export const balance = (s: PaySettingsState): Big => parseYuan(user(s)?.amount) ?? new Big(0);
export const enterpriseBalance = (s: PaySettingsState): Big => parseYuan(user(s)?.saasAmount) ?? new Big(0);

/** The terminal's private owner is the user: no balance minimum applies. */
export const ownsPile = (s: PaySettingsState): boolean =>
  s.privateOwnerId !== undefined && s.privateOwnerId === user(s)?.id;

export const balanceTooLow = (s: PaySettingsState): boolean => minimum(s).gt(balance(s)) && !ownsPile(s);
export const enterpriseTooLow = (s: PaySettingsState): boolean =>
  minimum(s).gt(enterpriseBalance(s)) && !ownsPile(s);

const notSupported = (p: PayTypeModel) => p.notSupport !== undefined && p.notSupport !== 0;

/** 0 usable; 1 balance too low; 2 the terminal does not support it; 3 not usable here. */
export function unusableReason(s: PaySettingsState, p: PayTypeModel): 0 | 1 | 2 | 3 {
  if (!isChoose(s)) return 0;
  if (p.payType === 0 && balanceTooLow(s)) return 1;
  if (p.payType === 6 && enterpriseTooLow(s)) return 1;
  if (notSupported(p)) return p.notSupport === 1 ? 2 : 3;
  return 0;
}

export const hasReadyPayType = (s: PaySettingsState): boolean =>
  (s.payTypes ?? []).some((p) => p.isReady === 1);

const ICON_NAMES: Readonly<Record<number, string>> = {
  0: 'pay_ic_ye',
  6: 'pay_ic_qyzf',
  7: 'pay_ic_zmmm',
  8: 'pay_ic_wxmm',
  12: 'pay_ic_ysf',
  13: 'pay_ic_wxmm',
  14: 'pay_ic_szrmb',
  30: 'pay_ic_yff',
};
/** The greyed icons of the choice, for a pay type that cannot be used here. */
const DISABLED_NAMES: Readonly<Record<number, string>> = {
  6: 'pay_ic_qyzf_disabled',
  7: 'pay_ic_zmmm_disabled',
  8: 'pay_ic_wxmm_disabled',
  12: 'pay_ic_ysf_disabled',
};

/** The row's vector icon; none for code 13 (a bitmap) and for codes outside the set. */
export function payTypeIconName(s: PaySettingsState, p: PayTypeModel): string | undefined {
  const code = p.payType;
  if (code === undefined || code === 13) return undefined;
  const name = ICON_NAMES[code];
  if (!isChoose(s) || name === undefined) return name;
  const reason = unusableReason(s, p);
  if (code === 0 && (reason === 2 || reason === 3)) return 'pay_ic_ye_disabled';
  return reason !== 0 ? (DISABLED_NAMES[code] ?? name) : name;
}

/** The pay type in effect: the current one, else the default, else the first. */
export function currentModel(list: readonly PayTypeModel[]): PayTypeModel | undefined {
  return list.find(isCurrentPayType) ?? list.find(isDefaultPayType) ?? list[0];
}
