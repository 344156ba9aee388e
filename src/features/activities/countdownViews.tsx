// The activity cards count down with the kit's views, so every card draws the same boxes and line.
export {
  ActivityCountdownText,
  ActivityCountdownView,
  CountdownView,
  countdownParts,
} from '../../common/widget/countdown';
