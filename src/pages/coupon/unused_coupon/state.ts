/*
 * Extends the shared voucher-list state with the app-wide record; that record starts undefined, so
 * the member flag is undefined until the record and its user are there.
 */
import type { GlobalData, GlobalDataHolder } from '../../../common/global/globalData';
import { initMyVoucherList, type MyVoucherListState } from '../../../features/vouchers/myVoucherList';

export interface UnusedCouponState extends MyVoucherListState, GlobalDataHolder {
  globalData: GlobalData | undefined;
}

export const initUnusedCouponState = (_args: unknown): UnusedCouponState => ({
  ...initMyVoucherList(),
  globalData: undefined,
});

export const memberFlagOf = (s: UnusedCouponState): number | undefined => s.globalData?.user?.memberFlag;
