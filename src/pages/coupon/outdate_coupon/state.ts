import { initMyVoucherList, type MyVoucherListState } from '../../../features/vouchers/myVoucherList';

export const initOutdateCouponState = (_args: unknown): MyVoucherListState => initMyVoucherList();

/** The note shows only under vouchers. */
export const holdsVouchers = (s: MyVoucherListState) => s.couponList.some((r) => typeof r !== 'string');
