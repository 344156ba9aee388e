import { initMyVoucherList, type MyVoucherListState } from '../../../features/vouchers/myVoucherList';

/** The used and expired vouchers: the shared voucher list's rows and load state, nothing of its own. */
export type OutdateCouponState = MyVoucherListState;

export const initOutdateCouponState = (_args: unknown): OutdateCouponState => initMyVoucherList();

/** The note shows only under vouchers. */
export const holdsVouchers = (s: OutdateCouponState) => s.couponList.some((r) => typeof r !== 'string');
