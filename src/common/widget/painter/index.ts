export { BubbleBox, type BubbleBoxProps, ChargingTipBubble, type ChargingTipBubbleProps } from './BubbleBox';
export {
  BubbleArrowDirection,
  type BubbleGeometry,
  bubblePath,
  correctBubble,
  TooltipBubblePainter,
} from './bubble';
export {
  DashedLine,
  DashedOutline,
  type DashedOutlineProps,
  DashedSeparator,
  PlainVerticalDashedLinePainter,
  VerticalDashedLinePainter,
} from './DashedViews';
export { BorderType, dashedLineCount, horizontalDashes, verticalDashes } from './dashes';
export { StarRatingView, type StarRatingViewProps, StarRowPainter } from './StarRatingView';
export { StarPath, starRowPath } from './stars';
