import { readBool } from '../../../lib/json';

export enum MyCouponPageType {
  UnusedCouponPage = 'MyCouponPageType.UnusedCouponPage',
  OutdateCouponPage = 'MyCouponPageType.OutdateCouponPage',
}

export interface MyCouponState {
  pageType: MyCouponPageType;
  isMainPageView: boolean;
  showGiveCouponBackground: boolean | undefined;
  /** 1 the phone entry, 2 the success card. */
  giveCouponStep: number | undefined;
  giveCouponVoucherId: string | undefined;
  giveCouponRespId: string | undefined;
  /** The give's record the share sheet is open for. */
  shareSheetFor: string | undefined;
}

export type MyCouponArgs = { isMainPageView?: boolean } | undefined;

export const initMyCouponState = (args: MyCouponArgs): MyCouponState => ({
  pageType: MyCouponPageType.UnusedCouponPage,
  isMainPageView: readBool(args, 'isMainPageView') ?? false,
  showGiveCouponBackground: undefined,
  giveCouponStep: undefined,
  giveCouponVoucherId: undefined,
  giveCouponRespId: undefined,
  shareSheetFor: undefined,
});

/** The layer closes: no voucher, no step. */
export const closeLayer = (s: MyCouponState): MyCouponState => ({
  ...s,
  giveCouponVoucherId: undefined,
  giveCouponStep: undefined,
  showGiveCouponBackground: false,
});

/** What "确定" makes of the typed number: a toast, or the number to confirm. */
export function phoneCheck(text: string): { toast: string } | { phone: string } {
  if (text === '') return { toast: '请输入手机号码' };
  return text.length === 11 ? { phone: text } : { toast: '请输入正确的手机号' };
}
