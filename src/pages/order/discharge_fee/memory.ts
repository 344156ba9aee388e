/** What one discharge detail page keeps: its one wait for an unfinished order. */
export class DischargeFeePageHolder {
  /** The first unfinished answer waits once; the answer after the wait is shown whatever it says. */
  waitOnce = true;
  waitTimer: number | undefined;
}
