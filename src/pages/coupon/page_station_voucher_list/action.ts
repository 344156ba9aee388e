import { type ActionsOf, defineActions, payload } from '../../../framework';
import type { StationVoucherLists } from './state';

export const { types: StaionVoucherListAction, create: StaionVoucherListActionCreator } = defineActions(
  'StaionVoucherListAction',
  {
    action: payload(),
    /** Both lists answered, or either failed (none). */
    vouchersAnswered: payload<StationVoucherLists | undefined>(),
    /** The failure view's retry. */
    requestVoucherList: payload(),
    updateSelectedTab: payload<number | undefined>(),
    /** A card, by its voucher's id. */
    openDetail: payload<string | undefined>(),
  },
);
export type StaionVoucherListActions = ActionsOf<typeof StaionVoucherListActionCreator>;
