export {
  ActivityCountdownText,
  ActivityCountdownView,
  type CountdownSource,
  CountdownView,
} from './CountdownViews';
export { type CountdownParts, countdownParts, useCountdown } from './useCountdown';
