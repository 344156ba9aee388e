export { LoadFailedView, LoadingView } from './loadingViews';
export { LoadState, loadStateIndex } from './loadState';
export {
  ChargingLoadView,
  type ChargingLoadViewProps,
  KeepAlivePage,
  LoadStateView,
  type LoadStateViewProps,
} from './loadStateView';
export { PullRefreshList, type PullRefreshListProps } from './PullRefreshList';
export { RefreshController, type RefreshHeaderPhase, RefreshingListHolder } from './refreshController';
