import { type ActionsOf, defineActions, payload } from '../framework';

/** What the list view is told after a page of list mode was added. */
export const LoadMoreStatus = {
  LoadMore_Success: 'LoadMoreStatus.LoadMore_Success',
  LoadMore_NoMoreData: 'LoadMoreStatus.LoadMore_NoMoreData',
} as const;
export type LoadMoreStatus = (typeof LoadMoreStatus)[keyof typeof LoadMoreStatus];

/** The list view of the home map's list mode; the home map tells it how the last page it added went. */
export const { types: StationListViewAction, create: StationListViewActionCreator } = defineActions(
  'StationListViewAction',
  {
    changeLoadMoreStatus: payload<LoadMoreStatus>(),
  },
);
export type StationListViewInbox = ActionsOf<typeof StationListViewActionCreator>;
