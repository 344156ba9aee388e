export { CrossFade, type CrossFadeProps } from './crossFade';
export { FrameAnimationImage, type FrameAnimationImageProps } from './FrameAnimationImage';
export {
  type Autostart,
  decodeAnimatedImage,
  type FrameDecoder,
  FramePlayer,
  frameAnimationCache,
} from './frameAnimation';
export {
  ChargeTransitionHint,
  RecognitionAnimation,
  TransitionTipCard,
  transitionTexts,
} from './transitionViews';
