export {
  AnimationController,
  type Curve,
  cubic,
  easeOut,
  frameTicker,
  linear,
  SlideAnimation,
  type Ticker,
} from './animation';
export {
  BottomSheet,
  type BottomSheetProps,
  SheetScrollBody,
  type SheetScrollBodyProps,
} from './BottomSheet';
export {
  draggedPosition,
  lengthPx,
  type ResolvedGeometry,
  resolveGeometry,
  restAt,
  restPosition,
  type SheetGeometry,
  type SheetLength,
  type SheetRelease,
  type SheetRest,
  type SheetSwipe,
  type SnapDecision,
  type SnapRule,
  snapRelease,
} from './geometry';
export { ListScrollController } from './listScroll';
export { ModalSheet, type ModalSheetProps } from './ModalSheet';
export { SheetController, type SheetControllerHost } from './sheetController';
export { cancelSettles, type PressMode, pressMode, pullsSheet, releaseOutcome } from './sheetGesture';
