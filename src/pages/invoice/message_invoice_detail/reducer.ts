/*
 * Moves the page between loading, success and failure. A reply stores the detail together with the
 * success state, while failure and retry change loadState alone and keep whatever detail is there.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { type Actions, MessageInvoiceDetailAction } from './action';
import type { MessageInvoiceDetailState } from './state';

const T = MessageInvoiceDetailAction;

export const messageInvoiceDetailReducer = reducers<MessageInvoiceDetailState, Actions>({
  [T.updateInvoiceDetail]: (s, { payload }) => ({
    ...s,
    detail: payload,
    loadState: LoadState.State_Success,
  }),
  [T.detailFailed]: (s) => ({ ...s, loadState: LoadState.State_Error }),
  [T.errorRetry]: (s) => ({ ...s, loadState: LoadState.State_Loading }),
});
