export { releaseVelocity } from '../../gesture/releaseVelocity';
export { StationRefreshButton, type StationRefreshButtonProps } from './StationRefreshButton';
export { SwipeActionCellAction, SwipeActionCellActionCreator } from './swipeActionCell/action';
export {
  FLING_VELOCITY,
  reduceSwipeActionCell,
  type SwipeActionCellState,
  swipeActionCellState,
} from './swipeActionCell/reducer';
export { SwipeActionCell, type SwipeActionCellProps } from './swipeActionCell/SwipeActionCell';
export {
  AnimatedPaintIndicator,
  type AnimatedPaintIndicatorProps,
  WaveIndicatorPainter,
} from './waveIndicator';
