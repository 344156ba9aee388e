/*
 * Folds the message list's actions into new state: page answers go through withPage, while
 * failures, a started later page and the service phone are set here.
 */
import { LoadState } from '../../../common/widget/load';
import { reducers } from '../../../framework';
import { type MessageListActions, MessageListAction as T } from './action';
import { type MessageListState, withPage } from './state';

export const messageListReducer = reducers<MessageListState, MessageListActions>({
  [T.pageLoaded]: (s, { payload }) => withPage(s, payload.page, payload.messages),
  // Only a failed first page shows the error view; a later one keeps the rows and nextPage for
  // another try.
  [T.pageFailed]: (s, { payload }) =>
    payload === 1
      ? { ...s, loadState: LoadState.State_Error, loadingMore: false }
      : { ...s, loadingMore: false },
  [T.loadMore]: (s) => ({ ...s, loadingMore: true }),
  [T.servicePhoneRead]: (s, { payload }) => ({ ...s, servicePhone: payload }),
});
