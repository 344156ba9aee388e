export { LoadFailedView, LoadingView } from './loadingViews';
export { LoadState, loadStateIndex } from './loadState';
export {
  ChargingLoadView,
  type ChargingLoadViewProps,
  KeepAlivePage,
  LoadStateView,
  type LoadStateViewProps,
} from './loadStateView';
