/** The running count of one count-down: kept after it reached zero, so a restart knows there was one. */
export class CountDownTimerHolder {
  timer: number | undefined;
}
