export { AnimationView, type AnimationViewProps } from './animationView';
export { SvgIcon, type SvgIconProps } from './svgIcon';
