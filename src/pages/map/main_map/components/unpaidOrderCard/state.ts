import type { UnpaidOrderEntry } from '../../../../../models/seams/mapSeams';

/** What the unpaid-order card reads of the home map; nothing goes back. */
export interface UnpaidOrderState {
  mainMapAdvertisementHidden: boolean;
  unpaidOrderList?: UnpaidOrderEntry[];
}
