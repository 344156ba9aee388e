/*
 * Holds the sheet flag, the service number and the answered order. A successful answer stores its
 * two values and closes the sheet in one step; without an order the state is returned untouched.
 */
import { reducers } from '../../../framework';
import { ProcessingInstallOrderDetailAction as A, type ProcessingInstallOrderDetailActions } from './action';
import type { ProcessingInstallOrderDetailState as S } from './state';

export const processingInstallOrderDetailReducer = reducers<S, ProcessingInstallOrderDetailActions>({
  [A.action]: (s) => ({ ...s }),
  // A new order record: the list page's own copy is read again from the server.
  [A.changeProcessingOrderExpandInfo]: (s, { payload }) =>
    s.processingOrder
      ? {
          ...s,
          sheetOpen: false,
          processingOrder: {
            ...s.processingOrder,
            expandStatus: payload.expandStatus,
            expandFailOperate: payload.expandFailOperate,
          },
        }
      : s,
  [A.openSheet]: (s) => ({ ...s, sheetOpen: true }),
  // The effect also dispatches this when an answer fails, leaving the order as it was.
  [A.closeSheet]: (s) => ({ ...s, sheetOpen: false }),
  [A.servicePhoneRead]: (s, { payload }) => ({ ...s, servicePhone: payload }),
});
