import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { LoadState } from '../../../common/widget/load';
import { readBool, readString } from '../../../lib/json';
import { parseYuan } from '../../../lib/money';
import type { OrderNotification } from '../../../models/orderNotification';

export interface WalletMainState extends GlobalDataHolder {
  loadState: LoadState;
  /** The user's unpaid occupancy orders, when there are any. */
  unpaidNotice: OrderNotification | undefined;
  pageFrom: string;
  isMainPageView: boolean;
  globalData: GlobalData | undefined;
}

export type WalletMainArgs = { pageFrom?: string; isMainPageView?: boolean } | undefined;

export function WalletMainInit(args: WalletMainArgs): WalletMainState {
  return {
    loadState: LoadState.State_Success,
    unpaidNotice: undefined,
    pageFrom: readString(args, 'pageFrom') ?? '',
    isMainPageView: readBool(args, 'isMainPageView') ?? false,
    globalData: undefined,
  };
}

/** Openers that are themselves on the way to paying: the wallet offers no way back into the pay settings. */
const NO_PAY_SETTINGS_FROM: ReadonlySet<string> = new Set([
  'pay_settings',
  'prepaid_and_charging',
  'stub_list',
  'qr_lock_control',
]);

export const showsPaySettings = (s: WalletMainState): boolean => !NO_PAY_SETTINGS_FROM.has(s.pageFrom);

/** The balance text exactly as the user record holds it. */
export const balanceText = (s: WalletMainState): string => s.globalData?.user?.amount || '0.00';

export const balanceIsNegative = (s: WalletMainState): boolean =>
  parseYuan(s.globalData?.user?.amount)?.lt(0) ?? false;
