export { AppBarActionItem } from './AppBarActionItem';
export {
  type BottomBarItem,
  CentreButtonBottomBar,
  type CentreButtonBottomBarProps,
} from './CentreButtonBottomBar';
export { DraggableRouteSheet, ROUTE_SHEET_MAX, ROUTE_SHEET_MIN } from './DraggableRouteSheet';
export { FlipFace } from './FlipFace';
export { IconTextAlignment, IconTextView, type IconTextViewProps } from './IconTextView';
export {
  FixedPhysicsScrollBehavior,
  HiddenGlowScrollBehavior,
  NoGlowScrollBehavior,
} from './scrollBehaviors';
export { type TimelineLineStyle, TimelineRow, TimelineTile, type TimelineTileProps } from './TimelineTile';
export { UniformElevationButton, type UniformElevationButtonProps } from './UniformElevationButton';
