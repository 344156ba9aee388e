export { AnimationView, type AnimationViewProps } from './animationView';
export { NetImage, type NetImageProps, Spinner } from './netImage';
export {
  IconButton,
  type IconButtonProps,
  PlainButton,
  type PlainButtonProps,
  plainButton,
  plainHeading,
  ScreenHeading,
} from './plainButton';
export { SvgIcon, type SvgIconProps } from './svgIcon';
