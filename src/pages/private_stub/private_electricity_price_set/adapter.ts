import { adapterItem, type ListConnector } from '../../../framework';
import type { AddPriceItemState } from './feeInfo';
import type { ElectricityPriceSetState } from './state';

export const ADD_ITEM = 'add-item';

/** One "add-item" per period, in order; the cards' edits go back into the periods. */
export const ElectricityPriceSetListConnector: ListConnector<ElectricityPriceSetState> = {
  read: (host) => (host?.periods ?? []).map((p) => adapterItem(ADD_ITEM, p)),
  write: (host, items) => Object.assign(host, { periods: items.map((i) => i.state as AddPriceItemState) }),
};
